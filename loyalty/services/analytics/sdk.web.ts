/** The browser has no analytics SDK; states and actions go to the host page's log. */
import type { LoyaltySdk } from './sdk';

export type { ContextData, LoyaltySdk } from './sdk';

const none = () => undefined;

export const loyaltySdk: LoyaltySdk = {
  native: false,
  setLogLevel: none,
  registerExtensions: none,
  start: none,
  extensionVersion: none,
  getLogLevel: none,
  log: none,
  trackState: none,
  trackAction: none,
};
