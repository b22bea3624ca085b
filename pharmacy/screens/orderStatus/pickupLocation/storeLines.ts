/**
 * What the pickup location card and the emergency-hours sheet say about a
 * store: address, place, the pharmacy and store lines and the emergency
 * notice. The store comes from an order (`orderHeader.storeDetails`) on the
 * order status screen, else from a flat store record.
 */
import { RouteNames } from '../../../app/navigation/RouteNames';
import {
  getStoreAndPharmacyHrs,
  isPharmacyLimitedHrs,
  isPharmacyLimitedHrsWithStoreClosed,
  isPharmacyTempClose,
  isStoreLimitedHrs,
  isStoreOrPharmacyOpened,
  isStoreTempClose,
  type StartEndTime,
} from '../../../helpers/storeHours';
import { titleCase } from '../../../helpers/textHelpers';
import { getStoreStateLabel } from '../../../helpers/usStates';
import { StringsTable } from '../../../texts/StringsTable';

type Flag = string | number | null | undefined;
type AnyRecord = Record<string, unknown>;

/**
 * One shape for both sources. Text fields are '' when the record lacks them, and the functions
 * below test for '' rather than undefined.
 */
export interface StoreView {
  streetAddress: string;
  city: string;
  state: string;
  /**
   * Kept raw, as placeText has to tell a missing or zero distance from a real one.
   */
  distance: unknown;
  storeNumber: string;
  storeStatus: string;
  pharmacyStatus: string;
  store24Hrs: boolean;
  pharmacy24Hrs: boolean;
  emerActiveInd: string;
  emerStatusCode: Flag;
  emerFEDeptInd: string;
  emerRXDeptInd: string;
  storeTime: StartEndTime;
  pharmacyTime: StartEndTime;
}

/**
 * Numbers become strings, so a code sent as 1 or '1' reads alike. Anything else, booleans
 * included, becomes ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Null or a plain value becomes an empty record, so the nested reads in readStore cannot throw on
 * a partial order.
 */
const record = (value: unknown): AnyRecord =>
  value && typeof value === 'object' ? (value as AnyRecord) : {};

/**
 * The screen alone decides the shape; the data is not looked at. An order passed under another
 * name is read as a flat record and gives blank address fields.
 */
export const isOrderShape = (screenName: string | undefined) =>
  screenName === RouteNames.ORDER_STATUS_DETAIL_CONTAINER;

export function readStore(source: unknown, screenName: string | undefined): StoreView {
  const fromOrder = isOrderShape(screenName);
  const store = fromOrder
    ? record(record(record(source).orderHeader).storeDetails)
    : record(source);
  // The hours helper gets the whole source and the screen name, not the store picked out above.
  const hours = getStoreAndPharmacyHrs(screenName, record(source) as never);
  return {
    streetAddress: text(fromOrder ? store.streetAddress : store.storeAddress),
    city: text(fromOrder ? store.city : store.storeCity),
    state: text(fromOrder ? store.state : store.storeState),
    distance: store.storeDistance,
    storeNumber: text(store.storeNumber),
    storeStatus: text(store.storeStatus),
    pharmacyStatus: text(store.pharmacyStatus),
    store24Hrs: !!store.store24Hrs,
    pharmacy24Hrs: !!store.pharmacy24Hrs,
    emerActiveInd: text(store.emerActiveInd),
    emerStatusCode: store.emerStatusCode as Flag,
    emerFEDeptInd: text(store.emerFEDeptInd),
    emerRXDeptInd: text(store.emerRXDeptInd),
    storeTime: hours.storeTime,
    pharmacyTime: hours.pharmacyTime,
  };
}

/** The card's test; the sheet also needs both status texts. */
export function isEmergencyInForce(store: StoreView, forSheet = false): boolean {
  // The code goes through text because it may be a number; 0 counts as sent. A missing flag means
  // no emergency, even when emerActiveInd is 'Y'.
  const base =
    store.emerActiveInd === 'Y' &&
    text(store.emerStatusCode) !== '' &&
    store.emerFEDeptInd !== '' &&
    store.emerRXDeptInd !== '';
  return base && (!forSheet || (store.pharmacyStatus !== '' && store.storeStatus !== ''));
}

/**
 * The storeHours helpers take these five by position, so the order here must not change.
 */
const args = (store: StoreView) =>
  [
    store.emerStatusCode,
    store.emerFEDeptInd,
    store.emerRXDeptInd,
    store.pharmacyStatus,
    store.storeStatus,
  ] as const;

/**
 * Each state is false unless the emergency is in force, so callers need not test that again.
 */
export function emergencyStates(store: StoreView, forSheet = false) {
  const inForce = isEmergencyInForce(store, forSheet);
  return {
    pharmacyLimited: inForce && isPharmacyLimitedHrs(...args(store)),
    storeLimited: inForce && isStoreLimitedHrs(...args(store)),
    pharmacyClosed: inForce && isPharmacyTempClose(...args(store)),
    storeClosed: inForce && isStoreTempClose(...args(store)),
  };
}

/**
 * An open department tells when it ends, a closed one when it starts. Without that time the result
 * is '', which departmentLine relies on to leave out the separator.
 */
function hoursText(time: StartEndTime, isOpen: boolean): string {
  if (isOpen) {
    return time.endHours ? `${StringsTable.until}${time.endHours}` : '';
  }
  return time.startHours ? `${StringsTable.opensAt}${time.startHours}` : '';
}

export interface DepartmentLine {
  prefix: string;
  hours: string;
  isOpen: boolean;
}

/**
 * Turns one department's state into its two text parts. A closure outranks limited hours, and
 * limited hours outrank the 24-hour mark.
 */
function departmentLine(
  isOpen: boolean,
  time: StartEndTime,
  is24Hours: boolean,
  limited: boolean,
  closed: boolean,
  words: { closedPrefix: string; open: string; closed: string },
): DepartmentLine {
  let hours: string;
  if (closed) {
    hours = `${StringsTable.WHITE_SPACE}${StringsTable.TEMPORARILY_CLOSED}`;
  } else if (limited) {
    // Comes before the 24-hour case on purpose: a store marked as open round the clock but limited
    // by an emergency shows "until 10:00 pm", not "24 hours".
    hours = hoursText(time, isOpen);
  } else if (is24Hours) {
    hours = `${StringsTable.WHITE_SPACE}${StringsTable.TWENTY_FOUR_HOURS}`;
  } else {
    hours = hoursText(time, isOpen);
  }
  let prefix: string;
  if (closed) {
    prefix = words.closedPrefix;
  } else if (isOpen) {
    prefix = words.open;
  } else {
    // The dot is added only when an opening time follows. A closed pharmacy without hours reads
    // just "Pharmacy closed".
    prefix = hours ? `${words.closed}${StringsTable.dot}` : words.closed;
  }
  return { prefix, hours, isOpen };
}

/**
 * Null when the store sent no pharmacy status and no emergency closes it:
 * missing hours are not a closed pharmacy.
 */
export function pharmacyLine(store: StoreView, forSheet = false): DepartmentLine | null {
  const states = emergencyStates(store, forSheet);
  // On the card, an emergency closure still gives a line without a status. On the sheet it cannot,
  // because there the emergency itself counts only when both status texts are present.
  if (store.pharmacyStatus === '' && !states.pharmacyClosed) {
    return null;
  }
  return departmentLine(
    isStoreOrPharmacyOpened(store.pharmacyStatus),
    store.pharmacyTime,
    store.pharmacy24Hrs,
    states.pharmacyLimited,
    states.pharmacyClosed,
    {
      closedPrefix: StringsTable.pharmacy,
      open: StringsTable.pharmacyOpen,
      closed: StringsTable.pharmacyClosed,
    },
  );
}

/** Null when the store sent no status text. */
export function storeLine(store: StoreView, forSheet = false): DepartmentLine | null {
  if (store.storeStatus === '') {
    return null;
  }
  const states = emergencyStates(store, forSheet);
  return departmentLine(
    isStoreOrPharmacyOpened(store.storeStatus),
    store.storeTime,
    store.store24Hrs,
    states.storeLimited,
    states.storeClosed,
    {
      closedPrefix: StringsTable.storePhoto,
      open: StringsTable.storePhotoOpen,
      closed: StringsTable.storePhotoClosed,
    },
  );
}

/**
 * 'warning' goes with limited pharmacy hours, 'alert' with a closed pharmacy or store.
 */
export type NoticeKind = 'warning' | 'alert';

/**
 * The first match wins, so the narrower cases stand before the wider ones.
 */
export function emergencyNotice(store: StoreView): { text: string; kind: NoticeKind } | null {
  if (!isEmergencyInForce(store)) {
    return null;
  }
  const [code, frontStore, pharmacy, pharmacyStatus, storeStatus] = args(store);
  const pharmacyLimited = isPharmacyLimitedHrs(
    code,
    frontStore,
    pharmacy,
    pharmacyStatus,
    storeStatus,
  );
  // Has to come before the pharmacy-only cases, which would otherwise catch a store where both
  // departments are limited.
  if (
    pharmacyLimited &&
    isStoreLimitedHrs(code, frontStore, pharmacy, pharmacyStatus, storeStatus)
  ) {
    return { text: StringsTable.EMER_FE_RX_OPEN, kind: 'warning' };
  }
  if (
    pharmacyLimited &&
    isPharmacyLimitedHrsWithStoreClosed(code, frontStore, pharmacy, pharmacyStatus, storeStatus)
  ) {
    return { text: StringsTable.EMER_RX_OPEN_WITH_STORE_CLOSE, kind: 'warning' };
  }
  // What is left once the two combined cases are ruled out; moved up, it would hide both.
  if (pharmacyLimited) {
    return { text: StringsTable.EMER_RX_OPEN, kind: 'warning' };
  }
  if (isPharmacyTempClose(code, frontStore, pharmacy, pharmacyStatus, storeStatus)) {
    return { text: StringsTable.EMER_RX_CLOSE, kind: 'alert' };
  }
  // The code is compared as text, so 1 and '1' both match. Only the exact status 'Closed' rules
  // this case out; an empty status does not.
  if (text(code) === '1' && frontStore === 'Y' && pharmacy === 'N' && pharmacyStatus !== 'Closed') {
    return { text: StringsTable.EMER_RX_OPEN_AND_STORE_CLOSE, kind: 'alert' };
  }
  // An emergency can be in force without a notice: limited store hours alone end here, and the
  // card shows only its lines.
  return null;
}

export function addressText(store: StoreView): string {
  // Without a street the result is '' rather than a lone full stop.
  return store.streetAddress ? titleCase(`${store.streetAddress}${StringsTable.FULL_STOP}`) : '';
}

/** "Store Number", then the address's digits read one by one, then its words. */
export function addressAccessibilityLabel(store: StoreView): string {
  const address = addressText(store);
  // For "2400 Wabash Ave." the match gives "2400", and splitting and joining gives "2,4,0,0", so
  // the digits are not read as one number.
  const digits = (address.match(/\d+/g) ?? []).join(',').split('').join(',');
  let label = `${StringsTable.storeNo}${StringsTable.WHITE_SPACE}${digits}`;
  // An address that itself begins with "Store" adds no words after the digits.
  if (!address.startsWith('Store')) {
    const words = (address.match(/\D+/g) ?? []).join(',');
    if (words) {
      label += `${StringsTable.WHITE_SPACE}${words}`;
    }
  }
  return label;
}

/** The distance and the place; a part the record lacks is left out with its separator. */
export function placeText(store: StoreView): string {
  // Dropping empty parts before the join avoids a stray comma: no city and 'il' gives "IL".
  const place = [store.city, store.state.toUpperCase()].filter(part => part !== '').join(', ');
  const distance = store.distance;
  // 0 and '0' count as no distance. With '1.2', Austin and TX the text is "1.2 mi  •   Austin,
  // TX".
  if (distance !== undefined && distance !== null && distance !== '' && Number(distance) !== 0) {
    const miles = `${text(distance)} ${StringsTable.miles_away}`;
    return place ? `${miles} ${StringsTable.dot}  ${place}` : miles;
  }
  return place;
}

/**
 * The state's label replaces its code for the screen reader. The trim removes the space left over
 * when the city or the label is missing.
 */
export function placeAccessibilityLabel(store: StoreView): string {
  return `${store.city} ${getStoreStateLabel(store.state) ?? ''}`.trim();
}
