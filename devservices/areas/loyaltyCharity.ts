/**
 * The stand-in charity services: the list by ZIP code, the donation and the
 * fundraising FAQ, each shaped by a host-page switch, and the charities' pictures.
 */
import {
  CHARITY_FAQ_EMPTY,
  CHARITY_FAQ_HTML,
  CHARITY_PICTURE,
  charityList,
  DONATION_QUEUED,
  DONATION_TAKEN,
} from '../fixtures/loyalty/charities';
import { bodyOf, text } from '../requestBodies';
import type { RouteDef, StandInDb, StandInReply, StandInRequest } from '../types';
import { standInHost } from './webPages';

function switchOf(db: StandInDb, name: string, fallback: string): string {
  const switches = (db.__switches ?? {}) as Record<string, unknown>;
  return text(switches[name]) || fallback;
}

const refusal = (code: string, message: string) => ({
  messages: [{ code, message, type: 'ERROR' }],
});

export function charityListReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const variant = switchOf(db, 'loyaltyCharityList', 'normal');
  if (variant === 'fail') {
    return { status: 503, body: refusal('QNL_E_SVC_UNAVAILABLE_1000', 'Charities unavailable') };
  }
  if (
    !text(body.encLoyaltyId) ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(text(body.activeOn))
  ) {
    return { status: 400, body: refusal('QNL_E_CHR_1001', 'Missing member or date') };
  }
  return {
    body: charityList(text(body.zipCode), new Date(), `http://${standInHost(req)}`),
  };
}

export function donationReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const amount = Number(text(body.donateAmount));
  if (!Number.isInteger(amount) || amount < 1 || amount > 50 || !text(body.cycleCharityID)) {
    return { status: 400, body: refusal('QNL_E_DON_1002', 'Invalid donation') };
  }
  switch (switchOf(db, 'loyaltyDonation', 'taken')) {
    case 'offline':
      return { body: DONATION_QUEUED };
    case 'refused':
      return { status: 422, body: refusal('QNL_E_DON_1003', 'Donation refused') };
    default:
      return { body: DONATION_TAKEN };
  }
}

export function charityFaqReply(db: StandInDb): StandInReply {
  return {
    body:
      switchOf(db, 'loyaltyCharityFaq', 'html') === 'empty' ? CHARITY_FAQ_EMPTY : CHARITY_FAQ_HTML,
  };
}

const FILLS = ['#A0EBFF', '#C8FFE7', '#FFE3B3', '#F5D0E0'];

export const CHARITY_PICTURE_ROUTE: RouteDef = {
  method: 'GET',
  path: CHARITY_PICTURE,
  requiresSession: false,
  check: () => ({ ok: true }),
  handler: req => {
    const fill = FILLS[Number(req.params[0]) % FILLS.length];
    const cover = req.params[1] === 'cover';
    const [w, h] = cover ? [360, 180] : [120, 120];
    return {
      raw: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${fill}"/><circle cx="${w / 2}" cy="${h / 2}" r="${h / 4}" fill="#323264"/></svg>`,
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  },
};
