/**
 * Explains the phone check, shows the number's last four digits and asks the
 * service to text a code; or leaves the linking with a host sign-in.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { finishPage } from '../../../app/host/bridge';
import { HeaderBack } from '../../../app/navigation/HeaderControls';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames } from '../../../services/analytics/analyticsNames';
import { firstMessage, hasSettled } from '../shared/answerCode';
import { signInWithRecord } from '../shared/signInWithRecord';
import { useScreenFocus } from '../shared/useScreenFocus';
import { freshRequestWhenOnline } from '../shared/freshRequest';
import { showResendLimitAlert } from './resendLimitAlert';
import { endingInDigits, phoneDigits } from './phoneDigits';
import { pushRoute, type PhoneRouteProps } from './phoneRoutes';
import { RetryNotice } from '../shared/RetryNotice';
import { PhoneStepLayout, phoneStyles } from './PhoneStepLayout';

/**
 * Route `type` value that changes what back does: with it, back signs the member in through the
 * host; with any other value, or none, back closes the page.
 */
export const MYQNL_USER_FLOW = 'isMyQnlUserFlow';

/** The header's back arrow, running the screen's own back rule. */
function backControl(onPress: () => void): () => React.JSX.Element {
  return function BackControl() {
    return <HeaderBack onPress={onPress} accessibilityLabel="back button" />;
  };
}

/**
 * A press dispatches SEND_CODE, the answer arrives in the store, and the effect on `sent` turns it
 * into a route, a banner, an alert or a close. `busy` spans the wait, so each way an answer can
 * end has to clear it.
 */
export function PhoneVerification({ navigation, route }: PhoneRouteProps): React.JSX.Element {
  const dispatch = useDispatch();
  const sent = useSelector((s: LoyaltyState) => s.AccountRegisterSignup.PhoneVerificationSuccess);
  const failed = useSelector((s: LoyaltyState) => s.AccountRegisterSignup.PhoneVerificationError);
  const userData = useSelector((s: LoyaltyState) => s.AccountRegisterSignup.userData);
  const params = route.params ?? {};
  const [busy, setBusy] = useState(false);
  const [service, setService] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [digits, setDigits] = useState('');

  // The stored record can arrive or change after mounting, so the digits are worked out again
  // whenever a source changes. A record with 3125550147 gives "0147", even when the route carries
  // another number.
  useEffect(() => {
    const next = phoneDigits({
      isNewRxReg: params.screenProps?.IS_NEW_RX_REG,
      userPhoneNumber: params.screenProps?.USER_PHONE_NUMBER,
      userData,
      mobileno: params.mobileno,
    });
    // Tested against undefined and not for truth: with the host's registration flag set and no
    // number, the result is an empty string, which must replace older digits. Undefined means no
    // source had one, so the current digits stay.
    if (next !== undefined) {
      setDigits(next);
    }
  }, [
    params.screenProps?.IS_NEW_RX_REG,
    params.screenProps?.USER_PHONE_NUMBER,
    params.mobileno,
    userData,
  ]);

  // Runs on each focus, including the return from the code screen, so an answer left from an
  // earlier visit is cleared before the member sends again.
  const focused = useScreenFocus(navigation, () => {
    dispatch({ type: 'CLEAR_DATA' });
    trackPageEvent(LoyaltyAnalyticsNames.SEND_CODE_PAGE);
  });

  // `finally` drops the busy state whether the sign-in resolves or rejects, so the member is not
  // left behind the wait indicator.
  const signIn = useCallback(() => {
    setBusy(true);
    signInWithRecord(navigation, userData).finally(() => setBusy(false));
  }, [navigation, userData]);

  // Back from the full form's flow signs in; back from joining closes the mini-app.
  const back = useCallback(() => {
    if (params.type === MYQNL_USER_FLOW) {
      signIn();
    } else {
      finishPage();
    }
  }, [params.type, signIn]);

  // Header arrow and hardware key share one rule. The effect runs again when `back` changes, and
  // the cleanup removes the old listener, which would otherwise still act on the earlier record or
  // route type.
  useEffect(() => {
    navigation.setOptions({ headerLeft: backControl(back) });
    // Stays while the screen is in the stack, so the code screen's back key lands here too.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // True marks the key as handled, which stops the default back action and the listeners
      // registered before this one.
      return true;
    });
    return () => subscription.remove();
  }, [back, navigation]);

  // The code screen can ask for a new code too, and that answer lands in the same store field. The
  // focus test keeps this screen, still mounted underneath, from opening a second code screen.
  useEffect(() => {
    if (!hasSettled(sent) || !focused.current) {
      return;
    }
    setBusy(false);
    const { code, message } = firstMessage(sent);
    // Sets both flags together, so a new answer cannot leave the other banner standing.
    const banners = (nextService: boolean, nextInvalid: boolean) => {
      setService(nextService);
      setInvalid(nextInvalid);
    };
    switch (code) {
      // Both codes mean the member can go on. The answer's message travels as `type`, and only the
      // digits shown here go along, not the full number.
      case 'QNL_I_MYQNL_PHCODE_1001':
      case 'QNL_I_MYQNL_PHCODE_1003':
        banners(false, false);
        pushRoute(navigation, 'CodeVerification', { type: message, mobileno: digits });
        break;
      case 'QNL_E_MYQNL_PHCODE_1005':
        banners(false, false);
        // The word "error" takes the place of a message, and no digits are passed.
        pushRoute(navigation, 'CodeVerification', { type: 'error' });
        break;
      case 'QNL_E_MYQNL_PHCODE_1006':
        banners(false, false);
        trackPageEvent(LoyaltyAnalyticsNames.MAX_REACHED_LIMIT);
        showResendLimitAlert();
        break;
      case 'QNL_E_MYQNL_PHCODE_1009':
        banners(false, true);
        break;
      case 'QNL_E_SVC_UNAVAILABLE_1000':
        banners(true, false);
        break;
      case 'QNL_E_MYQNL_1001':
        finishPage();
        break;
      // An unknown code opens nothing and leaves the banners as they were; the busy state is
      // already cleared above.
      default:
        break;
    }
    // Only a new answer counts; the digits at that moment go with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sent]);

  // A failed request has no answer code, so it is handled apart from the switch; the retry notice
  // reads `failed` directly.
  useEffect(() => {
    if (failed && focused.current) {
      setBusy(false);
    }
  }, [failed, focused]);

  // Busy is set inside the callback, which does not run when offline, so a refused press shows no
  // endless wait. The retry notice uses this same function.
  const sendCode = () =>
    freshRequestWhenOnline(dispatch, LoyaltyAnalyticsNames.CLICK_SEND_CODE_ACTION, () => {
      setBusy(true);
      dispatch({ type: 'SEND_CODE' });
    });

  // Signs in whatever the route type is, unlike back.
  const continueWithout = () =>
    freshRequestWhenOnline(
      dispatch,
      LoyaltyAnalyticsNames.CLICK_CONTINUE_WITHOUT_QUARNELLS,
      signIn,
    );

  return (
    <PhoneStepLayout
      service={service}
      invalid={invalid}
      busy={busy}
      continueWithoutLabel="verifyInfoContinueWithoutLinkingBtn"
      onContinueWithout={continueWithout}
      buttons={
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text={LoyaltyTexts.SEND_CODE}
          accessibilityLabel="sendVerificationCodeBtn"
          accessibilityHint="Sends a verification code to your phone by text message"
          onPress={sendCode}
        />
      }>
      <RetryNotice text={failed ? LoyaltyTexts.SEND_CODE_FAILED : null} onRetry={sendCode} />
      <Text style={[TextStyle.title1Bold, phoneStyles.heading]} accessibilityRole="header">
        {LoyaltyTexts.VERIFY_PHONE_NUMBER}
      </Text>
      <Text style={[TextStyle.bodyBold, phoneStyles.ink]}>{LoyaltyTexts.VERIFY_PHONE_DESC1}</Text>
      <Text style={[TextStyle.bodyRegular, phoneStyles.ink]}>
        {endingInDigits(LoyaltyTexts.VERIFY_PHONE_DESC3, digits, LoyaltyTexts.VERIFY_PHONE_DESC4)}
      </Text>
    </PhoneStepLayout>
  );
}
