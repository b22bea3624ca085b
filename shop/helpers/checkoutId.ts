/** The checkout id a completion address carries: the text after its last "checkout="; "" without one. */
export function checkoutIdOf(destination: string): string {
  const at = destination.lastIndexOf('checkout=');
  return at < 0 ? '' : destination.slice(at + 'checkout='.length);
}
