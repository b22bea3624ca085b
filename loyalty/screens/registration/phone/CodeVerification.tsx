/**
 * The customer types the texted six-digit code; a right code links the single
 * match or leads to the choice among matches. Another code can be asked for,
 * or the linking left with a host sign-in.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { finishPage, navigateToNonRxConfirmation } from '../../../app/host/bridge';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { Warning_Alert } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { firstMessage, hasSettled, lastFour, loyaltyStatusOf } from '../shared/answerCode';
import { SuccessTick } from '../shared/SuccessTick';
import { signInWithRecord } from '../shared/signInWithRecord';
import { useScreenFocus } from '../shared/useScreenFocus';
import { freshRequestWhenOnline } from '../shared/freshRequest';
import { endingInDigits } from './phoneDigits';
import { RetryNotice } from '../shared/RetryNotice';
import { PhoneStepLayout, phoneStyles } from './PhoneStepLayout';
import { pushRoute, type PhoneRouteProps } from './phoneRoutes';
import { showResendLimitAlert } from './resendLimitAlert';

export const CODE_LENGTH = 6;
export const RESEND_ALERT_DELAY_MS = 510;

// Kept while the mini-app runs, from one visit of the screen to the next.
const visits = { noticeShown: true, digits: '' };
export const resetCodeVisitsForTests = (): void => {
  visits.noticeShown = true;
  visits.digits = '';
};

interface Flags {
  incorrect: boolean;
  maximum: boolean;
  service: boolean;
  invalid: boolean;
}
const CLEAR: Flags = { incorrect: false, maximum: false, service: false, invalid: false };

export function CodeVerification({ navigation, route }: PhoneRouteProps): React.JSX.Element {
  const dispatch = useDispatch();
  const slice = useSelector((s: LoyaltyState) => s.AccountRegisterSignup);
  const params = route.params ?? {};
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [flags, setFlags] = useState<Flags>(CLEAR);
  const [notice, setNotice] = useState(() => (params.type === 'error' ? '' : (params.type ?? '')));
  const [noticeShown, setNoticeShown] = useState(() => {
    if (params.type === 'error') {
      visits.noticeShown = false;
    }
    return visits.noticeShown;
  });
  const [digits, setDigits] = useState(visits.digits);
  const incorrect = useRef(flags.incorrect);
  incorrect.current = flags.incorrect;

  const showNotice = (shown: boolean) => {
    visits.noticeShown = shown;
    setNoticeShown(shown);
  };

  useEffect(() => {
    const stored = (slice.userData as { mobilenum?: unknown } | null)?.mobilenum;
    const next = lastFour(stored) ?? lastFour(params.mobileno);
    if (next !== undefined) {
      visits.digits = next;
      setDigits(next);
    }
  }, [slice.userData, params.mobileno]);

  const pageEvent = useCallback(() => {
    trackPageEvent(incorrect.current ? N.ENTER_CODE_PAGE_ERROR : N.ENTER_CODE_PAGE);
    dispatch({ type: 'CLEAR_DATA' });
  }, [dispatch]);

  const focused = useScreenFocus(navigation, pageEvent);

  const firstFlagRun = useRef(true);
  useEffect(() => {
    if (firstFlagRun.current) {
      firstFlagRun.current = false;
      return;
    }
    if (focused.current) {
      pageEvent();
    }
  }, [flags.incorrect, focused, pageEvent]);

  // Send-code answers: also the one that opened the screen, seen at the first draw.
  useEffect(() => {
    const sent = slice.PhoneVerificationSuccess;
    if (!hasSettled(sent)) {
      return;
    }
    setBusy(false);
    const { code: answer, message } = firstMessage(sent);
    switch (answer) {
      case 'QNL_I_MYQNL_PHCODE_1001':
      case 'QNL_I_MYQNL_PHCODE_1003':
        setFlags(CLEAR);
        setNotice(message);
        showNotice(true);
        break;
      case 'QNL_E_MYQNL_PHCODE_1005':
        setFlags(CLEAR);
        showNotice(false);
        break;
      case 'QNL_E_MYQNL_PHCODE_1006':
        setFlags({ ...CLEAR, maximum: true });
        trackPageEvent(N.MAX_REACHED_LIMIT);
        // Left to run when the screen goes away: the customer still learns why.
        setTimeout(showResendLimitAlert, RESEND_ALERT_DELAY_MS);
        break;
      case 'QNL_E_MYQNL_PHCODE_1009':
        setFlags({ ...CLEAR, invalid: true });
        showNotice(false);
        break;
      case 'QNL_E_SVC_UNAVAILABLE_1000':
        setFlags({ ...CLEAR, service: true });
        showNotice(false);
        break;
      case 'QNL_E_MYQNL_1001':
        finishPage();
        break;
      default:
        break;
    }
  }, [slice.PhoneVerificationSuccess]);

  useEffect(() => {
    const verified = slice.CodeVerificationSuccess;
    if (!hasSettled(verified)) {
      return;
    }
    setBusy(false);
    const { code: answer } = firstMessage(verified);
    const status = loyaltyStatusOf(verified);
    switch (answer) {
      case 'QNL_I_MYQNL_PHCODE_1002':
        if (status === 'ATTACH_SINGLE_MATCH') {
          setFlags(CLEAR);
          dispatch({ type: 'CLEAR_DATA' });
          if (params.screenProps?.IS_NEW_RX_REG) {
            navigateToNonRxConfirmation();
          } else {
            navigation.reset({
              index: 0,
              routes: [{ name: 'SuccessScreen', params: { type: 'isMyQnlUserFlow' } }],
            });
          }
        } else if (status === 'ATTACH_SINGLE_VERIFY' || status === 'ATTACH_MULTI_MATCH') {
          setFlags(CLEAR);
          dispatch({ type: 'CLEAR_DATA' });
          pushRoute(navigation, 'VerifyInformation');
        }
        break;
      case 'QNL_E_MYQNL_PHCODE_1008':
        setFlags({ ...CLEAR, incorrect: true });
        break;
      case 'QNL_E_SVC_UNAVAILABLE_1000':
        setFlags({ ...CLEAR, service: true });
        break;
      case 'QNL_E_MYQNL_PHCODE_1009':
        setFlags({ ...CLEAR, invalid: true });
        break;
      case 'QNL_E_MYQNL_1001':
        finishPage();
        break;
      default:
        break;
    }
    // Acts once per answer; the launch props do not change while the screen stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.CodeVerificationSuccess]);

  useEffect(() => {
    if (slice.PhoneVerificationError || slice.CodeVerificationError) {
      setBusy(false);
    }
  }, [slice.PhoneVerificationError, slice.CodeVerificationError]);

  const press = (click: string, clickError: string, then: () => void) =>
    freshRequestWhenOnline(dispatch, flags.incorrect ? clickError : click, () => {
      setBusy(true);
      then();
    });

  const verify = () =>
    press(N.CLICK_VERIFY_CODE, N.CLICK_VERIFY_CODE_ERROR, () =>
      dispatch({ type: 'VERIFY_CODE', data: { code } }),
    );
  const resend = () =>
    press(N.CLICK_RESEND_CODE, N.CLICK_RESEND_CODE_ERROR, () => dispatch({ type: 'SEND_CODE' }));
  const continueWithout = () =>
    press(
      N.CLICK_VERIFY_CONTINUE_WITHOUT_QUARNELLS,
      N.CLICK_VERIFY_CONTINUE_WITHOUT_QUARNELLS_ERROR,
      () => {
        signInWithRecord(navigation, slice.userData).finally(() => setBusy(false));
      },
    );

  const warning = flags.incorrect || flags.maximum;
  const noticeText = flags.maximum
    ? LoyaltyTexts.MAXIMUM_ATTEMPT
    : flags.incorrect
      ? LoyaltyTexts.CODE_FAILED
      : notice;
  return (
    <PhoneStepLayout
      service={flags.service}
      invalid={flags.invalid}
      busy={busy}
      continueWithoutLabel="ContineWithoutQuarnells"
      onContinueWithout={continueWithout}
      buttons={
        <>
          <ThemeButton
            buttonType="PrimaryButtonNavyBlue"
            text={LoyaltyTexts.VERIFY}
            accessibilityLabel="Verify"
            accessibilityHint="Checks the code"
            isDisabled={code.length !== CODE_LENGTH}
            onPress={verify}
          />
          <ThemeButton
            buttonType="SecondaryButtonNavyBlue"
            text={LoyaltyTexts.RESEND_CODE}
            accessibilityLabel="Resend code"
            accessibilityHint="Sends another code by text message"
            onPress={resend}
          />
        </>
      }>
      {noticeShown ? (
        <View style={codeStyles.notice} accessible accessibilityLabel={noticeText}>
          {warning ? <Warning_Alert width={20} height={20} /> : <SuccessTick />}
          <Text style={[TextStyle.bodyBold, codeStyles.noticeText]}>{noticeText}</Text>
        </View>
      ) : null}
      {/* A code check or a new code that never came back: say which, and ask again with the typed code. */}
      {slice.CodeVerificationError ? (
        <RetryNotice text={LoyaltyTexts.VERIFY_CODE_FAILED} onRetry={verify} />
      ) : (
        <RetryNotice
          text={slice.PhoneVerificationError ? LoyaltyTexts.SEND_CODE_FAILED : null}
          onRetry={resend}
        />
      )}
      <Text style={[TextStyle.title1Bold, phoneStyles.heading]} accessibilityRole="header">
        {LoyaltyTexts.ENTER_CODE}
      </Text>
      <Text style={[TextStyle.bodyRegular, phoneStyles.ink]}>
        {endingInDigits(LoyaltyTexts.ENTER_CODE_DESC1, digits, '.')}
      </Text>
      <Text style={[TextStyle.bodyBold, phoneStyles.ink]}>{LoyaltyTexts.RECEIVE_CODE}</Text>
      <View style={[codeStyles.field, flags.incorrect ? codeStyles.fieldWrong : null]}>
        <View style={codeStyles.grow}>
          <Text
            style={[code ? TextStyle.bodyBold : TextStyle.bodyRegular, codeStyles.label]}
            importantForAccessibility="no">
            {LoyaltyTexts.ENTER_VERIFICATION_CODE}
          </Text>
          <TextInput
            value={code}
            onChangeText={text => setCode(text.slice(0, CODE_LENGTH))}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            contextMenuHidden
            returnKeyType="done"
            accessibilityLabel={LoyaltyTexts.ENTER_VERIFICATION_CODE}
            accessibilityHint="Type the six-digit code from the text message"
            style={[TextStyle.bodyRegular, codeStyles.input]}
          />
        </View>
        {flags.incorrect ? <Warning_Alert width={20} height={20} /> : null}
      </View>
      {flags.incorrect ? (
        <Text style={codeStyles.wrong} accessibilityRole="alert">
          {LoyaltyTexts.INCORRECT_CODE}
        </Text>
      ) : null}
    </PhoneStepLayout>
  );
}

const codeStyles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  noticeText: { flex: 1, color: Color.TypeGray },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 16,
  },
  fieldWrong: { borderColor: Color.QnlRed },
  grow: { flex: 1 },
  label: { color: Color.Gray3, fontSize: 12 },
  input: { color: Color.TypeGray, paddingVertical: 4 },
  wrong: { ...TextStyle.bodyBold, color: Color.BrandedRed, fontSize: 12, marginTop: 4 },
});
