/**
 * Stand-in photo services. One base serves all of the photo configuration's bases: the REST
 * services, the card-token gateway, the key script and the help and legal pages. Each route
 * runs the photo gateway's own check: its device headers, and on the REST services the API
 * key (header and body), the vendor code and, for the signed requests, `atkn`.
 *
 * Switches: POST /__state {"photoPriceList": "eld" | "noEld", "photoStores": "byZip" | "result" |
 * "511" | "853" | "none", "photoTax": "groups" | "none", "photoSubmit": "ok" | "3004" | "4001" |
 * "4002" | "error", "photoDelivery": "options" | "none", "photoFulfillment": "MAIL" | "Mail" |
 * "empty"} (the first value of each is the default).
 *
 * By ZIP code (store availability while "photoStores" is "byZip", and the tax quote): a ZIP
 * beginning "511" is an address the service cannot verify ("511"), one beginning "853" fails
 * the store search ("853"), "00000" finds no store; any other ZIP is served. The tax rate
 * follows the ZIP's first digit (`taxRateForZip`).
 *
 * Orders: numbered per run; a request sent again with the same `affNotes` answers the order it
 * placed. Read-outs (a plain GET, no photo headers): `photo/__orders` (the placed orders as sent,
 * without the card's key and security code) and `photo/__coupons` (the coupon requests received). The order of the test card 4000 0000 0000 0002 is refused with "4001", and that of the
 * contact "refused@example.com" with the service's own error.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { keyScriptText } from '../fixtures/cards/keyPair';
import { decryptCardNumber } from '../fixtures/cards/pieDecrypt';
import {
  deliveryOptions,
  helpPage,
  ok,
  priceList,
  storeDetails,
  storeResult,
} from '../fixtures/photo/photoAnswers';
import {
  PHOTO_DEV_API_KEY,
  PHOTO_DEV_SIGNING_KEY,
  PHOTO_VENDOR_CODES,
} from '../fixtures/photo/photoSettings';
import { bodyOf, recordsOf, text, type Body } from '../requestBodies';
import type {
  ApplyCouponResponse,
  DeliveryMethodResponse,
  EstimateTaxResponse,
  FulfillmentOptionsResponse,
  GenerateCCTokenResponse,
  StoreAvailabilityResponse,
  SubmitOrderResponse,
} from '../../photo/services/types/answers';
import { photoProductsTotal } from '../fixtures/photo/photoPrices';
import type {
  RouteDef,
  RouteVerdict,
  ServiceArea,
  StandInDb,
  StandInReply,
  StandInRequest,
} from '../types';

type CheckInput = Pick<StandInRequest, 'headers' | 'body' | 'query' | 'path'>;

const refuse = (status: number, message: string): RouteVerdict => ({ ok: false, status, message });

function deviceHeaders(req: CheckInput): RouteVerdict {
  const h = req.headers;
  if (h['x-akamai-native'] !== 'YES' || h.mobileapp !== 'Y' || h.brandname !== 'QNL') {
    return refuse(400, 'Missing or wrong photo device headers.');
  }
  return { ok: true };
}

/** The REST services' gateway: device headers, the API key twice, the vendor code. */
function restCheck(signed: boolean) {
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
function taxCheck(req: CheckInput): RouteVerdict {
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

const open = (): RouteVerdict => ({ ok: true });

function switchOf<T extends string>(db: StandInDb, name: string, values: readonly T[]): T {
  const value = (db.__switches as Body | undefined)?.[name];
  return values.includes(value as T) ? (value as T) : values[0];
}

interface PhotoState {
  orders: { vendorOrderId: string; fulfillmentType: string; body: Body }[];
  /** Tokens issued for the test card that the order service refuses. */
  refusedTokens: string[];
  /** The coupon requests received: their codes and products, in order. */
  couponRequests: { couponCode: string[]; productDetails: Body[] }[];
}

/** The one test card whose order the service refuses with "4001", and the one refused contact. */
export const PHOTO_REFUSED_CARD = '4000000000000002';
export const PHOTO_REFUSED_EMAIL = 'refused@example.com';

function state(db: StandInDb): PhotoState {
  if (!db.photo) {
    db.photo = { orders: [], refusedTokens: [], couponRequests: [] } satisfies PhotoState;
  }
  return db.photo as PhotoState;
}

const FAILED_CODE = 'BADCODE';
const NO_COUPON_CODES = 'NOCODES';
/** Applies alone; together with other codes the service answers it "N". */
const SOLO_CODE = 'SOLO10';

function couponReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const codes = Array.isArray(body.couponCode) ? body.couponCode.map(text) : [];
  const products = recordsOf(body.productDetails);
  state(db).couponRequests.push({ couponCode: codes, productDetails: products });
  if (codes.some(code => code.toUpperCase() === NO_COUPON_CODES)) {
    return {
      body: { ...ok, orderTotalPrice: 0, orderDiscountPrice: 0 } satisfies ApplyCouponResponse,
    };
  }
  const couponCodes = codes.map((code, index) =>
    code.toUpperCase() === SOLO_CODE && codes.length > 1
      ? {
          pluNbr: 500700 + index,
          pluDesc: code.toUpperCase(),
          promotionApplied: 'N',
          pluDiscountTotal: 0,
          errorCode: '',
          errorDesc: '',
          sucCode: '',
        }
      : code.toUpperCase() === FAILED_CODE
        ? {
            pluNbr: 500900 + index,
            pluDesc: code,
            promotionApplied: 'N',
            pluDiscountTotal: 0,
            errorCode: 'E100',
            errorDesc: 'This promo code has expired.',
            sucCode: '',
          }
        : {
            pluNbr: 500100 + index,
            pluDesc: code.toUpperCase(),
            promotionApplied: 'Y',
            pluDiscountTotal: 1,
            errorCode: '',
            errorDesc: '',
            sucCode: '',
            promoLevel: 'ORDER',
          },
  );
  const applied = couponCodes.filter(coupon => coupon.promotionApplied === 'Y');
  // Each applied code takes a dollar off, never more than the products cost.
  const totalCents = Math.round(photoProductsTotal(products) * 100);
  const discountCents = Math.min(applied.length * 100, totalCents);
  let left = discountCents;
  for (const coupon of applied) {
    const share = Math.min(100, left);
    coupon.pluDiscountTotal = share / 100;
    left -= share;
  }
  const shares = spreadCents(
    discountCents,
    products.map(product => Math.round(photoProductsTotal([product]) * 100)),
  );
  const discounted = applied.length
    ? products.map((product, index) => ({
        vendorProductId: text(product.productId),
        unitPrice: 0,
        productPriceBeforeDiscount: 0,
        productDiscountTotal: shares[index] / 100,
        qty: Number(product.qty),
        pluNbr: applied[0].pluNbr,
        productId: 110000,
      }))
    : [];
  return {
    body: {
      ...ok,
      // The products' own prices: the cart's estimated total is this less the discount.
      orderTotalPrice: totalCents / 100,
      orderDiscountPrice: discountCents / 100,
      couponCodes,
      products: discounted,
    } satisfies ApplyCouponResponse,
  };
}

/**
 * `cents` spread over products by their prices: each share at most its product's price, the
 * shares adding up to `cents` (which is at most the prices' sum).
 */
export function spreadCents(cents: number, prices: number[]): number[] {
  const sum = prices.reduce((total, price) => total + price, 0);
  if (sum === 0) {
    return prices.map(() => 0);
  }
  const shares = prices.map(price => Math.floor((cents * price) / sum));
  let left = cents - shares.reduce((total, share) => total + share, 0);
  for (let index = 0; left > 0 && index < prices.length; index += 1) {
    if (shares[index] < prices[index]) {
      shares[index] += 1;
      left -= 1;
    }
  }
  return shares;
}

/** What a store search for this ZIP answers when no switch says otherwise. */
export function storesForZip(zip: string): 'result' | '511' | '853' | 'none' {
  if (zip.startsWith('511')) {
    return '511';
  }
  if (zip.startsWith('853')) {
    return '853';
  }
  return zip === '00000' ? 'none' : 'result';
}

/** Percent of tax by the ZIP's first digit; 8 % for a ZIP the table lacks. */
const TAX_BY_FIRST_DIGIT: Record<string, number> = { '0': 6.25, '1': 8.875, '6': 10.25, '9': 7.25 };

export function taxRateForZip(zip: string): number {
  return TAX_BY_FIRST_DIGIT[zip.charAt(0)] ?? 8;
}

function storesReply(db: StandInDb, req: StandInRequest): StandInReply {
  const switched = switchOf(db, 'photoStores', ['byZip', 'result', '511', '853', 'none'] as const);
  const choice = switched === 'byZip' ? storesForZip(text(bodyOf(req).zipCode)) : switched;
  if (choice === '511') {
    return {
      body: {
        status: 'error',
        err: '511',
        errDesc: 'We could not verify this address. Please check it and try again.',
      } satisfies StoreAvailabilityResponse,
    };
  }
  if (choice === '853') {
    return {
      body: {
        status: 'error',
        err: '853',
        errDesc: 'Store search failed.',
      } satisfies StoreAvailabilityResponse,
    };
  }
  return {
    body: {
      ...ok,
      photoStoreResults: {
        summary: {
          totalNumPages: 1,
          totalRecords: choice === 'none' ? 0 : 1,
          hasMoreResult: false,
        },
        results: choice === 'none' ? [] : [storeResult()],
      },
    } satisfies StoreAvailabilityResponse,
  };
}

function taxReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const header = (body.headerInfo ?? {}) as Body;
  const headerInfo = {
    ...header,
    messages: [{ code: 'INFO_TaxSvc_000', message: 'Success', type: 'INFO' }],
  };
  if (switchOf(db, 'photoTax', ['groups', 'none'] as const) === 'none') {
    return { body: { headerInfo, shippingGroups: [] } satisfies EstimateTaxResponse };
  }
  const group = recordsOf(body.shippingGroups)[0] ?? {};
  const lineItems = recordsOf(group.lineItems);
  const taxable = lineItems.reduce((sum, line) => sum + Number(line.taxableAmount ?? 0), 0);
  const shipping = recordsOf(group.shippingPriceInfo)[0] ?? {};
  const shippingAmount = Number(shipping.shippingAmount ?? 0);
  const rate = taxRateForZip(text(((group.shippingAddress ?? {}) as Body).zip)) / 100;
  const totalTax = Number((taxable * rate).toFixed(2));
  return {
    body: {
      headerInfo,
      shippingGroups: [
        {
          shippingGroupId: text(group.shippingGroupId),
          totalAmount: Number((taxable + shippingAmount + totalTax).toFixed(2)),
          totalTaxableAmount: taxable,
          totalTax,
          shippingPriceInfo: [
            { ...shipping, witCode: 'SHIPPING', shippingTax: 0, shipTaxInfo: [] },
          ],
          lineItems: lineItems.map(line => ({
            ...line,
            itemTax: Number((Number(line.taxableAmount ?? 0) * rate).toFixed(2)),
            itemTaxInfo: [],
          })),
        },
      ],
      svcTime: 42,
    } satisfies EstimateTaxResponse,
  };
}

const CARD_REFUSALS: Record<string, string> = {
  '3004': 'Card declined.',
  '4001': 'Card number not valid.',
  '4002': 'Card expired.',
};

function submitReply(db: StandInDb, req: StandInRequest): StandInReply {
  const choice = switchOf(db, 'photoSubmit', ['ok', '3004', '4001', '4002', 'error'] as const);
  if (choice === 'error') {
    return {
      body: {
        status: 'error',
        err: 'E500',
        errDesc: 'We could not place your photo order. Please try again.',
      } satisfies SubmitOrderResponse,
    };
  }
  if (choice !== 'ok') {
    return {
      body: {
        status: 'error',
        err: choice,
        errDesc: CARD_REFUSALS[choice],
      } satisfies SubmitOrderResponse,
    };
  }
  const body = bodyOf(req);
  const photo = state(db);
  const keys = recordsOf(body.tenderInfos).map(tender =>
    text((tender.cardInfo as Body | undefined)?.key),
  );
  if (keys.some(key => key !== '' && photo.refusedTokens.includes(key))) {
    return {
      body: {
        status: 'error',
        err: '4001',
        errDesc: CARD_REFUSALS['4001'],
      } satisfies SubmitOrderResponse,
    };
  }
  if (text((body.customerInfo as Body | undefined)?.email).toLowerCase() === PHOTO_REFUSED_EMAIL) {
    return {
      body: {
        status: 'error',
        err: 'E409',
        errDesc: 'We could not place an order for these contact details.',
      } satisfies SubmitOrderResponse,
    };
  }
  if (!priceMeetsTender(body)) {
    return {
      body: {
        status: 'error',
        err: 'E422',
        errDesc: 'The order price does not match its payment.',
      } satisfies SubmitOrderResponse,
    };
  }
  // A repeat of a request that already placed an order (same affNotes) answers that order.
  const placed = photo.orders.find(
    order => text(order.body.affNotes) !== '' && order.body.affNotes === body.affNotes,
  );
  if (placed) {
    return {
      body: {
        ...ok,
        orders: [{ vendorOrderId: placed.vendorOrderId, fulfillmentType: placed.fulfillmentType }],
      } satisfies SubmitOrderResponse,
    };
  }
  const vendorOrderId = `QP${String(100200300 + photo.orders.length)}`;
  const fulfillmentType = text(body.fulfillmentType);
  photo.orders.push({ vendorOrderId, fulfillmentType, body });
  return {
    body: { ...ok, orders: [{ vendorOrderId, fulfillmentType }] } satisfies SubmitOrderResponse,
  };
}

/** A placed order for the read-out: the request as sent, its card's key and security code left out. */
export function orderReadOut(order: PhotoState['orders'][number]) {
  const tenderInfos = recordsOf(order.body.tenderInfos).map(tender => {
    const { key: _key, cvv: _cvv, ...cardInfo } = (tender.cardInfo ?? {}) as Body;
    return { ...tender, cardInfo };
  });
  return {
    vendorOrderId: order.vendorOrderId,
    fulfillmentType: order.fulfillmentType,
    request: { ...order.body, tenderInfos },
  };
}

const centsOf = (value: unknown) => Math.round((Number(value) || 0) * 100);

/**
 * The service charges what the price block adds up to: each card or wallet tender must carry
 * that amount (to the cent). A pickup order has no tender.
 */
function priceMeetsTender(body: Body): boolean {
  const price = (body.price ?? {}) as Body;
  // A promotion worth more than the goods brings them to nothing, never below.
  const owed =
    Math.max(0, centsOf(price.subTotal) - centsOf(price.totalDiscount)) +
    centsOf(price.tax) +
    centsOf(price.freight) -
    centsOf(price.freightDiscount);
  return recordsOf(body.tenderInfos)
    .filter(tender => tender.tenderAmount !== undefined && tender.tenderAmount !== null)
    .every(tender => Math.abs(centsOf(tender.tenderAmount) - owed) <= 1);
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function tokenReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const cardInfo = (body.cardInfo ?? {}) as Body;
  let digits = '';
  try {
    digits = decryptCardNumber(text(cardInfo.cardSubfid9B), text(cardInfo.cartPieEncryptedData));
  } catch {
    digits = '';
  }
  if (!/^\d{15,16}$/.test(digits) || !passesLuhn(digits)) {
    return {
      body: {
        statusCode: '102',
        requestId: text(body.requestId),
        message: 'The card could not be read.',
      } satisfies GenerateCCTokenResponse & { message: string },
    };
  }
  const tokenKey = `tender-${encodeURIComponent(randomBytes(24).toString('base64'))}`;
  if (digits === PHOTO_REFUSED_CARD) {
    state(db).refusedTokens.push(tokenKey);
  }
  return {
    body: {
      statusCode: '101',
      requestId: text(body.requestId),
      tokenKey,
    } satisfies GenerateCCTokenResponse,
  };
}

function deliveryReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const none = switchOf(db, 'photoDelivery', ['options', 'none'] as const) === 'none';
  return {
    body: {
      ...ok,
      shippingAddress: body.shippingAddress as DeliveryMethodResponse['shippingAddress'],
      vendorCd: text(body.vendorCd),
      fulfillmentType: 'Mail',
      deliveryMethodDetails: none
        ? []
        : [
            {
              deliveryMethodId: 'GFT',
              witcode: 'SHIPPING',
              shippingOptionDetails: deliveryOptions,
              productDetails: recordsOf(body.productDetails).map(product => ({
                categoryName: text(product.categoryName),
                productid: text(product.productId),
                totalQty: text(product.totalQty),
              })),
            },
          ],
    } satisfies DeliveryMethodResponse,
  };
}

function fulfilmentReply(db: StandInDb, req: StandInRequest): StandInReply {
  const choice = switchOf(db, 'photoFulfillment', ['MAIL', 'Mail', 'empty'] as const);
  if (choice === 'empty') {
    return { raw: '', headers: { 'Content-Type': 'application/json; charset=utf-8' } };
  }
  const products = recordsOf(bodyOf(req).productDetails);
  return {
    body: {
      ...ok,
      productDetails: products.map(product => ({ ...product, fulfillmentType: [choice, 'SDPU'] })),
    } satisfies FulfillmentOptionsResponse,
  };
}

const page = (title: string) => (): StandInReply => ({
  raw: helpPage(title),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

export const area: ServiceArea = {
  name: 'photo',
  createRoutes(db: StandInDb): RouteDef[] {
    const rest = restCheck(false);
    const signed = restCheck(true);
    return [
      {
        method: 'POST',
        path: 'api/photo/products/v4',
        check: signed,
        handler: () => ({
          body: priceList(switchOf(db, 'photoPriceList', ['eld', 'noEld'] as const) === 'eld'),
        }),
      },
      {
        method: 'POST',
        path: 'api/photo/order/coupon/v4',
        check: signed,
        handler: req => couponReply(db, req),
      },
      {
        method: 'POST',
        path: 'api/photo/store/v4',
        check: rest,
        handler: req => storesReply(db, req),
      },
      {
        method: 'POST',
        path: 'api/photo/store/details/v4',
        check: rest,
        handler: req => ({ body: storeDetails(text(bodyOf(req).storeNo) || '4321') }),
      },
      {
        method: 'POST',
        path: 'api/mobileapp/v1/apg/tax/quote',
        check: taxCheck,
        handler: req => taxReply(db, req),
      },
      {
        method: 'POST',
        path: 'api/photo/order/submit/v5',
        check: rest,
        handler: req => submitReply(db, req),
      },
      {
        method: 'POST',
        path: 'api/photo/product/deliveryMethodOptions',
        check: rest,
        handler: req => deliveryReply(db, req),
      },
      {
        method: 'POST',
        path: 'api/photo/products/fulFillmentOptions',
        check: rest,
        handler: req => fulfilmentReply(db, req),
      },
      {
        method: 'POST',
        path: 'tender/v2/gencctokenkey',
        check: tokenCheck,
        handler: req => tokenReply(db, req),
      },
      {
        // Read-out for tests: the orders placed this run, as they were sent, without card secrets.
        method: 'GET',
        path: 'photo/__orders',
        check: open,
        handler: () => ({ body: { orders: state(db).orders.map(orderReadOut) } }),
      },
      {
        // Read-out for tests: the coupon requests received this run.
        method: 'GET',
        path: 'photo/__coupons',
        check: open,
        handler: () => ({ body: { requests: state(db).couponRequests } }),
      },
      {
        method: 'GET',
        path: 'pie/v1/quarnells/getkey.js',
        check: open,
        handler: () => ({
          raw: keyScriptText(),
          headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
        }),
      },
      {
        method: 'GET',
        path: 'pkb2/articles/en_US/Information/Photo-Express-Local-Delivery-FAQ-Information/',
        check: open,
        handler: page('Express local delivery FAQ'),
      },
      {
        method: 'GET',
        path: 'topic/help/generalhelp/termsofuse.jsp',
        check: open,
        handler: page('Terms of Use'),
      },
      {
        method: 'GET',
        path: 'topic/help/generalhelp/privacyandsecurity.jsp',
        check: open,
        handler: page('Online Privacy & Security Policy'),
      },
    ];
  },
};
