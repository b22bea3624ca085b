/** The checkout id a completion address carries: the text after its last "checkout="; "" without one. */
export function checkoutIdOf(destination: string): string {
  const at = destination.lastIndexOf('checkout=');
  return at < 0 ? '' : destination.slice(at + 'checkout='.length);
}

/** An order or checkout number a service answer carries, as text: a non-empty text or a whole number, else "". */
export function numberText(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? '' : value;
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : '';
}
