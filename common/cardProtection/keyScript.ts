/**
 * Reads the card-encryption key script as text. The script is never run:
 * only its `PIE.<name> = "<value>";` assignments are picked out.
 */

/** The values of one key script: `L`, `E` and `phase` as numbers, every other name as text. */
export interface VoltageKeys {
  L?: number;
  E?: number;
  phase?: number;
  key_id?: string;
  [name: string]: string | number | undefined;
}

const NUMERIC_NAMES: ReadonlySet<string> = new Set(['L', 'E', 'phase']);

// One white-space character on each side of "=", an optional quote on each side of the value.
const ASSIGNMENT = /PIE\.([A-Za-z_]+)\s=\s"?([A-Za-z0-9_]+)"?;/g;

/** Every assignment of the script, left to right; a later one of a name replaces an earlier one. */
export function readKeyScript(scriptText: string): VoltageKeys {
  const keys: VoltageKeys = {};
  for (const match of scriptText.matchAll(ASSIGNMENT)) {
    const [, name, value] = match;
    keys[name] = NUMERIC_NAMES.has(name) ? parseInt(value, 10) : value;
  }
  return keys;
}
