/** A unique id text: the time in milliseconds followed by a number from 0 to 999. */
export function getQnlUniqueID(): string {
  return `${Date.now()}${Math.floor(Math.random() * 1000)}`;
}
