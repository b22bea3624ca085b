/**
 * "Get it faster": a shipped line moves to the cart's store group (pickup, or
 * same-day delivery through the host's store step) after the store's stock check.
 */
import { useEffect, useRef, useState } from 'react';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { ShopSession } from '../../../app/session/ShopSession';
import type { WireRecord } from '../../../app/store/types';
import {
  constructShippingContactInfo,
  type ShippingContactRecord,
} from '../../../helpers/shippingContact';
import { callRetailCart, RetailCartModule } from '../../../kit';
import { deviceDetails } from '../../../services/request/deviceDetails';
import { storeRecordOf } from '../builders/cartMessages';
import type { LineValues } from '../builders/lineValues';
import { checkStoreStock, confirmGiftRemoval } from './lineDialogs';

export interface GetItFasterProps {
  hasOddItem?: boolean;
  covid19KitItems?: string[];
  shippingHasGwpItem?: boolean;
  productInventory?: unknown;
  checkInventoryFail?: boolean;
  checkProductInventory?: (request: WireRecord) => void;
  clearInlinePromoError?: () => void;
  updateCartItemWithPickUp?: (itemId: unknown, qty: number) => void;
  updateCartItemWithSDD?: (
    itemId: unknown,
    qty: number,
    storeContact: ShippingContactRecord,
  ) => void;
  /** The cart's one listener of the host's same-day store answer: the next answer comes here. */
  awaitSameDayStore?: (waiter: (storeInfo: unknown) => void) => void;
}

/** The stock request of one line: the selected store and the distribution centre. */
export function stockCheckRequest(item: WireRecord): WireRecord {
  return {
    appver: deviceDetails().appVersion ?? '',
    devinf: deviceDetails().model ?? '',
    source: 'Mobile_BAS_PLP_Load',
    stores: [String(ShopSession.CURRENTY_SELECTED_STORE?.storeNumber ?? '')],
    dc: true,
    articleIds: [String(item.articleId ?? '')],
  };
}

export function getItFasterOffered(
  item: WireRecord,
  values: LineValues,
  props: Pick<GetItFasterProps, 'hasOddItem' | 'covid19KitItems'>,
): boolean {
  const wanted = props.hasOddItem ? 'carrierPickup' : 'customerPickup';
  return (
    values.isEligibleShip &&
    !(props.covid19KitItems ?? []).includes(String(item.productId)) &&
    values.type !== 'RSC' &&
    (values.pickupOptions as unknown[]).includes(wanted)
  );
}

export function useGetItFaster(
  item: WireRecord,
  values: LineValues,
  props: GetItFasterProps,
  shownQty: number,
  checkOtherStores: () => void,
): { offered: boolean; getItFaster: () => void } {
  const [pending, setPending] = useState(false);
  const askedWith = useRef<unknown>(undefined);
  const latest = useRef({ item, props, shownQty, checkOtherStores });
  latest.current = { item, props, shownQty, checkOtherStores };

  const moveToStore = () => {
    const { item: line, props: current } = latest.current;
    const qty = Number(line.rememberedQty ?? line.qty ?? 1) || 1;
    if (!current.hasOddItem) {
      current.updateCartItemWithPickUp?.(line.itemId, qty);
      return;
    }
    if (!isNativeModuleAvailable() || !current.awaitSameDayStore) return;
    current.awaitSameDayStore(store => {
      // The host answers with the store as JSON text.
      latest.current.props.updateCartItemWithSDD?.(
        line.itemId,
        qty,
        constructShippingContactInfo(storeRecordOf(store) ?? {}),
      );
    });
    callRetailCart(RetailCartModule, 'displaySameDayDeliveryStore');
  };

  useEffect(() => {
    if (!pending) return;
    const failed = props.checkInventoryFail === true;
    if (!failed && props.productInventory === askedWith.current) return;
    setPending(false);
    const entries = Array.isArray(props.productInventory)
      ? (props.productInventory as WireRecord[])
      : [];
    if (failed || !Array.isArray(props.productInventory)) {
      moveToStore();
      return;
    }
    // A check that tells nothing of the store's stock (no entry, or none naming a store) moves at
    // once, as a failed check does; a single entry without a store number is the store's own.
    const storeEntries = entries.filter(candidate => candidate?.storeNumber);
    if (storeEntries.length === 0) {
      moveToStore();
      return;
    }
    const giftAtStake = Boolean(item.productInfo?.baseInfo?.hasGwpItem && props.shippingHasGwpItem);
    confirmGiftRemoval(giftAtStake, () => {
      for (const entry of storeEntries) {
        checkStoreStock(entry, latest.current.shownQty, Boolean(props.hasOddItem), {
          toStore: moveToStore,
          checkOtherStores: latest.current.checkOtherStores,
        });
      }
    });
    // The answer, its failure and the pending move decide; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending, props.productInventory, props.checkInventoryFail]);

  return {
    offered: getItFasterOffered(item, values, props),
    getItFaster: () => {
      props.clearInlinePromoError?.();
      askedWith.current = props.productInventory;
      setPending(true);
      props.checkProductInventory?.(stockCheckRequest(item));
    },
  };
}
