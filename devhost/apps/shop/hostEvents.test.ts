/*
 * Checks the example event's same-day sentence on both sides of the 6 PM cut-off: 17:59 still
 * promises today, 18:00 already tomorrow.
 */
import { shopHostEvents } from './hostEvents';

/**
 * Event payloads are JSON text, so the sentence has to be parsed out.
 */
const instruction = (now: Date) =>
  (JSON.parse(shopHostEvents(now).SAME_DAY_DELIVERY_STORE_MSG) as { sddMsg: string }).sddMsg;

it.each([
  ['2027-01-02T17:59:00', 'Order by 6:00 PM for delivery today.'],
  ['2027-01-02T18:00:00', 'Order by 6:00 PM for delivery tomorrow.'],
])('the example same-day instruction at %s reads %s', (now, text) => {
  expect(instruction(new Date(now))).toBe(text);
});
