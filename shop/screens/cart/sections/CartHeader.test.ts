/*
 * Table tests for the two pure text builders of the cart heading, run without rendering: one turns
 * a cart answer into a total, the other turns a count and that total into the visible text and the
 * spoken label.
 */
import { cartHeading, cartTotalText } from './CartHeader';

const dollars = (cents: unknown) => (Number(cents) / 100).toFixed(2);

describe('cart heading', () => {
  // Zero is a known total and reads $0.00, while a missing or malformed one reads as empty text.
  it.each([
    [{ additionalInfo: { totalCustHasToPay: 32456 } }, '$324.56'],
    [{ additionalInfo: { totalCustHasToPay: '1250' } }, '$12.50'],
    [{ additionalInfo: { totalCustHasToPay: 0 } }, '$0.00'],
    [{ additionalInfo: { totalCustHasToPay: { unexpected: true } } }, ''],
    [{ additionalInfo: 4242 }, ''],
    [{}, ''],
    [undefined, ''],
  ])('the total of %j reads %j', (cartApp, text) => {
    expect(cartTotalText(cartApp, dollars)).toBe(text);
  });

  // The trailing space in 'Shopping Cart ' is part of the expected text, left where the bracketed
  // count would go.
  it.each([
    [0, 'Shopping Cart (0)', 'Shopping cart contains 0 items heading'],
    [undefined, 'Shopping Cart ', 'Shopping cart heading'],
    ['abc', 'Shopping Cart ', 'Shopping cart heading'],
    ['3', 'Shopping Cart ', 'Shopping cart heading'],
    [{ itemCount: 2 }, 'Shopping Cart ', 'Shopping cart heading'],
    [Number.NaN, 'Shopping Cart ', 'Shopping cart heading'],
  ])('a count of %j heads the cart %j', (count, text, label) => {
    expect(cartHeading(count, '$1.00')).toEqual({ text, label });
  });

  it('an unknown total leaves the heading with the count alone', () => {
    expect(cartHeading(2, '')).toEqual({
      text: '2 Items in shopping cart',
      label: '2 Items in shopping cart,heading',
    });
    expect(cartHeading(1, '$4.00').text).toBe('Estimated total $4.00\n1 Item in shopping cart');
  });
});
