/**
 * Tells the chain's service the member's partner id after the partner's
 * sign-in. Only to a secure address of the chain's own hosts; the answer and
 * any failure are dropped, and neither the partner's keys nor tokens go along.
 */
import axios from 'axios';
import { isAllowedPage } from '../../webview/webPolicy';
import type { PartnerEvent } from './bwellPartnerView';

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

export const partnerUserId = (event: PartnerEvent): string => {
  const id = asRecord(asRecord(event.data).user).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/** True when the event led to a POST. */
export function reportPartnerSignIn(
  event: PartnerEvent,
  ancillaryApi: string,
  userType: string,
): boolean {
  if (event.key !== 'onauthsuccess' || !ancillaryApi || !userType || !isAllowedPage(ancillaryApi)) {
    return false;
  }
  axios
    .post(
      ancillaryApi,
      { bwellUserID: partnerUserId(event), userType },
      { headers: { 'Content-Type': 'application/json' }, timeout: 30000 },
    )
    .catch(() => undefined);
  return true;
}
