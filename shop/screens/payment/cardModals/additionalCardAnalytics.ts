/** The additional-card step's analytics: one page state per moment of the modal. */
import { ScreenCardIcons, omnitureVariableKeys as K } from '../../../analytics/actionVocabulary';
import {
  ContentImpressions,
  FrontEndCustomLinks,
  contentName,
  contentType,
  pageNames,
  page_section,
  page_type,
} from '../../../analytics/pageVocabulary';
import { trackActionWithData, trackStateWithData } from '../../../analytics/shopAnalytics';
import type { WireRecord } from '../../../app/store/types';
import { giftCardMessageData } from '../giftCard/giftCardRules';

/**
 * Each moment is a key of `ROWS` and also of `pageNames`, so a new one needs an entry in both.
 */
export type AdditionalCardMoment =
  'ScreenLoad' | 'SubmitOrder' | 'CancelOrder' | 'ConfirmCancelOrder' | 'OrderCanceled';

/**
 * Values are matched by position. `icons` and `seen` may be left out, but a row with `seen` and no
 * icons must hold the place with undefined, as ScreenLoad does.
 */
type Row = [
  channel: string,
  name: string,
  type: string,
  links: string,
  icons?: string,
  seen?: string,
];

/**
 * CancelOrder marks the prompt opening and OrderCanceled the notice after an expired session. They
 * share link, icon and impression, and differ in channel, name and type.
 */
const ROWS: Record<AdditionalCardMoment, Row> = {
  ScreenLoad: [
    pageNames.store,
    contentName.confirmOrderCancel,
    page_type.orderReview,
    FrontEndCustomLinks.ScreenLoad,
    undefined,
    ContentImpressions.event151,
  ],
  SubmitOrder: [
    pageNames.store,
    contentName.confirmOrderCancel,
    page_type.orderReview,
    FrontEndCustomLinks.submitOrder,
    ScreenCardIcons.submitOrder,
  ],
  CancelOrder: [
    pageNames.store,
    contentName.confirmOrderCancel,
    page_type.orderReview,
    FrontEndCustomLinks.orderCanceled,
    ScreenCardIcons.orderCancel,
    ContentImpressions.event151,
  ],
  ConfirmCancelOrder: [
    pageNames.store,
    contentName.confirmOrderCancel,
    page_type.orderReview,
    FrontEndCustomLinks.confirmOrderCancel,
    ScreenCardIcons.confirmOrderCancel,
  ],
  OrderCanceled: [
    pageNames.cart,
    contentName.orderCanceled,
    page_type.shoppingCart,
    FrontEndCustomLinks.orderCanceled,
    ScreenCardIcons.orderCancel,
    ContentImpressions.event151,
  ],
};

/**
 * Spreads the optional values in only when they are set, so an unused key is absent instead of
 * undefined: SubmitOrder has no `event151` entry and ScreenLoad no `eVar2` entry.
 */
export function additionalCardState(moment: AdditionalCardMoment): Record<string, string> {
  const [channel, name, type, links, icons, seen] = ROWS[moment];
  return {
    channel,
    [K.eVar168]: page_section.retailProducts,
    [K.eVar166]: pageNames.CheckOutReview,
    [K.pageName]: pageNames.CheckOutReview,
    [K.content_type]: contentType.overlay,
    [K.eVar101]: name,
    [K.eVar167]: type,
    [K.prop30]: links,
    ...(icons && { [K.eVar2]: icons }),
    ...(seen && { [K.event151]: seen }),
  };
}

/**
 * The page name sent comes from the moment, while the `pageName` field inside the data is the
 * checkout review for every moment.
 */
export function sendAdditionalCardState(moment: AdditionalCardMoment): void {
  trackStateWithData(pageNames[moment], additionalCardState(moment));
}

/** A tender or submit answer's first message, as the cart page's error action. */
export function sendAdditionalCardMessage(message: WireRecord | undefined): void {
  // Sent even when the answer has no message; an empty record then takes its place.
  trackActionWithData(
    pageNames.CartItemScreen,
    giftCardMessageData(
      message ?? {},
      pageNames.CartItemScreen,
      'Retail Products | Provide Additional Card',
    ),
  );
}

/** The order placed from this step: the review's page state. */
export function sendAdditionalCardPlaced(): void {
  // Sends its own short record instead of a `ROWS` entry, because a placed order is not one of the
  // modal's moments.
  trackStateWithData(pageNames.CheckOutReview, { Channel: pageNames.store });
}
