/** Service answers the calls give under the sample flags. Values are invented. */
import type {
  ApplyCouponResponse,
  DeliveryMethodResponse,
  EstimateTaxResponse,
  GenerateCCTokenResponse,
  PriceListResponse,
  ShippingOption,
  StoreAvailabilityResponse,
  StoreDetailResponse,
  SubmitOrderResponse,
  TaxLine,
} from '../types/answers';
import { sampleStoreAddress as storeAddress } from './sampleHostRecords';

/**
 * The list holds the freight row alone, with no price for prints or mugs. Its price is text,
 * "3.99", while the tax answer below gives the same freight as the number 3.99, so a change to one
 * needs the same change in the other.
 */
export const priceListResponse: PriceListResponse = {
  status: 'success',
  err: '',
  errDesc: '',
  products: [{ productId: 'FREIGHT', productPrice: '3.99', witCode: 'SHIPPING' }],
  isELDEnabled: true,
};

/**
 * The figures agree with one another and with androidCart. Six prints at 0.33 make 1.98 and two at
 * 2.99 make 5.98, which add up to the order total of 7.96 before discount. The product discounts
 * of 0.4 and 1.59 add up to 1.99, given both as the order discount and as the code's own total.
 * Each product points to its coupon through pluNbr 500123. Change a price or quantity here and the
 * sums, and the cart, must follow.
 */
export const applyCouponResponse: ApplyCouponResponse = {
  status: 'success',
  err: '',
  errDesc: '',
  orderTotalPrice: 7.96,
  orderDiscountPrice: 1.99,
  couponCodes: [
    {
      pluNbr: 500123,
      pluDesc: 'PHOTO20',
      promotionApplied: 'Y',
      pluDiscountTotal: 1.99,
      errorCode: '',
      errorDesc: '',
      sucCode: '',
      promoLevel: 'ORDER',
    },
  ],
  products: [
    {
      vendorProductId: '8770001',
      unitPrice: 0.33,
      productPriceBeforeDiscount: 1.98,
      productDiscountTotal: 0.4,
      qty: 6,
      pluNbr: 500123,
      productId: 110001,
    },
    {
      vendorProductId: '8770003',
      unitPrice: 2.99,
      productPriceBeforeDiscount: 5.98,
      productDiscountTotal: 1.59,
      qty: 2,
      pluNbr: 500123,
      productId: 110003,
    },
  ],
};

/**
 * One result on one page, for the same store 4321 that the host's chosen store and the store
 * details name. The address is the very object exported as sampleStoreAddress, not a copy, so
 * writing to it through this answer would also change the chosen store.
 */
export const storeAvailabilityResponse: StoreAvailabilityResponse = {
  status: 'success',
  err: '',
  errDesc: '',
  photoStoreResults: {
    filter: { p: '1', zip: '60601', requestType: 'locator', filterOptions: '[phi]' },
    summary: { totalNumPages: 1, totalRecords: 1, hasMoreResult: false },
    results: [
      {
        storeNumber: '4321',
        promiseTime: '04-20-2021 4:30 PM',
        expectedArrivalDate: 'April 27,2021',
        distance: 1.2,
        store: { storeNumber: '4321', storeType: 'R', address: storeAddress },
      },
    ],
  },
};

/**
 * Starts on Wednesday because the hours below count from 05/12/2021, which was a Wednesday. The
 * day names pair with dates by position alone, so reordering them would put the wrong name on a
 * date.
 */
const week = ['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue'];

/**
 * The hours are built from the list above: index 0 gives 05/12/2021 with Wed and index 6 gives
 * 05/18/2021 with Tue. The address is a separate literal with only the required fields, so a
 * reader meets a store without locationName or postalCode here. The tax is the text "8", where the
 * host's chosen store holds the number 8.
 */
export const storeDetailResponse: StoreDetailResponse = {
  status: 'success',
  store: {
    storeNumber: '4321',
    storeType: 'R',
    address: { zip: '60601', city: 'Springfield', street: '100 Example Avenue', state: 'IL' },
    latitude: '41.88',
    longitude: '-87.62',
    storeInfo: {
      hrs: week.map((day, index) => ({
        date: `05/${String(12 + index).padStart(2, '0')}/2021`,
        day,
        open: '8AM',
        close: '11PM',
        '24Hrs': false,
      })),
    },
    storeStatus: { storeStatus: 'Open now' },
  },
  promiseTime: '05-12-2021 11:48 PM',
  tax: '8',
};

/**
 * Gives six tax lines that each carry the whole of `base` as their amount; it is not a total to be
 * split, so taxLines(0.02) holds 0.02 six times. The rate stays 0.01 whatever the base. Each call
 * builds new objects, so the shipping and item lists share nothing.
 */
function taxLines(base: number): TaxLine[] {
  // The position goes into the name because DISTRICT comes three times: the names end as DISTRICT
  // 4, DISTRICT 5 and DISTRICT 6, which keeps the lines distinguishable.
  return ['STATE', 'COUNTY', 'CITY', 'DISTRICT', 'DISTRICT', 'DISTRICT'].map((level, index) => ({
    jurisdictionLevel: level,
    name: `${level} ${index + 1}`,
    taxRate: 0.01,
    taxAmount: base,
    reasonCode: '',
    filingCategoryCode: '',
    sellerTaxAreaId: '',
    impositionId: '',
    impositionTypeId: '',
    taxRuleId: '',
    InclusionRuleId: '',
  }));
}

/**
 * Has no status or err fields, unlike the other order answers; the outcome is in
 * headerInfo.messages. The taxable total ties in with the coupon sample: 7.96 less 1.99 is 5.97,
 * and 3.99 freight brings it to 9.96. Only the first print product is listed as a line item, so
 * the items alone do not add up to the group's totals.
 */
export const estimateTaxResponse: EstimateTaxResponse = {
  headerInfo: {
    requestId: '101',
    orderId: '202',
    timestamp: '2021-05-12T10:00:00.000Z',
    requesterId: 'mobileapp',
    orderDate: '2021-05-12',
    messages: [{ code: 'INFO_TaxSvc_000', message: 'Success', type: 'INFO' }],
  },
  shippingGroups: [
    {
      shippingGroupId: '303',
      totalAmount: 12.59,
      totalTaxableAmount: 9.96,
      totalTax: 0.64,
      shippingPriceInfo: [
        {
          shippingPriceRuleId: '',
          shippingAmount: 3.99,
          shippingTax: 0.04,
          witCode: 'SHIPPING',
          shippingMethod: 'ss-standard',
          regularShippingCost: 3.99,
          totalShippingDiscount: 0,
          shipTaxInfo: taxLines(0.01),
          messages: [],
        },
      ],
      lineItems: [
        {
          itemId: '8770001',
          qty: 6,
          witCode: 'PHOTO',
          taxableAmount: 1.98,
          type: 'PHOTO',
          productName: 'Prints 4x6',
          unitRegularPrice: '0.33',
          totalItemDiscounts: 0,
          itemTax: 0.1,
          itemTaxInfo: taxLines(0.02),
          messages: [],
        },
      ],
    },
  ],
  svcTime: 120,
};

/**
 * The order number sits inside a list, so a reader has to take it from an entry of `orders` and
 * not from the top level.
 */
export const submitOrderResponse: SubmitOrderResponse = {
  status: 'success',
  err: '',
  errDesc: '',
  orders: [{ vendorOrderId: 'QP-100200300', fulfillmentType: 'SDPU' }],
};

/** The mail-order shipping choices (the stand-in services offer the same). */
export const sampleShippingOptions: ShippingOption[] = [
  {
    shipToMethod: 'Economy',
    freight: 5.99,
    additionalFreight: 0,
    totalFreight: 5.99,
    expectedArrivalDate: 'February 9, 2022',
    displayText: '',
    disclaimerText: 'Delivery dates are estimates.',
  },
  {
    shipToMethod: 'Standard',
    freight: 7.99,
    additionalFreight: 1,
    totalFreight: 8.99,
    expectedArrivalDate: 'February 4, 2022',
    displayText: '',
    disclaimerText: '',
  },
  {
    shipToMethod: 'Expedited',
    freight: 14.99,
    additionalFreight: 2,
    totalFreight: 16.99,
    expectedArrivalDate: 'February 2, 2022',
    displayText: 'Not available to P.O. boxes',
    disclaimerText: '',
  },
];

/**
 * Refers to the exported shipping options themselves, so a change to that array shows here too. In
 * each option totalFreight is freight plus additionalFreight, as in 7.99 + 1 = 8.99, and nothing
 * recomputes it. The product entry matches only the first mug of mailOrderCart, and its key is
 * spelled `productid`, unlike the cart's `productId`.
 */
export const mailOrderShippingMethod: DeliveryMethodResponse = {
  status: 'success',
  err: '',
  errDesc: '',
  vendorCd: 'QNLAND',
  fulfillmentType: 'Mail',
  shippingAddress: {
    address: {
      firstName: 'Robin',
      lastName: 'Sample',
      street: '12 Example Street',
      street2: '',
      city: 'Springfield',
      state: 'IL',
      zipCode: '60601',
      zipplus4: '',
      country: 'US',
    },
  },
  deliveryMethodDetails: [
    {
      deliveryMethodId: 'GFT',
      witcode: 'SHIPPING',
      shippingOptionDetails: sampleShippingOptions,
      productDetails: [{ categoryName: 'QNLMAILORDER', productid: '9910001', totalQty: '1' }],
    },
  ],
};

/**
 * The token is long, 532 characters, and already percent-encoded. Encoding it once more would turn
 * every % into %25 and so change the token. The status code is a number here, though its type also
 * allows text.
 */
export const mockGenerateCCTokenResponse: GenerateCCTokenResponse = {
  statusCode: 101,
  requestId: '123456789',
  tokenKey: `tender-${'%2B%2F'.repeat(87)}%3D`,
};
