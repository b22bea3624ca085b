/**
 * The pharmacy landing screen: the household's prescriptions and orders,
 * the refill selection and its sheets, the refill tools, banners and
 * promotions. Its loading, events and actions live in ./screen; this file
 * draws the state and wires the controls.
 */
import React, {
  createRef,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../kit/Text';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/types';
import { LaunchPropsContext } from '../../app/navigation/LaunchPropsContext';
import { ProgressLoader } from '../../app/ProgressLoader';
import type { AppStore } from '../../app/store/createAppStore';
import Colors from '../../theme/Colors';
import Fonts from '../../theme/Fonts';
import { StringsTable } from '../../texts/StringsTable';
import { DefaultAppStrings } from '../../texts/DefaultAppStrings';
import { ErrorMessageSheet } from '../common/ErrorMessageSheet';
import { LocalSpxAssessmentModal } from '../orderStatus/assessment/LocalSpxAssessmentModal';
import { RxBundleNoEligibleCardView } from '../orderStatus/bundle/RxBundleNoEligibleCardView';
import {
  HomeContext,
  type HomeHandles,
  type HomeNavigation,
  type OverlayHandle,
} from './screen/homeContext';
import { firstScreenShown, initialHomeState, type HomeViewState } from './screen/homeState';
import { useDrawnLater } from './shared/useDrawnLater';
import { mountHome, noteCustomerAction, registerBusListeners } from './screen/homeLifecycle';
import { afterDrawTelemetry } from './screen/homePlaceholders';
import { pullToRefresh } from './screen/homeRefresh';
import { HomeSections } from './screen/HomeSections';
import { NTTGatewayComponent } from '../newToTherapy/gateway/NTTGatewayComponent';
import { NinetyDaySupplySheet } from './sheets/NinetyDaySupplySheet';
import { EarlyRefillRequestSheet, EarlyRefillSheet } from './sheets/EarlyRefillSheets';
import { ExpiredRefillComponent, ZeroRefillComponent } from './sheets/RefillRequestSheets';
import { RXSnackBarComponent } from './components/RXSnackBarComponent';
import { PharmacyChatHead, chatHeadReach } from './components/banners/PharmacyChatHead';
import {
  closeNinetyDayPanel,
  onCloseEarlyRefillPress,
  onEarlyRefillContinuePress,
  onEarlyRefillRequestPress,
  onNinetyDaysSelection,
  refillPrescription,
  submitRefillRequest,
} from './screen/refillSelection';
import { onAssessmentClose } from './screen/pushAssessment';
import { isRedLook } from '../../helpers/look';
import type { CustomerInfo } from './services/homeAnswers';

/** The header title; screens move the screen-reader focus back to it on their way home. */
export const rxHomeHeadRef = createRef<Text>();

/**
 * setOptions is optional here, and the screen calls it with ?. so that a navigation object without
 * it still works.
 */
export interface RxHomeScreenProps {
  navigation: HomeNavigation & { setOptions?(options: object): void };
  route?: { params?: { hideHeader?: boolean; [key: string]: unknown } };
}

/**
 * Attaches the shared module-level ref, which is null while no title is mounted. Code that moves
 * the focus there has to allow for that.
 */
function HomeHeaderTitle(): React.JSX.Element {
  return (
    <Text
      ref={rxHomeHeadRef}
      accessibilityRole="header"
      accessibilityLabel={`${StringsTable.prescriptionHeader} `}
      style={[isRedLook() ? styles.titleRed : Fonts.fontXLargePrimaryBold, styles.title]}>
      {StringsTable.prescriptionHeader}
    </Text>
  );
}

/**
 * Defined outside the component so that its identity stays the same and the header options do not
 * get a new component function on each draw.
 */
const renderHeaderLeft = () => <HomeHeaderTitle />;
// Keys that move nothing on the home: a held Escape that closed a sheet goes on repeating here.
const PASSING_KEYS: ReadonlySet<string> = new Set(['Escape', 'Shift', 'Control', 'Alt', 'Meta']);
// One drawing function for the screen's life, so the bundle area need not draw again.
const renderNttCard = (card: unknown, onPress: () => void) => (
  <NTTGatewayComponent data={card} onPress={onPress} />
);

/**
 * Kept at module level for the same reason as the drawing function above.
 */
const renderNoEligibleCard = (message: string) => (
  <RxBundleNoEligibleCardView message={message} appStrings={DefaultAppStrings} />
);
/**
 * The title is drawn through headerLeft, so the navigator's own title slot is filled with nothing;
 * otherwise two titles could show.
 */
const renderEmptyTitle = () => null;

export function RxHomeScreen({ navigation, route }: RxHomeScreenProps): React.JSX.Element {
  const store = useStore<RootState>() as AppStore;
  const launchProps = useContext(LaunchPropsContext);
  // Not the number of selected prescriptions: adding a card and removing it again leaves 2 here
  // with an empty list. The snack bar's number is summed from selectedRxList further down.
  const selectionCount = useAppSelector(state => state.cadenzaReducer.selectionCount);
  const selectedRxList = useAppSelector(state => state.cadenzaReducer.selectedRxList);
  const customerInfo = useAppSelector(state => state.cadenzaReducer.customerInfo) as CustomerInfo;
  const { width, height } = useWindowDimensions();
  const [state, setState] = useState<HomeViewState>(initialHomeState);
  const scrollRef = useRef<ScrollView>(null);

  // The refs are made once and keep their identity for the life of the screen. HomeContext holds
  // on to them, so new ones on a later draw would leave it opening sheets through refs that
  // nothing is attached to.
  const sheets = useMemo(
    () => ({
      ninetyDay: createRef<OverlayHandle>(),
      earlyRefill: createRef<OverlayHandle>(),
      earlyRefillRequest: createRef<OverlayHandle>(),
      zeroRefill: createRef<OverlayHandle>(),
      expiredRefill: createRef<OverlayHandle>(),
    }),
    [],
  );
  const handles = useMemo<HomeHandles>(
    () => ({
      sheets,
      assessmentModal: createRef(),
      errorSheet: createRef(),
      headerRef: rxHomeHeadRef,
      // Reads the scroll ref when called and not when built, because the ScrollView is not
      // attached yet during the first render.
      scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
    }),
    [sheets],
  );
  const homeRef = useRef<HomeContext | null>(null);
  // Builds the context during the first render and keeps it in a ref, so timers, fields and
  // callbacks survive later draws. Passing the object straight to useRef would construct a new one
  // on each render and throw it away.
  if (!homeRef.current) {
    homeRef.current = new HomeContext(store, navigation, handles, setState);
  }
  const home = homeRef.current;
  // The context is built once but the navigation prop may change, so it is brought up to date on
  // each draw, before the effects use it.
  home.navigation = navigation;

  // Layout effects run before ordinary ones, so the listeners are in place when mountHome starts
  // below. An event sent during loading then finds them; the returned function removes each
  // subscription.
  useLayoutEffect(() => {
    const subscriptions = registerBusListeners(home);
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [home]);

  useEffect(() => {
    let cleanup: (() => void) | undefined;
    // mountHome gives its clean-up function only when its promise resolves, which may be after the
    // screen has gone. In that case the flag makes the clean-up run at once; otherwise it is kept
    // for the unmount. Without the flag, a late clean-up would never run.
    let gone = false;
    mountHome(home).then(done => {
      if (gone) {
        done();
      } else {
        cleanup = done;
      }
    });
    return () => {
      gone = true;
      // Marked before the rest of the teardown, so code that runs because of these steps, or an
      // answer that comes in later, can already see that the home is gone.
      home.fields.mounted = false;
      cleanup?.();
      home.clearAllTimers();
      home.fields.hideTimers.settleAll();
      home.releaseRouteCallbacks();
    };
  }, [home]);

  // Either source is enough to hide the header. A route param of false does not bring it back
  // while the state hides it, and only a param of exactly true counts.
  const hideHeader = route?.params?.hideHeader === true || state.hideHeader;
  // A layout effect, so the header options are set before the screen is painted where the platform
  // allows, and not one visible frame later.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerShown: !hideHeader,
      headerTitle: renderEmptyTitle,
      headerLeft: renderHeaderLeft,
      // A zero margin would only draw React Navigation's "no effect on headerStyle" warning.
      headerStyle: Platform.OS === 'ios' ? [styles.header, { marginTop: 20 }] : styles.header,
      headerShadowVisible: false,
    });
  }, [navigation, hideHeader]);

  // Checked after every draw: placeholder telemetry and sheets waiting for their state.
  useEffect(() => {
    afterDrawTelemetry(home);
    // The surrounding effect has no dependency list. A state change made from here therefore leads
    // to another run, so a pending sheet has to be cleared once it is opened or this would repeat.
    home.flushPendingSheets();
  });

  // Only watches: a press or a key (Tab, Enter…) here means the customer has begun, and the
  // opening move of the reader's focus gives way to them. A focus the platform itself moves (a
  // closed sheet's) is no sign of that. Key events are the web's; the native view ignores them.
  const customerWatch = useMemo(
    () => ({
      // The capture phase reaches this outer view before the control under the finger. Returning
      // false declines the touch, so buttons and scrolling work as usual; returning true would
      // take it away from them.
      onStartShouldSetResponderCapture: () => {
        noteCustomerAction(home);
        return false;
      },
      // An event without a key becomes an empty string, which is not among the passing keys, and
      // so counts as a customer action.
      onKeyDownCapture: (event: { key?: string }) => {
        if (!PASSING_KEYS.has(event.key ?? '')) {
          noteCustomerAction(home);
        }
      },
    }),
    [home],
  );
  // Passed on to HomeSections, so the areas below the first screen, such as the refill tools, can
  // wait until the first cards are there.
  const drawBelowFirstScreen = useDrawnLater(firstScreenShown(state));
  // Adds up prescriptions across the members' groups: one group with two and another with one give
  // 3, although selectedRxList.length is 2.
  const count = selectedRxList.reduce((sum, group) => sum + group.rxList.length, 0);
  const landscape = width > height;
  // The refill sheets read home.fields.refillRx, which is not React state. Changing that field
  // alone draws nothing, so a state or store change has to go with it before a sheet shows the new
  // prescription. When the assessment closes without a flow, the last one kept in the fields is
  // used instead.
  return (
    <View style={[styles.root, landscape ? { maxWidth: width } : null]} {...customerWatch}>
      <ProgressLoader
        visible={state.isAssessmentLoading}
        isFullScreen
        isModal={false}
        isHUD={false}
        hudColor={Colors.BLUE_LIGHT}
        color={Colors.BLACK_LIGHT}
        customBackgroundColor={hideHeader ? Colors.WHITE : undefined}
      />
      <ErrorMessageSheet ref={handles.errorSheet} />
      <ScrollView
        ref={scrollRef}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => pullToRefresh(home)} />
        }
        contentContainerStyle={{ paddingBottom: endRoom(selectedRxList.length > 0) }}
        keyboardShouldPersistTaps="handled">
        <HomeSections
          home={home}
          state={state}
          launchProps={launchProps}
          customerInfo={customerInfo}
          navigation={navigation}
          selectionCount={selectionCount}
          builtInTexts={DefaultAppStrings}
          renderNoEligibleCard={renderNoEligibleCard}
          drawBelowFirstScreen={drawBelowFirstScreen}
          renderNttCard={renderNttCard}
        />
      </ScrollView>
      <PharmacyChatHead moveChatHead={selectedRxList.length > 0} />
      <RXSnackBarComponent
        count={count}
        buttonType="refillRx"
        refillPrescription={() => refillPrescription(home)}
      />
      <NinetyDaySupplySheet
        ref={sheets.ninetyDay}
        ninetyDayData={state.ninetyDayData}
        onNinetyDaysSelection={(applied, list) => onNinetyDaysSelection(home, applied, list)}
        closeSwipePanel={() => closeNinetyDayPanel(home)}
      />
      <ZeroRefillComponent
        ref={sheets.zeroRefill}
        rx={home.fields.refillRx}
        customerInfo={customerInfo}
        selectedHouseHoldInfo={state.selectedHouseHoldInfo}
        submitZeroRefill={() => submitRefillRequest(home)}
      />
      <ExpiredRefillComponent
        ref={sheets.expiredRefill}
        rx={home.fields.refillRx}
        customerInfo={customerInfo}
        selectedHouseHoldInfo={state.selectedHouseHoldInfo}
        submitExpiredRefill={() => submitRefillRequest(home)}
      />
      <EarlyRefillRequestSheet
        ref={sheets.earlyRefillRequest}
        onEarlyRefillRequestPress={record => onEarlyRefillRequestPress(home, record)}
        onCloseEarlyRefillPress={() => onCloseEarlyRefillPress(home)}
      />
      <EarlyRefillSheet
        ref={sheets.earlyRefill}
        rx={home.fields.refillRx}
        onEarlyRefillContinuePress={() => onEarlyRefillContinuePress(home)}
        onCloseEarlyRefillPress={() => onCloseEarlyRefillPress(home)}
      />
      <LocalSpxAssessmentModal
        ref={handles.assessmentModal}
        onAssessmentClose={appFlow => onAssessmentClose(home, appFlow ?? home.fields.lastAppFlow)}
      />
    </View>
  );
}

/**
 * Room at the end of the scrolling content, so that scrolled to its end the
 * last card lies above the floating chat head (raised by a selection) and
 * the refill pill rather than under them.
 */
const END_ROOM = 200;
/**
 * Space left between the top of the chat head's reach and the last card, so that they do not
 * touch.
 */
const FLOATING_GAP = 16;
/**
 * The fixed room is the lower limit. With a reach of 150 the sum is 166, so 200 is used; with a
 * reach of 240 it is 256 and the content gets more. The reach takes over once it passes 184. The
 * selection flag must match the one given to PharmacyChatHead, or the room is worked out for the
 * wrong position.
 */
const endRoom = (selection: boolean) => Math.max(END_ROOM, chatHeadReach(selection) + FLOATING_GAP);

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'column' },
  header: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  title: { marginLeft: 16 },
  titleRed: { fontSize: 22, fontWeight: 'bold', color: Colors.CHARCOAL },
});

export default RxHomeScreen;
