/**
 * The stand-in loyalty services: one member's wallet, rewards, charities,
 * registration, phone codes, receipts, addresses, settings and inbox, and the
 * loyalty web pages. Requests carry the loyalty header set; while the host page
 * marks the session expired they are refused until the host signs in again.
 */
import { STAND_IN_ORIGIN } from '../standInOrigin';
import { EXTRA_ADDRESSES } from '../fixtures/loyalty/addressBook';
import {
  ADDRESSES,
  freshWallet,
  INBOX,
  MEMBER,
  type WalletCards,
} from '../fixtures/loyalty/member';
import { loyaltyPage } from '../fixtures/loyalty/loyaltyPages';
import { charityFaqReply, charityListReply, donationReply } from './loyaltyCharity';
import { withCreditStatus } from '../fixtures/loyalty/rewardsVariants';
import { rewardsNow } from './loyaltyBalance';
import { TRIP_RECEIPTS } from '../fixtures/loyalty/tripReceipts';
import { scaledReceipt } from './benchSizes';
import {
  DIRECT_TO_DEVICE_PATH,
  LOYALTY_SERVICE_PATHS as P,
} from '../fixtures/loyalty/loyaltyPaths';
import { bodyOf, text } from '../requestBodies';
import type {
  Handler,
  HttpMethod,
  RouteDef,
  RouteVerdict,
  ServiceArea,
  StandInDb,
  StandInRequest,
} from '../types';

/**
 * The gateway check tests these in order and stops at the first miss, so a request lacking several
 * headers is told about one at a time. The names are lower case because they are used as exact
 * keys into the request's headers. An absent header is tested as an empty string, which none of
 * the patterns accepts.
 */
const FIXED: ReadonlyArray<readonly [string, RegExp]> = [
  ['brandname', /^QNL$/],
  ['x-akamai-native', /^YES$/],
  ['mobileapp', /^Y$/],
  ['mobileplatform', /^(AOS|iOS)$/],
  ['apikey', /^[0-9a-f]{32}$/],
  // The phone's own name and model travel with every request; the gateway logs them per device.
  ['devicename', /\S/],
  ['model', /\S/],
];

/**
 * The part of the run that the handlers below change: the gift card list, the address book and the
 * Y/N text-message choice. They write to this object in place, so a change shows in the next read.
 */
interface LoyaltyDb {
  wallet: WalletCards;
  addresses: Record<string, unknown>[];
  rxText: string;
}

/**
 * Built on first use and kept on the db, so every later call gets the same object. The addresses
 * are copied entry by entry because saving a preferred address rewrites isPreferred on the stored
 * ones, and without the copies that would alter the ADDRESSES fixture itself.
 */
function state(db: StandInDb): LoyaltyDb {
  db.loyalty ??= {
    wallet: freshWallet(),
    addresses: ADDRESSES.addresses.map(address => ({ ...address })),
    rxText: 'Y',
  } satisfies LoyaltyDb;
  return db.loyalty as LoyaltyDb;
}

/** The member's wallet of this run, which the bench's list sizes replace. */
export const loyaltyWallet = (db: StandInDb): WalletCards => state(db).wallet;

/** The session switch the host page sets: "valid", "expired" (401) or "expired403". */
function session(db: StandInDb): string {
  // The switches sit untyped on the db and may not be set at all; a missing or empty one counts as
  // "valid".
  const switches = (db.__switches ?? {}) as Record<string, unknown>;
  return text(switches.loyaltySession) || 'valid';
}

/** A switch of the host page, or its default. */
export function switchOf(db: StandInDb, name: string, fallback: string): string {
  const switches = (db.__switches ?? {}) as Record<string, unknown>;
  return text(switches[name]) || fallback;
}

/**
 * "YYYY-MM-DD HH:mm -0600": the local clock of the stand-in's zone and that zone's offset, as the
 * barcode service writes a token's expiry; late in the evening the local date is not UTC's.
 */
function expiryText(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getTimezoneOffset counts minutes west of UTC, the opposite sign of a written offset. Six hours
  // behind UTC it returns 360, so east is -360 and the text ends in "-0600".
  const east = -at.getTimezoneOffset();
  // The sign is written apart and the digits come from the absolute value, because flooring a
  // negative number moves it away from zero: -210 / 60 would floor to -4, while 210 gives 03 and
  // 30, hence "-0330".
  const offset = `${east < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(east) / 60))}${pad(Math.abs(east) % 60)}`;
  // getMonth counts from 0, so January needs the added 1.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())} ${offset}`;
}

/** Expiry offsets the host page can pick for the next barcode token. */
const EXPIRY_OFFSET_MS: Record<string, number> = {
  ahead10m: 10 * 60 * 1000,
  ahead30s: 30 * 1000,
  past5m: -5 * 60 * 1000,
};

/** The member's rewards as they stand, with the card application state the host page picks. */
function rewardsReply(db: StandInDb) {
  // The answer is either a rewards record or a picked failure with its own status and body. Having
  // both keys marks the failure, which goes out as it is, without a card application state.
  const answer = rewardsNow(db);
  if ('status' in answer && 'body' in answer) {
    return answer as { status: number; body: unknown };
  }
  return ok(withCreditStatus(answer, switchOf(db, 'loyaltyCreditStatus', 'absent')));
}

/** The wallet-token failures the host page can pick instead of the cards. */
const TOKEN_FAULTS: Record<string, { status: number; body: unknown }> = {
  noPaymentMethod: {
    status: 400,
    body: {
      messages: [{ code: 'QNL_W_ACC_PI_1049', message: 'No payment method on file', type: 'WARN' }],
    },
  },
  otherCode: {
    status: 400,
    body: {
      messages: [{ code: 'QNL_E_ACC_PI_1000', message: 'Wallet unavailable', type: 'ERROR' }],
    },
  },
  noMessages: { status: 502, body: { message: 'Bad gateway' } },
};

/**
 * Returns the check that the routes of this area share. The header rules run before the session,
 * so a request with a wrong header gets 400 even while the session is expired.
 */
export function gatewayCheck(db: StandInDb) {
  return (req: Pick<StandInRequest, 'headers'>): RouteVerdict => {
    for (const [name, pattern] of FIXED) {
      if (!pattern.test(req.headers[name] ?? '')) {
        return { ok: false, status: 400, message: `Missing or wrong header ${name}` };
      }
    }
    // Read on each request rather than when the routes are built, so the host page can expire or
    // restore the session in the middle of a run. Values other than the two expired ones pass.
    const current = session(db);
    if (current === 'expired' || current === 'expired403') {
      return {
        ok: false,
        status: current === 'expired403' ? 403 : 401,
        message: 'The session has expired',
      };
    }
    return { ok: true };
  };
}

/**
 * Sets no status of its own, so an ERROR message sent through it differs from a success only in
 * its body.
 */
const ok = (body: unknown) => ({ body });

/** The host page's third consenting gift card joins the member's list once (and can be removed). */
const THIRD_GIFT_CARD = {
  cardId: 'GC-1003',
  cardToken: 'QNLGC-6006-0000-0000-1003',
  cardLabel: 'Gift card',
  balance: '10.00',
  userTxnConsent: true,
};
/**
 * Remembers which wallet objects have already received the card, rather than looking for it in the
 * list. Once the member removes the card, the next wallet request therefore does not bring it
 * back. A new wallet object starts unmarked, and the weak set does not keep discarded wallets in
 * memory.
 */
const thirdAdded = new WeakSet<object>();
function addThirdGiftCard(wallet: WalletCards): void {
  if (!thirdAdded.has(wallet)) {
    thirdAdded.add(wallet);
    // Pushes a copy, so a later change to the card in the wallet cannot reach the constant.
    wallet.giftCardDetails.push({ ...THIRD_GIFT_CARD });
  }
}
/** The gift cards' balances added up, as the service writes money: dollars with two decimals. */
function giftCardTotal(wallet: WalletCards): string {
  // Each balance is rounded to whole cents before it is added, because dollar fractions are
  // inexact in floating point: 0.29 * 100 gives 28.999999999999996, which rounds to 29. A missing
  // balance, or one that is not a number, counts as 0 instead of turning the whole sum into NaN.
  const cents = wallet.giftCardDetails.reduce(
    (sum, card) => sum + Math.round(Number(card.balance ?? 0) * 100 || 0),
    0,
  );
  // Back to dollars only at the end: 2550 cents become "25.50".
  return (cents / 100).toFixed(2);
}
/**
 * The type defaults to INFO, so refusals and warnings must pass theirs.
 */
const message = (code: string, note: string, type = 'INFO') => ({
  messages: [{ code, message: note, type }],
});

export const area: ServiceArea = {
  name: 'loyalty',
  createRoutes(db) {
    const check = gatewayCheck(db);
    // Gives a route the shared header and session check. The web page route at the end of the list
    // is written out by hand because it needs a different one.
    const route = (method: HttpMethod, path: string | RegExp, handler: Handler): RouteDef => ({
      method,
      path,
      handler,
      check,
    });
    // A function rather than a stored value, so each request looks the wallet up on the db. A
    // wallet captured here would go stale if the run's state were replaced.
    const wallet = () => state(db).wallet;
    return [
      route('POST', P.MyQnlRewardsInfo, req =>
        text(bodyOf(req).encLoyaltyId)
          ? rewardsReply(db)
          : { status: 400, body: message('QNL_E_MYQNL_1000', 'Missing member', 'ERROR') },
      ),
      route('POST', P.QuarnellsGiftCard, () => {
        // Runs before the failure is chosen, so the third card joins the wallet even when this
        // reply turns out to be one of the faults.
        if (switchOf(db, 'loyaltyGiftCards', 'two') === 'three') {
          addThirdGiftCard(wallet());
        }
        // The default "cards" is deliberately no key of the table: the lookup finds nothing and
        // the handler goes on to the real wallet.
        const fault = TOKEN_FAULTS[switchOf(db, 'loyaltyTokens', 'cards')];
        if (fault) {
          return fault;
        }
        const cards = wallet();
        // Both lists must be empty for this warning. A member who has only gift cards still gets
        // the wallet.
        if (cards.paymentDetails.length === 0 && cards.giftCardDetails.length === 0) {
          return {
            status: 400,
            body: message('QNL_W_ACC_PI_1049', 'No payment method on file', 'WARN'),
          };
        }
        // The total is worked out for each reply, so it follows cards that were added or removed
        // during the run.
        return ok({ ...cards, totalBalance: giftCardTotal(cards) });
      }),
      route('DELETE', P.DeleteQuarnellsGiftCardUrl, req => {
        const id = text(bodyOf(req).id);
        const cards = wallet();
        const before = cards.giftCardDetails.length;
        // Filtering replaces the list but keeps the wallet object, which is what the third card's
        // once-only mark depends on. The comparison of lengths then tells whether the id matched:
        // an unknown id, or a second removal of the same card, gets 404.
        cards.giftCardDetails = cards.giftCardDetails.filter(card => card.cardId !== id);
        return cards.giftCardDetails.length < before
          ? ok(message('QNL_I_GC_2000', 'Gift card removed'))
          : { status: 404, body: message('QNL_E_GC_1004', 'No such gift card', 'ERROR') };
      }),
      route('POST', P.payNowBarCodeURL, () => {
        const expiry = switchOf(db, 'loyaltyBarcodeExpiry', 'ahead10m');
        // Handled before the offsets are looked up, since a failure has no expiry; as an unknown
        // key it would otherwise fall back to ten minutes ahead.
        if (expiry === 'fail') {
          return {
            status: 500,
            body: message('QNL_E_OPTIN_1000', 'Barcode service unavailable', 'ERROR'),
          };
        }
        // An unknown switch value falls back to ten minutes ahead. With past5m a token issued at
        // 12:00 carries an expiry of 11:55, so it is already expired when it arrives.
        const offset = EXPIRY_OFFSET_MS[expiry] ?? EXPIRY_OFFSET_MS.ahead10m;
        return ok({
          optInsTokenId: `OPT${Date.now()}`,
          optInsTokenExpiry: expiryText(new Date(Date.now() + offset)),
        });
      }),
      route('GET', P.DigitalWalletToken, () => {
        const variant = switchOf(db, 'loyaltyCardTokens', 'cards');
        // This variant sends its error without a failure status, so a client has to look for
        // messages in the body to notice it.
        if (variant === 'messages') {
          return ok(message('QNL_E_ACC_PI_1000', 'Wallet unavailable', 'ERROR'));
        }
        // The inactive variant maps to copies, so the wallet's own cards stay as they were once
        // the switch is set back.
        const cards =
          variant === 'noActiveCard'
            ? wallet().paymentDetails.map(card => ({ ...card, isActive: false }))
            : wallet().paymentDetails;
        // An empty list is refused in either variant, with the same code the wallet request uses
        // when nothing is on file.
        return cards.length
          ? ok({ paymentDetails: cards })
          : {
              status: 400,
              body: message('QNL_W_ACC_PI_1049', 'No payment method on file', 'WARN'),
            };
      }),
      route('POST', P.LoyaltyIDUrl, req =>
        switchOf(db, 'loyaltyDecrypt', 'ok') === 'fail'
          ? { status: 500, body: message('QNL_E_TRID_1000', 'Decrypt unavailable', 'ERROR') }
          : text(bodyOf(req).trId) === MEMBER.encLoyaltyId
            ? ok({ decryptedTrId: MEMBER.loyaltyNumber })
            : { status: 400, body: message('QNL_E_TRID_1001', 'Unknown loyalty id', 'ERROR') },
      ),
      route('GET', /^lyx\/v1\/receipts\/(\d+)$/, req => {
        // The trip fixtures win. The bench's scaled receipts are asked only for a number the
        // fixtures do not hold, and a number unknown to both gets 404. The path pattern lets
        // nothing but digits through.
        const receipt = TRIP_RECEIPTS[req.params[0]] ?? scaledReceipt(db, req.params[0]);
        return receipt
          ? ok(receipt)
          : { status: 404, body: message('QNL_E_RCPT_1004', 'No such receipt', 'ERROR') };
      }),
      route('POST', P.CharityDetails, req => charityListReply(db, req)),
      route('POST', P.DonationSuccess, req => donationReply(db, req)),
      route('POST', P.CharityFAQ, () => charityFaqReply(db)),
      route('POST', DIRECT_TO_DEVICE_PATH, () =>
        ok({ url: `${STAND_IN_ORIGIN}/lyx/pages/apply-credit-card?d2d=1` }),
      ),
      route('POST', P.RegisterDeviceInfo, () => ok({})),
      route('GET', P.PostAttachReview, () =>
        ok({ firstName: MEMBER.firstName, lastName: MEMBER.lastName }),
      ),
      route('POST', P.PostAttachReview, () =>
        ok({ firstName: MEMBER.firstName, lastName: MEMBER.lastName }),
      ),
      route('PUT', P.PostAttachReview, () => ok(message('QNL_I_MYQNL_2000', 'Success'))),
      route('PUT', P.PutLoyalty, () => ok(message('QNL_I_MYQNL_2000', 'Success'))),
      route('POST', P.LoyaltyAttachList, () => ok({ matchProfiles: [] })),
      route('POST', P.UpdateMyQnlInfo, () =>
        ok(
          switchOf(db, 'loyaltyProfileUpdate', 'updated') === 'otherCode'
            ? message('QNL_W_MYQNL_1005', 'Profile not updated', 'WARN')
            : message('QNL_I_MYQNL_2000', 'Success'),
        ),
      ),
      route('POST', P.ManageAddress, () => {
        // "one": the member's stored book; "several": two more before it; "none": empty.
        const book = switchOf(db, 'loyaltyAddressBook', 'one');
        const stored = state(db).addresses;
        const addresses =
          book === 'none' ? [] : book === 'several' ? [...EXTRA_ADDRESSES, ...stored] : stored;
        // The other fields come from the fixture, while its own address list is overridden by the
        // chosen one. The order matters: with the spread last, the fixture's list would win and
        // saved addresses would never show.
        return ok({ ...ADDRESSES, addresses });
      }),
      route('PUT', P.ManageAddress, req => {
        const body = bodyOf(req);
        // A street and exactly five ZIP digits are required; "60601-1234" is refused. Nothing has
        // been stored at this point, so a refusal leaves the book unchanged.
        if (!text(body.street1) || !/^\d{5}$/.test(text(body.zipCode))) {
          return { status: 400, body: message('QNL_E_ADDR_1001', 'Invalid address', 'ERROR') };
        }
        const current = state(db);
        // The body is spread first, so an id or flag sent by the client cannot replace the ones
        // set here. The id follows the size of the book: with three addresses stored, the next is
        // 70000000014.
        const added = {
          ...body,
          id: String(70000000011 + current.addresses.length),
          newlyAdded: true,
          msRequest: false,
        };
        // The mark is cleared on the stored addresses before the new one is added, which leaves
        // the new one as the only preferred address. An address saved without the mark leaves the
        // current preference alone.
        if (body.isPreferred) {
          current.addresses.forEach(address => (address.isPreferred = false));
        }
        current.addresses.push(added);
        return ok({ profileId: MEMBER.profileId, addresses: current.addresses });
      }),
      route('GET', P.RxActionRXAlertServiceUrl, () =>
        ok({ txtMsgSts: state(db).rxText, phoneNumber: MEMBER.phone }),
      ),
      route('POST', P.RxActionRXAlertServiceUrl, req => {
        const current = state(db);
        // Only an exact "N" turns the messages off; a missing or unexpected value is stored as
        // "Y".
        current.rxText = text(bodyOf(req).txtMsgSts) === 'N' ? 'N' : 'Y';
        return ok({ txtMsgSts: current.rxText, phoneNumber: MEMBER.phone });
      }),
      route('POST', P.PhoneSubscriptionUrl, () =>
        ok({
          phoneNumber: MEMBER.phone,
          subscriptions: [{ type: 'retail_marketing', callInd: 'Y', textInd: 'N' }],
        }),
      ),
      route('PUT', P.PhoneSubscriptionUrl, () => ok(message('QNL_I_ACC_PREF_1010', 'Updated'))),
      route('POST', P.EmailSubService, () =>
        ok({ emailSubscriptions: { digitalReceiptsOptIn: true, storeSavingsOptIn: false } }),
      ),
      route('PUT', P.EmailSubService, () => ok(message('QNL_I_ACC_PREF_1010', 'Updated'))),
      route('GET', P.RxEmailPreference, () => ok({ pref: [{ val: 'Y' }, { val: 'N' }] })),
      route('PUT', P.RxActionSetEmailSettings, () =>
        ok({ prefUpdated: true, ...message('QNL_I_ACC_PREF_1010', 'Updated') }),
      ),
      route('POST', P.InboxService, () => ok(INBOX)),
      route('POST', P.RxSettingsActionGetApnsRxPreference, () =>
        ok({ optInFlag: 'OptIn', rxPreference: 'all' }),
      ),
      route('POST', P.RxSettingsActionApnsUserPref, req =>
        ok({ optInFlag: text(bodyOf(req).optInFlag) || 'OptOut' }),
      ),
      {
        method: 'GET',
        path: /^lyx\/pages\/([a-z0-9.-]+)$/,
        // A web page load does not bring the loyalty headers, so this route passes every request,
        // also while the session is expired.
        check: () => ({ ok: true }),
        // The page goes out as raw HTML with its own content type. The name comes from the path
        // pattern, which admits a single segment of lower-case letters, digits, dots and hyphens.
        handler: req => ({
          raw: loyaltyPage(req.params[0]),
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        }),
      },
    ];
  },
};
