import { cartHeading, cartTotalText } from './CartHeader';

const dollars = (cents: unknown) => (Number(cents) / 100).toFixed(2);

describe('cart heading', () => {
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

  it('an unknown total leaves the heading with the count alone', () => {
    expect(cartHeading(2, '')).toEqual({
      text: '2 Items in shopping cart',
      label: '2 Items in shopping cart,heading',
    });
    expect(cartHeading(1, '$4.00').text).toBe('Estimated total $4.00\n1 Item in shopping cart');
  });
});
