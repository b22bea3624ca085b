/** "Emails": prescription e-mails, digital receipts and weekly ad e-mails. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { backActionHandlerPress, type BackNavigation } from '../../../app/host/backHandling';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { Color } from '../../../kit/palette';
import { LoyaltyTexts } from '../../../kit/texts';
import { RetryNotice } from '../../registration/shared/RetryNotice';
import { trackAccountClick } from '../home/accountClick';
import { openPlatformPage, type WebPageNavigation } from '../host/webPages';
import { useHardwareBack } from '../preferences/screenBack';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { cardStyles } from '../texts/TextCallsCards';
import { emailSwitches, qualifiesOptions, qualifiesRxEmail } from './emailRules';
import { ReceiptAdsToggleCard } from './ReceiptAdsToggleCard';
import { RxEmailToggleRow } from './RxEmailToggleRow';

/**
 * Both loads start on mount, and only an answer that arrives during this visit, did not fail and
 * has the expected shape is kept. The four switch values are worked out from the two kept records
 * on every render. Rows and cards send their own changes and hold the confirmed result themselves,
 * so a confirmed tap does not pass back through this component.
 */
export function EmailSettings({ navigation }: { navigation: WebPageNavigation & BackNavigation }) {
  const dispatch = useDispatch();
  const options = useSelector((s: LoyaltyState) => s.accountSettings.EmailSettingsOptions);
  const rxEmail = useSelector((s: LoyaltyState) => s.accountSettings.RXEmailSettingsOptions);
  const optionsFailed = useSelector((s: LoyaltyState) => s.accountSettings.EmailSettingsFailed);
  const rxFailed = useSelector((s: LoyaltyState) => s.accountSettings.RXEmailSettingsFailed);
  // Undefined means that no usable answer has come during this visit. The load effects are the
  // only writers, so a later failure cannot wipe out a good answer.
  const [keptOptions, setKeptOptions] = useState<unknown>(undefined);
  const [keptRx, setKeptRx] = useState<unknown>(undefined);
  // What the store held before this visit asked is an earlier visit's answer, not the service's word now.
  const earlier = useRef({ options, rxEmail });

  // Effects run after the first render, so the `earlier` ref has already captured the old store
  // content by the time these requests go out. Asking before the capture could make a new answer
  // look like an old one.
  useEffect(() => {
    trackPageEvent('Email');
    dispatch({ type: 'EMAIL_SETTINGS_OPTIONS' });
    dispatch({ type: 'RX_EMAIL_SETTINGS_OPTIONS' });
  }, [dispatch]);
  // The comparison is by object identity, not by content: a new record counts as this visit's
  // answer even when its fields equal the earlier ones, while the very object found on mount is
  // skipped.
  useEffect(() => {
    // A failed request's record is no answer, whatever fields it carries.
    if (options !== earlier.current.options && !optionsFailed && qualifiesOptions(options)) {
      setKeptOptions(options);
    }
  }, [options, optionsFailed]);
  // The failure flag has to be checked beside the shape, because `qualifiesRxEmail` also accepts a
  // record that carries just an error `message`. Without the flag, a failed load could be kept and
  // both rows would read as off.
  useEffect(() => {
    if (rxEmail !== earlier.current.rxEmail && !rxFailed && qualifiesRxEmail(rxEmail)) {
      setKeptRx(rxEmail);
    }
  }, [rxEmail, rxFailed]);
  // The callback is memoised on `navigation`, so the back handler keeps one identity across the
  // renders that the loads cause.
  useHardwareBack(
    useCallback(() => backActionHandlerPress(false, { navigation }), [navigation]),
    navigation,
  );

  // With nothing kept yet, all four values are false, so the switches start off and turn when the
  // answers arrive. For example, a kept `pref` of Y then N gives `refill` true and `orderStatus`
  // false.
  const switches = emailSwitches(keptOptions, keptRx);
  // Settings that could not be read show as such, never as switches that read as opted out.
  const optionsMissing = optionsFailed && keptOptions === undefined;
  // Failure alone is not enough: if an answer was already kept during this visit, the rows stay
  // and show it. The notice replaces them only when there is nothing to show.
  const rxMissing = rxFailed && keptRx === undefined;
  // Only the missing half is asked for again, so settings that did load are left alone. When both
  // are missing, both requests go out from the one press.
  const retry = () => {
    if (optionsMissing) {
      dispatch({ type: 'EMAIL_SETTINGS_OPTIONS' });
    }
    if (rxMissing) {
      dispatch({ type: 'RX_EMAIL_SETTINGS_OPTIONS' });
    }
  };
  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? null : <View style={styles.statusStrip} />}
      <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      <ScrollView>
        {optionsMissing || rxMissing ? (
          <View style={styles.notice}>
            <RetryNotice text={LoyaltyTexts.EMAIL_SETTINGS_LOAD_FAILED} onRetry={retry} />
          </View>
        ) : null}
        {rxMissing ? null : (
          <View style={[cardStyles.card, styles.column]}>
            <RxEmailToggleRow title="Rx emails" last={false} header />
            <RxEmailToggleRow title="Get Rx refill reminders" last={switches.refill} />
            <RxEmailToggleRow title="Get Rx order status updates" last={switches.orderStatus} />
          </View>
        )}
        {optionsMissing ? null : (
          <>
            <ReceiptAdsToggleCard
              title="Digital receipts"
              infoText="We’ll save your digital receipts every time you make a purchase so you have one less thing to worry about."
              toggle={switches.receipts}
              testID="digitalReceiptsSwitch"
            />
            <ReceiptAdsToggleCard
              title="Weekly Ad emails"
              infoText="Get notified of sales and deals happening at your local Quarnells."
              weeklyadToogle={switches.weeklyAd}
              testID="weeklyAdSwitch"
            />
          </>
        )}
        <View style={[cardStyles.card, styles.column, styles.last]}>
          <SettingsMenuRow
            title="View more communication options"
            last
            onPress={() => {
              trackAccountClick('Email | More communication options');
              openPlatformPage(
                navigation,
                'EmailViewMoreOptionSettings',
                'View more communication options',
              );
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `StatusBar.currentHeight` has a value on Android only, hence the fallback to 0. The strip itself
 * is drawn on platforms other than iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Creambg },
  statusStrip: { height: StatusBar.currentHeight ?? 0, backgroundColor: Color.White },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  last: { marginBottom: 24 },
  notice: { marginHorizontal: 16 },
});
