/** Records the host's photo module answers with. Wire names keep their spelling. */

export interface PhotoImageDetail {
  qty: string;
  /** The uploaded image's address; empty or missing while, or when, its upload failed. */
  url?: string;
}

export interface PhotoProductDetail {
  imageDetails: PhotoImageDetail[];
  totalQty: string;
  productId: string;
  witCode: string;
  size: string;
  price: string;
  templateId?: string;
  isCreativeProduct?: boolean | string;
}

export interface PhotoCartItem {
  itemId: string;
  affid?: string;
  productDesc: string;
  categoryName: string;
  displayImageUrl: string;
  isCreativeProduct: boolean | string;
  isUploadCompleted?: boolean;
  selectedSetOfPosition?: number;
  maxQuantity?: string;
  /** Price text to set name; the Android host sends the same record as JSON text. */
  productSetOfList?: Record<string, string> | string;
  fulfillmentType?: string;
  productDetails: PhotoProductDetail[];
}

export interface PhotoHostCart {
  cart: PhotoCartItem[];
}

export interface PhotoHostPromotion {
  promoCode?: string;
  isClipped?: boolean;
}

export interface StoreAddress {
  zip: string;
  locationName?: string;
  city: string;
  street: string;
  intersection?: string;
  postalCode?: string;
  county?: string;
  state: string;
}

export interface PhotoChosenStore {
  storeNumber: string;
  promiseTime: string;
  expectedArrivalDate: string;
  /** The store's tax rate in percent. */
  tax: number;
  address: StoreAddress;
}

export interface StoreNotAvailable {
  error: string;
}

export interface ApplePayFlag {
  isApplePayEnabled: boolean;
}

export interface PhotoEventAddress {
  firstName?: string;
  lastName?: string;
  street?: string;
  city: string;
  state: string;
  zipCode: string;
}

export interface WalletEncryptedResponse {
  statusCode: string;
  redisKey: string;
  creditCardLast4: string;
  cardType: string;
  tenderType: string;
}

export interface ApplePaySubmitPayload {
  action: string;
  isCompleted?: boolean;
  walletEcryptedResponse: WalletEncryptedResponse;
  userBillingAddress: PhotoEventAddress;
  userShippingAddress: PhotoEventAddress;
  userContactInfo: { email: string; phone: string };
}

export interface PhotoUploadEvent {
  action: string;
  isCompleted: boolean;
  totalImages: number;
  uploadedImages: number;
}

/** Every "PhotoEvent" payload names its action; the other fields depend on it. */
export interface PhotoEventPayload {
  action: string;
  [field: string]: unknown;
}
