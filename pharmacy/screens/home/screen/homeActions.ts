/** What the home's controls do: member chips, links, cards and banners. */
import { Platform } from 'react-native';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { updateRxRecord } from '../../../app/store/actions';
import type { HouseholdRxGroup } from '../../../app/store/types';
import { configText } from '../../../services/ServiceConfig';
import { getHeaderStatusText } from '../../../helpers/orderStatus';
import { QnlCookies } from '../../../helpers/cookies';
import type { HouseholdMember, RxRecord } from '../services/homeAnswers';
import { isTrustedWebPage } from '../../../helpers/webHosts';
import { openOutsideApp } from '../../../helpers/outsideLinks';
import { EventNames } from '../../../services/telemetry/EventNames';
import type { HomeContext } from './homeContext';
import { orderStatusBackRef } from '../../orderStatus/orderStatusRefs';
import { bubbleFocusToGivenView } from '../shared/screenReaderFocus';
import { focusNttHomeBackSoon } from '../../newToTherapy/home/nttHomeFocus';
import { rxDetailsBackRef } from '../../records/prescriptions/rxRecordsRefs';
import { isReadyOnlyRxDetailsScreen } from '../../records/prescriptions/rxSelection';
import {
  AnalyticsLabels,
  getFamilyMemberProfile,
  getStatusName,
  onClickAdaptiveBannerEventTrackCall,
  onClickDeliverMyRxTrackCall,
  trackScreenCard,
} from './homeAnalytics';
import { homeEvent, logHomeFailure } from './homeTelemetry';
import { showMember } from './homeApply';
import { sessionStep } from './homeLoader';
import { loadPrescriptions, pullToRefresh } from './homeRefresh';

/** A household chip: show the member from the store, or load their prescriptions. */
export async function onChangeProfile(home: HomeContext, member: HouseholdMember): Promise<void> {
  // Set before anything is awaited, so code running during the session step already sees that a
  // member was chosen.
  home.fields.isProfileSelected = true;
  const groups = home.cadenza.rxList;
  // The index is -1 when the store has no group for the member, and it is kept and tracked as
  // such. The second of three members gives the text "1:3".
  const index = groups.findIndex(group => group.profileId === member.profileId);
  home.fields.currentSelectedProfileIndex = index;
  trackScreenCard(getFamilyMemberProfile(`${index}:${groups.length}`));
  home.setState({ isRxDetailsServicefailed: false });
  // Looks for records rather than for a group: a member whose group exists but is empty has
  // nothing to show yet and goes through the load below.
  const loaded = groups.some(group => group.rxList.some(rx => rx.profileId === member.profileId));
  if (loaded) {
    showMember(home, member);
    return;
  }
  // Taken before the wait and compared after it. If refreshSeq went from 4 to 5 meanwhile, a newer
  // refresh owns the screen and this press gives up.
  const seq = home.fields.refreshSeq;
  const session = await sessionStep();
  if (seq !== home.fields.refreshSeq) {
    return;
  }
  // Switched on only after the sequence check, so an abandoned press leaves no loading placeholder
  // behind.
  home.setState({ isRxLoading: true });
  await loadPrescriptions(home, session, seq, member);
}

export async function addNewFamilyMember(home: HomeContext): Promise<void> {
  trackScreenCard(AnalyticsLabels.addNewFamilyMember);
  try {
    // The list is refreshed once the bridge call resolves; a rejected call is logged and the home
    // keeps what it shows.
    await NavigationBridge.navigateTo('MANAGE_FAMILY_PRESCRIPTION');
    pullToRefresh(home);
  } catch (error) {
    logHomeFailure('addNewFamilyMember', error);
  }
}

export function onViewAllRx(home: HomeContext): void {
  trackScreenCard(AnalyticsLabels.viewAllAction);
  home.openRoute(RouteNames.VIEW_RX_SCREEN, {
    selectedHouseHoldInfo: home.state.selectedHouseHoldInfo,
    rxDetail: home.state.rxDetails,
    updateRxDetailId: homeUpdateRxDetailId(home),
  });
}

export function onRequestRxDetails(
  home: HomeContext,
  record: RxRecord,
  selectedProfileId: string | undefined,
  index: number,
  isViewHiddenScreen: boolean,
): void {
  const member = home.state.selectedHouseHoldInfo;
  // The details screen takes a household group, so the single record is wrapped in one made from
  // the shown member's data.
  const rxDetails: HouseholdRxGroup = {
    firstName: member.firstName,
    lastName: member.lastName,
    gender: member.gender,
    patientImageURL: member.patientImageURL,
    type: member.type,
    profileId: member.profileId,
    rxList: [record],
  };
  const readOnlyScreen = isReadyOnlyRxDetailsScreen(record);
  // Asked for before the route opens because the reader moves about half a second later, when the
  // new screen's back button can be behind the ref.
  bubbleFocusToGivenView(rxDetailsBackRef);
  home.openRoute(RouteNames.RX_DETAILS_SCREEN, {
    rxDetails,
    rxOrderDetail: record,
    index,
    selectedProfileId,
    updateRxDetailId: homeUpdateRxDetailId(home),
    screenName: RouteNames.RX_HOME_SCREEN,
    isViewHiddenScreen,
    readOnlyScreen,
  });
}

/** The id under which the opened prescription screens replace a record in the home's list. */
function homeUpdateRxDetailId(home: HomeContext): string {
  // routeCallbackId keeps the first callback registered under this name and ignores later ones.
  // That works because each closure made here captures the same home and reads its state only when
  // called.
  return home.routeCallbackId('updateRxDetail', (record: RxRecord) => updateRxDetail(home, record));
}

/**
 * A changed record replaces its namesake in the shown list. A just-hidden
 * record keeps its cover for the undo time, then leaves the list; each
 * prescription has a timer of its own.
 */
export function updateRxDetail(home: HomeContext, record: RxRecord): void {
  // Reads the list at the time of the call, so a timer that fires later edits the list then on the
  // screen. A record whose rxNumber is not in that list changes nothing.
  home.setState({
    rxDetails: home.state.rxDetails.map(entry =>
      entry.rxNumber === record.rxNumber ? record : entry,
    ),
  });
  // True only for the undo phase. The record built in the timer has hidden false and hideRx true,
  // so the nested call below replaces the entry without starting another timer.
  if (record.hidden === true && record.hideRx !== true) {
    home.fields.hideTimers.start(record.rxNumber, () => {
      const gone = { ...record, hidden: false, hideRx: true };
      // The store is changed as well as the screen, because showMember rebuilds the list from the
      // store when the customer changes chips.
      home.dispatch(updateRxRecord(gone));
      updateRxDetail(home, gone);
    });
  }
}

export function onStatusPress(home: HomeContext, index: number): void {
  // The index counts in the displayed order, which applyOrders has reversed. An index past the
  // end, such as 3 with one order, gives undefined and the press is ignored.
  const order = home.state.allOrdersList[index];
  if (!order) {
    return;
  }
  // A missing status becomes an empty text for the label only; the route below receives the status
  // as it is.
  trackScreenCard(getStatusName(getHeaderStatusText(order.orderStatus ?? '')));
  bubbleFocusToGivenView(orderStatusBackRef);
  home.openRoute(RouteNames.ORDER_STATUS_DETAIL_CONTAINER, {
    orderNumber: order.orderNumber,
    orderStatus: order.orderStatus,
  });
}

export function onViewAllOrders(home: HomeContext): void {
  // This handles just the folding back. The expanded state is switched on by the landing page
  // refresh event, and when the list is not expanded the press does nothing.
  if (home.state.expandOrderView) {
    home.setState({ expandOrderView: false });
    home.handles.scrollToTop();
  }
}

export function onBundleCardPress(home: HomeContext): void {
  onClickDeliverMyRxTrackCall();
  const bundles = home.state.rxBundles?.deliveryBundles ?? [];
  // The two routes take different shapes under the same rxBunlde key: with two bundles the whole
  // array goes to the selection screen, with one the bundle itself goes to the delivery screen.
  // The key's spelling is part of what those screens receive.
  if (bundles.length > 1) {
    home.openRoute(RouteNames.SELECT_PHARMACY_SCREEN, { rxBunlde: bundles });
  } else {
    home.openRoute(RouteNames.RX_BUNDLE_DELIVERY_CONTAINER, { rxBunlde: bundles[0] });
  }
}

export function onNttCardPress(home: HomeContext, card: unknown): void {
  // Uses the programme home's own focus helper instead of a back button ref; like the others it is
  // asked for before the route opens.
  focusNttHomeBackSoon();
  home.openRoute(RouteNames.NTT_CONTAINER, { nttPayload: card });
}

/** Opens a page inside the app when it is a trusted https page, else in the system browser. */
export function openWebPage(home: HomeContext, webURL: string, title?: string): void {
  if (isTrustedWebPage(webURL)) {
    home.openRoute(RouteNames.ZQWEB_PAGE, { title, webURL });
    return;
  }
  // Nobody waits for this call, so the catch keeps a rejection from going unhandled.
  openOutsideApp(webURL, EventNames.RX_HOME_SCREEN_EXCEPTION, 'openWebPage').catch(() => undefined);
}

export function onAdaptiveBannerPress(home: HomeContext): void {
  homeEvent('Adaptive Web Button Pressed');
  onClickAdaptiveBannerEventTrackCall();
  // On iOS the page is a native one reached through the bridge, so the route below, with its
  // cookies and adaptive flag, serves the other platform.
  if (Platform.OS === 'ios') {
    NavigationBridge.navigateTo('PHARMACY_REFILL_TOOLS_WEBVIEW').catch(error =>
      logHomeFailure('adaptiveBanner', error),
    );
    return;
  }
  home.openRoute(RouteNames.ZQWEB_PAGE, {
    webURL: configText('REFILL_HUB'),
    cookies: QnlCookies.REFILL,
    loadAdaptivePage: true,
  });
}

export function onLoginBannerPress(): void {
  NavigationBridge.navigateTo('RX_UPGRADE_FLOW').catch(error =>
    logHomeFailure('loginBanner', error),
  );
  // Sent without waiting for the bridge, so the press is recorded even when the upgrade flow fails
  // to open.
  homeEvent('Login click for Patient not found');
}
