/**
 * The same-day store screen's flow: the start after the cookie read, the
 * lookup for the route's address, the result texts, the host's instruction
 * message, automatic acceptance and the customer's choices. It acts only on
 * answers to lookups it asked for itself, never on one left from an earlier visit.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { trackActionWithData, trackStateWithData } from '../../../analytics/shopAnalytics';
import { pageNames } from '../../../analytics/pageVocabulary';
import { getRetailCartModule } from '../../../app/host/hostModules';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { shopEventBus } from '../../../app/host/shopEventBus';
import { useInitialScreenProps } from '../../../app/context/InitialScreenPropsContext';
import { getCookies } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { EventName, TextConstants } from '../../../constants/events';
import { backActionHandlerPress, type NavigationScreenProps } from '../../../helpers/navigation';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import {
  acceptsByItself,
  cartProductsOf,
  choiceData,
  closeData,
  firstMessageOf,
  impressionData,
  messageActionData,
  optimalStoreOf,
  resultTexts,
  storeAgnosticRequest,
  storeInfoOf,
  text,
  TOUCH,
} from './storeAgnosticRules';

/**
 * What the route may carry. Store info and cart products come as unknown and go through
 * storeInfoOf and cartProductsOf before use. The quantity arrives as checkoutOtherStoreItemQty but
 * goes out in the change event as checkOtherStoreItemQty.
 */
export interface SameDayStoreParams {
  storeInfo?: unknown;
  cartProducts?: unknown;
  fromCartPage?: boolean;
  isStoreEdit?: boolean;
  sddTouchEvent?: string;
  checkOtherStoreItemId?: unknown;
  checkoutOtherStoreItemQty?: unknown;
}

/**
 * Adds navigate and replace to the shared navigation type, because the address screens and the
 * removal modal are opened from here.
 */
export interface SameDayNavigation extends NavigationScreenProps {
  navigation: NavigationScreenProps['navigation'] & {
    navigate(route: string, params?: object): void;
    replace(route: string, params?: object): void;
  };
}

/**
 * With these two touch points the start takes edit mode from the cached store number in the store
 * info, not from isStoreEdit.
 */
const CHANGE_ADDRESS: readonly string[] = [TOUCH.pdpChangeAddress, TOUCH.plpChangeAddress];
/**
 * One shared object, so `answer === EMPTY_ANSWER` works as the test for "no answer of ours yet". A
 * fresh literal on each render would defeat that test and rerun every memo and effect that follows
 * the answer.
 */
const EMPTY_ANSWER: WireRecord = {};

/**
 * The effects form a chain. The start puts the route's address into the slice, the raised address
 * flag sets off the lookup, and a changed store detail in the slice becomes `answer`. From the
 * answer come the texts, the impression, the host's message and perhaps automatic acceptance. The
 * screen gets the results and the actions and does no dispatching of its own for them.
 */
export function useSameDayStore(params: SameDayStoreParams, props: SameDayNavigation) {
  const dispatch = useDispatch();
  const launch = useInitialScreenProps();
  const slice = useSelector(state => state.sameDayDeliveryStoreDetail);
  const rxItems = useSelector(state => state.cartItems.rxItems);
  // Memoised on the route value, so the parsed record keeps its identity while the route stays the
  // same.
  const storeInfo = useMemo(() => storeInfoOf(params.storeInfo), [params.storeInfo]);
  const routeProducts = useMemo(() => cartProductsOf(params.cartProducts), [params.cartProducts]);

  const [loading, setLoading] = useState(true);
  // Holds the lookup back until the start has stored products, address and cached store, all of
  // which the request reads.
  const [started, setStarted] = useState(false);
  const [instruction, setInstruction] = useState({ message: '', threshold: '' });
  // A ref because accept and close change it to the cart's touch point just before calling the
  // host, and that call must see the new value without waiting for a render. The route's value
  // wins over the launch value.
  const touchPoint = useRef(text(params.sddTouchEvent ?? launch.sddTouchEvent));
  // The stored answer at the time of our own request; anything else in the slice is not ours.
  const asked = useRef<{ before: unknown } | undefined>(undefined);
  // Guards against accepting the same answer twice; each new lookup lowers it again.
  const accepted = useRef(false);
  // Rewritten on each render, so promise callbacks and effects read current values without naming
  // them as dependencies and rerunning for them.
  const latest = useRef({ slice, rxItems, props, params, storeInfo });
  latest.current = { slice, rxItems, props, params, storeInfo };

  // Ownership is decided by object identity: a detail still identical to the one held when the
  // lookup was asked is old. With no lookup asked, even a filled slice counts as empty.
  const answer =
    asked.current && slice.sameDayDeliveyStoreDetail !== asked.current.before
      ? slice.sameDayDeliveyStoreDetail
      : EMPTY_ANSWER;
  const texts = useMemo(() => resultTexts(answer), [answer]);
  const store = optimalStoreOf(answer);
  // Memoised so that a missing list does not become a new empty array on each render, which would
  // rerun the acceptance effect.
  const rxList = useMemo(() => (Array.isArray(rxItems) ? rxItems : []), [rxItems]);
  // Either source is enough: the cart in the store or the flag the app was launched with.
  const holdsRx = rxList.length > 0 || launch.rxItemsAvailable === true;

  // Empties what this flow keeps in the store, so the next visit starts without this one's store,
  // answer or products. Callers leave the screen first and reset afterwards.
  const resetLookup = useCallback(() => {
    dispatch(CartActions.resetSameDayDeliveryAddressState());
    dispatch(CartActions.updateSameDayDeliveryCachedStore(''));
    dispatch(CartActions.updateSameDayDeliveryStoreDetailSuccess({}));
    dispatch(CartActions.updateSameDayDeliveryStoreDetailStatus(false));
    dispatch(CartActions.updateSDDCartProductsFromCart([]));
  }, [dispatch]);

  const leave = useCallback(() => backActionHandlerPress(false, latest.current.props), []);

  // Guests get the add-address form in place of this screen, whatever the arguments. For signed-in
  // customers a change opens the address list on top, so this screen stays beneath it, while the
  // start replaces this screen with the list and lets it select by itself unless this is an edit.
  const openAddressChoice = useCallback(
    (forChange: boolean, isEdit: boolean) => {
      const { navigation } = latest.current.props;
      dispatch(CartActions.resetSameDayDeliveryAddressState());
      if (!isUserLoggedin()) {
        navigation.replace('AddADeliveryAddress');
        return;
      }
      if (forChange) {
        navigation.navigate('MultipleDeliveryAddress');
        return;
      }
      navigation.replace('MultipleDeliveryAddress', {
        changeAddress: false,
        autoSelection: !isEdit,
      });
    },
    [dispatch],
  );

  // Start: nothing until the cookie read has answered; a failed or empty read goes on too.
  useEffect(() => {
    // The cookie read can outlast the screen; the cleanup lowers this flag so that a late answer
    // neither dispatches nor navigates.
    let live = true;
    getCookies()
      .catch(() => ({}))
      .then(() => {
        if (!live) return;
        const { params: route, storeInfo: info, slice: held } = latest.current;
        const fromCart = route.fromCartPage === true;
        const touch = touchPoint.current;
        // Route products fill an empty list but never overwrite a held one. With no touch point
        // and fromCartPage true they are not copied; with either a touch point or another origin
        // they are.
        if (
          held.cartProducts.length === 0 &&
          routeProducts.length > 0 &&
          (touch !== '' || !fromCart)
        ) {
          dispatch(CartActions.updateSDDCartProductsFromCart(routeProducts));
        }
        // For a change-address touch, a cached store number in the info makes it an edit; for
        // other touches the route's isStoreEdit decides.
        const changeAddress = CHANGE_ADDRESS.includes(touch);
        const isEdit = changeAddress
          ? text(info.cachedStoreNumber) !== ''
          : route.isStoreEdit === true;
        const hasInfo = Object.keys(info).length > 0;
        const street = text(info.userAddress);
        if (hasInfo && street !== '' && !isEdit) {
          dispatch(CartActions.updateSameDayDeliveryAddress(info));
        }
        // Without a street there is nothing to look up, so the customer is sent to choose an
        // address. The spinner stays on in that branch because this screen is being left.
        if (street === '' || (isEdit && (fromCart || changeAddress))) {
          openAddressChoice(false, isEdit);
        } else {
          setLoading(false);
        }
        // storeNumber is preferred and selectedStore is the fallback. It is stored before
        // `started` is set, so the first request already carries it.
        const cached = text(info.storeNumber) || text(info.selectedStore);
        if (hasInfo && cached !== '')
          dispatch(CartActions.updateSameDayDeliveryCachedStore(cached));
        setStarted(true);
      });
    return () => {
      live = false;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lookup, each time a new delivery address was put into the slice.
  useEffect(() => {
    // Both conditions are dependencies, so it does not matter whether the address or the end of
    // the start comes first.
    if (!started || !slice.isCurrentDeliveyAddressUpdated) return;
    dispatch(CartActions.resetSameDayDeliveryAddressState());
    const info = latest.current.storeInfo;
    if (Object.keys(info).length === 0 || text(info.userAddress) === '') return;
    // Must be noted before the fetch is dispatched; noted later, a quick answer would be taken for
    // the old one and ignored.
    asked.current = { before: latest.current.slice.sameDayDeliveyStoreDetail };
    accepted.current = false;
    dispatch(
      CartActions.fetchSameDayDeliveryStoreDetail(
        storeAgnosticRequest(
          info,
          latest.current.slice.sddCachedStore,
          latest.current.slice.cartProducts,
        ),
      ),
    );
    // From here the spinner follows the slice's own isContentLoading.
    setLoading(false);
  }, [started, slice.isCurrentDeliveyAddressUpdated, dispatch]);

  // Impression and the host's instruction message for each answer of ours.
  useEffect(() => {
    if (answer === EMPTY_ANSWER) return;
    // The error message is tracked only along with an impression, so an answer without impression
    // data reports neither.
    if (texts.impression) {
      trackStateWithData(pageNames.StoreAgnosticScreen, impressionData(texts.impression));
      const message = firstMessageOf(answer);
      if (message) trackActionWithData('Shopping Cart | Shop', messageActionData(message));
    }
    const found = optimalStoreOf(answer);
    const ask = getRetailCartModule()?.getSameDayDeliveryInstructionMsg;
    // No found store, or a host without this method, means no listener and no request; the
    // instruction then stays as it was.
    if (!found || typeof ask !== 'function') return;
    let listener: { remove(): void };
    try {
      // Clears every listener of this event, so one answer's listener cannot linger beside the
      // next. The new one is added before the host is asked, so that an immediate reply is heard.
      RetailCartBridge.removeAllListeners(TextConstants.SAME_DAY_DELIVERY_STORE_MSG);
      listener = RetailCartBridge.addListener(TextConstants.SAME_DAY_DELIVERY_STORE_MSG, body => {
        const record = storeInfoOf(body);
        if (typeof record.sddMsg !== 'string') return;
        setInstruction({ message: record.sddMsg, threshold: text(record.sddThreshold) });
      });
    } catch {
      // Without the host's emitter there is no message to wait for.
      return;
    }
    // The first service alone supplies the cut-off time; with two services listed, the second
    // one's time is not sent.
    const services = Array.isArray(found.availableServices) ? found.availableServices : [];
    const cutOff = text((services[0] as WireRecord | undefined)?.cutOffTime);
    try {
      (ask as (...args: unknown[]) => unknown)(cutOff, found.bufferTime, found.deliveryScheduling);
    } catch {
      // The message is the host's to give; the screen works without it.
    }
    return () => listener.remove();
  }, [answer, texts.impression]);

  const hostAccept = useCallback(
    (detail: unknown) => {
      const { params: route, props: current } = latest.current;
      RetailCartBridge.optimalStoreForSameDayDelivery(detail, touchPoint.current)
        .then(hostStore => {
          // Read before leaving, because leaving changes the navigation stack. The event is for a
          // screen underneath that can take the new store, so it is sent only when there was one
          // to go back to.
          const couldGoBack = current.navigation.canGoBack();
          leave();
          resetLookup();
          if (couldGoBack) {
            shopEventBus.emit(EventName.UPDATE_SDD_STORE_CHANGE, {
              storeInfo: { ...storeInfoOf(hostStore), inventory: (detail as WireRecord).inventory },
              checkOtherStoreItemId: route.checkOtherStoreItemId,
              checkOtherStoreItemQty: route.checkoutOtherStoreItemQty,
            });
          }
          dispatch(CartActions.updateSameDayDeliveryStoreModifiedStatus(true));
        })
        // The screen stays as it was; the customer can still choose.
        .catch(() => setLoading(false));
    },
    [dispatch, leave, resetLookup],
  );

  /** Accepting the found store, by the customer or by itself; prescriptions first pass the removal modal. */
  const accept = useCallback(
    (detail: unknown) => {
      const { params: route, props: current } = latest.current;
      if (route.fromCartPage === true || current.navigation.canGoBack()) {
        touchPoint.current = TOUCH.retailCart;
      }
      // The host is not called on this path. The removal modal replaces the screen and receives
      // the store, item, quantity and touch point it needs to carry on.
      if (holdsRx) {
        dispatch(CartActions.clearSuccessStateForRxRemovalModel());
        current.navigation.replace('RxRemovalModal', {
          action: 'rxRemovalStoreAgnostic',
          requestBody: {
            action: 'rxRemovalStoreAgnostic',
            storeDetailItem: detail,
            qty: route.checkoutOtherStoreItemQty,
            itemId: route.checkOtherStoreItemId,
            // The removal modal reads the item by this name.
            ItemId: route.checkOtherStoreItemId,
            sddTouchEvent: touchPoint.current,
          },
        });
        return;
      }
      hostAccept(detail);
    },
    [dispatch, holdsRx, hostAccept],
  );

  // Automatic acceptance, once per answer of ours.
  useEffect(() => {
    if (!slice.isSameDayDeliveyStoreDetailUpdated || answer === EMPTY_ANSWER || accepted.current) {
      return;
    }
    // Cart products and cached store are read at this moment and are not dependencies, so a later
    // change to them does not start another decision.
    const { slice: held } = latest.current;
    const facts = {
      answer,
      alert: texts.alert,
      cartProducts: held.cartProducts,
      cachedStore: held.sddCachedStore,
      rxItems: rxList,
      touchPoint: touchPoint.current,
    };
    if (!acceptsByItself(facts)) return;
    // Raised before accepting, since the dispatches and the new render that follow may run this
    // effect again. The spinner then stays until the screen is left or the host refuses.
    accepted.current = true;
    setLoading(true);
    accept(answer);
  }, [slice.isSameDayDeliveyStoreDetailUpdated, answer, texts.alert, rxList, accept]);

  const actions = useMemo(
    () => ({
      deliverFromStore: () => {
        trackStateWithData(pageNames.StoreAgnosticScreen, choiceData('deliver', texts.alert));
        accept(answer);
      },
      cancel: () => {
        trackStateWithData(pageNames.StoreAgnosticScreen, choiceData('cancel', texts.alert));
        leave();
        resetLookup();
      },
      // The host is told null, meaning no store was taken, and the screen leaves only after the
      // host has answered. If that call fails, the screen stays open with its state intact.
      close: () => {
        trackStateWithData(pageNames.StoreAgnosticScreen, closeData(texts.title));
        const { params: route, props: current } = latest.current;
        if (route.fromCartPage === true || current.navigation.canGoBack()) {
          touchPoint.current = TOUCH.retailCart;
        }
        RetailCartBridge.optimalStoreForSameDayDelivery(null, touchPoint.current)
          .then(() => {
            leave();
            resetLookup();
          })
          .catch(() => undefined);
      },
      // Leaves at once, without tracking and without telling the host.
      closeHeader: () => {
        leave();
        resetLookup();
      },
      editAddress: () => openAddressChoice(true, latest.current.params.isStoreEdit === true),
    }),
    [accept, answer, leave, openAddressChoice, resetLookup, texts.alert, texts.title],
  );

  return {
    showSpinner: loading || slice.isContentLoading,
    texts,
    store,
    storeInfo,
    instruction,
    actions,
  };
}
