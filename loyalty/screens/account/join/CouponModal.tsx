/**
 * Stops a former-programme member who tried to clip or remove a coupon and
 * offers to join for free; joining goes on to the programme terms.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { finishPage } from '../../../app/host/bridge';
import { ScreenData } from '../../../app/session/ScreenData';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { CloseImage, MyqnlLogo, Warning_Alert } from '../../../icons';
import { Color } from '../../../kit/palette';
import { IS_TABLET, wDPValue } from '../../../kit/sizing';
import { LoyaltyTexts as T } from '../../../kit/texts';
import { CloseControl } from '../address/CloseControl';

/**
 * Shows why the coupon action was stopped and leads the customer to the programme terms, directly
 * or after a re-login. ScreenData is read once on mount for the wording and the sign-in mark. A
 * press on the join button either opens the terms at once or dispatches COUPON_MODAL; in the
 * second case the page waits until couponLoginSuccess turns true in the store, and an effect then
 * opens the terms with refreshed launch values. Closing leaves through the host.
 */
export interface JoinScreenProps {
  navigation: { navigate(route: string, params?: object): void };
  route?: { params?: Record<string, unknown> };
}

/**
 * Only an exact match counts as a removal; an undefined or unknown action gets the clip wording.
 */
export const isRemoveAction = (clipAction: unknown): boolean => clipAction === T.CLIP_ACTION_REMOVE;

export function CouponModal(props: JoinScreenProps): React.JSX.Element {
  const { navigation, route } = props;
  const dispatch = useDispatch();
  const couponLoginSuccess = useSelector((s: LoyaltyState) => s.charity.couponLoginSuccess);
  // Read in the state initialiser, so the wording stays fixed for this mount even if
  // ScreenData.clipAction changes later.
  const [remove] = useState(() => isRemoveAction(ScreenData.clipAction));
  // A copy taken on mount; the effect below reads ScreenData again once the re-login has
  // succeeded.
  const [signedIn, setSignedIn] = useState(() => ScreenData.isAuthenticated);

  // Without an argument the route's own params are passed on unchanged; the effect passes an
  // extended copy instead.
  const openTerms = (params = route?.params) => navigation.navigate('TermsAndConditions', params);

  useEffect(() => {
    // Effects also run after the first render, so without this check the terms would open before
    // the customer pressed the button.
    if (couponLoginSuccess !== true) {
      return;
    }
    // Brings the mount-time copy up to date, so that a later press on the button goes straight to
    // the terms.
    setSignedIn(ScreenData.isAuthenticated);
    // The re-login has just refilled these; later screens read them from the launch props they
    // are handed, so they get a copy with the new values (the route's own record is frozen).
    const shared = route?.params?.screenProps as Record<string, unknown> | undefined;
    // The spreads come first so that the three fresh values win: an ENCRYPTED_LOYALTY_ID of "OLD"
    // becomes the one in ScreenData, while PROFILE_ID and params outside screenProps pass through.
    // With no screenProps there is nothing to refresh, and the params go on as they are.
    openTerms(
      shared
        ? {
            ...route?.params,
            screenProps: {
              ...shared,
              ENCRYPTED_LOYALTY_ID: ScreenData.encryptedLoyaltyId,
              ECOM_EMAIL: ScreenData.ecomEmail,
              LOYALTY_EMAIL: ScreenData.loyaltyEmail,
            },
          }
        : route?.params,
    );
    // Runs on the re-login's outcome and the signed-in value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [couponLoginSuccess, signedIn]);

  const join = () => {
    // The mark may arrive as a boolean, a number or a text, so it is compared by value. A plain
    // truthiness test would also let the text "false" or "0" through.
    if (signedIn === true || signedIn === 'true' || signedIn === 1 || signedIn === '1') {
      openTerms();
    } else {
      // Nothing navigates here; the way on is the effect above, once the store reports success.
      dispatch({ type: 'COUPON_MODAL' });
    }
  };

  // Built once and placed by device: fixed above the scroll view on tablets, scrolling with the
  // content on other devices.
  const header = (
    <View style={styles.header}>
      <Text
        style={[styles.headerTitle, Platform.OS === 'ios' || IS_TABLET ? styles.centred : null]}
        accessibilityRole="header">
        {T.JOIN_MY_QUARNELLS_TEXT}
      </Text>
      <CloseControl
        onPress={finishPage}
        label="Close"
        hint="Closes this prompt"
        icon={<CloseImage />}
      />
    </View>
  );
  // The raised bar with a shadow is used only for a removal on a non-tablet; it also takes the
  // smaller bottom margin, 24 instead of 32.
  const narrowBar = remove && !IS_TABLET;
  return (
    <View style={styles.screen}>
      {IS_TABLET ? header : null}
      <ScrollView contentContainerStyle={IS_TABLET ? styles.tabletColumn : styles.column}>
        {IS_TABLET ? null : header}
        <View style={styles.alert}>
          <Warning_Alert />
          <Text style={styles.alertText}>
            {remove ? T.REMOVE_COUPON_ALERT_TEXT : T.CLIP_COUPON_ALERT_TEXT}
          </Text>
        </View>
        <View style={styles.logo} accessible={false}>
          <MyqnlLogo />
        </View>
        <Text style={styles.title}>
          {remove ? T.TO_REMOVE_COUPONS_TITLE_HEADING_TEXT : T.CLIP_COUPONS_TITLE_HEADING_TEXT}
        </Text>
        <Text style={styles.body}>{T.COUPONS_BODY_TEXT}</Text>
      </ScrollView>
      <View style={narrowBar ? styles.cardBar : styles.bar}>
        <Pressable
          onPress={join}
          style={[styles.button, { marginBottom: narrowBar ? 24 : 32 }]}
          accessibilityRole="button"
          accessibilityLabel={T.JOIN_FOR_FREE}
          accessibilityHint="Continues to the programme terms">
          <Text style={styles.buttonText}>{T.JOIN_FOR_FREE}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  column: { padding: 16 },
  tabletColumn: { padding: 16, width: wDPValue(720), alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    backgroundColor: Color.White,
    elevation: IS_TABLET ? 4 : 0,
  },
  headerTitle: { flex: 1, fontSize: 17, fontWeight: 'bold', color: Color.Gray5 },
  centred: { textAlign: 'center' },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.LightCream,
    borderColor: Color.StrokeGray,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
  },
  alertText: { flex: 1, fontWeight: 'bold', marginLeft: 8, color: Color.Gray5 },
  logo: { width: 160, height: 30, marginTop: 24, justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: Color.NavyBlue, marginTop: 16 },
  body: { fontSize: 16, color: Color.Gray5, marginTop: 12, lineHeight: 22 },
  bar: { paddingHorizontal: 16, backgroundColor: Color.White },
  cardBar: {
    paddingHorizontal: 16,
    paddingTop: 16,
    marginTop: 30,
    backgroundColor: Color.White,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 6,
  },
  button: {
    height: 55,
    borderRadius: 27.5,
    backgroundColor: Color.NavyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Color.White, fontWeight: 'bold', fontSize: 16 },
});
