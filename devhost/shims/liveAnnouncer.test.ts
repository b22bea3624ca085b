/*
 * Runs hideCardNumbers over labels it must mask and over look-alikes it must leave alone. The
 * cases sit close to the pattern's limits: the partly spelled card has eleven comma-separated
 * digits, the fewest that are masked, while the spelled phone number has ten and stays. The
 * unspelled order number has eight digits, under the thirteen a plain run needs.
 */
import { SPOKEN_CARD_NUMBER as HIDDEN, hideCardNumbers } from './liveAnnouncer';

it.each([
  [
    'a card field spelling its 16 digits',
    '4,1,1,1,1,1,1,1,1,1,1,1,1,1,1,1, credit card number, text field editing',
    `${HIDDEN}, credit card number, text field editing`,
  ],
  [
    'a spelled part of a number',
    'Error ,4,1,1,1,1,1,1,1,1,1,1, credit card number error',
    `Error ,${HIDDEN}, credit card number error`,
  ],
  ['a grouped number', 'Paying with 4111-1111-1111-1111', `Paying with ${HIDDEN}`],
  ['a 15-digit number', 'card 378282246310005 added', `card ${HIDDEN} added`],
  ['a phone number spelled', '3,1,2,5,5,5,0,1,4,2, phone', '3,1,2,5,5,5,0,1,4,2, phone'],
  [
    'a ZIP code spelled',
    '6,1,6,0,2zip code, text field editing',
    '6,1,6,0,2zip code, text field editing',
  ],
  ['an order number', 'Order #72100026 placed', 'Order #72100026 placed'],
  [
    'an expiry spelled',
    '0,8,/,3,9expiration date month and year',
    '0,8,/,3,9expiration date month and year',
  ],
])('%s', (_case, said, kept) => {
  expect(hideCardNumbers(said)).toBe(kept);
});
