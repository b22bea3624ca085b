/**
 * PayPal and click-to-pay. Switches (POST /__state): `shopPayPal` "links"
 * (default: the stand-in payment page), "destination" or "error";
 * `shopClickToPay` "withTokenKey" (default), "withoutTokenKey" or "emptyToken".
 * The stand-in payment page returns to the checkout's PayPal return address
 * with a token; express pay takes only tokens the page handed out, and puts the
 * PayPal tender on the order.
 */
import type { RouteDef, StandInDb } from '../types';
import { checkShopHeaders } from './shopGateway';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

export const PAYPAL_TOKEN = 'EC-STANDIN-0001';
export const PAYPAL_PAGE_PATH = 'paypal/standin/checkout';
export const PAYPAL_RETURN_PATH = 'retailcheckout/payment/external';
export const CLICK_TO_PAY_TOKEN_KEY = 'ctp-standin-key-0001';
export const WALLET_DESTINATION = '/retailcheckout/review-ui';
export const PAYPAL_PAYER_EMAIL = 'dana.reyes@example.com';

/**
 * An approved PayPal payment is the tender that pays the rest of the order, as the tender
 * service keeps it: the review, the placed order and the confirmation read it from there.
 */
function choosePayPal(db: StandInDb) {
  const payment = (db.shopPayment ??= { tokenKeys: {} }) as Rec;
  payment.chosen = {
    lastFour: '',
    cardType: 'paypal',
    tender: {
      tenderType: 'paypal',
      tenderId: 't-paypal',
      payPalInfo: { payerEmail: PAYPAL_PAYER_EMAIL },
    },
  };
}

/** In the browser host the frame cannot read another origin's address: the pages tell it. */
const TELL_FRAME = `<script>if (window.parent !== window) {
window.parent.postMessage({ type: 'devhost-location', url: location.href }, '*'); }</script>`;

const PAYMENT_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>PayPal (stand-in)</title>${TELL_FRAME}</head><body>
<h1>Pay with PayPal</h1><p>This stand-in approves the payment.</p>
<a href="/${PAYPAL_RETURN_PATH}?r=r1&amp;token=${PAYPAL_TOKEN}">Continue to the shop</a>
</body></html>`;

export function shopWalletRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'POST',
      path: 'api/tender/v1/paypal',
      check: checkShopHeaders,
      handler: req => {
        const set = switches(db).shopPayPal ?? 'links';
        if (set === 'error') {
          return {
            body: {
              messages: [
                {
                  type: 'ERROR',
                  code: 'QNL_E_TENDER_PAYPAL_001',
                  message: 'PayPal is not available right now.',
                },
              ],
            },
          };
        }
        if (set === 'destination')
          return { body: { destination: WALLET_DESTINATION, messages: [] } };
        const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
        return { body: { links: { url: `${origin}/${PAYPAL_PAGE_PATH}` }, messages: [] } };
      },
    },
    {
      method: 'GET',
      path: PAYPAL_PAGE_PATH,
      check: () => ({ ok: true }),
      handler: () => ({
        raw: PAYMENT_PAGE,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
    },
    {
      method: 'GET',
      path: PAYPAL_RETURN_PATH,
      check: () => ({ ok: true }),
      handler: () => ({
        raw: `<!doctype html><html lang="en"><title>Returning to the shop</title>${TELL_FRAME}<h1>Returning to the shop…</h1></html>`,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
    },
    {
      method: 'POST',
      path: 'api/tender/v1/paypal/(GetExpress)',
      check: checkShopHeaders,
      handler: req => {
        if (bodyOf(req.body).token !== PAYPAL_TOKEN) {
          return {
            status: 400,
            body: { messages: [{ type: 'ERROR', code: 'QNL_E_TENDER_PAYPAL_002' }] },
          };
        }
        choosePayPal(db);
        return { body: { destination: WALLET_DESTINATION, tenderType: 'paypal', messages: [] } };
      },
    },
    {
      method: 'POST',
      path: 'api/tender/v1/visacheckoutpld',
      check: checkShopHeaders,
      handler: () =>
        switches(db).shopClickToPay === 'withoutTokenKey'
          ? { body: { status: 'PENDING' } }
          : { body: { tokenKey: CLICK_TO_PAY_TOKEN_KEY } },
    },
    {
      method: 'POST',
      path: 'api/tender/v1/visacheckouttoken',
      check: checkShopHeaders,
      handler: req => {
        if (switches(db).shopClickToPay === 'emptyToken') return { body: {} };
        if (bodyOf(req.body).tokenKey !== CLICK_TO_PAY_TOKEN_KEY) return { status: 400, body: {} };
        return {
          body: {
            destination: WALLET_DESTINATION,
            cardInfo: { cardType: 'VISA', lastFour: '1111' },
          },
        };
      },
    },
  ];
}
