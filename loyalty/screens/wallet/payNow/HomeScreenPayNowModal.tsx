/**
 * The sheet the host's home opens to pay in store: it loads the wallet, asks for
 * a pay-in-store token and shows its barcode until the token runs out. Closing,
 * managing the wallet and the alerts belong to the host.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationToNativeWebView } from '../../../app/host/bridge';
import { ScreenData } from '../../../app/session/ScreenData';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { endpoint } from '../../../services/endpoints';
import { barcodeCombinationText, getAllPreferredGiftCardDetails } from '../walletHelpers';
import { asTokenAnswer, hasToken, useBarcodeExpiry, useStaleToken } from './barcodeExpiry';
import { PayNowTitleBar, UpdatePaymentBody } from '../barcode/Barcode';
import { PayInStorePanel } from './PayInStorePanel';
import {
  dismissPayNowModel,
  navigateToManageRewards,
  navigateToNuvexWebView,
  showServiceUnavailableAlert,
  showUpdatePayment,
} from './payNowHost';
import {
  asWalletTokens,
  cardDescription,
  cardProblem,
  payNowRequest,
  rewardAmountText,
} from './payNowValues';

const UNAVAILABLE_MESSAGE = 'An unexpected error occurred.Please try again.';
const PAYMENT_PAGE_TITLE = 'Add or edit payment method';

const MANAGE_CONTEXT = {
  linkName: 'myq_click',
  prevpname: 'Homescreen',
  front_end_custom_links: N.MANAGE_PAYMENT_REWARDS_BUTTON,
  page_name: N.QUARNELLS_HOMEPAGE_HOMESCREEN,
  page_type: 'Homescreen',
  page_section: 'pay now overlay',
  channel: 'Homescreen',
  site_clicks: 'site_clicks',
};

/**
 * Closes the sheet before opening the payment page, so the page does not open with the sheet still
 * up. On iOS the page goes through the app's bridge, elsewhere through the pay-now host module.
 */
function updatePaymentMethod(): void {
  dismissPayNowModel();
  const url = endpoint('AddorEditPayment');
  if (Platform.OS === 'ios') {
    navigationToNativeWebView(url, PAYMENT_PAGE_TITLE, false);
  } else {
    navigateToNuvexWebView(url, PAYMENT_PAGE_TITLE);
  }
}

/**
 * Everything drawn comes from the wallet slice. Three requests on mount fill it, the wallet answer
 * sets off a fourth for the token, and the body is chosen again on each redraw from what has
 * arrived so far.
 */
export function HomeScreenPayNowModal(): React.JSX.Element {
  const dispatch = useDispatch();
  const loading = useSelector((s: LoyaltyState) => s.Wallet.loadingstatus);
  // The raw value is kept beside the checked one because the token request below depends on it: it
  // changes only when the store holds a new answer, so a redraw does not ask for another token.
  const rawTokens = useSelector((s: LoyaltyState) => s.Wallet.walletTokenData);
  const tokens = asWalletTokens(rawTokens);
  const rewards = useSelector((s: LoyaltyState) => s.Wallet.walletData);
  // The answer's field is typed as unknown, so it has to be tested before use, as is done for
  // `numberFailed` and `loyaltyNumber`.
  const loyaltyID = useSelector((s: LoyaltyState) => s.Wallet.loyaltyID) as {
    decryptedTrId?: unknown;
  } | null;
  const answer = asTokenAnswer(
    useSelector((s: LoyaltyState) => s.Wallet.quarnellsGiftCardDataBarCode),
  );
  // After its own clear the slice reads "loading" again, but nothing more is asked for.
  const [cleared, setCleared] = useState(false);

  // `dispatch` stays the same for a given store, so these requests go out once per mount.
  useEffect(() => {
    const encLoyaltyId = ScreenData.encryptedLoyaltyId;
    dispatch({ type: 'GET_WALLET_TOKENS_DATA' });
    dispatch({ type: 'GMD', data: { encLoyaltyId, svcRequestor: 'ECOMMMWS' } });
    dispatch({ type: 'LOYALTY_ID', data: { encLoyaltyId } });
  }, [dispatch]);

  useEffect(() => {
    if (rawTokens) {
      dispatch({ type: 'GENERATE_BAR_CODE', data: payNowRequest(asWalletTokens(rawTokens)) });
    }
  }, [rawTokens, dispatch]);

  // Both steps belong together: the dispatch empties the slice, and `cleared` keeps the loading
  // indicator from coming back. Nothing here sets `cleared` to false again, so a fresh start needs
  // a new mount.
  const clear = useCallback(() => {
    setCleared(true);
    dispatch({ type: 'INSTORE_WALLET_STATE_DATA_CLEAR' });
  }, [dispatch]);

  // A token is no use without the loyalty number it goes with: the sheet would stay empty.
  const numberFailed =
    loyaltyID !== null && typeof loyaltyID === 'object' && !loyaltyID.decryptedTrId;
  // A fault fails at once. A missing number counts only when the token is there and the number's
  // answer has come: `null` means still waiting, while an object without `decryptedTrId` is a
  // failure.
  const failed = answer?.fault === true || (hasToken(answer) && numberFailed);
  // Depends on the boolean, so the alert shows when `failed` turns true and is not repeated by
  // redraws.
  useEffect(() => {
    if (failed) {
      clear();
      showServiceUnavailableAlert(LoyaltyTexts.SERVICE_UNAVILABLE, UNAVAILABLE_MESSAGE);
    }
  }, [failed, clear]);

  // A token that came already expired is cleared by the expiry alert, never shown.
  const stale = useStaleToken(answer);
  const stopTimer = useBarcodeExpiry(
    answer,
    hasToken(answer),
    () => trackPageEvent(N.HOME_WALLET_BARCODE_AVAILABLE),
    () => {
      // Removing the token also ends the repeating timer, through the hook's cleanup. Without this
      // the alert would return after every period.
      clear();
      showServiceUnavailableAlert('Barcode expired', LoyaltyTexts.BARCODE_EXPIRED_MSG);
    },
  );

  const manage = () => {
    // The sheet may still be mounted once the host has moved on, so the timer is stopped first;
    // otherwise the expiry alert would appear over another screen.
    stopTimer();
    trackActionEvent('', MANAGE_CONTEXT);
    navigateToManageRewards();
  };

  const problem = cardProblem(tokens);
  // An empty card list also reads as not authorized, so the problem is held back until loading is
  // over and a wallet is there.
  const showProblem = !loading && Boolean(tokens) && (problem.expired || problem.notAuthorized);
  // Listens to the two flags and not to the `problem` object, so the host is told again only when
  // a flag changes.
  useEffect(() => {
    if (showProblem) {
      showUpdatePayment(problem.expired, problem.notAuthorized);
    }
  }, [showProblem, problem.expired, problem.notAuthorized]);

  // Anything but a string becomes empty, and an empty number keeps the barcode branch below from
  // drawing.
  const loyaltyNumber = typeof loyaltyID?.decryptedTrId === 'string' ? loyaltyID.decryptedTrId : '';
  let body: React.ReactNode = null;
  // The order matters: a card problem is tested before the token, so a member whose card cannot be
  // used sees the update request even when a token has already arrived.
  if (loading) {
    body = cleared ? null : (
      <View style={sheetStyles.loading}>
        <ActivityIndicator accessibilityLabel="Loading …" size="large" color={Color.NavyBlue} />
        <Text style={[TextStyle.bodyBold, sheetStyles.centred]}>Loading …</Text>
      </View>
    );
  } else if (!tokens) {
    body = null;
  } else if (showProblem) {
    body = (
      <UpdatePaymentBody
        cardExpired={problem.expired}
        nonAuthorized={problem.notAuthorized}
        onUpdate={updatePaymentMethod}
      />
    );
  } else if (hasToken(answer) && loyaltyNumber && !stale) {
    // One value feeds both the rewards line and the barcode text, so the amount the member reads
    // is the amount the barcode is built from.
    const amount = rewardAmountText(rewards);
    body = (
      <PayInStorePanel
        giftCardApplied={getAllPreferredGiftCardDetails(tokens).length > 0}
        cardDescription={cardDescription(tokens)}
        rewardAmount={amount}
        onManage={manage}
        barcodeText={barcodeCombinationText(amount, String(answer?.optInsTokenId), loyaltyNumber)}
      />
    );
  }

  // The title bar stands outside the body, so the sheet can be closed while it loads and when the
  // body is empty.
  return (
    <View style={sheetStyles.sheet}>
      <PayNowTitleBar onClose={dismissPayNowModel} />
      <ScrollView contentContainerStyle={sheetStyles.body}>{body}</ScrollView>
    </View>
  );
}

const sheetStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Color.White },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  loading: { paddingVertical: 48, gap: 12, alignItems: 'center' },
});
