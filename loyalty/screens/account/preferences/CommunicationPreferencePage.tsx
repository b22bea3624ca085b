/** The communication preferences menu; signs the member in through the host first when needed. */
import React, { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, StatusBar, StyleSheet, View } from 'react-native';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { Color } from '../../../kit/palette';
import { accountHost } from '../host/accountHost';
import { trackAccountClick } from '../home/accountClick';
import { openRoute } from '../home/accountNavigation';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { returnTo, setScreenBack, useHardwareBack, type HeaderNavigation } from './screenBack';

/**
 * Shared with the pages in `SmallPages`. The route and its parameters are optional, so readers
 * need a fallback for both.
 */
export interface PreferenceScreenProps {
  navigation: HeaderNavigation;
  route?: { params?: Record<string, unknown> };
}

/**
 * The names and `loyaltyStatus` are filled only by a login answer received on this page. Arriving
 * already signed in sets `loggedIn` alone.
 */
interface Signed {
  loggedIn: boolean;
  firstname: string;
  lastname: string;
  loyaltyStatus: boolean;
}

/**
 * Copies the four fields by name, so a field later added to `Signed` does not reach the settings
 * screen until it is listed here.
 */
export const handBackRecord = (s: Signed) => ({
  loggedIn: s.loggedIn,
  firstname: s.firstname,
  lastname: s.lastname,
  loyaltyStatus: s.loyaltyStatus,
});

/** The header arrow hands the sign-in back only when it is complete. */
export const isCompleteSignIn = (s: Signed): boolean =>
  s.loggedIn && s.firstname !== '' && s.lastname !== '' && s.loyaltyStatus;

/**
 * A tapped row opens directly when the member is signed in; otherwise the host signs in first, its
 * answer is stored in `signed`, and the row opens with that answer. Leaving by the arrow or the
 * back key hands the stored record to the settings screen.
 */
export function CommunicationPreferencePage({ navigation, route }: PreferenceScreenProps) {
  const params = route?.params ?? {};
  const reminders = (params.screenProps ?? {}) as Record<string, unknown>;
  // Taken once, at the first drawing. Later parameters and the login answer do not change it.
  const [member] = useState(params.isMyQnlMember === true);
  const [signed, setSigned] = useState<Signed>({
    loggedIn: Boolean(params.islogin),
    firstname: '',
    lastname: '',
    loyaltyStatus: false,
  });

  useEffect(() => {
    trackPageEvent(N.COMMUNICATION_PREFERENCE);
  }, []);
  // Follows a changed `islogin` parameter but keeps the names already received, since only one
  // field is replaced.
  useEffect(() => {
    setSigned(s => ({ ...s, loggedIn: Boolean(params.islogin) }));
  }, [params.islogin]);

  // Rebuilt whenever `signed` changes, so that the arrow and the back key send the latest record.
  // With an incomplete sign-in no parameters are passed at all.
  const back = useCallback(
    () =>
      returnTo(
        navigation,
        'AccountSettingsScreen',
        isCompleteSignIn(signed) ? { userData: handBackRecord(signed) } : undefined,
      ),
    [navigation, signed],
  );
  // The header keeps the function it was given, so the control has to be set again for each new
  // `back`. Otherwise the arrow would still leave with the state from before the sign-in.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Communication Preference');
    setScreenBack(navigation, back);
  }, [navigation, back]);
  // The back key leaves as the arrow does: a record without the sign-in would blank the home.
  useHardwareBack(back, navigation);

  const rows: {
    title: string;
    analytics: string;
    route: string;
    params?: Record<string, unknown>;
  }[] = [
    {
      title: 'Push Notifications',
      analytics: N.COMMUNICATION_PREFERENCE_PUSH_NOTIFICATION,
      route: 'PushNotificationsSettings',
      params: {
        islogin: false,
        screenProps: {
          displayMedicationName: reminders.displayMedicationName,
          showSecondReminder: reminders.showSecondReminder,
          isMyQnlMember: member,
        },
      },
    },
    {
      title: 'Texts & Calls',
      analytics: N.COMMUNICATION_PREFERENCE_TEXT_AND_CALLS,
      route: 'CommunicationPreferencesTextCalls',
      params: { isMyQnlMember: member },
    },
    { title: 'Emails', analytics: N.COMMUNICATION_PREFERENCE_EMAIL, route: 'EmailSettings' },
  ];
  const open = (row: (typeof rows)[number]) => {
    // Reported before the sign-in check, so a tap counts even when the member then refuses to sign
    // in.
    trackAccountClick(row.analytics);
    if (signed.loggedIn) {
      openRoute(navigation, row.route, row.params);
      return;
    }
    accountHost.signIn(answer => {
      // Only a strict `true` counts. Any other answer leaves both the state and the page as they
      // were.
      if (answer.LoginStatus !== true) {
        return;
      }
      // A name that is not a text becomes an empty string, which makes `isCompleteSignIn` false,
      // so a partial answer is never handed back.
      setSigned({
        loggedIn: true,
        firstname: typeof answer.firstName === 'string' ? answer.firstName : '',
        lastname: typeof answer.lastName === 'string' ? answer.lastName : '',
        loyaltyStatus: answer.isMyQnlMember === true,
      });
      // After a sign-in the page receives the whole login answer in place of the row's own
      // parameters. The answer is passed directly because the new state is not visible in this
      // closure yet.
      openRoute(navigation, row.route, answer);
    });
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      <View style={styles.panel}>
        {rows.map(row => (
          <SettingsMenuRow key={row.title} title={row.title} onPress={() => open(row)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Exported because the accessibility statement and the small pages use the same background and
 * panel.
 */
export const panelStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Creambg },
  panel: { backgroundColor: Color.White, borderRadius: 10, margin: 16, overflow: 'hidden' },
});
const styles = panelStyles;
