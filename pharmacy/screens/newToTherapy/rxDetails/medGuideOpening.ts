/**
 * Opening a medication guide: in the app's sheet on iOS, elsewhere in the
 * system's viewer. Only https addresses are opened at all.
 */
import { Linking, Platform } from 'react-native';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';

export const MEDGUIDE_EXCEPTION = 'MediGuideScreen_Exception';

export function isSecureGuideUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') {
    return false;
  }
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export async function onViewPDFPress(
  medGuideUrl: string | undefined,
  openSheet: () => void,
  functionName: string,
): Promise<void> {
  if (!isSecureGuideUrl(medGuideUrl)) {
    return;
  }
  if (Platform.OS === 'ios') {
    openSheet();
    return;
  }
  try {
    if (await Linking.canOpenURL(medGuideUrl)) {
      await Linking.openURL(medGuideUrl);
    }
  } catch (error) {
    exceptionTrackEvent(MEDGUIDE_EXCEPTION, error, functionName);
  }
}
