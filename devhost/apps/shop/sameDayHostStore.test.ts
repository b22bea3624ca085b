import {
  STORE_AGNOSTIC_CASES,
  storeAgnosticAnswer,
} from '../../../devservices/areas/shopFulfilment';
import { storeAgnosticRequest } from '../../../shop/screens/fulfilment/sameDayStore/storeAgnosticRules';
import { deliveryOptionBody } from '../../../shop/screens/cart/builders/deliveryOptionBody';
import {
  clockText,
  HOST_DELIVERY_ADDRESS,
  hostSameDayStore,
  sameDayInstructionText,
} from './sameDayHostStore';

/**
 * The base record that the lookup's store is laid over; its street is the host's own, so a result
 * that kept it would differ from the found store's.
 */
const HOST = { storeNumber: '4711', storeZip: '60601', storeStreet: '100 W Randolph St' };

/** The road from a chosen address to the cart's move: the lookup, the host's record, the body. */
function moveFor(storeInfo: Record<string, unknown>) {
  const request = storeAgnosticRequest(storeInfo, '4711', []);
  const answer = storeAgnosticAnswer(request.addressInfo as Record<string, unknown>);
  const record = hostSameDayStore(answer, HOST);
  // Without a store the record is null and `body` is null too, so no move is built; hence the
  // optional access in the assertions.
  return { answer, record, body: record && deliveryOptionBody('line-1', 'ODD', 1, record) };
}

describe('the host answers the same-day store for the address asked', () => {
  it.each([
    [
      'a book address with a unit',
      {
        userName: 'Sam Reyes',
        userAddress: '909 Davis St',
        appartment: 'Unit 3',
        userCity: 'Evanston',
        userState: 'IL',
        userZipcode: '60603',
      },
      {
        userAddress: '909 Davis St',
        appartment: 'Unit 3',
        userCity: 'Evanston',
        userZipcode: '60603',
      },
    ],
    [
      "a guest's searched address",
      {
        userName: '',
        userAddress: '1 55 Main',
        userCity: 'Chicago',
        userState: 'IL',
        userZipcode: '60601',
      },
      { userAddress: '1 55 Main', userCity: 'Chicago', userZipcode: '60601' },
    ],
  ])(
    '%s reaches the record and the move, with the store in its own street',
    (_case, info, expected) => {
      const { answer, record, body } = moveFor(info);
      expect(record).toMatchObject(expected);
      // The record turns the number into text, and `toBe` is strict, so the answer must hold it as
      // a string already.
      expect(record?.storeNumber).toBe(answer.optimalStore.storeNumber);
      expect(record?.storeStreet).toBe(answer.optimalStore.store.address.street);
      // Guards against mixing the two addresses in one record: `store*` keys describe the shop,
      // `user*` keys the customer.
      expect(record?.storeStreet).not.toBe(info.userAddress);
      // The guest row has no `appartment` key, so its address must give one line, while "909 Davis
      // St" with "Unit 3" gives two.
      expect(body?.address).toEqual({
        // The unit is sent with its street.
        addressLines: [info.userAddress, ...('appartment' in info ? [info.appartment] : [])],
        city: info.userCity,
        state: 'IL',
        zipCode: info.userZipcode,
      });
    },
  );

  it('answers null without a store, and the start address for an answer that names none', () => {
    expect(hostSameDayStore(STORE_AGNOSTIC_CASES['60604'].body, HOST)).toBeNull();
    // An empty store number counts as no store, although `optimalStore` itself is a record.
    expect(hostSameDayStore({ optimalStore: { storeNumber: '' } }, HOST)).toBeNull();
    expect(hostSameDayStore(null, HOST)).toBeNull();
    // This answer has a store but no address, so the record falls back to the host's start
    // address; `toMatchObject` leaves the store fields beside it unchecked.
    expect(hostSameDayStore(STORE_AGNOSTIC_CASES['60201'].body, HOST)).toMatchObject(
      HOST_DELIVERY_ADDRESS,
    );
  });
});

describe("the host's same-day instruction writes times as the shop does", () => {
  // Midnight and noon are the edge cases: "00:15" is 15 minutes, hour 0, shown as 12 AM, and
  // "12:00" is hour 12, shown as 12 PM. "25:00" fails the hour range and comes back unchanged.
  it.each([
    ['18:00', '6:00 PM'],
    ['09:30', '9:30 AM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['6:00 PM', '6:00 PM'],
    ['25:00', '25:00'],
  ])('%s reads %s', (time, shown) => {
    expect(clockText(time)).toBe(shown);
  });

  // Local clock times: the suite runs west of UTC, where a cut-off read in UTC is hours off.
  const at = (clock: string) => new Date(`2027-01-02T${clock}:00`);
  // Only the time of day is compared, so 00:05 is before an 18:00 cut-off. "12:00 AM" is minute 0,
  // which no clock time precedes, so it reads tomorrow. An empty cut-off takes the default 18:00.
  it.each([
    ['18:00', '17:59', 'Order by 6:00 PM for delivery today.'],
    ['18:00', '18:00', 'Order by 6:00 PM for delivery tomorrow.'],
    ['18:00', '23:30', 'Order by 6:00 PM for delivery tomorrow.'],
    ['18:00', '00:05', 'Order by 6:00 PM for delivery today.'],
    ['6:00 PM', '19:00', 'Order by 6:00 PM for delivery tomorrow.'],
    ['12:00 AM', '00:30', 'Order by 12:00 AM for delivery tomorrow.'],
    ['', '09:00', 'Order by 6:00 PM for delivery today.'],
    ['', '20:00', 'Order by 6:00 PM for delivery tomorrow.'],
  ])('cut-off %j at %s: %s', (cutOff, now, sentence) => {
    expect(sameDayInstructionText(cutOff, at(now))).toBe(sentence);
  });
});
