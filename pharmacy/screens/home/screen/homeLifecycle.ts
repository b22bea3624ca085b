/**
 * What the home owns over its life: the bus listeners registered before the
 * first draw, the mount steps, the screen-reader, focus and blur listeners
 * and the 300000 ms app-parameter timer, all removed when it goes away.
 */
import { AccessibilityInfo } from 'react-native';
import { EventBus, type BusSubscription } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { setHostShimmerVisibility } from '../../../app/host/hostModules';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { updateNTTData } from '../../../app/store/actions';
import { configText } from '../../../services/ServiceConfig';
import { EventNames } from '../../../services/telemetry/EventNames';
import { startTrackPage } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { isRecord } from '../../../../common/answers/answerGuards';
import { hasUserOnboarded } from '../services/onboarding';
import { getRemovedOrderMessage } from '../services/removedOrderMessageStore';
import { getPromoData, readPromoContent } from '../services/promoService';
import { bubbleFocusToGivenView } from '../shared/screenReaderFocus';
import type { HomeContext } from './homeContext';
import type { ErrorMessage } from '../../common/errorMessage';
import {
  AnalyticsPageNames,
  getOmnitureStateOrderFails,
  onClickPharmacyBannerEventTrackCall,
} from './homeAnalytics';
import { refresh } from './homeRefresh';
import { appParameterCheck, loadServerTexts } from './homeStartupChecks';
import { homeEvent, logHomeFailure } from './homeTelemetry';
import { startPushFlow } from './pushFlow';
import { background } from '../shared/background';

export const APP_PARAMETER_INTERVAL_MS = 300000;
const HEADER_FOCUS_DELAY_MS = 200;

/**
 * Hands the screen reader to the heading, unless the customer has pressed something or used the
 * keyboard in the meantime: taking the focus back from where they went would lose their place.
 */
function focusHeaderSoon(home: HomeContext): void {
  // A counter is compared instead of a flag, so nothing needs resetting: if it was 4 at the start
  // and a press makes it 5, this move is off, while a later call starts from 5.
  const actionsBefore = home.fields.customerActions;
  const untouched = () => home.fields.customerActions === actionsBefore;
  home.later(HEADER_FOCUS_DELAY_MS, () => {
    if (untouched()) {
      // The check is handed on as well, because the reader's move comes later still and a press
      // may fall in between.
      bubbleFocusToGivenView(home.handles.headerRef as never, untouched);
    }
  });
}

/** Noted from the home's own view: a press or a key press inside it. */
export function noteCustomerAction(home: HomeContext): void {
  home.fields.customerActions += 1;
}

function isSet(value: unknown): boolean {
  // Flags may arrive as text, so "false" and the empty string count as unset. Other values count
  // as set, including 0.
  return (
    value !== undefined && value !== null && value !== false && value !== '' && value !== 'false'
  );
}

function onLandingPageRefresh(home: HomeContext, payload: unknown): void {
  const flags = isRecord(payload) ? payload : {};
  // The first set flag wins: a payload with both refreshPage and expandOrderView only refreshes.
  // limitedPageRefresh has no effect without refreshPage.
  if (isSet(flags.refreshPage)) {
    focusHeaderSoon(home);
    background(refresh(home, isSet(flags.limitedPageRefresh)));
  } else if (isSet(flags.forcedOrderUpdate)) {
    home.setState({ enableOrderRefresh: true });
  } else if (isSet(flags.expandOrderView)) {
    home.setState({ expandOrderView: true });
  } else if (isSet(flags.bundleRefresh)) {
    background(refresh(home));
    // Comes after the refresh is started because applyRefreshStart puts showUpdateStatus back to
    // false; in the other order a reset made while starting would wipe it.
    home.setState({ showUpdateStatus: true });
  }
}

function parseNttPayload(value: unknown): unknown {
  // Malformed text throws here, and the caller's catch logs it together with the payload.
  return typeof value === 'string' ? JSON.parse(value) : value;
}

function onNttWidgetRefresh(home: HomeContext, payload: unknown): void {
  const flags = isRecord(payload) ? payload : {};
  if (isSet(flags.nttPayload)) {
    try {
      const nttPayload = parseNttPayload(flags.nttPayload);
      home.dispatch(updateNTTData(isRecord(nttPayload) ? nttPayload.widgetContent : undefined));
      homeEvent('NTT_Refresh_Event');
      // The widget content lives in the store and not in the home's state, so a redraw is
      // requested explicitly.
      home.redraw();
    } catch (error) {
      logHomeFailure('RxHomeScreen_getNTTWidgetContent_event', error, flags.nttPayload);
    }
  }
  homeEvent('NTT_Refresh_Event_Empty_Payload');
}

function onShowGeneralError(home: HomeContext, payload: unknown): void {
  const flags = isRecord(payload) ? payload : {};
  if (!isSet(flags.showOrderStatusError)) {
    return;
  }
  const error = isRecord(flags.error) ? flags.error : {};
  const given = error.message;
  // A given message is used only when its messageFlag is exactly true; anything else, including no
  // error at all, gets the general order text.
  const record: ErrorMessage =
    isRecord(given) && given.messageFlag === true
      ? (given as ErrorMessage)
      : {
          messageType: 'OVERLAY',
          messageFlag: false,
          message: StringsTable.LOAD_ORDER_ERROR_TEXT,
          title: StringsTable.contactUs,
        };
  // The message may be something other than text; the analytics state then gets an empty string.
  const text = typeof record.message === 'string' ? record.message : '';
  // Without a mounted sheet the event passes silently.
  home.handles.errorSheet.current?.showErrorMessage(
    record,
    AnalyticsPageNames.OrderDetailsPage,
    getOmnitureStateOrderFails(text),
  );
}

/** Registered before the first draw. */
export function registerBusListeners(home: HomeContext): BusSubscription[] {
  // The caller owns these subscriptions and must remove them itself; the clean-up from mountHome
  // does not include them. Registering them apart from mountHome means events are heard while its
  // first await is still pending.
  return [
    EventBus.addListener(EventEnum.RX_LANDING_PAGE_REFRESH, payload =>
      onLandingPageRefresh(home, payload),
    ),
    EventBus.addListener(EventEnum.NTT_WIDGET_REFRESH, payload =>
      onNttWidgetRefresh(home, payload),
    ),
    EventBus.addListener(EventEnum.ASSESSMENT_PUSH_NOTIFICATION_FLOW, payload => {
      const id = isRecord(payload) ? payload.srxPushNotificationId : undefined;
      if (isSet(id)) {
        // The id may come as a number, so it is turned into text before the flow starts.
        startPushFlow(home, String(id));
      }
    }),
    EventBus.addListener(EventEnum.SHOW_GENERAL_ERROR, payload =>
      onShowGeneralError(home, payload),
    ),
  ];
}

function loadNttWidget(home: HomeContext): void {
  NavigationBridge.getNTTWidgetContent()
    .then(answer => {
      if (answer.ntt_payload) {
        // Parsing has its own catch so that a bad payload is logged with its content, while a
        // rejected bridge call is dropped by the outer catch.
        try {
          const parsed: unknown = JSON.parse(String(answer.ntt_payload));
          home.dispatch(updateNTTData(isRecord(parsed) ? parsed.widgetContent : undefined));
          homeEvent('NTT_Refresh_onMount');
        } catch (error) {
          logHomeFailure('RxHomeScreen_getNTTWidgetContent_onMount', error, answer.ntt_payload);
        }
      }
      homeEvent('NTT_Refresh_onMount_Empty_payload');
    })
    .catch(() => undefined);
}

function unsubscribe(handle: (() => void) | { remove(): void } | void): void {
  // A navigator may hand back a function, an object with remove, or nothing when it has no
  // addListener; all three are accepted.
  if (typeof handle === 'function') {
    handle();
  } else if (handle && typeof handle.remove === 'function') {
    handle.remove();
  }
}

/** Runs the mount steps; resolves to the clean-up of what they started. */
export async function mountHome(home: HomeContext): Promise<() => void> {
  const cleanups: Array<() => void> = [];
  let unmounted = false;
  // Covers only what mountHome starts. Timers made with home.later are not in the list and are
  // cleared through clearAllTimers on the context.
  const cleanup = () => {
    unmounted = true;
    cleanups.forEach(run => run());
  };
  // Must come first: setState passes changes on to the screen only while mounted is true.
  home.fields.mounted = true;
  focusHeaderSoon(home);

  const removedMessageList = await getRemovedOrderMessage();
  // If the home went away during the read, no listener, request or interval is started, and the
  // returned clean-up has nothing to undo.
  if (unmounted || !home.fields.mounted) {
    return cleanup;
  }
  home.setState({ removedMessageList });
  setHostShimmerVisibility(false);

  const onScreenReader = (enabled: boolean) => {
    // Written to both places: deviceInfo serves code outside the home, and the state makes the
    // home draw again.
    deviceInfo.isAccessiblityEnabled = enabled;
    home.setState({ isAccessiblityEnabled: enabled });
  };
  const readerSubscription = AccessibilityInfo.addEventListener(
    'screenReaderChanged',
    onScreenReader,
  );
  cleanups.push(() => readerSubscription?.remove?.());
  // The listener reports changes only, so the present value is asked for too. It is asked after
  // subscribing, so a change in between is not missed.
  AccessibilityInfo.isScreenReaderEnabled()
    .then(enabled => home.fields.mounted && onScreenReader(enabled))
    .catch(() => undefined);

  background(loadServerTexts(home));
  loadNttWidget(home);
  hasUserOnboarded(RXHOME_ONBOARDING_KEY)
    .then(first => home.fields.mounted && home.setState({ isRxHomeScreenLaunch: first }))
    .catch(() => undefined);

  // Not awaited, so the mount finishes and its clean-up is available without waiting for the
  // loads.
  background(refresh(home));

  background(appParameterCheck(home));
  const timer = setInterval(() => {
    // The interval keeps running while another screen is in front and merely skips its check,
    // because blur turns this field off and focus turns it on again.
    if (home.fields.startRefreshingAppconfig) {
      background(appParameterCheck(home));
    }
  }, APP_PARAMETER_INTERVAL_MS);
  cleanups.push(() => clearInterval(timer));

  const onFocus = home.navigation.addListener?.('focus', () => {
    startTrackPage(EventNames.RX_HOME_FOCUS_PAGE_EVENT);
    home.fields.startRefreshingAppconfig = true;
    // Data left from an earlier ninety-day choice is dropped each time the home comes back to the
    // front.
    home.setState({ ninetyDayData: [] });
  });
  const onBlur = home.navigation.addListener?.('blur', () => {
    home.fields.startRefreshingAppconfig = false;
  });
  cleanups.push(
    () => unsubscribe(onFocus),
    () => unsubscribe(onBlur),
  );

  background(
    getPromoData(
      content => home.fields.mounted && home.setState({ promoContent: readPromoContent(content) }),
      configText('MBOX_NAME'),
    ),
  );
  onClickPharmacyBannerEventTrackCall();
  return cleanup;
}

/**
 * Declared below its use, which works because mountHome reads it only when called, after the
 * module has finished loading.
 */
export const RXHOME_ONBOARDING_KEY = 'RxHomeScreen';
