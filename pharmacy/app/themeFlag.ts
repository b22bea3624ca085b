import type { ThemeFlag } from './session/deviceInfo';

/** "legacy" gives the green look; "new", any other value or none the red one. */
export function getThemeFlag(appTheme: string | undefined): ThemeFlag {
  return appTheme === 'legacy' ? 'GREEN' : 'RED';
}
