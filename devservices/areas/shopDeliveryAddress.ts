/**
 * The account address book of the signed-in shopper (read with a POST, added
 * to with a PUT, each only for the profile of the session's cookies) and the
 * same-day address search's suggestions for texts naming "Sherman"; other
 * search texts get the fulfilment area's answer.
 * Switch (POST /__state) `shopAddressBook`: "empty" | "one" | "twoPreferred" |
 * "noBody" (answers {}) | "fail" (503); the default book holds three, one preferred.
 */
import type { RouteDef, StandInDb, StandInRequest, StandInReply } from '../types';
import { shopFulfilmentRoutes } from './shopFulfilment';
import { checkShopHeaders, isSignedInShopper, shopCookiesOf } from './shopGateway';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

const saved = (id: string, fields: Rec): Rec => ({
  addressId: id,
  firstName: 'Dana',
  lastName: 'Reyes',
  street2: '',
  state: 'IL',
  isPreferred: false,
  ...fields,
});

export const SHERMAN = saved('a-1', {
  street1: '1630 Sherman Ave',
  city: 'Evanston',
  zipCode: '60201',
});
export const RANDOLPH = saved('a-2', {
  street1: '100 W Randolph St',
  city: 'Chicago',
  zipCode: '60601',
  isPreferred: true,
});
export const DAVIS = saved('a-3', {
  firstName: 'Sam',
  street1: '909 Davis St',
  street2: 'Unit 3',
  city: 'Evanston',
  zipCode: '60603',
});

const BOOKS: Record<string, () => Rec[]> = {
  default: () => [SHERMAN, RANDOLPH, DAVIS],
  empty: () => [],
  one: () => [SHERMAN],
  twoPreferred: () => [{ ...SHERMAN, isPreferred: true }, RANDOLPH, DAVIS],
};

/** The suggestions for a text naming "Sherman": units, none, a ZIP code extension, no ZIP code. */
export const SHERMAN_SUGGESTIONS = [
  {
    Address: {
      AddressLine1: '1630 Sherman Ave',
      City: 'Evanston',
      State: 'IL',
      PostalCode: '60201-4312',
      SuiteList: ['Apt 1A', 'Apt 1B', 'Apt 2A', 'Suite 200'],
    },
  },
  {
    Address: {
      AddressLine1: '1603 Sherman Ave',
      City: 'Evanston',
      State: 'IL',
      PostalCode: '60201',
    },
  },
  { Address: { AddressLine1: '1 Sherman Pl', City: 'Evanston', State: 'IL' } },
];

/** The book of the session's profile, made on first use from the switch's set. */
function bookOf(db: StandInDb, profileId: string): Rec[] {
  const books = (db.shopDeliveryAddressBooks ??= {}) as Record<string, Rec[]>;
  const set = String(switches(db).shopAddressBook ?? 'default');
  books[profileId] ??= structuredClone((BOOKS[set] ?? BOOKS.default)());
  return books[profileId];
}

/** Only the signed-in shopper's own profile; the reply is the refusal, or undefined to go on. */
function refusal(req: StandInRequest): StandInReply | undefined {
  if (!isSignedInShopper(req)) {
    return { status: 401, body: { message: 'Sign in to use your address book' } };
  }
  if (String(bodyOf(req.body).profileId ?? '') !== shopCookiesOf(req).profileId) {
    return { status: 403, body: { message: 'This address book belongs to another customer' } };
  }
  return undefined;
}

export function shopDeliveryAddressRoutes(db: StandInDb): RouteDef[] {
  const otherSearch = shopFulfilmentRoutes(db).find(
    route => route.method === 'GET' && route.path === 'jsonp/ExpressFreeForm',
  );
  return [
    {
      method: 'POST',
      path: 'api/account/addresses',
      check: checkShopHeaders,
      handler: req => {
        const refused = refusal(req);
        if (refused) return refused;
        const set = switches(db).shopAddressBook;
        if (set === 'fail')
          return { status: 503, body: { message: 'The address book is unavailable' } };
        if (set === 'noBody') return { body: {} };
        return { body: { addresses: bookOf(db, String(bodyOf(req.body).profileId)) } };
      },
    },
    {
      method: 'PUT',
      path: 'api/account/addresses',
      check: checkShopHeaders,
      handler: req => {
        const refused = refusal(req);
        if (refused) return refused;
        const { profileId, source: _source, flow: _flow, ...fields } = bodyOf(req.body);
        const book = bookOf(db, String(profileId));
        if (fields.isPreferred === true) book.forEach(entry => (entry.isPreferred = false));
        const address = { addressId: `a-${book.length + 1}`, street2: '', ...fields };
        book.push(address);
        return { status: 201, body: address, headers: { 'X-Address-Id': address.addressId } };
      },
    },
    {
      method: 'GET',
      path: 'jsonp/ExpressFreeForm',
      check: () => ({ ok: true }),
      handler: req => {
        const text = req.query.get('FF') ?? '';
        if (/sherman/i.test(text)) return { body: { d: { Results: SHERMAN_SUGGESTIONS } } };
        return otherSearch ? otherSearch.handler(req) : { body: { d: { Results: [] } } };
      },
    },
  ];
}
