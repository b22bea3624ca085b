/** Bodies and addresses of the saved-for-later list and of adding an item to the cart. */
import type { SelectedStore } from '../../../session/ShopSession';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import type { WireRecord } from '../../types';
import { urlValue } from '../answers';

export const addSaveForLaterBody = (payload: WireRecord = {}) => ({
  action: 'add',
  productId: payload.productId,
  skuId: payload.skuId,
  qty: payload.qty,
  type: payload.type,
});

/** The sku goes into the path, so it is percent-encoded. */
export const removeSaveForLaterUrl = (skuId: unknown) =>
  `${ServiceUrl.CartAPI.RemoveSaveForLaterAPI ?? ''}${urlValue(skuId)}`;

export const savedItemsInfoBody = (
  skus: readonly string[],
  store: SelectedStore | undefined,
  employee: boolean,
) => ({
  skus: [...skus],
  storeId: store?.storeNumber ?? '',
  empl: employee || false,
});

const text = (value: unknown) => (value === undefined || value === null ? '' : value);

function pickupStoreInfo(storeInfo: WireRecord = {}) {
  return {
    street: text(storeInfo.storeStreet),
    city: text(storeInfo.storeCity),
    storeNum: text(storeInfo.storeNumber),
    zip: text(storeInfo.storeZip),
    state: text(storeInfo.storeState),
    bagEligibleIndicator: text(storeInfo.storeBagFeeIndicator),
  };
}

/** One unit of one product; pickup and same-day delivery name the store, same-day the address too. */
export function addToCartBody(payload: WireRecord = {}, customerId: string) {
  const product: WireRecord = {
    skuId: payload.skuId,
    productId: payload.productId,
    quantity: 1,
    deliveryOption: payload.deliveryOption,
    type: payload.type,
    gtin: payload.gtin,
  };
  const storeInfo: WireRecord = payload.storeInfo ?? {};
  if (payload.deliveryOption === 'pickup' || payload.deliveryOption === 'odd') {
    product.pickupStoreInfo = pickupStoreInfo(storeInfo);
  }
  if (payload.deliveryOption === 'odd') {
    product.address = {
      city: text(storeInfo.userCity),
      addressLines: [text(storeInfo.userAddress)],
      state: text(storeInfo.userState),
      zipCode: text(storeInfo.userZipcode),
    };
  }
  return { requestId: '', clientId: 'ncart', cid: customerId, products: [product] };
}
