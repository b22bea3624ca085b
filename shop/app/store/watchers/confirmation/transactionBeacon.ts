/** The placed order reported to the retail-media partner; its outcome is never read. */
import { call } from 'redux-saga/effects';
import { criteoVisitorId } from '../../../../helpers/criteo';
import { isUserLoggedin } from '../../../../helpers/sessionHelpers';
import { listOf } from '../../../../helpers/records';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ShopSession } from '../../../session/ShopSession';
import type { WireList } from '../../types';
import { urlValue } from '../answers';

/**
 * Sends one GET whose query describes the order. transactionBeacon has transactionBeaconUrl build
 * the address, which in turn has transactionLists walk the items once and grow three texts joined
 * by "|". The joining adds no separator to an empty text: '' and '11' give '11', then '22' gives
 * '11|22', while '3' followed by '' gives '3|'. Reading errors are thrown as TypeError and end in
 * the saga's catch, so a malformed item means no request at all.
 */
const appended = (text: string, value: string) => (text ? `${text}|${value}` : value);

/** "$4.99" → "4.99", "$10.00" → "10"; no price gives "" rather than "NaN". */
function priceText(regularPrice: unknown): string {
  // An absent price does not get here as undefined, since the caller replaces it with ''. What
  // throws is a value of another kind, such as the number 4.99.
  if (typeof regularPrice !== 'string') throw new TypeError('A regular price is no text');
  const price = Number(regularPrice.replace('$', ''));
  // The blank check is needed because Number('') is 0, which would report a missing price as "0".
  return regularPrice.trim() === '' || Number.isNaN(price) ? '' : String(price);
}

export interface TransactionLists {
  item: string;
  price: string;
  quantity: string;
}

export function transactionLists(pickUpItems: WireList, shippingItems: WireList): TransactionLists {
  const lists: TransactionLists = { item: '', price: '', quantity: '' };
  for (const entry of [...listOf(pickUpItems), ...listOf(shippingItems)]) {
    // One such item stops the whole beacon, so a partial order is never reported.
    if (!entry?.productInfo) throw new TypeError('An item without product info');
    const regular = entry.itemPriceInfo?.catalogPriceInfo?.regularPrice ?? '';
    lists.item = appended(lists.item, String(entry.productInfo.skuId ?? ''));
    lists.price = appended(lists.price, priceText(regular));
    lists.quantity = appended(lists.quantity, String(entry.qty ?? ''));
  }
  return lists;
}

export function transactionBeaconUrl(
  orderId: string,
  pickUpItems: WireList,
  shippingItems: WireList,
): string {
  const lists = transactionLists(pickUpItems, shippingItems);
  // The cookie is used only for a signed-in customer. An empty or absent value drops the
  // customer-id parameter below instead of sending it blank.
  const customerId = isUserLoggedin() ? ShopSession.THIRD_STATE_COOKIE : '';
  // Every parameter, the first included, starts with "&", so the configured address must already
  // contain its "?".
  return (
    `${ServiceUrl.Others.CriteoCartURL ?? ''}` +
    `&retailer-visitor-id=${urlValue(criteoVisitorId)}` +
    `&transaction-id=${urlValue(orderId)}` +
    `&item=${urlValue(lists.item)}` +
    `&price=${urlValue(lists.price)}` +
    `&quantity=${urlValue(lists.quantity)}` +
    (customerId ? `&customer-id=${urlValue(customerId)}` : '')
  );
}

export function* transactionBeacon(
  orderId: string,
  pickUpItems: WireList,
  shippingItems: WireList,
) {
  try {
    // The address is built as an argument inside the try, so an error from the item lists is
    // caught just like a failed request.
    yield call(
      callService,
      transactionBeaconUrl(orderId, pickUpItems, shippingItems),
      RequestMethods.GET,
    );
  } catch {
    // Best effort: the confirmation never depends on it.
  }
}
