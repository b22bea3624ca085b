/*
 * Builds complete request bodies from fixed carts, coupon, quote and addresses, and compares them
 * with literal expectations. The order cases first assemble a model with the order-record helpers
 * and then hand it to the submit builder, while the tax, coupon and delivery cases call their
 * builders directly. Configuration is installed once for the file because the builders read it at
 * call time. Clock and random source are pinned before each test, which makes timestamps and
 * generated ids predictable. The held card code is shared state and is wiped after each test.
 */
import { photoHostConfig } from '../../../devhost/apps/photo/photoHostConfig';
import { PHOTO_DEV_API_KEY } from '../../../devservices/fixtures/photo/photoSettings';
import type { ContactInformation, PhotoAddress } from '../../app/store/types';
import { holdCardSecurityCode, wipeCardSecurityCode } from '../../common/helpers/cardSecurityCode';
import {
  buildSDPUOrderRequestModel,
  buildSFSOrderRequestModel,
} from '../../common/helpers/orderRecords';
import { PaymentType } from '../../common/helpers/kinds';
import { answerWithPhotoConfig } from '../testing/standInPhoto';
import type { ApplyCouponResponse, EstimateTaxResponse, ShippingOption } from '../types/answers';
import type { PhotoCartItem } from '../types/hostRecords';
import { buildSDPUOrderSubmitRequest, buildSFSOrderSubmitRequest } from './orderSubmitRequest';
import { buildApplyCouponRequest, buildDeliveryMethodRequestModel } from './requestBuilders';
import { buildEstimateTaxRequest } from './taxQuoteRequest';

/**
 * What randomId yields while Math.random is pinned to 0.123456789. Every generated id in a body is
 * therefore the same, whichever field it fills.
 */
const ID = '123456789';
/**
 * Months count from zero, so this is 26 March 2021, 15:04:05.006 local time. Local parts keep the
 * formatted transaction time the same in any time zone; the ISO form does vary, so the tax test
 * derives it from NOW.
 */
const NOW = new Date(2021, 2, 26, 15, 4, 5, 6);

/**
 * Lines of 6 * 0.33 = 1.98 and 2 * 2.99 = 5.98 make the subtotal 7.96. Only the second has a
 * template, which covers both sides of that condition.
 */
const prints: PhotoCartItem = {
  itemId: 'Item_Prints_1',
  productDesc: 'Prints',
  categoryName: 'QNLPRINTS',
  displayImageUrl: '',
  isCreativeProduct: false,
  productDetails: [
    {
      imageDetails: [{ qty: '6', url: 'https://img.example/1.jpg' }],
      totalQty: '6',
      productId: '8770001',
      witCode: 'PHOTO',
      size: '4x6',
      price: '0.33',
    },
    {
      imageDetails: [{ qty: '2', url: 'https://img.example/2.jpg' }],
      totalQty: '2',
      productId: '8770003',
      witCode: 'PHOTO',
      size: '5x7',
      price: '2.99',
      templateId: 'T1',
    },
  ],
};

/**
 * Two details under one item, with quantities 1 and 2, so a per-line quantity can be told from the
 * item total of 3. The creative flag is a string here and a boolean in the prints.
 */
const mug: PhotoCartItem = {
  itemId: 'Item_Mug_1',
  productDesc: 'Photo Mug',
  categoryName: 'QNLMAILORDER',
  displayImageUrl: '',
  isCreativeProduct: 'false',
  productDetails: [
    {
      imageDetails: [{ qty: '1', url: 'https://img.example/3.jpg' }],
      totalQty: '1',
      productId: '9910001',
      witCode: 'MUG',
      size: '11oz',
      price: '14.99',
    },
    {
      imageDetails: [{ qty: '2', url: 'https://img.example/4.jpg' }],
      totalQty: '2',
      productId: '9910002',
      witCode: 'MUG',
      size: '15oz',
      price: '16.99',
    },
  ],
};

/**
 * Ids with stray spaces and lower case exercise the matching of lines to cart products and to
 * freight. The first coupon's print lines add up to its 1.99 (0.4 + 1.59), and the second coupon,
 * at 0, must disappear from the promotion list.
 */
const coupon: ApplyCouponResponse = {
  status: 'success',
  orderTotalPrice: 7.96,
  orderDiscountPrice: 1.99,
  couponCodes: [
    {
      pluNbr: 500123,
      pluDesc: 'PHOTO20',
      promotionApplied: 'Y',
      pluDiscountTotal: 1.99,
      promoLevel: 'ORDER',
    },
    {
      pluNbr: 500124,
      pluDesc: 'ZERO',
      promotionApplied: 'Y',
      pluDiscountTotal: 0,
      promoLevel: 'ORDER',
    },
  ],
  products: [
    { vendorProductId: ' 8770001 ', qty: 6, productDiscountTotal: 0.4, pluNbr: 500123 },
    { vendorProductId: '8770003', qty: 2, productDiscountTotal: 1.59, pluNbr: 500123 },
    { vendorProductId: ' freight', qty: 1, productDiscountTotal: 1, pluNbr: 500123 },
  ],
};

/**
 * The third decimal in the tax is there to show rounding: 0.644 is submitted as 0.64, while the
 * shipping groups themselves are passed on unrounded.
 */
const quote: EstimateTaxResponse = {
  shippingGroups: [
    {
      shippingGroupId: 'G1',
      totalAmount: 10.6,
      totalTaxableAmount: 5.97,
      totalTax: 0.644,
      shippingPriceInfo: [],
      lineItems: [],
    },
  ],
};

/**
 * The dashes in the phone must be gone from the bodies. The text and email switches differ, so
 * mixing up the two opt-ins would fail the tests.
 */
const contact: ContactInformation = {
  profileId: 'P1',
  firstName: 'Robin',
  lastName: 'Sample',
  phone: '312-555-0134',
  email: 'robin.sample@example.com',
  saveInforSwitch: true,
  textUpdateSwitch: true,
  emailUpdateSwitch: false,
};

/**
 * Differs from the customer's address only in the street, so the street and the store number
 * reveal which address a quote used.
 */
const storeAddress = {
  zip: '60601',
  city: 'Springfield',
  street: '100 Example Avenue',
  state: 'IL',
};

const shipTo: PhotoAddress = {
  firstName: 'Robin',
  lastName: 'Sample',
  address1: '12 Example Street',
  optionalAddress: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  zipCode: '60601',
  optionalZipCode: '1234',
  isValid: true,
  shippingStore: {
    storeNumber: '4321',
    promiseTime: '04-20-2021 4:30 PM',
    expectedArrivalDate: 'April 27,2021',
    address: storeAddress,
  },
};

/**
 * Freight is a string here and reaches a submission as '3.99', unconverted.
 */
const priceList = {
  status: 'success',
  products: [{ productId: 'FREIGHT', productPrice: '3.99' }],
  isELDEnabled: true,
};
/**
 * lastFour and lastDigits differ on purpose of the check: the tender is expected to carry '333',
 * the three-digit form.
 */
const card = {
  maskedCardNumber: '•••• •••• •••• 333',
  lastFour: '2333',
  lastDigits: '333',
  expiryDate: '12/29',
  cardType: 'Amex',
};
/**
 * Its 5.99 differs from the price list's 3.99, so a test can see which source set the freight.
 */
const economy: ShippingOption = {
  shipToMethod: 'Economy',
  freight: 5.99,
  additionalFreight: 0,
  totalFreight: 5.99,
  expectedArrivalDate: 'February 9, 2022',
};

/**
 * The fields baseRequest puts in; the coupon test spells out its own action and view instead of
 * spreading these.
 */
const base = {
  apiKey: PHOTO_DEV_API_KEY,
  vendorCd: 'QNLAND',
  act: 'getproducts',
  view: 'getproductsJSON',
};
/**
 * The tender's form of the address: the street becomes a list holding the first line only, so 'Apt
 * 4' does not appear, and the ZIP extension '1234' is not carried over.
 */
const billingContact = {
  firstName: 'Robin',
  lastName: 'Sample',
  address: ['12 Example Street'],
  city: 'Springfield',
  state: 'IL',
  zipCode: '60601',
  countryCode: 'US',
  zipCodeExt: '',
};
/**
 * Shared by the pickup and shipping cases, which must price the prints alike. Quantities stay
 * strings while prices are numbers, and the first line's 0.4 is found despite the spaces around
 * its id in the coupon.
 */
const printLines = [
  {
    categoryName: 'QNLPRINTS',
    productId: '8770001',
    totalQty: '6',
    imageDetails: prints.productDetails[0].imageDetails,
    unitPrice: 0.33,
    priceBeforeDiscount: 1.98,
    discountTotal: 0.4,
  },
  {
    categoryName: 'QNLPRINTS',
    productId: '8770003',
    totalQty: '2',
    imageDetails: prints.productDetails[1].imageDetails,
    unitPrice: 2.99,
    priceBeforeDiscount: 5.98,
    discountTotal: 1.59,
    templateId: 'T1',
  },
];
/**
 * The quantity 9 is 6 + 2 + 1: the freight line counts along with the prints because it carries
 * the same coupon number.
 */
const promotionList = [
  {
    couponCode: 'PHOTO20',
    pluNumber: 500123,
    pluType: 'ORDER',
    qtyApplied: 9,
    totalDiscountForPlu: 1.99,
  },
];

// Must finish before any builder runs, since requireConfig throws while no configuration is
// present.
beforeAll(async () => {
  await answerWithPhotoConfig(photoHostConfig('https://services.quarnells.example'));
});

beforeEach(() => {
  // The clock is frozen at NOW, but the microtask and immediate queues stay real so that awaited
  // work in the async builders can still settle.
  jest
    .useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    .setSystemTime(NOW);
  // Pins the source of the generated ids to the digits of ID.
  jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
});

// Undoes the fake clock and the random stub, and wipes the security code, which is held outside
// the test and would otherwise carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  wipeCardSecurityCode();
});

describe('request bodies', () => {
  it('submits a pickup order without tax, freight, addresses or tenders', () => {
    // The store's tax rate is given to show that it does not reach the price: the expected tax is
    // 0.
    const store = { storeNumber: '4321', promiseTime: '05-12-2021 11:48 PM', tax: '8' };
    // The total of 6.45 is the discounted 5.97 plus 8 percent, 6.4476 rounded. It appears nowhere
    // in the expected body, as a pickup sends no tender.
    const model = buildSDPUOrderRequestModel([prints], contact, coupon, undefined, store, 6.45);
    expect(buildSDPUOrderSubmitRequest(model, 'PickUp')).toEqual({
      ...base,
      storeNum: '4321',
      fulfillmentType: 'SDPU',
      promiseTime: '05-12-2021 11:48 PM',
      expectedArrivalDate: '',
      customerInfo: {
        firstName: 'Robin',
        lastName: 'Sample',
        phone: '3125550134',
        email: 'robin.sample@example.com',
        profileId: '',
      },
      price: { subTotal: 7.96, totalDiscount: 1.99, tax: 0, freight: 0, freightDiscount: 1 },
      productDetails: printLines,
      taxAddress: {
        city: '',
        state: '',
        zipCode: '',
        county: '',
        transactionDttm: '',
        transactionType: '',
      },
      shippingAddress: {
        address: {
          firstName: '',
          lastName: '',
          street: '',
          street2: '',
          city: '',
          state: '',
          zipCode: '',
          zipplus4: '',
          country: '',
        },
      },
      promotionList,
      photoEmailOptIn: false,
      photoSMSOptin: true,
      affNotes: ID,
      taxInfo: { shippingGroups: undefined },
      tenderInfos: [],
    });
  });

  it('submits a shipping order with the card tender and no delivery method', () => {
    // The code has to be held before the submit builder runs, because the tender picks it up as
    // its cvv.
    holdCardSecurityCode('1234');
    const model = buildSFSOrderRequestModel(
      [prints],
      contact,
      coupon,
      quote,
      priceList,
      shipTo,
      shipTo,
      card,
      'tender-abc',
      PaymentType.CREDIT_CARD,
      undefined,
      10.6,
    );
    const request = buildSFSOrderSubmitRequest(model, 'Shipping');
    // Freight is the price list's, since a shipped order ignores delivery options, and the tender
    // amount is the model's 10.6. toEqual treats an undefined property as missing, so this
    // comparison would also accept a line with deliveryMethod set to undefined.
    expect(request).toEqual({
      ...base,
      storeNum: '4321',
      fulfillmentType: 'SFS',
      promiseTime: '04-20-2021 4:30 PM',
      expectedArrivalDate: 'April 27,2021',
      customerInfo: {
        firstName: 'Robin',
        lastName: 'Sample',
        phone: '3125550134',
        email: 'robin.sample@example.com',
        profileId: '',
      },
      price: {
        subTotal: 7.96,
        totalDiscount: 1.99,
        tax: 0.64,
        freight: '3.99',
        freightDiscount: 1,
      },
      productDetails: printLines,
      taxAddress: {
        city: 'Springfield',
        state: 'IL',
        zipCode: '60601',
        transactionDttm: '2021-03-26 03:04:05.006 PM',
        transactionType: 'C',
        county: '',
      },
      shippingAddress: {
        address: {
          firstName: 'Robin',
          lastName: 'Sample',
          street: '12 Example Street',
          street2: 'Apt 4',
          city: 'Springfield',
          state: 'IL',
          zipCode: '60601',
          zipplus4: '1234',
          country: 'US',
        },
      },
      promotionList,
      photoEmailOptIn: false,
      photoSMSOptin: true,
      affNotes: ID,
      taxInfo: { shippingGroups: quote.shippingGroups },
      tenderInfos: [
        {
          tenderId: '',
          tenderType: 'nonfsacc',
          isCVVEntered: true,
          saveToWallet: false,
          ruvovezEvu: false,
          saveAsRuvovezEvu: false,
          tenderAmount: 10.6,
          cardInfo: {
            key: 'tender-abc',
            expiryYear: '29',
            cvv: '1234',
            billingContact,
            creditCardLast4: '333',
            expiryMonth: '12',
            cardType: 'Amex',
          },
        },
      ],
    });
  });

  it('submits a mail order with a delivery method on every line, and a null tender without the token', () => {
    // The token is the undefined argument after the card, and the coupon is left out too, so one
    // model covers both the null tender and the empty promotion list.
    const model = buildSFSOrderRequestModel(
      [mug],
      contact,
      undefined,
      quote,
      priceList,
      shipTo,
      shipTo,
      card,
      undefined,
      PaymentType.CREDIT_CARD,
      undefined,
      30,
      economy,
      'GFT',
    );
    const request = buildSFSOrderSubmitRequest(model, 'Mail');
    expect(request.fulfillmentType).toBe('Mail');
    // The chosen option's freight is what the screens and the tender charge, not the price list's.
    expect(request.price.freight).toBe(5.99);
    // The same order without a price list, which proves that the option's freight does not depend
    // on one being loaded.
    const noPriceList = buildSFSOrderRequestModel(
      [mug],
      contact,
      undefined,
      quote,
      undefined,
      shipTo,
      shipTo,
      card,
      undefined,
      PaymentType.CREDIT_CARD,
      undefined,
      30,
      economy,
      'GFT',
    );
    expect(buildSFSOrderSubmitRequest(noPriceList, 'Mail').price.freight).toBe(5.99);
    // The slot stays, holding null, so the list's length is one with or without a tender.
    expect(request.tenderInfos).toEqual([null]);
    expect(request.promotionList).toEqual([]);
    // The method id and option are repeated on both lines of the single cart item.
    expect(request.productDetails.map(line => line.deliveryMethod)).toEqual([
      { deliveryMethodId: 'GFT', shippingOption: economy },
      { deliveryMethodId: 'GFT', shippingOption: economy },
    ]);
  });

  it('builds the tax quote with the freight discount, and with the store address for an invalid address', async () => {
    const request = await buildEstimateTaxRequest(
      [prints],
      coupon,
      shipTo.shippingStore,
      priceList,
      shipTo,
      'Shipping',
    );
    // Taxable amounts are line price less discount: 1.98 - 0.4 = 1.58 and 5.98 - 1.59 = 4.39.
    // Shipping is 3.99 - 1 = 2.99, with the regular cost kept as the original string.
    expect(request).toEqual({
      headerInfo: {
        requestId: ID,
        orderId: ID,
        orderDate: '2021-03-26',
        timestamp: NOW.toISOString(),
        requesterId: 'mobileapp',
      },
      shippingGroups: [
        {
          shippingGroupId: ID,
          shippingAddress: {
            addressLine: '12 Example Street',
            city: 'Springfield',
            state: 'IL',
            zip: '60601',
            country: '',
            zipExt: '',
            storeNumber: '',
          },
          lineItems: [
            {
              itemId: '8770001',
              qty: 6,
              taxableAmount: 1.58,
              witCode: 'PHOTO',
              type: 'PHOTO',
              unitRegularPrice: '0.33',
              totalItemDiscounts: 0.4,
            },
            {
              itemId: '8770003',
              qty: 2,
              taxableAmount: 4.39,
              witCode: 'PHOTO',
              type: 'PHOTO',
              unitRegularPrice: '2.99',
              totalItemDiscounts: 1.59,
            },
          ],
          shippingPriceInfo: [
            {
              shippingAmount: 2.99,
              shippingMethod: 'ss-standard',
              shippingPriceRuleId: '',
              regularShippingCost: '3.99',
              totalShippingDiscount: 1,
            },
          ],
        },
      ],
    });
    // The address is the same but flagged invalid, so the store's street and number must take its
    // place. Leaving out the coupon also removes the freight discount.
    const fromStore = await buildEstimateTaxRequest(
      [prints],
      undefined,
      shipTo.shippingStore,
      priceList,
      { ...shipTo, isValid: false },
      'Shipping',
    );
    expect(fromStore.shippingGroups[0].shippingAddress).toEqual({
      addressLine: '100 Example Avenue',
      city: 'Springfield',
      state: 'IL',
      zip: '60601',
      country: '',
      zipExt: '',
      storeNumber: '4321',
    });
    // With nothing to subtract, the amount keeps the price list's string form; the discounted case
    // above gives a number.
    expect(fromStore.shippingGroups[0].shippingPriceInfo[0].shippingAmount).toBe('3.99');
    // For mail the chosen option replaces the price list, both in the amounts and in the method
    // name, which is 'ss-economy' instead of 'ss-standard'.
    const mail = await buildEstimateTaxRequest(
      [mug],
      undefined,
      shipTo.shippingStore,
      priceList,
      shipTo,
      'Mail',
      economy,
    );
    expect(mail.shippingGroups[0].shippingPriceInfo[0]).toMatchObject({
      shippingAmount: 5.99,
      regularShippingCost: 5.99,
      shippingMethod: 'ss-economy',
    });
  });

  it('signs the coupon request', async () => {
    // The token depends on the action and the signing key alone, not on the coupons or the cart,
    // so changing either list leaves it as it is. Quantities are numbers here, as
    // getProductDetails converts them.
    expect(await buildApplyCouponRequest(['PHOTO20', 'SAVE10'], [prints])).toEqual({
      apiKey: PHOTO_DEV_API_KEY,
      vendorCd: 'QNLAND',
      act: 'getdiscount',
      view: 'getdiscountJSON',
      // HMAC-SHA256 of "getdiscount" under the development signing key.
      atkn: 'd8b09107868e4cd2f35b60d6914ac72136453a41593090582db9b7abbaa04962',
      transactionId: ID,
      couponCode: ['PHOTO20', 'SAVE10'],
      productDetails: [
        { productId: '8770001', qty: 6, categoryName: 'QNLPRINTS' },
        { productId: '8770003', qty: 2, categoryName: 'QNLPRINTS' },
      ],
    });
  });

  it('builds the delivery-methods request with the item total on every line', () => {
    // Each line carries the item's total as a string, 1 + 2 = '3', and not its own quantity. The
    // address includes the second street line and the ZIP extension.
    expect(buildDeliveryMethodRequestModel([mug], shipTo, 'Mail')).toEqual({
      ...base,
      shippingAddress: {
        address: {
          firstName: 'Robin',
          lastName: 'Sample',
          street: '12 Example Street',
          street2: 'Apt 4',
          city: 'Springfield',
          state: 'IL',
          zipCode: '60601',
          zipplus4: '1234',
          country: 'US',
        },
      },
      fulfillmentType: 'Mail',
      productDetails: [
        { categoryName: 'QNLMAILORDER', productId: '9910001', totalQty: '3' },
        { categoryName: 'QNLMAILORDER', productId: '9910002', totalQty: '3' },
      ],
    });
  });
});
