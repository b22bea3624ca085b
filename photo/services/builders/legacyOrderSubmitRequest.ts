/** The older order submission, which the submit-order watcher builds. */
import { format } from 'date-fns/format';
import { Constants } from '../../common/constants/Constants';
import {
  getCartTotalPrice,
  getShippingPrice,
  getTotalDiscountPrice,
} from '../../common/helpers/prices';
import { randomId } from '../../common/helpers/orderRecords';
import { readCardSecurityCode } from '../../common/helpers/cardSecurityCode';
import { roundOffValue, toAmount } from '../../common/helpers/numbers';
import type {
  ContactInformation,
  CreditCardDetails,
  PhotoAddress,
  PickupStore,
} from '../../app/store/types';
import type { ApplyCouponResponse, EstimateTaxResponse, PriceListResponse } from '../types/answers';
import type { PhotoCartItem } from '../types/hostRecords';
import type { OrderSubmitRequest } from '../types/requests';
import { baseRequest } from './baseRequest';
import { getProductDetailsForSubmit } from './productLists';
import { customerInfoOf, freightDiscountOf, promotionListOf } from './orderSubmitRequest';

/**
 * One record serves both exported builders. The optional fields decide which sections the request
 * gets: what a builder leaves undefined is either omitted or priced without it.
 */
interface LegacyOrderInput {
  cartItems: PhotoCartItem[];
  fulfillmentType: string;
  customerInformation: ContactInformation;
  applyCouponResponse?: ApplyCouponResponse;
  estimateTaxResponse?: EstimateTaxResponse;
  pickUpStore?: PickupStore;
  shippingPriceInfo?: PriceListResponse;
  shippingAddress?: PhotoAddress;
  billingAddress?: PhotoAddress;
  creditCardDetails?: CreditCardDetails;
  tokenKey?: string;
}

/**
 * Being async, it turns a throw from the guard or from baseRequest into a rejected promise, so
 * callers handle one kind of failure.
 */
async function buildSubmitOrderRequest(input: LegacyOrderInput): Promise<OrderSubmitRequest> {
  // Guards at run time what the types already promise. An empty cart array is truthy, so it passes
  // and gives an order with no product lines.
  if (!input.cartItems || !input.customerInformation) {
    throw new Error('An order needs the cart and the contact record');
  }
  const shipStore = input.shippingAddress?.shippingStore;
  // A pickup store takes precedence over the store attached to the shipping address. With neither,
  // storeNum and promiseTime are undefined.
  const fromStore = input.pickUpStore ?? shipStore;
  const cartTotal = getCartTotalPrice(input.cartItems);
  const isShipOrMail = input.fulfillmentType === 'Shipping' || input.fulfillmentType === 'Mail';
  // Shipping and mail orders take the quoted tax of the first shipping group. Otherwise a pickup
  // store's percentage applies: a cart of 7.96 at '8' gives 7.96 * 8 / 100 = 0.6368, rounded to
  // 0.64 in the price below. With neither source the tax stays 0.
  let tax = 0;
  if (isShipOrMail && input.estimateTaxResponse) {
    tax = toAmount(input.estimateTaxResponse.shippingGroups?.[0]?.totalTax);
  } else if (input.pickUpStore) {
    tax = (cartTotal * toAmount(input.pickUpStore.tax)) / 100;
  }
  // Only the pickup type maps to SDPU; mail orders go out as SFS here, unlike in
  // buildSFSOrderSubmitRequest, which names them separately.
  const request: OrderSubmitRequest = {
    ...baseRequest(),
    storeNum: fromStore?.storeNumber,
    fulfillmentType:
      input.fulfillmentType === Constants.FULL_FILLMENT_TYPE_PICK_UP
        ? Constants.SDPU
        : Constants.SFS,
    promiseTime: fromStore?.promiseTime,
    customerInfo: customerInfoOf(input.customerInformation),
    price: {
      subTotal: cartTotal,
      totalDiscount: getTotalDiscountPrice(input.applyCouponResponse),
      tax: roundOffValue(tax, 2),
      freight: getShippingPrice(input.shippingPriceInfo),
      freightDiscount: freightDiscountOf(input.applyCouponResponse),
    },
    productDetails: getProductDetailsForSubmit(input.cartItems, input.applyCouponResponse),
    promotionList: promotionListOf(input.applyCouponResponse),
    photoEmailOptIn: input.customerInformation.emailUpdateSwitch,
    photoSMSOptin: input.customerInformation.textUpdateSwitch,
    affNotes: randomId(),
  };
  // Set only when present, so the key is absent otherwise. A pickup store never supplies this
  // date.
  if (shipStore?.expectedArrivalDate) {
    request.expectedArrivalDate = shipStore.expectedArrivalDate;
  }
  const billing = input.billingAddress;
  const card = input.creditCardDetails;
  // Card, token and billing address are needed together. If one is missing the request is still
  // built, without a payment and without an error.
  if (card && input.tokenKey && billing) {
    // '12/29' splits into month '12' and year '29'. A date without a slash lands whole in the
    // month, and the year takes its default.
    const [expiryMonth = '', expiryYear = ''] = card.expiryDate.split('/');
    // The security code is read while this object is built, so it must be held before the builder
    // runs; apiSubmitOrder wipes it only afterwards.
    request.payment = {
      type: 'C',
      redis: { token: input.tokenKey },
      cardInfo: {
        billingContact: {
          firstName: billing.firstName,
          lastName: billing.lastName,
          street: billing.address1,
          city: billing.city,
          state: billing.state,
          zipCode: billing.zipCode,
          country: 'US',
          addOnZip: '',
        },
        cardType: card.cardType,
        cvv: readCardSecurityCode(),
        expiryMonth,
        expiryYear,
      },
    };
  }
  const ship = input.shippingAddress;
  // The flag must be exactly true; an address not yet validated leaves out both shippingAddress
  // and taxAddress.
  if (ship?.isValid === true) {
    request.shippingAddress = {
      address: {
        firstName: ship.firstName,
        lastName: ship.lastName,
        street: ship.address1,
        city: ship.city,
        state: ship.state,
        zipCode: ship.zipCode,
        country: 'US',
      },
    };
    // The transaction time is the device's local clock at the moment of building, so a request
    // kept and sent later carries the earlier time.
    request.taxAddress = {
      city: ship.city,
      state: ship.state,
      zipCode: ship.zipCode,
      transactionDttm: format(new Date(), Constants.TRANSACTION_DATE_FORMAT),
      transactionType: 'C',
      county: '',
    };
  }
  // Not tied to the fulfillment type: a pickup order given a quote carries its shipping groups
  // too, though its tax came from the store's percentage.
  if (input.estimateTaxResponse) {
    request.taxInfo = { shippingGroups: input.estimateTaxResponse.shippingGroups };
  }
  return request;
}

/**
 * Passes no address, card or token, so the result has no payment, shippingAddress or taxAddress.
 */
export function buildSubmitOrderRequestForSDPU(
  cartItems: PhotoCartItem[],
  fulfillmentType: string,
  pickUpStore: PickupStore | undefined,
  customerInformation: ContactInformation,
  applyCouponResponse?: ApplyCouponResponse,
  estimateTaxResponse?: EstimateTaxResponse,
): Promise<OrderSubmitRequest> {
  return buildSubmitOrderRequest({
    cartItems,
    fulfillmentType,
    pickUpStore,
    customerInformation,
    applyCouponResponse,
    estimateTaxResponse,
  });
}

/**
 * Passes no pickup store, so the store number and promise time come from the shipping address's
 * store. The two addresses are adjacent and share a type, so swapping them would still compile.
 */
export function buildSubmitOrderRequestForSFS(
  cartItems: PhotoCartItem[],
  fulfillmentType: string,
  customerInformation: ContactInformation,
  applyCouponResponse: ApplyCouponResponse | undefined,
  estimateTaxResponse: EstimateTaxResponse | undefined,
  shippingPriceInfo: PriceListResponse | undefined,
  shippingAddress: PhotoAddress | undefined,
  billingAddress: PhotoAddress | undefined,
  creditCardDetails: CreditCardDetails | undefined,
  tokenKey: string | undefined,
): Promise<OrderSubmitRequest> {
  return buildSubmitOrderRequest({
    cartItems,
    fulfillmentType,
    customerInformation,
    applyCouponResponse,
    estimateTaxResponse,
    shippingPriceInfo,
    shippingAddress,
    billingAddress,
    creditCardDetails,
    tokenKey,
  });
}
