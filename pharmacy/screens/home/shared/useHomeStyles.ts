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
import { deviceInfo } from '../../../app/session/deviceInfo';
import { THEMES } from '../../../helpers/enums';

export function useHomeStyles<D extends DefaultStyles>(
  themeName: string,
  defaults: D,
): ConnectedStyle<D> {
  const entry = useTheme()[themeName];
  return useMemo(() => mergeThemeEntry(defaults, entry), [defaults, entry]);
}

/** Whether the new (red) look is in force. */
export function isRedLook(): boolean {
  return deviceInfo.theme === THEMES.RED;
}
