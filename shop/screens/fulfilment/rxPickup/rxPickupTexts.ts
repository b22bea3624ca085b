/** A field of the ready prescriptions as they are shown: a text or a number; any other kind is left out. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** A quantity as it is shown: a number, or a text that reads as one ("30"); anything else is left out. */
export const shownQuantity = (value: unknown): string => {
  const shown = shownText(value);
  return /^\d+(\.\d+)?$/.test(shown) ? shown : '';
};
