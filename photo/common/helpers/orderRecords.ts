/** Records for the Apple Pay sheet and the order submission. */
import type {
  ApplyCouponResponse,
  EstimateTaxResponse,
  PriceListResponse,
  ShippingOption,
} from '../../services/types/answers';
import type { ApplePaySubmitPayload, PhotoCartItem } from '../../services/types/hostRecords';
import type { TenderInfo } from '../../services/types/requests';
import type {
  ContactInformation,
  CreditCardDetails,
  PhotoAddress,
  PickupStore,
} from '../../app/store/types';
import { Constants } from '../constants/Constants';
import { readCardSecurityCode } from './cardSecurityCode';
import { PaymentType } from './kinds';
import { readDecimal } from './numbers';

/**
 * A pickup order carries no address, card, token or payment kind. The coupon, tax and store fields
 * may be undefined, since the builder passes on whatever it receives.
 */
export interface PickupOrderModel {
  cartItems: PhotoCartItem[];
  customerInfo: ContactInformation;
  applyCouponResponse?: ApplyCouponResponse;
  estimateTaxResponse?: EstimateTaxResponse;
  pickUpStore?: PickupStore;
  totalPrice: number;
}

/**
 * Holds the card details and the Apple Pay payload side by side, both optional. `paymentType` is a
 * plain string here, so the compiler does not check it against the known kinds.
 */
export interface ShipOrderModel {
  cartItems: PhotoCartItem[];
  customerInfo: ContactInformation;
  applyCouponResponse?: ApplyCouponResponse;
  estimateTaxResponse?: EstimateTaxResponse;
  shippingPriceDetails?: PriceListResponse;
  shippingAddress: PhotoAddress;
  billingAddress?: PhotoAddress;
  creditCardDetails?: CreditCardDetails;
  redisToken?: string;
  paymentType?: string;
  apPaySheetSubmitPayload?: ApplePaySubmitPayload;
  totalPrice: number;
  deliveryMethod: {
    deliveryMethodId?: string;
    /**
     * Partial because the builder may run without a chosen option and then leaves all five fields
     * undefined.
     */
    shippingOption: Partial<
      Pick<
        ShippingOption,
        'shipToMethod' | 'freight' | 'additionalFreight' | 'totalFreight' | 'expectedArrivalDate'
      >
    >;
  };
}

/**
 * `address1` becomes `street`; the optional address line and the optional zip code are not carried
 * over.
 */
export function generateBillingAddressFromAddressModel(value: PhotoAddress) {
  return {
    firstName: value.firstName,
    lastName: value.lastName,
    street: value.address1,
    city: value.city,
    state: value.state,
    zipCode: value.zipCode,
    addOnZip: '',
    country: Constants.COUNTRY_CODE,
  };
}

/**
 * Takes the street under `street`, where the function above expects `address1`, so the two inputs
 * are not interchangeable. The country goes out under two keys.
 */
export function generateAPBillingAddress(billing: {
  firstName?: string;
  lastName?: string;
  street?: string;
  city?: string;
  state?: string;
  zipCode?: string;
}) {
  return {
    firstName: billing.firstName,
    lastName: billing.lastName,
    street: billing.street,
    city: billing.city,
    state: billing.state,
    zipCode: billing.zipCode,
    country: Constants.COUNTRY,
    countryCode: Constants.COUNTRY_CODE,
  };
}

/**
 * Keeps the name and flags of the stored address but takes city, state and zip code from the
 * sheet's change. That change has no street, so `address1` gets a fixed text and the stored street
 * is not in the result. The input stays untouched.
 */
export function generateShippingAddressForAPUpdates(
  value: PhotoAddress,
  sheetChange: { address: { city: string; state: string; zipCode: string } },
): PhotoAddress {
  return {
    firstName: value.firstName,
    lastName: value.lastName,
    isValid: value.isValid,
    shippingStore: value.shippingStore,
    isBillingSet: value.isBillingSet,
    optionalZipCode: value.optionalZipCode,
    optionalAddress: value.optionalAddress,
    address1: 'ap',
    city: sheetChange.address.city,
    state: sheetChange.address.state,
    zipCode: sheetChange.address.zipCode,
  };
}

export function generateUserOrderModel(
  subTotal: number,
  salesTax: number,
  freight: unknown,
  orderTotal: number,
  totalDiscount: number,
) {
  // The freight may be a number or a text: '5.99' becomes 5.99. A missing freight becomes NaN, not
  // 0, so the caller has to supply one.
  return {
    subTotal,
    salesTax,
    freight: { shipMethod: Constants.AP_EXPRESS_LOCAL_SHIPPING, price: readDecimal(freight) },
    orderTotal,
    totalDiscount,
  };
}

/**
 * The street is a separate argument and ends up in a one-element list; the other fields are read
 * by name, so app addresses and Apple Pay addresses both fit.
 */
function billingContact(
  value: { firstName?: string; lastName?: string; city?: string; state?: string; zipCode?: string },
  street?: string,
) {
  return {
    firstName: value.firstName,
    lastName: value.lastName,
    address: [street],
    city: value.city,
    state: value.state,
    zipCode: value.zipCode,
    countryCode: Constants.COUNTRY_CODE,
    zipCodeExt: '',
  };
}

/**
 * The order's tender. A card tender needs the billing address, the card and its token; its
 * security code comes from the transient holder the card form filled.
 */
export function getTenderInfo(
  billingAddress: PhotoAddress | undefined,
  apPayload: ApplePaySubmitPayload | undefined,
  amount: number,
  paymentType: string | undefined,
  card: CreditCardDetails | undefined,
  token: string | undefined,
): TenderInfo | undefined {
  if (paymentType === PaymentType.CREDIT_CARD) {
    // An empty token counts as missing too. The result is then undefined instead of a half-filled
    // tender, so callers must handle that case.
    if (!billingAddress || !card || !token) {
      return undefined;
    }
    // '04/27' gives month '04' and year '27'. The defaults cover a text without a slash: '04'
    // alone leaves the year empty.
    const [expiryMonth = '', expiryYear = ''] = card.expiryDate.split('/');
    // The security code is not a parameter but is read while this record is built, so the holder
    // must still be filled at that moment.
    return {
      tenderId: '',
      tenderType: 'nonfsacc',
      isCVVEntered: true,
      saveToWallet: false,
      ruvovezEvu: false,
      saveAsRuvovezEvu: false,
      tenderAmount: amount,
      cardInfo: {
        key: token,
        expiryYear,
        cvv: readCardSecurityCode(),
        billingContact: billingContact(billingAddress, billingAddress.address1),
        creditCardLast4: card.lastDigits,
        expiryMonth,
        cardType: card.cardType,
      },
    };
  }
  // Apple Pay without the sheet's payload falls through to the undefined at the end.
  if (paymentType === PaymentType.APPLE_PAY && apPayload) {
    const wallet = apPayload.walletEcryptedResponse;
    // An address from the app wins over the sheet's own. The sheet's has `street`, so `address1`
    // is added for the shared contact helper, empty when there is none.
    const billing = billingAddress ?? {
      ...apPayload.userBillingAddress,
      address1: apPayload.userBillingAddress.street ?? '',
    };
    // The key, last digits and card type come from the wallet's answer, so the `card` and `token`
    // arguments play no part here; the expiry stays empty and no security code is included.
    return {
      tenderId: '',
      tenderType: wallet.tenderType,
      isCVVEntered: false,
      saveToWallet: false,
      ruvovezEvu: false,
      saveAsRuvovezEvu: false,
      tenderAmount: amount,
      cardInfo: {
        key: wallet.redisKey,
        expiryYear: '',
        billingContact: billingContact(billing, billing.address1),
        creditCardLast4: wallet.creditCardLast4,
        expiryMonth: '',
        cardType: wallet.cardType,
      },
      digitalWalletInfo: { walletName: 'apple_pay' },
    };
  }
  return undefined;
}

/**
 * The arguments are stored by reference, not copied, so a later change to the cart or customer
 * object shows in the model as well.
 */
export function buildSDPUOrderRequestModel(
  cartItems: PhotoCartItem[],
  customerInfo: ContactInformation,
  applyCouponResponse: ApplyCouponResponse | undefined,
  estimateTaxResponse: EstimateTaxResponse | undefined,
  pickUpStore: PickupStore | undefined,
  totalPrice: number,
): PickupOrderModel {
  return {
    cartItems,
    customerInfo,
    applyCouponResponse,
    estimateTaxResponse,
    pickUpStore,
    totalPrice,
  };
}

/**
 * Everything goes by position, and `redisToken` and `paymentType` are neighbours of the same type:
 * swapping them would still compile.
 */
export function buildSFSOrderRequestModel(
  cartItems: PhotoCartItem[],
  customerInfo: ContactInformation,
  applyCouponResponse: ApplyCouponResponse | undefined,
  estimateTaxResponse: EstimateTaxResponse | undefined,
  shippingPriceDetails: PriceListResponse | undefined,
  shippingAddress: PhotoAddress,
  billingAddress: PhotoAddress | undefined,
  creditCardDetails: CreditCardDetails | undefined,
  redisToken: string | undefined,
  paymentType: string | undefined,
  apPaySheetSubmitPayload: ApplePaySubmitPayload | undefined,
  totalPrice: number,
  shippingMethod?: ShippingOption,
  deliveryMethodId?: string,
): ShipOrderModel {
  // Only five fields of the shipping option are taken over, which keeps its other fields out of
  // the order.
  return {
    cartItems,
    customerInfo,
    applyCouponResponse,
    estimateTaxResponse,
    shippingPriceDetails,
    shippingAddress,
    billingAddress,
    creditCardDetails,
    redisToken,
    paymentType,
    apPaySheetSubmitPayload,
    totalPrice,
    deliveryMethod: {
      deliveryMethodId,
      shippingOption: {
        shipToMethod: shippingMethod?.shipToMethod,
        freight: shippingMethod?.freight,
        additionalFreight: shippingMethod?.additionalFreight,
        totalFreight: shippingMethod?.totalFreight,
        expectedArrivalDate: shippingMethod?.expectedArrivalDate,
      },
    },
  };
}

/**
 * A whole number from 0 to 999999999 as text, without padding, so the length varies and repeats
 * are possible.
 */
export function randomId(): string {
  return String(Math.floor(Math.random() * 1000000000));
}

/**
 * Splitting treats `find` as literal text, so a search for '$' needs no escaping and a '$' in the
 * replacement has no special meaning.
 */
export function replaceAll(text: string, find: string, replacement: string): string {
  return text.split(find).join(replacement);
}
