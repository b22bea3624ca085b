/**
 * The review's terms of use and privacy policy. Their addresses are settings of the
 * configuration (`Settings.TermsOfUse`, `QNL_LYX.PrivacyAndSecurity`, on the web-site base);
 * without a usable one, the chain's own pages.
 */
import { Configuration } from '../../app/configuration/Configuration';
import type { PhotoAppConfig } from '../../app/configuration/PhotoAppConfig';
import { Constants } from '../../common/constants/Constants';
import { buildUrl } from '../../services/http/buildUrl';

function configured(
  config: PhotoAppConfig | undefined,
  template: unknown,
  fallback: string,
): string {
  if (!config || typeof template !== 'string' || template === '') {
    return fallback;
  }
  const url = buildUrl(config, template);
  // A template whose base the configuration lacks gives no address.
  return /^https?:\/\//i.test(url) ? url : fallback;
}

export function termsOfUseAddress(config = Configuration.getAppConfig()): string {
  return configured(config, config?.Settings?.TermsOfUse, Constants.TERM_OF_USE_LINK);
}

export function onlinePrivacyAddress(config = Configuration.getAppConfig()): string {
  return configured(config, config?.QNL_LYX?.PrivacyAndSecurity, Constants.ONLINE_PRIVACY_LINK);
}

/** The review's own pages, by link title. */
export function legalPageAddress(title: string): string | undefined {
  if (title === Constants.TERM_OF_USE) {
    return termsOfUseAddress();
  }
  return title === Constants.ONLINE_PRIVACY ? onlinePrivacyAddress() : undefined;
}
