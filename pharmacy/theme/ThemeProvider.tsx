import React, { createContext, useContext } from 'react';
import type { LookMap } from './types';

// Outside a provider no entry is found, so connected components keep their defaults.
const BASE_THEME: LookMap = Object.freeze({});

const ThemeContext = createContext<LookMap>(BASE_THEME);

export interface ThemeProviderProps {
  /** The look map in force (`GreenTheme()` or `RedTheme()`). */
  theme: LookMap;
  children?: React.ReactNode;
}

/** Makes one look map available to every connected component below it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps): React.JSX.Element {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The look map in force. */
export function useTheme(): LookMap {
  return useContext(ThemeContext);
}
