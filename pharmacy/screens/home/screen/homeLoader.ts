/**
 * What the home's services answered, read into the home's own records: the
 * session, the customer record, the prescriptions, the orders and the
 * delivery bundles. Nothing here touches the screen's state or the store;
 * each load returns what it found, or the failure with the raw answer, and
 * `homeApply` puts it on the screen.
 */
import { getUserProfile } from '../../../app/session/UserProfileService';
import type { UserProfile } from '../../../app/session/types';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import {
  getCustomerInfo,
  getOrderList,
  getRxBundles,
  getRxDetails,
  type BundleOrderRef,
  type HomeSession,
  type RxDetailsPayload,
} from '../services/homeServices';
import {
  readCustomerInfo,
  readOrderList,
  readRxBundles,
  readRxDetails,
  type CustomerInfo,
  type HouseholdMember,
  type OrderSummary,
  type RxBundlesAnswer,
  type RxRecord,
} from '../services/homeAnswers';
import { logHomeFailure } from './homeTelemetry';

const JWT_TIMING = `${EventNames.CADENZA_SERVICE_EVENT_PERF}JWT`;
const BUNDLE_STATUSES = new Set(['RC', 'ER', 'IP', 'DL', 'ZR', 'XR', 'RP']);
const READY = 'RP';

/** What a load found, or why it found nothing; `answer` is the raw answer for the failure log. */
export type Found<T> = { found: T; answer: unknown } | { error: unknown; answer: unknown };

export function wasFound<T>(load: Found<T>): load is { found: T; answer: unknown } {
  return 'found' in load;
}

/** Asks the host for the session; a failure gives the failed-session marker. */
export async function sessionStep(): Promise<HomeSession> {
  startTrackPage(JWT_TIMING);
  try {
    return await getUserProfile();
  } catch (error) {
    logHomeFailure('getUserProfile', error);
    return StringsTable.REJECT_JWT;
  } finally {
    stopTrackPage(JWT_TIMING);
  }
}

export function profileIdOf(session: HomeSession): string | undefined {
  return session && typeof session === 'object' ? (session as UserProfile).profileId : undefined;
}

export async function findCustomer(session: HomeSession): Promise<Found<CustomerInfo>> {
  let answer: unknown;
  try {
    answer = await getCustomerInfo(session);
    const info = readCustomerInfo(answer);
    if (!info) {
      throw new Error('Incorrect CustomerInfo Response');
    }
    return { found: info, answer };
  } catch (error) {
    return { error, answer };
  }
}

export async function findPrescriptions(
  session: HomeSession,
  member?: Partial<HouseholdMember>,
): Promise<Found<RxRecord[]>> {
  const payload: RxDetailsPayload = member?.profileId
    ? { custProfileId: member.profileId, includeActiveRx: true, includeNonRefillableRx: true }
    : { includeActiveRx: true, includeNonRefillableRx: true };
  let answer: unknown;
  try {
    answer = await getRxDetails(payload, session);
    return { found: readRxDetails(answer), answer };
  } catch (error) {
    return { error, answer };
  }
}

export async function findOrders(
  session: HomeSession,
): Promise<Found<ReturnType<typeof readOrderList>>> {
  let answer: unknown;
  try {
    answer = await getOrderList(profileIdOf(session) ?? '', session);
    return { found: readOrderList(answer), answer };
  } catch (error) {
    return { error, answer };
  }
}

/** Whether the orders hold one ready for pickup, the only case in which bundles are asked for. */
export function hasReadyOrder(orders: ReadonlyArray<OrderSummary>): boolean {
  return orders.some(order => order.orderStatus === READY);
}

/** The bundle call's timing: started with the call, ended by a failure. */
export function endBundleTiming(): void {
  stopTrackEvent(EventNames.Rx_HOME_SCREEN_RX_BUNDLE_PAGE_EVENT);
  stopTrackPage(EventNames.Rx_HOME_SCREEN_RX_BUNDLE_PAGE_EVENT);
}

/**
 * The bundle service's answer for the orders. It is read only once the
 * refresh knows the answer is still wanted (`readBundles`): a dropped answer
 * that does not read does not end the call's timing.
 */
export async function findBundles(
  orders: ReadonlyArray<OrderSummary>,
  customer: CustomerInfo,
): Promise<Found<unknown>> {
  startTrackEvent(EventNames.Rx_HOME_SCREEN_RX_BUNDLE_PAGE_EVENT);
  startTrackPage(EventNames.Rx_HOME_SCREEN_RX_BUNDLE_PAGE_EVENT);
  try {
    const session = await sessionStep();
    const bundleOrders: BundleOrderRef[] = orders
      .filter(order => BUNDLE_STATUSES.has(order.orderStatus ?? ''))
      .map(order => ({ orderId: order.orderNumber, rxStatusCd: order.orderStatus ?? '' }));
    const answer = await getRxBundles({
      profileId: profileIdOf(session),
      deliveryAddress: customer.customerAddress,
      bundleOrders,
    });
    return { found: answer, answer };
  } catch (error) {
    return { error, answer: undefined };
  }
}

export function readBundles(answer: unknown): Found<RxBundlesAnswer> {
  try {
    return { found: readRxBundles(answer), answer };
  } catch (error) {
    return { error, answer };
  }
}
