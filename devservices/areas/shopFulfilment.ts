/**
 * The same-day-delivery store lookup (one answer per
 * delivery zip code, "60699" fails), a store's date-based availability and
 * the address search. Switch (POST /__state):
 * `shopAddressSearch` "noResults" answers without `d.Results`. A search text
 * starting "slow" is answered after 150 ms, so tests can race two searches.
 */
import type { RouteDef, StandInDb } from '../types';
import { checkShopHeaders } from './shopGateway';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

const optimalStore = (storeNumber: string, street: string) => ({
  storeNumber,
  deliveryFee: '5.99',
  bufferTime: '60',
  deliveryScheduling: 'ASAP',
  availableServices: [{ serviceType: 'SDD', cutOffTime: '18:00' }],
  store: {
    address: {
      street,
      city: 'Evanston',
      state: 'IL',
      zip: '60201',
      intersection: 'Church St & Chicago Ave',
    },
  },
});

const code = (n: number, message: string) => ({
  code: `QNL_SD_STOREAGNOSTIC_000${n}`,
  type: 'INFO',
  message,
});

const INVENTORY = [{ articleId: '300101', available: true }];

/** The lookup's answer by the address's zip code, one per row of the screen's result table. */
export const STORE_AGNOSTIC_CASES: Record<string, { label: string; body: Rec }> = {
  '60201': {
    label: '0002, another store than the cached one',
    body: {
      optimalStore: optimalStore('4712', '1630 Sherman Ave'),
      messages: [code(2, 'All items available')],
      anyItemOutofStock: false,
      inventory: INVENTORY,
    },
  },
  '60601': {
    label: '0001, the cached store',
    body: {
      optimalStore: optimalStore('4711', '100 W Randolph St'),
      messages: [code(1, 'Store unchanged')],
      anyItemOutofStock: false,
      inventory: INVENTORY,
    },
  },
  '60602': {
    label: '0002, the cached store',
    body: {
      optimalStore: optimalStore('4711', '100 W Randolph St'),
      messages: [code(2, 'All items available')],
      inventory: INVENTORY,
    },
  },
  '60603': {
    label: '0003, partly in stock',
    body: {
      optimalStore: optimalStore('4713', '909 Davis St'),
      messages: [code(3, 'Some items are not available')],
      anyItemOutofStock: true,
      inventory: INVENTORY,
    },
  },
  '60604': { label: '0004, no store', body: { messages: [code(4, 'Address not served')] } },
  '60614': {
    label: '0004 with a store',
    body: {
      optimalStore: optimalStore('4714', '2000 N Clark St'),
      messages: [code(4, 'Address not served')],
      inventory: INVENTORY,
    },
  },
  '60605': { label: '0005, no store', body: { messages: [code(5, 'Quantity not available')] } },
  '60606': {
    label: 'no messages, a store with items out of stock',
    body: { optimalStore: optimalStore('4715', '1 S Wacker Dr'), anyItemOutofStock: true },
  },
  '60607': { label: 'no messages and no store', body: { optimalStore: {} } },
};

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
        return { body: (STORE_AGNOSTIC_CASES[zip] ?? STORE_AGNOSTIC_CASES['60607']).body };
      },
    },
    {
      method: 'GET',
      path: 'api/cartsvc/v1/addnlInfo',
      check: checkShopHeaders,
      handler: req => {
        const store = req.query.get('storeNum') ?? '';
        if (store === '0000') return { body: { messages: [] } };
        return {
          body: {
            dba: {
              storeNum: store,
              slots: [{ date: '2027-01-04', windows: ['10:00-12:00', '14:00-16:00'] }],
            },
          },
        };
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
        return {
          body: {
            d: {
              Results: [1, 2].map(n => ({
                Address: { Address: `${n} ${text}`, City: 'Chicago', State: 'IL' },
              })),
            },
          },
        };
      },
    },
  ];
}
