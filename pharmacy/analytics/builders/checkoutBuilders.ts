/** Checkout, purchase and courier-tip records of the refill review, confirmation and delivery switch. */
import { StringsTable } from '../../texts/StringsTable';
import {
  KeyItemPerOrder,
  KeyOrderId,
  KeyOrdersPerTransaction,
  KeyPURCHASE,
  KeyPaymentType,
  KeyPharmacyActions,
  KeyProducts,
  KeyRxOrderType,
  KeyRxTransaction,
  KeyRxTransactionId,
  KeySystemErrors,
  Keyproducts,
  getPaymentType,
  getProductOrderDetails,
  getProductOrderDetailsBundle,
  getProductOrderDetailsWithoutPrice,
  getRxItemsPerOrder,
  getTipType,
  keyCadenzaUser,
  keyChannel,
  keyContenName,
  keyContentImpressions,
  keyContentType,
  keyCourierTipAmount,
  keyCourierTipType,
  keyErrorCategory,
  keyErrorText,
  keyErrorType,
  keyFrontEndCustomLink,
  keyFulfillmentTypeSwitch,
  keyFulfillmentTypeSwitchEvent,
  keyLinkClicks,
  keyPage,
  keyPageName,
  keyPageSection,
  keyPageType,
  keyPharmacy_link,
  keyRx_Items_In_Order,
  keyRx_Post_Order_Update,
} from '../AnalyticsKeys';
import { AnalyticsPageNames as P } from '../AnalyticsPageNames';
import { trackActionWithData, trackStateWithData } from '../analytics';
import type {
  AnalyticsCard,
  AnalyticsDeliveryOption,
  AnalyticsDeliverySpeed,
  AnalyticsOrder,
  AnalyticsTip,
  ContextData,
  PrescriptionGroups,
  Prescriptions,
  TextValue,
} from '../types';
import { asText } from '../types';
import { pageTriple } from './common';

/**
 * The chosen tips as callers hold them; a missing list is allowed and goes to getTipType as it is.
 */
type Tips = ReadonlyArray<AnalyticsTip> | null | undefined;

/** Channel and section of every checkout record, both "pharmacy" in small letters. */
function checkoutTags(): ContextData {
  // A new object on each call, spread first into the records, so a later entry with the same key
  // would win. The data calls add no channel themselves, which is why it has to be put in here.
  return { [keyChannel]: P.pharmacy, [keyPageSection]: P.pharmacy };
}

/** Tip type, a colon and the amount. */
function courierTip(tips: Tips, tipAmount: TextValue): ContextData {
  // A custom tip of 5 gives the type 'custom:5' and the amount '5'; a 'preset' tip of 3 gives
  // 'displayed:3' and '3'. The confirmation state does not use this helper, because its type must
  // stand without the amount.
  return {
    [keyCourierTipType]: `${getTipType(tips)}${StringsTable.COLON}${asText(tipAmount)}`,
    [keyCourierTipAmount]: asText(tipAmount),
  };
}

/** The order's number as order and transaction id; both keys are left out without a number. */
function orderIds(order?: AnalyticsOrder | null): ContextData {
  const orderNumber = order?.orderNumber;
  // Only null and undefined count as missing, whether the order or just its number is absent. A
  // number 0 would still be sent, as '0'. The empty object adds no keys when it is spread, whereas
  // undefined values would leave both keys in the record.
  if (orderNumber === null || orderNumber === undefined) {
    return {};
  }
  return {
    [KeyOrderId]: String(orderNumber),
    [KeyRxTransactionId]: String(orderNumber),
  };
}

/** A pickup order changed to same-day delivery with a courier tip. */
export function OnClickDeliveryOrderCourierUpdate(
  card: AnalyticsCard | null | undefined,
  tips: Tips,
  tipAmount: TextValue,
  _selected?: PrescriptionGroups,
  _isEarlyRefill?: boolean,
): void {
  // The last two parameters are accepted but not read, so neither the selected prescriptions nor
  // the early-refill flag changes this record. The fulfilment switch is fixed text, so the call
  // belongs only where pickup really became delivery.
  trackStateWithData(P.StatusReadyCourier, {
    ...checkoutTags(),
    ...pageTriple(P.StatusReadyCourier),
    [keyPageType]: P.OrderDetails,
    [keyFrontEndCustomLink]: P.ChangeToDelivery,
    [keyLinkClicks]: P.One,
    [keyCadenzaUser]: P.Cadenza,
    [KeyPharmacyActions]: P.IndividualCartPharmacy,
    [KeyRxOrderType]: P.Rx_Order_Type,
    [keyFulfillmentTypeSwitch]: P.PickUpToDelivery,
    [keyFulfillmentTypeSwitchEvent]: P.One,
    [KeyPaymentType]: getPaymentType(card),
    ...courierTip(tips, tipAmount),
  });
}

/**
 * Common body of the two bundle submits. The tip arrives as a finished piece of the record,
 * because the two callers write its type differently; everything else must stay the same for both.
 */
function sendBundleSubmit(
  card: AnalyticsCard | null | undefined,
  tip: ContextData,
  eligible: Prescriptions,
  deliverySpeed: AnalyticsDeliverySpeed | null | undefined,
): void {
  // A missing `eligible` list counts as 0 items. The count goes out as a number, unlike the
  // per-order count of the purchase records, which is turned into text.
  trackStateWithData(P.PostOrderPageName, {
    ...checkoutTags(),
    ...pageTriple(P.PostOrderPageName),
    [keyPageType]: P.PostOrderReview,
    [keyRx_Post_Order_Update]: P.One,
    [KeyProducts]: getProductOrderDetailsBundle(eligible, deliverySpeed),
    [keyFulfillmentTypeSwitch]: P.PickUpToDelivery,
    [keyFulfillmentTypeSwitchEvent]: P.One,
    [KeyPaymentType]: getPaymentType(card),
    ...tip,
    [keyRx_Items_In_Order]: eligible?.length ?? 0,
  });
}

/** Ready prescriptions moved to a delivery bundle, with a courier tip above 0. */
export function onRxBundleSubmitClickTrackCall(
  card: AnalyticsCard | null | undefined,
  tips: Tips,
  tipAmount: TextValue,
  eligible: Prescriptions,
  deliverySpeed?: AnalyticsDeliverySpeed | null,
): void {
  // Nothing here checks the amount: the caller decides between this function and the one without a
  // tip.
  sendBundleSubmit(card, courierTip(tips, tipAmount), eligible, deliverySpeed);
}

/** Ready prescriptions moved to a delivery bundle without a tip. */
export function onRxBundleSubmitWithoutTippingClickTrackCall(
  card: AnalyticsCard | null | undefined,
  eligible: Prescriptions,
  deliverySpeed?: AnalyticsDeliverySpeed | null,
): void {
  // Written out instead of calling courierTip, which would add a colon after the type even with no
  // amount to follow it.
  sendBundleSubmit(
    card,
    {
      [keyCourierTipType]: StringsTable.Displayed,
      [keyCourierTipAmount]: StringsTable.EMPTY,
    },
    eligible,
    deliverySpeed,
  );
}

/**
 * The purchase state of the refill confirmation, sent after its buy-again list has loaded or
 * failed. The order type is always "Regular"; the tip type stands alone, without the amount.
 */
export function onBuyAgainLoadTrackCallFromConfirmation(
  selected: PrescriptionGroups,
  order: AnalyticsOrder | null | undefined,
  days: TextValue,
  _isEarlyRefill: boolean | null | undefined,
  card: AnalyticsCard | null | undefined,
  code: string | null | undefined,
  tipAmount: TextValue,
  tips: Tips,
): void {
  const pageName = P.PrescriptionCheckoutConfirmation;
  // The page name goes under two keys here, not the three of pageTriple, so using that helper
  // would add a key to the record. The products go under Keyproducts, which differs from the
  // KeyProducts of the submit action by one capital letter and names another key: '&&products'
  // against 'Products'. `_isEarlyRefill` is not read.
  trackStateWithData(pageName, {
    ...checkoutTags(),
    [keyPageName]: pageName,
    [keyPage]: pageName,
    [keyPageType]: P.OrderConfirmation,
    [keyCadenzaUser]: P.Cadenza,
    [keyContentType]: P.product_recommendation,
    [keyContenName]: P.Product,
    [keyContentImpressions]: P.event151,
    [KeyPURCHASE]: P.PURCHASE,
    [KeyRxTransaction]: P.One,
    [Keyproducts]: getProductOrderDetails(selected, order, days, code),
    [KeyRxOrderType]: P.Rx_Order_Type,
    [KeyPaymentType]: getPaymentType(card),
    ...orderIds(order),
    [KeyPharmacyActions]: P.IndividualCartPharmacy,
    [KeyItemPerOrder]: String(getRxItemsPerOrder(selected)),
    [KeyOrdersPerTransaction]: P.One,
    [keyCourierTipType]: getTipType(tips),
    [keyCourierTipAmount]: asText(tipAmount),
  });
}

/** The purchase action of the refill review after a successful submit with a tip above 0. */
export function onClickSubmitPressCourierTrackCall(
  selected: PrescriptionGroups,
  _isEarlyRefill: boolean | null | undefined,
  order: AnalyticsOrder | null | undefined,
  deliveryOptions: ReadonlyArray<AnalyticsDeliveryOption> | null | undefined,
  card: AnalyticsCard | null | undefined,
  tips: Tips,
  tipAmount: TextValue,
  code: string | null | undefined,
): void {
  const pageName = P.PrescriptionCheckoutConfirmation;
  // Sent as an action, although it shares its name with the confirmation's state. The product text
  // leaves the price empty: one prescription of 30 with code 'D' and a first option of 'Today'
  // gives ';Rx1;30;;;eVar134=Order Delivery | eVar135=Today'. The ids come from the order that the
  // submit returned and are left out if it has no number.
  trackActionWithData(pageName, {
    ...checkoutTags(),
    ...pageTriple(pageName),
    [keyPageType]: P.OrderConfirmation,
    [keyLinkClicks]: P.One,
    [keyCadenzaUser]: P.Cadenza,
    [KeyPharmacyActions]: P.IndividualCartPharmacy,
    [KeyRxOrderType]: P.Rx_Order_Type,
    ...orderIds(order),
    [KeyItemPerOrder]: String(getRxItemsPerOrder(selected)),
    [KeyOrdersPerTransaction]: P.One,
    [KeyRxTransaction]: P.One,
    [KeyPURCHASE]: P.PURCHASE,
    [KeyProducts]: getProductOrderDetailsWithoutPrice(selected, code, deliveryOptions),
    [KeyPaymentType]: getPaymentType(card),
    ...courierTip(tips, tipAmount),
  });
}

/** A typed tip outside the allowed amounts. */
export function onClickCourierCustomTipErrorTrackCall(errorText: string): void {
  // The event name is sent again as the custom link, while the page keys name the refill review on
  // which the tip was typed. `errorText` goes out word for word, so a change to the message shown
  // to the user also changes the analytics value.
  trackActionWithData(P.Pharmacy_custom_links_save_tip, {
    ...checkoutTags(),
    [keyErrorCategory]: P.PharmacyCheckout,
    [keyErrorText]: errorText,
    [keyErrorType]: P.CourierTip,
    [KeySystemErrors]: P.One,
    [keyPharmacy_link]: P.Pharmacy_custom_links_save_tip,
    ...pageTriple(P.SubmitRefillContainer),
    [keyPageType]: P.OrderDetails,
    [keyCadenzaUser]: P.Cadenza,
  });
}

/**
 * The courier tip was removed on the refill review. Like the tip error, it sends its own name as
 * the custom link and the review as the page, but carries no error keys and no amount.
 */
export function onClickRemoveCourierTrackCall(): void {
  trackActionWithData(P.Pharmacy_custom_links_remove_tip, {
    ...checkoutTags(),
    ...pageTriple(P.SubmitRefillContainer),
    [keyPharmacy_link]: P.Pharmacy_custom_links_remove_tip,
    [keyPageType]: P.OrderDetails,
    [keyCadenzaUser]: P.Cadenza,
  });
}
