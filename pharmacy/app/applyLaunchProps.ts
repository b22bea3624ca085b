/** What the root does with its launch props while it is being built. */
import { Text, TextInput } from 'react-native';
import { setAppConfigData } from '../services/ServiceConfig';
import type { LaunchProps } from './launchProps';
import { deviceInfo, type ThemeFlag } from './session/deviceInfo';
import { getThemeFlag } from './themeFlag';

type WithDefaults = { defaultProps?: Record<string, unknown> };

function disableFontScaling(component: unknown): void {
  const target = component as WithDefaults;
  target.defaultProps = { ...(target.defaultProps ?? {}), allowFontScaling: false };
}

export function applyLaunchProps(props: LaunchProps): ThemeFlag {
  setAppConfigData(props);
  const flag = getThemeFlag(props.APP_THEME);
  deviceInfo.userAgent = props.USER_AGENT;
  deviceInfo.enableKernite = props.ENABLE_KERNITE?.toLowerCase();
  deviceInfo.nttpreviewenv = props.NTT_CONTENT_PREVIEW;
  deviceInfo.theme = flag;
  disableFontScaling(Text);
  disableFontScaling(TextInput);
  return flag;
}
