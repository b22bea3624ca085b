/**
 * A home component's styles: its own defaults with the look's theme entry
 * ("Theme." + the component's name) merged over them.
 */
import { useMemo } from 'react';
import { useTheme } from '../../../theme/ThemeProvider';
import {
  mergeThemeEntry,
  type ConnectedStyle,
  type DefaultStyles,
} from '../../../theme/connectTheme';

export function useHomeStyles<D extends DefaultStyles>(
  themeName: string,
  defaults: D,
): ConnectedStyle<D> {
  const entry = useTheme()[themeName];
  return useMemo(() => mergeThemeEntry(defaults, entry), [defaults, entry]);
}
