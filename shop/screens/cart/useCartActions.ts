/** The handlers the cart hands its lines: quantity, delete, save for later, ship instead. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type MutableRefObject } from 'react';
import { Alert } from 'react-native';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../app/store/hooks';
import { trackActionWithData, type ShopContextData } from '../../analytics/shopAnalytics';
import { CartActions } from '../../app/store/actions/CartActions';
import type { ShopState } from '../../app/store/rootReducer';
import type { WireList, WireRecord } from '../../app/store/types';
import { trackAnalyticDataForSalesOpportunityLoss } from './builders/cartAnalytics';
import { PREV_REQ_QTY_KEY, quantityOutcome, type QuantityAction } from './builders/quantityRules';
import type { CartItemProps } from './line/CartItem';
import { focusAfterLineDeletion, noteDeletionOpener } from './line/deletionFocus';
import { cartProcessFlags } from './useCheckoutStart';

/**
 * Signatures come from the line's own props, so a changed prop type shows up here at compile time.
 * Required obliges the hook to supply all five handlers even where the line's props leave one
 * optional.
 */
export type CartLineActions = Required<
  Pick<
    CartItemProps,
    | 'onUpdateQty'
    | 'removeCartItem'
    | 'addToSaveForLater'
    | 'updateCartItemWithShip'
    | 'checkProductInventory'
  >
>;

/**
 * What has to survive between asking for a save and its answer: the id of the line to delete once
 * the save has succeeded.
 */
interface PendingSave {
  itemId: unknown;
}

/**
 * Returns handlers that keep their identity while dispatch and navigation do, so a changed cart
 * list does not by itself hand the lines new callbacks. Whatever changes between renders is read
 * through `latest` at the moment of the press. Saving for later is split in two: the handler only
 * sends the save, and the effect below deletes the line when the answer arrives.
 */
export function useCartActions(options: {
  pickUpAndSddItems: WireList;
  rxItems: WireList;
  deletedHere: MutableRefObject<boolean>;
  onSaved: () => void;
  /** A code's error speaks of the cart as it was: a changed line makes it stale. */
  clearInlinePromoError: () => void;
}): CartLineActions {
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const saved = useSelector((state: ShopState) => state.saveForLater);
  const pendingSave = useRef<PendingSave | undefined>(undefined);
  // Reassigned on every render. The memoised handlers would otherwise keep the lists and callbacks
  // of the render that created them, and would count pickup lines on an old cart.
  const latest = useRef(options);
  latest.current = options;

  // The line leaves the cart only once it is safely saved: a failed save keeps it.
  useEffect(() => {
    if (!saved.addSaveForLaterSuccess && !saved.addSaveForLaterFail) return;
    const pending = pendingSave.current;
    // A save started elsewhere (the prescription removal panel) is that opener's to read.
    if (!pending) return;
    // Emptied before the dispatches below, so a further run of this effect finds nothing pending
    // and cannot delete the same line twice.
    pendingSave.current = undefined;
    const succeeded = saved.addSaveForLaterSuccess;
    dispatch(CartActions.clearAddSaveForLaterSuccessOrFail());
    // A failed save ends here with its flags cleared and its id dropped: the line stays and can be
    // saved again.
    if (!succeeded) return;
    // Set before the delete is dispatched, so the caller's ref already reads true when the changed
    // cart renders.
    latest.current.deletedHere.current = true;
    dispatch(CartActions.updateCartItem({ action: 'delete', itemId: pending.itemId }));
    // Only the number 101 calls onSaved; the string "101" would not. The line is deleted whichever
    // code came with the success.
    if ((saved.addSFTResponse as WireRecord).statusCode === 101) latest.current.onSaved();
  }, [dispatch, saved.addSaveForLaterSuccess, saved.addSaveForLaterFail, saved.addSFTResponse]);

  return useMemo(() => {
    // True for exactly one pickup line beside at least one prescription: 1 and 2 gives true, 2 and
    // 2 gives false, 1 and 0 gives false. Callers also check that the line being changed is in the
    // pickup list, so a shipping line never opens the modal.
    const onlyPickupLineWithRx = () =>
      latest.current.pickUpAndSddItems.length === 1 && latest.current.rxItems.length > 0;

    // Tracks the removal first, then takes one of three ways: an ineligible line goes by its
    // skuId, the last pickup line beside prescriptions goes to the modal, and any other line is
    // deleted by its itemId.
    const removeCartItem: CartLineActions['removeCartItem'] = (
      itemId,
      isIneligible,
      skuId,
      fulfilmentType,
    ) => {
      const line = latest.current.pickUpAndSddItems.find(entry => entry.itemId === itemId);
      trackActionWithData('remove_from_cart: scRemove', {
        eVar134: `;${String(line?.wic ?? '')};;;;eVar134=${fulfilmentType}`,
        screen_cards_icons: 'removeItem',
        pageName: 'CartItemScreen',
        Channel: { 'Site Section': 'cart' },
      } as unknown as ShopContextData);
      latest.current.deletedHere.current = true;
      latest.current.clearInlinePromoError();
      // Tested before the prescription rule, so an ineligible line is deleted directly even when
      // it is the only pickup line.
      if (isIneligible) {
        focusAfterLineDeletion();
        dispatch(CartActions.deleteIneligibleCartItem({ action: 'delete', skuId }));
      } else if (line && onlyPickupLineWithRx()) {
        dispatch(CartActions.clearSuccessStateForRxRemovalModel());
        // No delete is dispatched on this path; the modal receives the request body instead.
        navigation.navigate('RxRemovalModal', {
          action: 'delete',
          requestBody: { action: 'delete', itemId },
        });
      } else {
        focusAfterLineDeletion();
        dispatch(CartActions.updateCartItem({ action: 'delete', itemId }));
      }
    };

    // quantityOutcome decides what a change means, and this handler carries it out. A sales loss
    // is only tracked, an ignored change does nothing, a deletion asks first, and what remains is
    // sent as an update with the quantity from the outcome, not the one passed in.
    const onUpdateQty: CartLineActions['onUpdateQty'] = (
      quantity,
      limit,
      itemId,
      action: QuantityAction,
      typedText,
      fulfilmentType,
      lineTotal,
      storeNum,
      productId,
      messageText,
    ) => {
      const outcome = quantityOutcome(quantity, limit, action, typedText);
      if (outcome.kind === 'salesLoss') {
        // At the limit the customer wanted one more than the line holds, so a quantity of 5 is
        // reported as 6 requested; for other actions the quantity is reported as it stands.
        trackAnalyticDataForSalesOpportunityLoss({
          lostQty: outcome.lost,
          requestedQty: action === 'LimitReached' ? quantity + 1 : quantity,
          allowedQty: limit,
          fulfilmentType,
          lineTotal,
          storeNum,
          productId,
          messageText,
        });
        return;
      }
      if (outcome.kind === 'ignore') return;
      if (outcome.kind === 'confirmDelete') {
        noteDeletionOpener();
        Alert.alert(
          'Confirm deletion?',
          'You are removing this product from your shopping cart. This cannot be undone.',
          [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Delete',
              style: 'destructive',
              // Passes isIneligible as false, so a confirmed deletion goes by itemId and can still
              // lead to the prescription modal. Cancel leaves the cart untouched.
              onPress: () => removeCartItem(itemId, false, undefined, fulfilmentType, productId),
            },
          ],
          { cancelable: false },
        );
        return;
      }
      // Compared with undefined so that a typed 0 would be kept too. A typed 25 for product p1 is
      // stored as "25,p1". The write is not awaited and its failure is swallowed, so storage
      // cannot hold up the update.
      if (outcome.rememberTyped !== undefined) {
        AsyncStorage.setItem(
          PREV_REQ_QTY_KEY,
          `${outcome.rememberTyped},${String(productId)}`,
        ).catch(() => undefined);
      }
      dispatch(CartActions.updateCartItem({ action: 'update', itemId, qty: outcome.qty }));
      latest.current.clearInlinePromoError();
      cartProcessFlags.giftCardErrorSent = false;
    };

    const addToSaveForLater: CartLineActions['addToSaveForLater'] = (
      productId,
      qty,
      skuId,
      type,
      itemId,
    ) => {
      const line = latest.current.pickUpAndSddItems.find(entry => entry.itemId === itemId);
      if (line && onlyPickupLineWithRx()) {
        dispatch(CartActions.clearSuccessStateForRxRemovalModel());
        // The modal's action is the save while the body's action is the delete. pendingSave stays
        // unset here, so the effect above leaves the answer to this save alone.
        navigation.navigate('RxRemovalModal', {
          action: 'moveToSFL',
          requestBody: { action: 'delete', itemId, productId, qty, skuId, type },
        });
        return;
      }
      // Recorded before the dispatch, because the effect ignores a save answer for which no id is
      // held.
      pendingSave.current = { itemId };
      dispatch(CartActions.addSaveForLater({ productId, qty, skuId, type }));
    };

    const updateCartItemWithShip: CartLineActions['updateCartItemWithShip'] = (itemId, qty) => {
      // One body serves both ways out, the modal and the direct move. The quantity travels as
      // text: 3 becomes "3".
      const body = { action: 'deliveryOption', itemId, deliveryMethod: 'Ship', qty: String(qty) };
      const line = latest.current.pickUpAndSddItems.find(entry => entry.itemId === itemId);
      if (line && onlyPickupLineWithRx()) {
        dispatch(CartActions.clearSuccessStateForRxRemovalModel());
        navigation.navigate('RxRemovalModal', { action: 'deliveryOptionShip', requestBody: body });
        return;
      }
      dispatch(CartActions.moveBucketItems(body));
    };

    const checkProductInventory: CartLineActions['checkProductInventory'] = request => {
      dispatch(CartActions.checkProductInventory(request));
    };

    return {
      onUpdateQty,
      removeCartItem,
      addToSaveForLater,
      updateCartItemWithShip,
      checkProductInventory,
    };
  }, [dispatch, navigation]);
}
