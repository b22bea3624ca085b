/** The nearby-store switch, the older preferences menu and the reminder-sound list. */
import React, { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, NativeModules, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { hDPValue } from '../../../kit/sizing';
import { trackAccountClick } from '../home/accountClick';
import { openRoute } from '../home/accountNavigation';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { SettingsToggleRow } from '../rows/SettingsToggleRow';
import { panelStyles, type PreferenceScreenProps } from './CommunicationPreferencePage';
import { returnTo, setScreenBack, useHardwareBack } from './screenBack';

/**
 * The module is looked up at each call. When the module or its method is absent, the call does
 * nothing and the switch on the page still moves.
 */
const setNearByStoreStatus = (value: boolean) =>
  (
    NativeModules as { AccountsLoginModule?: { setNearByStoreStatus?(v: boolean): void } }
  ).AccountsLoginModule?.setNearByStoreStatus?.(value);

/**
 * The choice lives in `value` and has two ways out: the host is told at every change, and the
 * account page gets the current value on leaving, through the arrow or the back key.
 */
export function NearbyStore({ navigation, route }: PreferenceScreenProps) {
  const given = route?.params?.nearByStoreStatus;
  const [value, setValue] = useState(false);
  useEffect(() => {
    // A missing parameter leaves the switch as it is, off at first. A given one turns it on only
    // when it is exactly `true`, so a text such as "true" counts as off.
    if (given !== undefined) {
      setValue(given === true);
    }
  }, [given]);
  // Depends on `value`, so every change makes a new function that carries the new choice.
  const back = useCallback(
    () => returnTo(navigation, 'AccountScreenPage', { nearByStoreStatus: value }),
    [navigation, value],
  );
  // Sets the header control again after each change; an older control would return the former
  // value.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Nearby Store');
    setScreenBack(navigation, back);
  }, [navigation, back]);
  useHardwareBack(back, navigation);
  return (
    <View style={panelStyles.screen}>
      <SettingsToggleRow
        title="Nearby store"
        infoText="Quickly access your Quarnells Cash rewards and paperless coupons when you’re near a Quarnells."
        toggle={value}
        isMyQnlMember
        testID="nearbyStoreSwitch"
        onToggle={next => {
          // The value comes from `next` in all three steps, because `value` still holds the former
          // choice until the next drawing.
          setValue(next);
          setNearByStoreStatus(next);
          trackAccountClick(next ? 'Nearby Store | toggle on' : 'Nearby Store | toggle off');
        }}
      />
    </View>
  );
}

/**
 * Unlike the newer menu, this one checks no sign-in and passes no parameters: the three rows
 * differ in title only and open the same route.
 */
export function CommunicationPrefferences({ navigation }: PreferenceScreenProps) {
  // The titles also serve as list keys, so they must stay distinct. With three of them, index 2
  // gets the `last` mark.
  const titles = ['Push Notifications', 'Text & Calls', 'Emails'];
  return (
    <View style={panelStyles.screen}>
      <View style={panelStyles.panel}>
        {titles.map((title, index) => (
          <SettingsMenuRow
            key={title}
            title={title}
            last={index === titles.length - 1}
            onPress={() => openRoute(navigation, 'PushNotificationsSettings')}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A fixed list with no state or press handler: the keys 0 and 1 draw the same row twice, each
 * followed by a divider.
 */
export function PillReminderSound() {
  return (
    <View style={panelStyles.screen}>
      {[0, 1].map(key => (
        <View key={key}>
          <View style={styles.soundRow}>
            <View>
              <Text style={styles.soundTitle}>Gentle & Shorts:</Text>
              <Text style={styles.soundLength}>2 seconds</Text>
            </View>
            <Text>{''}</Text>
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * These values, `hDPValue(80)` included, are computed once when the module loads and not at each
 * drawing.
 */
const styles = StyleSheet.create({
  soundRow: {
    height: hDPValue(80),
    backgroundColor: Color.White,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  soundTitle: { fontWeight: 'bold', fontSize: 16, color: Color.Gray5 },
  soundLength: { color: Color.Gray3, fontSize: 14, marginTop: 4 },
  divider: { height: 1, backgroundColor: Color.DisabledGray },
});
