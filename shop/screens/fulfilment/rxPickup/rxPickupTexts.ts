/** A field of the ready prescriptions as they are shown: a text or a number; any other kind is left out. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
