/**
 * Push notification settings: Rx alerts (kept by the service per device
 * token), updates and offers, the host's pill-reminder options, and on iOS the
 * sheet that asks for the notification permission.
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
import { backActionHandlerPress, type BackNavigation } from '../../../app/host/backHandling';
import { navigationTodoRxUpgradeAccount } from '../../../app/host/bridge';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { PUSH_NOTIFICATION_IOS_EVENT } from '../../../services/constants';
import { Color } from '../../../kit/palette';
import { trackAccountClick } from '../home/accountClick';
import { accountHost } from '../host/accountHost';
import { listenToHost } from '../host/hostEvents';
import { LoadingView } from '../host/LoadingView';
import { showRetryAlert } from '../host/settingsAlerts';
import { useHardwareBack } from '../preferences/screenBack';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { SettingsToggleRow } from '../rows/SettingsToggleRow';
import { PermissionSheet, type PermissionSheetHandle, type SheetMode } from './PermissionSheet';
import { DENIED, NOT_ASKED, pushPermission } from './pushPermission';
import { deviceTokenOf, errOf, hasFields, rxTextStatus, userPrefRequest } from './pushRules';
import { ReminderToggleRow } from './ReminderToggleRow';

/**
 * The wait, three seconds, between the answer to the permission question and the next reading of
 * the device token.
 */
export const TOKEN_RECHECK_MS = 3000;

export interface PushNotificationsProps {
  navigation: BackNavigation & { navigate(route: string, params?: object): void };
  route?: { params?: { screenProps?: Record<string, unknown> } };
}

/**
 * One pair of names serves the Rx switch, the offers switch and both reminder rows, so the report
 * tells on from off but not which switch it was.
 */
const pushClick = (value: boolean) =>
  trackAccountClick(value ? N.PUSH_NOTIFICATION_ON : N.PUSH_NOTIFICATION_OFF);

/** Runs on every change of `value` after the first drawing. */
function useOnChange(value: unknown, run: () => void) {
  // The first effect run only lowers this flag. What the store already held when the page opened
  // is therefore not taken for a new answer.
  const first = useRef(true);
  // The effect depends on `value` alone, so it calls through this ref, which holds the function of
  // the latest drawing. Calling `run` directly would need it in the dependency list, and the
  // effect would then fire at every drawing.
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
  }, [value]);
}

/**
 * The device token starts the service calls: once known, it leads to reading the Rx status and the
 * preference. The answers arrive in the store, and the change handlers below turn them into the
 * switch position or a retry alert. The reminder switches go to the host instead and keep their
 * own state.
 */
export function PushNotificationsSettings({ navigation, route }: PushNotificationsProps) {
  const screenProps = route?.params?.screenProps ?? {};
  const dispatch = useDispatch();
  const loading = useSelector((s: LoyaltyState) => s.accountSettings.loadingRxServicestatus);
  const rxData = useSelector((s: LoyaltyState) => s.accountSettings.RxData);
  const preference = useSelector((s: LoyaltyState) => s.accountSettings.getPreferenceData);
  const userPref = useSelector((s: LoyaltyState) => s.accountSettings.getUserPref);

  const [member] = useState(screenProps.isMyQnlMember === true);
  // An empty text means that no token is known; the reads and the loading view both wait for a
  // real one.
  const [token, setToken] = useState('');
  const [rxValue, setRxValue] = useState(false);
  const [medication, setMedication] = useState(false);
  const [secondReminder, setSecondReminder] = useState(false);
  const [sheetMode, setSheetMode] = useState<SheetMode>('turnOn');
  const [permissionAnswered, setPermissionAnswered] = useState(false);
  const [errorRaised, setErrorRaised] = useState(false);
  // Remembers which request failed and the last value tapped. It is a ref because the retry runs
  // later, from an alert built in an earlier drawing, and because changing it need not redraw
  // anything.
  const retry = useRef({ read: false, write: false, lastValue: false, token: '' });
  // Refreshed at every drawing, so a retry uses the current token and not the one known when the
  // alert appeared.
  retry.current.token = token;
  const sheet = useRef<PermissionSheetHandle>(null);
  const subscription = useRef<EmitterSubscription | null>(null);

  // The memoised callback keeps the back-key listener from being removed and added again at every
  // drawing.
  useHardwareBack(
    useCallback(() => backActionHandlerPress(false, { navigation }), [navigation]),
    navigation,
  );

  // The mode is set along with opening, so the sheet shows the matching texts. With no sheet
  // mounted, as under the loading view, the open call is skipped.
  const openSheet = (mode: SheetMode) => {
    setSheetMode(mode);
    sheet.current?.open();
  };

  const { displayMedicationName, showSecondReminder } = screenProps;
  useEffect(() => {
    // Lowered by the cleanup, so a permission status that arrives after the page has gone, or
    // after a newer run has started, opens nothing.
    let live = true;
    // `loading` is among the dependencies for a reason: while the loading view is drawn there is
    // no sheet to open, and the run after loading ends asks for the status again and can open it.
    if (pushPermission.asks()) {
      pushPermission.status().then(status => {
        if (live && status === NOT_ASKED) {
          openSheet('turnOn');
        } else if (live && status === DENIED) {
          openSheet('turnedOff');
        }
      });
    }
    // A parameter that was not passed leaves the switch off, as it started; any other value is
    // turned into a boolean.
    if (displayMedicationName !== undefined) {
      setMedication(Boolean(displayMedicationName));
    }
    if (showSecondReminder !== undefined) {
      setSecondReminder(Boolean(showSecondReminder));
    }
    return () => {
      live = false;
    };
  }, [
    displayMedicationName,
    showSecondReminder,
    route?.params,
    loading,
    rxData,
    preference,
    userPref,
  ]);

  // The token is read at the start and again after each new Rx status. An unchanged token sets the
  // same text, so the reads that depend on it are not repeated.
  useEffect(() => {
    accountHost.deviceToken(answer => setToken(deviceTokenOf(answer)));
  }, [rxData]);

  const readPreference = useCallback(
    (deviceToken: string) => dispatch({ type: 'APNS_GET_PREFERENCE', data: { deviceToken } }),
    [dispatch],
  );
  // Lets the effect below look at the current Rx status without depending on it. As a dependency,
  // every Rx answer would trigger another preference read.
  const rxDataRef = useRef(rxData);
  rxDataRef.current = rxData;
  useEffect(() => {
    if (token === '') {
      return;
    }
    // The Rx status is requested only when the store has none yet, while the preference is read
    // for each new token.
    if (!hasFields(rxDataRef.current)) {
      dispatch({ type: 'RX_ALERT' });
    }
    readPreference(token);
  }, [token, dispatch, readPreference]);

  useOnChange(preference, () => {
    // Without an Rx status there is nothing to show, so the answer waits; the handler for `rxData`
    // picks it up later.
    if (!rxData || errOf(preference) === 'none') {
      return;
    }
    if (errOf(preference) === 'set') {
      const status = rxTextStatus(rxData);
      // An undefined status leaves the switch where it is and does not turn it off.
      if (status !== undefined) {
        setRxValue(status);
      }
    } else {
      // Marks the read as the failed request, so that the alert repeats the reads and not a write.
      retry.current.read = true;
      setErrorRaised(true);
    }
  });
  // The Rx status may come after the preference answer: the switch takes it once both are in.
  useOnChange(rxData, () => {
    if (rxData && errOf(preference) === 'set') {
      const status = rxTextStatus(rxData);
      if (status !== undefined) {
        setRxValue(status);
      }
    }
  });
  useOnChange(userPref, () => {
    // The Rx switch moves here, on the service's answer, and not at the tap. From off, a tap on
    // sends true; when the answer is `set`, `!false` turns the switch on. After `empty` it stays
    // where it was and the retry alert comes up.
    const err = errOf(userPref);
    if (err === 'set') {
      setRxValue(value => !value);
    } else if (err === 'empty') {
      retry.current.write = true;
      setErrorRaised(true);
    }
  });

  useEffect(() => {
    // The flag keeps the alert to one at a time: a further failure while it is up changes nothing.
    // The last callback lowers it, so a later failure can show the alert again.
    if (!errorRaised) {
      return;
    }
    showRetryAlert(
      () => {
        // Read when the member chooses to retry, so it has the token and the tapped value of that
        // moment.
        const r = retry.current;
        if (r.read) {
          dispatch({ type: 'RX_ALERT' });
          readPreference(r.token);
        } else if (r.write) {
          // Repeats the write with the value last tapped. The switch itself cannot supply it, as
          // it has not moved.
          dispatch({ type: 'USER_PREF', data: userPrefRequest(r.token, r.lastValue) });
        }
      },
      () => setErrorRaised(false),
    );
  }, [errorRaised, dispatch, readPreference]);

  // Runs once the permission question has been answered. The token is read after the delay and not
  // at once, and leaving the page in the meantime cancels the timer.
  useEffect(() => {
    if (!permissionAnswered) {
      return;
    }
    const timer = setTimeout(
      () =>
        accountHost.deviceToken(answer => {
          const next = deviceTokenOf(answer);
          // A token found now starts the reads through the token effect. Without one, the page
          // asks again with the `turnOn` sheet.
          if (next) {
            setToken(next);
          } else {
            setToken('');
            openSheet('turnOn');
          }
        }),
      TOKEN_RECHECK_MS,
    );
    return () => clearTimeout(timer);
  }, [permissionAnswered]);
  // The ref is read at unmount, so the cleanup removes whichever listener exists then, if there is
  // one.
  useEffect(() => () => subscription.current?.remove(), []);

  // For someone who is not a member the switch leads to the Rx account upgrade: no preference is
  // written and no click reported.
  const onRxAlert = (value: boolean) => {
    if (!member) {
      navigationTodoRxUpgradeAccount().catch(() => undefined);
      return;
    }
    // Kept before the request goes out, so that a failed write can be repeated with it.
    retry.current.lastValue = value;
    dispatch({ type: 'USER_PREF', data: userPrefRequest(token, value) });
    pushClick(value);
  };

  const onSheetButton = () => {
    if (Platform.OS !== 'ios') {
      return;
    }
    if (sheetMode === 'turnOn') {
      pushPermission.request();
      // A second press drops the earlier listener, so at most one is waiting. It also removes
      // itself after the first event, which makes it serve a single answer.
      subscription.current?.remove();
      subscription.current = listenToHost('NativeEventHandler', PUSH_NOTIFICATION_IOS_EVENT, () => {
        setPermissionAnswered(true);
        subscription.current?.remove();
        subscription.current = null;
      });
    } else {
      // A denied permission cannot be asked for again on iOS, so the member is sent to the device
      // settings.
      pushPermission.openSettings();
    }
    // Both modes end here: the sheet goes away while the system question or the settings take
    // over.
    sheet.current?.close();
  };
  const onSheetLink = () => {
    if (Platform.OS === 'ios') {
      navigation.navigate('CommunicationPreferencePage');
    }
  };

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order at every drawing. The state survives the loading view, while the rows and the sheet are
  // mounted anew afterwards.
  if (loading && token !== '') {
    return <LoadingView />;
  }
  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? (
        <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      ) : null}
      <ScrollView>
        <SettingsToggleRow
          title="Rx alerts"
          infoText="We’ll let you know when your prescription is ready for refill, ready for pickup, or delayed."
          toggle={rxValue}
          isMyQnlMember={member}
          OnRxAlert={onRxAlert}
          testID="rxAlertsSwitch"
        />
        <SettingsToggleRow
          title="Updates & Offers"
          infoText="Get the latest deals, seasonal health advisories, myQuarnells updates, and more."
          toggle={false}
          isMyQnlMember
          onToggle={pushClick}
          testID="updatesOffersSwitch"
        />
        <View style={styles.panel}>
          <Text style={styles.heading} accessibilityRole="header">
            Pill Reminder settings
          </Text>
          <View style={styles.divider} />
          <ReminderToggleRow
            infoText="Display Medication name"
            marginTopText={8}
            toggle={medication}
            onActive={value => {
              // The host gets the new value first, then the row's own state follows; no answer is
              // awaited, unlike for the Rx switch.
              accountHost.showMedicationName(value);
              setMedication(value);
              pushClick(value);
            }}
          />
          <View style={styles.divider} />
          <ReminderToggleRow
            infoText="Show a second reminder"
            otherText="15 minutes after the first"
            marginTopText={2}
            toggle={secondReminder}
            onActive={value => {
              // Same order as the row above. Both use the passed `value`, since the state still
              // holds the old one here.
              accountHost.showSecondReminder(value);
              setSecondReminder(value);
              pushClick(value);
            }}
          />
          <View style={styles.divider} />
        </View>
        <View style={styles.soundPanel}>
          <SettingsMenuRow
            title="Set notification sound effect"
            last
            onPress={() => accountHost.notificationSound()}
          />
        </View>
      </ScrollView>
      <PermissionSheet ref={sheet} mode={sheetMode} onButton={onSheetButton} onLink={onSheetLink} />
    </View>
  );
}

/**
 * `panel` rounds its top corners and `soundPanel` its bottom ones, with equal side margins and no
 * gap between them, so the two read as one card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F4' },
  panel: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginHorizontal: 16,
    marginTop: 16,
    overflow: 'hidden',
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: Color.Gray5, padding: 16 },
  divider: { height: 1, width: '96%', alignSelf: 'center', backgroundColor: Color.DisabledGray },
  soundPanel: {
    backgroundColor: Color.White,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    marginHorizontal: 16,
    marginBottom: 24,
    overflow: 'hidden',
  },
});
