/** The checkout screen's edits against the stand-in. */
import { SHIPPING_METHOD_FAQ } from '../../../../../devservices/areas/shopCartServices';
import { SHIPPING_ADDRESS_BOOK } from '../../../../../devservices/areas/shopCheckoutOrder';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { CheckoutActionTypes as C } from '../../actionTypes/CheckoutActionTypes';
import { ORDER_SERIES, SHIPPING_SERIES } from '../testing/checkoutSeries';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';
import { shippingMethodBody } from './checkoutEditWorkers';

const h = startWatcherHarness();
// Every answer in and every put made, however long a busy machine takes.
const settle = () => h.settle();
/**
 * The optional chain gives undefined when lastOf finds no such action. Reading a field off the
 * result, as the contact test does with contactInfo, then throws and still fails the test.
 */
const payloadOf = (type: string) => lastOf(h.actions, type)?.payload as any;

describe('contactInfoWorker', () => {
  // The success type must stand last: editContactInfo finishes orderAnswerStep before it puts the
  // success, so whoever reacts to the success finds the slices already updated.
  it('an edited contact comes back as the order: the whole series, then the success', async () => {
    const contact = { email: 'dana@example.com', phoneNumber: '3125550100' };
    await h.run({ type: C.EDIT_CONTACT_INFO, payload: contact }, [C.EDIT_CONTACT_INFO_SUCCESS]);
    // The body equals the payload because editContactInfo hands it to post unchanged, with no
    // mapping such as the shipping method has.
    expect(h.requests()).toEqual([['POST', '/api/checkout/v1/shipping/contact', contact]]);
    expect(h.types()).toEqual([...ORDER_SERIES, C.EDIT_CONTACT_INFO_SUCCESS]);
    // The pickup contact's names join the edited record; no delivery-time record gives "".
    expect(payloadOf(C.UPDATE_CONTACT_INFO).contactInfo).toEqual({
      ...contact,
      firstName: 'Dana',
      lastName: 'Reyes',
    });
    // CONTACT_VARIANT sets blankWithoutTms, so a store without tmsDetails gives "" here. The order
    // load reads the same kind of order with the default text instead.
    expect(payloadOf(C.UPDATE_PICKUP_STORE_DELIVERYTIME_WITH_FEE)).toEqual({
      tmsText: '',
      sddFee: '',
    });
  });

  // A 503 and an empty answer both end in the one catch of editContactInfo, which drops the error.
  it.each([[{ status: 503 }], [{ empty: true }]])(
    '%j puts the failure without payload',
    async fault => {
      h.server.faults.set({ path: 'api/checkout/v1/shipping/contact', ...fault });
      const puts = await h.run({ type: C.EDIT_CONTACT_INFO, payload: {} }, [
        C.EDIT_CONTACT_INFO_FAIL,
      ]);
      // Comparing the whole list also shows that no part of the order series went out first: the
      // answer is checked before the first put. toEqual treats an undefined payload like a missing
      // one.
      expect(puts).toEqual([{ type: C.EDIT_CONTACT_INFO_FAIL }]);
    },
  );
});

describe('shippingAddressBookWorker', () => {
  it('the book puts its addresses; a deletion reports the request payload', async () => {
    const book = await h.run({ type: C.GET_SHIPPING_ADDRESS_BOOK }, [
      C.GET_SHIPPING_ADDRESS_BOOK_SUCCESS,
    ]);
    expect(book).toEqual([
      { type: C.GET_SHIPPING_ADDRESS_BOOK_SUCCESS, payload: SHIPPING_ADDRESS_BOOK },
    ]);
    // The deletion's success carries this object back, because the worker reports the request
    // payload and never reads the answer.
    const removed = { addressId: 'a-2' };
    const deleted = await h.run({ type: C.DELETE_SHIPPING_ADDRESS_BOOK, payload: removed }, [
      C.DELETE_SHIPPING_ADDRESS_BOOK_SUCCESS,
    ]);
    expect(deleted).toEqual([{ type: C.DELETE_SHIPPING_ADDRESS_BOOK_SUCCESS, payload: removed }]);
    // The requests of both runs are still listed here, so this checks their order as well as their
    // methods and paths. The bodies are left out.
    expect(h.requests().map(([m, p]) => `${m} ${p}`)).toEqual([
      'GET /checkout/shipping/address-ui',
      'POST /api/checkout/v1/shipping/address/delete',
    ]);
  });

  // The empty answer is tried on the book only. The deletion does not look at its answer, so for
  // it only a failed request is listed.
  it.each([
    [{ type: C.GET_SHIPPING_ADDRESS_BOOK }, 'checkout/shipping/address-ui', { empty: true }],
    [{ type: C.GET_SHIPPING_ADDRESS_BOOK }, 'checkout/shipping/address-ui', { status: 503 }],
    [
      { type: C.DELETE_SHIPPING_ADDRESS_BOOK, payload: {} },
      'api/checkout/v1/shipping/address/delete',
      { status: 503 },
    ],
  ])('%j with %s %j fails', async (action, path, fault) => {
    h.server.faults.set({ path, ...fault });
    const puts = await h.run(action, [C.SHIPPING_ADDRESS_BOOK_FAIL]);
    expect(puts.map(p => p.type)).toEqual([C.SHIPPING_ADDRESS_BOOK_FAIL]);
    // Unlike the contact edit, both address book workers pass the error on as the payload of their
    // shared failure type.
    expect(puts[0].payload).toBeInstanceOf(Error);
  });
});

describe('shippingWorker', () => {
  // The arrow returns the promise of switchTo, so Jest waits for the order set to change before a
  // test starts. With braces and no return, a test could run against the previous set.
  beforeEach(() => h.switchTo({ shopOrderSet: 'ship' }));

  it('a method change sends its four fields and puts the shipping series', async () => {
    // The field x stands for anything else a screen may send along: shippingMethodBody must leave
    // it out, and it must rename shipMethod to method.
    const payload = {
      groupName: 'DC',
      shipMethod: 'Expedited',
      shippingId: 'sg-ship-1',
      deliveryOption: 'Ship',
      x: 1,
    };
    await h.run({ type: C.UPDATE_SHIPPING_METHOD, payload }, [C.UPDATE_SHIPPING_METHOD_SUCCESS]);
    // The expected body comes from the same helper the worker uses, so this only shows that the
    // helper's result is sent. The literal in the next assertion pins the mapping itself.
    expect(h.requests()).toEqual([
      ['POST', '/checkout/v1/shipping/shippingMethod', shippingMethodBody(payload)],
    ]);
    expect(shippingMethodBody(payload)).toEqual({
      groupName: 'DC',
      method: 'Expedited',
      shippingId: 'sg-ship-1',
      deliveryOption: 'Ship',
    });
    expect(h.types()).toEqual([...SHIPPING_SERIES, C.UPDATE_SHIPPING_METHOD_SUCCESS]);
    // Names from the shipping contact; no default e-mail, phone or opt-in.
    expect(payloadOf(C.UPDATE_CONTACT_INFO)).toEqual({
      contactInfo: { firstName: 'Dana', lastName: 'Reyes' },
    });
  });

  // The third row shows the fallback of shippingTypeUrl: whatever is not exactly "STH" goes to the
  // STS address, while the body still carries the type as given.
  it.each([
    ['STH', '/api/checkout/v1/shipping/STH'],
    ['STS', '/api/checkout/v1/shipping/STS'],
    ['Other', '/api/checkout/v1/shipping/STS'],
  ])('type %s goes to %s and clears the shipping alternate person', async (type, path) => {
    await h.run({ type: C.UPDATE_SHIPPING_TYPE, payload: type }, [C.UPDATE_SHIPPING_TYPE_SUCCESS]);
    expect(h.requests()).toEqual([['POST', path, { shippingType: type }]]);
    // The expected series differs from SHIPPING_SERIES in one place only. The clearing action
    // takes the position of the saving one, since orderAnswerStep chooses between the two in a
    // single put.
    const series = SHIPPING_SERIES.map(t =>
      t === C.SAVE_ALTERNATE_PICKUP_PERSON ? C.UPDATE_ALTERNATE_PICKUP_PERSON : t,
    );
    expect(h.types()).toEqual([...series, C.UPDATE_SHIPPING_TYPE_SUCCESS]);
    expect(payloadOf(C.UPDATE_ALTERNATE_PICKUP_PERSON)).toEqual({
      type: 'Shipping',
      altPickupPerson: {},
    });
  });

  it('failed changes: the method fails, the type still succeeds, the store is silent', async () => {
    // The wildcard lets one fault cover the three different addresses called below.
    h.server.faults.set({ path: '*', status: 503 });
    const method = await h.run({ type: C.UPDATE_SHIPPING_METHOD, payload: {} }, [
      C.UPDATE_SHIPPING_METHOD_FAIL,
    ]);
    const type = await h.run({ type: C.UPDATE_SHIPPING_TYPE, payload: 'STH' }, [
      C.UPDATE_SHIPPING_TYPE_SUCCESS,
    ]);
    // A failed store change puts nothing, so there is no type that run could wait for. The action
    // is dispatched bare, and settle gives a wrong put the time to show up.
    h.dispatch({ type: C.UPDATE_SHIPPING_STORE, payload: {} });
    await settle();
    expect([method, type].map(puts => puts.map(p => p.type))).toEqual([
      [C.UPDATE_SHIPPING_METHOD_FAIL],
      [C.UPDATE_SHIPPING_TYPE_SUCCESS],
    ]);
    // The puts of the two runs above are not listed any more at this point, so an empty list
    // speaks for the store change alone.
    expect(h.types()).toEqual([]);
  });

  it('a store change puts the selected shipping info and its contact', async () => {
    const payload = {
      address: { addressLines: ['100 W Randolph St'], storeInfo: { storeNum: '4711' } },
    };
    // The run waits for the contact because it is the second and last put of updateShippingStore;
    // the shipping info has been put by then.
    const puts = await h.run({ type: C.UPDATE_SHIPPING_STORE, payload }, [
      C.UPDATE_SHIPPING_SHIPPING_CONTACT_INFO,
    ]);
    expect(puts.map(p => p.type)).toEqual([
      C.UPDATE_SHIPPING_INFO,
      C.UPDATE_SHIPPING_SHIPPING_CONTACT_INFO,
    ]);
    // The payload holds no shipping id, so this value can only come from the answer's entry with a
    // selected ship option.
    expect((puts[0].payload as any).shippingInfo.shippingId).toBe('sg-ship-1');
    // toMatchObject lets the contact hold more fields than the address that was sent.
    expect((puts[1].payload as any).shippingShippingContact).toMatchObject(payload.address);
  });
});

describe('fulfillmentWorker and shippingMethodFaqWorker', () => {
  it('the fulfilment answer and the help text are put as copies', async () => {
    const destination = await h.run({ type: C.FULFILLMENT_SERVICE, payload: { a: 1 } }, [
      C.FULFILLMENT_SERVICE_SUCCESS,
    ]);
    // The help text worker has no address of its own and takes it from the payload, so the test
    // has to supply one.
    const url = ServiceUrl.Others.CartShippingFAQ ?? '';
    const faq = await h.run({ type: C.GET_SHIPPING_METHOD_FAQ, payload: url }, [
      C.GET_SHIPPING_METHOD_FAQ_SUCCESS,
    ]);
    expect(destination[0].payload).toEqual({
      destination: '/retailcheckout/payment-ui',
      messages: [],
    });
    expect(faq[0].payload).toMatchObject({ contents: SHIPPING_METHOD_FAQ.contents });
    // The server's own log writes paths without the leading slash that h.requests() shows.
    expect(h.server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'POST checkout/v2/fulfillment',
      'GET cart/v1/cmscontents',
    ]);
  });

  // The empty payload of the second row is a placeholder that the test body fills in. The title is
  // formatted before that, so it shows the empty string.
  it.each([
    [{ type: C.FULFILLMENT_SERVICE, payload: {} }, C.FULFILLMENT_SERVICE_FAIL],
    [{ type: C.GET_SHIPPING_METHOD_FAQ, payload: '' }, C.GET_SHIPPING_METHOD_FAQ_FAIL],
  ])('%j fails with the error', async (action, failure) => {
    h.server.faults.set({ path: '*', status: 503 });
    // This writes into the row's own action object, which is harmless only because each row is
    // used by a single test.
    if (action.type === C.GET_SHIPPING_METHOD_FAQ)
      action.payload = ServiceUrl.Others.CartShippingFAQ ?? '';
    const puts = await h.run(action, [failure]);
    expect(puts.map(p => p.type)).toEqual([failure]);
    expect(puts[0].payload).toBeInstanceOf(Error);
  });
});
