/**
 * The home's refresh, read top to bottom: the session, then the customer
 * record, the prescriptions and the orders side by side, and the delivery
 * bundles once both the customer and the orders are in. Each step loads
 * (`homeLoader`), drops an answer of an earlier refresh, and hands what it
 * found to `homeApply`.
 *
 * Every refresh takes a new sequence number; answers that belong to an
 * earlier refresh are dropped, so overlapping refreshes cannot add the
 * household's groups twice.
 */
import { getQnlUniqueID } from '../../../app/session/uniqueId';
import { EventNames } from '../../../services/telemetry/EventNames';
import { startTrackEvent, startTrackPage } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import type { HomeSession } from '../services/homeServices';
import { hasCustomerAddress, type HouseholdMember } from '../services/homeAnswers';
import { background } from '../shared/background';
import { buildOmnitureEventAction } from './homeAnalytics';
import {
  applyBundles,
  applyBundlesFailure,
  applyBundlesLoading,
  applyCustomer,
  applyCustomerFailure,
  applyCustomerLoading,
  applyOrders,
  applyOrdersFailure,
  applyOrdersLoading,
  applyPrescriptions,
  applyPrescriptionsFailure,
  applyPrescriptionsLoading,
  applyRefreshStart,
  storeCustomer,
} from './homeApply';
import type { HomeContext } from './homeContext';
import {
  endBundleTiming,
  findBundles,
  findCustomer,
  findOrders,
  findPrescriptions,
  hasReadyOrder,
  profileIdOf,
  readBundles,
  sessionStep,
  wasFound,
} from './homeLoader';
import { failureSuffix, startRefreshPlaceholders } from './homePlaceholders';
import { specialtyPartnerCheck } from './homeStartupChecks';
import { homeEvent } from './homeTelemetry';

/** Per-refresh progress that decides when the bundle call may start. */
interface RefreshProgress {
  /**
   * True once an orders answer was read, even if showing it then failed, which is why
   * `ordersFailed` is kept as a separate flag.
   */
  ordersAnswered: boolean;
  ordersFailed: boolean;
  /**
   * Set when the bundle step is entered, even if that step finds no ready order and asks for
   * nothing. It stays set until a refresh or an orders retry replaces the whole entry.
   */
  bundleStarted: boolean;
}

/**
 * Keyed weakly by the home, so an entry does not keep a discarded home in memory.
 */
const progress = new WeakMap<HomeContext, RefreshProgress>();

function progressOf(home: HomeContext): RefreshProgress {
  let entry = progress.get(home);
  if (!entry) {
    entry = { ordersAnswered: false, ordersFailed: false, bundleStarted: false };
    progress.set(home, entry);
  }
  return entry;
}

/**
 * Must be asked again after every await, since the home may have unmounted or a newer refresh
 * begun meanwhile. If refresh 4 is still waiting when a pull raises `refreshSeq` to 5, answers
 * carrying 4 fail this test and are dropped.
 */
function isCurrent(home: HomeContext, seq: number): boolean {
  return home.fields.mounted && seq === home.fields.refreshSeq;
}

/**
 * Resolves once the loads are started, not when they finish. A limited refresh leaves out the
 * customer load, so only the orders load can then trigger the bundles.
 */
export async function refresh(home: HomeContext, limited = false): Promise<void> {
  home.fields.startTime = Date.now();
  startTrackPage(EventNames.RX_HOME_PAGE_EVENT);
  startTrackEvent(EventNames.RX_HOME_PAGE_EVENT);

  // The number, the fresh progress entry and the loading state are all set before the first await,
  // so an older load that wakes up later already sees itself as outdated.
  const seq = ++home.fields.refreshSeq;
  progress.set(home, { ordersAnswered: false, ordersFailed: false, bundleStarted: false });
  applyRefreshStart(home, limited);
  startRefreshPlaceholders(home);

  // A failed session does not reject here: `sessionStep` gives back the failed-session marker, and
  // the loads below still run with it.
  const session = await sessionStep();
  if (!isCurrent(home, seq)) {
    return;
  }
  if (!limited) {
    background(loadCustomer(home, session, seq));
  }
  background(loadPrescriptions(home, session, seq));
  background(loadOrders(home, session, seq));
  const profileId = profileIdOf(session);
  // `specialtyPartnerCheck` stores the profile id once it gets entries, so later refreshes for the
  // same profile skip the check.
  if (profileId && profileId !== home.fields.currentProfileId) {
    background(specialtyPartnerCheck(home, session, profileId));
  }
}

export function pullToRefresh(home: HomeContext): void {
  homeEvent('Pull_To_refresh');
  background(refresh(home));
}

export async function loadCustomer(
  home: HomeContext,
  session: HomeSession,
  seq: number,
): Promise<void> {
  applyCustomerLoading(home);
  const load = await findCustomer(session);
  if (!isCurrent(home, seq)) {
    return;
  }
  if (!wasFound(load)) {
    applyCustomerFailure(home, load.error, load.answer);
    return;
  }
  // An error thrown while the record is being applied counts as a failed load, so the customer
  // part ends in its failure state and not in a rejected promise.
  try {
    applyCustomer(home, load.found);
    maybeLoadBundles(home, seq);
  } catch (error) {
    applyCustomerFailure(home, error, load.answer);
  }
}

/**
 * Without a member, or with one that has no `profileId`, the request carries no `custProfileId`.
 * The same member is handed to the apply step, so the answer is stored for the one it was asked
 * for.
 */
export async function loadPrescriptions(
  home: HomeContext,
  session: HomeSession,
  seq: number,
  member?: Partial<HouseholdMember>,
): Promise<void> {
  applyPrescriptionsLoading(home);
  const load = await findPrescriptions(session, member);
  if (!isCurrent(home, seq)) {
    return;
  }
  if (!wasFound(load)) {
    applyPrescriptionsFailure(home, load.error, load.answer, member);
    return;
  }
  try {
    applyPrescriptions(home, load.found, member);
  } catch (error) {
    applyPrescriptionsFailure(home, error, load.answer, member);
  }
}

export async function loadOrders(
  home: HomeContext,
  session: HomeSession,
  seq: number,
): Promise<void> {
  applyOrdersLoading(home);
  const load = await findOrders(session);
  if (!isCurrent(home, seq)) {
    return;
  }
  if (wasFound(load)) {
    // Must come before `maybeLoadBundles`, which refuses to start while this flag is false.
    progressOf(home).ordersAnswered = true;
    try {
      applyOrders(home, load.found);
      maybeLoadBundles(home, seq);
      return;
    } catch (error) {
      // Blocks the bundle call for orders that were read but could not be applied, even if the
      // customer record arrives afterwards.
      progressOf(home).ordersFailed = true;
      applyOrdersFailure(home, error, load.answer);
      return;
    }
  }
  progressOf(home).ordersFailed = true;
  applyOrdersFailure(home, load.error, load.answer);
}

/** Starts the bundle call once both the customer record and the orders are in, and only once. */
function maybeLoadBundles(home: HomeContext, seq: number): void {
  const p = progressOf(home);
  const s = home.state;
  if (
    p.bundleStarted ||
    !p.ordersAnswered ||
    p.ordersFailed ||
    s.iscustomerLoading ||
    s.isCustomerInfoServicefailed ||
    s.rxBundles !== null ||
    !hasCustomerAddress(storeCustomer(home))
  ) {
    return;
  }
  // Raised before the load starts, so a second call in the same refresh returns above.
  p.bundleStarted = true;
  background(loadBundles(home, seq));
}

export async function loadBundles(home: HomeContext, seq: number): Promise<void> {
  const orders = home.state.allOrdersList;
  // One order with status RP is enough. Orders in IP and DL alone ask for nothing, but with an RP
  // order beside them all three are sent.
  if (!hasReadyOrder(orders)) {
    return;
  }
  applyBundlesLoading(home);
  const load = await findBundles(orders, storeCustomer(home));
  // Comes before the check for a newer refresh, so a failed call ends its timing even when its
  // answer is dropped.
  if (!wasFound(load)) {
    endBundleTiming();
  }
  if (!isCurrent(home, seq)) {
    return;
  }
  const read = wasFound(load) ? readBundles(load.found) : load;
  if (wasFound(read)) {
    applyBundles(home, read.found);
    return;
  }
  // Here the call succeeded but its answer could not be read. A failed call has already ended its
  // timing above, and this condition keeps it from being ended twice.
  if (wasFound(load)) {
    endBundleTiming();
  }
  applyBundlesFailure(home, read.error);
}

export async function retryPrescriptions(home: HomeContext): Promise<void> {
  buildOmnitureEventAction('RX');
  // The current number is reused, not raised, so other loads of the same refresh stay valid. The
  // failure flags are copied now because the state updates below clear them before the event name
  // is built.
  const seq = home.fields.refreshSeq;
  const customerFailed = home.state.isCustomerInfoServicefailed;
  const rxFailed = home.state.isRxDetailsServicefailed;
  const session = await sessionStep();
  if (!isCurrent(home, seq)) {
    return;
  }
  if (customerFailed) {
    home.setState({
      iscustomerLoading: true,
      isCustomerInfoServicefailed: false,
      displayFamilyMemberErrorToolTip: false,
    });
    background(loadCustomer(home, session, seq));
  }
  if (rxFailed) {
    home.setState({ isRxDetailsServicefailed: false, isRxLoading: true });
    // Repeats the request for the selected member if one was chosen; otherwise the list is asked
    // for without a member.
    const member = home.fields.isProfileSelected ? home.state.selectedHouseHoldInfo : undefined;
    background(loadPrescriptions(home, session, seq, member));
  }
  const f = home.fields;
  f.shimmerID = getQnlUniqueID();
  f.rxShimmerEndSent = false;
  f.rxFailedViewSent = false;
  // With both loads failed the event is Prescription_Retry_CustomerInfo_RxInfo; with only the
  // prescriptions failed it is Prescription_Retry_RxInfo.
  homeEvent(`Prescription_Retry${failureSuffix(customerFailed, rxFailed)}`);
  homeEvent('Prescription_Shimmer_Start', { shimmerID: f.shimmerID });
}

export async function retryOrders(home: HomeContext): Promise<void> {
  buildOmnitureEventAction('ORDER');
  const seq = home.fields.refreshSeq;
  const session = await sessionStep();
  // Unlike a refresh, this stops on a failed session and leaves the state as it was.
  if (session === StringsTable.REJECT_JWT || !isCurrent(home, seq)) {
    return;
  }
  // Both this new entry and the null `rxBundles` below are needed: `maybeLoadBundles` starts
  // nothing while either still shows an earlier bundle load.
  progress.set(home, { ordersAnswered: false, ordersFailed: false, bundleStarted: false });
  home.setState({
    isOrdersServicefailed: false,
    bundleCardType: '',
    rxBundles: null,
    showAllOrdersShimmer: true,
  });
  const f = home.fields;
  f.shimmerID = getQnlUniqueID();
  f.orderShimmerEndSent = false;
  f.orderFailedViewSent = false;
  homeEvent('All_Order_Retry');
  homeEvent('Order_Shimmer_Start', { shimmerID: f.shimmerID });
  if (profileIdOf(session)) {
    background(loadOrders(home, session, seq));
  }
}
