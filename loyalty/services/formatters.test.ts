/** Amounts, phone numbers and name filtering as the screens show them. */
import { checkNumber, formatInputValue, getFormatedPhoneNumber } from './formatters';

const Z = '\u200B';

it.each([
  ['5', undefined, '5.00'],
  [12.5, undefined, '12.50'],
  ['', undefined, '0.00'],
  [null, undefined, '0.00'],
  ['abc', undefined, null],
  ['abc', '', ''],
  // An amount that is not there is not zero: the caller's fallback shows.
  [undefined, '', ''],
  [undefined, '0.00', '0.00'],
])('checkNumber(%p, %p) gives %p', (value, fallback, written) => {
  expect(checkNumber(value, fallback)).toBe(written);
});

it.each([
  ['800-555-0199', `(800${Z}${Z}) 555${Z}${Z}-0199${Z}${Z}`],
  ['', ''],
  [undefined, ''],
])('the phone number %p is written %p', (text, written) => {
  expect(getFormatedPhoneNumber(text)).toBe(written);
});

it.each([
  ['firstName', 'José', 'Jos'],
  ['lastName', "O'Neil-Smith Jr.", "O'Neil-Smith Jr."],
  // One run of forbidden characters goes; a later one stays.
  ['firstName', 'Jo42rd9an', 'Jord9an'],
  ['firstName', 'Nullman', 'Nullman'],
  ['email', 'josé42@x.com', 'josé42@x.com'],
])('%s %p is kept as %p', (field, typed, kept) => {
  expect(formatInputValue(field, typed)).toBe(kept);
});
