/** The photo store's slices. Field names keep their spelling (`fullfillmentType`, `saveInforSwitch`). */
import type { StateRow } from '../../common/constants/States';
import type {
  ApplyCouponResponse,
  DeliveryMethodResponse,
  EstimateTaxResponse,
  FulfillmentOptionsResponse,
  GenerateCCTokenResponse,
  PriceListResponse,
  ShippingOption,
} from '../../services/types/answers';
import type { PhotoCartItem, StoreAddress } from '../../services/types/hostRecords';
import type { EncryptedCardInfo } from '../../services/types/requests';

export type FulfillmentType = 'PickUp' | 'Shipping' | 'Mail';

export interface PhotoPromotion {
  promoCode: string;
  promoTitle?: string;
  promoDescription?: string;
  pluDiscountTotal?: number | string;
  isAppliedChar?: string;
  isClipped?: boolean;
  isApplied?: boolean;
  errorCode?: string;
  errorDesc?: string;
  promotionType?: string;
}

export interface PickupStore {
  storeNumber: string;
  promiseTime?: string;
  address?: StoreAddress;
  /** Tax rate in percent; text from the store-details answer, a number from the host. */
  tax?: string | number;
}

export interface ShippingStore {
  storeNumber: string;
  promiseTime: string;
  expectedArrivalDate: string;
  address: StoreAddress;
  tax?: number;
}

export interface PhotoAddress {
  firstName: string;
  lastName: string;
  address1: string;
  optionalAddress?: string;
  city: string;
  state: string;
  zipCode: string;
  optionalZipCode?: string;
  isValid: boolean;
  isBillingSet?: boolean;
  shippingStore?: ShippingStore;
}

export interface ContactInformation {
  profileId: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  saveInforSwitch: boolean;
  textUpdateSwitch: boolean;
  emailUpdateSwitch: boolean;
}

/**
 * The card as the store keeps it: never the full number or the security code (those stay with
 * the card form and the submission's transient holder).
 */
export interface CreditCardDetails {
  maskedCardNumber: string;
  lastFour: string;
  /** The number's digits from the thirteenth on, as the order names the card (three for a 15-digit card). */
  lastDigits: string;
  expiryDate: string;
  cardType?: string;
}

export interface SelectedShippingMethod {
  shippingMethod?: ShippingOption;
  selectedIndex?: number;
}

export interface CartState {
  cart: PhotoCartItem[];
}

export interface PhotoCheckoutState {
  promotions: PhotoPromotion[];
  applyCouponResponse?: ApplyCouponResponse;
  estimateTaxResponse?: EstimateTaxResponse;
  submitOrder?: unknown;
  fullfillmentType: FulfillmentType | string;
  store?: PickupStore;
  contactInformation: ContactInformation;
  shippingAddress: PhotoAddress;
  shippingPriceDetails: PriceListResponse;
  creditCardDetails: CreditCardDetails;
  billingAddress?: PhotoAddress;
  paymentInformation?: unknown;
  encryptedCardInfo?: EncryptedCardInfo;
  generateCCTokenResponse?: GenerateCCTokenResponse;
  saveInforSwitch: boolean;
  textUpdateSwitch: boolean;
  emailUpdateSwitch: boolean;
  isUploadCompleted: boolean;
  sameAsAddressSwitchState: boolean;
  isApplePayEnabled: boolean;
  isApplePayOption: boolean;
  isMailOrderCart: boolean;
  deliveryMethod?: DeliveryMethodResponse;
  fulfillmentOptions?: FulfillmentOptionsResponse | string;
  selectedShippingMethod: SelectedShippingMethod;
  shippingStates: ReadonlyArray<StateRow>;
  applePayPaymentClicks: number;
  applePayReviewClicks: number;
  isReviewScreen: boolean;
}

export interface PhotoRootState {
  cart: CartState;
  photo: PhotoCheckoutState;
}
