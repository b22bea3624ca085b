/**
 * Warns that a cart change drops the prescriptions combined with the pickup
 * order; "Continue" performs the held-back change, "Cancel" changes nothing.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useEscapeToClose } from '../../../accessibility/useEscapeToClose';
import { getRetailCartModule } from '../../../app/host/hostModules';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { shopEventBus } from '../../../app/host/shopEventBus';
import { isJWTTokenNotExpired, ShopSession } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { EventName } from '../../../constants/events';
import { IS_TABLET } from '../../../helpers/device';
import { backActionHandlerPress } from '../../../helpers/navigation';
import { RxPickupRemovalBottleIcon } from '../../../icons/RxPickupRemovalBottleIcon';
import ShopStrings from '../../../texts/ShopStrings';
import { closesOnOutcome, continuePlan } from '../builders/rxRules';

/**
 * Both fields may be absent, and the modal also copes with a route that has no params at all. What
 * Continue then does rests with continuePlan: for a plan of kind "none" it does nothing and the
 * button stays usable.
 */
export interface RxRemovalParams {
  action?: string;
  requestBody?: WireRecord;
}

/**
 * Fast at first and slow at the end: halfway through the time the movement is at 1 - 0.5^4 =
 * 0.9375 of its way.
 */
const easeOut = Easing.out(Easing.poly(4));
const transitionSpec = {
  open: { animation: 'timing' as const, config: { duration: 750, easing: easeOut } },
  close: { animation: 'timing' as const, config: { duration: 100, easing: easeOut } },
};

/**
 * Looks the method up at the time of the call. A missing module or method gives a rejected promise
 * instead of a throw, so callers handle it in the same catch as a failing host, and a plain return
 * value is wrapped so that they can chain on it.
 */
const hostCall = (method: string, ...args: unknown[]): Promise<unknown> => {
  const host = getRetailCartModule()?.[method] as ((...values: unknown[]) => unknown) | undefined;
  if (typeof host !== 'function') return Promise.reject(new Error(`${method} is not available`));
  return Promise.resolve(host(...args));
};

/**
 * Accepts the host's answer as an object or as JSON text. Text that does not parse, null, a number
 * and an object without keys all come out as undefined, which the store change treats as "no
 * store": '{"storeNumber":"9001"}' gives a record, '{}' gives undefined.
 */
const storeRecord = (answer: unknown): WireRecord | undefined => {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' && Object.keys(value).length > 0
    ? (value as WireRecord)
    : undefined;
};

interface WebNode {
  contains(other: WebNode): boolean;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  querySelector(selector: string): unknown;
}

interface WebDocument {
  body: unknown;
  activeElement: unknown;
  querySelectorAll(selector: string): ArrayLike<WebNode>;
}

/**
 * These declarations create nothing at run time. On a phone the globals may not exist, so they are
 * tested with typeof before use; reading a missing one directly would throw.
 */
declare const document: WebDocument | undefined;
declare const MutationObserver:
  | (new (callback: () => void) => {
      observe(target: unknown, options: object): void;
      disconnect(): void;
    })
  | undefined;

/**
 * In the browser the screen left drawn behind the panel is hidden from the reader but would still
 * take focus: while the panel is up, whatever the stack hides that holds a control is made inert,
 * and given back when the panel goes.
 */
function useInertBehindOnWeb(panel: React.RefObject<View | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const made: WebNode[] = [];
    const hideBehind = () => {
      const own = panel.current as unknown as WebNode | null;
      for (const node of Array.from(document.querySelectorAll('[aria-hidden="true"]'))) {
        // An inert element disables everything inside it, so a hidden ancestor of the panel has to
        // be left alone or the panel's own buttons would stop answering.
        if (own && node.contains(own)) continue;
        // Nodes that are already inert are passed over and not recorded, so the cleanup cannot
        // take away an attribute that was set elsewhere. This also keeps a node from being
        // recorded twice when the observer runs the function again.
        if (node.hasAttribute('inert') || node.querySelector('[tabindex="0"]') === null) continue;
        node.setAttribute('inert', '');
        made.push(node);
      }
    };
    hideBehind();
    // The stack marks the screen behind as hidden as this one settles on top.
    const watch =
      typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(hideBehind);
    // Watching aria-hidden alone matters: hideBehind sets inert, which this filter ignores, so its
    // own changes do not call it again.
    watch?.observe(document.body, {
      attributes: true,
      attributeFilter: ['aria-hidden'],
      subtree: true,
    });
    // The observer stops first, so that nothing can be made inert after the recorded nodes have
    // been given back.
    return () => {
      watch?.disconnect();
      made.forEach(node => node.removeAttribute('inert'));
    };
  }, [panel]);
}

/**
 * Continue turns the route's action and body into a plan and starts it. Changes sent through the
 * store close the panel later, when their outcome flags arrive; the sign-in and same-day plans
 * call the host, and the store change waits for the host's answer before it leaves.
 */
export default function RxRemovalModal(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const { action, requestBody } = (useRoute().params ?? {}) as RxRemovalParams;
  const cart = useSelector(state => state.cartItems);
  const saved = useSelector(state => state.saveForLater);
  // Holds the item id between sending the save and hearing that it succeeded; undefined means that
  // no delete is waiting.
  const deleteAfterSave = useRef<unknown>(undefined);
  // Set by the first goBack. Outcome flags can change more than once while the panel is closing,
  // and a second navigation.goBack() could take away the screen underneath as well.
  const closed = useRef(false);
  const panel = useRef<View>(null);
  useInertBehindOnWeb(panel);
  // One press, one change: Continue answers again only when its change failed and the panel stays.
  const continued = useRef<'sent' | 'move' | undefined>(undefined);
  // Read here as true while the cart is loading, whatever the name suggests: the effect that frees
  // Continue after a move acts when this is false.
  const moveRunning = useSelector(state => state.cartLoader.isLoadingCompleted);

  const leave = useCallback(() => backActionHandlerPress(false, { navigation }), [navigation]);
  const goBack = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    navigation.setOptions({ transitionSpec });
  }, [navigation]);

  // Nothing happens on focus; the returned function runs when the panel loses focus or unmounts.
  // Without these clears an outcome left in the store could close the next panel as soon as it
  // opens. The useCallback is needed because a new function on each render would run the cleanup
  // while a change is still under way.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(CartActions.clearUpdateCartItemSuccessOrFail());
        dispatch(CartActions.clearMoveBucketItemsSuccessOrFail());
        dispatch(CartActions.clearAddSaveForLaterSuccessOrFail());
      },
      [dispatch],
    ),
  );

  // The line leaves the cart only once it is saved.
  useEffect(() => {
    if (deleteAfterSave.current === undefined || !saved.addSaveForLaterSuccess) return;
    const itemId = deleteAfterSave.current;
    // Emptied before the dispatch, so a later run of this effect cannot delete the same line
    // again.
    deleteAfterSave.current = undefined;
    dispatch(CartActions.updateCartItem({ action: 'delete', itemId }));
  }, [dispatch, saved.addSaveForLaterSuccess]);

  // closesOnOutcome judges the flags by the action. This effect stands after the one that deletes
  // a saved line, and effects run in that order, so when a successful save also closes the panel
  // the delete has already been dispatched.
  useEffect(() => {
    if (
      closesOnOutcome(action, {
        updateCartItemSuccess: cart.updateCartItemSuccess,
        updateCartItemFail: cart.updateCartItemFail,
        moveBucketItemsSuccess: cart.moveBucketItemsSuccess,
        addSaveForLaterSuccess: saved.addSaveForLaterSuccess,
        addSaveForLaterFail: saved.addSaveForLaterFail,
      })
    )
      goBack();
  }, [
    action,
    goBack,
    cart.updateCartItemSuccess,
    cart.updateCartItemFail,
    cart.moveBucketItemsSuccess,
    saved.addSaveForLaterSuccess,
    saved.addSaveForLaterFail,
  ]);

  // A failed move of the items is not awaited: once it has ended the panel takes Continue again.
  useEffect(() => {
    // Frees a move and nothing else: a change marked "sent" stays blocked here. On the first run
    // the ref is still undefined, so nothing happens.
    if (continued.current === 'move' && !moveRunning) continued.current = undefined;
  }, [moveRunning]);

  const onContinue = () => {
    // A ref is used because it changes at once; with state, two presses before the next render
    // would both pass this check.
    if (continued.current) return;
    const plan = continuePlan(action, requestBody);
    continued.current = plan.kind === 'none' ? undefined : 'sent';
    switch (plan.kind) {
      case 'dispatch':
        // Marked before the dispatch, so that the effect on moveRunning finds "move" whenever the
        // loading ends.
        if (plan.creator === 'moveBucketItems') continued.current = 'move';
        dispatch(CartActions[plan.creator](plan.body));
        return;
      case 'saveForLater':
        if (ShopSession.JWT_TOKEN && isJWTTokenNotExpired()) {
          // Kept before the save is sent, since the effect that deletes the line does nothing
          // while this is undefined.
          deleteAfterSave.current = plan.itemId;
          dispatch(CartActions.addSaveForLater(plan.save));
          return;
        }
        // Without a valid session nothing is saved or deleted. The panel closes whether the
        // sign-in resolves or rejects, and the held change is not resumed here.
        hostCall('doLogin', true)
          .catch(() => undefined)
          .finally(goBack);
        return;
      case 'hostSameDay':
        // The panel leaves without waiting for the host; the answer is not used and a rejection is
        // swallowed.
        leave();
        hostCall('optimalStoreForSameDayDelivery', plan.storeDetailItem, plan.sddTouchEvent).catch(
          () => undefined,
        );
        return;
      case 'storeChange': {
        const detail = (plan.body.storeDetailItem ?? {}) as WireRecord;
        RetailCartBridge.optimalStoreForSameDayDelivery(detail, plan.body.sddTouchEvent)
          .then(answer => {
            const store = storeRecord(answer);
            // Leaving comes after this check, so an answer without a store keeps the panel open
            // and lets Continue ask the host again.
            if (!store) {
              continued.current = undefined;
              return;
            }
            // Must be read before leave(), which can change what the navigator is able to go back
            // to.
            const couldGoBack = navigation.canGoBack();
            leave();
            if (couldGoBack) {
              // The held inventory is written after the spread, so it replaces one sent by the
              // host: { storeNumber: '9001' } with a held ['a'] is published as both fields
              // together.
              shopEventBus.emit(EventName.UPDATE_SDD_STORE_CHANGE, {
                storeInfo: { ...store, inventory: detail.inventory },
                checkOtherStoreItemId: plan.body.ItemId,
                checkOtherStoreItemQty: plan.body.qty,
              });
            }
            dispatch(CartActions.updateSameDayDeliveryStoreModifiedStatus(true));
          })
          // The panel stays open when the host fails, and takes Continue again.
          .catch(() => {
            continued.current = undefined;
          });
        return;
      }
      default:
        return;
    }
  };

  // Neither way sends the held change; the clearing actions seen after a cancel come from the
  // focus cleanup.
  const onCancel = () => (action === 'rxRemovalStoreAgnostic' ? leave() : navigation.goBack());
  // Escape answers as Cancel does, as the system back closes the panel on a phone.
  useEscapeToClose(onCancel, () => navigation.isFocused?.() ?? true);

  return (
    <View ref={panel} style={styles.backdrop}>
      <View style={[styles.panel, IS_TABLET && styles.tablet]}>
        <View style={styles.headRow}>
          <RxPickupRemovalBottleIcon accessibilityElementsHidden importantForAccessibility="no" />
          <Text accessibilityRole="header" style={styles.heading}>
            {ShopStrings.rxRemovalHeader}
          </Text>
        </View>
        <Text style={styles.text}>{ShopStrings.rxRemovalAdvisory}</Text>
        <Text style={styles.text}>{ShopStrings.rxRemovalMsg}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.continue}
          accessibilityHint="Makes the change and removes the prescriptions"
          onPress={onContinue}
          style={styles.continue}>
          <Text style={styles.continueText}>{ShopStrings.continue}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.cancel}
          accessibilityHint="Keeps the cart as it is"
          onPress={onCancel}
          style={styles.cancel}>
          <Text style={styles.cancelText}>{ShopStrings.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * flex-end puts the panel at the bottom of the dimmed backdrop, and on a tablet the 15% margins
 * leave it 70% of the width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  tablet: { marginHorizontal: '15%' },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { flex: 1, fontSize: 17, fontWeight: '700', color: '#333' },
  text: { fontSize: 15, color: '#333' },
  continue: {
    backgroundColor: '#1b2d56',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  continueText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  cancel: { alignItems: 'center', paddingVertical: 10 },
  cancelText: { color: '#1a5fb4', fontSize: 16, fontWeight: '700' },
});
