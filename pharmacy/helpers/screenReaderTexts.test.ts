/*
 * Pins the exact wording handed to screen readers, including its mixed capitals, so a change of
 * wording in the helpers shows up here. Each helper is a pure text function and is tested on its
 * own. Input that a helper cannot interpret is covered too, since most of them hand it back
 * instead of throwing.
 */
import {
  accessibilityFullMonths,
  accessibilityMonthsFromNumber,
  getArticleColumnLabel,
  getFDAText,
  number2words,
} from './screenReaderTexts';

describe('number2words', () => {
  // 2024 splits into 2 thousands and a rest of 24. 1000000 gives 1000 thousands, itself spelled
  // "one thousand", hence the doubled word.
  it.each([
    [0, 'zero'],
    [7, 'seven'],
    [19, 'nineteen'],
    [40, 'forty'],
    [42, 'forty-two'],
    [305, 'three hundred five'],
    [115, 'one hundred fifteen'],
    [2000, 'two thousand'],
    [2024, 'two thousand twenty-four'],
    [999999, 'nine hundred ninety-nine thousand nine hundred ninety-nine'],
    [1000000, 'one thousand thousand'],
    ['27', 'twenty-seven'],
  ])('%p is %s', (n, words) => {
    expect(number2words(n)).toBe(words);
  });

  // NaN can be checked this way because toBe compares with Object.is, under which NaN equals
  // itself.
  it.each([-1, 2.5, 'twelve', Number.NaN])('returns %p unchanged', n => {
    expect(number2words(n)).toBe(n);
  });
});

describe('spoken months', () => {
  it('speaks abbreviations and month numbers, small letters from May on', () => {
    expect(accessibilityFullMonths('JAN')).toBe('January');
    expect(accessibilityFullMonths('MAY')).toBe('may');
    expect(accessibilityFullMonths('DEC')).toBe('december');
    // The lookup is case-sensitive, so only the all-capitals abbreviation is translated.
    expect(accessibilityFullMonths('Jan')).toBe('Jan');
    expect(accessibilityMonthsFromNumber('04')).toBe('April');
    expect(accessibilityMonthsFromNumber('5')).toBe('may');
    expect(accessibilityMonthsFromNumber('12')).toBe('december');
    expect(accessibilityMonthsFromNumber('13')).toBe('13');
    expect(accessibilityMonthsFromNumber('00')).toBe('00');
  });
});

describe('getArticleColumnLabel', () => {
  it.each([
    ['${fraction:1/2} cup', 'Flour', 'half cup,Flour'],
    ['3 ${fraction:3/4} tsp', 'Salt', '3 fourth Tea spoon,Salt'],
    ['${fraction: 1/8} oz', 'Butter', '1 eighth Ounce,Butter'],
    ['2 cups', 'Milk', '2 Cups,Milk'],
    ['1 tbsp', 'Oil', '1 Table spoon,Oil'],
    ['4', 'Eggs', '4,Eggs'],
    ['2 pinches', 'Pepper', '2 pinches,Pepper'],
  ])('%s with %s is %s', (quantity, column, label) => {
    expect(getArticleColumnLabel(quantity, column)).toBe(label);
  });
});

describe('getFDAText', () => {
  it('splits the warning from the common uses', () => {
    expect(getFDAText('WARNING: May cause drowsiness. @COMMON USES: Treats pain.')).toEqual({
      fdaText: 'May cause drowsiness.',
      commonUseText: 'Treats pain.',
    });
    // The warning pattern cannot cross a line break, so the split matches from the @ onwards and
    // the warning arrives as the text before it.
    expect(getFDAText('WARNING : Keep cool.\n@ COMMON USES : Fever.')).toEqual({
      fdaText: 'Keep cool.',
      commonUseText: 'Fever.',
    });
    // "Intro. " becomes a piece of its own that starts with neither marker, so it is ignored.
    expect(getFDAText('Intro. WARNING:Old. @COMMON USES:Cough.')).toEqual({
      fdaText: 'Old.',
      commonUseText: 'Cough.',
    });
  });

  it('needs a leading marker in a text without common uses', () => {
    // Without common uses the split returns the whole text as one piece, which counts only if it
    // starts with the marker.
    expect(getFDAText('WARNING: Only this.')).toEqual({ fdaText: 'Only this.', commonUseText: '' });
    expect(getFDAText('Take with food.')).toEqual({ fdaText: '', commonUseText: '' });
  });

  it('returns a value that is not a text as the common uses', () => {
    expect(getFDAText(undefined)).toEqual({ fdaText: '', commonUseText: undefined });
  });
});
