/*
 * Checks how a placed order and its pickup and shipping item lists are flattened into one summary,
 * and how the address of an order-details page is built from a base and an order ID.
 */
import { orderDetailsAddress, orderSummaryForHost } from './orderSummaryForHost';

describe('the order summary for the host', () => {
  it('lists pickup items before shipping items, with the first coupon and address', () => {
    // Two coupons and two addresses make sure the first of each is taken. The number 1.2 and the
    // text amounts must come through with their types unchanged.
    const order = {
      orderId: 'O1',
      orderPriceInfo: {
        totalShippingTax: 1.2,
        totalShippingAmount: '0.00',
        finalOrderPrice: '14.20',
        orderAdjustments: [{ couponCode: 'SAVE10' }, { couponCode: 'OTHER' }],
      },
      shippingInfos: [{ shippingAddress: { city: 'Chicago' } }, { shippingAddress: { city: 'X' } }],
    };
    expect(
      orderSummaryForHost(
        order,
        [{ qty: 2, productInfo: { productId: 'p1', type: 'Retail', productName: 'Vitamin' } }],
        [{ qty: 1, productInfo: {} }],
      ),
    ).toEqual({
      orderId: 'O1',
      taxAmount: 1.2,
      shippingAmount: '0.00',
      totalAmount: '14.20',
      items: [
        { prodId: 'p1', type: 'Retail', qty: 2, productName: 'Vitamin' },
        { prodId: '', type: '', qty: 1, productName: '' },
      ],
      couponCode: 'SAVE10',
      shippingAddress: { city: 'Chicago' },
    });
  });

  it('gives the empty defaults for an order without adjustments or shipping entries', () => {
    // Undefined item lists must give an empty list. toMatchObject ignores unlisted fields, so the
    // amounts aren't checked here.
    expect(orderSummaryForHost({ orderId: 'O2' }, undefined, undefined)).toMatchObject({
      items: [],
      couponCode: '',
      shippingAddress: {},
    });
  });

  // Encoding keeps "&" and "=" inside the ID from starting a new query parameter; an empty ID
  // gives no address.
  it.each([
    ['O1', 'https://x/details-ui?OrderID=O1&ordertype=online'],
    ['O 1&x=2', 'https://x/details-ui?OrderID=O%201%26x%3D2&ordertype=online'],
    ['', undefined],
  ])('order-details page of %p', (orderId, address) => {
    expect(orderDetailsAddress('https://x/details-ui?OrderID', orderId)).toBe(address);
  });
});
