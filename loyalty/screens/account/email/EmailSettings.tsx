/** "Emails": prescription e-mails, digital receipts and weekly ad e-mails. */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { backActionHandlerPress, type BackNavigation } from '../../../app/host/backHandling';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { Color } from '../../../kit/palette';
import { trackAccountClick } from '../home/accountClick';
import { openPlatformPage, type WebPageNavigation } from '../host/webPages';
import { useHardwareBack } from '../preferences/screenBack';
import { SettingsMenuRow } from '../rows/SettingsMenuRow';
import { cardStyles } from '../texts/TextCallsCards';
import { emailSwitches, qualifiesOptions, qualifiesRxEmail } from './emailRules';
import { ReceiptAdsToggleCard } from './ReceiptAdsToggleCard';
import { RxEmailToggleRow } from './RxEmailToggleRow';

export function EmailSettings({ navigation }: { navigation: WebPageNavigation & BackNavigation }) {
  const dispatch = useDispatch();
  const options = useSelector((s: LoyaltyState) => s.accountSettings.EmailSettingsOptions);
  const rxEmail = useSelector((s: LoyaltyState) => s.accountSettings.RXEmailSettingsOptions);
  const [keptOptions, setKeptOptions] = useState<unknown>(undefined);
  const [keptRx, setKeptRx] = useState<unknown>(undefined);

  useEffect(() => {
    trackPageEvent('Email');
    dispatch({ type: 'EMAIL_SETTINGS_OPTIONS' });
    dispatch({ type: 'RX_EMAIL_SETTINGS_OPTIONS' });
  }, [dispatch]);
  useEffect(() => {
    if (qualifiesOptions(options)) {
      setKeptOptions(options);
    }
  }, [options]);
  useEffect(() => {
    if (qualifiesRxEmail(rxEmail)) {
      setKeptRx(rxEmail);
    }
  }, [rxEmail]);
  useHardwareBack(useCallback(() => backActionHandlerPress(false, { navigation }), [navigation]));

  const switches = emailSwitches(keptOptions, keptRx);
  return (
    <View style={styles.screen}>
      {Platform.OS === 'android' ? <View style={styles.statusStrip} /> : null}
      <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      <ScrollView>
        <View style={[cardStyles.card, styles.column]}>
          <RxEmailToggleRow title="Rx emails" last={false} header />
          <RxEmailToggleRow title="Get Rx refill reminders" last={switches.refill} />
          <RxEmailToggleRow title="Get Rx order status updates" last={switches.orderStatus} />
        </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Creambg },
  statusStrip: { height: StatusBar.currentHeight ?? 0, backgroundColor: Color.White },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  last: { marginBottom: 24 },
});
