/** Reading an action's data as a record, and picking the fields a request body sends. */
export type Body = Record<string, unknown>;

/** The data as a record; anything else reads as an empty one. */
export const record = (value: unknown): Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

export const pick = (data: Body, keys: string[]): Body =>
  Object.fromEntries(keys.map(key => [key, data[key]]));
