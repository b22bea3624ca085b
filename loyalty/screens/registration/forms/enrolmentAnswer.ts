/** What the full form does with an enrolment answer: the next route, or the banners. */
import { firstMessage, loyaltyStatusOf } from '../shared/answerCode';

export interface EnrolmentBanners {
  service: boolean;
  enrollFail: boolean;
  registered: boolean;
}

export type EnrolmentStep =
  | { kind: 'reset'; route: 'PhoneVerification' | 'SuccessScreen' }
  | { kind: 'push'; route: 'VerifyInformation' }
  | { kind: 'banners'; banners: EnrolmentBanners }
  | { kind: 'close' }
  /** A refusal the table names no banner for: the service's own texts stand in the banner. */
  | { kind: 'refused'; messages: string[] }
  | { kind: 'nothing' };

const OFF: EnrolmentBanners = { service: false, enrollFail: false, registered: false };

export function enrolmentStep(answer: unknown): EnrolmentStep {
  const status = loyaltyStatusOf(answer);
  const code = firstMessage(answer).code;
  switch (status) {
    case 'MATCH_FOUND_PHONE_VERIFY':
      return { kind: 'reset', route: 'PhoneVerification' };
    case 'ENROLL_SUCCESS':
      return { kind: 'reset', route: 'SuccessScreen' };
    case 'ENROLL_FAIL':
      return { kind: 'banners', banners: { ...OFF, enrollFail: true } };
    case 'ATTACH_USER_INPUT_REQUIRED':
      return { kind: 'push', route: 'VerifyInformation' };
    case 'SEARCH_FAIL':
      return code === 'QNL_E_SVC_UNAVAILABLE_1000'
        ? { kind: 'banners', banners: { ...OFF, service: true } }
        : { kind: 'nothing' };
    default:
      if (code === 'QNL_E_MYQNL_1001') {
        return { kind: 'close' };
      }
      if (code === 'QNL_W_REG_1009') {
        return { kind: 'banners', banners: { ...OFF, registered: true } };
      }
      return refusalOf(answer);
  }
}

/**
 * An answer without a known status whose first message is a warning or an
 * error refused the sign-up (an address the service will not take, say):
 * its texts are what the customer needs to change the form and send again.
 */
function refusalOf(answer: unknown): EnrolmentStep {
  if (!/^QNL_[WE]_/.test(firstMessage(answer).code)) {
    return { kind: 'nothing' };
  }
  const messages = (answer as { messages: unknown[] }).messages
    .map(entry => (entry as { message?: unknown } | null)?.message)
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '');
  return messages.length > 0 ? { kind: 'refused', messages } : { kind: 'nothing' };
}
