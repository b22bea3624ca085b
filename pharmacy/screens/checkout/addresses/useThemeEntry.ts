/** A screen's own styles with the look's entry of that screen merged over them. */
import { useMemo } from 'react';
import { useTheme } from '../../../theme/ThemeProvider';
import {
  mergeThemeEntry,
  type ConnectedStyle,
  type DefaultStyles,
} from '../../../theme/connectTheme';

export function useThemeEntry<D extends DefaultStyles>(
  themeName: string,
  defaults: D,
): ConnectedStyle<D> {
  const entry = useTheme()[themeName];
  return useMemo(() => mergeThemeEntry(defaults, entry), [defaults, entry]);
}
