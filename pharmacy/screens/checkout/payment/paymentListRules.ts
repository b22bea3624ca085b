/** What the payment list passes to the new-card form, and what a screen reader says for a card row. */
import { RouteNames } from '../../../app/navigation/RouteNames';
import { titleCase } from '../../../helpers/textHelpers';
import { accessibilityMonthsFromNumber } from '../../../helpers/screenReaderTexts';
import { StringsTable } from '../../../texts/StringsTable';
import { type CardOnFile } from './cardTypes';
import { pickParams, type PaymentScreenParams } from './paymentParams';

const NEW_CARD_ORDER_STATUS = [
  'screenName',
  'invoiceInfo',
  'orderNumber',
  'onFulfillmentChange',
  'localSplRxInd',
  'isSTHEnabled',
  'showDeliveryOptions',
  'disableSaveCardOption',
  'orderStatus',
  'updateOrderOperation',
] as const;
const NEW_CARD_CHILD_OF = [
  'childOf',
  'new_shipping_address',
  'deliveryLastMile',
  'orderNumber',
  'invoiceInfo',
  'onFulfillmentChange',
  'localSplRxInd',
  'isSTHEnabled',
  'addressType',
  'showDeliveryOptions',
  'disableSaveCardOption',
  'orderStatus',
  'updateOrderOperation',
] as const;
const NEW_CARD_OTHERWISE = [
  'deliveryLastMile',
  'localSplRxInd',
  'isSTHEnabled',
  'addressType',
  'disableSaveCardOption',
  'orderStatus',
  'updateOrderOperation',
] as const;

/**
 * A card field as shown: a text. The card record sends its fields as texts; a number (an expiry
 * month of 4242) or anything else is no value of it and is shown empty.
 */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The form's parameters by the first case that holds. */
export function newCardParams(
  params: PaymentScreenParams,
  disableSaveCardOption: boolean,
): PaymentScreenParams {
  const withFlag = { ...params, disableSaveCardOption };
  if (params.screenName === RouteNames.ORDER_STATUS_DETAIL_CONTAINER) {
    return pickParams(withFlag, NEW_CARD_ORDER_STATUS);
  }
  if (params.childOf) {
    return pickParams(withFlag, NEW_CARD_CHILD_OF);
  }
  if (params.screenName === RouteNames.RX_BUNDLE_DELIVERY_CONTAINER) {
    return { childOf: RouteNames.RX_BUNDLE_DELIVERY_CONTAINER };
  }
  return pickParams(withFlag, NEW_CARD_OTHERWISE);
}

export function cardRowLabel(card: CardOnFile): string {
  const last4 = fieldText(card.cardnbr).slice(-4);
  return [
    StringsTable.EXPRESS_PAY_CARD,
    ' ',
    'selected',
    ' ',
    titleCase(fieldText(card.creditCardType)),
    ' card',
    ' ',
    ' ending with',
    last4.split('').join(','),
    ' ',
    'Expires ',
    ' on ',
    ' ',
    accessibilityMonthsFromNumber(fieldText(card.expMonth)),
    ' ',
    fieldText(card.expYear),
  ].join('');
}
