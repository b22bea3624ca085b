/** Texts built for screen readers: numbers and months in words, recipe quantities, drug texts. */

const SMALL = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function words(n: number): string {
  if (n < 20) {
    return SMALL[n];
  }
  if (n < 100) {
    const unit = n % 10;
    return TENS[Math.trunc(n / 10)] + (unit === 0 ? '' : `-${SMALL[unit]}`);
  }
  if (n < 1000) {
    const rest = n % 100;
    return `${SMALL[Math.trunc(n / 100)]} hundred${rest === 0 ? '' : ` ${words(rest)}`}`;
  }
  // A million reads "one thousand thousand": thousands are spelled by these same rules.
  const rest = n % 1000;
  return `${words(Math.trunc(n / 1000))} thousand${rest === 0 ? '' : ` ${words(rest)}`}`;
}

/**
 * A whole number from 0 upwards in English words ('forty-two',
 * 'two thousand twenty-four'); anything else comes back unchanged.
 */
export function number2words<T extends number | string>(n: T): string | T {
  const value = typeof n === 'string' && /^\d+$/.test(n.trim()) ? Number(n) : n;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    return n;
  }
  return words(value);
}

// The spoken names as the screen reader gets them (from May on in small letters).
const SPOKEN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const ABBREVIATIONS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];

/** "JAN" gives "January", "MAY" gives "may"; anything else unchanged. */
export function accessibilityFullMonths(abbreviation: string): string {
  const index = ABBREVIATIONS.indexOf(abbreviation);
  return index === -1 ? abbreviation : SPOKEN_MONTHS[index];
}

/** "1" or "01" to "12" give the spoken month name; anything else unchanged. */
export function accessibilityMonthsFromNumber(month: string): string {
  const match = /^(0?[1-9]|1[0-2])$/.exec(String(month));
  return match ? SPOKEN_MONTHS[Number(match[1]) - 1] : month;
}

const UNIT_NAMES: Record<string, string> = {
  cup: 'cup',
  cups: 'Cups',
  tbsp: 'Table spoon',
  tsp: 'Tea spoon',
  oz: 'Ounce',
};

function unitName(unit: string): string {
  const trimmed = unit.trim();
  return UNIT_NAMES[trimmed] ?? trimmed;
}

const FRACTION = /\$\{fraction: ?(\d+)\/(\d+)\}/;

function spokenFraction(numerator: string, denominator: string, unit: string): string {
  switch (denominator) {
    case '2':
      return `half ${unit}`;
    case '4':
      return `${numerator} fourth ${unit}`;
    case '8':
      return `${numerator} eighth ${unit}`;
    default:
      // No spoken rule for other denominators: screen readers read "1/3" well.
      return `${numerator}/${denominator} ${unit}`;
  }
}

/** The spoken label of a recipe quantity row: 'half cup,Flour', '3 fourth Tea spoon,Salt'. */
export function getArticleColumnLabel(quantity: string, column: string): string {
  let label = '';
  try {
    const fraction = FRACTION.exec(quantity);
    if (fraction) {
      const after = quantity.slice(fraction.index + fraction[0].length);
      label = spokenFraction(fraction[1], fraction[2], unitName(after));
    } else {
      const [first, second] = quantity.split(' ');
      label = second === undefined ? first : `${first} ${unitName(second)}`;
    }
  } catch {
    // The label built so far is spoken.
  }
  return `${label},${column}`;
}

export interface FDAText {
  fdaText: string;
  commonUseText: string;
}

const FDA_PIECES = /(WARNING ?:[^\n]*?)?(@ ?COMMON ?USES ?:[^\n]*)/;
const WARNING_MARK = /^WARNING ?:/;
const COMMON_USES_MARK = /^@ ?COMMON ?USES ?:/;

/** The warning part and the common-uses part of a drug information text. */
export function getFDAText(text: unknown): FDAText {
  const result: FDAText = { fdaText: '', commonUseText: '' };
  if (typeof text !== 'string') {
    return { commonUseText: text as string, fdaText: '' };
  }
  for (const piece of text.split(FDA_PIECES)) {
    if (!piece || piece === ' ') {
      continue;
    }
    const warning = WARNING_MARK.exec(piece);
    if (warning) {
      result.fdaText = piece.slice(warning[0].length).trim();
      continue;
    }
    const commonUses = COMMON_USES_MARK.exec(piece);
    if (commonUses) {
      result.commonUseText = piece.slice(commonUses[0].length).trim();
    }
  }
  return result;
}
