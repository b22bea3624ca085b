/**
 * What the tender answer's messages say on the additional-card step: five
 * conditions, each with the text it shows (the service's own, else a
 * built-in one). A part-paid order shows nothing more than the step's
 * sub-heading and summary of charges already say; a time-out shows its text.
 */
import type { WireList, WireRecord } from '../../../app/store/types';
import ShopStrings from '../../../texts/ShopStrings';
import { TENDER_CODES } from './cardModalTexts';

export interface AdditionalCardConditions {
  declined?: string;
  partiallyPaid?: boolean;
  timedOut?: string;
  notAccepted?: string;
  exhausted?: string;
}

export const TIMED_OUT_TEXT =
  'Your card issuer did not answer in time. Please provide an additional card to place your order.';
export const DECLINED_TEXT = `${ShopStrings.paymentCCErrorMessageHeader}${ShopStrings.paymentCCErrorMessageAdvisory}`;

const textOf = (message: WireRecord, fallback: string) =>
  typeof message.message === 'string' && message.message !== '' ? message.message : fallback;

/** The conditions the messages set; a code absent from them sets nothing. */
export function conditionsOf(messages: WireList): AdditionalCardConditions {
  const first = (code: string): WireRecord | undefined =>
    messages.find(message => message?.code === code);
  const found: AdditionalCardConditions = {};
  const declined = first('PAYMENT_CC_FAILURE');
  if (declined) found.declined = textOf(declined, DECLINED_TEXT);
  if (first('PAYMENT_PARTIAL_ERROR')) found.partiallyPaid = true;
  const timedOut = first('PAYMENT_TIMEOUT_ERROR');
  if (timedOut) found.timedOut = textOf(timedOut, TIMED_OUT_TEXT);
  const notAccepted = first(TENDER_CODES.fsaWithNonFsa);
  if (notAccepted)
    found.notAccepted = textOf(notAccepted, ShopStrings.enterCreditOrDebitCardAlertText);
  const exhausted = first('PAYMENT_FAILURE_COUNT_EXCEEDED');
  if (exhausted) {
    found.exhausted = textOf(exhausted, ShopStrings.paymentFailureCountExceededErrorMessage);
  }
  return found;
}
