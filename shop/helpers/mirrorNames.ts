/** A constant record in which every name maps to itself, typed name for name. */
export function mirrorNames<const Names extends readonly string[]>(
  names: Names,
): { readonly [Name in Names[number]]: Name } {
  const table: Record<string, string> = {};
  for (const name of names) {
    table[name] = name;
  }
  return table as { readonly [Name in Names[number]]: Name };
}
