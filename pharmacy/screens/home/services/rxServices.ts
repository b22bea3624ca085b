/** Prescription services of the prescription card: hide or show, and past fills. */
import { serviceRequest } from '../../../services/serviceRequest';
import { configText } from '../../../services/ServiceConfig';
import { getUserProfile } from '../../../app/session/UserProfileService';
import { STATUS_SESSION, type ServiceError } from '../../../services/ServiceError';

/** The prescription number as the hide service wants it: number, "-", store number. */
export function rxNumberWithStore(rxNumber: string, storeNumber?: string): string {
  if (rxNumber.includes('-') || !storeNumber) {
    return rxNumber;
  }
  return `${rxNumber}-${storeNumber}`;
}

export function hideRxItem(
  rxNumber: string,
  storeNumber: string | undefined,
  profileId: string | undefined,
  hidden: 'true' | 'false',
): Promise<unknown> {
  return serviceRequest({
    url: configText('HIDE_RX'),
    method: 'POST',
    payload: { profileId, hidden, rxInfo: [{ rxNumber, storeNumber }] },
  });
}

/** Past fills; the fill-history service reads the session token from a cookie header. */
export async function getPastOrder(payload: Record<string, unknown>): Promise<unknown> {
  let token: string;
  try {
    token = (await getUserProfile()).JWTToken ?? '';
  } catch {
    throw { message: 'JWT fetch error', status: STATUS_SESSION } satisfies ServiceError;
  }
  return serviceRequest({
    url: configText('PAST_ORDERS'),
    method: 'POST',
    payload,
    additionalHeaders: { cookie: `jwt=${token}` },
  });
}
