/** Which of the two looks is in force, as the root chose it from the launch props. */
import { deviceInfo } from '../app/session/deviceInfo';
import { THEMES } from './enums';

/** True in the new (red) look, false in the legacy (green) one. */
export function isRedLook(): boolean {
  return deviceInfo.theme === THEMES.RED;
}
