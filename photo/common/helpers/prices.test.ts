import type { PhotoCartItem } from '../../services/types/hostRecords';
import type { ApplyCouponResponse, EstimateTaxResponse } from '../../services/types/answers';
import {
  cartSummaryTotalPrice,
  format,
  formatDiscountPrice,
  formatPrice,
  getCartTotalPrice,
  getDiscountPrice,
  getProductPrice,
  getSubTotal,
  getTax,
  productPrice,
} from './prices';
import { roundOffValue } from './numbers';

const detail = (productId: string, price: string, totalQty: string) => ({
  imageDetails: [{ qty: totalQty, url: 'https://images.example/a.jpg' }],
  totalQty,
  productId,
  witCode: 'PHOTO',
  size: '4x6',
  price,
});

const prints: PhotoCartItem = {
  itemId: 'Item_Prints_1',
  productDesc: 'Prints',
  categoryName: 'QNLPRINTS',
  displayImageUrl: '',
  isCreativeProduct: false,
  productDetails: [detail('8770001', '0.33', '6'), detail('8770003', '2.99', '2')],
};

const coupon: ApplyCouponResponse = {
  status: 'success',
  orderTotalPrice: 7.96,
  orderDiscountPrice: 1.99,
};
const quote: EstimateTaxResponse = {
  shippingGroups: [
    {
      shippingGroupId: '1',
      totalAmount: 0,
      totalTaxableAmount: 0,
      totalTax: 0.64,
      shippingPriceInfo: [],
      lineItems: [],
    },
  ],
};

describe('order summary arithmetic', () => {
  it('prices each size, the item and the cart to the cent', () => {
    expect(productPrice('0.33', '6')).toBe(1.98);
    expect(productPrice('2.99', '2')).toBe(5.98);
    expect(getProductPrice(prints)).toBe(7.96);
    expect(getCartTotalPrice([prints])).toBe(7.96);
    expect(getCartTotalPrice([])).toBe(0);
  });

  it('computes pickup tax from the store rate and the estimated total unrounded', () => {
    const subtotal = getSubTotal([prints], undefined, coupon);
    expect(subtotal).toBeCloseTo(5.97, 10);
    const tax = getTax('PickUp', 7.96 - 1.99, undefined, { storeNumber: '1', tax: '8' });
    expect(tax).toBeCloseTo(0.4776, 10);
    const total = cartSummaryTotalPrice(
      [prints],
      coupon,
      'PickUp',
      undefined,
      { storeNumber: '1', tax: '8' },
      undefined,
      false,
    );
    expect(total).toBeCloseTo(6.4476, 10);
    expect(formatPrice(tax)).toBe('$0.48');
    expect(formatPrice(total)).toBe('$6.45');
  });

  it('adds the price-list freight and the quoted tax for shipping', () => {
    const priceList = { products: [{ productId: 'FREIGHT', productPrice: '3.99' }] };
    const total = cartSummaryTotalPrice(
      [prints],
      coupon,
      'Shipping',
      quote,
      undefined,
      priceList,
      false,
    );
    expect(formatPrice(total)).toBe('$10.60');
    expect(total).toBeCloseTo(10.6, 10);
  });

  it('uses the chosen option freight for a mail-order cart', () => {
    const total = cartSummaryTotalPrice(
      [prints],
      undefined,
      'Mail',
      quote,
      undefined,
      undefined,
      true,
      5.99,
    );
    expect(total).toBeCloseTo(7.96 + 5.99 + 0.64, 10);
  });

  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    ['3.99', '3.99'],
    ['2.5 dollars', '2.50'],
  ])('formats %p as %p', (value, text) => {
    expect(format(value)).toBe(text);
  });

  it('rounds the exact binary value with ties upwards', () => {
    expect(roundOffValue(0.125, 2)).toBe(0.13);
    expect(roundOffValue(1.005, 2)).toBe(1);
    expect(formatDiscountPrice(1.99)).toBe('-$1.99');
  });

  it('finds a line discount by trimmed, lower-cased product id and the same quantity', () => {
    const answer: ApplyCouponResponse = {
      products: [
        { vendorProductId: ' 8770001 ', qty: 5, productDiscountTotal: 9 },
        { vendorProductId: ' 8770001 ', qty: 6, productDiscountTotal: 0.4 },
      ],
    };
    expect(getDiscountPrice(answer, { productId: '8770001', totalQty: '6' })).toBe(0.4);
    expect(getDiscountPrice(answer, { productId: '8770003', totalQty: '2' })).toBe(0);
    expect(getDiscountPrice(undefined, { productId: '8770001', totalQty: '6' })).toBe(0);
  });
});
