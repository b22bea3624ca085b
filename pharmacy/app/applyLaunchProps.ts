/**
 * What the root does with its launch props while it is being built. The system's font scaling is
 * not touched here: the pharmacy's own Text and TextInput (pharmacy/kit) and the root's
 * FontScalingContext keep it off.
 */
import { setAppConfigData } from '../services/ServiceConfig';
import type { LaunchProps } from './launchProps';
import { deviceInfo, type ThemeFlag } from './session/deviceInfo';
import { getThemeFlag } from './themeFlag';

export function applyLaunchProps(props: LaunchProps): ThemeFlag {
  setAppConfigData(props);
  const flag = getThemeFlag(props.APP_THEME);
  deviceInfo.userAgent = props.USER_AGENT;
  deviceInfo.enableKernite = props.ENABLE_KERNITE?.toLowerCase();
  deviceInfo.nttpreviewenv = props.NTT_CONTENT_PREVIEW;
  deviceInfo.theme = flag;
  return flag;
}
