/**
 * The delivery address flow's rules: what a suggestion hands on, the unit
 * choices, the chooser's decision, the form's checks and records, and the
 * stack edits that leave only the new store screen behind.
 */
import type { WireRecord } from '../../../app/store/types';
import { formErrorMessages as M } from '../../../constants/formMessages';
import { shippingAddressCharLimit } from '../../../constants/formRules';
import { StatesList } from '../../../constants/StatesList';
import { getPreferredAddress, preferredAddressValue } from '../../checkout/modals/addressList';

export const STORE_ROUTE = 'SameDayDeliveyStoreScreen';
export const CHOOSER_ROUTE = 'MultipleDeliveryAddress';
export const SEARCH_ROUTE = 'AddADeliveryAddress';
export const FORM_ROUTE = 'ConfirmOrEnterManuallyDeliveryAddress';

const MAX = shippingAddressCharLimit.addressMax;

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// ---- search ----

/** The ZIP code before its first hyphen; a missing one is empty. */
export const fiveDigitZip = (postalCode: unknown): string => textOf(postalCode).split('-')[0];

/** The suggestions of the stored answer; anything but a list (an error, the start record) has none. */
export const suggestionsOf = (model: unknown): WireRecord[] =>
  Array.isArray(model) ? model.filter(entry => isRecord(entry) && isRecord(entry.Address)) : [];

/** What is stored for the form: the suggestion's address with its ZIP code cut to five digits. */
export function chosenAddress(suggestion: WireRecord): WireRecord {
  const address = isRecord(suggestion.Address) ? suggestion.Address : {};
  return { ...address, PostalCode: fiveDigitZip(address.PostalCode) };
}

export const resultsAnnouncement = (count: number) =>
  `${count},result displayed and available below`;

const FIELD_STATE = ' address search text field is editing insertion position is at ';

export const searchFieldLabel = (typed: string) =>
  typed === '' ? `${FIELD_STATE}first` : `${typed}${FIELD_STATE} end. `;

// ---- form ----

/** The suggestion's units that hold the typed text, ignoring case. */
export function unitChoices(suiteList: unknown, typed: string): string[] {
  if (!Array.isArray(suiteList)) return [];
  const wanted = typed.toLowerCase();
  return suiteList.filter(
    (unit): unit is string => typeof unit === 'string' && unit.toLowerCase().includes(wanted),
  );
}

export interface DeliveryAddressValues {
  firstName: string;
  lastName: string;
  userAddress: string;
  apartment: string;
  userCity: string;
  userState: string;
  userZipcode: string;
}

export type DeliveryAddressField = keyof DeliveryAddressValues;

export const emptyDeliveryAddress = (): DeliveryAddressValues => ({
  firstName: '',
  lastName: '',
  userAddress: '',
  apartment: '',
  userCity: '',
  userState: '',
  userZipcode: '',
});

export type DeliveryAddressErrors = Partial<Record<DeliveryAddressField, string>>;

/** The manual entry's messages; blanks count as present, names only while signed in. */
export function deliveryAddressErrors(
  values: DeliveryAddressValues,
  signedIn: boolean,
): DeliveryAddressErrors {
  const errors: DeliveryAddressErrors = {};
  const required = (field: DeliveryAddressField, message: string) => {
    if (values[field] === '') errors[field] = message;
  };
  const atMost = (field: DeliveryAddressField, message: string) => {
    if (!errors[field] && values[field].length > MAX) errors[field] = message;
  };
  if (signedIn) {
    required('firstName', M.firstName);
    required('lastName', M.lastName);
  }
  required('userAddress', M.address);
  atMost('userAddress', M.addressMaxLimit);
  atMost('apartment', M.apartmentMaxLimit);
  required('userCity', M.city);
  atMost('userCity', M.cityMaxLimit);
  required('userState', M.state);
  required('userZipcode', M.zipCode.required);
  if (!errors.userZipcode && values.userZipcode.length !== 5) {
    errors.userZipcode = M.zipCode.minlength;
  }
  return errors;
}

/** The first field, in form order, that is empty or holds a message; the apartment only by message. */
export function firstFieldInNeed(
  values: DeliveryAddressValues,
  errors: DeliveryAddressErrors,
  signedIn: boolean,
): DeliveryAddressField | undefined {
  const order: DeliveryAddressField[] = [
    ...(signedIn ? (['firstName', 'lastName'] as const) : []),
    'userAddress',
    'apartment',
    'userCity',
    'userState',
    'userZipcode',
  ];
  return order.find(field => !!errors[field] || (field !== 'apartment' && values[field] === ''));
}

export const isApartmentTooLong = (apartment: string) => apartment.length > MAX;

/** The form's values in confirm mode: the chosen suggestion, the typed apartment, no names. */
export function confirmValues(selected: unknown, apartment: string): DeliveryAddressValues {
  const address = isRecord(selected) ? selected : {};
  return {
    firstName: '',
    lastName: '',
    userAddress: textOf(address.AddressLine1),
    apartment,
    userCity: textOf(address.City),
    userState: textOf(address.State),
    userZipcode: textOf(address.PostalCode),
  };
}

/** The street line saved to the book: the address, then ", " and the apartment when there is one. */
export const savedStreet = (values: DeliveryAddressValues) =>
  values.apartment === ''
    ? values.userAddress.trim()
    : `${values.userAddress.trim()}, ${values.apartment}`;

export function addAddressRequest(
  values: DeliveryAddressValues,
  profileId: string,
  isPreferred: boolean,
): WireRecord {
  return {
    profileId,
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    street1: savedStreet(values),
    city: values.userCity.trim(),
    state: values.userState,
    zipCode: values.userZipcode,
    isPreferred,
    source: 'ECOMM_ADDRESS_SECTION',
    flow: 'SDD',
  };
}

/** The store screen's address from the form; it has no name. */
export const formStoreInfo = (values: DeliveryAddressValues): WireRecord => ({
  userAddress: values.userAddress.trim(),
  appartment: values.apartment,
  userCity: values.userCity.trim(),
  userState: values.userState,
  userZipcode: values.userZipcode,
});

/** The state the iOS "Done" sets: the marked one, or the list's first when none was marked. */
export const doneState = (marked: string | undefined): string => marked || StatesList[0].id;

export const stateNameOf = (code: string): string =>
  StatesList.find(entry => entry.id === code)?.name ?? '';

export function stateFieldLabel(message: string, stateName: string, ios: boolean): string {
  if (ios) return `${message ? `${message},` : ''} State ${stateName || 'popup field'}`;
  return `${message ? `Error ${message},` : ''} State ${stateName} drop down`;
}

export const preferredRowLabel = (text: string, on: boolean) =>
  `${text},toggle Button ${on ? 'On' : 'Off'},double tap to toggle`;

// ---- chooser ----

export interface ChooserParams {
  changeAddress?: boolean;
  autoSelection?: boolean;
}

export type ChooserDecision =
  | { kind: 'list'; addresses: WireRecord[] }
  | { kind: 'choose'; address: WireRecord; addresses: WireRecord[] }
  | { kind: 'search' };

/**
 * What the chooser does with a stored answer: the list with the preferred
 * address first, an automatic choice when the opener allows one, or the search
 * for anything without addresses (a failure, an answer without a body).
 */
export function chooserDecision(answer: unknown, params: ChooserParams): ChooserDecision {
  const list = isRecord(answer) && Array.isArray(answer.addresses) ? answer.addresses : [];
  const saved = list.filter(isRecord);
  if (saved.length === 0) return { kind: 'search' };
  // A copy: the stored answer stays as the watcher put it.
  const addresses = preferredAddressValue([...saved]);
  const changeAddress = params.changeAddress !== false;
  const autoSelection = params.autoSelection !== false;
  if (changeAddress || !autoSelection) return { kind: 'list', addresses };
  const only = addresses.length === 1 ? addresses[0] : getPreferredAddress(addresses);
  return only ? { kind: 'choose', address: only, addresses } : { kind: 'list', addresses };
}

/** The store screen's address from a saved one. */
export const savedStoreInfo = (address: WireRecord): WireRecord => ({
  userName: `${textOf(address.firstName)} ${textOf(address.lastName)}`,
  userAddress: textOf(address.street1),
  appartment: textOf(address.street2),
  userCity: textOf(address.city),
  userState: textOf(address.state),
  userZipcode: textOf(address.zipCode),
});

/** What "UPDATE_SAMEDAY_DELIVERY_ADDRESS" carries for a saved address. */
export const savedDeliveryPayload = (address: WireRecord): WireRecord => ({
  firstname: textOf(address.firstName),
  lastname: textOf(address.lastName),
  address: textOf(address.street1),
  apartment: textOf(address.street2),
  city: textOf(address.city),
  state: textOf(address.state),
  zip: textOf(address.zipCode),
});

// ---- stack edits ----

export interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

export const routesWithout = <Route extends StackRoute>(
  routes: readonly Route[],
  names: readonly string[],
): Route[] => routes.filter(route => !names.includes(route.name));

/**
 * The stack after a chosen address: back to the nearest store screen below
 * (it takes the new address), or a new one on top, with no chooser left.
 */
export function stackAfterChoice(
  routes: readonly StackRoute[],
  storeInfo: WireRecord,
): { index: number; routes: StackRoute[] } {
  const storeAt = routes.map(route => route.name).lastIndexOf(STORE_ROUTE);
  const kept =
    storeAt === -1
      ? [...routes, { name: STORE_ROUTE, params: { storeInfo } }]
      : [
          ...routes.slice(0, storeAt),
          { ...routes[storeAt], params: { ...routes[storeAt].params, storeInfo } },
        ];
  const next = routesWithout(kept, [CHOOSER_ROUTE]);
  return { index: next.length - 1, routes: next };
}
