/*
 * Checks the pure text helpers behind the review's cards without rendering anything: address
 * headings and lines, the chosen shipping method, the timing and title of pickup and delivery, and
 * the thumbnail address. Most cases are tables of input and exact output, so spaces and
 * punctuation count. The date helpers take the current time as an argument, and the tests pass a
 * fixed one so that "Today" and "Tomorrow" do not depend on the clock.
 */
import { productThumbnailUrl } from '../../../helpers/productImage';
import {
  deliveryDateLabel,
  pickupDeliveryTiming,
  pickupDeliveryTitle,
} from '../pickupDelivery/pickupDeliveryTexts';
import {
  addressHeading,
  addressKind,
  homeAddressText,
  splitIntersection,
  storeCityLabel,
} from './reviewAddressText';
import { selectedMethodLine } from './selectedMethodLine';

describe('review address texts', () => {
  // The last row runs an empty type through addressKind first, which turns it into STH and so
  // gives the ship-to-home heading.
  it.each([
    ['STH', 'Shipping to'],
    ['STS', 'Shipping to Quarnells store'],
    ['Pickup', 'Pickup from Quarnells store'],
    ['ODD', 'Delivering to'],
    [addressKind(''), 'Shipping to'],
  ])('heads a %s block "%s"', (kind, heading) => expect(addressHeading(kind)).toBe(heading));

  it('writes a home card with capitalised names and lines, a second line only when given', () => {
    // The mixed case and the spaces around the city are deliberate: the card must come out
    // capitalised and with the city trimmed.
    const contact = {
      firstName: 'DANA',
      lastName: 'reyes',
      addressLines: ['12 ELM st', 'apt 4'],
      city: ' chicago ',
      state: 'IL',
      zipCode: '60601',
      zipCodeExt: '1234',
    };
    expect(homeAddressText(contact)).toBe('Dana Reyes\n12 Elm St\nApt 4\nChicago, IL 60601 - 1234');
    // With one address line the second line and its line break both go. An empty ZIP extension
    // still leaves a space after the ZIP, and the exact match keeps it.
    expect(homeAddressText({ ...contact, addressLines: ['12 Elm St'], zipCodeExt: '' })).toBe(
      'Dana Reyes\n12 Elm St\nChicago, IL 60601 ',
    );
  });

  it('reads a store city line with the full state name, or the code when unknown', () => {
    expect(storeCityLabel({ city: 'evanston', state: 'IL', zipCode: '60201' })).toBe(
      'Evanston Illinois 60201',
    );
    expect(storeCityLabel({ city: 'x', state: 'ZZ', zipCode: '1' })).toBe('X ZZ 1');
  });

  // The split looks for the letters "of", not the word. "Professor Ave" has them at index 2, so it
  // gives "Pr" and, from index 4, "essor Ave" capitalised. A later "of" stays in the bold part,
  // and without any there is no rest at all.
  it.each([
    ['NE corner of MAIN ST and 1st', { before: 'NE corner ', rest: ' Main St And 1st' }],
    ['corner OF elm of oak', { before: 'corner ', rest: ' Elm Of Oak' }],
    ['Professor Ave', { before: 'Pr', rest: 'Essor Ave' }],
    ['Main and Elm', { before: 'Main and Elm' }],
  ])('splits the intersection "%s" at its first "of"', (intersection, split) =>
    expect(splitIntersection(intersection)).toEqual(split),
  );
});

describe('selected method line', () => {
  // In the first case both methods are selected and the later one wins: 999 cents become "$9.99".
  // In the second, 0 cents become "0.00", which is shown and read as FREE.
  it.each([
    [
      [
        { shipMethod: 'Standard', shippingAmount: 0, isSelected: true },
        { shipMethod: 'Expedited', shippingAmount: 999, isSelected: true },
      ],
      'Expedited shipping - ',
      '$9.99',
      'Expedited,shipping,9 dollars and 99 cents',
    ],
    [
      [{ shipMethod: 'Standard', shippingAmount: 0, isSelected: true }],
      'Standard shipping - ',
      'FREE',
      'Standard,shipping,FREE',
    ],
  ])('takes the last selected method', (methods, lead, price, label) =>
    expect(selectedMethodLine(methods)).toEqual({ lead, price, accessibilityLabel: label }),
  );

  it('draws nothing without a selected method', () => {
    // An entry without isSelected does not count as selected, as the helper asks for exactly true.
    expect(selectedMethodLine([{ shipMethod: 'Standard', shippingAmount: 0 }])).toBeUndefined();
    expect(selectedMethodLine([])).toBeUndefined();
  });
});

describe('pickup and delivery texts', () => {
  // Months count from 0 in this constructor, so this is 4 January 2027, 9:30 local time; the
  // promised dates below are set against that day.
  const now = new Date(2027, 0, 4, 9, 30);
  const promised = (date: string, endTime = '11:00 AM') => ({
    tmsDetails: {
      deliveryScheduleInfo: { promiseDeliveryDate: date, startTime: '10:00 AM', endTime },
    },
  });

  // The day of now, the next day and the one after it: only the first two get a word before the
  // date. The two spaces before "delivers" are part of the text.
  it.each([
    ['2027-01-04', 'Today, Jan 04  delivers by 11:00 AM'],
    ['2027-01-05', 'Tomorrow, Jan 05  delivers by 11:00 AM'],
    ['2027-01-06', 'Jan 06  delivers by 11:00 AM'],
  ])('labels the promised day %s', (date, label) =>
    expect(deliveryDateLabel(promised(date), now)).toBe(label),
  );

  it('leaves out the closing time when the window has no end', () => {
    // Only the closing part goes; the space after the date stays.
    expect(deliveryDateLabel(promised('2027-01-06', ''), now)).toBe('Jan 06 ');
  });

  // An empty store record gives the one-hour text, while "before" with a cut-off of 6:00 PM gives
  // a label with the hour shortened to "6 PM".
  it('falls back to the store delivery availability without a promised day', () => {
    expect(deliveryDateLabel({}, now)).toBe('Get it in as little as 1 hour.');
    expect(
      deliveryDateLabel(
        { dba: { delivery: { serviceHours: 'before', cutOffTime: '6:00 PM' } } },
        now,
      ),
    ).toBe('Get it today by 6 PM.');
  });

  // Each row gives only the start of the expected line. The record { a: 1 } is there just to make
  // the availability non-empty, which brings the scheduling value into play.
  it.each([
    ['pickup always reads the pickup text', 'Pickup', {}, 'Ready in as little as 30 minutes'],
    ['no availability gives the date label', 'ODD', promised('2027-01-04'), 'Today, Jan 04'],
    [
      'scheduling "0" gives the same-day text',
      'ODD',
      {
        deliveryScheduling: '0',
        dba: { delivery: { serviceHours: 'within', cutOffTime: '8:00 PM' } },
      },
      'Get it in as little as 1 hour if ordered by 8',
    ],
    [
      'scheduling "1" gives the date label',
      'ODD',
      { ...promised('2027-01-06'), deliveryScheduling: '1', dba: { delivery: { a: 1 } } },
      'Jan 06',
    ],
    [
      'any other scheduling gives no line',
      'ODD',
      { deliveryScheduling: '', dba: { delivery: { a: 1 } } },
      '',
    ],
  ] as const)('timing: %s', (_case, type, storeInfo, start) => {
    // Every string starts with an empty one, so the row that expects no line needs an exact
    // comparison.
    const line = pickupDeliveryTiming(type, storeInfo, now);
    if (start === '') expect(line).toBe('');
    else expect(line.startsWith(start)).toBe(true);
  });

  // Pickup ignores the fee even when one is given; for delivery, a fee of 0 or none leaves the
  // price out of the title.
  it.each([
    ['Pickup', 599, 'Pickup from store'],
    ['ODD', 599, 'Same Day Delivery $5.99'],
    ['ODD', 0, 'Same Day Delivery'],
    [undefined, undefined, 'Same Day Delivery'],
  ] as const)('titles %s with fee %s', (type, fee, title) =>
    expect(pickupDeliveryTitle(type, fee)).toBe(title),
  );
});

describe('thumbnail address', () => {
  it('puts memberships on the chain web host and gives other paths https', () => {
    expect(productThumbnailUrl('RSC', '/images/club.png')).toBe(
      'https://www.quarnells.com/images/club.png',
    );
    expect(productThumbnailUrl('DC', '//img.example/x.jpg')).toBe('https://img.example/x.jpg');
    // An empty path must stay empty instead of turning into a bare "https:" prefix.
    expect(productThumbnailUrl('DC', '')).toBe('');
  });
});
