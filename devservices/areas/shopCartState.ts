/**
 * The shop cart of one stand-in run: built from the chosen order set's lines
 * when one is chosen (that road's cart), else from the chosen cart set, then
 * changed by quantity, delete, move, save-for-later and add requests, each of
 * which reprices it. Lines are addressed by `itemId` (the sku when the fixture
 * gives none).
 */
import { cartLine } from '../fixtures/shop/cartLines';
import { SHOP_CART_SETS, shopCart, type ShopCartSet } from '../fixtures/shop/cartFixtures';
import { priceCart, withLineOffers } from '../fixtures/shop/cartPricing';
import { SAME_DAY_FREE_FROM_CENTS, sameDayShortfallCents } from '../fixtures/shop/orderPricing';
import { cartOfOrderSet } from '../fixtures/shop/orderCarts';
import { SHOP_ORDER_SETS, type ShopOrderSet } from '../fixtures/shop/orderFixtures';
import { shipOptionsOf } from '../fixtures/shop/shipOptions';
import type { StandInDb } from '../types';

type Rec = Record<string, any>;

/** More than this many units of one line are not in the store: the service adjusts the quantity. */
export const STORE_STOCK = 10;
export const STORE_AVAILABILITY_CODE = 'QNL_W_CHECKOUT_1175';

interface CartState {
  /** What the cart was built from: `cartKey`. */
  set: string;
  cart: Rec;
  saved: Rec[];
}

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;

export function chosenCartSet(db: StandInDb): ShopCartSet {
  const chosen = switches(db).shopCartSet;
  return SHOP_CART_SETS.includes(chosen as ShopCartSet) ? (chosen as ShopCartSet) : 'full';
}

/** The chosen order set, if any: without one the checkout is the chosen cart's order. */
export function chosenOrderSet(db: StandInDb): ShopOrderSet | undefined {
  const chosen = switches(db).shopOrderSet;
  return SHOP_ORDER_SETS.includes(chosen as ShopOrderSet) ? (chosen as ShopOrderSet) : undefined;
}

/** What the run's cart is built from: the order set's road, else the cart set. */
export function cartKey(db: StandInDb): string {
  const order = chosenOrderSet(db);
  return order ? `order:${order}` : chosenCartSet(db);
}

const lineOf = (fields: { skuId: string; name: string; priceCents: number }): Rec => ({
  ...cartLine({ ...fields, created: Date.now() }),
  itemId: fields.skuId,
});

const SAVED_ITEMS = [
  lineOf({ skuId: '300801', name: 'Lavender Hand Soap', priceCents: 399 }),
  lineOf({ skuId: '300802', name: 'Cotton Swabs 500 ct', priceCents: 449 }),
];

function withItemIds(cart: Rec): Rec {
  const ineligible = Object.values((cart.ineligibleItemsMap ?? {}) as Record<string, Rec[]>).flat();
  for (const line of [...allLines(cart), ...ineligible]) line.itemId ??= line.skuId;
  return cart;
}

/** The run's cart; a switched fixture set starts it again. */
export function cartState(db: StandInDb): CartState {
  const set = cartKey(db);
  const held = db.shopCartState as CartState | undefined;
  if (held && held.set === set) return held;
  const order = chosenOrderSet(db);
  const fixture = order ? cartOfOrderSet(order) : shopCart(chosenCartSet(db));
  const fresh: CartState = {
    set,
    cart: reprice(withItemIds(structuredClone(fixture))),
    saved: structuredClone(SAVED_ITEMS),
  };
  db.shopCartState = fresh;
  return fresh;
}

const groupsOf = (cart: Rec): Rec[] =>
  (cart.shippingInfos ?? []).flatMap((info: Rec) => info.groups ?? []);

export function allLines(cart: Rec): Rec[] {
  return groupsOf(cart).flatMap(group => group.itemsInfo ?? []);
}

export function findLine(cart: Rec, itemId: unknown): Rec | undefined {
  return allLines(cart).find(line => line.itemId === itemId);
}

const cents = (price: unknown) => Math.round(Number(price ?? 0) * 100);

/** Line totals and the amount to pay, after any change. */
export function reprice(cart: Rec): Rec {
  for (const line of allLines(cart)) {
    const lineCents = cents(line.priceInfo?.regularPrice) * Number(line.qty ?? 0);
    line.priceInfo = { ...line.priceInfo, totalPrice: (lineCents / 100).toFixed(2) };
    line.itemPriceInfo = { ...line.itemPriceInfo, rawTotalPrice: lineCents };
  }
  // Each line's offer follows what the summary now charges for it.
  withLineOffers(cart);
  // The amount to pay is the priced summary's: items less offers, with shipping and tax.
  const priced = priceCart(cart);
  cart.additionalInfo = { ...cart.additionalInfo, totalCustHasToPay: priced.totalCustHasToPay };
  // The toggle's free-delivery card reads the same rule the same-day fee is priced by.
  const info = priced.orderPriceInfo;
  const itemsAfterPromo = info.totalItemRawSubTotal - info.savings.promoSavings;
  cart.thresholdLimits = {
    ...cart.thresholdLimits,
    storeMinSddThreshold: SAME_DAY_FREE_FROM_CENTS,
    totalSddItemAmount: itemsAfterPromo,
    amntLeftToMeetThreshold: sameDayShortfallCents(itemsAfterPromo),
  };
  withPickupMinimum(cart);
  // The shipment offers the ways its lines allow, as the checkout will.
  for (const shipment of cart.shippingInfos ?? []) {
    if (!(shipment.deliveryOptions ?? []).includes('Ship')) continue;
    const lines = (shipment.groups ?? []).flatMap((group: Rec) => group.itemsInfo ?? []);
    shipment.availableShipOptions = shipOptionsOf(lines);
  }
  withChosenWays(cart);
  return cart;
}

/**
 * Each fulfilment record with lines names the way it goes, as the cart service keeps it: a store
 * group is picked up by the customer or brought by a driver (its lines' same-day choice), a
 * shipment goes home unless the checkout chose a store it still allows. An emptied record names none.
 */
function withChosenWays(cart: Rec): void {
  for (const info of cart.shippingInfos ?? []) {
    const options: unknown[] = info.deliveryOptions ?? [];
    const lines: Rec[] = (info.groups ?? []).flatMap((group: Rec) => group.itemsInfo ?? []);
    if (lines.length === 0 || options.includes('eDelivery')) {
      delete info.selectedPickupOption;
      delete info.selectedShipOption;
    } else if (options.includes('Ship')) {
      const ways: string[] = info.availableShipOptions ?? ['STH'];
      if (!ways.includes(info.selectedShipOption)) info.selectedShipOption = ways[0] ?? 'STH';
    } else if (options.includes('Pickup')) {
      const driven = lines.some(line => line.selectedDeliveryOption === 'ODD');
      info.selectedPickupOption = driven ? 'carrierPickup' : 'customerPickup';
    }
  }
}

/** The checkout's choice of ship to home or to a store is the cart's shipment's too. */
export function chooseCartShipWay(cart: Rec, way: string): void {
  for (const info of cart.shippingInfos ?? []) {
    if ((info.deliveryOptions ?? []).includes('Ship') && info.selectedShipOption) {
      info.selectedShipOption = way;
    }
  }
  withChosenWays(cart);
}

export const PICKUP_MINIMUM_CODE = 'MOV_THRESHOLD_ERROR';

/** A line the customer picks up at the store: not a prescription, not brought by a driver. */
const isPickedUp = (info: Rec, line: Rec) =>
  info.selectedPickupOption !== 'carrierPickup' &&
  line.selectedDeliveryOption !== 'ODD' &&
  !isPrescription(line);

/** The retail items of the store-pickup group, in cents, as the pickup minimum counts them. */
export function pickupItemCents(cart: Rec): number {
  let total = 0;
  for (const info of cart.shippingInfos ?? []) {
    if (!(info.deliveryOptions ?? []).includes('Pickup')) continue;
    for (const group of info.groups ?? []) {
      for (const line of group.itemsInfo ?? []) {
        if (isPickedUp(info, line)) total += Number(line.itemPriceInfo?.rawTotalPrice ?? 0);
      }
    }
  }
  return total;
}

/** The pickup minimum's message, when a cart with a pickup minimum has pickup items under it. */
export function pickupMinimumMessage(cart: Rec): Rec | undefined {
  const minimum = Number(cart.thresholdLimits?.storeMinPickupThreshold);
  const total = pickupItemCents(cart);
  if (!(minimum > 0) || total === 0 || total >= minimum) return undefined;
  return {
    code: PICKUP_MINIMUM_CODE,
    message: `Your pickup order is below the $${(minimum / 100).toFixed(2)} minimum.`,
  };
}

/**
 * The pickup total and its message follow the lines the pickup group holds. The store's minimum
 * (`pickupMinimum`) is the cart's pickup threshold only while it holds lines to pick up: a cart
 * delivered or shipped whole is held to no pickup minimum.
 */
function withPickupMinimum(cart: Rec): void {
  const limits: Rec | undefined = cart.thresholdLimits;
  if (limits?.storeMinPickupThreshold === undefined) return;
  const threshold = Number(limits.storeMinPickupThreshold) || 0;
  if (threshold > 0 || limits.pickupMinimum === undefined) limits.pickupMinimum = threshold;
  limits.totalPickupItemAmount = pickupItemCents(cart);
  limits.storeMinPickupThreshold = limits.totalPickupItemAmount > 0 ? limits.pickupMinimum : 0;
  const others = (Array.isArray(cart.messages) ? cart.messages : []).filter(
    (message: Rec) => !String(message?.code ?? '').startsWith('MOV_THRESHOLD'),
  );
  const below = pickupMinimumMessage(cart);
  cart.messages = below ? [...others, below] : others;
}

export function removeLine(cart: Rec, itemId: unknown): Rec | undefined {
  for (const group of groupsOf(cart)) {
    const at = (group.itemsInfo ?? []).findIndex((line: Rec) => line.itemId === itemId);
    if (at !== -1) return group.itemsInfo.splice(at, 1)[0];
  }
  return undefined;
}

/**
 * Prescriptions ride with the retail pickup order: when its last retail line leaves, they leave
 * the cart too (they stay at the pharmacy) and the cart says so. Returns the lines taken out.
 */
export function dropLonePrescriptions(cart: Rec, removed: Rec | undefined): Rec[] {
  if (!removed || isPrescription(removed)) return [];
  const dropped: Rec[] = [];
  for (const info of cart.shippingInfos ?? []) {
    if (!(info.deliveryOptions ?? []).includes('Pickup')) continue;
    const lines = (info.groups ?? []).flatMap((group: Rec) => group.itemsInfo ?? []);
    if (lines.length === 0 || lines.some((line: Rec) => !isPrescription(line))) continue;
    for (const group of info.groups ?? []) {
      dropped.push(...(group.itemsInfo ?? []));
      group.itemsInfo = [];
    }
  }
  if (dropped.length > 0) {
    cart.rxItemsRemoved = true;
    reprice(cart);
  }
  return dropped;
}

/** Sets a line's quantity; beyond the store's stock it is adjusted down with the service's message. */
export function setQuantity(cart: Rec, itemId: unknown, qty: number): boolean {
  const line = findLine(cart, itemId);
  if (!line) return false;
  if (qty <= 0) {
    removeLine(cart, itemId);
  } else if (qty > STORE_STOCK) {
    line.qty = STORE_STOCK;
    line.messages = [
      {
        code: STORE_AVAILABILITY_CODE,
        message: `Item quantity adjusted from ${qty} to ${STORE_STOCK} to match store availability.`,
      },
    ];
  } else {
    line.qty = qty;
    delete line.messages;
  }
  reprice(cart);
  return true;
}

const OPTION_OF: Record<string, string> = { pickup: 'Pickup', ship: 'Ship', odd: 'ODD' };

function infoFor(cart: Rec, option: string): Rec {
  cart.shippingInfos ??= [];
  let info = cart.shippingInfos.find((entry: Rec) =>
    (entry.deliveryOptions ?? []).includes(option),
  );
  if (!info) {
    info = {
      shippingId: `sg-${option.toLowerCase()}`,
      deliveryOptions: [option],
      groups: [{ fulfiller: option === 'Ship' ? 'DC' : 'Store', itemsInfo: [] }],
    };
    cart.shippingInfos.push(info);
  }
  info.groups ??= [{ fulfiller: 'Store', itemsInfo: [] }];
  info.groups[0].itemsInfo ??= [];
  return info;
}

const isPrescription = (line: Rec) => line.productInfo?.baseInfo?.type === 'Rx';

/**
 * Moves a line to the group of the delivery option ("pickup", "ship", "odd"). Same-day delivery
 * goes from `sameDay`'s store to its address when the request names them.
 */
export function moveLine(
  cart: Rec,
  itemId: unknown,
  deliveryOption: unknown,
  sameDay: Rec = SAME_DAY_CONTACT,
): boolean {
  const option = OPTION_OF[String(deliveryOption).toLowerCase()];
  if (!option) return false;
  const line = removeLine(cart, itemId);
  if (!line) return false;
  line.selectedDeliveryOption = option;
  const info = infoFor(cart, option === 'ODD' ? 'Pickup' : option);
  info.groups[0].itemsInfo.push(line);
  if (option === 'ODD') {
    // Same-day delivery takes the store's whole group, from the store to the customer's address.
    // Prescriptions are not delivered: they leave the cart and stay at the pharmacy for pickup.
    const group = info.groups[0];
    const kept = (group.itemsInfo as Rec[]).filter(entry => !isPrescription(entry));
    if (kept.length < group.itemsInfo.length) cart.rxItemsRemoved = true;
    group.itemsInfo = kept;
    for (const pickupLine of kept) pickupLine.selectedDeliveryOption = 'ODD';
    info.shippingContact = { ...info.shippingContact, ...sameDay };
  }
  reprice(cart);
  return true;
}

export const SAME_DAY_CONTACT = {
  storeInfo: {
    street: '233 S Wacker Dr',
    storeNum: '4711',
    state: 'IL',
    city: 'Chicago',
    zip: '60606',
  },
  addressLines: ['100 W Randolph St'],
  city: 'Chicago',
  state: 'IL',
  zipCode: '60601',
};

/**
 * Adds one unit of a product the customer was shown: `shown` is its line (a saved item, a line the
 * cart set holds) or its name and price (a carousel card). A product already in the cart goes up by one.
 */
export function addLine(
  cart: Rec,
  fields: Rec,
  shown: Rec | { name: string; priceCents: number },
): Rec {
  const skuId = String(fields.skuId ?? '');
  const held = findLine(cart, skuId);
  if (held) {
    setQuantity(cart, skuId, Number(held.qty ?? 0) + 1);
    return held;
  }
  const line: Rec =
    'name' in shown && 'priceCents' in shown
      ? lineOf({ skuId, name: String(shown.name), priceCents: Number(shown.priceCents) })
      : { ...structuredClone(shown), qty: 1, itemId: skuId };
  delete line.messages;
  line.productId = fields.productId ?? line.productId;
  const option = OPTION_OF[String(fields.deliveryOption ?? 'pickup').toLowerCase()] ?? 'Pickup';
  line.selectedDeliveryOption = option;
  infoFor(cart, option === 'ODD' ? 'Pickup' : option).groups[0].itemsInfo.push(line);
  reprice(cart);
  return line;
}

/** The lines the run's cart set was built with, for adding one back once it has gone. */
export function setLinesOf(db: StandInDb): Rec[] {
  const order = chosenOrderSet(db);
  return allLines(order ? cartOfOrderSet(order) : shopCart(chosenCartSet(db)));
}
