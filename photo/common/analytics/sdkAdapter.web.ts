/** No analytics SDK in the browser: the photo analytics record to the host page's log there. */
import type { PhotoExperienceSdk } from './sdkTypes';

const unavailable = () => Promise.reject(new Error('No analytics SDK in the browser'));

export const photoExperienceSdk: PhotoExperienceSdk = {
  setLogLevelVerbose() {},
  registerExtensions() {},
  start() {},
  extensionVersion: unavailable,
  getLogLevel: unavailable,
  logError() {},
  trackState() {},
  trackAction() {},
};
