/**
 * The review-and-submit screen's controller: its state, what it resets and
 * loads when it opens, its refresh on other screens' events, the fulfilment
 * choices, the checks and the submission, and the ways out.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Alert, BackHandler } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../../app/store/hooks';
import { trackActionWithData } from '../../../analytics/analytics';
import {
  keyChannel,
  keyPageName,
  keyPageSection,
  keyPageType,
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
  keypageName,
} from '../../../analytics/AnalyticsKeys';
import {
  buildOmnitureActionCartInfo,
  getOmnitureSubmitOrderPayload,
  onClickSubmitPressCourierTrackCall,
  onPickupTimePageLoadTrackCall,
  onReviewSubmitPageLoadTrackCall,
} from '../../../analytics/builders';
import {
  fulfillmentOptionMessage,
  getOrderUpdateMessage,
  getSubmitOrderMessage,
} from '../../../analytics/labelTexts';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { isRouteRegistered } from '../../../app/navigation/registeredRoutes';
import {
  clearMedGuideAccessTime,
  clearPicUpDateTime,
  clearSelectedRx,
  clearSelectedStore,
  refreshStore,
  removeRx,
  restoreSelectedRx,
  saveCard,
  saveDeliveryOptions,
  saveMedGuideEmailAddress,
  saveShippingAddress,
  storeLastMileOption,
  updateDeliverySpeed,
  updateRxSelectionCount,
} from '../../../app/store/actions';
import type { AppStore } from '../../../app/store/createAppStore';
import { validateEmail } from '../../../helpers/validators';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
} from '../../../services/telemetry/telemetry';
import { getAppStrings } from '../../../texts/appStringsAccess';
import { StringsTable } from '../../../texts/StringsTable';
import type { ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { choosePayMethodBackRef } from '../payment/paymentFocusRefs';
import type { LocalSpxAssessmentModalHandle } from '../../orderStatus/assessment/LocalSpxAssessmentModal';
import { hasUserOnboarded } from '../../home/services/onboarding';
import {
  startAssessmentCheck,
  MOBILE_APP_FLOW,
} from '../../orderStatus/services/startAssessmentCheck';
import { CheckoutTexts } from '../checkoutTexts';
import { returnTo } from '../returnTo';
import { paymentErrorTextRef } from '../delivery/creditCardRefs';
import type { MedGuideOverlayHandle } from '../medGuide/MedGuideOverlayComponent';
import { refillThisPrescriptionRef } from '../PrescriptionRefillOptionsComponent';
import type { DeliveryOption, StoreRecord } from '../services/cartTypes';
import {
  allRx,
  copyGroups,
  hasRequestRx,
  isEarlyRefill,
  isExpiredRefill,
  isMedGuideEligible,
  isZeroRefill,
  selectedCount,
  type CheckoutRx,
} from '../services/checkoutRx';
import { createOrder } from '../services/createOrder';
import {
  isOrderPlaced,
  type CheckoutCustomer,
  type CreateOrderParams,
} from '../services/createOrderTypes';
import {
  getCartInfo,
  loadDeliveryCart,
  resetAddressToOnFile,
  type CartLoadHost,
} from './cartLoads';
import { buildErrorMessage, genericErrorMessage, REVIEW_PAGE_NAME } from './reviewErrors';
import { deliveryCheckErrorRef, inputRef } from './reviewRefs';
import {
  EMPTY_CHOICE,
  FULFILMENT,
  cardChargeNote,
  choiceCode,
  confirmationSlotText,
  findOption,
  fulfilmentFlags,
  getLastMileCode,
  getOrderPickupSlot,
  getOrderStoreNumber,
  getPaymentDetails,
  hasRxOutsideHome,
  isAddressHeld,
  isCardHeld,
  isDeliveryLabel,
  isPaymentShown,
  isPickupTimeAvailable,
  isShipToHomeOrder,
} from './reviewRules';
import {
  initialReviewFields,
  initialReviewState,
  NO_TIP,
  type ReviewState,
  type SubmitRefillParams,
} from './reviewState';

export interface ReviewNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', handler: () => void): () => void;
}

export interface ReviewSheets {
  errorSheet: React.RefObject<ErrorMessageSheetHandle | null>;
  medGuideOverlay: React.RefObject<MedGuideOverlayHandle | null>;
  assessmentModal: React.RefObject<LocalSpxAssessmentModalHandle | null>;
  ninetyDaySheet: React.RefObject<{ openOverlay(): void } | null>;
  addRxSheet: React.RefObject<{ openOverlay(): void } | null>;
}

const LOG = EventNames.REVIEW_SUBMIT_SCREEN_EXCEPTION;
const PAGE_EVENT = EventNames.REVIEW_SUBMIT_PAGE_EVENT;
const EMAIL_ANNOUNCE_MS = 500;

interface RefreshPayload {
  refreshFlag?: unknown;
  refreshCart?: unknown;
  refreshScreenName?: unknown;
}

function reviewAction(
  screenCards: string,
  pageType: string = CheckoutTexts.REVIEW_PAGE_TYPE,
): void {
  trackActionWithData(keyScreencardsAndIcons, {
    [keyChannel]: CheckoutTexts.PHARMACY,
    [keypageName]: REVIEW_PAGE_NAME,
    [keyPageName]: REVIEW_PAGE_NAME,
    [keyPageType]: pageType,
    [keyPageSection]: CheckoutTexts.PHARMACY,
    [keyScreenardsAndIconsFormatted]: screenCards,
  });
}

/** Routes of later areas are opened once registered; until then the log says so, as the home does. */
function canOpen(name: string): boolean {
  if (isRouteRegistered(name)) {
    return true;
  }
  console.log(`SubmitRefillContainer: "${name}" is not available yet; nothing opened`);
  return false;
}

function fulfilmentAction(label: string): void {
  trackActionWithData(keyScreencardsAndIcons, {
    [keyScreenardsAndIconsFormatted]: fulfillmentOptionMessage(label),
  });
}

export function useSubmitRefill(
  navigation: ReviewNavigation,
  params: SubmitRefillParams,
  sheets: ReviewSheets,
) {
  const store = useStore() as unknown as AppStore;
  const dispatch = store.dispatch;
  const cadenza = () => store.getState().cadenzaReducer;
  const customer = () => cadenza().customerInfo as CheckoutCustomer;

  const [state, setRawState] = useState<ReviewState>(() =>
    initialReviewState(copyGroups(params.selectedList), String(customer().email ?? '')),
  );
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const fields = useRef(initialReviewFields());
  const emailAnnounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingSpeed = useRef<DeliveryOption | null>(null);

  const setState = useCallback((patch: Partial<ReviewState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) {
      setRawState(stateRef.current);
    }
  }, []);

  // One host for the screen's life; the route's address type is read as it is now.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const host = useMemo<CartLoadHost>(
    () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      current: () => stateRef.current,
      setState,
      fields: fields.current,
      get addressType() {
        return paramsRef.current.addressType;
      },
      showError: (message, pageName, payload) => {
        if (mounted.current) {
          sheets.errorSheet.current?.showErrorMessage(message, pageName, payload);
        }
      },
    }),
    [store, setState, sheets.errorSheet],
  );

  const reloadCarts = useCallback(() => {
    getCartInfo(host);
  }, [host]);

  // Leaving: the selection is cleared for a full reset or a request order, the checkout's store fields always.
  const resetSelection = useCallback(
    (clearAll: boolean) => {
      if (clearAll || hasRequestRx(stateRef.current.reviewSelectedRxList)) {
        dispatch(clearSelectedRx());
        dispatch(clearMedGuideAccessTime());
      }
      dispatch(updateRxSelectionCount(0));
      dispatch(clearSelectedStore());
      dispatch(saveShippingAddress({}));
      dispatch(saveCard({}));
      dispatch(saveDeliveryOptions([]));
      dispatch(updateDeliverySpeed(null));
      dispatch(storeLastMileOption(EMPTY_CHOICE));
      if (params.screenName === RouteNames.RX_DETAILS_SCREEN) {
        if (navigation.canGoBack()) {
          navigation.goBack();
          if (refillThisPrescriptionRef.current) {
            bubbleFocusToGivenView(refillThisPrescriptionRef);
          }
        }
        return;
      }
      returnTo(navigation, RouteNames.RX_HOME_SCREEN);
      EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { refreshPage: clearAll });
    },
    [dispatch, navigation, params.screenName],
  );

  const goBack = useCallback(() => {
    let clearAll: boolean;
    try {
      clearAll = hasRxOutsideHome(cadenza().selectedRxList, cadenza().rxList);
    } catch {
      clearAll = true;
    }
    resetSelection(clearAll);
    return true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetSelection]);

  // Creation: the checkout's store fields start empty and the refresh event is heard before the first drawing.
  useLayoutEffect(() => {
    dispatch(saveShippingAddress({}));
    dispatch(saveCard({}));
    dispatch(saveDeliveryOptions([]));
    dispatch(updateDeliverySpeed(null));
    dispatch(saveMedGuideEmailAddress(String(customer().email ?? '')));
    dispatch(storeLastMileOption(EMPTY_CHOICE));
    dispatch(clearPicUpDateTime());
    const subscription = EventBus.addListener(EventEnum.SUBMIT_REFILL_REFRESH, payload => {
      const refresh = (payload ?? {}) as RefreshPayload;
      if (refresh.refreshFlag) {
        setState({
          reviewSelectedRxList: copyGroups(cadenza().selectedRxList),
          renderPage: !stateRef.current.renderPage,
        });
      }
      if (refresh.refreshCart) {
        fields.current.refreshCart = true;
      }
      if (refresh.refreshScreenName === RouteNames.STORE_LOCATOR_MAP) {
        fields.current.isDeliveryDefaultFulFillment = false;
      }
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      if (emailAnnounceTimer.current) {
        clearTimeout(emailAnnounceTimer.current);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offerMedGuideIntro = useCallback(() => {
    if (!isMedGuideEligible(stateRef.current.reviewSelectedRxList)) {
      return;
    }
    hasUserOnboarded(RouteNames.MEDGUIDE_OVERLAY_COMPONENT)
      .then(first => {
        if (first && mounted.current) {
          sheets.medGuideOverlay.current?.openOverlay();
        }
      })
      .catch(error => exceptionTrackEvent(LOG, error, 'getUserProfile'));
  }, [sheets.medGuideOverlay]);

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

  // Mount.
  useEffect(() => {
    if (params.appFlow) {
      fields.current.appFlow = params.appFlow;
    }
    resetAddressToOnFile(host);
    hasUserOnboarded(RouteNames.SUBMIT_REFILL_CONTAINER)
      .then(first => {
        if (!first) {
          offerMedGuideIntro();
        }
      })
      .catch(error => exceptionTrackEvent(LOG, error, 'getUserProfile'));

    let backHandler: { remove(): void } | null = null;
    const removeFocus = navigation.addListener('focus', () => {
      applyPendingSpeed();
      if (fields.current.refreshCart) {
        fields.current.refreshCart = false;
        reloadCarts();
      }
      backHandler?.remove();
      backHandler = BackHandler.addEventListener('hardwareBackPress', goBack);
    });
    const removeBlur = navigation.addListener('blur', () => {
      backHandler?.remove();
      backHandler = null;
    });
    startTrackPage(PAGE_EVENT);
    startTrackEvent(PAGE_EVENT);

    if (stateRef.current.reviewSelectedRxList.length > 0) {
      reloadCarts();
    } else {
      exceptionTrackEvent(LOG, CheckoutTexts.PROMPT_EMPTY, CheckoutTexts.PROMPT_EMPTY);
      sheets.errorSheet.current?.showErrorMessage(
        genericErrorMessage(fields.current.currentStore),
        REVIEW_PAGE_NAME,
      );
    }
    onReviewSubmitPageLoadTrackCall();
    AccessibilityInfo.announceForAccessibility(StringsTable.SUBMIT_REFILL_HEADER);
    return () => {
      removeFocus();
      removeBlur();
      backHandler?.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fulfilment flags follow the choice at every drawing.
  const choice = useAppSelector(root => root.cadenzaReducer.lastMileOption);
  const flags = fulfilmentFlags(choice, state);
  if (
    flags.pickupInStoreSelected !== state.pickupInStoreSelected ||
    flags.deliverySelected !== state.deliverySelected
  ) {
    stateRef.current = { ...stateRef.current, ...flags };
  }

  useEffect(() => {
    if (state.isTermsNotAccepted) {
      bubbleFocusToGivenView(deliveryCheckErrorRef);
    }
  });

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
  }, [navigation, store]);

  const openPaymentList = useCallback(() => {
    if (canOpen(RouteNames.PAYMENT_OPTION_LIST_CONTAINER)) {
      // The payment list's back button takes the screen-reader focus once it is drawn.
      bubbleFocusToGivenView(choosePayMethodBackRef);
      navigation.navigate(RouteNames.PAYMENT_OPTION_LIST_CONTAINER, {
        localSplRxInd: stateRef.current.isLSR,
        addressType: paramsRef.current.addressType,
      });
    }
  }, [navigation]);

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
    setState({ isTipEnabled: false, tipDetails: { ...NO_TIP } });
  }, [dispatch, openStoreLocator, setState]);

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

  // Prescriptions: 90-day switch, removal, additions.
  const onSelectNintyDayRefill = useCallback(
    (value: boolean, rxNumber?: string, profileId?: string) => {
      const selection = cadenza().selectedRxList;
      const group = selection.find(entry => entry.profileId === profileId);
      const item = (group?.rxList as CheckoutRx[] | undefined)?.find(
        entry => entry.rxNumber === rxNumber,
      );
      if (item) {
        item.isNinetyDaysSelected = value;
      }
      dispatch(refreshStore(cadenza().refreshStoreFlag));
      setState({ reviewSelectedRxList: copyGroups(selection) });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, setState],
  );

  const onRemoveRx = useCallback(
    (rx: CheckoutRx) => {
      const texts = getAppStrings(cadenza().appStrings).pharmacy.removeRx;
      const many = allRx(cadenza().selectedRxList).length > 1;
      Alert.alert(
        '',
        `${texts.startDec} ${rx.productName ?? ''}${many ? texts.endDescMultiRx : texts.endDescOneRx}`,
        [
          { text: texts.neverMind, style: 'cancel' },
          {
            text: `${texts.yes} ${many ? texts.remove : texts.cancel}`,
            style: 'destructive',
            onPress: () => {
              if (many) {
                dispatch(removeRx(rx));
                setState({ reviewSelectedRxList: copyGroups(cadenza().selectedRxList) });
                reloadCarts();
              } else {
                dispatch(clearSelectedRx());
                resetSelection(false);
              }
            },
          },
        ],
        { cancelable: false },
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, reloadCarts, resetSelection, setState],
  );

  const runAssessmentCheck = useCallback(async () => {
    setState({ isLoaderVisible: true });
    const answer = await startAssessmentCheck({
      rxList: allRx(stateRef.current.reviewSelectedRxList) as never,
      pageEvent: EventNames.REVIEW_SUBMIT_ASSESSMENT_PAGE_EVENT,
      exceptionName: EventNames.REVIEW_SUBMIT_SCREEN_ASSESSMENT_EXCEPTION,
      appFlow: MOBILE_APP_FLOW,
    });
    setState({ isLoaderVisible: false });
    if (answer && mounted.current) {
      sheets.assessmentModal.current?.openLocalSpxAssessmentModal(answer, MOBILE_APP_FLOW);
    } else {
      reloadCarts();
    }
  }, [reloadCarts, setState, sheets.assessmentModal]);

  const onAddMorePrescriptions = useCallback(() => {
    sheets.addRxSheet.current?.openOverlay();
    reviewAction(getOrderUpdateMessage(CheckoutTexts.ADD_MORE_PRESCRIPTIONS));
  }, [sheets.addRxSheet]);

  const onAddRxClosed = useCallback(
    (confirmed: boolean, ninetyDayCandidates: unknown[] = []) => {
      if (!confirmed) {
        dispatch(restoreSelectedRx(copyGroups(stateRef.current.reviewSelectedRxList)));
        return;
      }
      if (ninetyDayCandidates.length > 0) {
        setState({ ninetyDayData: ninetyDayCandidates });
        sheets.ninetyDaySheet.current?.openOverlay();
        return;
      }
      setState({ reviewSelectedRxList: copyGroups(cadenza().selectedRxList) });
      runAssessmentCheck();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, runAssessmentCheck, setState, sheets.ninetyDaySheet],
  );

  const onNinetyDaysSelection = useCallback(
    (applied: boolean, list: Array<{ rxNumber?: string; isNinetyDaysSelected?: boolean }>) => {
      for (const item of allRx(cadenza().selectedRxList)) {
        const chosen = list.find(entry => entry.rxNumber === item.rxNumber);
        if (chosen || !applied) {
          item.isNinetyDaysSelected = applied ? chosen?.isNinetyDaysSelected === true : false;
        }
      }
      setState({ reviewSelectedRxList: copyGroups(cadenza().selectedRxList) });
      runAssessmentCheck();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [runAssessmentCheck, setState],
  );

  const onNinetyDaySheetClosed = useCallback(() => {
    setState({ ninetyDayData: [] });
    runAssessmentCheck();
  }, [runAssessmentCheck, setState]);

  // Medication guide e-mail.
  const checkEmail = useCallback(() => {
    const email = stateRef.current.emailId;
    if (validateEmail(email)) {
      setState({ isEmailIdInvalid: true, isEmailTextFocus: false });
      if (emailAnnounceTimer.current) {
        clearTimeout(emailAnnounceTimer.current);
      }
      emailAnnounceTimer.current = setTimeout(() => {
        emailAnnounceTimer.current = null;
        AccessibilityInfo.announceForAccessibility(CheckoutTexts.INVALID_EMAIL);
      }, EMAIL_ANNOUNCE_MS);
      bubbleFocusToGivenView(inputRef);
    } else {
      setState({ isEmailTextFocus: false });
      dispatch(saveMedGuideEmailAddress(email));
    }
  }, [dispatch, setState]);

  const openMedGuides = useCallback(() => {
    const groups = stateRef.current.reviewSelectedRxList;
    const many =
      allRx(groups).filter(rx => rx.medGuideEligible === true && !!rx.medGuideLink).length > 1;
    if (canOpen(RouteNames.DIGITAL_MEDGUIDE_CONTAINER)) {
      navigation.navigate(RouteNames.DIGITAL_MEDGUIDE_CONTAINER, {
        screenName: RouteNames.SUBMIT_REFILL_CONTAINER,
        medGuides: allRx(groups),
        headerTitle: many ? StringsTable.DIGITAL_MEDGUIDES : StringsTable.DIGITAL_MEDGUIDE,
      });
    }
  }, [navigation]);

  // Submission.
  const submitOrder = useCallback(async () => {
    if (stateRef.current.isSubmitting) {
      return;
    }
    setState({ isLoaderVisible: true, isSubmitting: true });
    const current = stateRef.current;
    const reducer = cadenza();
    const groups = current.reviewSelectedRxList;
    const heldStore = store.getState().pharmacyStoreReducer.selectedStore as StoreRecord;
    const code = getLastMileCode(reducer.lastMileOption);
    const early = isEarlyRefill(groups);
    const zero = isZeroRefill(groups);
    const expired = isExpiredRefill(groups);
    const timeAvailable = isPickupTimeAvailable(
      code,
      current.pickUpTimes,
      fields.current.rxEstimatedFulfillmenttime,
      early || zero || expired,
    );
    const slot = timeAvailable
      ? getOrderPickupSlot(reducer.pickUpDateTime, current.pickUpTimes)
      : undefined;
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
    if (fields.current.appFlow.flow === StringsTable.PUSH) {
      orderParams.appFlow = fields.current.appFlow;
      orderParams.pushRxList = paramsRef.current.pushRxList;
      orderParams.srxPushNotificationId = paramsRef.current.srxPushNotificationId;
    }
    buildOmnitureActionCartInfo();
    try {
      const reply = await createOrder(orderParams);
      if (isOrderPlaced(reply)) {
        setState({ isLoaderVisible: false });
        const tipCents = current.tipDetails.tipAmount;
        const choosenTip = current.tipList.filter(tip => tip.tipId === current.tipDetails.tipId);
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
        sheets.errorSheet.current?.showErrorMessage(
          genericErrorMessage(fields.current.currentStore),
          REVIEW_PAGE_NAME,
        );
      }
      setState({ isLoaderVisible: false });
      dispatch(clearMedGuideAccessTime());
    } catch (error) {
      setState({ isLoaderVisible: false });
      const message = buildErrorMessage(error, fields.current.currentStore);
      if (mounted.current) {
        sheets.errorSheet.current?.showErrorMessage(
          message,
          REVIEW_PAGE_NAME,
          getOmnitureSubmitOrderPayload(message.message ?? ''),
        );
      }
      const status = (error as { status?: unknown } | null)?.status;
      exceptionTrackEvent(LOG, error, 'createOrder', status === undefined ? error : '');
    } finally {
      setState({ isSubmitting: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, navigation, setState, sheets.errorSheet, store]);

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
      if (!current.acceptTerms) {
        setState({ isTermsNotAccepted: true });
      }
      const hasCard = isCardHeld(reducer.card);
      if (isAddressHeld(reducer.shippingAddress) && hasCard && current.acceptTerms) {
        setState({ alertMissingDeliveryInfo: false });
        submitOrder();
      } else {
        setState({ alertMissingDeliveryInfo: true });
        if (!hasCard && isPaymentShown(reducer.lastMileOption)) {
          bubbleFocusToGivenView(paymentErrorTextRef);
        }
      }
      return;
    }
    submitOrder();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setState, submitOrder]);

  const onSavePickupTime = useCallback(() => onPickupTimePageLoadTrackCall(), []);

  return {
    state,
    setState,
    fields: fields.current,
    choice,
    flags,
    isDeliveryChoice: isDeliveryLabel(choice),
    goBack,
    resetSelection,
    reloadCarts,
    retryDeliveryCart: () => {
      loadDeliveryCart(host);
    },
    choosePickup,
    speedCallbacks,
    openStoreLocator,
    openAddressList,
    openPaymentList,
    updateCardChargeNote,
    onSelectNintyDayRefill,
    onRemoveRx,
    onAddMorePrescriptions,
    onAddRxClosed,
    onNinetyDaysSelection,
    onNinetyDaySheetClosed,
    runAssessmentCheck,
    checkEmail,
    openMedGuides,
    onSubmitPress,
    onSavePickupTime,
  };
}

export type SubmitRefillController = ReturnType<typeof useSubmitRefill>;
