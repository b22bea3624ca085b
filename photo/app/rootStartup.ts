/**
 * The root's mount step: fonts without waiting, then the configuration (and on Android the user
 * agent, not awaited), then the analytics SDK whether the configuration came or not.
 */
import { Configuration } from './configuration/Configuration';
import { PlatformManager } from './bridge/PlatformManager';
import { loadIconFonts } from './theme/loadIconFonts';
import { initializeAdobeExperienceSDK } from '../common/analytics/analytics';

export async function runPhotoStartup(): Promise<void> {
  loadIconFonts().catch(() => undefined);
  try {
    await Configuration.setAppConfig();
    if (PlatformManager.isAndroid()) {
      Configuration.setUserAgent().catch(() => undefined);
    }
  } catch {
    // The holder stays empty; the service calls fail on their own paths.
  }
  initializeAdobeExperienceSDK();
}
