/**
 * Text & Calls: the primary phone, prescription text alerts and marketing
 * texts. A switch sends its change and moves only when the answer confirms it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { backActionHandlerPress, type BackNavigation } from '../../../app/host/backHandling';
import { navigationTodoRxUpgradeAccount } from '../../../app/host/bridge';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { Color } from '../../../kit/palette';
import { trackAccountClick } from '../home/accountClick';
import { LoadingView } from '../host/LoadingView';
import { showRetryAlert } from '../host/settingsAlerts';
import { openInAppPage, type WebPageNavigation } from '../host/webPages';
import { useHardwareBack } from '../preferences/screenBack';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { cardStyles, PrimaryPhoneCard, TextCallsToggleCard } from './TextCallsCards';
import {
  CONFIRMATION_MESSAGE,
  marketingChangeRecord,
  readMarketingUpdate,
  readRxData,
  readSubscription,
  rxChangeRecord,
  toggleClick,
  type TextCallsFailure,
} from './textCallsRules';

/**
 * Keeps the phone number and two switches in local state, fed by three store records. The Rx
 * record loads first, its phone number is then used to ask for the marketing subscription, and a
 * third record answers marketing changes. Each record has its own effect and reader, while
 * failures share one state whose effect offers a retry of the request that failed. The visit ref
 * carries values between handlers and effects without causing renders.
 */
export interface TextCallsProps {
  navigation: WebPageNavigation & BackNavigation;
  route?: { params?: Record<string, unknown> };
}

export function CommunicationPreferencesTextCalls({ navigation, route }: TextCallsProps) {
  const dispatch = useDispatch();
  // Any change in this slice renders the screen again, but the effects below depend on single
  // records, so each runs only when its own record is replaced.
  const settings = useSelector((s: LoyaltyState) => s.accountSettings);
  const {
    loadingRxServicestatus: loading,
    RxData,
    SubscriptionData,
    UpdatedSubscriptionData,
  } = settings;
  const [member] = useState(route?.params?.isMyQnlMember === true);
  const [phone, setPhone] = useState('');
  const [rxOn, setRxOn] = useState(false);
  const [marketingOn, setMarketingOn] = useState(false);
  const [failure, setFailure] = useState<{ kind: TextCallsFailure; seq: number } | null>(null);
  // Read by the answer handlers, which run on store changes rather than on renders.
  const visit = useRef({ asked: false, changedRx: false, phone: '', seq: 0 });
  // Refreshed on every render, so a retry pressed later sends the current number and not the one
  // from when the alert was built.
  visit.current.phone = phone;

  // Each call stores a new object, so the same kind failing twice in a row still counts as a
  // change and shows the alert again.
  const fail = (kind: TextCallsFailure) => {
    visit.current.seq += 1;
    setFailure({ kind, seq: visit.current.seq });
  };

  useEffect(() => trackPageEvent('Texts and Calls'), []);
  useHardwareBack(
    useCallback(() => backActionHandlerPress(false, { navigation }), [navigation]),
    navigation,
  );

  useEffect(() => {
    const reading = readRxData(RxData);
    // Nothing has been loaded yet: ask for it and stop. The effect runs again once the answer
    // replaces RxData.
    if (reading.kind === 'load') {
      dispatch({ type: 'RX_ALERT' });
      return;
    }
    setFailure(null);
    if (reading.kind === 'failure') {
      fail('rxLoad');
      return;
    }
    setRxOn(reading.on);
    // After an Rx change sent on this visit, a good answer moves the switch and shows the
    // confirmation, then stops. The phone and the marketing subscription are not loaded again.
    if (visit.current.changedRx) {
      Alert.alert('', CONFIRMATION_MESSAGE, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    setPhone(reading.phone);
    // The subscription is looked up by phone number, so it has to wait for the Rx answer. The
    // number comes from the reading because the state set just above is not visible until the next
    // render.
    dispatch({ type: 'SUBSCRIPTION_LOAD', data: { phoneNumber: reading.phone } });
  }, [RxData, dispatch]);

  useEffect(() => {
    const reading = readSubscription(SubscriptionData);
    // Leaves the marketing switch and any standing failure untouched.
    if (reading.kind === 'ignore') {
      return;
    }
    setFailure(null);
    if (reading.kind === 'value') {
      setMarketingOn(reading.on);
    } else {
      fail('subscriptionLoad');
    }
  }, [SubscriptionData]);

  useEffect(() => {
    // The value last asked for is passed in beside the answer. It comes from the ref, so a tap
    // alone does not run this effect; only a new answer does.
    const reading = readMarketingUpdate(UpdatedSubscriptionData, visit.current.asked);
    if (reading.kind === 'value') {
      setMarketingOn(reading.on);
      setFailure(null);
    } else if (reading.kind === 'failure') {
      fail('marketingChange');
    }
  }, [UpdatedSubscriptionData]);

  // Reads the phone from the ref to stay the same function when the number changes. With phone as
  // a dependency, the retry effect would run again and repeat its alert while a failure stands.
  const sendMarketing = useCallback(
    (on: boolean) =>
      dispatch({
        type: 'UPDATE_SUBSCRIPTION_INFO',
        data: marketingChangeRecord(on, visit.current.phone),
      }),
    [dispatch],
  );
  useEffect(() => {
    if (!failure) {
      return;
    }
    const kind = failure.kind;
    // Retry repeats only the step that failed. For a marketing change it resends the last
    // requested value, so a failed switch to on sends on again.
    showRetryAlert(() => {
      if (kind === 'rxLoad') {
        dispatch({ type: 'RX_ALERT' });
      } else if (kind === 'subscriptionLoad') {
        dispatch({ type: 'SUBSCRIPTION_LOAD', data: { phoneNumber: visit.current.phone } });
      } else {
        sendMarketing(visit.current.asked);
      }
    });
  }, [failure, dispatch, sendMarketing]);

  const onRxAlert = (on: boolean) => {
    // A non-member's tap starts the host's pharmacy upgrade and sends no change. The switch stays
    // put because rxOn is not set here, and a rejected upgrade is ignored.
    if (!member) {
      navigationTodoRxUpgradeAccount().catch(() => undefined);
      return;
    }
    // Set before the dispatch, so the answer is taken as the confirmation of a change and not as a
    // first load.
    visit.current.changedRx = true;
    dispatch({ type: 'UPDATE_RX_INFO', data: rxChangeRecord(on, phone) });
    trackAccountClick(toggleClick(on));
  };
  const onMarketing = (on: boolean) => {
    // Recorded before sending because both the answer's effect and a retry read it. The switch
    // itself waits for the answer.
    visit.current.asked = on;
    sendMarketing(on);
    trackAccountClick(toggleClick(on));
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The component remains mounted while loading, so phone, switches and visit keep their values.
  if (loading) {
    return <LoadingView />;
  }
  return (
    <ScrollView style={styles.screen}>
      {Platform.OS === 'ios' ? (
        <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      ) : null}
      {member ? (
        <PrimaryPhoneCard
          title="Primary phone"
          infoText={phone}
          onEdit={() => navigation.navigate('TextAndCallsEditPhone', { phoneNumber: phone })}
        />
      ) : null}
      <TextCallsToggleCard
        title="Rx alerts"
        infoText="We’ll let you know by text when your prescription is ready for refill, ready for pickup, or delayed."
        toggle={rxOn}
        OnRxAlert={onRxAlert}
        testID="textRxAlertsSwitch"
      />
      <Text style={styles.consent}>
        By signing up, you agree to receive recurring text messages and phone calls from Quarnells
        in connection with Pharmacy alerts. Standard message and data rates may apply.
      </Text>
      <Text
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel="Terms & privacy"
        accessibilityHint="Opens the terms of use"
        onPress={() => openInAppPage(navigation, 'MyQnlTermsAndConditions', 'Terms Use')}>
        Terms & privacy
      </Text>
      <TextCallsToggleCard
        title="Marketing text messages"
        infoText="Hear about the latest news, programs, and offers that can enhance your Quarnells experience."
        toggle={marketingOn}
        OnRxAlert={onMarketing}
        testID="marketingTextsSwitch"
      />
      <Text style={styles.consent}>
        By opting in, you agree to receive recurring Quarnells marketing text messages at the number
        provided in your contact information. Standard message and data rates may apply.
      </Text>
      <View style={[cardStyles.card, styles.menuCard]}>
        <SettingsMenuRow
          title="View more communication options"
          last
          onPress={() => {
            trackAccountClick('Texts and Calls | More communication options');
            openInAppPage(navigation, 'CommunicationPreferences', 'Communication Preferences');
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Creambg },
  consent: { fontSize: 12, color: Color.TypeGray, marginHorizontal: 16, marginTop: 12 },
  link: {
    fontSize: 12,
    fontWeight: 'bold',
    color: Color.Black,
    marginHorizontal: 16,
    marginTop: 6,
  },
  menuCard: { flexDirection: 'column', alignItems: 'stretch', marginBottom: 24 },
});
