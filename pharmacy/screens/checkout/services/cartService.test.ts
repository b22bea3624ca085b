/*
 * Checks the bodies built for the pickup and delivery carts, the options each call hands to the
 * request layer, and how a raw answer becomes a cart record. The request function is mocked, so
 * nothing goes over the network and the tests read the recorded calls instead. The prescription
 * groups and the parameters are shared by the request and call tests, which spread the parameters
 * into new objects when they need a variation, so neither fixture may be changed in place.
 */
import { serviceRequest } from '../../../services/serviceRequest';
import { resetServiceConfigForTests, ServiceConfig } from '../../../services/ServiceConfig';
import { group, rx, store } from '../testing/checkoutFixtures';
import {
  buildCartRequest,
  getDeliveryCart,
  getPickupCart,
  getPrescriptionList,
} from './cartService';
import { UnusableCartReply, readCartReply } from './cartTypes';

// Jest lifts this call above the imports, so the cart service receives the mock even though the
// line stands below them.
jest.mock('../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));
const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;

beforeEach(() => {
  // Drops recorded calls and prepared answers alike. The tests pick calls by index, so a call left
  // from an earlier test would shift them.
  request.mockReset();
  // The reset comes before the two addresses are set, so each test starts from the same
  // configuration even after one has set a time-out.
  resetServiceConfigForTests();
  ServiceConfig.PICKUP_CART = 'https://svc.test/order/v1/pickupcart';
  ServiceConfig.DELIVERY_CART = 'https://svc.test/order/v1/deliverycart';
});

/**
 * The first prescription holds real zeros and the second leaves fields undefined, so that zero and
 * absent values can be told apart in the body.
 */
const groups = [
  group('P1', [
    rx('101', 'P1', {
      dispensedRefillCount: 0,
      noOfDays: 0,
      calculatedPrice: 0,
      ndc: '00093',
      drugClass: 'C2',
    }),
  ]),
  group('P2', [
    rx('201', 'P2', { productId: undefined, calculatedPrice: undefined, fillTypeCd: '' }),
  ]),
];

/**
 * This profile id differs from P1 and P2 on purpose of the check: the body's outer profileId must
 * come from here and each entry's from its own member.
 */
const params = {
  prevFilledStoreNbr: '5821',
  primaryStore: '5822',
  selectedStore: store,
  profileId: 'C-880',
  isEarlyRefill: false,
  isZeroRefill: true,
  isExpiredRefill: false,
};

describe('cart request', () => {
  it('golden pickup body: member profile per entry, "" for zero or missing fields, price 0 kept', () => {
    // The round trip through JSON compares what would be sent, so undefined keys vanish, as
    // drugClass does in the second entry. A zero refill count or day count becomes an empty
    // string, but a zero price stays 0; only an undefined price becomes empty. The refill flags
    // are the same on both entries because they come from the parameters.
    expect(JSON.parse(JSON.stringify(buildCartRequest(groups, params, false)))).toEqual({
      prevFilledStoreNbr: '5821',
      primaryStore: '5822',
      selectedStore: '5821',
      prescriptions: [
        {
          rxNumber: '101',
          hid: 'H101',
          profileId: 'P1',
          storeNumber: '5821',
          quantity: '30',
          productName: 'DRUG 101',
          drugId: 'D101',
          ndc: '00093',
          fillTypeCd: 'R',
          dispensedRefillCount: '',
          noOfDays: '',
          isControlledSubstance: false,
          isEarlyRefill: false,
          isZeroRefill: true,
          isExpiredRefill: false,
          calculatedPrice: 0,
          localSplRxInd: false,
          drugClass: 'C2',
          rxStatusCode: '',
        },
        {
          rxNumber: '201',
          hid: 'H201',
          profileId: 'P2',
          storeNumber: '5821',
          quantity: '30',
          productName: 'DRUG 201',
          drugId: '',
          ndc: '',
          fillTypeCd: '',
          dispensedRefillCount: '',
          noOfDays: '30',
          isControlledSubstance: false,
          isEarlyRefill: false,
          isZeroRefill: true,
          isExpiredRefill: false,
          calculatedPrice: '',
          localSplRxInd: false,
          rxStatusCode: '',
        },
      ],
      profileId: 'C-880',
    });
  });

  it('pickup has no address key; delivery always has one, empty when none is held', () => {
    expect(buildCartRequest(groups, params, false)).not.toHaveProperty('deliveryAddress');
    // With no address in the parameters the delivery body still has the key, holding an empty
    // object.
    expect(buildCartRequest(groups, params, true).deliveryAddress).toEqual({});
    expect(
      buildCartRequest(groups, { ...params, deliveryAddress: { zipcode: '1' } }, true)
        .deliveryAddress,
    ).toEqual({
      zipcode: '1',
    });
  });

  // A null store, an absent number and an empty number must all end as null, not as undefined or
  // an empty string.
  it.each([
    ['no store', null],
    ['a store without number', { storeType: 'REGULAR' }],
    ['a store with an empty number', { storeNumber: '', storeType: 'REGULAR' }],
  ])('%s gives selectedStore null', (_name, selectedStore) => {
    expect(buildCartRequest(groups, { ...params, selectedStore }, false).selectedStore).toBeNull();
  });

  it('without a flags record every refill flag is null', () => {
    // The flags argument is left out altogether. The result must be null, which differs from the
    // false sent when the flags are known.
    const [entry] = getPrescriptionList(groups);
    expect([entry.isEarlyRefill, entry.isZeroRefill, entry.isExpiredRefill]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('cart calls', () => {
  it('pickup posts with the default time-out; delivery waits the host time-out', async () => {
    // Set before both calls, so the undefined time-out expected for pickup shows that this call
    // does not use the configured value.
    ServiceConfig.API_TIME_OUT = '15000';
    request.mockResolvedValue({});
    await getPickupCart(groups, params);
    await getDeliveryCart(groups, params);
    expect(request.mock.calls[0][0]).toMatchObject({
      url: 'https://svc.test/order/v1/pickupcart',
      method: 'POST',
    });
    expect(request.mock.calls[0][0].timeOut).toBeUndefined();
    // The time-out is handed on as the configured string, without conversion to a number.
    expect(request.mock.calls[1][0]).toMatchObject({
      url: 'https://svc.test/order/v1/deliverycart',
      method: 'POST',
      timeOut: '15000',
    });
  });

  it('sends the pickup body without an address key and the delivery body with one', async () => {
    request.mockResolvedValue({});
    // Both calls get the same address, which shows that pickup leaves it out even when one is
    // held.
    const noStore = { ...params, selectedStore: null, deliveryAddress: { zipcode: '62704' } };
    await getPickupCart(groups, noStore);
    await getDeliveryCart(groups, noStore);
    // The calls were awaited one after the other, so the first recorded payload is the pickup one.
    const [pickup, delivery] = request.mock.calls.map(([options]) => options.payload);
    expect(pickup).not.toHaveProperty('deliveryAddress');
    expect(pickup).toMatchObject({ selectedStore: null, profileId: 'C-880' });
    expect(delivery).toMatchObject({ selectedStore: null, deliveryAddress: { zipcode: '62704' } });
  });

  it('an answer that is not a record is refused with a typed error', async () => {
    // The request itself succeeds with text, so the rejection must come from the check of the
    // answer and not from the transport.
    request.mockResolvedValue('<html>');
    await expect(getPickupCart(groups, params)).rejects.toBeInstanceOf(UnusableCartReply);
  });
});

describe('cart answer', () => {
  it('keeps what the checkout reads and drops malformed entries', () => {
    // Each list mixes a usable entry with a malformed one, such as a number among the time slots
    // or a null card, to show that one bad entry does not discard its neighbours.
    const reply = readCartReply({
      estimatedDateAndTime: '2024-03-05T15:30',
      pickUpTime: [
        { date: '2024-03-05', day: 'Tue', timeSlots: ['9:00 a.m.', 7], defaultSlot: true },
        'bad',
      ],
      storeDetails: { storeNumber: '5821' },
      payment: { cardDetails: [{ cardnbr: 'TKN1' }, null] },
      deliveryOptions: [{ deliveryId: 1 }, 'x'],
      tippingOptions: [
        { tipId: 't1', tipAmount: '200' },
        { tipId: 't2', tipType: 'custom' },
      ],
      operationsAllowed: 'yes',
    });
    // The bad slot is dropped while its day survives; the text entry beside the day is dropped
    // whole.
    expect(reply.pickUpTime).toEqual([
      { date: '2024-03-05', day: 'Tue', timeSlots: ['9:00 a.m.'], defaultSlot: true },
    ]);
    expect(reply.cardDetails).toEqual([{ cardnbr: 'TKN1' }]);
    expect(reply.deliveryOptions).toEqual([{ deliveryId: 1 }]);
    // A tip amount sent as text becomes a number, and an absent one stays undefined instead of
    // turning into 0.
    expect(reply.tippingOptions).toEqual([
      { tipId: 't1', tipAmount: 200, tipType: undefined },
      { tipId: 't2', tipAmount: undefined, tipType: 'custom' },
    ]);
    // A value that is not a record is replaced by an empty one, whereas an absent pickup list
    // stays undefined and not an empty array.
    expect(reply.operationsAllowed).toEqual({});
    expect(readCartReply({}).pickUpTime).toBeUndefined();
  });

  // The blank case is a single space, so a test for an empty string alone would not be enough.
  it.each<[string, unknown]>([
    ['left out', undefined],
    ['blank', ' '],
    ['not text', 3],
  ])('a pickup day whose name is %s is named from its date', (_name, day) => {
    const reply = readCartReply({
      pickUpTime: [{ date: '2024-03-05', day, timeSlots: ['9:00 a.m.'] }],
    });
    // The fixture's date falls on a Tuesday, and the name takes the same short form the service
    // uses.
    expect(reply.pickUpTime?.[0].day).toBe('Tue');
  });
});
