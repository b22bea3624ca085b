/** The screen's side of a line's moves: to the store group (pickup or same-day) and auto-reorder. */
import { useMemo, useRef } from 'react';
import { getRetailCartModule } from '../../app/host/hostModules';
import { ShopSession, updateStoreInfo } from '../../app/session/ShopSession';
import { CartActions } from '../../app/store/actions/CartActions';
import { useShopDispatch as useDispatch } from '../../app/store/hooks';
import type { WireRecord } from '../../app/store/types';
import { DELIVERY_OPTIONS } from '../../constants/wireVocabulary';
import type { ShippingContactRecord } from '../../helpers/shippingContact';
import { autoReorderBody, deliveryOptionBody } from './builders/deliveryOptionBody';
import type { UpdateDeliveryMethod } from './line/AutoReorder';

export interface CartLineMoves {
  updateCartItemWithPickUp: (itemId: unknown, qty: number) => void;
  updateCartItemWithSDD: (
    itemId: unknown,
    qty: number,
    storeContact: ShippingContactRecord,
  ) => void;
  updateDeliveryMethod: UpdateDeliveryMethod;
  refreshCartScreen: () => void;
}

/**
 * The error comes first and has to be exactly null for success; undefined is treated as a failure
 * by the callback below.
 */
type LocatorCallback = (error: unknown, store?: WireRecord) => void;

/** The pickup store: the held one when it offers pickup, else the session's when it is not ruled out. */
export function pickupStoreOf(held: WireRecord | undefined, current: WireRecord | undefined) {
  // The held store needs an explicit '1'; a missing flag is not enough and falls through to the
  // session's store.
  if (held?.storeSDPEligible === '1') return held;
  // Here a missing flag is accepted and just '0' rules the store out, but number and zip must both
  // be present. Store '12' with a zip and no flag is returned; with '0' the result is undefined
  // and the caller turns to the locator.
  if (current?.storeNumber && current.storeZip && current.storeSDPEligible !== '0') return current;
  return undefined;
}

export function useLineMoves(options: {
  heldStore: WireRecord | undefined;
  setHeldStore(store: WireRecord): void;
  refresh(): void;
}): CartLineMoves {
  const dispatch = useDispatch();
  const latest = useRef(options);
  latest.current = options;
  // The moves keep their identity across renders, so the held store and the refresh are read
  // through the ref when a move is made.
  return useMemo(() => {
    const moveToPickup = (itemId: unknown, qty: number, store: WireRecord) =>
      dispatch(
        CartActions.moveBucketItems(
          deliveryOptionBody(itemId, DELIVERY_OPTIONS.PICKUP, qty, store),
        ),
      );
    return {
      updateCartItemWithPickUp: (itemId, qty) => {
        const store = pickupStoreOf(
          latest.current.heldStore,
          ShopSession.CURRENTY_SELECTED_STORE as WireRecord | undefined,
        );
        if (store) {
          moveToPickup(itemId, qty, store);
          return;
        }
        const locator = getRetailCartModule()?.presentStoreLocator;
        // A host without a locator ends the request here, with no move and no message.
        if (typeof locator !== 'function') return;
        const answered: LocatorCallback = (error, chosen) => {
          if (error !== null || !chosen || Object.keys(chosen).length === 0) return;
          // The chosen store is kept on the screen and in the session before the move, so the next
          // line moved to pickup can use it without opening the locator, provided it passes
          // pickupStoreOf.
          latest.current.setHeldStore(chosen);
          updateStoreInfo(chosen);
          moveToPickup(itemId, qty, chosen);
        };
        (locator as (asRetail: boolean, callback: LocatorCallback) => void)(false, answered);
      },
      // The store comes from the caller, so neither the held store nor the locator is consulted.
      // The cast changes just the type, not the record.
      updateCartItemWithSDD: (itemId, qty, storeContact) =>
        dispatch(
          CartActions.moveBucketItems(
            deliveryOptionBody(
              itemId,
              DELIVERY_OPTIONS.ODD,
              qty,
              storeContact as unknown as WireRecord,
            ),
          ),
        ),
      // Auto-reorder changes the line where it is, so it goes through updateCartItem and not
      // through the bucket move used above.
      updateDeliveryMethod: (frequency, itemId, qty, autoReorderOn, frequencies) =>
        dispatch(
          CartActions.updateCartItem(
            autoReorderBody(frequency, itemId, qty, autoReorderOn, frequencies),
          ),
        ),
      refreshCartScreen: () => latest.current.refresh(),
    };
  }, [dispatch]);
}
