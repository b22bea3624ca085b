/** The order submissions: pickup, and shipping or mail order with its tender. */
import { format } from 'date-fns/format';
import { Constants } from '../../common/constants/Constants';
import {
  getAppliedQunatity,
  getCartTotalPrice,
  getShippingPrice,
  getTotalDiscountPrice,
} from '../../common/helpers/prices';
import {
  randomId,
  getTenderInfo,
  type PickupOrderModel,
  type ShipOrderModel,
} from '../../common/helpers/orderRecords';
import { PaymentType } from '../../common/helpers/kinds';
import { roundOffValue, toAmount } from '../../common/helpers/numbers';
import type { ContactInformation } from '../../app/store/types';
import type { ApplyCouponResponse, EstimateTaxResponse } from '../types/answers';
import type { OrderSubmitRequest, PromotionListEntry } from '../types/requests';
import { baseRequest } from './baseRequest';
import { getProductDetailsForSubmit } from './productLists';
import { requestAddressOf } from './requestAddress';

/**
 * Numeric zero counts as unfilled, which is how a coupon that took nothing off gets dropped. The
 * string '0' counts as filled.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Takes dashes out of the phone, so '312-555-0134' becomes '3125550134'; spaces and brackets would
 * stay. A missing phone stays undefined.
 */
export function customerInfoOf(contact: ContactInformation): OrderSubmitRequest['customerInfo'] {
  return {
    firstName: contact.firstName,
    lastName: contact.lastName,
    phone: contact.phone?.replace(/-/g, ''),
    email: contact.email,
    profileId: '',
  };
}

/**
 * The coupon answer lists shipping as a product of its own. Its id is trimmed and upper-cased
 * before the comparison, so ' freight' matches. The first match counts and its amount is returned
 * in the form it came, number or string; without an answer, a match or an amount the result is 0.
 */
export function freightDiscountOf(answer?: ApplyCouponResponse): number | string {
  const freight = (answer?.products ?? []).find(
    product =>
      String(product.vendorProductId ?? '')
        .trim()
        .toUpperCase() === Constants.FREIGHT_PRODUCT,
  );
  return freight?.productDiscountTotal ?? 0;
}

/**
 * Both lists must be present, because getAppliedQunatity works out each coupon's quantity from the
 * same answer. Coupons lacking a number, a description or a non-zero discount are left out: of
 * PHOTO20 at 1.99 and ZERO at 0, only PHOTO20 is sent.
 */
export function promotionListOf(answer?: ApplyCouponResponse): PromotionListEntry[] {
  if (!answer?.couponCodes || !answer.products) {
    return [];
  }
  return answer.couponCodes
    .filter(
      coupon => filled(coupon.pluNbr) && filled(coupon.pluDesc) && filled(coupon.pluDiscountTotal),
    )
    .map(coupon => ({
      couponCode: coupon.pluDesc,
      pluNumber: coupon.pluNbr,
      pluType: coupon.promoLevel,
      qtyApplied: getAppliedQunatity(answer, coupon.pluNbr),
      totalDiscountForPlu: coupon.pluDiscountTotal,
    }));
}

/**
 * The shipping charged: a mail order pays its chosen option's freight, as its screens and its
 * tender do; a shipped order the price list's freight product.
 */
export function chargedFreight(model: ShipOrderModel, isMail: boolean): number | string {
  const option = model.deliveryMethod.shippingOption.totalFreight;
  // An option that is absent or not above zero falls through to the price list. With an option of
  // 5.99 and a listed freight of '3.99', a mail order is charged 5.99 and a shipped order '3.99'.
  // The option is returned unconverted, so callers may get a number or a string.
  if (isMail && option !== undefined && option !== null && toAmount(option) > 0) {
    return option;
  }
  return getShippingPrice(model.shippingPriceDetails);
}

/**
 * Reads the first shipping group alone and rounds to cents, so 0.644 becomes 0.64. Without a quote
 * the tax is 0.
 */
export function quotedTax(quote?: EstimateTaxResponse): number {
  return quote ? roundOffValue(toAmount(quote.shippingGroups?.[0]?.totalTax), 2) : 0;
}

export function buildSDPUOrderSubmitRequest(
  model: PickupOrderModel,
  _fulfillmentType: string,
): OrderSubmitRequest {
  // Tax and freight are fixed at 0, while the freight discount still comes from the coupon answer.
  // Sections that do not apply to a pickup are sent with blank fields instead of being left out,
  // and a quote on the model reaches only taxInfo.
  return {
    ...baseRequest(),
    storeNum: model.pickUpStore?.storeNumber,
    fulfillmentType: Constants.SDPU,
    promiseTime: model.pickUpStore?.promiseTime,
    expectedArrivalDate: '',
    customerInfo: customerInfoOf(model.customerInfo),
    price: {
      subTotal: getCartTotalPrice(model.cartItems),
      totalDiscount: getTotalDiscountPrice(model.applyCouponResponse),
      tax: 0,
      freight: 0,
      freightDiscount: freightDiscountOf(model.applyCouponResponse),
    },
    productDetails: getProductDetailsForSubmit(model.cartItems, model.applyCouponResponse),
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
    promotionList: promotionListOf(model.applyCouponResponse),
    photoEmailOptIn: model.customerInfo.emailUpdateSwitch,
    photoSMSOptin: model.customerInfo.textUpdateSwitch,
    affNotes: randomId(),
    taxInfo: { shippingGroups: model.estimateTaxResponse?.shippingGroups },
    tenderInfos: [],
  };
}

export function buildSFSOrderSubmitRequest(
  model: ShipOrderModel,
  fulfillmentType: string,
): OrderSubmitRequest {
  const store = model.shippingAddress.shippingStore;
  const address = model.shippingAddress;
  // Everything other than the shipping type is treated as mail, so a new fulfillment type would be
  // submitted as a mail order until it gets a case here.
  const isMail = fulfillmentType !== Constants.FULL_FILLMENT_TYPE_SHIPPING;
  // The tender takes the model's total price as given; it is not recomputed from the price section
  // below, so the two agree only if the model was built from the same cart, coupon and freight.
  const tender = getTenderInfo(
    model.billingAddress,
    model.apPaySheetSubmitPayload,
    model.totalPrice,
    model.paymentType,
    model.creditCardDetails,
    model.redisToken,
  );
  // For mail, the constant is passed to getProductDetailsForSubmit, which compares it with 'Mail'
  // before it attaches the delivery method. The tender list keeps one slot in every case: when
  // getTenderInfo gives nothing, as for a card without its token, the slot holds null.
  return {
    ...baseRequest(),
    storeNum: store?.storeNumber,
    fulfillmentType: isMail ? Constants.FULL_FILLMENT_TYPE_MAIL_ORDER : Constants.SFS,
    promiseTime: store?.promiseTime,
    expectedArrivalDate: store?.expectedArrivalDate,
    customerInfo: customerInfoOf(model.customerInfo),
    price: {
      subTotal: getCartTotalPrice(model.cartItems),
      totalDiscount: getTotalDiscountPrice(model.applyCouponResponse),
      tax: quotedTax(model.estimateTaxResponse),
      freight: chargedFreight(model, isMail),
      freightDiscount: freightDiscountOf(model.applyCouponResponse),
    },
    productDetails: getProductDetailsForSubmit(
      model.cartItems,
      model.applyCouponResponse,
      isMail ? Constants.FULL_FILLMENT_TYPE_MAIL_ORDER : fulfillmentType,
      model.deliveryMethod,
    ),
    taxAddress: {
      city: address.city,
      state: address.state,
      zipCode: address.zipCode,
      transactionDttm: format(new Date(), Constants.TRANSACTION_DATE_FORMAT),
      transactionType: model.paymentType === PaymentType.APPLE_PAY ? 'apple_pay' : 'C',
      county: '',
    },
    shippingAddress: {
      address: requestAddressOf(address),
    },
    promotionList: promotionListOf(model.applyCouponResponse),
    photoEmailOptIn: model.customerInfo.emailUpdateSwitch,
    photoSMSOptin: model.customerInfo.textUpdateSwitch,
    affNotes: randomId(),
    taxInfo: { shippingGroups: model.estimateTaxResponse?.shippingGroups },
    tenderInfos: [tender ?? null],
  };
}
