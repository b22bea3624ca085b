/**
 * The names of the routes that have a screen. Filled once by the screen table;
 * kept apart from it so that screens can ask without importing the table.
 */
const registered = new Set<string>();

export function markRoutesRegistered(names: readonly string[]): void {
  names.forEach(name => registered.add(name));
}

export function isShopRouteRegistered(name: string): boolean {
  return registered.has(name);
}
