/** The request records of the price list, coupons, stores, delivery and fulfilment options and card token. */
import {
  buildDeliveryMethodCartProducts,
  buildFulfillmentOptionsCartProducts,
} from '../../common/helpers/cart';
import { randomId } from '../../common/helpers/orderRecords';
import type { PhotoAddress } from '../../app/store/types';
import type { PhotoCartItem } from '../types/hostRecords';
import type {
  ApplyCouponRequest,
  DeliveryMethodRequest,
  EncryptedCardInfo,
  FulfillmentOptionsRequest,
  GenerateCCTokenRequest,
  PriceListRequest,
  StoreAvailabilityRequest,
  StoreDetailsRequest,
} from '../types/requests';
import { baseRequest } from './baseRequest';
import { getProductDetails } from './productLists';
import { requestAddressOf } from './requestAddress';
import { Keys, hmac } from './requestSigning';

/**
 * Shared start of the price-list and coupon requests. An omitted `act` or `view` leaves what
 * `baseRequest` put there. It rejects when `hmac` finds no signing key, and that rejection passes
 * through to both callers.
 */
async function signedBaseRequest(act?: string, view?: string) {
  const base = baseRequest();
  if (act !== undefined) {
    base.act = act;
  }
  if (view !== undefined) {
    base.view = view;
  }
  // Must come after the `act` override, because the digest covers the action that is actually
  // sent. For a coupon request the signed text is 'getdiscount'; a base without an action signs
  // the empty text.
  base.atkn = await hmac(base.act ?? '', Keys.AUTH_ENC_KEY);
  base.transactionId = randomId();
  return base;
}

/**
 * The signed base is spread first, so the fields written below it win over base fields of the same
 * name.
 */
export async function buildPriceListRequest(): Promise<PriceListRequest> {
  return {
    ...(await signedBaseRequest()),
    currencyType: '',
    prodGroupId: '',
    categoryName: 'FREIGHT',
  };
}

/**
 * `getdiscount` is both the action sent and the text that is signed, so changing it changes the
 * digest too. The codes go out as the array received, without trimming or removing duplicates.
 */
export async function buildApplyCouponRequest(
  couponCodes: string[],
  cartItems: PhotoCartItem[],
): Promise<ApplyCouponRequest> {
  return {
    ...(await signedBaseRequest('getdiscount', 'getdiscountJSON')),
    couponCode: couponCodes,
    productDetails: getProductDetails(cartItems),
  };
}

/**
 * Synchronous, unlike the two builders above, because it starts from the plain base request and
 * computes no digest.
 */
export function buildStoreAvailabilityRequest(
  address: PhotoAddress,
  cartItems: PhotoCartItem[],
): StoreAvailabilityRequest {
  return {
    ...baseRequest(),
    fulfillmentType: 'SFS',
    county: '',
    latitude: '',
    longitude: '',
    address1: address.address1,
    address2: '',
    city: address.city,
    state: address.state,
    zipCode: address.zipCode,
    productDetails: getProductDetails(cartItems),
  };
}

export function buildStoreDetailsRequest(
  storeNumber: string,
  cartItems: PhotoCartItem[],
): StoreDetailsRequest {
  return {
    ...baseRequest(),
    fulfillmentType: 'SDPU',
    productDetails: getProductDetails(cartItems),
    storeNo: storeNumber,
  };
}

/**
 * The caller chooses the fulfilment type here, whereas the two store requests above fix theirs to
 * 'SFS' and 'SDPU'.
 */
export function buildDeliveryMethodRequestModel(
  cartItems: PhotoCartItem[],
  address: PhotoAddress,
  fulfillmentType: string,
): DeliveryMethodRequest {
  return {
    ...baseRequest(),
    shippingAddress: {
      address: requestAddressOf(address),
    },
    fulfillmentType,
    productDetails: buildDeliveryMethodCartProducts(cartItems),
  };
}

export function buildFulfillmentRequestModel(
  cartItems: PhotoCartItem[],
): FulfillmentOptionsRequest {
  return { ...baseRequest(), productDetails: buildFulfillmentOptionsCartProducts(cartItems) };
}

/**
 * Stands apart from the base request: just the card record, a fresh id and the requester. Nothing
 * is encrypted here, so the card fields must already be encrypted when they arrive.
 */
export function buildGenerateCCTokenRequest(cardInfo: EncryptedCardInfo): GenerateCCTokenRequest {
  return { cardInfo, requestId: randomId(), requester: 'mobile-app' };
}
