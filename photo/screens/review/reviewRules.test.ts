/*
 * Checks that submitFailureOf puts the card text on the codes 3004, 4001 and 4002 and keeps the
 * service's description for others such as 4003.
 */
import { submitFailureOf } from './reviewRules';

/**
 * Written out instead of imported, so a changed wording in ErrorTexts fails here.
 */
const CARD_TEXT =
  "We couldn't process your card. Please verify the card number and try again, or use different card";

it.each([
  ['3004', CARD_TEXT],
  ['4001', CARD_TEXT],
  ['4002', CARD_TEXT],
  ['4003', 'Declined by the bank'],
  ['', 'Declined by the bank'],
])('a refused order with the code %p shows %p', (err, shown) => {
  expect(submitFailureOf({ status: 'error', err, errDesc: 'Declined by the bank' }).errDesc).toBe(
    shown,
  );
});
