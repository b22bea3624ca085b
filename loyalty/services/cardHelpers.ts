/** Payment-card helpers of the wallet and account screens, and the account web pages. */
import { endpoint, type LoyaltyEndpointTable } from './endpoints';

/**
 * Only the token, label and dates named here are read by the helpers; the index signature lets
 * other fields of a record pass through untouched.
 */
export interface CardRecord {
  type?: string;
  cardLabel?: string;
  cardToken?: string;
  expiryMonth?: string | number;
  expiryYear?: string | number;
  isActive?: boolean;
  isPreferred?: boolean;
  expired?: boolean;
  [key: string]: unknown;
}

/** Picture file names under src/assets/images. */
export type CardPicture =
  | 'my_quarnells_mc.png'
  | 'master.png'
  | 'visa.png'
  | 'discover.png'
  | 'amex.png'
  | 'apple_pay.png'
  | 'my_quarnells_cc.png';

const coBranded = (label?: string) => label === 'cbcc' || label === 'cbccHVT';

/**
 * Types are compared exactly, in lower case. An unknown or missing type gives undefined, so a
 * caller needs a case for a card without a picture.
 */
export function CardListHelper(type?: string, cardLabel?: string): CardPicture | undefined {
  switch (type) {
    case 'mastercard':
      return coBranded(cardLabel) ? 'my_quarnells_mc.png' : 'master.png';
    case 'visa':
      return 'visa.png';
    case 'discover':
      return 'discover.png';
    case 'amex':
      return 'amex.png';
    case 'applepay':
      return 'apple_pay.png';
    case 'myqnlcc':
      return 'my_quarnells_cc.png';
    default:
      return undefined;
  }
}

/**
 * Tests the two types with names of their own first; anything else falls through to its
 * upper-cased type, so 'jcb' becomes 'JCB' and a missing type becomes an empty text.
 */
export function getCardName(type?: string, cardLabel?: string): string {
  if (type === 'myqnlcc') {
    return 'myQ™ Credit Card';
  }
  if (type === 'mastercard') {
    if (coBranded(cardLabel)) {
      return 'myQ™ Mastercard®';
    }
    return cardLabel === 'cobaltdebit' ? 'Cobalt™ card' : 'MASTERCARD';
  }
  return typeof type === 'string' ? type.toUpperCase() : '';
}

/**
 * A token shorter than four characters comes back whole, and a missing one as an empty text.
 */
export const displayCardTokenFormat = (token?: string): string =>
  typeof token === 'string' ? token.slice(-4) : '';

export { monthName as getMonthInString } from '../../common/dates/monthNames';

/**
 * A card is good through the whole of its expiry month: with now in June 2026, 6/2026 is still
 * valid and 5/2026 has expired.
 */
function hasExpired(card: CardRecord, now: Date): boolean {
  const year = parseInt(String(card.expiryYear), 10);
  const month = parseInt(String(card.expiryMonth), 10);
  // A missing or unreadable month or year ends here, because String(undefined) also parses to NaN;
  // such a card counts as expired.
  if (Number.isNaN(year) || Number.isNaN(month)) {
    return true;
  }
  const thisYear = now.getFullYear();
  // getMonth() counts from 0 and card months from 1, hence the + 1. A later year wins whatever its
  // month.
  return !(year > thisYear || (year === thisYear && month >= now.getMonth() + 1));
}

/** The active cards, each marked with whether it has expired. */
export function elminateIsActive(cards: CardRecord[], now = new Date()): CardRecord[] {
  // The spread makes a new record for each card, so the expired mark never lands on the caller's
  // objects.
  return cards
    .filter(card => card.isActive)
    .map(card => ({ ...card, expired: hasExpired(card, now) }));
}

/**
 * Reorders the array it is given and returns that same array, so a caller that must keep the old
 * order has to pass a copy.
 */
export function preferredCardValue(cards: CardRecord[]): CardRecord[] {
  // Walks a copy because the loop moves items within the original. With several preferred cards
  // the last one ends up first: 1, 2*, 3* becomes 3, 2, 1.
  for (const card of [...cards]) {
    if (card.isPreferred === true) {
      cards.splice(cards.indexOf(card), 1);
      cards.unshift(card);
    }
  }
  return cards;
}

export interface WebNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export function navigateToWebview(
  link: string,
  title: string,
  navigation: WebNavigation,
  key?: string,
): void {
  navigation.navigate('WebViewComponent', { link, title, key });
}

/**
 * Keeps the variable's name, not its address, and looks the address up when the page is opened.
 * Configuration that arrives after this module has loaded therefore still counts; an unset
 * variable gives an empty link.
 */
const pageOf =
  (variable: keyof LoyaltyEndpointTable) =>
  (title: string, navigation: WebNavigation, key?: string): void =>
    navigateToWebview(endpoint(variable), title, navigation, key);

export const navigateCCWebview = pageOf('AddorEditPayment');
export const navigateAddressBookWebview = pageOf('AddressBook');
export const navigatePersonalInformationWebview = pageOf('PersonalInformation');
