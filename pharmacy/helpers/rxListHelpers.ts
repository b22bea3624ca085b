/** Filters and groupings of prescription lists, assessment answers and coupon lookups. */
import type { HouseholdMember, RxRecord } from '../app/store/types';

export interface ListedRx extends RxRecord {
  autoRefillEligible?: boolean | number;
  autoRefillAvailed?: unknown;
  localSplRxInd?: boolean;
  isActiveRx?: boolean;
}

export interface RxGroup<R extends RxRecord = ListedRx> {
  firstName?: string;
  lastName?: string;
  gender?: string;
  type?: string;
  profileId?: string;
  rxList: R[];
}

export interface CouponEntry {
  productId?: string | number;
  couponAvailable?: boolean;
  couponUrl?: string;
}

/** Entries eligible for automatic refill that have not taken it up. */
export function filterAutoRefillList<R extends ListedRx>(rxList: R[] | undefined): R[] {
  return (rxList ?? []).filter(
    rx => (rx.autoRefillEligible === true || rx.autoRefillEligible === 1) && !rx.autoRefillAvailed,
  );
}

function offersAutoRefill(group: RxGroup): boolean {
  return (group.rxList ?? []).some(rx => rx.autoRefillEligible === true && !rx.autoRefillAvailed);
}

export function getAutoRefillList<G extends RxGroup>(groups: G[] | undefined): G[] {
  return (groups ?? []).filter(offersAutoRefill);
}

/** True when any group offers automatic refill; otherwise nothing. */
export function isAutoRefillEnabled(groups: RxGroup[] | undefined): true | undefined {
  return (groups ?? []).some(offersAutoRefill) ? true : undefined;
}

/**
 * The entries grouped by household member, in the order of each member's
 * first entry; an entry of someone not in `groups` is dropped.
 */
export function getMappedRefills<R extends RxRecord>(
  groups: HouseholdMember[] | undefined,
  rxList: R[] | undefined,
): RxGroup<R>[] {
  const mapped: RxGroup<R>[] = [];
  for (const rx of rxList ?? []) {
    const existing = mapped.find(group => group.profileId === rx.profileId);
    if (existing) {
      existing.rxList.push(rx);
      continue;
    }
    const member = (groups ?? []).find(item => item.profileId === rx.profileId);
    if (member) {
      mapped.push({
        firstName: member.firstName,
        lastName: member.lastName,
        gender: member.gender,
        type: member.type,
        profileId: member.profileId,
        rxList: [rx],
      });
    }
  }
  return mapped;
}

/** Local specialty prescriptions. */
export function getLSRFilteredRxList<R extends ListedRx>(rxList: R[] | undefined): R[] {
  return (rxList ?? []).filter(rx => rx.localSplRxInd === true);
}

export function isLocalSpecailityAssessment(rxList: ListedRx[] | undefined): boolean {
  return getLSRFilteredRxList(rxList).length > 0;
}

/** For each notified prescription, the first inactive local specialty entry with its number. */
export function getNotificationLSRFilteredRxList<R extends ListedRx>(
  rxList: R[] | undefined,
  notified: Array<{ rxNumber?: string }> | undefined,
): R[] {
  const found: R[] = [];
  for (const item of notified ?? []) {
    const match = (rxList ?? []).find(
      rx => rx.rxNumber === item.rxNumber && !rx.isActiveRx && rx.localSplRxInd,
    );
    if (match) {
      found.push(match);
    }
  }
  return found;
}

/** The coupon of the product; a number and its text count as the same product id. */
export function getCoupn(
  product: { productId?: string | number } | undefined,
  coupons: CouponEntry[] | null | undefined,
): CouponEntry | undefined {
  if (!product || !coupons) {
    return undefined;
  }
  return coupons.find(
    coupon =>
      coupon.productId !== undefined && String(coupon.productId) === String(product.productId),
  );
}

/** False without a coupon; otherwise its availability and then its address. */
export function isCoupnAvailable(
  product: { productId?: string | number } | undefined,
  coupons: CouponEntry[] | null | undefined,
): boolean | string | undefined {
  const coupon = getCoupn(product, coupons);
  return coupon ? coupon.couponAvailable && coupon.couponUrl : false;
}

export interface AssessmentResponse<P extends { rxNumber?: string } = { rxNumber?: string }> {
  isTimeout?: boolean;
  component?: string;
  prescriptions?: P[];
}

/** A new response keeping only the prescriptions whose number is in `rxList`. */
export function getFilterdAssessmentResponse<P extends { rxNumber?: string }>(
  rxList: Array<{ rxNumber?: string } | string>,
  response: AssessmentResponse<P>,
): AssessmentResponse<P> {
  const numbers = new Set(rxList.map(rx => (typeof rx === 'string' ? rx : rx.rxNumber)));
  return {
    isTimeout: response.isTimeout,
    component: response.component,
    prescriptions: (response.prescriptions ?? []).filter(rx => numbers.has(rx.rxNumber)),
  };
}
