/** The checkout's order record, the ship-to-home edit and the time slot, against the stand-in. */
import { SCHEDULE } from '../../../../../devservices/fixtures/shop/orderFixtures';
import { CheckoutActionTypes as C } from '../../actionTypes/CheckoutActionTypes';
import type { WireRecord } from '../../types';
import { ORDER_SERIES } from '../testing/checkoutSeries';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';
import { CONTACT_VARIANT, ORDER_VARIANT, readOrder, SHIPPING_VARIANT } from './orderAnswerStep';

const h = startWatcherHarness();

/**
 * The two ways a load can end. Waiting for either lets a load that succeeds against expectation
 * fail at the comparison instead of waiting for a failure that never comes.
 */
const ENDS = [C.GET_ORDER_INFO_FAIL, C.UPDATE_ORDER_INFO];
// Every answer in and every put made, however long a busy machine takes.
const settle = () => h.settle();

describe('orderInfoWorker: GET_ORDER_INFO', () => {
  // Each row gives the order set, extra switches, the expected GET paths and the actions after the
  // series. A pickup order looks up its store; a same-day order asks for additional info only when
  // its own delivery-time record is missing; a ship order needs nothing more.
  it.each([
    [
      'pickup',
      {},
      ['/api/checkout/v1/orderinfo', '/locator/v1/stores/4711'],
      [C.OPEN_STORE_TIMINGS],
    ],
    ['sameDay', {}, ['/api/checkout/v1/orderinfo'], [C.UPDATE_TMSDETAILS_FOR_SDD_SCHEDULER]],
    [
      'sameDayNoTms',
      {},
      ['/api/checkout/v1/orderinfo', '/api/checkout/v1/addnlinfo'],
      [C.UPDATE_TMSDETAILS_FOR_SDD_SCHEDULER],
    ],
    [
      'sameDayNoTms',
      { shopScheduler: 'without' },
      ['/api/checkout/v1/orderinfo', '/api/checkout/v1/addnlinfo'],
      [],
    ],
    ['ship', {}, ['/api/checkout/v1/orderinfo'], []],
  ])('a %s order %j: requests %j, then the series and %j', async (set, extra, paths, tail) => {
    await h.switchTo({ shopOrderSet: set, ...extra });
    // The tail actions follow UPDATE_ORDER_INFO, so waiting for that type is not enough. settle
    // lets the follow-up requests finish, without which an empty tail would prove nothing.
    h.dispatch({ type: C.GET_ORDER_INFO });
    await h.waitFor([C.UPDATE_ORDER_INFO]);
    await settle();
    expect(h.requests().map(([method, path]) => `${method} ${path}`)).toEqual(
      paths.map(path => `GET ${path}`),
    );
    expect(h.types()).toEqual([...ORDER_SERIES, ...tail]);
    // Only the scheduler rows have a payload to compare. The schedule must be the same whether it
    // came with the order or from the second request.
    if (tail[0] === C.UPDATE_TMSDETAILS_FOR_SDD_SCHEDULER) {
      expect(lastOf(h.actions, tail[0])?.payload).toEqual({
        tmsDetails: SCHEDULE,
        deliveryScheduling: 'scheduled',
      });
    }
  });

  // The store "0000" shows that missing timings are still put, as "". In the third row the slash
  // and question mark must be escaped, giving 47%2F11%3Fx%3D1, or they would change the path and
  // start a query.
  it.each([
    ['4711', 'Open today until 9 pm'],
    ['0000', ''],
    ['47/11?x=1', 'Open today until 9 pm'],
  ])('store %s: its timings are %j, the number encoded', async (store, timings) => {
    await h.switchTo({ shopOrderStore: store });
    await h.run({ type: C.GET_ORDER_INFO }, [C.OPEN_STORE_TIMINGS]);
    // Index 1 is the second request, the store lookup, since the order itself is fetched first;
    // the inner index 1 is its path.
    expect(h.requests()[1][1]).toBe(`/locator/v1/stores/${encodeURIComponent(store)}`);
    expect(lastOf(h.actions, C.OPEN_STORE_TIMINGS)?.payload).toEqual({ storeOpenTimings: timings });
  });

  it.each([
    ['a 503', { status: 503 }],
    ['an empty record (no shippingInfos)', { empty: true }],
    ['a non-JSON body', { nonJson: true }],
  ])('%s leaves no order behind and ends in the failure', async (_case, fault) => {
    // A load that works comes first so that there is an order to clear. Without it the empty state
    // at the end would hold even if nothing had been reset.
    await h.run({ type: C.GET_ORDER_INFO }, [C.OPEN_STORE_TIMINGS]);
    expect((h.store.getState() as any).orderInfo.orderInfo.cid).toBe('cid-1001');
    h.server.faults.set({ path: 'api/checkout/v1/orderinfo', ...fault });
    await h.run({ type: C.GET_ORDER_INFO }, ENDS);
    // The reset comes before the failure, so whoever reacts to the failure no longer finds the old
    // order.
    expect(h.types()).toEqual([C.RESET_ORDERINFO_RESPONSE, C.GET_ORDER_INFO_FAIL]);
    expect((h.store.getState() as any).orderInfo.orderInfo).toEqual({});
  });

  it('a failed store lookup keeps the series already put', async () => {
    h.server.faults.set({ path: 'locator/v1/stores/4711', status: 503 });
    await h.run({ type: C.GET_ORDER_INFO }, [C.GET_ORDER_INFO_FAIL]);
    // The lookup starts only after the series is out, so its failure cannot take those actions
    // back. The same reset and failure as for a failed order load follow them.
    expect(h.types()).toEqual([...ORDER_SERIES, C.RESET_ORDERINFO_RESPONSE, C.GET_ORDER_INFO_FAIL]);
  });
});

describe('the order-info answer step', () => {
  // The smallest shippingInfos entries that getShippingContact can tell apart: the delivery option
  // decides whether the contact is read as the pickup or the shipping one.
  const pickup = (contact: WireRecord) => ({
    deliveryOptions: ['Pickup'],
    shippingContact: contact,
    groups: [],
  });
  const ship = (contact: WireRecord) => ({ deliveryOptions: ['Ship'], shippingContact: contact });
  const both = { firstName: 'Pia', lastName: 'Pick' };
  const shipper = { firstName: 'Sol', lastName: 'Ship' };

  // Each row gives a title, the order's fields, its shippingInfos, the variant and the expected
  // contact. The first four cover which contact is used or made up, the last three whose names end
  // up in it.
  it.each([
    [
      'no contact: defaults, text opt-in on',
      {},
      [],
      ORDER_VARIANT,
      { email: '', phoneNumber: '', optedForTxtMsg: true },
    ],
    [
      'no contact, "unchecked": opt-in off',
      { smsOptInByUser: 'unchecked' },
      [],
      ORDER_VARIANT,
      { email: '', phoneNumber: '', optedForTxtMsg: false },
    ],
    [
      'a contact is kept whatever "unchecked" says',
      { smsOptInByUser: 'unchecked', contactInfo: { email: 'a@b.c' } },
      [],
      ORDER_VARIANT,
      { email: 'a@b.c' },
    ],
    ['the shipping variant has no defaults', {}, [], SHIPPING_VARIANT, {}],
    [
      'the pickup contact with both names wins over held names',
      { contactInfo: { firstName: 'Old', lastName: 'Name' } },
      [pickup(both), ship(shipper)],
      ORDER_VARIANT,
      { firstName: 'Pia', lastName: 'Pick' },
    ],
    [
      'a pickup contact with a first name only leaves the names to the shipping contact',
      { contactInfo: {} },
      [pickup({ firstName: 'Pia' }), ship(shipper)],
      ORDER_VARIANT,
      { firstName: 'Sol', lastName: 'Ship' },
    ],
    [
      'held names stay against the shipping contact',
      { contactInfo: { firstName: 'Held', lastName: 'Both' } },
      [ship(shipper)],
      ORDER_VARIANT,
      { firstName: 'Held', lastName: 'Both' },
    ],
  ])('%s', (_case, order, infos, variant, contact) => {
    // readOrder is a plain function, so these cases need neither the store nor a request.
    const read = readOrder({ ...order, shippingInfos: infos }, variant);
    expect(read.contactInfo).toEqual(contact);
  });

  // An empty price record is stored as false, not as {}, which would count as true in a condition.
  it.each([
    [{}, false],
    [{ orderTotal: '1.00' }, { orderTotal: '1.00' }],
  ])('the price %j is stored as %j', (price, stored) => {
    expect(
      readOrder({ shippingInfos: [], orderPriceInfo: price }, ORDER_VARIANT).orderPriceInfo,
    ).toEqual(stored);
  });

  it('without a delivery-time record the order load says the default, the edits say ""', () => {
    // The store record is there but has no tmsDetails, which is the one case where blankWithoutTms
    // makes a difference.
    const order = { shippingInfos: [pickup({ storeInfo: {} })] };
    // The default wording belongs to getOddDisplayMsg, so the test asks only that there is some
    // text.
    expect(readOrder(order, ORDER_VARIANT).tmsText).not.toBe('');
    expect(readOrder(order, CONTACT_VARIANT).tmsText).toBe('');
  });
});

describe('orderInfoWorker: ship-to-home address and time slot', () => {
  it('the saved address updates the shipping contact, then reports the request payload', async () => {
    await h.switchTo({ shopOrderSet: 'ship' });
    const address = { addressLines: ['9 Pine Rd', ''], city: 'Skokie' };
    const payload = { deliveryOption: 'Ship', profile: { addresses: [address] }, shippingId: 'sg' };
    // The run ends with the success, which comes after the contact update, so both puts are in the
    // list.
    const puts = await h.run({ type: C.SAVE_SHIPPING_TO_HOME_ADDRESS, payload }, [
      C.SAVE_SHIPPING_TO_HOME_ADDRESS_SUCCESS,
    ]);
    expect(h.requests()).toEqual([['POST', '/api/checkout/v1/shipping/address/editFlow', payload]]);
    expect(puts.map(p => p.type)).toEqual([
      C.UPDATE_SHIPPING_SHIPPING_CONTACT_INFO,
      C.SAVE_SHIPPING_TO_HOME_ADDRESS_SUCCESS,
    ]);
    // The contact holds the saved address and may hold other fields too, hence the partial match.
    expect((puts[0].payload as any).shippingShippingContact).toMatchObject(address);
    expect(puts[1].payload).toEqual(payload);
  });

  it('a failed save puts its failure with the error', async () => {
    h.server.faults.set({ path: 'api/checkout/v1/shipping/address/editFlow', status: 503 });
    const puts = await h.run({ type: C.SAVE_SHIPPING_TO_HOME_ADDRESS, payload: {} }, [
      C.SAVE_SHIPPING_TO_HOME_ADDRESS_FAIL,
    ]);
    // The single entry shows that a failed save does not touch the shipping contact.
    expect(puts.map(p => p.type)).toEqual([C.SAVE_SHIPPING_TO_HOME_ADDRESS_FAIL]);
    expect(puts[0].payload).toBeInstanceOf(Error);
  });

  it('a saved slot goes to the overlay record; a failed one changes nothing', async () => {
    // The order delivers same day with a schedule; the slot is the schedule screen's payload.
    await h.switchTo({ shopOrderSet: 'sameDayTwoDays' });
    // The same object is expected as the request body and, wrapped in deliveryScheduleInfo, as the
    // overlay payload: the slot that was sent is stored, not something read from the answer.
    const slot = { promiseDeliveryDate: '2027-01-04', startTime: '10:00 AM', endTime: '11:00 AM' };
    const puts = await h.run({ type: C.UPDATE_SDD_SCHEDULE_INFO, payload: slot }, [
      C.UPDATE_TMSDETAILS_FROM_OVERLAY,
    ]);
    expect(h.requests()).toEqual([['PUT', '/api/checkout/v1/updatescheduleinfo', slot]]);
    expect(puts).toEqual([
      { type: C.UPDATE_TMSDETAILS_FROM_OVERLAY, payload: { deliveryScheduleInfo: slot } },
    ]);
    h.server.faults.set({ path: 'api/checkout/v1/updatescheduleinfo', status: 503 });
    // Without an onFailure callback a failed slot leaves no trace in the actions, so the test
    // dispatches, settles and expects an empty list.
    h.dispatch({ type: C.UPDATE_SDD_SCHEDULE_INFO, payload: slot });
    await settle();
    expect(h.types()).toEqual([]);
  });

  // The status alone is not enough for success: a 200 whose body is empty or not JSON must not
  // store the slot as saved.
  it.each([
    ['an empty body', { empty: true }],
    ['a body that is not JSON', { nonJson: true }],
  ])('a 200 with %s is a failure told to the caller, and keeps the slot', async (_case, fault) => {
    await h.switchTo({ shopOrderSet: 'sameDayTwoDays' });
    h.server.faults.set({ path: 'api/checkout/v1/updatescheduleinfo', ...fault });
    const onFailure = jest.fn();
    const slot = { promiseDeliveryDate: '2027-01-04', startTime: '10:00 AM', endTime: '11:00 AM' };
    // The callback sits on the action beside the payload, so it does not become part of the
    // request body.
    h.dispatch({ type: C.UPDATE_SDD_SCHEDULE_INFO, payload: slot, onFailure });
    await settle();
    expect(h.types()).toEqual([]);
    // Once exactly: the caller must hear of the failure, and must not hear of it twice when the
    // unusable body is found after the request itself went through.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
