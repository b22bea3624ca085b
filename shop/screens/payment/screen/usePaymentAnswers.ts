/**
 * The payment step's answers: a destination opens the next step, a message
 * shows in the alert card or the snack bar, and each failure is tracked.
 */
import { useCallback, useEffect, useRef } from 'react';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import type { ShopAction, WireRecord } from '../../../app/store/types';
import { paymentRoute } from '../paymentRouter';
import { followPaymentStep } from '../paymentSteps';
import { trackPaymentError, trackTipOnce } from '../wallets/paymentAnalytics';
import { usePaymentWallets } from '../wallets/usePaymentWallets';
import type { PaymentNavigation } from './paymentHeader';
import {
  ALERT_CODES,
  COMPLETE_CHECKOUT_ALERT_CODES,
  MISSING_BILLING_CONTACT,
  filled,
  list,
} from './paymentScreenRules';
import ShopStrings from '../../../texts/ShopStrings';
import { STEP_CANNOT_GO_ON, firstMessageText, usableDestination } from './unroutedAnswer';
import type { PaymentNotices } from './usePaymentNotices';
import type { PaymentState } from './usePaymentState';

const PREFERRED_NOTICES = {
  cbcc: 'MyQuarnells master card is your preferred card',
  plcc: 'MyQuarnells credit card is your preferred card',
};

/** The snack bar's text for a secondary card that is one of the chain's own, else "". */
export function preferredCardNotice(cardInfo: WireRecord | undefined): string {
  if (cardInfo?.cardType === 'mastercard' && cardInfo.cardLabel === 'cbcc') {
    return PREFERRED_NOTICES.cbcc;
  }
  if (cardInfo?.cardType === 'myqnlcc' && cardInfo.cardLabel === 'plcc') {
    return PREFERRED_NOTICES.plcc;
  }
  return '';
}

const isPreferredNotice = (text: string) => Object.values(PREFERRED_NOTICES).includes(text);

export function usePaymentAnswers({
  state,
  notices,
  focused,
  nativePayment,
  navigation,
  dispatch,
  substitutionEligible,
}: {
  state: PaymentState;
  notices: PaymentNotices;
  focused: boolean;
  nativePayment: boolean;
  navigation: PaymentNavigation;
  dispatch: (action: ShopAction) => void;
  substitutionEligible: boolean;
}) {
  const { info, summary, ccToken, wallet, completeCheckout } = state;
  const { setAlertText, setIncompleteAdditional, showError, hideSnack } = notices;
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  const routeDestination = useCallback(
    (destination: string, answer: WireRecord) => {
      setIncompleteAdditional(false);
      if (list(info.tenderInfoMessages)[0]?.code !== MISSING_BILLING_CONTACT) {
        dispatch(PaymentActions.getTenderInfo());
      }
      if (!focusedRef.current || destination === '') return;
      dispatch(PaymentActions.clearGncTockenResponse());
      followPaymentStep(
        paymentRoute(destination, { substitutionEligible, answer }),
        navigation,
        dispatch,
      );
    },
    [dispatch, info.tenderInfoMessages, navigation, setIncompleteAdditional, substitutionEligible],
  );

  const wallets = usePaymentWallets({
    answers: wallet,
    summary,
    nativePayment,
    navigation,
    dispatch,
    routeDestination,
  });

  useEffect(() => {
    if (list(ccToken.ccTokenResponse?.messages).length > 0) {
      trackPaymentError(list(ccToken.ccTokenResponse?.messages));
    }
  }, [ccToken.ccTokenResponse]);

  useEffect(() => {
    if (list(info.paymentDestination?.messages).length > 0) {
      trackPaymentError(list(info.paymentDestination?.messages));
    }
  }, [info.paymentDestination]);

  useEffect(() => trackTipOnce(summary.orderPriceInfo), [summary]);

  // A submitted order sent back to payment tells why in the alert card.
  useEffect(() => {
    const messages = list(completeCheckout?.messages);
    if (messages.length === 0) return;
    trackPaymentError(messages);
    const first = messages[0];
    if (
      completeCheckout?.destination === '/retailcheckout/payment-ui' &&
      COMPLETE_CHECKOUT_ALERT_CODES.includes(first?.code) &&
      first?.message
    ) {
      setAlertText(String(first.message));
    }
  }, [completeCheckout, setAlertText]);

  // The answer last told as one that cannot go on: the effects below run again whenever the
  // reloaded tender information changes the router, and one answer is told once.
  const toldUnrouted = useRef<unknown>(undefined);
  /** An answer with nothing to follow and nothing to say: reload, and tell the customer. */
  const cannotGoOn = useCallback(
    (answer: WireRecord) => {
      if (toldUnrouted.current === answer) return;
      toldUnrouted.current = answer;
      routeDestination('', answer);
      showError(STEP_CANNOT_GO_ON);
    },
    [routeDestination, showError],
  );

  useEffect(() => {
    const answer = ccToken.ccTokenResponse;
    if (!filled(answer) || ccToken.fromOverlay) return;
    const first = list(answer?.messages)[0];
    const destination = usableDestination(answer as WireRecord);
    // Only a message that is text is told; an answer with nothing to follow or to tell says so.
    const told = firstMessageText(answer as WireRecord);
    if (destination) {
      routeDestination(destination, answer as WireRecord);
    } else if (told && ALERT_CODES.includes(first?.code)) {
      setAlertText(told);
    } else if (told) {
      showError(told, typeof first?.code === 'string' ? first.code : '');
    } else {
      cannotGoOn(answer as WireRecord);
    }
  }, [
    ccToken.ccTokenResponse,
    ccToken.fromOverlay,
    routeDestination,
    setAlertText,
    showError,
    cannotGoOn,
  ]);

  useEffect(() => {
    const answer = info.paymentDestination;
    if (!filled(answer)) return;
    const destination = usableDestination(answer);
    const told = firstMessageText(answer);
    if (destination) {
      routeDestination(destination, (ccToken.ccTokenResponse ?? {}) as WireRecord);
    } else if (told) {
      showError(told);
    } else {
      cannotGoOn(answer);
    }
    // The destination answer alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info.paymentDestination]);

  useEffect(() => {
    const messages = list(info.tenderInfoMessages);
    const first = messages[0];
    const told = firstMessageText({ messages });
    // Every reload of the order brings these again: each is told once.
    if (first?.code === 'QNL_E_TENDER_ONLY_FSACARD_007' && told) {
      setAlertText(told, { once: true });
    }
    if (messages.some(message => message?.code === 'QNL_E_TENDER_GC_004')) {
      showError(ShopStrings.fsaCardWithGiftCardMsg, 'QNL_E_TENDER_GC_004', { once: true });
    }
    if (told && messages.some(message => message?.code === 'QNL_E_TENDER_100')) {
      showError(told, '', { once: true });
    }
  }, [info.tenderInfoMessages, setAlertText, showError]);

  // The chain's own cards on the order as the additional card: the last card listed decides.
  useEffect(() => {
    for (const card of list(info.secondaryCards)) {
      const preferred = preferredCardNotice(card?.cardInfo);
      if (preferred) showError(preferred, '', { quiet: true });
      // Another card takes back only this notice: a message about the order stays.
      else hideSnack(isPreferredNotice);
    }
  }, [info.secondaryCards, showError, hideSnack]);

  return { routeDestination, ...wallets };
}
