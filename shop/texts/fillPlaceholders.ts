/**
 * Fills a text's placeholders in order, each at its first occurrence only;
 * a later placeholder is looked for in the text as already filled.
 */
export function fillPlaceholders(
  text: string,
  ...pairs: [placeholder: string, value: string][]
): string {
  return pairs.reduce(
    (filled, [placeholder, value]) => filled.replace(placeholder, () => value),
    text,
  );
}
