/**
 * The prescription item as the checkout reads it, and the tests over a
 * selection that decide what kind of order it is.
 */
import type { HouseholdRxGroup, RxRecord } from '../../../app/store/types';

/**
 * Counts and prices may be text or numbers, so convert them before doing arithmetic. The tests
 * below compare with exact values, and an absent field simply fails them.
 */
export interface CheckoutRx extends RxRecord {
  rxNumber?: string;
  profileId?: string;
  hid?: string;
  storeNumber?: string;
  productId?: string;
  productName?: string;
  productQty?: string | number;
  prescriberName?: string;
  noOfDays?: string | number;
  ndc?: string;
  fillTypeCd?: string;
  dispensedRefillCount?: string | number;
  drugClass?: string;
  rxStatusCode?: string;
  autoRefillPrefInd?: boolean;
  isControlledSubstance?: boolean;
  localSplRxInd?: boolean;
  ninetyDaysSupplyFlag?: boolean;
  isNinetyDaysSelected?: boolean;
  ninetyDaySupplyPrice?: string | number | null;
  calculatedPrice?: string | number | null;
  priceType?: string;
  medGuideEligible?: boolean;
  medGuideLink?: string;
  isEarlyRefillRequestEnabled?: boolean;
  reason?: string;
  optionalNotes?: string;
  zeroRefill?: boolean;
  productRemainingRefillCount?: string;
  isExpired?: boolean;
}

export type CheckoutGroup = HouseholdRxGroup;

/**
 * Flattens the groups in order and returns the same record objects, not copies, so changing one
 * changes the group's. A missing group or a non-array rxList counts as empty.
 */
export function allRx(groups: ReadonlyArray<CheckoutGroup> | null | undefined): CheckoutRx[] {
  return (groups ?? []).flatMap(group =>
    Array.isArray(group?.rxList) ? (group.rxList as CheckoutRx[]) : [],
  );
}

/**
 * One matching prescription is enough, and an empty or null selection gives false, so every
 * selection test built on this says "no" for nothing selected.
 */
const some = (
  groups: ReadonlyArray<CheckoutGroup> | null | undefined,
  test: (rx: CheckoutRx) => boolean,
) => allRx(groups).some(test);

export const isEarlyRefillRx = (rx: CheckoutRx) => rx.isEarlyRefillRequestEnabled === true;
/**
 * Either sign suffices. The count is compared as text: "0" matches, while a missing count does
 * not.
 */
export const isZeroRefillRx = (rx: CheckoutRx) =>
  rx.zeroRefill === true || rx.productRemainingRefillCount === '0';
export const isExpiredRefillRx = (rx: CheckoutRx) => rx.isExpired === true;

export const isEarlyRefill = (groups: ReadonlyArray<CheckoutGroup> | null | undefined) =>
  some(groups, isEarlyRefillRx);
export const isZeroRefill = (groups: ReadonlyArray<CheckoutGroup> | null | undefined) =>
  some(groups, isZeroRefillRx);
export const isExpiredRefill = (groups: ReadonlyArray<CheckoutGroup> | null | undefined) =>
  some(groups, isExpiredRefillRx);

/** Early, zero and expired refills are requests to the prescriber or pharmacist, not plain refills. */
export function hasRequestRx(groups: ReadonlyArray<CheckoutGroup> | null | undefined): boolean {
  // A single such prescription makes the whole selection a request, even among plain refills.
  return isEarlyRefill(groups) || isZeroRefill(groups) || isExpiredRefill(groups);
}

/**
 * The flag alone is not enough: without a link there is no guide to open, so an empty link gives
 * false.
 */
export const hasMedGuide = (rx: CheckoutRx) => rx.medGuideEligible === true && !!rx.medGuideLink;

export function isMedGuideEligible(
  groups: ReadonlyArray<CheckoutGroup> | null | undefined,
): boolean {
  return some(groups, hasMedGuide);
}

export function isEstimatedPrice(groups: ReadonlyArray<CheckoutGroup> | null | undefined): boolean {
  return some(groups, rx => rx.priceType === 'E');
}

/**
 * Counts prescriptions, not groups: two members with two and one selected give 3.
 */
export function selectedCount(groups: ReadonlyArray<CheckoutGroup> | null | undefined): number {
  return allRx(groups).length;
}

/** A deep copy, so that the screen's list and the store's selection never share records. */
export function copyGroups(
  groups: ReadonlyArray<CheckoutGroup> | null | undefined,
): CheckoutGroup[] {
  // The JSON round trip suits plain data only: undefined fields vanish and Date objects turn into
  // text. Null groups give a new empty array.
  return JSON.parse(JSON.stringify(groups ?? [])) as CheckoutGroup[];
}
