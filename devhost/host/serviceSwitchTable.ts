/** The shape of a mini-app's table of stand-in answer switches, offered as selects. */
export interface ServiceSwitch {
  name: string;
  label: string;
  /** [value, text]; "" sends null (the stand-in's default), "true" the flag, digits a number, "{…}" JSON. */
  options: ReadonlyArray<readonly [string, string]>;
}

export const sameText = (values: readonly string[]) => values.map(value => [value, value] as const);
export const DEFAULT_CHOICE = ['', 'Default'] as const;

export function switchValue(value: string): unknown {
  if (value === '') return null;
  if (value === 'true') return true;
  if (/^\d+$/.test(value)) return Number(value);
  if (value.startsWith('{')) return JSON.parse(value) as unknown;
  return value;
}
