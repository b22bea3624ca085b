/** Money texts and ordinals. */

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
};

/** "1234" cents gives "12.34"; absent when the value is not a number. */
export function convertCentsToDollars(cents: unknown): string | undefined {
  const amount = asNumber(cents);
  return amount === undefined ? undefined : (amount / 100).toFixed(2);
}

/** A wire amount as a number, or absent: anything but a finite number or a numeric text is none. */
export const wireAmount = (value: unknown): number | undefined => asNumber(value);

/** A wire amount as a number; anything but a finite number or a numeric text counts as 0. */
export const amountOrZero = (value: unknown): number => asNumber(value) ?? 0;

export function convertCentToDollarString(cents: unknown): string {
  return convertCentsToDollars(cents) ?? '';
}

/** The spoken form of an amount such as "12.05": "12 dollars and 5 cents". */
export function amountForVoiceOver(amount: unknown): string {
  if (asNumber(amount) === undefined) {
    return '';
  }
  const [dollars, centsText = '0'] = String(amount).trim().split('.');
  const cents = parseInt(centsText, 10) || 0;
  const dollarWord = Number(dollars) === 1 ? ' dollar ' : ' dollars ';
  return `${dollars}${dollarWord}and ${cents}${cents === 1 ? ' cent' : ' cents'}`;
}

export function getOrdinalString(value: number): string {
  const lastTwo = Math.abs(value) % 100;
  const last = lastTwo % 10;
  if (last === 1 && lastTwo !== 11) {
    return `${value}st`;
  }
  if (last === 2 && lastTwo !== 12) {
    return `${value}nd`;
  }
  if (last === 3 && lastTwo !== 13) {
    return `${value}rd`;
  }
  return `${value}th`;
}
