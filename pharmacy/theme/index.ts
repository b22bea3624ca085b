// The theme facade: screens, looks and the kit's callers import from here.
export { default as Colors } from './Colors';
export type { ColorName } from './Colors';
export { default as Fonts } from './Fonts';
export type { FontName, FontStyle, FontWeight } from './Fonts';
export { wDPValue, hDPValue } from '../../common/theme/sizing';
export { default as AppStyles } from './AppStyles';
export { GreenTheme } from './GreenTheme';
export { RedTheme } from './RedTheme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { connectTheme, mergeThemeEntry } from './connectTheme';
export type { ConnectedStyle, DefaultStyles } from './connectTheme';
export type { LookMap, LookTable, StyleRecord, ThemeEntry } from './types';
