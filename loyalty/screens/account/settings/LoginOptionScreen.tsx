/** "Login Options": keep me logged in and biometric sign-in, which the host keeps and the store mirrors. */
import React, { useEffect, useState } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { backActionHandlerPress, type BackNavigation } from '../../../app/host/backHandling';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { trackActionEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { Color } from '../../../kit/palette';
import { trackAccountClick } from '../home/accountClick';
import { accountHost } from '../host/accountHost';
import { openPlatformPage, type WebPageNavigation } from '../host/webPages';
import { panelStyles } from '../preferences/CommunicationPreferencePage';
import { useHardwareBack } from '../preferences/screenBack';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { SettingsToggleRow } from '../rows/SettingsToggleRow';
import { settingsPanel } from './AccountScreenPage';
import { fingerPrintStatus, keepMeLoggedIn } from './signInSwitches';

/**
 * Shows two sign-in switches whose local state is filled from the store and moved at once by a
 * tap. A tap also writes to the store and calls the host, and the store write runs the sync effect
 * again. The two switches are linked: turning keep-me-logged-in off stores biometric sign-in as
 * off, and a confirmed biometric sign-in stores the other as off and hides its card. Store records
 * are read as unknown, so a null or non-object record yields undefined instead of throwing.
 */
const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;

/**
 * Chosen once when the module loads. Every platform other than iOS gets the finger scan wording.
 */
const BIOMETRIC =
  Platform.OS === 'ios'
    ? {
        title: 'Use Face Id',
        infoText: 'Log in with a glance at your screen instead of your password.',
        testID: 'Use Face ID',
      }
    : {
        title: 'Finger Scan',
        infoText: 'Use the touch of your finger instead of a password to login',
        testID: 'Finger scan',
      };

export function LoginOptionScreen({
  navigation,
}: {
  navigation: WebPageNavigation & BackNavigation;
}) {
  const dispatch = useDispatch();
  const keepData = useSelector((s: LoyaltyState) => s.accountSettings.keepMeLoggedInData);
  const fingerData = useSelector((s: LoyaltyState) => s.accountSettings.fingerPrintStatusData);
  const [keep, setKeep] = useState(false);
  const [biometric, setBiometric] = useState(false);
  const [keepShown, setKeepShown] = useState(true);

  useEffect(() => trackActionEvent('', { page_name: N.LOGIN_OPTION }), []);
  useEffect(() => {
    // A missing value leaves the switch where it is. Otherwise true and 'true' turn it on, and
    // anything else, such as 'false', turns it off.
    const keepValue = field(keepData, 'isKeepMeLoggedIn');
    if (keepValue !== null && keepValue !== undefined) {
      setKeep(keepValue === true || keepValue === 'true');
    }
    // This branch only ever turns the switch on and hides the keep card. A stored false changes
    // neither, so bringing the card back is left to the host's answer in onBiometric.
    if (field(fingerData, 'isFingerPrintStatus') === true) {
      setBiometric(true);
      setKeepShown(false);
    }
  }, [keepData, fingerData]);
  useHardwareBack(() => backActionHandlerPress(false, { navigation }), navigation);

  const onKeep = (value: boolean) => {
    setKeep(value);
    keepMeLoggedIn(dispatch, value);
    // Biometric sign-in goes off together with keep-me-logged-in, while turning the latter on
    // leaves the biometric value alone. Both store writes come before the host call, an order the
    // tests check.
    if (!value) {
      fingerPrintStatus(dispatch, false);
    }
    trackAccountClick(value ? N.KEEP_LOGGED_IN_ON : N.KEEP_LOGGED_IN_OFF);
    accountHost.autoLoginToggleState(value);
  };
  const onBiometric = (value: boolean) => {
    setBiometric(value);
    // The switch has already moved by now; the answer decides only what is stored and whether the
    // keep card shows.
    accountHost.fingerPrintToggleState(value, answer => {
      if (answer.isFingerPrintStatus === true) {
        fingerPrintStatus(dispatch, true);
        keepMeLoggedIn(dispatch, false);
        setKeepShown(false);
      } else {
        // Stores whatever the host answered, undefined included, and brings the keep card back.
        // The local switch is not touched, so it stays where the tap put it.
        fingerPrintStatus(dispatch, answer.isFingerPrintStatus);
        setKeepShown(true);
      }
    });
    // Reports the value the member asked for, without waiting on the host's verdict.
    trackAccountClick(value ? N.FINGER_SCAN_ON : N.FINGER_SCAN_OFF);
  };

  return (
    <View style={panelStyles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      {keepShown ? (
        <SettingsToggleRow
          title="Keep Me Logged In"
          infoText="Log in without entering your username or password"
          testID="Keep me logged in"
          toggle={keep}
          isMyQnlMember
          onToggle={onKeep}
        />
      ) : null}
      <SettingsToggleRow {...BIOMETRIC} toggle={biometric} isMyQnlMember onToggle={onBiometric} />
      <View style={panel}>
        <SettingsMenuRow
          title="Edit Your Login Information"
          last
          onPress={() => {
            openPlatformPage(navigation, 'PersonalInformation', 'Profile');
            trackAccountClick(N.LOGIN_OPTION_EDIT_YOUR_INFORMATION);
          }}
        />
      </View>
    </View>
  );
}

const panel = settingsPanel('92.3%');
