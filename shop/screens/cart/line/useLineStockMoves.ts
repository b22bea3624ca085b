/**
 * A cart line's moves to another fulfilment: "Ship it instead", which waits
 * for the stock answer, and "Check other stores", each tracked.
 */
import { useEffect, useRef, useState } from 'react';
import type { WireRecord } from '../../../app/store/types';
import type { LineValues } from '../builders/lineValues';
import type { CartItemProps } from './cartItemProps';
import { omnitureTrackingForCOS } from './lineAnalytics';
import { checkShippingStock, confirmGiftRemoval } from './lineDialogs';
import { stockCheckRequest } from './useGetItFaster';

export function useLineStockMoves(
  props: CartItemProps,
  item: WireRecord,
  values: LineValues,
  shownQty: string,
  recordQty: number,
) {
  // A pending move to shipping waits for the stock answer; a failed check moves at once.
  const [pendingShip, setPendingShip] = useState(false);
  // The slice keeps the last answer of any line: only one that arrives after this line asked counts.
  const askedWith = useRef<unknown>(undefined);
  useEffect(() => {
    if (!pendingShip || props.productInventory === askedWith.current) return;
    setPendingShip(false);
    const entries = Array.isArray(props.productInventory)
      ? (props.productInventory as WireRecord[])
      : [];
    // A check that tells nothing of the shipping stock moves at once, as a failed check does.
    if (!entries.some(entry => entry?.type === 'DC')) {
      moveToShipping();
      return;
    }
    const shown = Number(shownQty) || recordQty;
    const giftAtStake = Boolean(item.productInfo?.baseInfo?.hasGwpItem && props.shippingHasGwpItem);
    confirmGiftRemoval(giftAtStake, () => checkShippingStock(entries, shown, moveToShipping));
    // The answer and the flag decide; the move itself reads the current record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingShip, props.productInventory]);

  const moveToShipping = () =>
    props.updateCartItemWithShip?.(
      item.itemId,
      Number(item.rememberedQty ?? item.qty ?? 1) || 1,
      values.isEligiblePickup,
    );
  const cosFacts = () => ({
    wic: item.wic,
    isPickupItem: values.isEligiblePickup,
    isOddItem: values.isEligibleOdd,
    isCheckOtherStoreOption: values.checkOtherStoresOffered,
    isShippingAvailable: values.shipItInsteadOffered,
    isQuantityAdjusted: values.adjustedQtyMessage !== undefined,
    availableQtyMsg: values.partialQty > 0 ? `${values.partialQty} item limit` : '',
    selectedDeliveryOption: item.selectedDeliveryOption,
    DisplayCOSforPickUp: true,
  });
  const shipItInstead = () => {
    omnitureTrackingForCOS(true, false, cosFacts());
    askedWith.current = props.productInventory;
    setPendingShip(true);
    props.checkProductInventory?.(stockCheckRequest(item));
  };
  const checkOther = () => {
    checkOtherStoresAsked();
    omnitureTrackingForCOS(false, false, cosFacts());
  };
  const checkOtherStoresAsked = () =>
    props.checkOtherStores?.(
      {
        plnId: item.pln,
        articleId: item.articleId,
        qty: item.rememberedQty ?? item.qty ?? 1,
        name: values.plainName,
        shippingAvailable: values.shipOptions.length > 0,
        itemId: item.itemId,
      },
      props.hasOddItem && !props.hasPickupItem ? 'ODD' : 'Pickup',
    );

  return { shipItInstead, checkOther, checkOtherStoresAsked, cosFacts };
}
