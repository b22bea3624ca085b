/*
 * Runs orderPrices and roundedTotal together on small carts: a case builds a cart and a checkout
 * state, works out the money rows, then asks which total may be sent. The builders start from
 * fixed fixtures, so a case names little more than the fulfilment, coupon or quote it turns on.
 * Unrounded totals keep fractions of a cent and are compared with toBeCloseTo; sent totals are
 * compared exactly.
 */
import { initialState } from '../../app/store/initialState';
import type { PhotoCheckoutState } from '../../app/store/types';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { orderPrices, roundedTotal } from './orderPrices';

const detail = (productId: string, price: string, totalQty: string) => ({
  imageDetails: [{ qty: totalQty, url: 'https://images.example/a.jpg' }],
  totalQty,
  productId,
  witCode: 'PHOTO',
  size: '4x6',
  price,
});
const cartOf = (...details: ReturnType<typeof detail>[]): PhotoCartItem[] => [
  {
    itemId: 'Item_Prints_1',
    productDesc: 'Prints',
    categoryName: 'QNLPRINTS',
    displayImageUrl: '',
    isCreativeProduct: false,
    productDetails: details,
  },
];
const priceList = { products: [{ productId: 'FREIGHT', productPrice: '3.99' }] };
/**
 * The overrides are spread last, so a case can replace the price list as well as the initial
 * state.
 */
const checkout = (more: Partial<PhotoCheckoutState>): PhotoCheckoutState => ({
  ...initialState,
  shippingPriceDetails: priceList,
  ...more,
});
const pickupAt8 = { fullfillmentType: 'PickUp', store: { storeNumber: '1', tax: '8' } };
const quoteOf = (totalTax: number) => ({
  shippingGroups: [
    {
      shippingGroupId: '1',
      totalAmount: 0,
      totalTaxableAmount: 0,
      totalTax,
      shippingPriceInfo: [],
      lineItems: [],
    },
  ],
});

describe('the review and confirmation money rows', () => {
  it('sends the total the customer saw, rounded and not cut: $6.45 goes as 6.45', () => {
    const prices = orderPrices(
      cartOf(detail('8770001', '0.33', '6'), detail('8770003', '2.99', '2')),
      checkout({
        ...pickupAt8,
        applyCouponResponse: { status: 'success', orderDiscountPrice: 1.99 },
      }),
      undefined,
    );
    // 6 × 0.33 + 2 × 2.99 = 7.96, less 1.99 is 5.97, and 8% tax makes 6.4476; cutting would send
    // 6.44.
    expect(prices.total).toBeCloseTo(6.4476, 10);
    expect(roundedTotal(prices)).toBe(6.45);
  });

  it('adds no price-list freight to a pickup order', () => {
    const prices = orderPrices(
      cartOf(detail('8770001', '0.33', '2')),
      checkout(pickupAt8),
      undefined,
    );
    // The price list still holds 3.99 here: 0.66 plus 8% tax is 0.7128, sent as 0.71.
    expect(prices.shipping).toBe(0);
    expect(roundedTotal(prices)).toBe(0.71);
  });

  it.each([
    ['pickup', pickupAt8, undefined, 0, 0],
    ['shipping', { fullfillmentType: 'Shipping' }, quoteOf(0), 0, 3.99],
  ])(
    'a discount larger than the goods (%s) brings tax and goods to nothing, never below',
    (_road, road, quote, tax, total) => {
      const prices = orderPrices(
        cartOf(detail('8770001', '0.33', '2')),
        checkout({ ...road, applyCouponResponse: { status: 'success', orderDiscountPrice: 1 } }),
        quote,
      );
      // 0.66 less 1.00 is held at 0, so pickup totals 0 and shipping is left with its freight,
      // 3.99. A quoted tax of 0 counts as settled, or that total would be undefined.
      expect(prices.salesTax).toBe(tax);
      expect(roundedTotal(prices)).toBe(total);
    },
  );

  it('shows the fallback tax for a shipped order until its quote gives a tax, but charges no total', () => {
    const prices = orderPrices(
      cartOf(detail('8770001', '0.33', '2')),
      checkout({ fullfillmentType: 'Shipping' }),
      undefined,
    );
    expect(prices.salesTax).toBe(0);
    // 0.66 + 3.99 = 4.65 can be shown, while the unsettled tax keeps it from being sent.
    expect(prices.total).toBeCloseTo(prices.products + prices.shipping, 10);
    expect(prices.taxSettled).toBe(false);
    // The order waits for the quote: its total is not sent with the fallback.
    expect(roundedTotal(prices)).toBeUndefined();
    expect(prices.products).toBe(0.66);
  });
});
