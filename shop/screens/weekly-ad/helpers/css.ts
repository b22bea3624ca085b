/** Turns the weekly-ad service's CSS declarations into native style records. */
import transform from 'css-to-react-native';
import { PixelRatio } from 'react-native';

export type CssDeclarations = Record<string, string | null | undefined>;
export type NativeStyle = Record<string, unknown>;

/** Dense screens draw the service's font sizes smaller. */
export function getFontSizeByPixelRatio(size: number): number {
  return Math.ceil(PixelRatio.get() >= 3 ? size * 0.85 : size);
}

function fontPixels(value: string): string {
  return value.split('px')[0].trim();
}

/** Fails when a value cannot be read; callers fall back to a style of their own. */
export function convertCSS(declarations: CssDeclarations, scaleSizes = true): NativeStyle {
  const entries = Object.entries(declarations).filter(
    (entry): entry is [string, string] => entry[1] !== '' && entry[1] != null,
  );
  const fontSize = entries.find(([name]) => name === 'font-size')?.[1];
  const pairs = entries.map(([name, value]): [string, string] => {
    if (name !== 'line-height') {
      return [name, String(value)];
    }
    // The service writes line height as a multiple of the font size.
    const height = Number(value) * Number(fontSize === undefined ? NaN : fontPixels(fontSize));
    if (!Number.isFinite(height)) {
      throw new Error(`Unreadable line height "${value}"`);
    }
    return [name, `${height}px`];
  });
  const style: NativeStyle = transform(pairs);
  delete style.opacity;
  delete style.display;
  if (style.position === 'unset') {
    delete style.position;
  }
  if (scaleSizes) {
    for (const key of ['fontSize', 'lineHeight']) {
      if (typeof style[key] === 'number') {
        style[key] = getFontSizeByPixelRatio(style[key] as number);
      }
    }
  }
  return style;
}

const DEFAULT_RESTRICTED: unknown[] = [
  null,
  'null',
  '',
  'nullpx',
  'null px',
  undefined,
  'undefined',
  'px',
];

export interface RestrictedPropsRequest {
  obj?: NativeStyle | string | null;
  restricted?: unknown[];
}

function readRecord(obj: RestrictedPropsRequest['obj']): NativeStyle {
  if (typeof obj === 'string') {
    try {
      const parsed: unknown = JSON.parse(obj);
      return parsed && typeof parsed === 'object' ? (parsed as NativeStyle) : {};
    } catch {
      return {};
    }
  }
  return obj ?? {};
}

/** Drops entries whose value is empty in one of the ways the service writes it; a record is changed in place. */
export function removeRestrictedProps({ obj, restricted }: RestrictedPropsRequest): NativeStyle {
  const record = readRecord(obj);
  const list = Array.isArray(restricted) && restricted.length > 0 ? restricted : DEFAULT_RESTRICTED;
  for (const [key, value] of Object.entries(record)) {
    const compared = typeof value === 'string' ? value.trim().toLowerCase() : value;
    if (list.includes(compared)) {
      delete record[key];
    }
  }
  return record;
}
