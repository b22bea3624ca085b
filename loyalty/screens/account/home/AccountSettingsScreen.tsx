/**
 * "Your Account": greets a signed-in member, shows the card with the cash-rewards
 * balance or the invitation to join, lists the account pages and signs in or out
 * through the host. It also starts the reads the other account pages rely on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenData } from '../../../app/session/ScreenData';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { MESSAGE_AVAILABLE } from '../../../services/constants';
import { Color } from '../../../kit/palette';
import { firstControlIn, keepFocusIn } from '../../../kit/keyboardFocus';
import { hDPValue, IS_TABLET, WINDOW_WIDTH, wDPValue } from '../../../kit/sizing';
import { accountHost } from '../host/accountHost';
import { listenToHost } from '../host/hostEvents';
import { AccountActionTile } from '../rows/AccountActionTile';
import { AccountPillButton } from '../rows/AccountPillButton';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { trackAccountClick } from './accountClick';
import { openRoute, type AccountNavigation } from './accountNavigation';
import { GetConnectedCard } from './GetConnectedCard';
import { AboutPicture, SharePicture } from './HomePictures';
import {
  balanceText,
  handBackPatch,
  inboxRequest,
  initialFlags,
  launchPatch,
  menuRows,
  messagesDot,
  rewardOf,
  rewardsRequest,
  storedSwitch,
  type HomeFlags,
  type Loose,
  type MenuRow,
} from './homeRules';
import { MembershipCard } from './MembershipCard';
import { MessagesControl } from './MessagesControl';

/**
 * Both props may be absent. Without navigation, openRoute returns false and opens nothing, and
 * without params the screen works from EMPTY. Params are loosely typed, so values from them are
 * checked before use.
 */
export interface AccountSettingsScreenProps {
  navigation?: AccountNavigation;
  route?: { params?: Loose };
}

/**
 * One shared object, so that params keeps its identity between renders when the route has none. A
 * new object literal on each render would rerun the effects that depend on params, and because
 * merge stores a new flags object each time, those effects would keep causing renders.
 */
const EMPTY: Loose = {};

/** The header's right control: shown while signed in. */
const messagesHeader = (signedIn: boolean, available: boolean, onPress: () => void) =>
  function HeaderMessages() {
    // Each call of messagesHeader makes a new component function, which React treats as a
    // different component type and mounts afresh. That is why it is called from an effect with a
    // dependency list and not during drawing.
    return signedIn ? <MessagesControl available={available} onPress={onPress} /> : null;
  };

/**
 * The flags gather from four places: the launch object, the route parameters, the host's sign-in
 * answer and its sign-out answer. All of them go through merge, so the latest patch wins for the
 * keys it carries and other keys stay as they were.
 */
export function AccountSettingsScreen({ navigation, route }: AccountSettingsScreenProps) {
  const params = route?.params ?? EMPTY;
  // The launch object sits inside the route parameters under screenProps. It stays undefined when
  // missing, because initialFlags tells "no launch" from "empty launch": isMyQnlMember in the
  // parameters makes a member only in the first case.
  const launch = params.screenProps as Loose | undefined;
  const dispatch = useDispatch();
  const walletData = useSelector((s: LoyaltyState) => s.Wallet.walletData);
  const inbox = useSelector((s: LoyaltyState) => s.accountSettings.InboxMessageData);
  // The function form runs only on the first render. Keys from launchPatch are spread last and so
  // override the defaults. The launch effect below merges the same patch again, which also covers
  // launch values that change later.
  const [flags, setFlags] = useState<HomeFlags>(() => ({
    ...initialFlags(launch, params),
    // The first drawing already shows the launch's layout.
    ...launchPatch(launch ?? EMPTY),
  }));
  // The starting text is not shown to a member, because balanceLoading begins as true and the card
  // draws a spinner until a reward has been read.
  const [balance, setBalance] = useState('0.00');
  const [balanceLoading, setBalanceLoading] = useState(true);
  const [messages, setMessages] = useState(false);
  // Records whose rewards were already asked for, kept for the life of the screen. It is changed
  // in place by handBackPatch and causes no render; being weak, it does not keep old parameter
  // records in memory.
  const seen = useRef(new WeakSet<object>()).current;
  // The updater form builds on the latest flags, so several merges in one pass add up instead of
  // overwriting each other. For example, sign-in merges the names and then member: true, and both
  // survive. The empty dependency list keeps merge stable for the effects that list it.
  const merge = useCallback((patch: Partial<HomeFlags>) => setFlags(f => ({ ...f, ...patch })), []);
  const requestRewards = useCallback(
    (id: unknown) => dispatch(rewardsRequest(id) as never),
    [dispatch],
  );

  // Runs once per mount, so coming back to a screen that stayed mounted sends no second page
  // event.
  useEffect(() => {
    trackPageEvent(N.ACCOUNT_HOME_SCREEN);
  }, []);

  // Launch values, and the sign-in switches they carry.
  useEffect(() => {
    // This effect must stay above the hand-back effect. React runs effects in the order they are
    // declared, so when the parameters change the launch values are merged first and the
    // handed-back values then win.
    const values = launch ?? EMPTY;
    merge(launchPatch(values));
    // Only a switch that is on gets through: true and 'true' are dispatched, while false, '' and
    // undefined are not. A launch can therefore turn this on but does not turn a stored setting
    // off. The value is passed on as received, so the store may get the text 'true'.
    if (storedSwitch(values.isKeepMeLoggedIn)) {
      dispatch({ type: 'KEEP_ME_LOGGED_IN', data: { isKeepMeLoggedIn: values.isKeepMeLoggedIn } });
    }
    // The same rule as for the switch above, tested separately, so either one can be stored
    // without the other.
    if (storedSwitch(values.isFingerPrintStatus)) {
      dispatch({
        type: 'FINGER_PRINT_STATUS',
        data: { isFingerPrintStatus: values.isFingerPrintStatus },
      });
    }
  }, [launch, params, merge, dispatch]);

  // What the account pages hand back.
  useEffect(() => {
    // The effect also reruns when the balance changes, with the same params object. The seen set
    // makes rewardsFor empty for a record already handled; without it, a rewards answer that
    // changes the balance would lead to another request for the same id.
    const { patch, rewardsFor } = handBackPatch(params, seen);
    merge(patch);
    rewardsFor.forEach(requestRewards);
  }, [params, balance, seen, merge, requestRewards]);

  // The host says whether there are messages; one event per inbox answer.
  useEffect(() => {
    const subscriptions: EmitterSubscription[] = [];
    // splice(0) empties the array while returning its entries, so each subscription is removed
    // once even when drop runs twice: first after the event, then as the effect's cleanup.
    const drop = () => subscriptions.splice(0).forEach(s => s.remove());
    subscriptions.push(
      listenToHost('InstoreWalletEmitter', MESSAGE_AVAILABLE, event => {
        // The next state depends on the current one: an event that says false leaves a lit dot
        // lit, while an event without a value clears it. The updater form is needed because this
        // effect does not list messages as a dependency.
        setMessages(current => messagesDot(current, event));
        drop();
      }),
    );
    // The cleanup covers an inbox answer or an unmount that comes before the event. Without it the
    // old listener would stay beside the new one.
    return drop;
  }, [inbox]);

  // The flag can hold a raw launch mark such as '1'. The boolean gives effects and drawing a
  // steady value, so a change from '1' to true is not taken for a new sign-in; openRow still
  // passes the raw mark on.
  const signedIn = Boolean(flags.signedIn);

  // Signing in or out swaps the card in place: focus goes to the new card's first control.
  const screenRef = useRef<View>(null);
  // The band stays mounted while the card inside it is swapped, so this ref remains valid across
  // sign-in and sign-out.
  const bandRef = useRef<View>(null);
  // Starts at the first drawn state, so mounting moves no focus; only a later change gets past the
  // check in the effect.
  const drawnSignedIn = useRef(signedIn);
  useEffect(() => {
    if (drawnSignedIn.current === signedIn) {
      return undefined;
    }
    drawnSignedIn.current = signedIn;
    // The control is looked up through a function, so bandRef is read when the lookup runs and not
    // when the effect starts. What keepFocusIn returns is handed to React as the cleanup, run
    // before the next change or on unmount.
    return keepFocusIn(screenRef, () => firstControlIn(bandRef.current));
  }, [signedIn]);

  const openMessages = useCallback(() => {
    // The tap is counted before the host answers, so it is recorded even when the inbox does not
    // open.
    trackAccountClick(N.ACC_MESSAGES);
    accountHost.rxUpgrade(answer => {
      // Only a strict true opens the inbox; a text such as 'true' does not. The inbox data passed
      // along is the one held when the button was pressed, not one that arrives while the host is
      // answering.
      if (answer.isRxUserLoggedIn === true) {
        openRoute(navigation, 'InboxScreen', { messagesData: inbox });
      }
    });
  }, [navigation, inbox]);

  useEffect(() => {
    // The header is drawn by the navigator, outside this component's tree, so it sees new values
    // only when the option is set again. Leaving out a dependency here would freeze the dot or
    // keep an old press handler.
    navigation?.setOptions?.({ headerRight: messagesHeader(signedIn, messages, openMessages) });
  }, [navigation, signedIn, messages, openMessages]);

  // Rewards first, then the inbox while signed in.
  useEffect(() => {
    const launchId = launch?.ENCRYPTED_LOYALTY_ID;
    // The launch id only decides whether to ask; the id sent is the one in ScreenData. An empty
    // array is the one state that triggers the request, so a wallet that is still undefined, or
    // one with entries, asks for nothing.
    if (launchId && Array.isArray(walletData) && walletData.length === 0) {
      requestRewards(ScreenData.encryptedLoyaltyId);
    }
    const reward = rewardOf(walletData);
    // Without a reward the spinner stays and the previous balance text is kept. Setting an
    // unchanged balance text causes no further render, so having balance among the dependencies
    // settles after one extra pass.
    if (reward) {
      setBalance(balanceText(reward));
      setBalanceLoading(false);
    }
  }, [walletData, balance, launch, requestRewards]);
  // The inbox once each time the member is signed in, not again with every rewards answer.
  useEffect(() => {
    if (signedIn) {
      dispatch({ type: 'INBOX_SERVICE', data: inboxRequest(ScreenData.encryptedLoyaltyId) });
    }
  }, [signedIn, dispatch]);

  // The tap is tracked first, for both kinds of row. Clipped coupons are shown by the host and
  // must return before openRoute, since that name is handled here and not as a navigation route.
  const openRow = (row: MenuRow) => {
    trackAccountClick(row.analytics);
    if (row.route === 'clippedCoupons') {
      accountHost.clippedCoupons();
      return;
    }
    // A signed-in member's pages get the membership, wellness and reminder choices; signed out,
    // only the sign-in mark and the store status go along. The result is ignored, so a row whose
    // route is not registered does nothing after being tracked.
    openRoute(
      navigation,
      row.route,
      signedIn
        ? {
            islogin: flags.signedIn,
            isMyQnlMember: flags.member,
            isWellnessEnabled: flags.wellness,
            nearByStoreStatus: flags.nearByStoreStatus,
            screenProps: {
              displayMedicationName: flags.displayMedicationName,
              showSecondReminder: flags.showSecondReminder,
            },
          }
        : { islogin: flags.signedIn, nearByStoreStatus: flags.nearByStoreStatus },
    );
  };

  const openCard = () => {
    // For a non-member the card is the invitation, so it opens the joining page with the names
    // already known. This path returns before the member's click is tracked.
    if (!flags.member) {
      openRoute(navigation, 'AccountQuarnellInformation', {
        fromAccountScreen: true,
        userData: { firstName: flags.firstName, lastName: flags.lastName },
      });
      return;
    }
    trackAccountClick(N.ACC_MYQNL);
    // On a tablet the host loads the page; on a phone it opens through this screen's navigation.
    // Registering splits the same way.
    if (IS_TABLET) {
      accountHost.loadNuvexScreen('QuarnellsCashReward');
    } else {
      openRoute(navigation, 'QuarnellsCashReward');
    }
  };

  const signIn = () => {
    trackAccountClick(N.ACC_SIGN_IN);
    accountHost.signIn(answer => {
      // Login and loyalty id are judged separately. An answer may sign the member in without an
      // id, which leaves member as it was, or carry an id that starts a rewards request by itself.
      if (answer.LoginStatus === true) {
        // Names that are not text become '', so the greeting never draws undefined or an object.
        // The reminder choices are stored as received.
        merge({
          firstName: typeof answer.firstName === 'string' ? answer.firstName : '',
          lastName: typeof answer.lastName === 'string' ? answer.lastName : '',
          signedIn: true,
          displayMedicationName: answer.displayMedicationName,
          showSecondReminder: answer.showSecondReminder,
        });
        // Unlike the launch values, both switches are dispatched here whatever their value, so a
        // false in the sign-in answer reaches the store too.
        dispatch({
          type: 'KEEP_ME_LOGGED_IN',
          data: { isKeepMeLoggedIn: answer.isKeepMeLoggedIn },
        });
        dispatch({
          type: 'FINGER_PRINT_STATUS',
          data: { isFingerPrintStatus: answer.isFingerPrintStatus },
        });
      }
      if (answer.ENCRYPTED_LOYALTY_ID) {
        requestRewards(answer.ENCRYPTED_LOYALTY_ID);
        merge({ member: true });
      }
    });
  };

  const register = () => {
    if (IS_TABLET) {
      accountHost.loadNuvexScreen('CreateAccountScreen');
    } else {
      openRoute(navigation, 'CreateAccountScreen');
    }
    trackAccountClick(N.ACC_REGISTER);
  };

  const signOut = () =>
    accountHost.signOut(answer => {
      // Nothing changes until the host confirms with a strict true, so a cancelled sign-out leaves
      // the screen as it is. Only signedIn is cleared; member may stay true, but menuRows ignores
      // it when signed out and gives the two basic rows.
      if (answer.LoggedOutStatus === true) {
        merge({ signedIn: false });
      }
    });

  // Seven rows for a signed-in member, six for a signed-in non-member and two when signed out. Row
  // titles serve as React keys below, so they must stay unique within a list.
  const rows = menuRows(signedIn, flags.member);
  // Half the window less 24 for each tile. On a window 360 wide that is 156 each, or 312 together,
  // which leaves 48 for the gap between them and the outer margins.
  const tileWidth = WINDOW_WIDTH / 2 - 24;
  return (
    <View style={styles.screen} ref={screenRef}>
      {Platform.OS === 'ios' ? (
        <StatusBar barStyle="dark-content" backgroundColor={Color.NavyBlue} />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band} ref={bandRef}>
          {signedIn ? (
            <>
              <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
                <Text style={styles.firstName}>{flags.firstName}</Text> {flags.lastName}
              </Text>
              <MembershipCard
                member={flags.member}
                balance={balance}
                balanceLoading={balanceLoading}
                onPress={openCard}
              />
            </>
          ) : (
            <GetConnectedCard onSignIn={signIn} onRegister={register} />
          )}
        </View>
        <View style={styles.menu}>
          {rows.map((row, index) => (
            <SettingsMenuRow
              key={row.title}
              title={row.title}
              last={index === rows.length - 1}
              onPress={() => openRow(row)}
            />
          ))}
        </View>
        <View style={styles.tiles}>
          <AccountActionTile
            title={'About\nQuarnells'}
            accessibilityLabel="About Quarnells"
            source={<AboutPicture />}
            onPress={() => {
              accountHost.about();
              trackAccountClick(N.ACC_ABOUT_QUARNELLS);
            }}
            textColor={Color.Gray5}
            width={tileWidth}
            height={hDPValue(58)}
            paddingLeft={wDPValue(16)}
            imageWidth={37}
            imageHeight={24}
          />
          <AccountActionTile
            title="Share the app"
            source={<SharePicture />}
            onPress={() => {
              accountHost.share();
              trackAccountClick(N.ACC_SHARE_APP);
            }}
            textColor={Color.Gray5}
            width={tileWidth}
            height={hDPValue(58)}
            left={wDPValue(16)}
            paddingLeft={wDPValue(16)}
            imageWidth={24}
            imageHeight={24}
          />
        </View>
        {signedIn ? (
          <AccountPillButton
            title="Sign Out"
            onPress={signOut}
            width={wDPValue(110)}
            height={hDPValue(35)}
            backgroundColor="transparent"
            textColor={Color.NavyBlue}
            accessibilityHint="Signs you out"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The menu sets both shadow properties and elevation because iOS draws shadows from the former and
 * Android relies on elevation. Its white background matters too, since both need a filled shape to
 * cast a clear shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Creambg },
  content: { paddingBottom: hDPValue(24) },
  band: { backgroundColor: Color.NavyBlue, paddingTop: hDPValue(16) },
  greeting: {
    color: Color.White,
    fontSize: 20,
    marginHorizontal: wDPValue(16),
    marginBottom: hDPValue(12),
  },
  firstName: { fontWeight: 'bold' },
  menu: {
    backgroundColor: Color.White,
    borderRadius: 10,
    margin: wDPValue(16),
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: hDPValue(24),
  },
});
