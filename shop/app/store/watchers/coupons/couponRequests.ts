/** Request bodies and message records of the coupon and promotion calls. */
import { PROMO_MSGS, SUC_RESPONSECODE_TO_ERR_MSG_MAP } from '../../../../constants/promoTexts';
import { isUserLoggedin } from '../../../../helpers/sessionHelpers';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ShopSession } from '../../../session/ShopSession';
import type { WireRecord } from '../../types';

/**
 * Builds the data that goes into coupon and promotion calls and the message records that come out
 * of them; it sends nothing itself. The message builders all go through promoMessage, so success,
 * rejection and error share one shape and differ in type, msgType and action. The body builders
 * read ShopSession at the moment they are called, so the store, loyalty id and profile id must be
 * set beforehand.
 */
export interface PromoMessage {
  message: string;
  type: 'SUCCESS' | 'FAILED';
  msgType: 'Toast' | 'Inline' | '';
  action: 'add' | 'delete' | 'notApplied' | 'error';
}

export const promoMessage = (
  message: string,
  type: PromoMessage['type'],
  msgType: PromoMessage['msgType'],
  action: PromoMessage['action'],
): PromoMessage => ({ message, type, msgType, action });

/** The failure record for a response code; "202" names the coupon. */
export function responseCodeMessage(code: unknown, couponCode: unknown): PromoMessage {
  // Codes are texts ("202"): any other kind is no code, and gets the general message.
  const key = typeof code === 'string' ? code : '';
  // A code missing from the map, and '' for a code that is no text, both fall back to the general
  // apply error.
  const text = SUC_RESPONSECODE_TO_ERR_MSG_MAP[key] ?? PROMO_MSGS.APPLY_PROMO_ERROR;
  const message = key === '202' ? text.replace('<couponCode>', String(couponCode ?? '')) : text;
  return promoMessage(message, 'FAILED', 'Toast', 'error');
}

/**
 * Only these reasons mark the record as Inline; any other reason gives a Toast.
 */
const INLINE_REASONS = ['INFO_PNP_PROMO_INVALID', 'MSG_PNP_102'];

/** The record for a code the cart answer did not apply. */
export function notAppliedMessage(entry: WireRecord | undefined, couponCode: string): PromoMessage {
  // The answer did not mention the code, so there is no reason to show: both the text and the
  // msgType stay empty.
  if (!entry) return promoMessage('', 'FAILED', '', 'notApplied');
  const reason = String(entry.reasonCode ?? '');
  // The reason comes from the answer and may be no key of PROMO_MSGS; the text is then ''. For the
  // not-qualified reason the code is appended, so NOTQUAL gives "Order doesn't qualify for
  // NOTQUAL".
  const text = (PROMO_MSGS as Record<string, string>)[reason] ?? '';
  const message = reason === 'INFO_PNP_PROMO_NOT_QUALIFIED' ? `${text}${couponCode}` : text;
  return promoMessage(
    message,
    'FAILED',
    INLINE_REASONS.includes(reason) ? 'Inline' : 'Toast',
    'notApplied',
  );
}

/**
 * Without a selected store the storeNumber is undefined; the body is built all the same.
 */
export const sucValidateBody = (couponCode: unknown) => ({
  requester: 'ecom',
  couponCode,
  storeNumber: ShopSession.CURRENTY_SELECTED_STORE?.storeNumber,
  couponCodeType: 'an',
});

const pad = (value: number) => String(value).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function formatTimeStamp(at: Date): string {
  // getMonth counts from 0, hence the + 1: January is 0 and prints as "01".
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(
    at.getHours(),
  )}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/**
 * The caller passes the time, so requestId and timeStamp describe the same instant and a test can
 * fix it. The profileId key is left out when no id is held.
 */
export function removePricingBody(couponCode: unknown, now: Date) {
  return {
    headerInfo: {
      requestId: now.getTime(),
      appVersion: 'v1',
      timeStamp: formatTimeStamp(now),
      requesterId: 'cart',
    },
    action: 'remove',
    promos: [{ couponCode }],
    ...(ShopSession.ENCRYPTED_PROFILE_ID ? { profileId: ShopSession.ENCRYPTED_PROFILE_ID } : {}),
  };
}

export function digitalOffersRequest(offerIds: unknown) {
  const loggedIn = isUserLoggedin();
  const loyaltyId = ShopSession.ENCLOYALTY_ID;
  const group = ServiceUrl.CouponsAndPromos;
  // Being signed in decides first; the loyalty id only separates recognized from anonymous
  // customers who are not signed in.
  const url = loggedIn
    ? group.DigitalCouponsRegisteredAPI
    : loyaltyId
      ? group.DigitalCouponsRecognizedAPI
      : group.DigitalCouponsAnonymousAPI;
  // The loyalty id is sent as brId only for signed-in customers. A recognized customer is told
  // apart by the address alone.
  return {
    url: url ?? '',
    body: loggedIn && loyaltyId ? { offerIds, brId: loyaltyId } : { offerIds },
  };
}

export const couponSearchBody = (offerId: unknown) => ({
  offerIds: [offerId],
  type: 'offers',
  encryptedLoyaltyId: ShopSession.ENCLOYALTY_ID,
});

/**
 * An absent payload or id is sent as an empty id.
 */
export const clipCouponBody = (payload: WireRecord | undefined) => ({
  id: payload?.id ?? '',
  svcRequestor: 'ECOMMMWS',
  encLoyaltyId: ShopSession.ENCLOYALTY_ID,
});
