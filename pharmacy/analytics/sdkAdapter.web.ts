/**
 * The browser has no analytics SDK: the analytics layer records to the host log there, so this
 * stand-in only keeps the vendor's native-only package out of the browser build.
 */
import type { ExperienceSdk } from './sdkTypes';

const unavailable = () => Promise.reject(new Error('No analytics SDK in the browser'));

export const experienceSdk: ExperienceSdk = {
  extensions: [],
  setLogLevel() {},
  registerExtensions() {},
  start() {},
  extensionVersion: unavailable,
  getLogLevel: unavailable,
  log() {},
  trackState() {},
  trackAction() {},
};
