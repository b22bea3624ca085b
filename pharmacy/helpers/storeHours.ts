/**
 * Store and pharmacy opening state. The services send the status texts and
 * the emergency flags; these functions only match them. No clock or time
 * zone is applied here.
 */
import { StringsTable } from '../texts/StringsTable';
import { RouteNames } from '../app/navigation/RouteNames';

export interface StartEndTime {
  startHours: string;
  endHours: string;
}

export interface StoreHoursRecord {
  storeHrs?: string;
  storePharmacyHrs?: string;
  orderHeader?: { storeDetails?: { storeHours?: string; pharmacyHours?: string } };
}

/** '8:00 AM - 10:00 PM' gives '8:00 am' and '10:00 pm'. */
export function getStartEndTime(hours: unknown): StartEndTime {
  if (typeof hours !== 'string' || hours === '') {
    return { startHours: '', endHours: '' };
  }
  const cut = hours.indexOf('-');
  const start = cut === -1 ? hours : hours.slice(0, cut);
  const end = cut === -1 ? '' : hours.slice(cut + 1);
  return { startHours: start.toLowerCase().trim(), endHours: end.toLowerCase().trim() };
}

/** The store's and the pharmacy's hours, from an order on the order-status screen, else from a store entry. */
export function getStoreAndPharmacyHrs(
  screen: string | undefined,
  data: StoreHoursRecord | undefined,
): { storeTime: StartEndTime; pharmacyTime: StartEndTime } {
  if (screen === RouteNames.ORDER_STATUS_DETAIL_CONTAINER) {
    const details = data?.orderHeader?.storeDetails;
    return {
      storeTime: getStartEndTime(details?.storeHours),
      pharmacyTime: getStartEndTime(details?.pharmacyHours),
    };
  }
  return {
    storeTime: getStartEndTime(data?.storeHrs),
    pharmacyTime: getStartEndTime(data?.storePharmacyHrs),
  };
}

/** ' until 10:00 pm' when open, 'Opens at 8:00 am' when closed. */
export function getStoreAndPharmacyStatus(time: StartEndTime, isOpen: boolean): string {
  return isOpen
    ? `${StringsTable.until}${time.endHours}`
    : `${StringsTable.opensAt}${time.startHours}`;
}

export function isStoreOrPharmacyOpened(status: string | null | undefined): boolean {
  if (!status) {
    return false;
  }
  const normalised = status.trim().toUpperCase();
  return (
    normalised === StringsTable.OPEN_NOW ||
    normalised === StringsTable.CLOSES_SOON ||
    normalised === StringsTable.OPEN
  );
}

type Flag = string | number | null | undefined;

export function isEmergencyIndicatorActive(flag: Flag): boolean {
  return flag === 'Y';
}

// Codes arrive as texts; a number from an older answer counts the same.
export function isTemporaryClose(code: Flag): boolean {
  return String(code) === '1';
}

export function isLimitedHrs(code: Flag): boolean {
  return String(code) === '2';
}

const CLOSED = 'Closed';

/** Arguments of the emergency predicates: code, front-store flag, pharmacy flag, pharmacy status, store status. */
type EmergencyPredicate = (
  code: Flag,
  frontStore: Flag,
  pharmacy: Flag,
  pharmacyStatus?: string,
  storeStatus?: string,
) => boolean;

export const isPharmacyLimitedHrs: EmergencyPredicate = (
  code,
  frontStore,
  pharmacy,
  pharmacyStatus,
) =>
  isLimitedHrs(code) &&
  pharmacy === 'Y' &&
  (frontStore === 'N' || (frontStore === 'Y' && pharmacyStatus !== CLOSED));

export const isPharmacyLimitedHrsWithStoreClosed: EmergencyPredicate = (
  code,
  frontStore,
  pharmacy,
  pharmacyStatus,
) => isLimitedHrs(code) && frontStore === 'Y' && pharmacy === 'Y' && pharmacyStatus !== CLOSED;

export const isPharmacyTempClose: EmergencyPredicate = (
  code,
  frontStore,
  pharmacy,
  pharmacyStatus,
) =>
  (isTemporaryClose(code) && pharmacy === 'Y') ||
  (isLimitedHrs(code) && frontStore === 'Y' && pharmacy === 'Y' && pharmacyStatus === CLOSED);

export const isStoreLimitedHrs: EmergencyPredicate = (
  code,
  frontStore,
  pharmacy,
  _pharmacyStatus,
  storeStatus,
) =>
  isLimitedHrs(code) &&
  frontStore === 'Y' &&
  (pharmacy === 'N' || (pharmacy === 'Y' && storeStatus !== CLOSED));

export const isStoreTempClose: EmergencyPredicate = (
  code,
  frontStore,
  pharmacy,
  _pharmacyStatus,
  storeStatus,
) =>
  (isTemporaryClose(code) && frontStore === 'Y') ||
  (isLimitedHrs(code) && frontStore === 'Y' && pharmacy === 'Y' && storeStatus === CLOSED);

/** A short clock text: '9am', '1:05pm'. */
export function getCurrentTime(hour: number, minute: number): string {
  const suffix = hour <= 11 ? 'am' : 'pm';
  const shownHour = hour > 12 ? hour - 12 : hour;
  const shownMinute = minute === 0 ? '' : `:${minute < 10 ? `0${minute}` : minute}`;
  return `${shownHour}${shownMinute}${suffix}`;
}
