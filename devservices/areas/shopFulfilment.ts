/**
 * The address book, the same-day-delivery store lookup (store-agnostic codes
 * "0001"-"0005" by the zip code's last digit), a store's date-based
 * availability and the address search. Switch (POST /__state):
 * `shopAddressSearch` "noResults" answers without `d.Results`. A search text
 * starting "slow" is answered after 150 ms, so tests can race two searches.
 */
import type { RouteDef, StandInDb } from '../types';
import { checkShopHeaders } from './shopGateway';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

export const STORE_AGNOSTIC_CODES: Record<string, Rec> = {
  '1': { code: '0001', message: 'Store found', store: { storeNumber: '4711', storeZip: '60606' } },
  '2': { code: '0002', message: 'Some items are not available for same-day delivery' },
  '3': { code: '0003', message: 'We cannot deliver to this address' },
  '4': { code: '0004', message: 'We cannot deliver this item to this address' },
  '5': { code: '0005', message: 'The requested quantity is not available' },
};

const addressBook = (db: StandInDb): Rec[] => {
  db.shopAddressBook ??= [
    {
      addressId: 'a-1',
      addressLines: ['100 W Randolph St'],
      city: 'Chicago',
      state: 'IL',
      zipCode: '60601',
    },
  ];
  return db.shopAddressBook as Rec[];
};

export function shopFulfilmentRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'PUT',
      path: 'api/account/addresses',
      check: checkShopHeaders,
      handler: req => {
        const address = { addressId: `a-${addressBook(db).length + 1}`, ...bodyOf(req.body) };
        addressBook(db).push(address);
        return { status: 201, body: address, headers: { 'X-Address-Id': address.addressId } };
      },
    },
    {
      method: 'POST',
      path: 'api/account/addresses',
      check: checkShopHeaders,
      handler: req =>
        bodyOf(req.body).empty === true ? { body: {} } : { body: { addresses: addressBook(db) } },
    },
    {
      method: 'POST',
      path: 'sameday/v1/storeagnostic',
      check: checkShopHeaders,
      handler: req => {
        const zip = String(bodyOf(req.body).zipCode ?? '');
        const found = STORE_AGNOSTIC_CODES[zip.slice(-1)] ?? STORE_AGNOSTIC_CODES['3'];
        return { body: { storeAgnosticInfo: found } };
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
