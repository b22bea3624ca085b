/*
 * Checks the order-summary arithmetic on one small cart, from line prices through discount,
 * freight and tax to the dollar text on the screen. The fixtures fit together: the prints cost
 * 7.96, the coupon takes off 1.99, and 5.97 is left to tax. Pickup, shipping and mail cases reuse
 * them, so changing a price or the discount moves expected figures in many tests. Unrounded sums
 * are mostly compared by closeness, shown amounts as exact text.
 */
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
  getTotalSalesTax,
  isTaxSettled,
  productPrice,
} from './prices';
import { roundOffValue } from './numbers';

/**
 * Price and quantity are texts, so the helpers' conversion to numbers is exercised as well.
 */
const detail = (productId: string, price: string, totalQty: string) => ({
  imageDetails: [{ qty: totalQty, url: 'https://images.example/a.jpg' }],
  totalQty,
  productId,
  witCode: 'PHOTO',
  size: '4x6',
  price,
});

/**
 * Six at 0.33 make 1.98 and two at 2.99 make 5.98, together 7.96.
 */
const prints: PhotoCartItem = {
  itemId: 'Item_Prints_1',
  productDesc: 'Prints',
  categoryName: 'QNLPRINTS',
  displayImageUrl: '',
  isCreativeProduct: false,
  productDetails: [detail('8770001', '0.33', '6'), detail('8770003', '2.99', '2')],
};

/**
 * `orderTotalPrice` is the goods before the discount, equal to the cart's own 7.96, so both ways
 * of computing the discounted goods give 5.97.
 */
const coupon: ApplyCouponResponse = {
  status: 'success',
  orderTotalPrice: 7.96,
  orderDiscountPrice: 1.99,
};
/**
 * The tax helpers read only `totalTax` of the first group. Its 0.64 differs from what the store
 * rate gives, so a test can tell which source was used.
 */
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
    // The store's tax is a percentage: 5.97 * 8 / 100 = 0.4776.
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
    // Pickup has no freight, so the total is 5.97 + 0.4776. Cents are rounded only when the amount
    // is formatted, as the next two checks show.
    expect(total).toBeCloseTo(6.4476, 10);
    expect(formatPrice(tax)).toBe('$0.48');
    expect(formatPrice(total)).toBe('$6.45');
  });

  it('adds the price-list freight and the quoted tax for shipping', () => {
    // The freight is taken from the first product of the price list, whatever its id: 5.97 + 3.99
    // + 0.64 = 10.60.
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

  // The mail-order flag makes the last argument the freight, so no price list is needed. Without a
  // coupon the goods stay at 7.96.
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

  describe.each(['Mail', 'Shipping'])('a %s order with a store on record', type => {
    // The store's 8 % would give 0.4776 on the 5.97 after the discount; the quote says 0.64.
    const store = { storeNumber: '1', tax: '8' };
    // `getTax` reads the quote directly while the other two go through `estimatedSalesTax`, so
    // both routes need the check.
    it('is taxed at its quote, not at the store rate', () => {
      expect(getTax(type, 7.96 - 1.99, quote, store)).toBe(0.64);
      expect(getTotalSalesTax([prints], coupon, type, quote, store)).toBe(0.64);
      expect(
        cartSummaryTotalPrice([prints], coupon, type, quote, store, undefined, true, 0),
      ).toBeCloseTo(5.97 + 0.64, 10);
    });
  });

  // 0.125 is exact in binary, a true tie, and goes up; 1.005 is stored slightly below its decimal
  // value and goes down. A text is read up to where its number ends.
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
    // The first product has the right id but quantity 5, so it must be passed over for the second,
    // whose 6 equals the line's '6' once both are numbers.
    const answer: ApplyCouponResponse = {
      products: [
        { vendorProductId: ' 8770001 ', qty: 5, productDiscountTotal: 9 },
        { vendorProductId: ' 8770001 ', qty: 6, productDiscountTotal: 0.4 },
      ],
    };
    expect(getDiscountPrice(answer, { productId: '8770001', totalQty: '6' })).toBe(0.4);
    // No matching line, and no answer at all, both mean a discount of 0.
    expect(getDiscountPrice(answer, { productId: '8770003', totalQty: '2' })).toBe(0);
    expect(getDiscountPrice(undefined, { productId: '8770001', totalQty: '6' })).toBe(0);
  });
});

describe('money the customer pays', () => {
  const store = { storeNumber: '1', tax: '8' };
  const priceList = { products: [{ productId: 'FREIGHT', productPrice: '3.99' }] };
  // Two at 0.33 make 0.66, less than the flat dollar off, which would leave -0.34 without the
  // lower limit of zero.
  const twoPrints: PhotoCartItem = { ...prints, productDetails: [detail('8770001', '0.33', '2')] };
  // It has no `orderTotalPrice`: tax and total take the goods from the cart. `getSubTotal` reads
  // that field, so the test of it below adds 0.66.
  const flatDollar: ApplyCouponResponse = { status: 'success', orderDiscountPrice: 1 };

  // With the coupon 8 % is taken of 5.97, without it of 7.96, which gives 0.6368.
  it('taxes the goods after the discount, on the payment step as on the review', () => {
    expect(getTotalSalesTax([prints], coupon, 'PickUp', undefined, store)).toBeCloseTo(0.4776, 10);
    expect(getTotalSalesTax([prints], undefined, 'PickUp', undefined, store)).toBeCloseTo(
      0.6368,
      10,
    );
  });

  // In the shipping rows the goods and the tax both come to nothing, so the $3.99 is freight
  // alone. A quoted tax of -0.03 counts as 0 and must not reduce that freight.
  it.each([
    ['pickup', 'PickUp', undefined, store, '$0.00', '$0.00'],
    [
      'shipping',
      'Shipping',
      { shippingGroups: [{ ...quote.shippingGroups![0], totalTax: 0 }] },
      undefined,
      '$0.00',
      '$3.99',
    ],
    [
      'shipping quoted below nothing',
      'Shipping',
      { shippingGroups: [{ ...quote.shippingGroups![0], totalTax: -0.03 }] },
      undefined,
      '$0.00',
      '$3.99',
    ],
  ] as const)(
    'a discount larger than the goods frees them, never below nothing (%s)',
    (_road, type, taxQuote, pickup, tax, total) => {
      const shownTax = getTotalSalesTax([twoPrints], flatDollar, type, taxQuote as never, pickup);
      const shownTotal = cartSummaryTotalPrice(
        [twoPrints],
        flatDollar,
        type,
        taxQuote as never,
        pickup,
        priceList,
        false,
      );
      expect(formatPrice(shownTax)).toBe(tax);
      expect(formatPrice(shownTotal)).toBe(total);
    },
  );

  it("the cart's estimated total after a discount larger than the goods is $0.00", () => {
    expect(
      formatPrice(getSubTotal([twoPrints], undefined, { ...flatDollar, orderTotalPrice: 0.66 })),
    ).toBe('$0.00');
  });

  // The price list is passed on purpose: the fulfilment type alone must keep its 3.99 out, leaving
  // the 6.4476 from above.
  it('adds no price-list freight to a pickup total', () => {
    const total = cartSummaryTotalPrice(
      [prints],
      coupon,
      'PickUp',
      undefined,
      store,
      priceList,
      false,
    );
    expect(total).toBeCloseTo(6.4476, 10);
  });

  // A quote whose group lacks `totalTax` must act just like no quote, because only a numeric tax
  // makes it usable.
  it.each([
    ['a quote without a tax', { shippingGroups: [{ shippingGroupId: '1' }] }],
    ['no quote yet (or a failed one)', undefined],
  ])('a shipped order with %s shows the fallback tax and its total', (_case, taxQuote) => {
    const total = (answer: unknown, pickup?: typeof store) =>
      cartSummaryTotalPrice([prints], coupon, 'Shipping', answer as never, pickup, priceList, false);
    // Without a store the fallback is no tax: as a quote of $0.00 would be.
    const noTax = { shippingGroups: [{ totalTax: 0 }] };
    expect(getTotalSalesTax([prints], coupon, 'Shipping', taxQuote as never)).toBe(0);
    expect(total(taxQuote)).toBe(total(noTax));
    // With a store, the store's rate, as a pickup order is taxed.
    const storeTax = getTotalSalesTax([prints], coupon, 'PickUp', undefined, store)!;
    // Makes sure the fallback is a real amount; otherwise the comparisons below could pass with
    // both sides at zero.
    expect(storeTax > 0).toBe(true);
    expect(getTotalSalesTax([prints], coupon, 'Shipping', taxQuote as never, store)).toBe(storeTax);
    expect(total(taxQuote, store)).toBeCloseTo(total(noTax)! + storeTax, 10);
    // Showing a fallback does not settle the tax, while a quoted tax of 0 does.
    expect(isTaxSettled('Shipping', taxQuote as never)).toBe(false);
    expect(isTaxSettled('Shipping', noTax as never)).toBe(true);
  });
});
