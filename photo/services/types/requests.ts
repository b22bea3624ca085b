/** The request records the photo services receive. Optional fields are left out when missing. */
import type { TaxShippingGroup } from './answers';

/**
 * The tax quote and card token requests do not extend this, so their types have no place for the
 * key or vendor code.
 */
export interface BaseRequest {
  apiKey?: string;
  vendorCd?: string;
  act?: string;
  view?: string;
  atkn?: string;
  transactionId?: string;
}

/**
 * qty is a number, while the host cart's totalQty is text, so the cart value must be converted:
 * "6" becomes 6.
 */
export interface ProductLine {
  productId: string;
  qty: number;
  categoryName: string;
}

export interface PriceListRequest extends BaseRequest {
  currencyType: string;
  prodGroupId: string;
  categoryName: string;
}

/**
 * couponCode is a list despite its singular name; a single code still goes in an array.
 */
export interface ApplyCouponRequest extends BaseRequest {
  couponCode: string[];
  productDetails: ProductLine[];
}

/**
 * county, latitude, longitude and address2 are required, so a caller without a value must still
 * send some text, while the other address parts may be left out.
 */
export interface StoreAvailabilityRequest extends BaseRequest {
  fulfillmentType: string;
  county: string;
  latitude: string;
  longitude: string;
  address1?: string;
  address2: string;
  city?: string;
  state?: string;
  zipCode?: string;
  productDetails: ProductLine[];
}

/**
 * The store number is `storeNo` here, `storeNum` in the order and `storeNumber` in the answers, so
 * it has to be mapped by hand each time.
 */
export interface StoreDetailsRequest extends BaseRequest {
  fulfillmentType: string;
  productDetails: ProductLine[];
  storeNo: string;
}

/**
 * All fields are optional, so the compiler would accept a StoreAddress variable in its place
 * because city, street and state match. Its `zip` would not fill `zipCode`, and the postal code
 * would go missing without an error.
 */
export interface RequestAddress {
  firstName?: string;
  lastName?: string;
  street?: string;
  street2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  zipplus4?: string;
  country?: string;
}

/**
 * Quantities stay text here, as in the cart, unlike the numeric qty of ProductLine.
 */
export interface DeliveryMethodRequest extends BaseRequest {
  shippingAddress: { address: RequestAddress };
  fulfillmentType: string;
  productDetails: { categoryName: string; productId: string; totalQty: string }[];
}

export interface FulfillmentOptionsRequest extends BaseRequest {
  productDetails: { categoryName: string; productId: string }[];
}

export interface EncryptedCardInfo {
  cardSubfid9B: string;
  cartPieEncryptedData: string;
}

export interface GenerateCCTokenRequest {
  cardInfo: EncryptedCardInfo;
  requestId: string;
  requester: string;
}

/**
 * unitRegularPrice is text while the amounts next to it are numbers. In the samples taxableAmount
 * covers the whole line: 6 × 0.33 = 1.98.
 */
export interface TaxLineItem {
  itemId: string;
  qty: number;
  taxableAmount: number;
  witCode: string;
  type: string;
  unitRegularPrice: string;
  totalItemDiscounts: number;
}

export interface TaxShippingPriceInfo {
  shippingAmount: number | string;
  shippingMethod: string;
  shippingPriceRuleId: string;
  regularShippingCost: number | string;
  totalShippingDiscount: number | string;
}

/**
 * Addresses use `zip` and a required `zipExt`, not the zipCode and zipplus4 of RequestAddress, so
 * one cannot be passed for the other.
 */
export interface TaxQuoteRequest {
  headerInfo: {
    requestId: string;
    orderId: string;
    orderDate: string;
    timestamp: string;
    requesterId: string;
  };
  shippingGroups: {
    shippingGroupId: string;
    shippingAddress: {
      addressLine?: string;
      city?: string;
      state?: string;
      zip?: string;
      country: string;
      zipExt: string;
      storeNumber?: string;
    };
    lineItems: TaxLineItem[];
    shippingPriceInfo: TaxShippingPriceInfo[];
  }[];
}

/**
 * An undefined entry in `address` becomes null in JSON, whereas an undefined field such as `city`
 * is dropped. Filter the array if the nulls are not wanted.
 */
export interface BillingContact {
  firstName?: string;
  lastName?: string;
  address: (string | undefined)[];
  city?: string;
  state?: string;
  zipCode?: string;
  countryCode: string;
  zipCodeExt: string;
}

/**
 * cardInfo is required even when digitalWalletInfo is set, so a wallet payment still needs expiry
 * texts and a billing contact, though key and cvv may be left out.
 */
export interface TenderInfo {
  tenderId: string;
  tenderType: string;
  isCVVEntered: boolean;
  saveToWallet: boolean;
  ruvovezEvu: boolean;
  saveAsRuvovezEvu: boolean;
  tenderAmount: number;
  cardInfo: {
    key?: string;
    expiryYear: string;
    cvv?: string;
    billingContact: BillingContact;
    creditCardLast4?: string;
    expiryMonth: string;
    cardType?: string;
  };
  digitalWalletInfo?: { walletName: string };
}

/**
 * Mixes text quantities with numeric prices, so totalQty needs converting before any arithmetic
 * with unitPrice.
 */
export interface OrderProduct {
  categoryName: string;
  productId: string;
  totalQty: string;
  imageDetails: { qty: string; url?: string }[];
  unitPrice: number;
  priceBeforeDiscount: number;
  discountTotal: number;
  templateId?: string;
  deliveryMethod?: unknown;
}

/**
 * The coupon answer spells the number pluNbr, so its entries must be mapped field by field and not
 * copied whole.
 */
export interface PromotionListEntry {
  couponCode?: string;
  pluNumber?: number | string;
  pluType?: string;
  qtyApplied: number;
  totalDiscountForPlu?: number | string;
}

/**
 * Serves store and mail orders alike: storeNum and shippingAddress are both optional, and the type
 * does not tie either to fulfillmentType, so the caller must supply the right one. promotionList
 * is required, so an order without promotions sends an empty list.
 */
export interface OrderSubmitRequest extends BaseRequest {
  storeNum?: string;
  fulfillmentType: string;
  promiseTime?: string;
  expectedArrivalDate?: string;
  customerInfo: {
    firstName?: string;
    lastName?: string;
    phone?: string;
    email?: string;
    profileId: string;
  };
  /**
   * Freight may be text although tax and the totals are numbers, so convert it before summing.
   */
  price: {
    subTotal: number;
    totalDiscount: number;
    tax: number;
    freight: number | string;
    freightDiscount: number | string;
  };
  payment?: unknown;
  productDetails: OrderProduct[];
  taxAddress?: Record<string, string | undefined>;
  shippingAddress?: { address: RequestAddress };
  promotionList: PromotionListEntry[];
  photoEmailOptIn?: boolean;
  photoSMSOptin?: boolean;
  affNotes: string;
  taxInfo?: { shippingGroups?: TaxShippingGroup[] };
  /**
   * Entries may be null, and JSON keeps them as null, so code that walks the list must check each
   * one.
   */
  tenderInfos?: (TenderInfo | null)[];
}

/**
 * The billing address needs both country and countryCode, while the contact, shipping and order
 * parts are unknown and get no checking from the compiler.
 */
export interface ApplePaySheetData {
  userContactInformation: unknown;
  userShippingAddress: unknown;
  userBillingAddress: {
    firstName?: string;
    lastName?: string;
    street?: string;
    city?: string;
    state?: string;
    zipCode?: string;
    country: string;
    countryCode: string;
  };
  userOrder: unknown;
  supportedNetworks: string[];
  currencyCode: string;
  merchantCapabilities: string;
}
