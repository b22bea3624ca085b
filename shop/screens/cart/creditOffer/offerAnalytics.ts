/** The credit-card offer's page states. */
import { pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData, type ShopContextData } from '../../../analytics/shopAnalytics';
import { OFFER_PAGE, offerPageFields } from '../builders/creditOfferRules';

const send = (name: string, data: Record<string, unknown>) =>
  trackStateWithData(name, data as ShopContextData);

/** A state with `Channel` and the page fields, plus the given values. */
export const sendOfferState = (fields: Record<string, unknown> = {}) =>
  send(OFFER_PAGE, { Channel: 'cart', ...fields, ...offerPageFields });

/** A state with `Channel` and the given values only. */
export const sendBareOfferState = (fields: Record<string, unknown>) =>
  send(OFFER_PAGE, { Channel: 'cart', ...fields });

export const sendOfferShown = (contentName: string) =>
  send(pageNames.RetailCartScreen, {
    Channel: 'cart',
    Content_Type: 'overlay',
    Content_Name: contentName,
    page_name: pageNames.RetailCartScreen,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    content_impressions: 'event151',
    front_end_custom_links: `${contentName} | overlay`,
  });
