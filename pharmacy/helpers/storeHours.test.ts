/*
 * Covers the hours texts and the five emergency predicates. Hours and statuses are passed in as
 * literals and nothing reads a clock, so the results do not depend on when or where the tests run.
 * The predicates share one argument list, which lets a single table check all five on the same
 * input and show how their answers combine.
 */
import {
  getCurrentTime,
  getStartEndTime,
  getStoreAndPharmacyHrs,
  getStoreAndPharmacyStatus,
  isPharmacyLimitedHrs,
  isPharmacyLimitedHrsWithStoreClosed,
  isPharmacyTempClose,
  isStoreLimitedHrs,
  isStoreOrPharmacyOpened,
  isStoreTempClose,
} from './storeHours';

describe('hours texts', () => {
  it('splits hours at the first hyphen', () => {
    // Both halves are trimmed and put in small letters, so the spaces around the hyphen do not
    // matter.
    expect(getStartEndTime('8:00 AM - 10:00 PM')).toEqual({
      startHours: '8:00 am',
      endHours: '10:00 pm',
    });
    // Without a hyphen the whole text becomes the start and the end stays empty.
    expect(getStartEndTime('24 hours')).toEqual({ startHours: '24 hours', endHours: '' });
    expect(getStartEndTime(undefined)).toEqual({ startHours: '', endHours: '' });
  });

  it('reads an order on the order-status screen and a store entry elsewhere', () => {
    const record = {
      storeHrs: '7AM-9PM',
      storePharmacyHrs: '9AM-6PM',
      orderHeader: { storeDetails: { storeHours: '6AM-11PM', pharmacyHours: '8AM-8PM' } },
    };
    // The record carries both shapes with different hours, so reading the wrong one for a screen
    // would fail.
    expect(getStoreAndPharmacyHrs('OrderStatusDetailContainer', record)).toEqual({
      storeTime: { startHours: '6am', endHours: '11pm' },
      pharmacyTime: { startHours: '8am', endHours: '8pm' },
    });
    expect(getStoreAndPharmacyHrs('StoreLocatorMap', record).pharmacyTime).toEqual({
      startHours: '9am',
      endHours: '6pm',
    });
  });

  it('words the opening state', () => {
    const time = { startHours: '9am', endHours: '9pm' };
    // The spacing comes from the string table; the function only joins the wording and the hour.
    expect(getStoreAndPharmacyStatus(time, true)).toBe(' until 9pm');
    expect(getStoreAndPharmacyStatus(time, false)).toBe('Opens at 9am');
  });

  // The status is trimmed and capitalised, then compared as a whole text, so ' closes soon '
  // matches.
  it.each([
    [' closes soon ', true],
    ['Open Now', true],
    ['OPEN', true],
    ['Closed', false],
    ['', false],
    [undefined, false],
  ])('isStoreOrPharmacyOpened(%p) is %p', (status, expected) => {
    expect(isStoreOrPharmacyOpened(status)).toBe(expected);
  });

  // Only hours above 12 are reduced, so 13:05 reads 1:05pm while 12:30 keeps its 12. Minute 0 is
  // left out and 5 is padded to 05.
  it.each([
    [9, 0, '9am'],
    [11, 59, '11:59am'],
    [13, 5, '1:05pm'],
    [12, 30, '12:30pm'],
    [23, 45, '11:45pm'],
  ])('getCurrentTime(%i, %i) is %s', (hour, minute, expected) => {
    expect(getCurrentTime(hour, minute)).toBe(expected);
  });
});

// Code 1 closes whatever is flagged Y, whatever the status texts say. Code 2 means limited hours,
// but with both flags Y a status of 'Closed' turns that into a temporary closing for that part.
// Code 3 matches neither, so every result is false.
describe('emergency predicates', () => {
  // code, front store, pharmacy, pharmacy status, store status, then the five results:
  // pharmacy limited, pharmacy limited with store closed, pharmacy temp closed, store limited, store temp closed
  it.each([
    ['2', 'Y', 'Y', 'Closed', 'Open', [false, false, true, true, false]],
    ['2', 'Y', 'Y', 'Open', 'Closed', [true, true, false, false, true]],
    ['2', 'N', 'Y', 'Closed', 'Open', [true, false, false, false, false]],
    ['2', 'Y', 'N', 'Open', 'Open', [false, false, false, true, false]],
    ['1', 'Y', 'Y', 'Open', 'Open', [false, false, true, false, true]],
    ['1', 'N', 'Y', 'Open', 'Open', [false, false, true, false, false]],
    ['1', 'Y', 'N', 'Open', 'Open', [false, false, false, false, true]],
    ['3', 'Y', 'Y', 'Closed', 'Closed', [false, false, false, false, false]],
  ])(
    'code %s, store %s, pharmacy %s, %s/%s',
    (code, fe, rx, pharmacyStatus, storeStatus, expected) => {
      // The order of this list must match the order of the expected results in each row.
      const results = [
        isPharmacyLimitedHrs,
        isPharmacyLimitedHrsWithStoreClosed,
        isPharmacyTempClose,
        isStoreLimitedHrs,
        isStoreTempClose,
      ].map(predicate => predicate(code, fe, rx, pharmacyStatus, storeStatus));
      expect(results).toEqual(expected);
    },
  );
});
