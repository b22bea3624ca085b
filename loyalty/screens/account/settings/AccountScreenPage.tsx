/**
 * "Account Settings": profile, sign-in options, payment methods, address book,
 * stores and photo settings. Rows that need a signed-in customer sign in
 * through the host first; the result goes back to the account home on leaving.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { Color } from '../../../kit/palette';
import { hDPValue, wDPValue } from '../../../kit/sizing';
import { trackAccountClick } from '../home/accountClick';
import { openRoute } from '../home/accountNavigation';
import { accountHost, type HostRecord } from '../host/accountHost';
import { openInAppPage } from '../host/webPages';
import { panelStyles } from '../preferences/CommunicationPreferencePage';
import {
  returnTo,
  setScreenBack,
  useHardwareBack,
  type HeaderNavigation,
} from '../preferences/screenBack';
import { ROW_SHADOW } from '../rows/rowShadow';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { fingerPrintStatus, keepMeLoggedIn } from './signInSwitches';

/**
 * Shows seven menu rows and keeps two pieces of state, the sign-in and the nearby-store choice.
 * Titles, click names and actions are three lists joined by row index. A row either opens a page
 * or calls the host, and some go through `signIn` first, which replaces the sign-in state on
 * success. Leaving by the arrow or the back key hands both pieces to the account home through
 * `handBackParams`.
 */
export interface AccountSignIn {
  loggedIn: boolean;
  firstname: string;
  lastname: string;
  isMyQnlMember: boolean;
  ENCRYPTED_LOYALTY_ID: string;
}

/**
 * Turns a missing or non-string host field into '', which `handsBackUserData` then counts as a
 * missing name.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The header arrow hands the sign-in back only when it is signed in with both names. */
export const handsBackUserData = (s: AccountSignIn): boolean =>
  s.loggedIn && s.firstname !== '' && s.lastname !== '';

/** What leaving hands the account home: the nearby-store choice, and a sign-in made here. */
export const handBackParams = (s: AccountSignIn, nearByStoreStatus: boolean) => ({
  nearByStoreStatus,
  ...(handsBackUserData(s) ? { userData: s } : {}),
});

/**
 * The order is shared with `ROW_CLICKS` and `actions`: a row added or moved here must change at
 * the same index in both, or a tap opens one thing and reports another.
 */
export const accountRowTitles = (loggedIn: boolean): string[] => [
  'Profile',
  loggedIn ? 'Login Options' : 'Sign In Options',
  'Payment Methods',
  'Address Book',
  'Preferred Store',
  'Nearby Store',
  'Photo Settings',
];

/**
 * The second entry stays the same for both titles of that row, signed in or not.
 */
const ROW_CLICKS = [
  N.ACC_PERSONAL_INFORMATION,
  N.ACC_LOGIN_OPTIONS,
  N.ACC_PAYMENT_METHODS,
  N.ACC_ADDRESS_BOOK,
  N.ACC_PREFERRED_STORE,
  N.ACC_NEARBY_STORE,
  N.ACC_PHOTO_SETTINGS,
];

export interface AccountScreenPageProps {
  navigation: HeaderNavigation;
  route?: { params?: Record<string, unknown> };
}

export function AccountScreenPage({ navigation, route }: AccountScreenPageProps) {
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  // A customer who arrives signed in has `loggedIn` true but empty names, so leaving hands back no
  // `userData`. The names are filled by a sign-in made on this page.
  const [signed, setSigned] = useState<AccountSignIn>({
    loggedIn: Boolean(params.islogin),
    firstname: '',
    lastname: '',
    isMyQnlMember: false,
    ENCRYPTED_LOYALTY_ID: '',
  });
  const [nearBy, setNearBy] = useState(false);
  const givenNearBy = params.nearByStoreStatus;
  // An absent value leaves the current choice alone; a given value counts as on just when it is
  // exactly true. Depending on the params object as well applies the same value again when new
  // params arrive.
  useEffect(() => {
    if (givenNearBy !== undefined) {
      setNearBy(givenNearBy === true);
    }
  }, [givenNearBy, route?.params]);

  useEffect(() => trackPageEvent('Account Settings'), []);
  // Rebuilt when either piece of state changes; with a shorter dependency list, leaving would hand
  // back old values.
  const back = useCallback(
    () => returnTo(navigation, 'AccountSettingsScreen', handBackParams(signed, nearBy)),
    [navigation, signed, nearBy],
  );
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Account Settings');
    // Registers the header's back action again for each new `back`, so the arrow uses the current
    // state.
    setScreenBack(navigation, back);
  }, [navigation, back]);
  // The back key leaves as the arrow does: a record without the sign-in would blank the home.
  useHardwareBack(back, navigation);

  const signIn = (then?: () => void) =>
    accountHost.signIn((answer: HostRecord) => {
      // Without a `LoginStatus` of exactly true nothing changes: the state stays as it was and
      // `then` is not run.
      if (answer.LoginStatus !== true) {
        return;
      }
      setSigned({
        loggedIn: true,
        firstname: textOf(answer.firstName),
        lastname: textOf(answer.lastName),
        isMyQnlMember: answer.isMyQnlMember === true,
        ENCRYPTED_LOYALTY_ID: textOf(answer.ENCRYPTED_LOYALTY_ID),
      });
      keepMeLoggedIn(dispatch, answer.isKeepMeLoggedIn);
      fingerPrintStatus(dispatch, answer.isFingerPrintStatus);
      // Runs last, after the state update is queued and both switch values are passed on.
      then?.();
    });

  // Built on each render, so the rows read the current `signed` and `nearBy`.
  const actions: (() => void)[] = [
    () => openInAppPage(navigation, 'PersonalInformation', 'Profile'),
    () =>
      signed.loggedIn
        ? accountHost.loginOptions(answer => {
            // Both values are passed on before the options screen opens.
            keepMeLoggedIn(dispatch, answer.isKeepMeLoggedIn);
            fingerPrintStatus(dispatch, answer.isFingerPrintStatus);
            openRoute(navigation, 'LoginOptionScreen');
          })
        : signIn(),
    () =>
      signed.loggedIn ? openInAppPage(navigation, 'AddorEditPayment', 'Payment Methods') : signIn(),
    () => {
      // Handed to `signIn` as the next step, so the address book opens right after a successful
      // sign-in. It must not test `signed` again, since this closure still holds the value from
      // before. Payment Methods passes no next step and needs a second tap.
      const open = () => openInAppPage(navigation, 'AddressBook', 'Address Book');
      return signed.loggedIn ? open() : signIn(open);
    },
    () => accountHost.preferredStore(),
    () => openRoute(navigation, 'NearbyStore', { nearByStoreStatus: nearBy }),
    () => accountHost.photoSettings(),
  ];
  const titles = accountRowTitles(signed.loggedIn);

  return (
    <View style={panelStyles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      <View style={styles.panel}>
        {titles.map((title, index) => (
          <SettingsMenuRow
            key={index}
            title={title}
            last={index === titles.length - 1}
            onPress={() => {
              // The action comes first, then the click report, which is also sent when the tap
              // merely started a sign-in.
              actions[index]();
              trackAccountClick(ROW_CLICKS[index]);
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Expects a percentage such as '91.5%'; the cast below satisfies the style type but checks nothing
 * at run time.
 */
export const settingsPanel = (width: string) =>
  StyleSheet.create({
    panel: {
      width: width as `${number}%`,
      marginLeft: wDPValue(16),
      marginTop: hDPValue(16),
      borderRadius: 10,
      backgroundColor: Color.White,
      ...ROW_SHADOW,
    },
  }).panel;

/**
 * On a parent 400 points wide this panel takes 366.
 */
const styles = { panel: settingsPanel('91.5%') };
