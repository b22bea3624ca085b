/** The cart's analytics records: product strings and the page states they go in. */
import { trackStateWithData, type ShopContextData } from '../../../analytics/shopAnalytics';
import { pageNames } from '../../../analytics/pageVocabulary';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import type { WireList, WireRecord } from '../../../app/store/types';

/**
 * Anything that is not a plain object turns into an empty record, so chained reads such as
 * `rec(rec(line.productInfo).baseInfo)` do not throw on missing service data. Arrays need their
 * own test because `typeof []` is also 'object'.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
/**
 * Entries that are not records become empty records instead of being dropped, so the length and
 * positions match the input array. A value that is no array gives an empty list.
 */
const list = (value: unknown): WireRecord[] => (Array.isArray(value) ? value.map(rec) : []);
/**
 * Null and undefined become empty text, while 0 and false keep their printed form, which a plain
 * `value || ''` would lose.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const CART_PAGE = pageNames.RetailCartScreen;
const EMPTY_CART_PAGE = pageNames.EmptyRetailCartScreen;

/**
 * The first line speaks for the whole list. An empty or missing list, or a first line with another
 * option, gives 'Delivery', so callers that need to know whether there are lines must test that
 * themselves.
 */
export function getDeliveryType(pickUpAndSddItems: WireList | undefined): 'Pickup' | 'Delivery' {
  const first = list(pickUpAndSddItems)[0];
  return first && first.selectedDeliveryOption === 'Pickup' ? 'Pickup' : 'Delivery';
}

/**
 * Both values start empty and are filled from the ship option first, then from the pickup option.
 * With 'STH' and no pickup option both end as 'Order Ship'; with another ship option eVar133 is
 * 'Order Pickup' and eVar134 stays 'Order Ship'.
 */
function fulfilmentValues(info: WireRecord): { eVar133: string; eVar134: string } {
  let eVar133 = '';
  let eVar134 = '';
  const ship = info.selectedShipOption;
  if (ship) {
    eVar133 = ship === 'STH' ? 'Order Ship' : 'Order Pickup';
    eVar134 = 'Order Ship';
  }
  const pickup = info.selectedPickupOption;
  if (pickup) {
    const both =
      pickup === 'carrierShipping'
        ? 'Order Ship'
        : pickup === 'carrierPickup'
          ? 'Order Delivery'
          : pickup === 'customerPickup'
            ? 'Order Pickup'
            : '';
    // This runs after the ship branch on purpose of order: a pickup option replaces both earlier
    // values. 'carrierPickup' gives 'Order Delivery' twice, and an option outside the three known
    // ones blanks both.
    eVar133 = both;
    eVar134 = both;
  }
  return { eVar133, eVar134 };
}

/** The product string of the cart service's answer. */
export function cartServiceProducts(cartSvcItemsResponse: WireRecord | null | undefined): string {
  const entries: string[] = [];
  for (const info of list(rec(cartSvcItemsResponse).shippingInfos)) {
    // The fulfilment choice sits on the shipping info, so it is worked out once and shared by
    // every line in that info's groups.
    const values = fulfilmentValues(info);
    for (const group of list(info.groups)) {
      for (const line of list(group.itemsInfo)) {
        // Of the offers on a line the first alone counts. Without one `offer` is undefined, and
        // the optional chaining below turns the coupon status into empty text.
        const offer = list(rec(rec(line.productInfo).baseInfo).offerCompletion)[0];
        // Pairs with an empty value are filtered out before joining, so the string has no bare
        // `eVar92=` and no stray bar. With no values left the entry simply ends after its
        // semicolons.
        const pairs = [
          ['eVar92', text(offer?.couponStatus)],
          ['eVar133', values.eVar133],
          ['eVar134', values.eVar134],
        ]
          .filter(([, value]) => value !== '')
          .map(([key, value]) => `${key}=${value}`)
          .join('|');
        // A line with wic 123, no coupon and ship option 'STH' gives `;123;;;;eVar133=Order
        // Ship|eVar134=Order Ship`. The semicolons hold the places of fields left blank, so their
        // number matters.
        entries.push(`;${text(line.wic)};;;;${pairs}`);
      }
    }
  }
  return entries.join(',');
}

export interface CartAnalyticsInputs {
  categories?: WireRecord;
  eDeliveryShippingInfos?: WireList;
  ineligibleItems?: WireList;
  pickUpAndSddItems?: WireList;
  rxItems?: WireList;
  savedOffersItems?: WireRecord;
  shippingItems?: WireList;
  cartSvcItemsResponse?: WireRecord | null;
}

/**
 * A missing list counts as empty. For e-delivery the groups of the first shipping info are tested,
 * not the list itself, since an info can be there without groups. Saved-for-later items do not
 * make the cart non-empty.
 */
export function isCartEmpty(inputs: CartAnalyticsInputs): boolean {
  const firstEDelivery = list(inputs.eDeliveryShippingInfos)[0];
  return (
    list(inputs.shippingItems).length === 0 &&
    list(inputs.pickUpAndSddItems).length === 0 &&
    list(inputs.rxItems).length === 0 &&
    list(inputs.ineligibleItems).length === 0 &&
    list(firstEDelivery?.groups).length === 0
  );
}

/** The page states the cart sends whenever its lists change, as [name, data]. */
export function cartAnalyticsStates(inputs: CartAnalyticsInputs): [string, ShopContextData][] {
  const states: [string, ShopContextData][] = [];
  const empty = isCartEmpty(inputs);
  // The test is for presence, not content: an empty record still sends this state with an empty
  // product string, while null or undefined sends none.
  if (inputs.cartSvcItemsResponse) {
    states.push([
      pageNames.shopCacCart,
      {
        channel: 'shop',
        lob_section_detail: 'shop:cac',
        page_name: pageNames.shopCacCart,
        '&&products': cartServiceProducts(inputs.cartSvcItemsResponse),
        view_cart: '1',
      },
    ]);
  }
  // Shared by the two states below, each of which spreads it first and then adds its own page name
  // and content keys.
  const common = {
    channel: 'cart',
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    content_impressions: 'event151',
    product_recommendations: 'none',
  };
  // Needs both a logged-in user and at least one saved item. The page name follows the emptiness
  // of the cart, because saved items can be shown beside an empty one.
  if (isUserLoggedin() && list(rec(inputs.savedOffersItems).itemsInfo).length > 0) {
    const page = empty ? EMPTY_CART_PAGE : CART_PAGE;
    states.push([
      page,
      {
        ...common,
        page_name: page,
        content_type: 'save for later',
        content_name: 'SFL',
        front_end_custom_links: 'SFL | save for later | none',
      },
    ]);
  }
  // This does not exclude the state above: an empty cart with saved items and categories pushes
  // two states under the same empty-cart page name.
  if (empty && list(rec(inputs.categories).categories).length > 0) {
    states.push([
      EMPTY_CART_PAGE,
      {
        ...common,
        page_name: EMPTY_CART_PAGE,
        content_type: 'shop by category',
        content_name: 'SBC',
        front_end_custom_links: 'SBC | shop by category | none',
      },
    ]);
  }
  return states;
}

/**
 * Sends the states in the order they were built. Nothing here remembers earlier calls, so calling
 * it twice with the same inputs sends everything twice.
 */
export function triggerCartAnalytics(inputs: CartAnalyticsInputs): void {
  for (const [name, data] of cartAnalyticsStates(inputs)) trackStateWithData(name, data);
}

export type CheckoutKind = 'checkout' | 'visa' | 'paypal' | 'applepay';

/**
 * The keys that differ by payment button. The `Record` type makes the compiler ask for an entry
 * here when a kind is added to `CheckoutKind`.
 */
const KIND_KEYS: Record<CheckoutKind, Record<string, string>> = {
  checkout: {
    screen_cards_icons: 'Proceed to payment | Cart | Shop Products',
    scBeganCheckout: 'event297',
    list_of_partners: 'PaymentOption not set | Cart | Shop Products',
  },
  visa: {
    screen_cards_icons: 'VisaClickToPay | Cart | Shop Products',
    scVisaClickToPay: 'event296',
    list_of_partners: 'VisaClickToPay | Cart | Shop Products',
  },
  paypal: {
    screen_cards_icons: 'PayPal | Cart | Shop Products',
    scPayPal: 'event295',
    list_of_partners: 'PayPal | Cart | Shop Products',
  },
  applepay: {
    screen_cards_icons: 'ApplePay | Cart | Shop Products',
    scApplePay: 'event294',
    list_of_partners: 'ApplePay | Cart | Shop Products',
  },
};

export function checkoutProducts(
  pickUpAndSddItems: WireList | undefined,
  shippingItems: WireList | undefined,
): string {
  const pickupValue =
    getDeliveryType(pickUpAndSddItems) === 'Delivery' ? 'Order Delivery' : 'Order Pickup';
  return [
    ...list(pickUpAndSddItems).map(line => `product;${text(line.wic)};;;;eVar134=${pickupValue},`),
    ...list(shippingItems).map(line => `product;${text(line.wic)};;;;eVar134=Order Ship,`),
  ].join('');
}

export function getAnalyticDataForCheckout(
  kind: string,
  pickUpAndSddItems: WireList | undefined,
  shippingItems: WireList | undefined,
): ShopContextData {
  // `kind` is a plain string here, so an unknown one falls back to no extra keys and still yields
  // the common cart data. The fixed keys come after the spread and would win over an equal key in
  // `KIND_KEYS`.
  return {
    ...(KIND_KEYS[kind as CheckoutKind] ?? {}),
    channel: 'cart',
    page_name: CART_PAGE,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    '&&products': checkoutProducts(pickUpAndSddItems, shippingItems),
  };
}

export const getAnalyticDataForVisaCheckout = (
  pickUpAndSddItems?: WireList,
  shippingItems?: WireList,
) => getAnalyticDataForCheckout('visa', pickUpAndSddItems, shippingItems);

export function trackAnalyticDataForProceedToCheckout(
  kind: CheckoutKind,
  pickUpAndSddItems?: WireList,
  shippingItems?: WireList,
): void {
  trackStateWithData(CART_PAGE, getAnalyticDataForCheckout(kind, pickUpAndSddItems, shippingItems));
}

export interface SalesLoss {
  lostQty: number;
  requestedQty: number;
  fulfilmentType: string;
  allowedQty: number;
  lineTotal: string;
  storeNum: unknown;
  productId: unknown;
  messageText?: string;
}

export function salesOpportunityLossData(loss: SalesLoss): ShopContextData | undefined {
  // Written as a negated comparison so that NaN stops here too, along with zero and negative
  // quantities.
  if (!(loss.lostQty > 0)) return undefined;
  // The line total divided by the allowed quantity is the price of one unit, times the units lost.
  // With 2 lost, a total of '15.00' and 3 allowed this is 2 * 5, sent as '10.00'. A total that
  // does not parse as a number counts as 0.
  const unmet = loss.lostQty * ((Number(loss.lineTotal) || 0) / loss.allowedQty);
  return {
    page_name: CART_PAGE,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    add_to_cart: '1',
    quantity_not_added_to_cart: String(loss.requestedQty - loss.allowedQty),
    unmet_demand: unmet.toFixed(2),
    '&&products': `;${text(loss.productId)};;;;evar93=${loss.requestedQty}:${loss.allowedQty}:${text(
      loss.messageText,
    )}|evar94=${loss.fulfilmentType}|evar89=${text(loss.storeNum)}`,
  };
}

export function trackAnalyticDataForSalesOpportunityLoss(loss: SalesLoss): void {
  const data = salesOpportunityLossData(loss);
  // No loss means no data, and then nothing is sent.
  if (data) trackStateWithData(CART_PAGE, data);
}

/** The order summary's first-render state: one entry per line with its fulfilment kind. */
export function viewCartProducts(
  pickUpAndSddItems: WireList | undefined,
  shippingItems: WireList | undefined,
): string {
  // As in `checkoutProducts`, the first line decides the kind for the whole pickup and same-day
  // list, but the words and the entry prefix differ here.
  const pickupKind =
    getDeliveryType(pickUpAndSddItems) === 'Pickup' ? 'pickupOrder' : 'sameDayOrder';
  return [
    ...list(pickUpAndSddItems).map(line => `;${text(line.wic)};;;;eVar134=${pickupKind},`),
    ...list(shippingItems).map(line => `;${text(line.wic)};;;;eVar134=shippingOrder,`),
  ].join('');
}

/**
 * Each entry is a pair of error type and text, read by index in `viewCartState`. The same texts
 * stand in `GIFT_CARD_ERROR_TEXTS` in cartMessages.ts, so a change in wording has to be made in
 * both places to keep them equal.
 */
const GIFT_CARD_ERRORS = {
  daily: [
    'Error',
    "You've exceeded the $750 daily gift card purchase limit. Please reduce your gift card quantity.",
  ],
  quantity: [
    'Warning',
    'The quantity has been adjusted because you have exceeded the limit for this item.',
  ],
  item: ['Error', 'You’ve exceeded the $750 daily gift card purchase limit.'],
} as const;

/** The order summary's page state: with `view_cart` on its first render; undefined without lines. */
export function viewCartState(
  pickUpAndSddItems: WireList | undefined,
  shippingItems: WireList | undefined,
  giftCardError: keyof typeof GIFT_CARD_ERRORS | undefined,
  firstRender: boolean,
): ShopContextData | undefined {
  const products = viewCartProducts(pickUpAndSddItems, shippingItems);
  // Every line adds a non-empty entry, even one without a wic, so an empty string here means both
  // lists were empty.
  if (products === '') return undefined;
  const error = giftCardError ? GIFT_CARD_ERRORS[giftCardError] : undefined;
  // The conditional spreads leave `view_cart` and the error keys out entirely when they do not
  // apply, rather than sending them as undefined.
  return {
    channel: 'cart',
    page_name: CART_PAGE,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    ...(firstRender ? { view_cart: 'scView' } : {}),
    '&&products': products,
    ...(error
      ? { error_category: 'Gift Card Limit', error_type: error[0], error_text: error[1] }
      : {}),
  };
}
