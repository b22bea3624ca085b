/** What a store card and its marker say: opening state, hours and the estimated pickup. */
import {
  getStartEndTime,
  isPharmacyLimitedHrs,
  isPharmacyTempClose,
  isStoreLimitedHrs,
  isStoreOrPharmacyOpened,
  isStoreTempClose,
  type StartEndTime,
} from '../../../../helpers/storeHours';
import {
  formatTimeWithAMPM,
  getFormattedMonthDotWithDate,
  isToday,
} from '../../../../helpers/dates';
import { isReadyTimePassed, phoneClock } from '../../../../helpers/passedTimes';
import { titleCase } from '../../../../helpers/textHelpers';
import { getStoreStateLabel } from '../../../../helpers/usStates';
import type { NearbyStoreRecord } from './storeTypes';

export const ESTIMATED_PICKUP = 'Estimated pickup: ';

export function getTime(hours: StartEndTime, open: boolean): string {
  if (open) {
    return hours.endHours ? ` until ${hours.endHours}` : '';
  }
  return hours.startHours ? `Opens at ${hours.startHours}` : '';
}

export interface EmergencyStates {
  pharmacyLimitedHrs: boolean;
  storeLimitedHrs: boolean;
  pharmacyTempClose: boolean;
  storeTempClose: boolean;
}

const NO_EMERGENCY: EmergencyStates = {
  pharmacyLimitedHrs: false,
  storeLimitedHrs: false,
  pharmacyTempClose: false,
  storeTempClose: false,
};

/** The emergency rules apply only when every indicator is sent and the emergency is active. */
export function getEmergencyStates(store: NearbyStoreRecord): EmergencyStates {
  const { emerActiveInd, emerStatusCode, emerFEDeptInd, emerRXDeptInd } = store;
  const { pharmacyStatus, storeStatus } = store;
  const fields = [emerActiveInd, emerStatusCode, emerFEDeptInd, emerRXDeptInd];
  if ([...fields, pharmacyStatus, storeStatus].some(value => !value) || emerActiveInd !== 'Y') {
    return NO_EMERGENCY;
  }
  const args = [emerStatusCode, emerFEDeptInd, emerRXDeptInd, pharmacyStatus, storeStatus] as const;
  return {
    pharmacyLimitedHrs: isPharmacyLimitedHrs(...args),
    storeLimitedHrs: isStoreLimitedHrs(...args),
    pharmacyTempClose: isPharmacyTempClose(...args),
    storeTempClose: isStoreTempClose(...args),
  };
}

/** "today at 4:30 p.m." or "Jan. 5 at 09:15 a.m." */
function timePhrase(value: string): string {
  const time = formatTimeWithAMPM(value, true);
  const day = isToday(value) ? 'today' : getFormattedMonthDotWithDate(value);
  return `${day} at ${time}.`;
}

export function getEstimatedTimeForStore(
  store: NearbyStoreRecord,
  pharmacyTempClose: boolean,
): string {
  const value = store.estimatedDataAndTime;
  if (
    pharmacyTempClose ||
    typeof value !== 'string' ||
    value === '' ||
    isReadyTimePassed(value, phoneClock.now())
  ) {
    return '';
  }
  return `${ESTIMATED_PICKUP}${timePhrase(value)}`;
}

interface HoursInput {
  tempClose: boolean;
  limitedHrs: boolean;
  allDay: boolean | undefined;
  hours: string | undefined;
  open: boolean;
}

function hoursText({ tempClose, limitedHrs, allDay, hours, open }: HoursInput): string {
  if (tempClose) {
    return ' temporarily closed';
  }
  if (!limitedHrs && allDay) {
    return ' 24 hours';
  }
  return getTime(getStartEndTime(hours), open);
}

/** The opening line of one department: "Pharmacy open until 10pm", "Pharmacy closed • Opens at 8am". */
function departmentLine(name: string, tempClose: boolean, open: boolean, hours: string): string {
  if (tempClose) {
    return `${name}${hours}`;
  }
  if (open) {
    return `${name} open${hours}`;
  }
  return `${name} closed${hours ? ` • ${hours}` : ''}`;
}

export interface DepartmentLine {
  open: boolean;
  text: string;
}

export function getPharmacyLine(store: NearbyStoreRecord): DepartmentLine {
  const emergency = getEmergencyStates(store);
  const open = isStoreOrPharmacyOpened(store.pharmacyStatus);
  const hours = hoursText({
    tempClose: emergency.pharmacyTempClose,
    limitedHrs: emergency.pharmacyLimitedHrs,
    allDay: store.pharmacy24Hrs,
    hours: store.storePharmacyHrs,
    open,
  });
  return { open, text: departmentLine('Pharmacy', emergency.pharmacyTempClose, open, hours) };
}

/** Null when the answer sends no store status: the card then shows no store line. */
export function getStoreLine(store: NearbyStoreRecord): DepartmentLine | null {
  if (!store.storeStatus) {
    return null;
  }
  const emergency = getEmergencyStates(store);
  const open = isStoreOrPharmacyOpened(store.storeStatus);
  const hours = hoursText({
    tempClose: emergency.storeTempClose,
    limitedHrs: emergency.storeLimitedHrs,
    allDay: store.store24Hrs,
    hours: store.storeHrs,
    open,
  });
  return { open, text: departmentLine('Store and Photo', emergency.storeTempClose, open, hours) };
}

/** "151 N State St." in title case; empty when the store sends no address. */
export function getAddressLine(store: NearbyStoreRecord): string {
  return store.storeAddress ? `${titleCase(store.storeAddress)}.` : '';
}

/**
 * "0.4 mi • Chicago, IL", made of what the store sends: no distance leaves out "mi •", and a city
 * or state alone stands without the comma. Empty when it sends none of them.
 */
export function getCityLine(store: NearbyStoreRecord): { text: string; label: string } {
  const distance = store.storeDistance === undefined ? '' : String(store.storeDistance);
  const city = store.storeCity ?? '';
  const state = store.storeState ?? '';
  const place = [city, state].filter(Boolean).join(', ');
  const spokenPlace = [city, (state && (getStoreStateLabel(state) ?? state)).trim()]
    .filter(Boolean)
    .join(' ');
  return {
    text: [distance && `${distance} mi`, place].filter(Boolean).join(' • '),
    label: [distance && `${distance} mi`, spokenPlace].filter(Boolean).join(' '),
  };
}
