/**
 * The cart's side services: item count, rewards, ineligible-line removal,
 * help texts (tenders are in shopTenders.ts). Switches (POST /__state): `shopIneligibleAnswer`
 * "FAILED" for a removal the service refuses; `shopCountAnswer` "text" or "record" answers the
 * item count as a text ("abc") or a record instead of a number.
 */
import { priceCart } from '../fixtures/shop/cartPricing';
import type { RouteDef, StandInDb } from '../types';
import { allLines, cartState, removeLine } from './shopCartState';
import { checkShopHeaders } from './shopGateway';
import { GIFT_CARD_TERMS } from './shopTenders';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

/** Rewards earn this share of what the retail items cost after their offers (prescriptions earn none). */
export const EARN_PERCENT = 1;

/** The rewards the cart would earn, in whole cents. */
export function earnedCents(cart: Rec): number {
  const info = priceCart(cart).orderPriceInfo;
  const spent = Math.max(0, info.totalItemRawSubTotal - info.savings.promoSavings);
  return Math.round((spent * EARN_PERCENT) / 100);
}

export const SCAM_ALERT_TEXT = {
  contents: [
    {
      block: 'quarnells_giftcard_scam_warning',
      contentData: '<p>Quarnells will never ask you to pay a bill or a debt with a gift card.</p>',
    },
  ],
};

export const HELP_TEXT = {
  contents: [{ block: 'order_capture_more_info', html: '<p>Pick up your order at the store.</p>' }],
};

/** The review's cancellation-policy block, with site-relative, absolute and in-page links. */
export const CANCELLATION_POLICY_TEXT = {
  contents: [
    {
      block: 'quarnells_cancellation_policy',
      contentData:
        '<p>You can cancel until we start picking your order. <a href="/help/cancel">How to cancel</a>, ' +
        '<a href="https://partner.example/terms">partner terms</a>, <a href="#top">back to top</a>, ' +
        '<a href="/help">help</a>.</p>',
    },
  ],
};

/** The pickup and delivery help page, with the page's hidden heading, a script and an inline handler. */
export const ORDER_CAPTURE_HELP = {
  contents: [
    {
      block: 'order_capture_more_info',
      contentData:
        '<h2 id="modaldialogtitle" class="sr-only">Additional information</h2>' +
        '<p onclick="track()">Pick up your order at the store, or have it delivered today.</p>' +
        '<script>track()</script><p><a href="/help/pickup">Pickup help</a></p>',
    },
  ],
};

export const CONTACT_LENS_HELP = {
  contents: [
    {
      block: 'contact_lens_faq',
      contentData:
        '<p>We send your prescription to your eye doctor to confirm it before your lenses ship.</p>',
    },
  ],
};

/** The checkout's shipping-method help, shown from the shipping section. */
export const SHIPPING_METHOD_FAQ = {
  contents: [
    {
      block: 'checkout_shipping_detail_overlay',
      contentData:
        '<h2>Shipping methods</h2><p>Standard shipping arrives in 3 to 5 business days; ' +
        'expedited in 1 to 2. Orders placed after 1 pm ship the next business day.</p>',
    },
  ],
};

const CMS_BLOCKS: Record<string, unknown> = {
  checkout_shipping_detail_overlay: SHIPPING_METHOD_FAQ,
  order_capture_more_info: ORDER_CAPTURE_HELP,
  contact_lens_faq: CONTACT_LENS_HELP,
  quarnells_giftcard_scam_warning: SCAM_ALERT_TEXT,
  quarnells_giftcard_terms_of_use: GIFT_CARD_TERMS,
  quarnells_cancellation_policy: CANCELLATION_POLICY_TEXT,
};

/** The loyalty programme's terms, which the cart's store-card offer links to. */
const LOYALTY_TERMS_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width"><title>myQuarnells terms of use</title></head>' +
  '<body style="font-family:sans-serif;margin:16px"><h1>myQuarnells terms of use</h1>' +
  '<p>Rewards are earned on eligible purchases and may be redeemed as myQ Cash at checkout.</p>' +
  '</body></html>';

export function shopCartServiceRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'GET',
      path: 'topic/help/generalhelp/myquarnells-termsofuse.jsp',
      check: () => ({ ok: true }),
      handler: () => ({
        raw: LOYALTY_TERMS_PAGE,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
    },
    {
      method: 'GET',
      path: 'api/checkout/app/v1/items/(count)',
      check: checkShopHeaders,
      handler: req => {
        const count = allLines(cartState(db).cart).reduce(
          (sum, line) => sum + Number(line.qty ?? 0),
          0,
        );
        // The app reads the count from `itemCount`.
        const malformed: Record<string, unknown> = { text: 'abc', record: { count } };
        const answer = String(switches(db).shopCountAnswer ?? '');
        return {
          body: {
            cid: req.query.get('cid') ?? '',
            itemCount: answer in malformed ? malformed[answer] : count,
          },
        };
      },
    },
    {
      method: 'GET',
      path: 'api/cartsvc/v1/earncall',
      check: checkShopHeaders,
      // `earnCallPoints` is in thousandths of a dollar.
      handler: () => {
        const cents = earnedCents(cartState(db).cart);
        return {
          body: {
            earnedReward: (cents / 100).toFixed(2),
            earnCallPoints: cents * 10,
            rewardType: 'QNLCash',
            messages: [],
          },
        };
      },
    },
    {
      method: 'POST',
      path: 'api/tesselarewards/v3/svc/myQnlRewardsInfo',
      check: checkShopHeaders,
      handler: req => {
        const { svcRequestor, encLoyaltyId } = bodyOf(req.body);
        if (svcRequestor !== 'ECOMMMWS' || !encLoyaltyId) {
          return {
            status: 400,
            body: { messages: [{ code: 'QNL_E_REWARDS', message: 'No loyalty id' }] },
          };
        }
        // Every signed-in shopper is a loyalty member; the card offer's eligibility rides on
        // the member record, and `shopCardOffer` "none" leaves only the eligibility out.
        const offer = switches(db).shopCardOffer;
        const customer = {
          MyQnlId: 'QNL-0001',
          FirstName: 'Dana',
          LastName: offer === 'declined' ? 'Declined' : 'Reyes',
          EMailAddress: 'dev.customer@example.com',
          PermanentAddress: {
            streetLine1: '100 W Randolph St',
            city: 'Chicago',
            state: 'IL',
            zipCode: '60601',
          },
        };
        const eligibility =
          offer === 'none'
            ? {}
            : {
                CreditService:
                  offer === 'applied'
                    ? { EligibilityCriteria: 'N', ApplicationStatus: 'PENDING' }
                    : { EligibilityCriteria: 'Y' },
              };
        return {
          body: {
            rewardsBalance: '12.00',
            tier: 'Gold',
            messages: [],
            Customer: customer,
            ...eligibility,
          },
        };
      },
    },
    {
      method: 'GET',
      path: 'api/cartsvc/v1/offerCompletion/(cart)',
      check: checkShopHeaders,
      // The member's basket-level coupon, part way there.
      handler: () => ({
        body: {
          percentComplete: 60,
          prefix: 'Spend $10.00 more',
          suffix: 'to get $5 off your order with your member coupon.',
          offerId: 'BASKET-5OFF50',
          messages: [],
        },
      }),
    },
    {
      method: 'DELETE',
      path: 'api/cartsvc/v1/items/ineligible',
      check: checkShopHeaders,
      handler: req => {
        const refused = switches(db).shopIneligibleAnswer === 'FAILED';
        if (!refused) removeLine(cartState(db).cart, bodyOf(req.body).skuId);
        // The service answers a bare text, not JSON.
        return { raw: refused ? 'FAILED' : 'SUCCESS', headers: { 'Content-Type': 'text/plain' } };
      },
    },
    {
      method: 'GET',
      path: 'cart/v1/cmscontents',
      check: checkShopHeaders,
      handler: req => {
        const blocks = req.query.get('blocks') ?? '';
        return { body: { ...((CMS_BLOCKS[blocks] ?? HELP_TEXT) as object), blocks } };
      },
    },
  ];
}
