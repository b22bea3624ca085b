/**
 * The review's fulfilment choice: pickup in store or a delivery speed (held
 * until an address comes back), and the store locator, address list and
 * payment list it opens.
 */
import { useCallback, useMemo } from 'react';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { isRouteRegistered } from '../../../app/navigation/registeredRoutes';
import { storeLastMileOption, updateDeliverySpeed } from '../../../app/store/actions';
import { getAppStrings } from '../../../texts/appStringsAccess';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { choosePayMethodBackRef } from '../payment/paymentFocusRefs';
import { CheckoutTexts } from '../checkoutTexts';
import type { DeliveryOption, StoreRecord } from '../services/cartTypes';
import { type CheckoutRx } from '../services/checkoutRx';
import {
  FULFILMENT,
  cardChargeNote,
  choiceCode,
  getLastMileCode,
  isAddressHeld,
} from './reviewRules';
import { NO_TIP } from './reviewState';
import type { ReviewCore } from './useReviewState';
import { fulfilmentAction } from './reviewTracking';
import { canOpen } from './reviewRouteCheck';

/** The fulfilment choice: pickup or a delivery speed, and the store locator, address and payment lists. */
export function useFulfilmentChoice(core: ReviewCore) {
  const {
    navigation,
    store,
    dispatch,
    cadenza,
    stateRef,
    fields,
    pendingSpeed,
    setState,
    paramsRef,
  } = core;

  // Back from the address list: the speed tapped without an address is chosen once delivery mode came back with one.
  const applyPendingSpeed = () => {
    const option = pendingSpeed.current;
    pendingSpeed.current = null;
    if (!option || choiceCode(cadenza().lastMileOption) !== FULFILMENT.DELIVERY) {
      return;
    }
    dispatch(updateDeliverySpeed(option.deliveryId));
    setState({
      selectedSpeed: option,
      deliveryType: option.deliveryType ?? '',
      ...(option.tipEligible === true
        ? { isTipEnabled: true }
        : { isTipEnabled: false, tipDetails: { ...NO_TIP } }),
    });
    updateCardChargeNote();
  };

  // Store locator, address list and payment list.
  const openStoreLocator = useCallback(
    (setInstoreFullFillment: boolean) => {
      if (!canOpen(RouteNames.STORE_LOCATOR_MAP)) {
        return;
      }
      navigation.navigate(RouteNames.STORE_LOCATOR_MAP, {
        screenName: RouteNames.SUBMIT_REFILL_CONTAINER,
        setInstoreFullFillment,
        selectedStore: store.getState().pharmacyStoreReducer.selectedStore,
        lastMileCode: getLastMileCode(cadenza().lastMileOption),
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, store],
  );

  const openStoreLocatorForSpeed = useCallback(() => {
    if (canOpen(RouteNames.STORE_LOCATOR_MAP)) {
      navigation.navigate(RouteNames.STORE_LOCATOR_MAP, {
        screenName: RouteNames.SUBMIT_REFILL_CONTAINER,
        hideEstimatedTime: true,
        lastMileCode: getLastMileCode(cadenza().lastMileOption),
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // The address list only ever hands back a delivery address, so it returns the checkout in delivery mode.
  const openAddressList = useCallback(() => {
    if (!canOpen(RouteNames.SHIPPING_ADDRESS_CONTAINER)) {
      return false;
    }
    const current = stateRef.current;
    navigation.navigate(RouteNames.SHIPPING_ADDRESS_CONTAINER, {
      childOf: RouteNames.SUBMIT_REFILL_CONTAINER,
      localSplRxInd: current.isLSR,
      isSTHEnabled: true,
      showDeliveryOptions: current.cartOperations.showDeliveryOptions,
      deliveryLastMile: current.pickUpModes[1],
      deliveryOptionPayload: {
        prescriptions: current.reviewSelectedRxList.flatMap(group =>
          (group.rxList as CheckoutRx[]).map(rx => ({
            rxNumber: rx.rxNumber,
            profileId: group.profileId,
            storeNumber: rx.storeNumber,
            isControlledSubstance: rx.isControlledSubstance,
            localSplRxInd: rx.localSplRxInd,
            hid: rx.hid,
          })),
        ),
        estimatedTime: fields.current.rxEstimatedFulfillmenttime,
        storeType: (store.getState().pharmacyStoreReducer.selectedStore as StoreRecord).storeType,
        operation: 'CREATE',
      },
    });
    return true;
  }, [fields, navigation, stateRef, store]);

  const openPaymentList = useCallback(() => {
    if (canOpen(RouteNames.PAYMENT_OPTION_LIST_CONTAINER)) {
      // The payment list's back button takes the screen-reader focus once it is drawn.
      bubbleFocusToGivenView(choosePayMethodBackRef);
      navigation.navigate(RouteNames.PAYMENT_OPTION_LIST_CONTAINER, {
        localSplRxInd: stateRef.current.isLSR,
        addressType: paramsRef.current.addressType,
      });
    }
  }, [navigation, paramsRef, stateRef]);

  const updateCardChargeNote = useCallback(() => {
    const current = stateRef.current;
    const texts = getAppStrings(cadenza().appStrings).pharmacy.reviewScreen;
    setState({
      saveDeliveryOptionsforCreditCard: cardChargeNote(
        current.deliveryType,
        current.deliveryCartOperations.isWED === true,
        texts,
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setState]);

  // Fulfilment choices.
  const choosePickup = useCallback(() => {
    fulfilmentAction(CheckoutTexts.IN_STORE_PICKUP);
    // After a delivery default the store locator sets pickup on its return; while the
    // app has no locator, pickup is set here so the choice is never a dead end.
    if (
      fields.current.isDeliveryDefaultFulFillment &&
      isRouteRegistered(RouteNames.STORE_LOCATOR_MAP)
    ) {
      openStoreLocator(true);
    } else {
      dispatch(storeLastMileOption(stateRef.current.pickUpModes[0]));
      dispatch(updateDeliverySpeed(null));
      if (stateRef.current.pickupInStoreSelected) {
        setState({ deliveryType: FULFILMENT.PICKUP });
      }
    }
    // Pickup undoes what the tapped speed brought: its tip and its delivery instructions.
    setState({ isTipEnabled: false, tipDetails: { ...NO_TIP }, selectedSpeed: {} });
  }, [dispatch, fields, openStoreLocator, setState, stateRef]);

  const speedCallbacks = useMemo(
    () => ({
      updateDeliveryType: (deliveryType: string | undefined) =>
        setState({ deliveryType: deliveryType ?? '' }),
      updateDeliveryTipEnablement: (tipEligible: boolean | undefined) =>
        setState(
          tipEligible === true
            ? { isTipEnabled: true }
            : { isTipEnabled: false, tipDetails: { ...NO_TIP } },
        ),
      updateDeliverySpeedCreditCard: updateCardChargeNote,
      onSelectedSpeed: (option: DeliveryOption) => {
        setState({ selectedSpeed: option });
        if (!isAddressHeld(cadenza().shippingAddress)) {
          // Without an address the speed waits for one: until the address list hands
          // back delivery mode, the held choice stays the only one selected.
          pendingSpeed.current = option;
          dispatch(updateDeliverySpeed(null));
          setState({
            selectedSpeed: {},
            isTipEnabled: false,
            tipDetails: { ...NO_TIP },
            deliveryType:
              choiceCode(cadenza().lastMileOption) === FULFILMENT.PICKUP ? FULFILMENT.PICKUP : '',
          });
          if (!openAddressList()) {
            pendingSpeed.current = null;
          }
        } else if (choiceCode(cadenza().lastMileOption) !== FULFILMENT.DELIVERY) {
          fulfilmentAction(CheckoutTexts.GET_DELIVERED);
          dispatch(storeLastMileOption(stateRef.current.pickUpModes[1]));
        }
      },
      onWedStoreChange: openStoreLocatorForSpeed,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setState, updateCardChargeNote, openAddressList, openStoreLocatorForSpeed, dispatch],
  );

  return {
    applyPendingSpeed,
    openStoreLocator,
    openAddressList,
    openPaymentList,
    updateCardChargeNote,
    choosePickup,
    speedCallbacks,
  };
}
