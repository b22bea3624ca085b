/** The signed-in member's cash rewards: balance, its message, menu rows and banners. */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  BackHandler,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import NetInfo from '@react-native-community/netinfo';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { backActionHandlerPress } from '../../../app/host/backHandling';
import { finishPage, internetFailAlert, navigationToNativeWebView } from '../../../app/host/bridge';
import { HeaderBack } from '../../../app/navigation/HeaderControls';
import { ScreenData } from '../../../app/session/ScreenData';
import { LoyaltyActionTypes as T } from '../../../app/store/actionTypes';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as Texts } from '../../../kit/texts';
import { LoyaltyTestAndTargetService } from '../../../services/analytics/LoyaltyTestAndTargetService';
import { navigateCCWebview } from '../../../services/cardHelpers';
import { FOCUS_A11Y_EVENT, REFRESH_WALLET_EVENT } from '../../../services/constants';
import { endpoint } from '../../../services/endpoints';
import { isValidNumber } from '../../../services/formatters';
import { resetRetryCount } from '../../../services/relogin';
import { keepFocusIn } from '../../../kit/keyboardFocus';
import { moveScreenReaderFocus } from '../overlays/screenReaderFocus';
import { bubbleFocusToBackButton } from './backButtonFocus';
import { BalanceMessage } from './BalanceMessage';
import { ApplyNowBanner } from './banners/ApplyNowBanner';
import { ViewAccountDetailsBanner } from './banners/ViewAccountDetailsBanner';
import { cardOutcome } from './cardDetails';
import { PromoBanner, type PromoContent } from './PromoBanner';
import { MyRxBenefits } from './refill/MyRxBenefits';
import { RewardsFailureBanner } from './RewardsFailureBanner';
import { RewardsHeaderCard } from './RewardsHeaderCard';
import {
  ABOUT_REWARDS,
  ADD_PAYMENT,
  REWARDS_ACTIVITY,
  RewardsMenuRows,
  VIEW_WALLET,
} from './RewardsMenuRows';
import {
  hasReward,
  summariseRewards,
  type RewardsAnswer,
  type RewardsSummary,
} from './rewardsSummary';
import {
  listenOnceForWalletEvent,
  navigateMyqnlAboutScreens,
  navigateViewRewardsActivity,
  refreshCardStatus,
  startSypiActivity,
} from './rewardsHost';
import { navigateIfRegistered, type RouteNavigation } from './routeOpen';
import { isSecureChainPage } from './safeLinks';

/**
 * Draws the member's rewards from the store's Wallet slice and drives the requests that fill it.
 * Gaining focus may clear the slice; the walletData effect then asks for the rewards, or stores
 * their summary and asks for the digital token, or marks a failure. The token's answer picks the
 * first menu row's title or raises an alert. Delayed focus moves share one timer set and the
 * browser's focus guard sits in a ref, both ended on unmount. Menu rows open native pages or
 * registered routes, and on iOS a one-time host event hands focus or a refresh back to this
 * screen.
 */
const ios = Platform.OS === 'ios';
const web = Platform.OS === 'web';
/** The banner's close gives the reader's focus to the balance card once the banner is gone. */
export const BANNER_FOCUS_MS = 500;
export const REWARDS_HOME_PROGRAM = 'RewardsHomeProgram';
const FAQ_TITLE = 'Quarnells Cash rewards FAQS';
const PAYMENT_TITLE = 'Add or edit payment method';

interface Navigation extends RouteNavigation {
  setOptions(options: Record<string, unknown>): void;
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

export interface QuarnellsCashRewardProps {
  navigation: Navigation;
  route: {
    params?: {
      screenProps?: Record<string, unknown>;
      isFromMembership?: boolean;
      upgradeDone?: boolean;
    };
  };
}

/**
 * Builds a component rather than an element, because headerLeft is given something the header
 * renders itself. Every call yields a new component type, which React mounts afresh, so the caller
 * makes one only when its handler changes.
 */
const backControl = (onPress: () => void) =>
  function CashRewardsBack(): React.JSX.Element {
    return (
      <HeaderBack
        onPress={onPress}
        accessibilityLabel="back button"
        testID="quarnellsCashRewardBackClick"
      />
    );
  };

const EMPTY_SUMMARY = summariseRewards({});
/**
 * Only a real array of length 0 counts as empty. Null or an object does not, so such a value goes
 * on to the hasReward check instead of starting a request.
 */
const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;
/**
 * Anything but a string becomes empty text, so a missing name is not drawn as the word
 * "undefined".
 */
const launchText = (value: unknown) => (typeof value === 'string' ? value : '');

export function QuarnellsCashReward({
  navigation,
  route,
}: QuarnellsCashRewardProps): React.JSX.Element | null {
  // Without route params this is a new object on every drawing, which is why the hooks below
  // depend on its single fields and not on the object.
  const params = route.params ?? {};
  const screenProps = params.screenProps ?? {};
  const dispatch = useDispatch();
  const store = useStore<LoyaltyState>();
  const { loadingstatus, walletData, digitalToken, userdetails } = useSelector(
    (state: LoyaltyState) => state.Wallet,
  );
  // The first entry is the wallet row, which the digitalToken effect rewrites by position; keep it
  // at index 0 when changing this list.
  const [titles, setTitles] = useState([VIEW_WALLET, REWARDS_ACTIVITY, ABOUT_REWARDS]);
  const [summary, setSummary] = useState<RewardsSummary>(EMPTY_SUMMARY);
  const [failed, setFailed] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const [lastPressed, setLastPressed] = useState<number | undefined>(undefined);
  const [promo, setPromo] = useState<PromoContent | undefined>(undefined);
  const rowRef = useRef<View | null>(null);
  const headerRef = useRef<View | null>(null);
  const contentRef = useRef<ScrollView | null>(null);
  const stopKeepingFocus = useRef<() => void>(() => undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a task after a delay and keeps its timer in the shared set until it fires, so unmounting
  // can cancel whatever is still waiting. Use it here instead of a bare setTimeout, or the task
  // could run after the screen is gone.
  const later = useCallback((ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is created once and only its content changes, so the reference taken at mount still
    // shows the timers pending at unmount. The focus guard is different: it is replaced on each
    // browser dismissal, so it is read from its ref at cleanup time.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      stopKeepingFocus.current();
    };
  }, []);
  // The banner's Retry and close take the banner away: the focus stays in the screen. In the
  // browser it goes to the screen's first control once the banner's is gone; a phone's reader
  // goes to the balance card that takes the banner's place (the screen itself is no element it
  // can rest on), once the banner has left the tree.
  const dismissBanner = useCallback(() => {
    setDismissed(true);
    // Ends the guard of an earlier dismissal before a new one takes its place in the ref;
    // otherwise its stop function would be lost.
    stopKeepingFocus.current();
    if (web) {
      stopKeepingFocus.current = keepFocusIn(contentRef);
    } else {
      later(BANNER_FOCUS_MS, () => moveScreenReaderFocus(headerRef));
    }
  }, [later]);
  // rowRef is attached by RewardsMenuRows to the row at lastPressed, so it holds null until a row
  // has been pressed. It is read when the second is over, not when the delay starts, which gives
  // the rows time to be drawn again.
  const focusLastRow = useCallback(() => later(1000, () => moveScreenReaderFocus(rowRef)), [later]);

  // The loyalty id is read at the moment of the call, so a retry or a late host event sends the
  // current id although the callback itself stays the same.
  const requestRewards = useCallback(
    () =>
      dispatch({
        type: 'GMD',
        data: { encLoyaltyId: ScreenData.encryptedLoyaltyId, svcRequestor: 'ECOMMMWS' },
      }),
    [dispatch],
  );

  // Shared by the header control and the hardware key so both leave the same way. Only a literal
  // true for isFromMembership leads to the memberships route, with upgradeDone passed along; any
  // other value takes the general back handling.
  const goBack = useCallback(() => {
    if (params.isFromMembership === true) {
      navigateIfRegistered(navigation, 'MembershipsComponent', { upgradeDone: params.upgradeDone });
      return;
    }
    backActionHandlerPress(false, { navigation });
  }, [navigation, params.isFromMembership, params.upgradeDone]);

  // A layout effect sets the header control before the screen is painted, so no other back control
  // shows first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: backControl(goBack) });
  }, [navigation, goBack]);

  // Must stay above the walletData effect: effects run in the order written, and that effect
  // relies on the clearing done here having already reached the store.
  useFocusEffect(
    useCallback(() => {
      if (!(userdetails as { encLoyaltyId?: unknown } | null)?.encLoyaltyId) {
        dispatch({ type: T.INSTORE_WALLET_STATE_DATA_CLEAR });
      }
      if (!ios) {
        focusLastRow();
      }
      // Registered per focus and removed on blur, so the key is left to other screens while they
      // are in front. Returning true tells the system the press is handled and stops its default
      // action.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => back.remove();
      // The focus pass reads the store as it is when the screen gains focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, focusLastRow, goBack]),
  );

  useEffect(() => {
    LoyaltyTestAndTargetService.getTestAndTargetPlaceholderBanner(
      endpoint('RewardsHomeProgram') || REWARDS_HOME_PROGRAM,
      content => {
        // The answer's shape is not known, so null, a missing promo and a promo that is plain text
        // all leave the state undefined and no promotion is drawn.
        const found = (content as { promo?: unknown } | null)?.promo;
        if (found && typeof found === 'object') {
          setPromo(found as PromoContent);
        }
      },
    );
  }, []);

  useEffect(() => {
    // Both flags are reset before the early returns, so each new wallet value starts without the
    // old failure, and a banner closed for the previous answer can appear again for this one.
    setDismissed(false);
    setFailed(false);
    if (walletData !== store.getState().Wallet.walletData) {
      // The store was reset since this drawing (the focus pass clears it): its fresh value
      // comes with the next drawing and asks for the rewards once.
      return;
    }
    // The store can change while another screen is in front, for instance when the wallet row
    // clears it after navigating; the rewards are not requested from behind that screen.
    if (!navigation.isFocused()) {
      return;
    }
    if (isEmptyList(walletData)) {
      requestRewards();
    } else if (hasReward(walletData)) {
      // The token is asked for only once rewards are there, so the first row's title and the card
      // alert follow a usable rewards answer.
      dispatch({ type: 'DIGITAL_TOKEN' });
      setSummary(summariseRewards(walletData));
    } else {
      setFailed(true);
    }
  }, [walletData, navigation, dispatch, requestRewards, store]);

  useEffect(() => {
    const outcome = cardOutcome(digitalToken);
    if (outcome.kind === 'title') {
      // The updater form works on the latest titles without making them a dependency. With
      // preferred false, "View your Wallet" at index 0 becomes "Add payment to Wallet" and the
      // other two rows stay as they are.
      setTitles(current => [outcome.preferred ? VIEW_WALLET : ADD_PAYMENT, ...current.slice(1)]);
      if (ios) {
        refreshCardStatus(outcome.preferred ? '1' : '0');
      }
    } else if (outcome.kind === 'failure') {
      Alert.alert(
        Texts.SERVICE_UNAVILABLE,
        Texts.SERVICE_UNAVILABLE_ERROR_MESSAGE,
        [
          { text: 'CANCEL', onPress: finishPage },
          {
            text: 'RETRY',
            // The retry count is reset before the request so that a retry by hand does not start
            // with attempts already counted.
            onPress: () => {
              resetRetryCount();
              dispatch({ type: 'DIGITAL_TOKEN' });
            },
          },
        ],
        { cancelable: !ios },
      );
    }
  }, [digitalToken, dispatch]);

  // Runs when loading ends, and also at mount if nothing is loading. The half second goes through
  // the shared timers, so leaving the screen cancels it.
  useEffect(() => {
    if (ios && !loadingstatus) {
      later(500, bubbleFocusToBackButton);
    }
  }, [loadingstatus, later]);

  // Remembers the row first, so the focus can return to it, then opens the target by title. The
  // about row skips the connection check; the others wait for it. An unlisted title does nothing
  // once connected.
  const pressRow = (index: number, title: string) => {
    setLastPressed(index);
    if (title === ABOUT_REWARDS) {
      if (ios) {
        listenOnceForWalletEvent(FOCUS_A11Y_EVENT, focusLastRow);
      }
      navigateMyqnlAboutScreens();
      return;
    }
    NetInfo.fetch()
      .then(state => {
        // isConnected can be null while the state is unknown, and that counts as offline here. A
        // failed lookup ends in the same alert through the catch.
        if (!state.isConnected) {
          internetFailAlert();
          return;
        }
        if (title === VIEW_WALLET) {
          if (ios) {
            later(500, bubbleFocusToBackButton);
          }
          // The wallet data is cleared only if the route was really opened; otherwise this screen
          // would stay in front and lose the data it is showing.
          if (
            navigateIfRegistered(navigation, 'InstoreWallet', { screen: 'QuarnellsCashReward' })
          ) {
            dispatch({ type: T.INSTORE_WALLET_STATE_DATA_CLEAR });
          }
        } else if (title === REWARDS_ACTIVITY) {
          if (ios) {
            listenOnceForWalletEvent(FOCUS_A11Y_EVENT, focusLastRow);
          }
          navigateViewRewardsActivity();
        } else if (title === ADD_PAYMENT) {
          if (ios) {
            // The listener is set before the native page opens, so its event cannot come too
            // early. Coming back then loads the rewards again.
            listenOnceForWalletEvent(REFRESH_WALLET_EVENT, requestRewards);
            navigationToNativeWebView(endpoint('AddorEditPayment'), PAYMENT_TITLE, false);
          } else {
            navigateCCWebview(PAYMENT_TITLE, navigation, '');
          }
        }
      })
      .catch(internetFailAlert);
  };

  const openApply = () => {
    const address = endpoint('MyQnlCCUrl');
    if (ios) {
      navigationToNativeWebView(address, '', false);
    } else {
      navigation.navigate('WebViewComponent', { link: address, title: '' });
    }
  };

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on every drawing. Loading replaces the whole scroll view, so rows and card are mounted
  // anew afterwards.
  if (loadingstatus) {
    return (
      <View style={screen.loading}>
        <ActivityIndicator accessibilityLabel="Loading …" size="large" color={Color.NavyBlue} />
        <Text style={[TextStyle.bodyBold, screen.loadingText]}>Loading …</Text>
      </View>
    );
  }
  // An empty list means the rewards have still to be asked for, which the walletData effect does;
  // drawing nothing avoids showing a missing-balance banner in that gap.
  if (isEmptyList(walletData)) {
    return null;
  }

  const rewards = (walletData ?? {}) as RewardsAnswer;
  // Without a reward the status is undefined and neither card banner is drawn. "APPROVED" shows
  // the account details, "INITIATED" shows nothing, and any other non-empty status shows the
  // invitation to apply.
  const status = hasReward(walletData) ? rewards.CreditService?.ApplicationStatus : undefined;
  const missingBalance = !hasReward(walletData) || !isValidNumber(summary.balance);
  // The order matters: a failed answer also lacks a balance, so failed is tested first to offer
  // Retry rather than the phone number. A dismissal hides both kinds until the next wallet value.
  const banner = dismissed
    ? undefined
    : failed
      ? ('failed' as const)
      : missingBalance
        ? ('noBalance' as const)
        : undefined;
  // Only an explicit false hides the refill part; a missing setting shows it.
  const showRefill = screenProps.isMyRxBenefitsEnabled !== false;

  return (
    <ScrollView
      ref={contentRef}
      showsVerticalScrollIndicator={false}
      style={screen.scroll}
      contentContainerStyle={[screen.content, IS_TABLET && screen.tablet]}>
      {banner ? (
        <RewardsFailureBanner
          kind={banner}
          onClose={dismissBanner}
          onRetry={() => {
            // The banner is dismissed before the request goes out, so the focus is already being
            // moved when loading replaces the screen's content.
            resetRetryCount();
            dismissBanner();
            requestRewards();
          }}
        />
      ) : null}
      <RewardsHeaderCard
        cardRef={headerRef}
        balance={summary.balance}
        failed={failed}
        name={`${launchText(ScreenData.firstName)} ${launchText(ScreenData.lastName)}`}
      />
      {failed ? null : <BalanceMessage summary={summary} />}
      <RewardsMenuRows
        titles={titles}
        lastPressed={lastPressed}
        focusRef={rowRef}
        onPress={pressRow}
      />
      {showRefill ? (
        <MyRxBenefits
          userRecord={ScreenData}
          endpoints={{
            ContinuityProgress: launchText(screenProps.ContinuityProgress),
            WidgetMessages: launchText(screenProps.WidgetMessages),
          }}
        />
      ) : null}
      {status === 'APPROVED' ? (
        <ViewAccountDetailsBanner
          handleViewAccDetailsClick={startSypiActivity}
          applicationStatus={status}
        />
      ) : status && status !== 'INITIATED' ? (
        <ApplyNowBanner handleApplyNowClick={openApply} />
      ) : null}
      {promo ? (
        <PromoBanner
          promo={promo}
          onOpen={() => {
            // The link comes from the promotion's content, so it is checked at the press; one that
            // does not pass opens nothing.
            if (isSecureChainPage(promo.link)) {
              navigation.navigate('WebViewComponent', { link: promo.link, title: FAQ_TITLE });
            }
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const screen = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: Color.TypeGray },
  scroll: { flex: 1, backgroundColor: Color.Cream },
  content: { padding: 16 },
  tablet: { width: 720, alignSelf: 'center' },
});
