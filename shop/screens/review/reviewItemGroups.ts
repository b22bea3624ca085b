/** The review's item cards: which items each fulfilment lists and what opens a card by itself. */
import type { WireList, WireRecord } from '../../app/store/types';

/**
 * Looked for in the messages of a single item.
 */
export const ITEM_ALERT_CODE = 'QNL_W_QTYADJ_1001';
/**
 * Looked for in the messages gathered from the shipping infos, which belong to the card as a
 * whole.
 */
export const CARD_ALERT_CODE = 'QNL_W_QTYADJ_1002';

export interface ReviewItemGroup {
  items: WireList;
  /**
   * The sum of the item quantities, not the number of rows: two items with quantities 2 and 3 give
   * 5.
   */
  quantity: number;
  messages: WireList;
}

export interface ReviewItemGroups {
  pickup: ReviewItemGroup;
  shipping: ReviewItemGroup;
  /**
   * Set only when a pickup info is found; with several, the last one's option stays.
   */
  pickupOption?: string;
}

/**
 * Turns anything that is not an array into an empty list, so the loops below need no checks of
 * their own.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);
// A fulfilment option is its name: one of another kind names no fulfilment.
const option = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * A function, so that pickup and shipping each get their own arrays to push into.
 */
const empty = (): ReviewItemGroup => ({ items: [], quantity: 0, messages: [] });

/**
 * Makes one pass over the shipping infos, sorting each into a card and then flattening its groups
 * into that card's items.
 */
export function reviewItemGroups(orderInfo: WireRecord | undefined): ReviewItemGroups {
  const groups: ReviewItemGroups = { pickup: empty(), shipping: empty() };
  for (const info of list(orderInfo?.shippingInfos)) {
    // The ship option is tested first, so an info that names both options goes to shipping.
    const into = option(info?.selectedShipOption)
      ? groups.shipping
      : option(info?.selectedPickupOption)
        ? groups.pickup
        : undefined;
    // An info with neither option adds no items and no messages to either card.
    if (!into) continue;
    if (into === groups.pickup) groups.pickupOption = option(info.selectedPickupOption);
    into.messages.push(...list(info.messages));
    for (const group of list(info.groups)) {
      for (const item of list(group?.itemsInfo)) {
        // Bag fees are charges, not items the customer chose.
        if (item?.bagItem) continue;
        into.items.push(item);
        // Text such as "2" counts as 2. A missing or unreadable quantity adds 0, though the item
        // is still listed.
        into.quantity += Number(item?.qty) || 0;
      }
    }
  }
  return groups;
}

export const firstMessage = (messages: unknown, code: string): WireRecord | undefined =>
  list(messages).find(message => message?.code === code);

/** A card with a quantity change opens by itself. */
export const opensByItself = (group: ReviewItemGroup) =>
  Boolean(firstMessage(group.messages, CARD_ALERT_CODE)) ||
  group.items.some(item => firstMessage(item?.messages, ITEM_ALERT_CODE));

/**
 * For pickup, any option other than 'customerPickup', including undefined, is titled as delivery.
 */
export function cardTitle(kind: 'pickup' | 'shipping', pickupOption: string | undefined): string {
  if (kind === 'shipping') return 'Review shipping items';
  return pickupOption === 'customerPickup' ? 'Review pickup items' : 'Review delivery items';
}

/** "$3.99/lb" is read "$3.99 per lb". */
const spoken = (price: string) => price.replace(/\//g, ' per ');

/**
 * Builds the text read aloud. "$3.99/lb" on sale at "$2.99/lb" for an employee gives "reduced
 * Empl. $2.99 per lb from $3.99 per lb".
 */
export function priceLabel(regular: string, sale: string | undefined, employee: boolean): string {
  if (!sale) return spoken(regular);
  return `reduced ${spoken(`${employee ? 'Empl. ' : ''}${sale}`)} from ${spoken(regular)}`;
}

/**
 * Size 12 "oz" with weight 1 "lb" gives "12  oz | Weight: 1 lb". The bar appears only when both
 * parts exist, and no info gives empty text.
 */
export function sizeLine(info: WireRecord | undefined): string {
  const size = info?.size ? `${info.size}${info.sizeUnit ? `  ${info.sizeUnit}` : ''}` : '';
  // trimEnd removes the space left behind when the weight has no unit.
  const weight = info?.weight
    ? `${size ? ' | ' : ''}Weight: ${info.weight} ${info.weightUnit ?? ''}`.trimEnd()
    : '';
  return `${size}${weight}`;
}
