/**
 * What the cart hands one line. It stands apart from the line so that the line's own parts
 * (its actions, quantity and stock moves) and the cart's hooks can name it without importing
 * the line back.
 */
import type { WireRecord } from '../../../app/store/types';
import type { QuantityAction } from '../builders/quantityRules';
import type { UpdateDeliveryMethod } from './AutoReorder';
import type { GetItFasterProps } from './useGetItFaster';

export interface CartItemProps extends GetItFasterProps {
  item: WireRecord;
  isEDeliveryItem?: boolean;
  eDeliveryItemInfo?: WireRecord;
  profileInfo?: WireRecord;
  hasPickupItem?: boolean;
  hasOddItem?: boolean;
  onUpdateQty?: (
    quantity: number,
    limit: number,
    itemId: unknown,
    action: QuantityAction,
    typedText: string,
    fulfilmentType: string,
    lineTotal: string,
    storeNum: unknown,
    productId: unknown,
    messageText: string,
  ) => void;
  removeCartItem?: (
    itemId: unknown,
    isIneligible: boolean,
    skuId: unknown,
    fulfilmentType: string,
    productId: unknown,
  ) => void;
  addToSaveForLater?: (
    productId: unknown,
    qty: unknown,
    skuId: unknown,
    type: string,
    itemId: unknown,
  ) => void;
  showCouponOverlay?: (skuId: unknown, offers: unknown, image: unknown, name: string) => void;
  clearInlinePromoError?: () => void;
  checkOtherStores?: (request: WireRecord, option: string) => void;
  updateCartItemWithShip?: (itemId: unknown, qty: number, isEligiblePickup: boolean) => void;
  checkProductInventory?: (request: WireRecord) => void;
  productInventory?: unknown;
  updateDeliveryMethod?: UpdateDeliveryMethod;
  refreshCartScreen?: () => void;
}
