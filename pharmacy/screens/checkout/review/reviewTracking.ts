/** What the review screen reports: its exception and page events, and its card and fulfilment actions. */
import { trackActionWithData } from '../../../analytics/analytics';
import {
  keyChannel,
  keyPageName,
  keyPageSection,
  keyPageType,
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
  keypageName,
} from '../../../analytics/AnalyticsKeys';
import { fulfillmentOptionMessage } from '../../../analytics/labelTexts';
import { EventNames } from '../../../services/telemetry/EventNames';
import { CheckoutTexts } from '../checkoutTexts';
import { REVIEW_PAGE_NAME } from './reviewErrors';

export const LOG = EventNames.REVIEW_SUBMIT_SCREEN_EXCEPTION;
export const PAGE_EVENT = EventNames.REVIEW_SUBMIT_PAGE_EVENT;

/**
 * Sends the page name under two separate keys, keypageName and keyPageName, which differ only in
 * case; they are distinct imports, so keep both. Callers can override the page type, while the
 * channel and section stay fixed.
 */
export function reviewAction(
  screenCards: string,
  pageType: string = CheckoutTexts.REVIEW_PAGE_TYPE,
): void {
  trackActionWithData(keyScreencardsAndIcons, {
    [keyChannel]: CheckoutTexts.PHARMACY,
    [keypageName]: REVIEW_PAGE_NAME,
    [keyPageName]: REVIEW_PAGE_NAME,
    [keyPageType]: pageType,
    [keyPageSection]: CheckoutTexts.PHARMACY,
    [keyScreenardsAndIconsFormatted]: screenCards,
  });
}

/**
 * Carries only the label, turned into its message by fulfillmentOptionMessage. Unlike
 * reviewAction, it adds no channel, page name, page type or section.
 */
export function fulfilmentAction(label: string): void {
  trackActionWithData(keyScreencardsAndIcons, {
    [keyScreenardsAndIconsFormatted]: fulfillmentOptionMessage(label),
  });
}
