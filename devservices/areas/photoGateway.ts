/**
 * The stand-in photo gateway's checks (each route runs the photo gateway's own: its device
 * headers, and on the REST services the API key, header and body, the vendor code and, for the
 * signed requests, `atkn`), its switches and the state it keeps per run.
 */
import { createHmac } from 'node:crypto';
import {
  PHOTO_DEV_API_KEY,
  PHOTO_DEV_SIGNING_KEY,
  PHOTO_VENDOR_CODES,
} from '../fixtures/photo/photoSettings';
import { text, type Body } from '../requestBodies';
import type { RouteVerdict, StandInDb, StandInRequest } from '../types';

type CheckInput = Pick<StandInRequest, 'headers' | 'body' | 'query' | 'path'>;

const refuse = (status: number, message: string): RouteVerdict => ({ ok: false, status, message });

export function deviceHeaders(req: CheckInput): RouteVerdict {
  const h = req.headers;
  if (h['x-akamai-native'] !== 'YES' || h.mobileapp !== 'Y' || h.brandname !== 'QNL') {
    return refuse(400, 'Missing or wrong photo device headers.');
  }
  return { ok: true };
}

/** The REST services' gateway: device headers, the API key twice, the vendor code. */
export function restCheck(signed: boolean) {
  return (req: CheckInput): RouteVerdict => {
    const headers = deviceHeaders(req);
    if (!headers.ok) {
      return headers;
    }
    const body = (req.body ?? {}) as Body;
    if (req.headers.apikey !== PHOTO_DEV_API_KEY || body.apiKey !== PHOTO_DEV_API_KEY) {
      return refuse(401, 'Unknown API key.');
    }
    if (!PHOTO_VENDOR_CODES.has(text(body.vendorCd))) {
      return refuse(400, 'Unknown vendor code.');
    }
    if (signed) {
      const expected = createHmac('sha256', PHOTO_DEV_SIGNING_KEY)
        .update(text(body.act))
        .digest('hex');
      if (body.atkn !== expected) {
        return refuse(401, 'The request signature does not match.');
      }
    }
    return { ok: true };
  };
}

/** The tax quote carries no request fields of its own, only the API key header. */
export function taxCheck(req: CheckInput): RouteVerdict {
  const headers = deviceHeaders(req);
  if (!headers.ok) {
    return headers;
  }
  return req.headers.apikey === PHOTO_DEV_API_KEY ? { ok: true } : refuse(401, 'Unknown API key.');
}

/** The card-token gateway has the device headers but no API key. */
export function tokenCheck(req: CheckInput): RouteVerdict {
  const headers = deviceHeaders(req);
  if (!headers.ok) {
    return headers;
  }
  return req.headers.apikey === undefined
    ? { ok: true }
    : refuse(400, 'No API key is expected here.');
}

export const open = (): RouteVerdict => ({ ok: true });

export function switchOf<T extends string>(db: StandInDb, name: string, values: readonly T[]): T {
  const value = (db.__switches as Body | undefined)?.[name];
  return values.includes(value as T) ? (value as T) : values[0];
}

export interface PhotoState {
  orders: { vendorOrderId: string; fulfillmentType: string; body: Body }[];
  /** Tokens issued for the test card that the order service refuses. */
  refusedTokens: string[];
  /** The coupon requests received: their codes and products, in order. */
  couponRequests: { couponCode: string[]; productDetails: Body[] }[];
}

/** The one test card whose order the service refuses with "4001", and the one refused contact. */
export const PHOTO_REFUSED_CARD = '4000000000000002';
export const PHOTO_REFUSED_EMAIL = 'refused@example.com';

export function state(db: StandInDb): PhotoState {
  if (!db.photo) {
    db.photo = { orders: [], refusedTokens: [], couponRequests: [] } satisfies PhotoState;
  }
  return db.photo as PhotoState;
}
