/** The stand-in photo gateway: its request checks, the card token and the switched answers. */
import { createHmac } from 'node:crypto';
import { readKeyScript } from '../../common/cardProtection/keyScript';
import { ProtectPANandCVV } from '../../common/cardProtection/ProtectPANandCVV';
import { subIfd9BAndCard } from '../../common/cardProtection/subfid9B';
import { PHOTO_DEV_API_KEY, PHOTO_DEV_SIGNING_KEY } from '../fixtures/photo/photoSettings';
import { startStandInServer, type StandInServer } from '../server';
import { storesForZip, taxRateForZip } from './photo';

/**
 * The device headers that a well-formed request carries. They are kept apart from the API key
 * because the card-token route must be called without that key.
 */
const DEVICE = { 'X-Akamai-Native': 'YES', mobileApp: 'Y', brandName: 'QNL' };
/**
 * An HMAC-SHA256 of the action name, written in hex. Since the name is what gets signed, the
 * signature for `getdiscount` does not fit a `getproducts` request, and a request that changes
 * `act` must change `atkn` with it.
 */
const signature = (act: string) =>
  createHmac('sha256', PHOTO_DEV_SIGNING_KEY).update(act).digest('hex');
/**
 * `profileId` is empty on purpose of the checks below: orders with this contact succeed, so an
 * empty profile is accepted while the other four fields are required.
 */
const contact = {
  firstName: 'Robin',
  lastName: 'Sample',
  phone: '3125550134',
  email: 'robin@example.com',
  profileId: '',
};

/**
 * The base of the gateway requests, which other tests spread and then override. Where one sets
 * `atkn: undefined`, `JSON.stringify` drops the key, so the request goes out with no signature
 * field at all.
 */
const priceListBody = {
  apiKey: PHOTO_DEV_API_KEY,
  vendorCd: 'QNLAND',
  act: 'getproducts',
  view: 'getproductsJSON',
  atkn: signature('getproducts'),
};

let server: StandInServer;

/**
 * The answer is parsed as JSON whatever its status, so refusals must have a JSON body too.
 */
async function post(path: string, body: unknown, headers: Record<string, string>) {
  const response = await fetch(`${server.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const rest = (path: string, body: unknown) =>
  post(path, body, { ...DEVICE, apiKey: PHOTO_DEV_API_KEY });

// One server serves the whole file and is reset before each test. Order numbers therefore start
// again at `QP100200300` in every test that places orders, and no test may rely on another's
// orders or switches.
beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('photo gateway checks', () => {
  // Each row makes a single change to a valid request, so the status can be traced to that change.
  // The changes are spread last and win over the base body: `{ apiKey: 'other' }` alters the body
  // while the header keeps the right key.
  it.each([
    ['passes a well-formed signed request', DEVICE, {}, 200],
    ['refuses missing device headers', { mobileApp: 'Y' }, {}, 400],
    ['refuses a body key that differs from the header', DEVICE, { apiKey: 'other' }, 401],
    ['refuses an unknown vendor code', DEVICE, { vendorCd: 'ELSEWHERE' }, 400],
    ['refuses a signature of another action', DEVICE, { atkn: signature('getdiscount') }, 401],
  ])('%s', async (_case, device, change, status) => {
    const answer = await post(
      'api/photo/products/v4',
      { ...priceListBody, ...change },
      { ...device, apiKey: PHOTO_DEV_API_KEY },
    );
    expect(answer.status).toBe(status);
  });

  it('refuses an API key sent to the card-token gateway', async () => {
    // `rest` always adds the API key header, which is the very thing refused here. The token test
    // below posts with the device headers alone for that reason.
    const answer = await rest('tender/v2/gencctokenkey', { cardInfo: {} });
    expect(answer.status).toBe(400);
  });
});

describe('photo answers', () => {
  it('gives a token for a readable card and "102" for one that is not', async () => {
    const response = await fetch(`${server.url}/pie/v1/quarnells/getkey.js`);
    const keys = readKeyScript(await response.text());
    // Encrypts the number with the keys read from the served script and posts the result. The
    // second element of the protected values is skipped, as no security code is given; the third
    // goes into `cardSubfid9B` with the key id and phase.
    const token = async (pan: string) => {
      const [encrypted, , integrity] = ProtectPANandCVV(pan, '', true, keys);
      const answer = await post(
        'tender/v2/gencctokenkey',
        {
          cardInfo: {
            cardSubfid9B: subIfd9BAndCard(String(keys.key_id), keys.phase ?? 0, integrity),
            cartPieEncryptedData: encrypted,
          },
          requestId: '7',
          requester: 'mobile-app',
        },
        DEVICE,
      );
      return answer.body;
    };
    expect(await token('378282246310005')).toMatchObject({ statusCode: '101', requestId: '7' });
    // This number differs from a well-formed one only in its last digit. Its Luhn sum is 31, not a
    // multiple of ten, while 378282246310005 sums to 60.
    expect(await token('4111111111111112')).toMatchObject({ statusCode: '102' });

    // The refused test card gets a token, and its order is refused as a card error.
    const refusedKey = String((await token('4000000000000002')).tokenKey);
    const order = (key: string, email = 'robin@example.com') =>
      rest('api/photo/order/submit/v5', {
        ...priceListBody,
        atkn: undefined,
        customerInfo: { ...contact, email },
        tenderInfos: [{ cardInfo: { key } }],
      });
    expect((await order(refusedKey)).body).toMatchObject({ status: 'error', err: '4001' });
    const goodKey = String((await token('378282246310005')).tokenKey);
    expect((await order(goodKey)).body).toMatchObject({ status: 'success' });
    // The key is the one that has just succeeded, so this refusal comes from the email address
    // alone. It is written with a capital, which must not keep it from being recognised.
    expect((await order(goodKey, 'Refused@example.com')).body).toMatchObject({
      status: 'error',
      err: 'E409',
    });
  });

  it('numbers submitted orders and refuses them under the card and error switches', async () => {
    const submit = () =>
      rest('api/photo/order/submit/v5', {
        ...priceListBody,
        atkn: undefined,
        customerInfo: contact,
        fulfillmentType: 'SFS',
      });
    // The first order after a reset takes 300 and the next takes 301, though both requests are
    // identical: without `affNotes` a repeat counts as a new order.
    expect((await submit()).body).toMatchObject({
      status: 'success',
      orders: [{ vendorOrderId: 'QP100200300', fulfillmentType: 'SFS' }],
    });
    expect((await submit()).body.orders).toEqual([
      { vendorOrderId: 'QP100200301', fulfillmentType: 'SFS' },
    ]);
    // A request sent again with the same affNotes is the same order, not a new one.
    const again = () =>
      rest('api/photo/order/submit/v5', {
        ...priceListBody,
        atkn: undefined,
        customerInfo: contact,
        affNotes: '42',
      });
    const first = (await again()).body.orders;
    expect((await again()).body.orders).toEqual(first);
    // The pair of repeats used up a single number, 302, following the two orders above. A request
    // without a fulfilment type reads back as an empty text.
    expect(first).toEqual([{ vendorOrderId: 'QP100200302', fulfillmentType: '' }]);
    // An order without any one of its contact details is refused.
    for (const field of ['firstName', 'lastName', 'phone', 'email'] as const) {
      // A single space is sent in place of the detail, so a check for mere presence or length
      // would not be enough to refuse it.
      const answer = await rest('api/photo/order/submit/v5', {
        ...priceListBody,
        atkn: undefined,
        customerInfo: { ...contact, [field]: ' ' },
      });
      expect(answer.body).toMatchObject({ status: 'error', err: 'E400' });
    }
    // A tender that is not what the price block adds up to is refused.
    const priced = (tenderAmount: number) =>
      rest('api/photo/order/submit/v5', {
        ...priceListBody,
        atkn: undefined,
        customerInfo: contact,
        fulfillmentType: 'Mail',
        price: { subTotal: 14.99, totalDiscount: 1, tax: 1.89, freight: 8.99, freightDiscount: 0 },
        tenderInfos: [{ tenderType: 'nonfsacc', tenderAmount }],
      });
    // The price block comes to 14.99 - 1 + 1.89 + 8.99 - 0 = 24.87. The refused 16.88 is 14.99 +
    // 1.89, which leaves out both the discount and the freight.
    expect((await priced(16.88)).body).toMatchObject({ status: 'error', err: 'E422' });
    expect((await priced(24.87)).body).toMatchObject({ status: 'success' });
    for (const [choice, err] of [
      ['4002', '4002'],
      ['error', 'E500'],
    ]) {
      // The switch is set over HTTP on the running server, and the next order, valid in itself,
      // must get the chosen error. The code `4002` comes back as it is, while `error` comes back
      // as `E500`.
      await post('__state', { photoSubmit: choice }, {});
      expect((await submit()).body).toMatchObject({ status: 'error', err });
    }
  });
});

describe('the photo read-outs', () => {
  // A plain GET without device headers or key: the read-outs are not subject to the gateway's
  // request checks.
  const readOut = async (name: string) =>
    (await (await fetch(`${server.url}/photo/${name}`)).json()) as Record<string, any>;

  it('give the placed orders as sent, without the card key and code, and the coupon requests', async () => {
    // The amount of 1 matches the price block sent with it, as a tender that does not add up would
    // be refused and never stored.
    const tender = {
      tenderType: 'nonfsacc',
      tenderAmount: 1,
      cardInfo: { key: 'tender-abc', cvv: '123', billingContact: { zipCode: '10001' } },
    };
    await rest('api/photo/order/submit/v5', {
      ...priceListBody,
      atkn: undefined,
      customerInfo: contact,
      fulfillmentType: 'SFS',
      price: { subTotal: 1, totalDiscount: 0, tax: 0, freight: 0, freightDiscount: 0 },
      tenderInfos: [tender],
    });
    const [order] = (await readOut('__orders')).orders;
    expect(order).toMatchObject({ vendorOrderId: 'QP100200300', fulfillmentType: 'SFS' });
    expect(order.request.price.subTotal).toBe(1);
    // `toEqual` is used on the whole card record, because `toMatchObject` would pass even if the
    // key or the code were still there.
    expect(order.request.tenderInfos[0].cardInfo).toEqual({
      billingContact: { zipCode: '10001' },
    });
    await post(
      'api/photo/order/coupon/v4',
      {
        ...priceListBody,
        act: 'getdiscount',
        atkn: signature('getdiscount'),
        couponCode: ['PHOTO20'],
        productDetails: [{ productId: '7710005', qty: 1, categoryName: 'QNLCARDS' }],
      },
      { ...DEVICE, apiKey: PHOTO_DEV_API_KEY },
    );
    // Only the codes and the products are kept of each request. The exact comparison fails if the
    // key, the signature or the action were recorded as well.
    expect((await readOut('__coupons')).requests).toEqual([
      {
        couponCode: ['PHOTO20'],
        productDetails: [{ productId: '7710005', qty: 1, categoryName: 'QNLCARDS' }],
      },
    ]);
  });
});

describe('answers by ZIP code', () => {
  // For 51101 and 85300 the expected store answer equals the ZIP code's own first three digits and
  // is an error code, as the search test below shows. 00000 finds no stores but still has a tax
  // rate.
  it.each([
    ['60601', 'result', 10.25],
    ['51101', '511', 8],
    ['85300', '853', 8],
    ['00000', 'none', 6.25],
    ['10001', 'result', 8.875],
  ])('%s: stores %s, tax %s %%', (zip, stores, rate) => {
    expect(storesForZip(zip)).toBe(stores);
    expect(taxRateForZip(zip)).toBe(rate);
  });

  it('answers the store search by the ZIP sent unless a switch says otherwise', async () => {
    const search = (zipCode: string) =>
      rest('api/photo/store/v4', { ...priceListBody, atkn: undefined, zipCode });
    expect((await search('51101')).body).toMatchObject({ status: 'error', err: '511' });
    expect((await search('60601')).body).toMatchObject({
      photoStoreResults: { summary: { totalRecords: 1 } },
    });
    // The same ZIP code found a store a moment ago, so the error shows that the switch takes
    // precedence over the ZIP sent.
    await post('__state', { photoStores: '853' }, {});
    expect((await search('60601')).body).toMatchObject({ err: '853' });
  });
});

describe('photo coupon answer', () => {
  it('prices the requested products, so another cart gives another total', async () => {
    // Only the products vary between calls. The code stays `SAVE1`, so differences in the total
    // come from the cart.
    const coupon = (productDetails: object[]) =>
      post(
        'api/photo/order/coupon/v4',
        {
          ...priceListBody,
          act: 'getdiscount',
          atkn: signature('getdiscount'),
          couponCode: ['SAVE1'],
          productDetails,
        },
        { ...DEVICE, apiKey: PHOTO_DEV_API_KEY },
      );
    const mugAndPrints = await coupon([
      { productId: '9910001', qty: 1, categoryName: 'MUGS' },
      { productId: '8770005', qty: 2, categoryName: 'QNLPRINTS' },
    ]);
    expect(mugAndPrints.status).toBe(200);
    expect(mugAndPrints.body).toMatchObject({ orderTotalPrice: 24.97, orderDiscountPrice: 1 });
    const prints = await coupon([{ productId: '8770001', qty: 6, categoryName: 'QNLPRINTS' }]);
    // Six prints at 0.33 make 1.98, with the quantity multiplied in. The total is the price before
    // the discount, which is given separately.
    expect(prints.body.orderTotalPrice).toBe(1.98);
    // Each card set is priced as its own product.
    const sets = await Promise.all(
      ['7710005', '7710010', '7710020'].map(productId =>
        coupon([{ productId, qty: 1, categoryName: 'QNLCARDS' }]),
      ),
    );
    // `Promise.all` keeps the order of the product ids, whichever answer arrives first, so the
    // prices line up with the ids.
    expect(sets.map(answer => answer.body.orderTotalPrice)).toEqual([9.99, 19.99, 34.99]);
  });

  it('never takes off more than the products cost, and its parts add up to the discount', async () => {
    // Two lines of one print at 0.33 cost 0.66 together, less than the 1 that `SAVE1` takes off in
    // the test above. The discount must therefore stop at 0.66. The same product id is used twice
    // to show that the lines stay separate.
    const answer = await post(
      'api/photo/order/coupon/v4',
      {
        ...priceListBody,
        act: 'getdiscount',
        atkn: signature('getdiscount'),
        couponCode: ['SAVE1', 'PHOTO20'],
        productDetails: [
          { productId: '8770001', qty: 1, categoryName: 'QNLPRINTS' },
          { productId: '8770001', qty: 1, categoryName: 'QNLPRINTS' },
        ],
      },
      { ...DEVICE, apiKey: PHOTO_DEV_API_KEY },
    );
    const body = answer.body as {
      orderTotalPrice: number;
      orderDiscountPrice: number;
      couponCodes: { pluDiscountTotal: number }[];
      products: { productDiscountTotal: number }[];
    };
    expect(body).toMatchObject({ orderTotalPrice: 0.66, orderDiscountPrice: 0.66 });
    // Each amount is rounded to cents before it is added, so the two codes' shares can be compared
    // exactly with 66 without floating-point remainders.
    const cents = (values: number[]) =>
      values.reduce((sum, value) => sum + Math.round(value * 100), 0);
    // Each line bears its own full cost of 0.33, and 0.33 + 0.33 gives the 0.66 taken off. The
    // codes' shares must reach the same total, however it is split between them.
    expect(body.products.map(product => product.productDiscountTotal)).toEqual([0.33, 0.33]);
    expect(cents(body.couponCodes.map(code => code.pluDiscountTotal))).toBe(66);
  });
});
