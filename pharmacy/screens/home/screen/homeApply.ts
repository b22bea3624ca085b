/**
 * The one place where what the home's loads found goes on the screen and
 * into the store: the state a refresh starts from, the customer record, the
 * prescriptions, the orders and the bundles, each found or failed.
 */
import {
  addAllRx,
  clearRxList,
  clearSelectedRx,
  updateCustomerDetails,
  updateRxSelectionCount,
} from '../../../app/store/actions';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { isRecord } from '../../../../common/answers/answerGuards';
import { isServiceError } from '../../../services/ServiceError';
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import {
  findMessage,
  hasMessageCode,
  readOrderList,
  type CustomerInfo,
  type HouseholdMember,
  type RxBundlesAnswer,
  type RxRecord,
} from '../services/homeAnswers';
import type { HomeContext } from './homeContext';
import { logHomeFailure, statusOf } from './homeTelemetry';
import {
  FAMILY_DATA_NOT_FOUND_CODE,
  PATIENT_NOT_FOUND_CODE,
  type OrdersFailureRecord,
} from './homeState';
import { dropPushAnswer, takeUpPushAnswer } from './pushAssessment';

/**
 * Read from the store on each call, so after updateCustomerDetails is dispatched it gives the new
 * record.
 */
export function storeCustomer(home: HomeContext): CustomerInfo {
  return home.cadenza.customerInfo as CustomerInfo;
}

/**
 * A record without household data gives an empty list, so callers can take members[0] and get
 * undefined rather than an exception.
 */
function household(home: HomeContext): HouseholdMember[] {
  return (storeCustomer(home).houseHoldInfo ?? []) as HouseholdMember[];
}

/** The state and store a refresh starts from: lists emptied, every section loading. */
export function applyRefreshStart(home: HomeContext, limited: boolean): void {
  // The store is emptied before setState, so the draw that follows cannot pair the loading state
  // with old prescriptions.
  home.dispatch(clearRxList());
  home.dispatch(clearSelectedRx());
  home.dispatch(updateRxSelectionCount(0));
  // Forgets prescriptions still waiting from an earlier refresh; otherwise applyCustomer would put
  // them into the store as if they belonged to this one.
  home.fields.rxResponse = [];
  home.fields.mapRxFlag = false;
  // A limited refresh does not mark the customer record as loading, so applyPrescriptions goes
  // straight to the household already in the store. A full one makes the prescriptions wait for
  // the new record.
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
}

// ---- customer record -------------------------------------------------------------------------

export function applyCustomerLoading(home: HomeContext): void {
  home.setState({ familyMemberStatus: { hasFamilyMemberServiceFailed: false } });
}

/** The customer record on the screen and in the store, with prescriptions that waited for it. */
export function applyCustomer(home: HomeContext, info: CustomerInfo): void {
  home.dispatch(updateCustomerDetails(info));
  const isPatIdNotFound = hasMessageCode(info, PATIENT_NOT_FOUND_CODE);
  home.setState({ isPatIdNotFound });

  const members = info.houseHoldInfo;
  // The flag, not the length of rxResponse, tells whether prescriptions are waiting: an answer
  // with no records is still an answer and must end the loading state through showMember.
  if (!isPatIdNotFound && members && home.fields.mapRxFlag) {
    home.dispatch(addAllRx(members, home.fields.rxResponse));
    home.fields.rxResponse = [];
    home.fields.mapRxFlag = false;
    // Must follow the addAllRx dispatch, because showMember reads the member's group back from the
    // store. An empty household passes undefined here and yields an empty list.
    showMember(home, members[0]);
    if (home.fields.isAssessmentServiceSucceeded) {
      takeUpPushAnswer(home);
    }
  }

  // Missing family data does not fail the whole record: the customer stays applied and only the
  // family status carries the message, until applyCustomerLoading clears it.
  const family = findMessage(info, FAMILY_DATA_NOT_FOUND_CODE);
  if (family) {
    home.setState({
      familyMemberStatus: {
        hasFamilyMemberServiceFailed: true,
        familyMemberFailureMsg: family.message,
      },
    });
  }
  // From here on applyPrescriptions writes to the store directly instead of parking its records.
  home.setState({ iscustomerLoading: false, isOrdersLoading: false });
}

export function applyCustomerFailure(home: HomeContext, error: unknown, answer: unknown): void {
  // There is no return here: replaceRoute keeps the home when the maintenance route is not
  // registered, so the failed state must be set in any case.
  if (isServiceError(error) && error.error === StringsTable.ERROR503) {
    home.replaceRoute(RouteNames.UNDER_MAINTENANCE_COMPONENT);
  }
  // With loading off, the failed flag is what still makes applyPrescriptions park its records.
  home.setState({
    isCustomerInfoServicefailed: true,
    iscustomerLoading: false,
    refreshing: false,
  });
  // The prescriptions will not be matched to a household now, so an assessment answer that came in
  // earlier is given up instead of waiting on.
  if (home.fields.isAssessmentServiceSucceeded) {
    dropPushAnswer(home);
  }
  logHomeFailure('fetchCustomerInfo', error, answer);
}

// ---- prescriptions ---------------------------------------------------------------------------

/** Shows a member's prescriptions: the list of that member's group in the store. */
export function showMember(home: HomeContext, member: Partial<HouseholdMember> | undefined): void {
  try {
    // No matching group gives an empty list, and no member gives an empty selection, so the
    // loading and pull-down indicators end in these cases too.
    const group = home.cadenza.rxList.find(entry => entry.profileId === member?.profileId);
    home.setState({
      rxDetails: (group?.rxList ?? []) as RxRecord[],
      selectedHouseHoldInfo: member ?? {},
      isRxLoading: false,
      refreshing: false,
    });
  } catch (error) {
    // Clears both indicators as the normal path does, so an exception shows as a failed section
    // and not as endless loading.
    home.setState({ isRxDetailsServicefailed: true, isRxLoading: false, refreshing: false });
    logHomeFailure('getRxDetails', error);
  }
}

export function applyPrescriptionsLoading(home: HomeContext): void {
  // Unlike applyRefreshStart this leaves the store alone; it only drops parked records, which the
  // load now starting will replace.
  home.fields.rxResponse = [];
  home.fields.mapRxFlag = false;
}

/**
 * The prescriptions into the store's household groups and the member's list
 * on the screen; while the customer record is still out they wait for it.
 */
export function applyPrescriptions(
  home: HomeContext,
  records: RxRecord[],
  member?: Partial<HouseholdMember>,
): void {
  // Records are grouped by household member, so they need the customer record first. If five
  // records arrive before it, they are kept with mapRxFlag true, and applyCustomer stores and
  // shows them when the record comes.
  if (home.state.iscustomerLoading || home.state.isCustomerInfoServicefailed) {
    home.fields.rxResponse = records;
    home.fields.mapRxFlag = true;
    return;
  }
  const members = household(home);
  home.dispatch(addAllRx(members, records));
  // A chip press names its member; a plain refresh names none and shows the first of the
  // household.
  showMember(home, member ?? members[0]);
  if (home.fields.isAssessmentServiceSucceeded) {
    takeUpPushAnswer(home);
  }
}

export function applyPrescriptionsFailure(
  home: HomeContext,
  error: unknown,
  answer: unknown,
  member?: Partial<HouseholdMember>,
): void {
  // With a member given, the selection moves to them, so the failure stands under the chip that
  // was pressed. Without one the present selection stays.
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

// ---- orders and bundles ----------------------------------------------------------------------

function ordersFailureRecord(error: unknown): OrdersFailureRecord | undefined {
  // A service error may carry an object as its message. Plain text gives undefined, and
  // applyOrdersFailure then keeps the neutral record set by applyOrdersLoading.
  const message = isServiceError(error) ? error.message : undefined;
  if (!isRecord(message)) {
    return undefined;
  }
  // Other fields pass through, but these three are forced to their types: a messageFlag of "true"
  // as text becomes false, and a numeric code becomes undefined.
  return {
    ...message,
    messageFlag: message.messageFlag === true,
    code: typeof message.code === 'string' ? message.code : undefined,
    message: typeof message.message === 'string' ? message.message : undefined,
  };
}

export function applyOrdersLoading(home: HomeContext): void {
  home.setState({
    isOrdersLoading: true,
    hideAllOrders: false,
    allOrderServiceFailedData: { messageFlag: false },
  });
}

export function applyOrders(home: HomeContext, list: ReturnType<typeof readOrderList>): void {
  // Copied first because reverse works in place and would otherwise turn round the answer's own
  // list. Orders A, B, C are shown as C, B, A.
  const allOrdersList = [...list.orders].reverse();
  // lastOrderCount is not touched by applyRefreshStart, so the previous count is still there while
  // the next orders load.
  home.setState({
    isOrdersLoading: false,
    showAllOrdersShimmer: false,
    allOrdersList,
    errorOrderList: list.message,
    lastOrderCount: allOrdersList.length,
  });
}

export function applyOrdersFailure(home: HomeContext, error: unknown, answer: unknown): void {
  const record = ordersFailureRecord(error);
  home.setState({
    isOrdersServicefailed: true,
    isOrdersLoading: false,
    showAllOrdersShimmer: false,
    ...(record ? { allOrderServiceFailedData: record } : {}),
  });
  logHomeFailure('getAllOrders', error, answer);
}

export function applyBundlesLoading(home: HomeContext): void {
  // The card type is emptied along with the start of loading, so the card of the last answer does
  // not stand beside the placeholder.
  home.setState({ isRxBundleLoading: true, bundleCardType: '' });
}

export function applyBundles(home: HomeContext, rxBundles: RxBundlesAnswer): void {
  // The eligible count picks the card: 3 gives BundleCard, 0 gives BundleInEligibilityCard.
  home.setState({
    rxBundles,
    isRxBundleLoading: false,
    bundleCardType:
      rxBundles.deliveryEligibleRxCount > 0 ? 'BundleCard' : 'BundleInEligibilityCard',
  });
}

export function applyBundlesFailure(home: HomeContext, error: unknown): void {
  // Every failure handed to this function gets this card, not just a timeout.
  home.setState({ isRxBundleLoading: false, bundleCardType: 'BundleTimeOutErrorCard' });
  exceptionTrackEvent(
    EventNames.Rx_HOME_SCREEN_RX_BUNDLE_EXCEPTION,
    error,
    'getRxBundles-pharmacy-landing',
    statusOf(error),
  );
}
