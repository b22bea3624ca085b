import type { LaunchProps } from '../apps/types';

/** The launch-prop editor's text as launch props: a JSON record (flags stay flags), or undefined. */
export function launchPropsOf(text: string): LaunchProps | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as LaunchProps)
    : undefined;
}

export function prettyProps(props: LaunchProps): string {
  return JSON.stringify(props, null, 1);
}
