/**
 * The same-day store screen's rules: reading its parameters, the lookup
 * request, the result texts, when a found store is accepted without asking,
 * and the analytics records.
 */
import { readFields } from '../../../../common/answers/answerGuards';
import type { ShopContextData } from '../../../analytics/shopAnalytics';
import type { WireList, WireRecord } from '../../../app/store/types';
import ShopStrings from '../../../texts/ShopStrings';
import { storeRecordOf } from '../../cart/builders/cartMessages';

export const TOUCH = {
  pdpChangeAddress: 'Product_Detail_Page_Change_Address',
  plpChangeAddress: 'Product_List_Page_Change_Address',
  shopLanding: 'Shop_Landing',
  home: 'Home',
  retailCart: 'Retail_Cart',
} as const;

/**
 * Null and arrays also have the type "object", so both are excluded by hand. An `Error` still
 * passes, which is why `resultTexts` tests for it separately.
 */
const isRecord = (value: unknown): value is WireRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Text that is not JSON counts as absent: the address choice then opens instead of a crash. */
function parsed(value: unknown): unknown {
  // A value that is already parsed goes through untouched, so callers may pass either form.
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

export const storeInfoOf = (value: unknown): WireRecord => storeRecordOf(value) ?? {};

/**
 * Takes a list or its JSON text and drops entries that are not records:
 * `[{"articleId":"a"},null,3]` gives one product.
 */
export const cartProductsOf = (value: unknown): WireList => {
  const list = parsed(value);
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/**
 * The number 0 becomes "0" and is kept; null, booleans and objects become an empty string.
 */
export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const selected = (product: WireRecord) =>
  product.isSelectedProduct === true || product.isSelectedProduct === 1;

/** One product per `articleId`, keeping its first place; a selected one wins over an unselected one. */
export function dedupedProducts(products: WireList): WireList {
  const result: WireList = [];
  for (const product of products) {
    if (!isRecord(product) || !Object.prototype.hasOwnProperty.call(product, 'articleId')) continue;
    const id = product.articleId;
    // Only these three values count as no id; the number 0 would be kept as one.
    if (id === undefined || id === null || id === '') continue;
    // The comparison is strict, so the number 1 and the text "1" are two different products.
    const at = result.findIndex(entry => entry.articleId === id);
    // For a, b and a selected a, the third finds place 0 and replaces it there, giving the
    // selected a, then b. Once a selected product holds the place, later ones cannot move it.
    if (at === -1) result.push(product);
    else if (!selected(result[at]) && selected(product)) result[at] = product;
  }
  return result;
}

/**
 * Apart from the address line and the product list, values go into the request as they were given,
 * without conversion or defaults.
 */
export function storeAgnosticRequest(
  storeInfo: WireRecord,
  cachedStore: unknown,
  products: WireList,
): WireRecord {
  const apartment = storeInfo.appartment;
  const street = text(storeInfo.userAddress);
  return {
    storeId: cachedStore,
    addressInfo: {
      username: storeInfo.userName,
      address:
        typeof apartment === 'string' && apartment !== '' ? `${street}, ${apartment}` : street,
      city: storeInfo.userCity,
      state: storeInfo.userState,
      zip: storeInfo.userZipcode,
    },
    cartProducts: dedupedProducts(products),
    source: 'Mobile_CAC_Cart_COS',
  };
}

/**
 * An empty `optimalStore` record counts as no store, so callers need only one test for "nothing
 * found".
 */
export const optimalStoreOf = (answer: unknown): WireRecord | undefined => {
  const store = isRecord(answer) ? answer.optimalStore : undefined;
  // A fee that is no amount counts as absent: the sentence leaves it out.
  return isRecord(store) && Object.keys(store).length > 0
    ? readFields<WireRecord>(store, { deliveryFee: 'amount', store: 'record' })
    : undefined;
};

/** The found store's address: each part is a text, and a part of another kind is left out. */
export const storeAddressOf = (store: WireRecord): WireRecord => {
  // The address lies two levels down, at `store.store.address`. If either level is missing, an
  // empty record is read instead.
  const inner = isRecord(store.store) ? store.store : {};
  return readFields<WireRecord>(isRecord(inner.address) ? inner.address : {}, {
    street: 'text',
    city: 'text',
    state: 'text',
    zip: 'text',
    intersection: 'text',
  });
};

/** The host's instruction, then "Delivery is $<fee> or <threshold>." with the parts there are. */
export function deliveryFeeLine(message: string, fee: unknown, threshold: string): string {
  // The fee is turned into text before it is tested, so a fee of 0 is still stated as "$0" and not
  // taken for a missing one.
  const amount = text(fee).trim();
  // The threshold is named only beside a fee: 5 with "free over $35" gives "Delivery is $5 or free
  // over $35.", while the threshold alone gives nothing.
  const offer = amount ? `Delivery is $${amount}${threshold ? ` or ${threshold}` : ''}.` : '';
  return [message, offer].filter(Boolean).join(' ');
}

/**
 * Only the first message counts. If it is not a record the result is undefined, even when a usable
 * one follows.
 */
export const firstMessageOf = (answer: unknown): WireRecord | undefined => {
  const messages = isRecord(answer) ? answer.messages : undefined;
  return Array.isArray(messages) && isRecord(messages[0]) ? messages[0] : undefined;
};

/**
 * Looks at the length only, so a list holding just null still counts as having messages.
 * `resultTexts` then goes to its default case and not to the test for a store.
 */
const hasMessages = (answer: unknown) => {
  const messages = isRecord(answer) ? answer.messages : undefined;
  return Array.isArray(messages) && messages.length > 0;
};

export interface ResultTexts {
  title: string;
  alert: string;
  /** The impression's result; undefined sends none. */
  impression?: string;
}

/** Title, alert and impression from the stored answer (an error or a non-record counts as empty). */
export function resultTexts(answer: unknown): ResultTexts {
  const store = optimalStoreOf(answer);
  const partial = isRecord(answer) && answer.anyItemOutofStock === true;
  const found: ResultTexts = {
    title: ShopStrings.sddStoreFound,
    alert: partial ? ShopStrings.sddPartialAvailableAlert : '',
    impression: 'no change',
  };
  // Same texts as the default case below but without an impression, since there was no coded
  // answer to report.
  const cannot = {
    title: ShopStrings.sddCantDeliverItemToAddress,
    alert: ShopStrings.sddNotAvailableAlert,
  };
  // An `Error` is an object and would pass `isRecord`, so it is named explicitly.
  if (answer instanceof Error || !isRecord(answer)) return cannot;
  // Without messages the presence of a store decides. With messages the first one's code decides
  // alone, and the store is not consulted.
  if (!hasMessages(answer)) return store ? found : cannot;
  switch (firstMessageOf(answer)?.code) {
    case ShopStrings.sdStoreCode_1:
      return found;
    case ShopStrings.sdStoreCode_2:
      return {
        title: ShopStrings.sddStoreFound,
        alert: ShopStrings.sddAvailableAlert,
        impression: 'successful change',
      };
    case ShopStrings.sdStoreCode_3:
      return {
        title: ShopStrings.sddItemPartiallyAvailable,
        alert: ShopStrings.sddPartialAvailableAlert,
        impression: 'partial match',
      };
    case ShopStrings.sdStoreCode_4:
      return {
        title: ShopStrings.sddCantDeliverToAddress,
        alert: ShopStrings.sddNotAvailableAlert,
        impression: 'no results',
      };
    case ShopStrings.sdStoreCode_5:
      return {
        title: ShopStrings.sddCantDeliverRequestedQty,
        alert: ShopStrings.sddQtyNotAvailableAlert,
        impression: 'no items',
      };
    default:
      return {
        title: ShopStrings.sddCantDeliverItemToAddress,
        alert: ShopStrings.sddNotAvailableAlert,
        impression: 'no results',
      };
  }
}

/**
 * `alert` has to be the text `resultTexts` made from the same `answer`, because it is compared
 * with those constants.
 */
export interface AutoAcceptFacts {
  answer: unknown;
  alert: string;
  cartProducts: WireList;
  cachedStore: unknown;
  rxItems: WireList;
  touchPoint: string;
}

/** Whether a found store needs no decision from the customer. */
export function acceptsByItself(facts: AutoAcceptFacts): boolean {
  // This comes before the shortcuts below: without a store number there is nothing to accept, even
  // for an empty cart.
  const store = optimalStoreOf(facts.answer);
  if (!store || !text(store.storeNumber)) return false;
  // Only an empty string takes this shortcut. An undefined cached store goes on to the comparison
  // and fails it, because the found number is not empty.
  if (facts.cartProducts.length === 0 || facts.cachedStore === '') return true;
  // Both numbers pass through `text`, so 4711 matches "4711". Past this point a single failed
  // condition leaves the decision to the customer.
  return (
    text(store.storeNumber) === text(facts.cachedStore) &&
    (facts.alert === ShopStrings.sddAvailableAlert || facts.alert === '') &&
    facts.rxItems.length === 0 &&
    facts.touchPoint !== TOUCH.shopLanding &&
    facts.touchPoint !== TOUCH.home
  );
}

/**
 * Lowers everything, then raises the first letter a to z of each line; the pattern has no global
 * flag, so "NEW YORK" becomes "New york".
 */
const capitalised = (piece: string) =>
  piece
    .toLowerCase()
    .split('\n')
    .map(line => line.replace(/[a-z]/, letter => letter.toUpperCase()))
    .join('\n');

/** Name, street line and city line of the delivery address; the city shows with one capital. */
export function addressLines(storeInfo: WireRecord): {
  name: string;
  street: string;
  city: string;
} {
  const apartment = storeInfo.appartment;
  const street = text(storeInfo.userAddress);
  const cityLine = `${text(storeInfo.userCity)}, ${text(storeInfo.userState)} ${text(storeInfo.userZipcode)}`;
  // "NEW YORK, ny 10001" splits into "NEW YORK" and " ny 10001". The piece at index 1 holds state
  // and zip and is left as it is, giving "New york, ny 10001".
  return {
    name: text(storeInfo.userName),
    street: typeof apartment === 'string' && apartment !== '' ? `${street}, ${apartment}` : street,
    city: cityLine
      .split(',')
      .map((piece, index) => (index === 1 ? piece : capitalised(piece)))
      .join(','),
  };
}

/**
 * Ends with the separator, so a result can be appended directly.
 */
const LINK = 'Deliver from this store | SDD | ';

const PAGE_DATA: ShopContextData = {
  channel: 'Shop Products',
  page_name: 'Delivery store selector | Shop Products',
  page_type: 'Shop',
  page_section: 'Retail Products',
};

/**
 * "no change" gives the link "Deliver from this store | SDD | no change | ribbon"; the content
 * name is the same without the last part.
 */
export const impressionData = (result: string): ShopContextData => ({
  ...PAGE_DATA,
  front_end_custom_links: `${LINK}${result} | ribbon`,
  content_type: 'ribbon',
  content_name: `${LINK}${result}`,
  content_impressions: 'event151',
});

/**
 * Reports under the cart's page and not under `PAGE_DATA`. A field the message lacks is sent as an
 * empty string.
 */
export const messageActionData = (message: WireRecord): ShopContextData => ({
  channel: 'cart',
  page_name: 'Shopping Cart | Shop | SDD',
  page_section: '',
  page_type: 'Shopping Cart',
  error_category: text(message.type),
  error_text: text(message.message),
  error_type: text(message.code),
});

/**
 * `label` gets the " | button" ending in both link fields, while `name` is used without it.
 */
const buttonData = (label: string, name: string): ShopContextData => ({
  ...PAGE_DATA,
  screen_cards_icons: `${LINK}${label} | button`,
  front_end_custom_links: `${LINK}${label} | button`,
  content_type: 'button',
  content_name: `${LINK}${name}`,
});

export type StoreChoice = 'deliver' | 'cancel';

/**
 * The order in each row is all available, partly available, anything else. `choiceData` unpacks by
 * position, so swapping two entries would mix up the labels without a type error.
 */
const CHOICES: Record<StoreChoice, [string, string, string]> = {
  deliver: ['successful change', 'partial match', 'no change'],
  cancel: ['successful change | cancel', 'partial match | Cancel', 'no change | Cancel'],
};

export function choiceData(choice: StoreChoice, alert: string): ShopContextData {
  const [all, partial, none] = CHOICES[choice];
  // An empty alert and both refusals land in the last case, so delivering with no alert is
  // reported as "no change".
  const label =
    alert === ShopStrings.sddAvailableAlert
      ? all
      : alert === ShopStrings.sddPartialAvailableAlert
        ? partial
        : none;
  return buttonData(label, label);
}

export function closeData(title: string): ShopContextData {
  // The title is compared because the alert is not specific enough: two different titles share
  // `sddNotAvailableAlert`.
  const result = title === ShopStrings.sddCantDeliverToAddress ? 'no results' : 'no items';
  return buttonData(`${result} | Close`, `${result} | Close`);
}
