/**
 * Every photo stand-in answer reads unchanged through the photo mini-app's own answer readers
 * (a field of the wrong kind would be dropped there), carries the fields the app reads, and its
 * dollar amounts add up: the coupon total from the host cart's prices, the tax quote from its
 * lines, each delivery option from its freights.
 */
import { createHmac } from 'node:crypto';
import {
  readCouponAnswer,
  readDeliveryMethods,
  readFulfilment,
  readPriceList,
  readStoreAvailability,
  readStoreDetail,
  readSubmitOrder,
  readTaxQuote,
} from '../../photo/services/api/answerReaders';
import type { PhotoHostCart } from '../../photo/services/types/hostRecords';
import { photoCartFor, type PhotoCartChoice } from '../../devhost/apps/photo/photoCartFixtures';
import { PHOTO_DEV_API_KEY, PHOTO_DEV_SIGNING_KEY } from '../fixtures/photo/photoSettings';
import { PHOTO_UNIT_PRICES } from '../fixtures/photo/photoPrices';
import { startStandInServer, type StandInServer } from '../server';

type Rec = Record<string, any>;

/**
 * The gateway compares these values exactly on each checked route and answers 400 otherwise. It
 * reads the names in lower case, which works because HTTP header names ignore case.
 */
const DEVICE = { 'X-Akamai-Native': 'YES', mobileApp: 'Y', brandName: 'QNL' };
/**
 * Body fields that restCheck compares. The API key must stand here as well as in the header, and
 * atkn is the lower-case hex HMAC-SHA256 of act alone, so a test can add or change other fields
 * without signing again. Routes built with restCheck(false) ignore atkn but still need the key and
 * the vendor code.
 */
const signed = (act: string) => ({
  apiKey: PHOTO_DEV_API_KEY,
  vendorCd: 'QNLAND',
  act,
  atkn: createHmac('sha256', PHOTO_DEV_SIGNING_KEY).update(act).digest('hex'),
});

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
// All tests share one server, and placed orders and coupon requests pile up in its db, so each
// test begins with a reset.
beforeEach(() => server.reset());

/**
 * Takes the path without a leading slash. The status is asserted before the body is parsed, so a
 * gateway refusal (400 or 401) fails here and not later as a puzzling missing field.
 */
async function post(path: string, body: object): Promise<Rec> {
  const reply = await fetch(`${server.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...DEVICE, apiKey: PHOTO_DEV_API_KEY },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Rec;
}

/** Dollars with at most whole cents. */
const isDollars = (value: unknown) =>
  typeof value === 'number' && Math.abs(Math.round(value * 100) - value * 100) < 1e-6;
/**
 * Takes numbers and price texts alike. Rounding each amount before adding keeps sums exact: 0.29 *
 * 100 is 28.999999999999996 in floating point and becomes 29. An absent field gives NaN, not 0.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);

/**
 * The type rejects an unknown choice but does not demand a complete list, so a new cart is covered
 * only once it is added here.
 */
const CHOICES: PhotoCartChoice[] = ['prints', 'printsAndCards', 'mugs', 'zeroQuantity'];
const productsOf = (cart: PhotoHostCart) =>
  cart.cart.flatMap(item =>
    item.productDetails.map(detail => ({
      productId: detail.productId,
      qty: Number(detail.totalQty),
      categoryName: item.categoryName,
    })),
  );

describe('photo stand-in answers in the photo app’s own records', () => {
  it.each(CHOICES)('the %s host cart is priced as the services price it', choice => {
    for (const item of photoCartFor(choice).cart) {
      for (const detail of item.productDetails) {
        // The id sits on both sides so that a failure names the product whose price differs.
        expect({ id: detail.productId, price: detail.price }).toEqual({
          id: detail.productId,
          price: PHOTO_UNIT_PRICES[detail.productId].toFixed(2),
        });
        const images = detail.imageDetails.reduce((sum, image) => sum + Number(image.qty), 0);
        expect(Number(detail.totalQty)).toBe(images);
      }
    }
  });

  it.each(CHOICES)('the coupon answer totals the %s host cart in dollars', async choice => {
    const cart = photoCartFor(choice);
    // SAVE1 is none of the codes the service treats specially, so it takes 100 cents off, capped
    // at the products' total. A cart that costs nothing therefore gets a discount of 0, equal to
    // its total.
    const body = await post('api/photo/order/coupon/v4', {
      ...signed('getdiscount'),
      couponCode: ['SAVE1'],
      productDetails: productsOf(cart),
    });
    expect(readCouponAnswer(body)).toEqual(body);
    // Worked out from the cart's own price texts in whole cents, so two prints at 0.99 would count
    // as 99 * 2 = 198.
    const expected = cart.cart
      .flatMap(item => item.productDetails)
      .reduce((sum, detail) => sum + cents(detail.price) * Number(detail.totalQty), 0);
    expect(cents(body.orderTotalPrice)).toBe(expected);
    expect(isDollars(body.orderTotalPrice) && isDollars(body.orderDiscountPrice)).toBe(true);
    expect(body.orderDiscountPrice).toBeLessThanOrEqual(body.orderTotalPrice);
  });

  it('the price list, store search and store details carry the fields the app reads', async () => {
    const prices = await post('api/photo/products/v4', signed('getproducts'));
    expect(readPriceList(prices)).toEqual(prices);
    for (const product of prices.products) {
      expect(product.productPrice).toMatch(/^\d+\.\d{2}$/);
    }
    // This ZIP matches none of the special cases (511, 853, 00000), so with the default switch the
    // search is served.
    const stores = await post('api/photo/store/v4', { ...signed('storesearch'), zipCode: '60601' });
    expect(readStoreAvailability(stores)).toEqual(stores);
    const [result] = stores.photoStoreResults.results;
    // Express local delivery arrives as the checkout's "Allow 1-3 days" says.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // Rounding absorbs the hour that a daylight-saving change adds or removes: 47 hours is 1.96
    // days and counts as 2.
    const daysOut = Math.round(
      (Date.parse(result.expectedArrivalDate) - today.getTime()) / 86400000,
    );
    expect(daysOut >= 1 && daysOut <= 3).toBe(true);
    expect(result.store.address).toEqual(
      expect.objectContaining({
        zip: expect.any(String),
        city: expect.any(String),
        street: expect.any(String),
        state: expect.stringMatching(/^[A-Z]{2}$/),
      }),
    );
    const details = await post('api/photo/store/details/v4', {
      ...signed('storedetails'),
      storeNumber: result.storeNumber,
    });
    expect(readStoreDetail(details)).toEqual(details);
    expect(details.store.storeNumber).toBe(result.storeNumber);
    // The store's tax is a percentage text.
    expect(details.tax).toMatch(/^\d+(\.\d+)?$/);
    expect(details.store.storeInfo.hrs).toHaveLength(7);
  });

  it('the tax quote adds up from its lines and shipping', async () => {
    // This route checks only the device headers and the API key header, so the body carries no
    // signed fields.
    const body = await post('api/mobileapp/v1/apg/tax/quote', {
      headerInfo: { requestId: 'r1' },
      shippingGroups: [
        {
          shippingGroupId: 'SG1',
          shippingAddress: { zip: '60601' },
          shippingPriceInfo: [{ shippingAmount: 5.99 }],
          lineItems: [
            { lineItemId: '1', taxableAmount: 1.98 },
            { lineItemId: '2', taxableAmount: 14.99 },
          ],
        },
      ],
    });
    expect(readTaxQuote(body)).toEqual(body);
    const [group] = body.shippingGroups;
    expect(cents(group.totalTaxableAmount)).toBe(198 + 1499);
    // Goods 1697 plus shipping 599 make 2296 cents, to which the group's tax is added.
    expect(cents(group.totalAmount)).toBe(
      cents(group.totalTaxableAmount) + 599 + cents(group.totalTax),
    );
    const lineTax = group.lineItems.reduce(
      (sum: number, line: Rec) => sum + cents(line.itemTax),
      0,
    );
    // Lines rounded one by one may miss the rounded total by a cent: two taxes of 10.4 cents round
    // to 20 together, while their sum, 20.8, rounds to 21.
    expect(Math.abs(lineTax - cents(group.totalTax))).toBeLessThanOrEqual(1);
    for (const amount of [
      group.totalAmount,
      group.totalTax,
      ...group.lineItems.map((l: Rec) => l.itemTax),
    ]) {
      expect(isDollars(amount)).toBe(true);
    }
  });

  it('every delivery option costs its freight plus its additional freight', async () => {
    const body = await post('api/photo/product/deliveryMethodOptions', {
      ...signed('deliverymethods'),
      shippingAddress: { address: { zip: '60601', city: 'Springfield', state: 'IL' } },
      productDetails: [{ productId: '9910001', totalQty: '1', categoryName: 'QNLMAILORDER' }],
    });
    expect(readDeliveryMethods(body)).toEqual(body);
    const options = body.deliveryMethodDetails[0].shippingOptionDetails as Rec[];
    expect(options.length).toBeGreaterThan(0);
    for (const option of options) {
      expect(cents(option.totalFreight)).toBe(
        cents(option.freight) + cents(option.additionalFreight),
      );
    }
    // Each arrives some days from today, the faster the sooner.
    const arrivals = options.map(option => Date.parse(String(option.expectedArrivalDate)));
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    expect(arrivals.every(arrival => arrival > today.getTime())).toBe(true);
    // Keyed by method, so the order of the options in the answer does not matter. A missing method
    // compares as undefined, which is false and fails the test.
    const byMethod = Object.fromEntries(
      options.map((option, index) => [option.shipToMethod, arrivals[index]]),
    );
    expect(byMethod.Expedited < byMethod.Standard && byMethod.Standard < byMethod.Economy).toBe(
      true,
    );
    const fulfilment = await post('api/photo/products/fulFillmentOptions', {
      ...signed('fulfillment'),
      productDetails: [{ productId: '9910001' }],
    });
    expect(readFulfilment(fulfilment)).toEqual(fulfilment);
  });

  it('a placed order names its number and the fulfilment it was sent with', async () => {
    // All four contact fields are needed, or the service answers E400. With no tenderInfos there
    // is no amount to hold against the price block, so that check passes.
    const body = await post('api/photo/order/submit/v5', {
      ...signed('submitorder'),
      fulfillmentType: 'SDPU',
      affNotes: 'fixture-check',
      customerInfo: {
        firstName: 'Jo',
        lastName: 'Sample',
        phone: '3125550134',
        email: 'jo@example.com',
      },
    });
    expect(readSubmitOrder(body)).toEqual(body);
    expect(body.orders).toEqual([
      { vendorOrderId: expect.stringMatching(/^QP\d+$/), fulfillmentType: 'SDPU' },
    ]);
  });
});
