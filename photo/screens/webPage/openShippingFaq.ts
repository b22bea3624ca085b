/** The shipping questions page: the configuration's own address for it, never a built-in one. */
import { Configuration } from '../../app/configuration/Configuration';
import { Constants } from '../../common/constants/Constants';
import { buildUrl } from '../../services/http/buildUrl';
import { openPhotoWebPage } from './openPhotoWebPage';

export function shippingFaqAddress(): string | undefined {
  const config = Configuration.getAppConfig();
  const template = config?.Photo?.Faq;
  return config && typeof template === 'string' && template !== ''
    ? buildUrl(config, template)
    : undefined;
}

/** Opens the page; without a configured address the link does nothing. */
export function openShippingFaq(): void {
  const url = shippingFaqAddress();
  if (url) {
    openPhotoWebPage(Constants.SHIPPING_FAQS, url);
  }
}
