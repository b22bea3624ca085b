/**
 * The join request of a signed-in customer. A 401 or 403 clears the cookies,
 * asks the host for a silent log-in and, when it succeeds, sends the same
 * request once more; a second refusal is the final answer.
 */
import { autoLoginSession, clearHostCookies, isError401Or403 } from '../../../services/relogin';
import { endpoint } from '../../../services/endpoints';
import { isRequestFailure, loyaltyRequest, type RequestFailure } from '../../../services/request';

export interface JoinBody {
  phoneNumber: string;
  address: { zipCode: string };
  myQnlConsentInd: boolean;
}

export type JoinResult =
  | { kind: 'answer'; answer: unknown }
  /** `loginRefused`: the failure was a 401 or 403. */
  | { kind: 'failure'; loginRefused: boolean };

async function sendOnce(body: JoinBody): Promise<JoinResult | RequestFailure> {
  try {
    return {
      kind: 'answer',
      answer: (await loyaltyRequest('PUT', endpoint('RegisterLoyaltyUpgrade'), body)).data,
    };
  } catch (error) {
    return isRequestFailure(error) ? error : { message: 'Request failed' };
  }
}

const failed = (failure: RequestFailure): JoinResult => ({
  kind: 'failure',
  loginRefused: isError401Or403(failure.response?.status),
});

/** `onRetry` runs just before the repeat (the screen shows its progress again). */
export async function sendJoin(
  body: JoinBody,
  onRetry?: () => void,
): Promise<JoinResult | 'loginFailed'> {
  const first = await sendOnce(body);
  if (!isRequestFailure(first)) {
    return first;
  }
  if (!isError401Or403(first.response?.status)) {
    return failed(first);
  }
  await clearHostCookies();
  try {
    await autoLoginSession();
  } catch {
    return 'loginFailed';
  }
  onRetry?.();
  const second = await sendOnce(body);
  return isRequestFailure(second) ? failed(second) : second;
}
