/**
 * The cart's side of the pickup and same-day toggle: switching the store
 * group between pickup and same-day delivery, changing the pickup store, the
 * host's same-day store step (also from a line's check other stores), FAQ
 * pages and continue shopping.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { isNativeModuleAvailable, getRetailCartModule } from '../../app/host/hostModules';
import { RetailCartBridge } from '../../app/host/RetailCartBridge';
import { shopEventBus } from '../../app/host/shopEventBus';
import { ShopSession, updateStoreInfo } from '../../app/session/ShopSession';
import { CartActions } from '../../app/store/actions/CartActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../app/store/hooks';
import type { ShopState } from '../../app/store/rootReducer';
import type { WireList, WireRecord } from '../../app/store/types';
import { DELIVERY_OPTIONS } from '../../constants/wireVocabulary';
import { EventName } from '../../constants/events';
import ShopStrings from '../../texts/ShopStrings';
import { deliveryOptionBody } from './builders/deliveryOptionBody';
import { otherStoresProducts, type AskedLine } from './builders/otherStoresProducts';
import { storeRecordOf } from './builders/cartMessages';
import type { CartItemProps } from './line/CartItem';
import type { CartLineActions } from './useCartActions';
import type { CartToastState } from './sections/CartFooters';
import type { DeliveryMethodToggleHandle } from '../fulfilment/DeliveryMethodToggle';
import type { SameDayStoreAnswer } from './useSameDayStoreAnswer';

/**
 * The line a same-day move is meant for. It lives in a ref, so writing it causes no render, and it
 * is replaced as a whole: a new object without armed is what allows the next move.
 */
interface Pending {
  itemId?: unknown;
  qty?: unknown;
  /** The move to same-day delivery is already under way. */
  armed?: boolean;
}

export type OtherStoresAction = Required<
  Pick<CartItemProps, 'checkOtherStores' | 'awaitSameDayStore'>
>;

export interface FulfilmentChanges {
  updateFulfilmentType(type: string, contact: WireRecord): void;
  changeStore(contact: WireRecord): void;
  changeDeliveryStore(isEdit: boolean): void;
  faqCLClicked(address: string): void;
  continueShoppingBtnTapped(): void;
  /** The line actions with check other stores: the host's locator for pickup, its same-day step otherwise. */
  withOtherStores(actions: CartLineActions): CartLineActions & OtherStoresAction;
  toggleRef: RefObject<DeliveryMethodToggleHandle | null>;
}

/**
 * Read from the session at each call. Without a store it gives an empty string, which the callers'
 * checks take as a reason to skip the availability request.
 */
const storeNumber = () => String(ShopSession.CURRENTY_SELECTED_STORE?.storeNumber ?? '');
/**
 * Zero and false count as set; a plain truthiness test would treat a quantity of 0 as missing.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useFulfilmentChanges(options: {
  navigation: { navigate(route: string, params?: object): void };
  isFocused: boolean;
  pickUpAndSddItems: WireList;
  ineligibleItems: WireList;
  heldStore: WireRecord | undefined;
  setHeldStore(store: WireRecord): void;
  setToast(toast: CartToastState): void;
  closeSnackBar(): void;
  sameDayStore: SameDayStoreAnswer;
}): FulfilmentChanges {
  const dispatch = useDispatch();
  const storeModified = useSelector(
    (state: ShopState) => state.StoreReducer.isSameDayDeliveryStoreModified,
  );
  const latest = useRef(options);
  latest.current = options;
  // The line (and its quantity) whose check other stores awaits the same-day store.
  const pending = useRef<Pending>({});
  // A change to the pending ref is invisible to React. Raising this count renders the screen and
  // reruns the move effect, even when the same store and line are chosen twice.
  const [pendingTick, setPendingTick] = useState(0);
  const bumpPending = useCallback(() => setPendingTick(tick => tick + 1), []);
  const toggleRef = useRef<DeliveryMethodToggleHandle>(null);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Built once for as long as dispatch stays the same, so everything that can change has to be
  // read through latest.current or pending.current inside the functions. An option captured here
  // directly would go stale.
  const changes = useMemo(() => {
    // The screen's held store and the session's store are written together, so that they do not
    // drift apart.
    const keepStore = (store: WireRecord) => {
      latest.current.setHeldStore(store);
      updateStoreInfo(store);
    };

    const updateFulfilmentType = (type: string, contact: WireRecord) => {
      keepStore(contact);
      // The group's first line stands for it in the request. When the group is empty there is no
      // move, but the store is still kept and its availability still requested.
      const [first] = latest.current.pickUpAndSddItems;
      if (type === DELIVERY_OPTIONS.PICKUP) {
        if (first) {
          dispatch(
            CartActions.moveBucketItems(
              deliveryOptionBody(first.itemId, DELIVERY_OPTIONS.PICKUP, first.qty, contact),
            ),
          );
        }
      } else {
        const held = pending.current;
        // A line waiting from check other stores goes ahead of the group's first. With { itemId:
        // 'A', qty: 2 } pending, A moves with quantity 2; with nothing pending and a first line B
        // of quantity 1, B moves with 1.
        const itemId = isSet(held.itemId) ? held.itemId : first?.itemId;
        const qty = isSet(held.qty) ? held.qty : first?.qty;
        // Emptied once both values are read, which also drops armed, so a later store choice can
        // start a move of its own.
        pending.current = {};
        if (isSet(itemId)) {
          dispatch(
            CartActions.moveBucketItems(
              deliveryOptionBody(itemId, DELIVERY_OPTIONS.ODD, qty, contact),
            ),
          );
        }
      }
      if (storeNumber()) dispatch(CartActions.getDateBaseAvailabilityOfStore(storeNumber()));
    };

    const changeStore = (contact: WireRecord) => {
      keepStore(contact);
      // A change of store sends no move for a line; the cart is requested again after the new
      // store is in place.
      dispatch(CartActions.getCartItems(false));
      if (storeNumber()) dispatch(CartActions.getDateBaseAvailabilityOfStore(storeNumber()));
    };

    /** Hands the products to the same-day lookup and lets the host choose the store. */
    const askSameDayStore = (asked: AskedLine | undefined, isStoreEdit: boolean) => {
      dispatch(
        CartActions.updateSDDCartProductsFromCart(
          otherStoresProducts(
            'Delivery',
            latest.current.pickUpAndSddItems,
            latest.current.ineligibleItems,
            asked,
          ),
        ),
      );
      // Set before the host is asked, because the flow callback below reads it when the answer
      // comes. Without an asked line it is emptied, so an earlier request cannot decide which line
      // moves.
      pending.current = asked ? { itemId: asked.itemId, qty: asked.qty } : {};
      if (!isNativeModuleAvailable()) return;
      // The waiter is registered before the host's step is displayed; in the other order a quick
      // answer could come with nobody waiting for it.
      latest.current.sameDayStore.awaitForFlow(storeInfo => {
        latest.current.navigation.navigate('SameDayDeliveyStoreScreen', {
          storeInfo,
          fromCartPage: true,
          isStoreEdit,
          checkOtherStoreItemId: pending.current.itemId,
          checkoutOtherStoreItemQty: pending.current.qty,
        });
      });
      const display = getRetailCartModule()?.displaySameDayDeliveryStore;
      if (typeof display === 'function') (display as () => void)();
    };

    /** The host's locator for other stores: a store to pick up from, or ship the line instead. */
    const askPickupStore = (asked: AskedLine) => {
      if (!isNativeModuleAvailable()) return;
      const { pickUpAndSddItems, ineligibleItems } = latest.current;
      RetailCartBridge.presentStoreLocatorForCheckOtherStores(
        otherStoresProducts('Pickup', pickUpAndSddItems, ineligibleItems, asked),
      )
        .then(answer => {
          const store = (answer ?? {}) as WireRecord;
          // An answer with no fields means no store was chosen, and the cart stays as it is.
          if (typeof store !== 'object' || Object.keys(store).length === 0) return;
          if (store.shipThisItem) {
            // The line is looked up again at answer time, among the ineligible items first, since
            // the cart may have changed while the locator was open. If it has gone, nothing is
            // sent.
            const line =
              latest.current.ineligibleItems.find(entry => entry.itemId === asked.itemId) ??
              latest.current.pickUpAndSddItems.find(entry => entry.itemId === asked.itemId);
            if (!line) return;
            dispatch(
              CartActions.moveBucketItems({
                action: 'deliveryOption',
                itemId: line.itemId,
                deliveryMethod: DELIVERY_OPTIONS.SHIP,
                qty: String(line.rememberedQty ?? line.qty ?? 1),
              }),
            );
            return;
          }
          // The held store also carries the asked line's id and quantity. They are spread in last,
          // so they replace fields of the same name in the answer.
          keepStore({ ...store, itemId: asked.itemId, qty: asked.qty });
          dispatch(CartActions.getCartItems(false));
        })
        .catch(() => undefined);
    };

    return {
      updateFulfilmentType,
      changeStore,
      // With no line named, the later move falls back to the first item of the store group.
      changeDeliveryStore: (isEdit: boolean) => askSameDayStore(undefined, isEdit),
      faqCLClicked: (address: string) => dispatch(CartActions.callingFAQ(address)),
      continueShoppingBtnTapped: () => {
        latest.current.closeSnackBar();
        const landing = getRetailCartModule()?.navigateShopLanding;
        if (isNativeModuleAvailable() && typeof landing === 'function') (landing as () => void)();
      },
      // The given actions are spread first, so the two defined here win over entries of the same
      // name.
      withOtherStores: (actions: CartLineActions): CartLineActions & OtherStoresAction => ({
        ...actions,
        checkOtherStores: (request, option) =>
          option === DELIVERY_OPTIONS.PICKUP
            ? askPickupStore(request as AskedLine)
            : askSameDayStore(request as AskedLine, false),
        awaitSameDayStore: waiter => latest.current.sameDayStore.awaitOnce(waiter),
      }),
    };
  }, [dispatch]);

  // The same-day store screen tells the cart which store and which line it chose for.
  useEffect(() => {
    const onSddStore = (event: unknown) => {
      const record = (event ?? {}) as WireRecord;
      const chosen = storeRecordOf(record.storeInfo);
      // An event without a readable store changes nothing, and a line that is already pending
      // stays so.
      if (!chosen) return;
      latest.current.setHeldStore(chosen);
      updateStoreInfo(chosen);
      pending.current = {
        itemId: record.checkOtherStoreItemId,
        qty: record.checkOtherStoreItemQty,
      };
      bumpPending();
    };
    shopEventBus.on(EventName.UPDATE_SDD_STORE_CHANGE, onSddStore);
    // The bus is given the same function for off as for on. The timer is cleared here too, so that
    // leaving the screen cancels a move that has not started yet.
    return () => {
      shopEventBus.off(EventName.UPDATE_SDD_STORE_CHANGE, onSddStore);
      clearTimeout(moveTimer.current);
    };
  }, [bumpPending]);

  // A chosen same-day store moves the group to delivery once the cart has the focus again.
  useEffect(() => {
    const held = pending.current;
    // Dispatching the reset below changes storeModified and runs this effect again while the line
    // is still pending. The armed mark stops that second run from restarting the timer.
    if (held.armed) return;
    // Either a complete pending line or the store's modified flag is enough. If line A with
    // quantity 2 is chosen while the cart is out of focus, the effect returns here and goes
    // through on the run that focus brings.
    const hasPending = isSet(held.itemId) && isSet(held.qty);
    if (!options.isFocused || !(hasPending || storeModified)) return;
    // Cleared first, so the move runs once; the timer ends only with the screen.
    pending.current = { ...held, armed: true };
    dispatch(CartActions.updateSameDayDeliveryStoreModifiedStatus(false));
    clearTimeout(moveTimer.current);
    // No cleanup is returned for this timer, since the rerun after the reset would cancel it. When
    // it fires, the held store is read afresh, and DELIVERY, not being PICKUP, takes the same-day
    // branch of updateFulfilmentType.
    moveTimer.current = setTimeout(() => {
      changes.updateFulfilmentType(DELIVERY_OPTIONS.DELIVERY, latest.current.heldStore ?? {});
      latest.current.setToast({
        text: ShopStrings.GreatNewsFoundSDDStore,
        type: 'success',
        position: 'bottom',
      });
    }, 300);
  }, [options.isFocused, storeModified, pendingTick, changes, dispatch]);

  // Memoized so that the returned object keeps its identity and does not set off effects or
  // renders that depend on it.
  return useMemo(() => ({ ...changes, toggleRef }), [changes]);
}
