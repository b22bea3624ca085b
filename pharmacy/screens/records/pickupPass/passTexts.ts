/** The texts of the pickup pass card and of the wallet pass request. */
import { asOptionalText, isRecord } from '../../../../common/answers/answerGuards';
import { getFormattedObj, getMonthName } from '../../../helpers/dates';
import { titleCase } from '../../../helpers/textHelpers';
import { buildSetting } from '../../../services/buildSettings';
import { StringsTable } from '../../../texts/StringsTable';
import type { PickupPassRecord } from '../../orderStatus/services/orderService';
import type { OrderHeader } from '../../orderStatus/services/orderTypes';

/** The chain's wallet pass template; a deployment setting. */
export const WALLET_TEMPLATE_ID = buildSetting('CADENZA_WALLET_TEMPLATE_ID', 'QUARNELLS75527');

export interface PassCustomer {
  firstName?: string;
  lastName?: string;
}

interface PassStore {
  streetAddress?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  zipCode?: string;
  storeNumber?: string;
}

const STORE_FIELDS = [
  'streetAddress',
  'city',
  'state',
  'zipcode',
  'zipCode',
  'storeNumber',
] as const;

/** The store's fields the pass shows, each a text (a number as its digits) or absent. */
function storeOf(header: OrderHeader | undefined): PassStore | undefined {
  const store: unknown = header?.storeDetails;
  if (!isRecord(store)) {
    return undefined;
  }
  return Object.fromEntries(
    STORE_FIELDS.map(field => [field, asOptionalText(store[field])]),
  ) as PassStore;
}

export interface PassHeader {
  expressPin?: string;
  expressPass?: string;
  correlationId?: string;
  orderNumber?: string;
  expiryTimestamp?: string;
}

/**
 * The order header's fields the pass is made of, each a text (a number as its digits) or absent,
 * so that no other kind reaches the card or the pass request.
 */
export function passHeaderOf(header: OrderHeader | undefined): PassHeader {
  const text = (value: unknown) => asOptionalText(value);
  const expiry: unknown = header?.expiryTimestamp;
  return {
    expressPin: text(header?.expressPin),
    expressPass: text(header?.expressPass),
    correlationId: text(header?.correlationId),
    orderNumber: text(header?.orderNumber),
    expiryTimestamp: typeof expiry === 'string' ? expiry : undefined,
  };
}

function zipOf(store: PassStore): string {
  return store.zipcode ?? store.zipCode ?? '';
}

function cityAndState(store: PassStore): string {
  const state = store.state ? `${store.state.toUpperCase()} ` : '';
  return `${titleCase(store.city)}, ${state}`;
}

/** Shown: street, then city, state and zip code on the next line. */
export function getStoreAddress(header: OrderHeader | undefined): string {
  const store = storeOf(header);
  return store ? `${titleCase(store.streetAddress)}.\n${cityAndState(store)}${zipOf(store)}` : '';
}

/** The wallet's one-line address, without the zip code. */
export function getStoreAddressForPass(header: OrderHeader | undefined): string {
  const store = storeOf(header);
  return store ? `${titleCase(store.streetAddress)}. ${cityAndState(store)}` : '';
}

/** Spoken: each character on its own. */
export function spaced(text: string | undefined): string {
  return (text ?? '').split('').join(' ');
}

export function pickupLocationLabel(header: OrderHeader | undefined): string {
  const store = storeOf(header) ?? {};
  return [
    StringsTable.pickupLocation,
    StringsTable.STORE_NUMBER,
    spaced(store.storeNumber),
    store.city ?? '',
    spaced(zipOf(store)),
    'text',
  ].join(' ');
}

/** Of the pin's last six characters, five, a hyphen and the sixth. */
export function getFormatedExpressPin(pin: string | undefined): string {
  const last = (pin ?? '').slice(-6);
  return last.length > 5 ? `${last.slice(0, 5)}-${last.slice(5)}` : last;
}

/** "MM/DD/YY" of the expiry's calendar date, as written. */
export function getPassExpiry(expiryTimestamp: string | undefined): string {
  return expiryTimestamp ? getFormattedObj(expiryTimestamp, StringsTable.DATE_MMDDYY) : '';
}

/** "MM/DD/YY" spoken as "March 5 2027"; nothing for a text that is not such a date. */
export function setdate(text: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{2})$/.exec(text);
  const month = match ? Number(match[1]) : 0;
  if (!match || month < 1 || month > 12) {
    return '';
  }
  return `${getMonthName(month - 1)} ${Number(match[2])} 20${match[3]}`;
}

export function customerName(customer: PassCustomer | undefined): string {
  return `${titleCase(customer?.firstName)} ${titleCase(customer?.lastName)}`;
}

export function walletPassRequest(
  customer: PassCustomer | undefined,
  header: OrderHeader | undefined,
): PickupPassRecord {
  const pass = passHeaderOf(header);
  return {
    templateId: WALLET_TEMPLATE_ID,
    serialNumber: pass.correlationId ?? '',
    message: `${StringsTable.WALLET_QR}${pass.expressPass ?? ''}`,
    userName: customerName(customer),
    order: pass.orderNumber ?? '',
    expires: pass.expiryTimestamp
      ? getFormattedObj(pass.expiryTimestamp, StringsTable.DATE_MMDD)
      : '',
    location: getStoreAddressForPass(header),
    expirationDate: pass.expiryTimestamp,
  };
}
