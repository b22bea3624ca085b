/**
 * @jest-environment ./pharmacy/helpers/testing/westOfUtcEnvironment.js
 */
// Each screen writes its times and days in its own form. At 10:30 p.m. in Chicago the UTC date is
// already the next day: a ready time for tonight must still read as today and tomorrow's as its
// own date, and no screen may take another's form.
jest.useFakeTimers({ now: new Date('2027-01-04T04:30:00.000Z') }); // Jan 3, 10:30 p.m. in Chicago

import { getEstimatedTimeFormatted } from './dates';
import { getLocationCardTimeFormat } from './orderTexts';
import { slotText, tileDateText, timeSlotAccessibilityLabel } from '../screens/checkout/pickup/pickupSlots';
import { confirmationSlotText } from '../screens/checkout/review/reviewRules';
import { getEstimatedTimeForStore } from '../screens/storeDelivery/storeLocator/services/storeTexts';

afterAll(() => jest.useRealTimers());

// What the stand-ins write: the local clock time of the store, no offset.
const TONIGHT = '2027-01-03T23:15';
const TOMORROW = '2027-01-04T09:00';
const slot = { day: 'Mon', date: '2027-01-04', time: '9:00 a.m.' };

it.each([
  [
    'store locator card',
    () => getEstimatedTimeForStore({ estimatedDataAndTime: TONIGHT }, false),
    () => getEstimatedTimeForStore({ estimatedDataAndTime: TOMORROW }, false),
    'Estimated pickup: today at 11:15 p.m.',
    'Estimated pickup: Jan. 4 at 09:00 a.m.',
  ],
  [
    'store locator map marker',
    () => getEstimatedTimeFormatted(TONIGHT),
    () => getEstimatedTimeFormatted(TOMORROW),
    '11:15pm',
    '09:00am, Jan. 4',
  ],
  [
    'pickup location card of the review',
    () => getLocationCardTimeFormat(TONIGHT),
    () => getLocationCardTimeFormat(TOMORROW),
    'Ready for pickup today after 11:15pm',
    'Ready for pickup Jan. 4 after 09:00am',
  ],
])('%s', (_screen, tonight, tomorrow, tonightText, tomorrowText) => {
  expect(tonight()).toBe(tonightText);
  expect(tomorrow()).toBe(tomorrowText);
});

it.each([
  ['pickup time row', () => slotText(slot), 'Mon, Jan 4th at 9:00 a.m.'],
  ['pickup day tile', () => tileDateText(slot.date), 'Jan.4th'],
  [
    'pickup time choice, spoken',
    () => timeSlotAccessibilityLabel({ ...slot, timeSlots: [], defaultSlot: true }, slot.time),
    'Mon January 4th,9:00,a.m.',
  ],
  ['order confirmation', () => confirmationSlotText(slot), 'Mon, Jan.4th at 9:00 a.m.'],
  [
    'order confirmation, a slot without its day name',
    () => confirmationSlotText({ ...slot, day: '' }),
    'Jan.4th at 9:00 a.m.',
  ],
])('%s writes tomorrow\'s slot by its own date', (_screen, write, expected) => {
  expect(write()).toBe(expected);
});
