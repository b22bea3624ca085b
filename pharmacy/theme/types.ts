import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One named style record: a view, text or picture style. */
export type StyleRecord = ViewStyle | TextStyle | ImageStyle;

/** A component's style entries by the names it reads them under. */
export interface ThemeEntry {
  [styleName: string]: StyleRecord;
}

/**
 * A look: theme entries under "Theme." + component name. A few top-level keys
 * of the new look are plain style records that no component reads.
 */
export interface LookMap {
  [key: string]: ThemeEntry | StyleRecord;
}

/** A per-screen table: a fresh record of theme entries on every call. */
export type LookTable = () => LookMap;
