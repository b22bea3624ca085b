/**
 * Loading and refreshing the pharmacy home: the session step, the customer
 * record, the prescriptions, the orders, the delivery bundles, the app
 * parameters, the server texts and the specialty-partner check, with their
 * placeholder telemetry and failure states.
 *
 * Every refresh takes a new sequence number; answers that belong to an
 * earlier refresh are dropped, so overlapping refreshes cannot add the
 * household's groups twice.
 */
import { getUserProfile } from '../../../app/session/UserProfileService';
import type { UserProfile } from '../../../app/session/types';
import { getQnlUniqueID } from '../../../app/session/uniqueId';
import {
  addAllRx,
  clearRxList,
  clearSelectedRx,
  setBRxWidgetContent,
  updateAppStrings,
  updateCustomerDetails,
  updateRxSelectionCount,
} from '../../../app/store/actions';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { configText } from '../../../services/ServiceConfig';
import { isServiceError } from '../../../services/ServiceError';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackEventPayload,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import {
  getAppStrings,
  getCustomerInfo,
  getOrderList,
  getRemoteData,
  getRxBundles,
  getRxDetails,
  rxRefillHub,
  type BundleOrderRef,
  type HomeSession,
  type RxDetailsPayload,
} from '../services/homeServices';
import { isRecord } from '../../../services/answerGuards';
import {
  findMessage,
  hasCustomerAddress,
  hasMessageCode,
  readAppParams,
  readCustomerInfo,
  readOrderList,
  readRefillHubEntries,
  readRxBundles,
  readRxDetails,
  type CustomerInfo,
  type HouseholdMember,
  type RxRecord,
} from '../services/homeAnswers';
import { getPromoData } from '../services/promoService';
import type { HomeContext } from './homeContext';
import { homeEvent, logHomeFailure, statusOf } from './homeTelemetry';
import {
  ALL_ORDERS_FAILURE_CODE,
  FAMILY_DATA_NOT_FOUND_CODE,
  PATIENT_NOT_FOUND_CODE,
  type OrdersFailureRecord,
} from './homeState';
import { dropPushAnswer, takeUpPushAnswer } from './pushAssessment';
import { buildOmnitureEventAction } from './homeAnalytics';
import { background } from '../shared/background';

export { ALL_ORDERS_FAILURE_CODE };

const JWT_TIMING = `${EventNames.CADENZA_SERVICE_EVENT_PERF}JWT`;
const BUNDLE_STATUSES = new Set(['RC', 'ER', 'IP', 'DL', 'ZR', 'XR', 'RP']);
const READY = 'RP';

/** Per-refresh progress that decides when the bundle call may start. */
interface RefreshProgress {
  ordersAnswered: boolean;
  ordersFailed: boolean;
  bundleStarted: boolean;
}

const progress = new WeakMap<HomeContext, RefreshProgress>();

function progressOf(home: HomeContext): RefreshProgress {
  let entry = progress.get(home);
  if (!entry) {
    entry = { ordersAnswered: false, ordersFailed: false, bundleStarted: false };
    progress.set(home, entry);
  }
  return entry;
}

function storeCustomer(home: HomeContext): CustomerInfo {
  return home.cadenza.customerInfo as CustomerInfo;
}

function household(home: HomeContext): HouseholdMember[] {
  return (storeCustomer(home).houseHoldInfo ?? []) as HouseholdMember[];
}

function isCurrent(home: HomeContext, seq: number): boolean {
  return home.fields.mounted && seq === home.fields.refreshSeq;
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

// ---- placeholder and page telemetry ---------------------------------------------------------

export function failureSuffix(customerFailed: boolean, rxFailed: boolean): string {
  return `${customerFailed ? '_CustomerInfo' : ''}${rxFailed ? '_RxInfo' : ''}`;
}

function startRefreshPlaceholders(home: HomeContext): void {
  const f = home.fields;
  f.shimmerID = getQnlUniqueID();
  f.rxShimmerEndSent = false;
  f.orderShimmerEndSent = false;
  f.rxFailedViewSent = false;
  f.orderFailedViewSent = false;
  homeEvent('Prescription_Shimmer_Start', { shimmerID: f.shimmerID });
  homeEvent('Order_Shimmer_Start', { shimmerID: f.shimmerID });
}

/** Checked after every draw: ends placeholder episodes and the timed page load. */
export function afterDrawTelemetry(home: HomeContext): void {
  const f = home.fields;
  const s = home.state;
  if (!f.rxShimmerEndSent && !s.iscustomerLoading && !s.isRxLoading) {
    f.rxShimmerEndSent = true;
    homeEvent('Prescription_Shimmer_End', { shimmerID: f.shimmerID });
  }
  if (!f.orderShimmerEndSent && !s.isOrdersLoading) {
    f.orderShimmerEndSent = true;
    homeEvent('Order_Shimmer_End', { shimmerID: f.shimmerID });
  }
  if (!s.isRxLoading && !s.isOrdersLoading && !s.iscustomerLoading) {
    stopTrackEventPayload(EventNames.RX_HOME_PAGE_EVENT, {
      deviceDuration: f.startTime === 0 ? 0 : Date.now() - f.startTime,
    });
    stopTrackPage(EventNames.RX_HOME_PAGE_EVENT);
    stopTrackPage(EventNames.RX_HOME_FOCUS_PAGE_EVENT);
    f.startTime = 0;
  }
}

/** The prescription failure view was drawn; the first draw after a failure is reported. */
export function prescriptionFailureViewDrawn(home: HomeContext): void {
  if (!home.fields.rxFailedViewSent) {
    home.fields.rxFailedViewSent = true;
    homeEvent(
      `Prescription_Failed_View${failureSuffix(home.state.isCustomerInfoServicefailed, home.state.isRxDetailsServicefailed)}`,
    );
  }
}

export function orderFailureViewDrawn(home: HomeContext): void {
  if (!home.fields.orderFailedViewSent) {
    home.fields.orderFailedViewSent = true;
    homeEvent('All_Order_Failed_view');
  }
}

// ---- refresh ---------------------------------------------------------------------------------

export async function refresh(home: HomeContext, limited = false): Promise<void> {
  home.fields.startTime = Date.now();
  startTrackPage(EventNames.RX_HOME_PAGE_EVENT);
  startTrackEvent(EventNames.RX_HOME_PAGE_EVENT);

  home.dispatch(clearRxList());
  home.dispatch(clearSelectedRx());
  home.dispatch(updateRxSelectionCount(0));

  const seq = ++home.fields.refreshSeq;
  progress.set(home, { ordersAnswered: false, ordersFailed: false, bundleStarted: false });
  home.fields.rxResponse = [];
  home.fields.mapRxFlag = false;

  home.setState({
    isRxLoading: true,
    isOrdersLoading: true,
    iscustomerLoading: !limited,
    isCustomerInfoServicefailed: false,
    isRxDetailsServicefailed: false,
    isOrdersServicefailed: false,
    enableOrderRefresh: false,
    showAllOrdersShimmer: limited,
    displayFamilyMemberErrorToolTip: false,
    selectedHouseHoldInfo: {},
    bundleCardType: '',
    rxBundles: null,
    // A bundle call of an earlier refresh may still be out; its answer is dropped, so its placeholder goes too.
    isRxBundleLoading: false,
    showUpdateStatus: false,
    allOrdersList: [],
  });
  startRefreshPlaceholders(home);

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
  if (profileId && profileId !== home.fields.currentProfileId) {
    background(specialtyPartnerCheck(home, session, profileId));
  }
}

export function pullToRefresh(home: HomeContext): void {
  homeEvent('Pull_To_refresh');
  background(refresh(home));
}

// ---- customer record -------------------------------------------------------------------------

export async function loadCustomer(
  home: HomeContext,
  session: HomeSession,
  seq: number,
): Promise<void> {
  home.setState({ familyMemberStatus: { hasFamilyMemberServiceFailed: false } });
  let answer: unknown;
  try {
    answer = await getCustomerInfo(session);
    if (!isCurrent(home, seq)) {
      return;
    }
    const info = readCustomerInfo(answer);
    if (!info) {
      throw new Error('Incorrect CustomerInfo Response');
    }
    home.dispatch(updateCustomerDetails(info));
    const isPatIdNotFound = hasMessageCode(info, PATIENT_NOT_FOUND_CODE);
    home.setState({ isPatIdNotFound });

    const members = info.houseHoldInfo;
    if (!isPatIdNotFound && members && home.fields.mapRxFlag) {
      home.dispatch(addAllRx(members, home.fields.rxResponse));
      home.fields.rxResponse = [];
      home.fields.mapRxFlag = false;
      showMember(home, members[0]);
      if (home.fields.isAssessmentServiceSucceeded) {
        takeUpPushAnswer(home);
      }
    }

    const family = findMessage(info, FAMILY_DATA_NOT_FOUND_CODE);
    if (family) {
      home.setState({
        familyMemberStatus: {
          hasFamilyMemberServiceFailed: true,
          familyMemberFailureMsg: family.message,
        },
      });
    }
    home.setState({ iscustomerLoading: false, isOrdersLoading: false });
    maybeLoadBundles(home, seq);
  } catch (error) {
    if (!isCurrent(home, seq)) {
      return;
    }
    if (isServiceError(error) && error.error === StringsTable.ERROR503) {
      home.replaceRoute(RouteNames.UNDER_MAINTENANCE_COMPONENT);
    }
    home.setState({
      isCustomerInfoServicefailed: true,
      iscustomerLoading: false,
      refreshing: false,
    });
    if (home.fields.isAssessmentServiceSucceeded) {
      dropPushAnswer(home);
    }
    logHomeFailure('fetchCustomerInfo', error, answer);
  }
}

// ---- prescriptions ---------------------------------------------------------------------------

/** Shows a member's prescriptions: the list of that member's group in the store. */
export function showMember(home: HomeContext, member: Partial<HouseholdMember> | undefined): void {
  try {
    const group = home.cadenza.rxList.find(entry => entry.profileId === member?.profileId);
    home.setState({
      rxDetails: (group?.rxList ?? []) as RxRecord[],
      selectedHouseHoldInfo: member ?? {},
      isRxLoading: false,
      refreshing: false,
    });
  } catch (error) {
    home.setState({ isRxDetailsServicefailed: true, isRxLoading: false, refreshing: false });
    logHomeFailure('getRxDetails', error);
  }
}

export async function loadPrescriptions(
  home: HomeContext,
  session: HomeSession,
  seq: number,
  member?: Partial<HouseholdMember>,
): Promise<void> {
  home.fields.rxResponse = [];
  home.fields.mapRxFlag = false;
  const payload: RxDetailsPayload = member?.profileId
    ? { custProfileId: member.profileId, includeActiveRx: true, includeNonRefillableRx: true }
    : { includeActiveRx: true, includeNonRefillableRx: true };
  let answer: unknown;
  try {
    answer = await getRxDetails(payload, session);
    if (!isCurrent(home, seq)) {
      return;
    }
    const records = readRxDetails(answer);
    if (home.state.iscustomerLoading || home.state.isCustomerInfoServicefailed) {
      home.fields.rxResponse = records;
      home.fields.mapRxFlag = true;
      return;
    }
    const members = household(home);
    home.dispatch(addAllRx(members, records));
    showMember(home, member ?? members[0]);
    if (home.fields.isAssessmentServiceSucceeded) {
      takeUpPushAnswer(home);
    }
  } catch (error) {
    if (!isCurrent(home, seq)) {
      return;
    }
    home.setState({
      isRxDetailsServicefailed: true,
      isRxLoading: false,
      rxDetails: [],
      refreshing: false,
      ...(member ? { selectedHouseHoldInfo: member } : {}),
    });
    if (home.fields.isAssessmentServiceSucceeded) {
      dropPushAnswer(home);
    }
    logHomeFailure('getRefill', error, answer);
  }
}

// ---- orders and bundles ----------------------------------------------------------------------

function ordersFailureRecord(error: unknown): OrdersFailureRecord | undefined {
  const message = isServiceError(error) ? error.message : undefined;
  if (!isRecord(message)) {
    return undefined;
  }
  return {
    ...message,
    messageFlag: message.messageFlag === true,
    code: typeof message.code === 'string' ? message.code : undefined,
    message: typeof message.message === 'string' ? message.message : undefined,
  };
}

export async function loadOrders(
  home: HomeContext,
  session: HomeSession,
  seq: number,
): Promise<void> {
  home.setState({
    isOrdersLoading: true,
    hideAllOrders: false,
    allOrderServiceFailedData: { messageFlag: false },
  });
  let answer: unknown;
  try {
    answer = await getOrderList(profileIdOf(session) ?? '', session);
    if (!isCurrent(home, seq)) {
      return;
    }
    const { orders, message } = readOrderList(answer);
    const allOrdersList = [...orders].reverse();
    progressOf(home).ordersAnswered = true;
    home.setState({
      isOrdersLoading: false,
      showAllOrdersShimmer: false,
      allOrdersList,
      errorOrderList: message,
      lastOrderCount: allOrdersList.length,
    });
    maybeLoadBundles(home, seq);
  } catch (error) {
    if (!isCurrent(home, seq)) {
      return;
    }
    progressOf(home).ordersFailed = true;
    const record = ordersFailureRecord(error);
    home.setState({
      isOrdersServicefailed: true,
      isOrdersLoading: false,
      showAllOrdersShimmer: false,
      ...(record ? { allOrderServiceFailedData: record } : {}),
    });
    logHomeFailure('getAllOrders', error, answer);
  }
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
  p.bundleStarted = true;
  background(loadBundles(home, seq));
}

export async function loadBundles(home: HomeContext, seq: number): Promise<void> {
  const orders = home.state.allOrdersList;
  if (!orders.some(order => order.orderStatus === READY)) {
    return;
  }
  home.setState({ isRxBundleLoading: true, bundleCardType: '' });
  startTrackEvent(EventNames.Rx_HOME_SCREEN_RX_BUNDLE_PAGE_EVENT);
  startTrackPage(EventNames.Rx_HOME_SCREEN_RX_BUNDLE_PAGE_EVENT);
  try {
    const session = await sessionStep();
    const bundleOrders: BundleOrderRef[] = orders
      .filter(order => BUNDLE_STATUSES.has(order.orderStatus ?? ''))
      .map(order => ({ orderId: order.orderNumber, rxStatusCd: order.orderStatus ?? '' }));
    const answer = await getRxBundles({
      profileId: profileIdOf(session),
      deliveryAddress: storeCustomer(home).customerAddress,
      bundleOrders,
    });
    if (!isCurrent(home, seq)) {
      return;
    }
    const rxBundles = readRxBundles(answer);
    home.setState({
      rxBundles,
      isRxBundleLoading: false,
      bundleCardType:
        rxBundles.deliveryEligibleRxCount > 0 ? 'BundleCard' : 'BundleInEligibilityCard',
    });
  } catch (error) {
    stopTrackEvent(EventNames.Rx_HOME_SCREEN_RX_BUNDLE_PAGE_EVENT);
    stopTrackPage(EventNames.Rx_HOME_SCREEN_RX_BUNDLE_PAGE_EVENT);
    if (!isCurrent(home, seq)) {
      return;
    }
    home.setState({ isRxBundleLoading: false, bundleCardType: 'BundleTimeOutErrorCard' });
    exceptionTrackEvent(
      EventNames.Rx_HOME_SCREEN_RX_BUNDLE_EXCEPTION,
      error,
      'getRxBundles-pharmacy-landing',
      statusOf(error),
    );
  }
}

// ---- retries ---------------------------------------------------------------------------------

export async function retryPrescriptions(home: HomeContext): Promise<void> {
  buildOmnitureEventAction('RX');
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
    const member = home.fields.isProfileSelected ? home.state.selectedHouseHoldInfo : undefined;
    background(loadPrescriptions(home, session, seq, member));
  }
  const f = home.fields;
  f.shimmerID = getQnlUniqueID();
  f.rxShimmerEndSent = false;
  f.rxFailedViewSent = false;
  homeEvent(`Prescription_Retry${failureSuffix(customerFailed, rxFailed)}`);
  homeEvent('Prescription_Shimmer_Start', { shimmerID: f.shimmerID });
}

export async function retryOrders(home: HomeContext): Promise<void> {
  buildOmnitureEventAction('ORDER');
  const seq = home.fields.refreshSeq;
  const session = await sessionStep();
  if (session === StringsTable.REJECT_JWT || !isCurrent(home, seq)) {
    return;
  }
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

// ---- app parameters, texts, partner ----------------------------------------------------------

export async function appParameterCheck(home: HomeContext): Promise<void> {
  homeEvent('appConfigRequest Initiate');
  try {
    const params = readAppParams(await getRemoteData());
    if (!home.fields.mounted) {
      return;
    }
    if (params.appName === 'cadenza' && params.paramValue === 'adaptive') {
      homeEvent('Adaptive Banner Displayed');
      home.setState({ displayAdaptiveWebBanner: true, hideAdaptiveBanner: false });
    } else if (home.state.displayAdaptiveWebBanner) {
      homeEvent('Adaptive Banner Removed');
      home.setState({ displayAdaptiveWebBanner: false });
    }
  } catch (error) {
    if (home.state.displayAdaptiveWebBanner) {
      home.setState({ displayAdaptiveWebBanner: false });
    }
    logHomeFailure('appConfigRequest', error);
  }
}

export async function loadServerTexts(home: HomeContext): Promise<void> {
  home.dispatch(updateAppStrings(DefaultAppStrings as unknown as Record<string, unknown>));
  try {
    const answer = await getAppStrings();
    if (isRecord(answer)) {
      home.dispatch(updateAppStrings(answer));
    }
  } catch {
    home.dispatch(updateAppStrings(DefaultAppStrings as unknown as Record<string, unknown>));
  }
}

export async function specialtyPartnerCheck(
  home: HomeContext,
  session: HomeSession,
  profileId: string,
): Promise<void> {
  try {
    const entries = readRefillHubEntries(await rxRefillHub(session));
    if (entries.length === 0) {
      return;
    }
    home.fields.currentProfileId = profileId;
    const isPartner = entries.some(
      entry => entry.hasMailRx === 'true' || entry.hasSpecialtyRx === 'true',
    );
    if (!isPartner) {
      return;
    }
    background(
      getPromoData(content => {
        home.dispatch(setBRxWidgetContent({ hasBrevanneRx: true, brxContent: content }));
        homeEvent('getBrevanneRxDataFromAdobe', { data: JSON.stringify(content) });
      }, configText('MBOX_BREVANNE_RX_NAME')),
    );
  } catch (error) {
    home.fields.currentProfileId = '';
    logHomeFailure('hasBrevanneRx', error);
  }
}
