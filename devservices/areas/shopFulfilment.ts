/**
 * The same-day-delivery store lookup (one answer per
 * delivery zip code, "60699" fails), a store's date-based availability and
 * the address search. Switch (POST /__state):
 * `shopAddressSearch` "noResults" answers without `d.Results`, "full" with five
 * whole suggestions (one postal code with a "-1234" suffix and a `SuiteList`).
 * A search text starting "slow" is answered after 150 ms, so tests can race
 * two searches. The ship-to-home address edit takes the address into the
 * order; a PO Box street is refused with a message, and `shopAddressEdit`
 * "fail" answers 503; GET shop/__addressEdits lists the bodies received.
 */
import type { RouteDef, StandInDb } from '../types';
import { checkoutOrder } from './shopRunOrder';
import { checkShopHeaders, isSignedInShopper } from './shopGateway';
import { standInHost } from './shopOrderMoney';
import { reviewRecord } from './shopReview';
import { storeDaysAnswer } from '../fixtures/shop/storeDays';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

const optimalStore = (
  storeNumber: string,
  street: string,
  [city, zip, intersection]: [string, string, string] = [
    'Evanston',
    '60201',
    'Church St & Chicago Ave',
  ],
) => ({
  storeNumber,
  deliveryFee: '5.99',
  bufferTime: '60',
  deliveryScheduling: 'ASAP',
  availableServices: [{ serviceType: 'SDD', cutOffTime: '18:00' }],
  store: {
    address: {
      street,
      city,
      state: 'IL',
      zip,
      intersection,
    },
  },
});

const code = (n: number, message: string) => ({
  code: `QNL_SD_STOREAGNOSTIC_000${n}`,
  type: 'INFO',
  message,
});

const CHICAGO_LOOP: [string, string, string] = ['Chicago', '60601', 'Randolph St & Clark St'];

/**
 * Stores that deliver only part of a cart: each is short of the last product asked, which is
 * the line being checked when there is one (the cart puts it last, marked).
 */
const PARTLY_STOCKED = new Set(['4713', '4715']);

/** The stock of every product asked at the store found: the answer's `inventory`. */
function inventoryAt(storeNumber: string, products: readonly Rec[]): Rec[] {
  const asked = products.filter(
    product => product?.articleId !== undefined && product.articleId !== '',
  );
  return asked.map((product, at) => ({
    articleId: String(product.articleId),
    available: !(PARTLY_STOCKED.has(storeNumber) && at === asked.length - 1),
  }));
}

/** The lookup's answer by the address's zip code, before the stock of the products asked. */
const CASES: Record<string, { label: string; body: Rec }> = {
  '60201': {
    label: '0002, another store than the cached one',
    body: {
      optimalStore: optimalStore('4712', '1630 Sherman Ave'),
      messages: [code(2, 'All items available')],
    },
  },
  '60601': {
    label: '0001, the cached store',
    body: {
      optimalStore: optimalStore('4711', '100 W Randolph St', CHICAGO_LOOP),
      messages: [code(1, 'Store unchanged')],
    },
  },
  '60602': {
    label: '0002, the cached store',
    body: {
      optimalStore: optimalStore('4711', '100 W Randolph St', CHICAGO_LOOP),
      messages: [code(2, 'All items available')],
    },
  },
  '60603': {
    label: '0003, partly in stock',
    body: {
      optimalStore: optimalStore('4713', '1711 Sherman Ave', [
        'Evanston',
        '60201',
        'Sherman Ave & Church St',
      ]),
      messages: [code(3, 'Some items are not available')],
    },
  },
  '60604': { label: '0004, no store', body: { messages: [code(4, 'Address not served')] } },
  '60614': {
    label: '0004 with a store',
    body: {
      optimalStore: optimalStore('4714', '2000 N Clark St', [
        'Chicago',
        '60614',
        'Clark St & Armitage Ave',
      ]),
      messages: [code(4, 'Address not served')],
    },
  },
  '60605': { label: '0005, no store', body: { messages: [code(5, 'Quantity not available')] } },
  '60606': {
    label: 'no messages, a store with items out of stock',
    body: {
      optimalStore: optimalStore('4715', '1 S Wacker Dr', [
        'Chicago',
        '60606',
        'Wacker Dr & Madison St',
      ]),
    },
  },
  '60607': { label: 'no messages and no store', body: { optimalStore: {} } },
};

/** A store found answers the stock of each product asked; its flag and message agree with it. */
function withStock(body: Rec, cartProducts: unknown): Rec {
  const answer = structuredClone(body);
  const storeNumber = answer.optimalStore?.storeNumber;
  if (typeof storeNumber !== 'string') return answer;
  const products = Array.isArray(cartProducts) ? (cartProducts as Rec[]) : [];
  answer.inventory = inventoryAt(storeNumber, products);
  answer.anyItemOutofStock = answer.inventory.some((entry: Rec) => !entry.available);
  const first = ((answer.messages ?? []) as Rec[])[0]?.code;
  if (first === code(3, '').code && !answer.anyItemOutofStock)
    answer.messages = [code(2, 'All items available')];
  if (first === code(2, '').code && answer.anyItemOutofStock)
    answer.messages = [code(3, 'Some items are not available')];
  return answer;
}

/** One product asked, as the cart's lookup sends it: the cases' answers for such a cart. */
const ONE_PRODUCT = [{ articleId: '300100', pln: '', quantity: 1 }];

/** The lookup's answer by the address's zip code, one per row of the screen's result table. */
export const STORE_AGNOSTIC_CASES: Record<string, { label: string; body: Rec }> =
  Object.fromEntries(
    Object.entries(CASES).map(([zip, { label, body }]) => [
      zip,
      { label, body: withStock(body, ONE_PRODUCT) },
    ]),
  );

/**
 * The lookup's answer for the address asked: the case of its zip code, naming that address as
 * `deliveryAddress` so the host's store record carries where the customer chose to be delivered.
 * A store found answers the stock of each product asked, and `anyItemOutofStock` and its
 * message tell the same: a store short of nothing asked reports every item available.
 */
export function storeAgnosticAnswer(addressInfo: Rec, cartProducts: unknown = ONE_PRODUCT): Rec {
  const zip = String(addressInfo.zip ?? '');
  const { body } = CASES[zip] ?? CASES['60607'];
  const asked = ['username', 'address', 'city', 'state', 'zip'] as const;
  return {
    ...withStock(body, cartProducts),
    deliveryAddress: Object.fromEntries(asked.map(key => [key, String(addressInfo[key] ?? '')])),
  };
}

/** A store the lookup can answer with, by its number, as the cart's same-day group names it. */
export function sameDayStoreNamed(storeNumber: string): Rec | undefined {
  const found = Object.values(CASES)
    .map(entry => entry.body.optimalStore as Rec | undefined)
    .find(store => store?.storeNumber === storeNumber);
  if (!found) return undefined;
  const { street, city, state, zip, intersection } = found.store.address;
  return { storeNum: storeNumber, street, city, state, zip, intersection };
}

/** Five whole suggestions for a typed street, as the address service answers them. */
export const fullSuggestions = (typed: string): Rec[] =>
  [
    ['Chicago', 'IL', '60601'],
    ['Evanston', 'IL', '60201-1234'],
    ['Oak Park', 'IL', '60302'],
    ['Madison', 'WI', '53703'],
    ['Gary', 'IN', '46402'],
  ].map(([City, State, PostalCode], index) => ({
    Address: {
      AddressLine1: `${100 + index} ${typed}`.toUpperCase(),
      City,
      State,
      PostalCode,
      ...(PostalCode.includes('-') && { SuiteList: ['APT 1', 'APT 2'] }),
    },
  }));

const PO_BOX = /\bp\.?\s*o\.?\s*box\b/i;

/** This zip code makes the lookup fail. */
export const STORE_AGNOSTIC_FAILING_ZIP = '60699';

export function shopFulfilmentRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'POST',
      path: 'sameday/v1/storeagnostic',
      check: checkShopHeaders,
      handler: req => {
        const zip = String(bodyOf(bodyOf(req.body).addressInfo).zip ?? '');
        if (zip === STORE_AGNOSTIC_FAILING_ZIP) {
          return { status: 503, body: { message: 'The same-day service is unavailable' } };
        }
        const body = bodyOf(req.body);
        return { body: storeAgnosticAnswer(bodyOf(body.addressInfo), body.cartProducts) };
      },
    },
    {
      method: 'GET',
      path: 'api/cartsvc/v1/addnlInfo',
      check: checkShopHeaders,
      handler: req => {
        // Store 0000 is known to have no availability record.
        if ((req.query.get('storeNum') ?? '') === '0000') return { body: { messages: [] } };
        return { body: storeDaysAnswer() };
      },
    },
    {
      method: 'GET',
      path: 'jsonp/ExpressFreeForm',
      check: () => ({ ok: true }),
      handler: async req => {
        const text = req.query.get('FF') ?? '';
        if (text.startsWith('slow')) await new Promise(resolve => setTimeout(resolve, 150));
        if (switches(db).shopAddressSearch === 'noResults')
          return { body: { d: { Version: '4' } } };
        if (switches(db).shopAddressSearch === 'full')
          return { body: { d: { Results: fullSuggestions(text) } } };
        return {
          body: {
            d: {
              Results: [1, 2].map(n => ({
                Address: {
                  AddressLine1: `${n} ${text}`,
                  City: 'Chicago',
                  State: 'IL',
                  PostalCode: '60601',
                },
              })),
            },
          },
        };
      },
    },
    {
      method: 'GET',
      path: 'shop/__addressEdits',
      check: checkShopHeaders,
      handler: () => ({ body: { requests: (db.shopAddressEdits as Rec[]) ?? [] } }),
    },
    {
      method: 'POST',
      path: 'api/checkout/v1/shipping/address/editFlow',
      check: checkShopHeaders,
      handler: req => {
        db.shopAddressEdits = [...((db.shopAddressEdits as Rec[]) ?? []), bodyOf(req.body)];
        if (switches(db).shopAddressEdit === 'fail') {
          return { status: 503, body: { message: 'The address service is unavailable' } };
        }
        const address = bodyOf((bodyOf(bodyOf(req.body).profile).addresses ?? [])[0]);
        const street = String((address.addressLines ?? [])[0] ?? '');
        if (PO_BOX.test(street)) {
          return {
            status: 400,
            body: {
              messages: [
                { code: 'QNL_ADDRESS_PO_BOX', message: 'Items cannot be delivered to a PO Box.' },
              ],
            },
          };
        }
        const order = checkoutOrder(db);
        const info = (order.shippingInfos as Rec[]).find(entry =>
          (entry.deliveryOptions ?? []).includes('Ship'),
        );
        if (info) info.shippingContact = { ...address, addressId: 'a-edited' };
        return { body: reviewRecord(db, isSignedInShopper(req), standInHost(req.headers)) };
      },
    },
  ];
}
