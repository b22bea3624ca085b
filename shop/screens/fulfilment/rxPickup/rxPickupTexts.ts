/**
 * A field of the ready prescriptions as it is shown: a text. A number, or any other kind, where
 * the service sends a text is no value of it (a city of 4242), and is left out.
 */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

/** A quantity as it is shown: a number, or a text that reads as one ("30"); anything else is left out. */
export const shownQuantity = (value: unknown): string => {
  const shown = typeof value === 'number' ? String(value) : shownText(value);
  return /^\d+(\.\d+)?$/.test(shown) ? shown : '';
};
