/**
 * The stand-in charity services: the list by ZIP code, the donation and the
 * fundraising FAQ, each shaped by a host-page switch, and the charities' pictures.
 */
import {
  CHARITY_FAQ_EMPTY,
  CHARITY_FAQ_HTML,
  CHARITY_PAGE,
  CHARITY_PICTURE,
  charityByPage,
  charityList,
  DONATION_QUEUED,
  DONATION_TAKEN,
  LOCAL_ZIP,
  type CharityListAnswer,
} from '../fixtures/loyalty/charities';
import type { CharityAttributes } from '../../loyalty/screens/charity/charityRecords';
import type { DonationAnswer } from '../../loyalty/screens/charity/donationRules';
import { bodyOf, text } from '../requestBodies';
import type { RouteDef, StandInDb, StandInReply, StandInRequest } from '../types';
import { standInHost } from './webPages';
import { donations, memberBalance, type Donation } from './loyaltyBalance';

export type { Donation };

/** What the run's donations were, in the order they came (a copy for read-outs). */
export const recordedDonations = (db: StandInDb): Donation[] => donations(db).map(d => ({ ...d }));

/** The list with each charity's progress and count raised by the run's donations to it. */
function withDonations(db: StandInDb, answer: CharityListAnswer): CharityListAnswer {
  const gifts = donations(db);
  return {
    ...answer,
    included: answer.included.map(record => {
      // Gifts are matched to a record by id, but only cycle_charity records are raised; other
      // included records pass through as they are. Gifts of 5 and 10 to a charity at 100 make its
      // progress 115 and its count 2 higher.
      const own = gifts.filter(gift => gift.cycleCharityID === record.id);
      if (record.type !== 'cycle_charity' || own.length === 0) return record;
      const attributes = record.attributes as CharityAttributes;
      // Builds a new record instead of adding to the given one. The raise is worked out from the
      // full donation list each time, so writing it back into a record that is used again would
      // count the same gifts twice.
      return {
        ...record,
        attributes: {
          ...attributes,
          goal_progress: (attributes.goal_progress ?? 0) + own.reduce((s, g) => s + g.dollars, 0),
          donations_count: (attributes.donations_count ?? 0) + own.length,
        },
      };
    }),
  };
}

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
  // Tested before the request is looked at, so while the service is set to fail even an incomplete
  // request gets 503 rather than 400.
  if (variant === 'fail') {
    return { status: 503, body: refusal('QNL_E_SVC_UNAVAILABLE_1000', 'Charities unavailable') };
  }
  // The date must have the form 2030-01-31T08:00:00, without fractions or a zone. Only its form is
  // checked; the list itself is built for the current time.
  if (
    !text(body.encLoyaltyId) ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(text(body.activeOn))
  ) {
    return { status: 400, body: refusal('QNL_E_CHR_1001', 'Missing member or date') };
  }
  return {
    body: withDonations(
      db,
      charityList(
        text(body.zipCode),
        new Date(),
        `http://${standInHost(req)}`,
        variant === 'noEndDate',
      ),
    ),
  };
}

export function donationReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const amount = Number(text(body.donateAmount));
  // Whole dollars from 1 to 50. "2.5" is no integer, text that is no number becomes NaN and fails
  // the same test, and 0 falls below the minimum. A gift without a charity is refused too.
  if (!Number.isInteger(amount) || amount < 1 || amount > 50 || !text(body.cycleCharityID)) {
    return { status: 400, body: refusal('QNL_E_DON_1002', 'Invalid donation') };
  }
  const answer = switchOf(db, 'loyaltyDonation', 'taken');
  // Comes before the balance test, so the picked refusal shows its own code even when the member
  // could not afford the gift.
  if (answer === 'refused') {
    return { status: 422, body: refusal('QNL_E_DON_1003', 'Donation refused') };
  }
  // Written as a negation so that a balance that is no number refuses: every comparison with NaN
  // is false. At a balance of 0.50 even the smallest gift of $1 is refused.
  if (!(amount <= Number(memberBalance(db)))) {
    return { status: 422, body: refusal('QNL_E_DON_1004', 'Not enough rewards') };
  }
  // Must be read before the gift is recorded, because memberBalance subtracts the recorded
  // donations. From 20.00, a gift of 5 reports 20 before and 15 after.
  const prior = Number(memberBalance(db));
  // Recorded for a queued gift as well as a taken one, so both lower the balance and count toward
  // the charity. Every refusal has returned by now, so a refused gift leaves no trace.
  donations(db).push({ cycleCharityID: text(body.cycleCharityID), dollars: amount });
  if (answer === 'offline') {
    return { body: DONATION_QUEUED };
  }
  return { body: donationTaken(db, text(body.cycleCharityID), prior) };
}

/** A taken gift's answer: the member's balance before and after it, and the charity's total since. */
function donationTaken(db: StandInDb, cycleCharityID: string, prior: number): DonationAnswer {
  // Runs after the gift was recorded, so the charity's progress already includes it.
  const charity = withDonations(db, charityList(LOCAL_ZIP, new Date(), '', true)).included.find(
    record => record.type === 'cycle_charity' && record.id === cycleCharityID,
  );
  const given = donations(db)
    .filter(gift => gift.cycleCharityID === cycleCharityID)
    .reduce((sum, gift) => sum + gift.dollars, 0);
  // A charity missing from the list for the local ZIP has no known progress, so its total falls
  // back to what this run has given it.
  const raised = charity ? ((charity.attributes as CharityAttributes).goal_progress ?? 0) : given;
  // The fixed answer is spread first so that the worked-out values replace its own. A total of
  // 1234.5 is sent twice: as the text "1,235" in whole dollars and as the number 1234.5, rounded
  // to cents.
  return {
    ...DONATION_TAKEN,
    messages: [{ code: 'QNL_I_MYQNL_2000', message: 'Success', type: 'INFO' }],
    DonorPriorCashBalance: prior,
    DonorNewCashBalance: Number(memberBalance(db)),
    CharityLifetimeBalance: Math.round(raised).toLocaleString('en-US'),
    CharityLifetimeCashBalance: Math.round(raised * 100) / 100,
  };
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
  // Passes without the loyalty headers, which a plain image request would not carry.
  check: () => ({ ok: true }),
  handler: req => {
    // The remainder wraps the picture number around the four colours: number 5 gives index 1,
    // "#C8FFE7". The same number keeps the same colour on each request.
    const fill = FILLS[Number(req.params[0]) % FILLS.length];
    const cover = req.params[1] === 'cover';
    // The circle is centred and sized from the height, so it fits both shapes: radius 45 in the
    // 360 by 180 cover and radius 30 in the 120 by 120 square.
    const [w, h] = cover ? [360, 180] : [120, 120];
    return {
      raw: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${fill}"/><circle cx="${w / 2}" cy="${h / 2}" r="${h / 4}" fill="#323264"/></svg>`,
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  },
};

/**
 * Replaces each special character with its numeric reference, so "<" becomes "&#60;". All are
 * handled in a single pass, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);

/** A charity's page, which "Learn more" opens in the in-app web page. */
export const CHARITY_PAGE_ROUTE: RouteDef = {
  method: 'GET',
  path: CHARITY_PAGE,
  requiresSession: false,
  // The in-app web page loads this address like any other page, without the loyalty headers.
  check: () => ({ ok: true }),
  handler: req => {
    const name = charityByPage(req.params[0]);
    if (!name) {
      return { status: 404, body: refusal('QNL_E_CHR_1004', 'No such charity page') };
    }
    // The name goes into both the title and the heading, so it is escaped once for the two;
    // otherwise an ampersand or angle bracket in it would be read as markup.
    const title = escapeHtml(name);
    return {
      raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;margin:16px"><h1>${title}</h1><p>Stand-in page of the charity.</p></body></html>`,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  },
};
