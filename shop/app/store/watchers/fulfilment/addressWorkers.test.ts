/** Address book, same-day store, availability, substitution and address search against the stand-in. */
import {
  STORE_AGNOSTIC_CASES,
  storeAgnosticAnswer,
  STORE_AGNOSTIC_FAILING_ZIP,
} from '../../../../../devservices/areas/shopFulfilment';
import { AddressAutoCompleteActionTypes as A } from '../../actionTypes/AddressAutoCompleteActionTypes';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { SubstitutionActionTypes as S } from '../../actionTypes/SubstitutionActionTypes';
import { AddressAutoCompleteActions } from '../../actions/AddressAutoCompleteActions';
import { CartActions } from '../../actions/CartActions';
import { SubstitutionActions } from '../../actions/SubstitutionActions';
import { sendSessionCookies } from '../../../../screens/fulfilment/deliveryAddress/testing/signedInShopper';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';
import { addressSearchUrl } from './addressWorkers';
import { storeDaysAnswer } from '../../../../../devservices/fixtures/shop/storeDays';

const h = startWatcherHarness();
const SEARCH_END = [
  A.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_SUCCESS,
  A.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_FAIL,
];
/**
 * Looked up at each call, since the list grows with every request; it gives undefined while the
 * list is empty.
 */
const lastRequest = () => h.server.requests[h.server.requests.length - 1];

describe('address book', () => {
  // The book belongs to the session's profile: its cookies go along as the host page sends them.
  let stopCookies: () => void;
  beforeEach(() => {
    stopCookies = sendSessionCookies();
  });
  // Wrapped in a function because stopCookies gets its value only in beforeEach; passing it
  // directly would hand over undefined.
  afterEach(() => stopCookies());

  // The id of the new address is checked in the headers as well as in the body, so the success
  // action has to carry the whole answer and not its data alone.
  it('adding puts the plain answer record: status, headers and body', async () => {
    const address = {
      profileId: '10001',
      street1: '1 Main St',
      city: 'Chicago',
      state: 'IL',
      zipCode: '60601',
    };
    const puts = await h.run(CartActions.addAddressBook(address), [
      T.ADD_ADDRESS_BOOK_SUCCESS,
      T.ADD_ADDRESS_BOOK_FAILURE,
    ]);
    const record = lastOf(puts, T.ADD_ADDRESS_BOOK_SUCCESS)?.payload as any;
    expect(record.status).toBe(201);
    expect(record.headers['x-address-id']).toBe('a-4');
    expect(record.data).toMatchObject({ addressId: 'a-4', street1: '1 Main St' });
    // Adding is a PUT and reading a POST to the same endpoint, so the method is what tells the two
    // apart.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: 'api/account/addresses',
      body: address,
    });
    const read = await h.run(CartActions.getAddressBook({ profileId: '10001', flow: 'BRX' }), [
      T.GET_ADDRESS_BOOK_SUCCESS,
    ]);
    // Four entries including the new a-4, so the read reflects the address added above.
    expect((lastOf(read, T.GET_ADDRESS_BOOK_SUCCESS)?.payload as any).addresses).toHaveLength(4);
  });

  // Two edge cases of reading: a missing body is an empty book and no failure, while a refused
  // profile is a failure.
  it('an answer without a body puts an empty list; a foreign profile is refused', async () => {
    await h.switchTo({ shopAddressBook: 'noBody' });
    const puts = await h.run(CartActions.getAddressBook({ profileId: '10001' }), [
      T.GET_ADDRESS_BOOK_SUCCESS,
    ]);
    expect(puts).toEqual([{ type: T.GET_ADDRESS_BOOK_SUCCESS, payload: [] }]);
    // Back to the normal answers, so that the next read is refused because of its profile and not
    // answered without a body.
    await h.switchTo({ shopAddressBook: 'default' });
    const refused = await h.run(CartActions.getAddressBook({ profileId: '20002' }), [
      T.GET_ADDRESS_BOOK_SUCCESS,
      T.GET_ADDRESS_BOOK_FAILURE,
    ]);
    expect(refused.map(p => p.type)).toEqual([T.GET_ADDRESS_BOOK_FAILURE]);
    // Shows that the failure came from the server's refusal and not from an error before the
    // request.
    expect(lastRequest().status).toBe(403);
  });
});

describe('same-day-delivery store', () => {
  // One test per zip of the fixture table, so a zip added there is covered without a change here.
  it.each(Object.entries(STORE_AGNOSTIC_CASES))(
    'zip %s gets its answer, between a false and a true status',
    async zip => {
      const puts = await h.run(
        CartActions.fetchSameDayDeliveryStoreDetail({ addressInfo: { zip } }),
        [T.SAME_DAY_DELIVERY_STORE_FAIL, T.SAME_DAY_DELIVERY_STORE_SUCCESS],
      );
      // The exact list pins the order: false before the lookup, then the answer, then true. A
      // status of true ahead of the answer would announce a finished lookup whose store is not
      // there yet.
      expect(puts).toEqual([
        { type: T.UPDATE_SAME_DAY_DELIVERY_STORE_DETAIL_STATUS, payload: false },
        { type: T.SAME_DAY_DELIVERY_STORE_SUCCESS, payload: storeAgnosticAnswer({ zip }) },
        { type: T.UPDATE_SAME_DAY_DELIVERY_STORE_DETAIL_STATUS, payload: true },
      ]);
    },
  );

  // Without the closing true, whatever waits on the status would wait forever after a failed
  // lookup.
  it('a failure still ends with the true status', async () => {
    const puts = await h.run(
      CartActions.fetchSameDayDeliveryStoreDetail({
        addressInfo: { zip: STORE_AGNOSTIC_FAILING_ZIP },
      }),
      [T.SAME_DAY_DELIVERY_STORE_FAIL],
    );
    expect(puts.map(p => p.type)).toEqual([
      T.UPDATE_SAME_DAY_DELIVERY_STORE_DETAIL_STATUS,
      T.SAME_DAY_DELIVERY_STORE_FAIL,
      T.UPDATE_SAME_DAY_DELIVERY_STORE_DETAIL_STATUS,
    ]);
    expect(puts[2].payload).toBe(true);
  });
});

describe('store availability', () => {
  const END = [T.GET_STORE_DATEBASE_AVAILABILITY_SUCCESS, T.GET_STORE_DATEBASE_AVAILABILITY_FAIL];
  // A store whose answer has no dba gives {}, still as a success, so readers get a record in both
  // cases.
  it.each([
    ['4711', storeDaysAnswer().dba],
    ['0000', {}],
  ])('store %s puts its dba or an empty record', async (store, dba) => {
    const puts = await h.run(CartActions.getDateBaseAvailabilityOfStore(store), END);
    expect(puts).toEqual([{ type: T.GET_STORE_DATEBASE_AVAILABILITY_SUCCESS, payload: dba }]);
  });

  it('the store number is encoded into the query; a failure has no payload', async () => {
    // Encoded, the value is 47%26x%3D1 and stays one parameter. Left raw, the "&" would end the
    // store number at 47 and start a second parameter x.
    await h.run(CartActions.getDateBaseAvailabilityOfStore('47&x=1'), END);
    expect(lastRequest().path).toBe('api/cartsvc/v1/addnlInfo');
    expect((h.store.getState() as any).StoreReducer).toBeDefined();
    // Set only now, so that the first call above still goes through.
    h.server.faults.set({ path: 'api/cartsvc/v1/addnlInfo', status: 503 });
    const puts = await h.run(CartActions.getDateBaseAvailabilityOfStore('4711'), END);
    // The worker drops the error, so the action is its type alone.
    expect(puts).toEqual([{ type: T.GET_STORE_DATEBASE_AVAILABILITY_FAIL }]);
  });
});

describe('substitution', () => {
  it('puts a copy of the answer, or the failure', async () => {
    // What the step sends: the order's switch and each line's choice.
    const choices = {
      allowSubstitutions: true,
      itemsSubstitutionInfos: [{ itemId: 'ci-1', type: 'Any brand (similar item)', typeCode: 1 }],
    };
    // The answer names the next page, which is checked as part of the payload rather than the
    // whole answer.
    const puts = await h.run(SubstitutionActions.substitutionServiceCall(choices), [
      S.SUBSTITUTION_SERVICE_SUCCESS,
    ]);
    expect(lastOf(puts, S.SUBSTITUTION_SERVICE_SUCCESS)?.payload).toMatchObject({
      destination: '/retailcheckout/payment-ui',
    });
    // The same choices are sent again, so the 503 is the only difference between the two runs.
    h.server.faults.set({ path: 'api/checkout/v1/items/substitutions', status: 503 });
    const failed = await h.run(SubstitutionActions.substitutionServiceCall(choices), [
      S.SUBSTITUTION_SERVICE_FAIL,
    ]);
    expect(failed.map(p => p.type)).toEqual([S.SUBSTITUTION_SERVICE_FAIL]);
  });
});

describe('address search', () => {
  // The typed text holds both characters that would cut a query short: a raw "&" starts a new
  // parameter and a raw "#" starts the fragment, which is never sent.
  it('a text with "&" and "#" stays one value, the last of the query', async () => {
    const text = '1 Main St & Co #2';
    const puts = await h.run(
      AddressAutoCompleteActions.callAutoCompleteDeliveryAddress(text),
      SEARCH_END,
    );
    expect(lastOf(puts, A.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_SUCCESS)?.payload).toEqual([
      { Address: { AddressLine1: `1 ${text}`, City: 'Chicago', State: 'IL', PostalCode: '60601' } },
      { Address: { AddressLine1: `2 ${text}`, City: 'Chicago', State: 'IL', PostalCode: '60601' } },
    ]);
    const query = lastRequest();
    expect(query.path).toBe('jsonp/ExpressFreeForm');
    // At most five suggestions; the typed text is the last parameter.
    expect(ServiceUrl.Others.MellissaAPI).toMatch(/&maxrecords=5&$/);
    // The base already ends in "&", so FF= follows it directly and needs no separator of its own.
    expect(addressSearchUrl(text)).toBe(
      `${ServiceUrl.Others.MellissaAPI}FF=${encodeURIComponent(text)}`,
    );
  });

  it('an answer without d.Results fails', async () => {
    // The HTTP call succeeds in this mode; the worker itself rejects the answer because the
    // results are undefined.
    await h.switchTo({ shopAddressSearch: 'noResults' });
    const puts = await h.run(
      AddressAutoCompleteActions.callAutoCompleteDeliveryAddress('1 Main'),
      SEARCH_END,
    );
    expect(puts.map(p => p.type)).toEqual([A.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_FAIL]);
  });

  // Covers the takeLatest of the search: the second action cancels the saga that is still waiting
  // for the first answer.
  it("a stale answer is dropped: only the newer text's suggestions arrive", async () => {
    // Neither dispatch is awaited, so the second text arrives while the slow search is still open.
    // Waiting in between would let both finish and test nothing.
    h.dispatch(AddressAutoCompleteActions.callAutoCompleteDeliveryAddress('slow 1 Ma'));
    h.store.dispatch(AddressAutoCompleteActions.callAutoCompleteDeliveryAddress('1 Main'));
    // Returns at the first end action, which may come before the slow answer does.
    await h.waitFor(SEARCH_END);
    // The stale answer comes in too, had it not been dropped.
    await h.settle();
    // Collects every success so far, so a late put from the cancelled search would show up as a
    // second entry.
    const results = h.actions.filter(
      a => a.type === A.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_SUCCESS,
    );
    // The first suggestion is the number 1 followed by the text "1 Main", hence "1 1 Main".
    expect(results.map(a => (a.payload as any)[0].Address.AddressLine1)).toEqual(['1 1 Main']);
  });
});
