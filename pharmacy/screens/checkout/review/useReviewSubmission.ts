/** Submitting the refill order from the review screen. */
import { useCallback } from 'react';
import {
  buildOmnitureActionCartInfo,
  getOmnitureSubmitOrderPayload,
  onClickSubmitPressCourierTrackCall,
  onPickupTimePageLoadTrackCall,
} from '../../../analytics/builders';
import { getSubmitOrderMessage } from '../../../analytics/labelTexts';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { clearMedGuideAccessTime } from '../../../app/store/actions';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { CheckoutTexts } from '../checkoutTexts';
import { paymentErrorTextRef } from '../delivery/creditCardRefs';
import type { DeliveryOption, StoreRecord } from '../services/cartTypes';
import {
  isEarlyRefill,
  isExpiredRefill,
  isZeroRefill,
  selectedCount,
} from '../services/checkoutRx';
import { createOrder } from '../services/createOrder';
import {
  isOrderPlaced,
  type CheckoutCustomer,
  type CreateOrderParams,
} from '../services/createOrderTypes';
import { buildErrorMessage, genericErrorMessage, REVIEW_PAGE_NAME } from './reviewErrors';
import {
  FULFILMENT,
  choiceCode,
  confirmationSlotText,
  findOption,
  getLastMileCode,
  getOrderPickupSlot,
  getOrderStoreNumber,
  getPaymentDetails,
  isAddressHeld,
  isCardHeld,
  isPaymentShown,
  isPickupTimeAvailable,
  isShipToHomeOrder,
} from './reviewRules';
import type { ReviewCore } from './useReviewState';
import { LOG, reviewAction } from './reviewTracking';

/** The submission: the checks of the submit press, the order request, and the confirmation or the failure sheet. */
export function useReviewSubmission(core: ReviewCore) {
  const {
    navigation,
    sheets,
    store,
    dispatch,
    cadenza,
    stateRef,
    mounted,
    fields,
    setState,
    paramsRef,
  } = core;

  // Submission.
  const submitOrder = useCallback(async () => {
    // setState writes stateRef at once, before the first await, so a second press finds
    // isSubmitting true even if the screen has not been redrawn.
    if (stateRef.current.isSubmitting) {
      return;
    }
    setState({ isLoaderVisible: true, isSubmitting: true });
    // setState replaces the state object instead of changing it, so this snapshot stays fixed.
    // Notes or tips edited while the request runs affect neither the order nor the confirmation.
    const current = stateRef.current;
    const reducer = cadenza();
    const groups = current.reviewSelectedRxList;
    const heldStore = store.getState().pharmacyStoreReducer.selectedStore as StoreRecord;
    const code = getLastMileCode(reducer.lastMileOption);
    const early = isEarlyRefill(groups);
    const zero = isZeroRefill(groups);
    const expired = isExpiredRefill(groups);
    // The three refill conditions count as one for the availability of a pickup time; the order
    // below still carries them separately.
    const timeAvailable = isPickupTimeAvailable(
      code,
      current.pickUpTimes,
      fields.current.rxEstimatedFulfillmenttime,
      early || zero || expired,
    );
    // Without an available time no slot is looked up: the order then sends a null pickUpTime and
    // the confirmation falls back to the state's pickUpTime text.
    const slot = timeAvailable
      ? getOrderPickupSlot(reducer.pickUpDateTime, current.pickUpTimes)
      : undefined;
    // Joins three sources: the snapshot for what was entered on the screen, the reducer for card,
    // address and delivery choice, and fields for values kept outside the drawing. The
    // prescription details come from the cart that matches the chosen fulfilment, and notes made
    // only of spaces are sent as an empty string.
    const orderParams: CreateOrderParams = {
      selectedRxList: groups,
      customerInfo: reducer.customerInfo as CheckoutCustomer,
      selectedStore: heldStore,
      paymentDetails: getPaymentDetails(reducer.card, current.isLSR),
      deliveryId: reducer.choosenDelivery as CreateOrderParams['deliveryId'],
      storeNumber: getOrderStoreNumber(heldStore, groups, reducer.customerInfo as CheckoutCustomer),
      lastMileCode: code,
      rxEstimatedFulfillmentTime: fields.current.rxEstimatedFulfillmenttime,
      isEarlyRefillRequest: early,
      isZeroRefillRequest: zero,
      isExpiredRefillRequest: expired,
      deliveryAddress: reducer.shippingAddress,
      medGuideAcceptance: current.isMedguideToggleON,
      medguideEmailSubcribed: current.isMedguideEmailSubcribed,
      medGuideEmailAddress: reducer.medGuideEmailAddress,
      medGuidesAccessTime: reducer.medGuidesAccessTime,
      isSTHOrder:
        code === FULFILMENT.DELIVERY &&
        isShipToHomeOrder(reducer.deliveryOptions, reducer.choosenDelivery),
      pickUpTime: slot ? { date: slot.date, time: slot.time } : null,
      cartRxDetails: current.deliverySelected
        ? current.deliveryCartRxDetails
        : current.pickupCartRxDetails,
      notes: current.notes.trim(),
      deliveryInstructions: current.deliveryInstructions.trim(),
      deliveryOptions: reducer.deliveryOptions as DeliveryOption[],
      tipDetails: current.tipDetails,
    };
    // The push list and notification id are added only for an order that began from a push; other
    // orders go without these keys.
    if (fields.current.appFlow.flow === StringsTable.PUSH) {
      orderParams.appFlow = fields.current.appFlow;
      orderParams.pushRxList = paramsRef.current.pushRxList;
      orderParams.srxPushNotificationId = paramsRef.current.srxPushNotificationId;
    }
    buildOmnitureActionCartInfo();
    try {
      const reply = await createOrder(orderParams);
      // createOrder can also resolve with a reply that is not a placed order, so success is
      // decided here and not by the absence of an exception.
      if (isOrderPlaced(reply)) {
        setState({ isLoaderVisible: false });
        // The tip is held in cents. The confirmation receives cents, while the tracking call
        // further down gets the amount divided by 100, so 250 becomes 2.5.
        const tipCents = current.tipDetails.tipAmount;
        // A filter gives an array, empty when no offered tip has the chosen id.
        const choosenTip = current.tipList.filter(tip => tip.tipId === current.tipDetails.tipId);
        // Replace takes the review off the stack, so going back from the confirmation does not
        // return to an order already placed. The three refill flags come from the reply's status,
        // not from the values computed above, so at most one of them is true.
        navigation.replace(RouteNames.CONFIRMATION_CONTAINER, {
          orderData: reply,
          estimateTime: timeAvailable ? confirmationSlotText(slot) : current.pickUpTime,
          isEarlyRefillRequest: reply.orderStatus === 'ER',
          isZeroRefillRequest: reply.orderStatus === 'ZR',
          isExpiredRefillRequest: reply.orderStatus === 'XR',
          isLSR: current.isLSR,
          notes: current.notes.trim(),
          deliveryInstructions: current.deliveryInstructions.trim(),
          estimatedTimeMsg: fields.current.estimatedPickupTimeMessage,
          tipAmount: tipCents,
          lastMileCode: code,
          choosenTip,
        });
        // Without a tip this tracking call is skipped. Its delivery options are tested one at a
        // time against the chosen delivery, which leaves only the matching ones.
        if (tipCents / 100 > 0) {
          onClickSubmitPressCourierTrackCall(
            reducer.selectedRxList as never,
            early,
            reply as never,
            reducer.deliveryOptions.filter(option =>
              findOption([option], reducer.choosenDelivery),
            ) as never,
            reducer.card as never,
            choosenTip as never,
            tipCents / 100,
            code,
          );
        }
      } else {
        // A reply without a placed order keeps the user on the review with the generic message for
        // the current store.
        sheets.errorSheet.current?.showErrorMessage(
          genericErrorMessage(fields.current.currentStore),
          REVIEW_PAGE_NAME,
        );
      }
      setState({ isLoaderVisible: false });
      // Reached after any reply, placed or not, but not after an exception, so a retry after a
      // thrown error still sends the recorded access times.
      dispatch(clearMedGuideAccessTime());
    } catch (error) {
      setState({ isLoaderVisible: false });
      const message = buildErrorMessage(error, fields.current.currentStore);
      // The sheet needs a mounted screen, but the telemetry below is sent in either case.
      if (mounted.current) {
        sheets.errorSheet.current?.showErrorMessage(
          message,
          REVIEW_PAGE_NAME,
          getOmnitureSubmitOrderPayload(message.message ?? ''),
        );
      }
      // The optional chaining allows for a thrown null. An error without a status is passed on
      // whole as the last argument; one with a status passes an empty string there.
      const status = (error as { status?: unknown } | null)?.status;
      exceptionTrackEvent(LOG, error, 'createOrder', status === undefined ? error : '');
    } finally {
      // Runs on every way out of the try, so the submit button answers again after a failure.
      setState({ isSubmitting: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, navigation, setState, sheets.errorSheet, store]);

  // Pickup goes straight to the order; delivery first needs an address, a card and accepted terms.
  // A press during a running submission is dropped before it is tracked.
  const onSubmitPress = useCallback(() => {
    if (stateRef.current.isSubmitting) {
      return;
    }
    const groups = stateRef.current.reviewSelectedRxList;
    reviewAction(
      getSubmitOrderMessage(selectedCount(groups), groups.length),
      CheckoutTexts.SUBMIT_PAGE_TYPE,
    );
    const reducer = cadenza();
    if (choiceCode(reducer.lastMileOption) === FULFILMENT.DELIVERY) {
      const current = stateRef.current;
      // The checks go on after this, so one press can raise both alerts. With address and card
      // held but the terms not accepted, both flags end up true and no order is sent.
      if (!current.acceptTerms) {
        setState({ isTermsNotAccepted: true });
      }
      const hasCard = isCardHeld(reducer.card);
      if (isAddressHeld(reducer.shippingAddress) && hasCard && current.acceptTerms) {
        setState({ alertMissingDeliveryInfo: false });
        submitOrder();
      } else {
        setState({ alertMissingDeliveryInfo: true });
        // The focus moves to the payment error only if the card is lacking and the payment section
        // is shown; a lacking address alone moves no focus.
        if (!hasCard && isPaymentShown(reducer.lastMileOption)) {
          bubbleFocusToGivenView(paymentErrorTextRef);
        }
      }
      // Without this return a delivery would fall through to the unchecked submission below, or be
      // submitted twice.
      return;
    }
    submitOrder();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setState, submitOrder]);

  // Sends the page tracking only; no pickup time is stored by this callback.
  const onSavePickupTime = useCallback(() => onPickupTimePageLoadTrackCall(), []);

  return { onSubmitPress, onSavePickupTime };
}
