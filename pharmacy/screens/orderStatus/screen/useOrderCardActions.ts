/** What the cards of the order status screen do when pressed: routes, host calls and their analytics. */
import { useCallback } from 'react';
import { Alert, Platform } from 'react-native';
import { trackActionWithData } from '../../../analytics/analytics';
import {
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../../../analytics/AnalyticsKeys';
import {
  buildOmnitureAction,
  buildOmnitureActionFails,
  getMorePrescriptionsOmniture,
  onClickBuyAgainTrackCallFromOrder,
  onClickCheckEligibilityTrackCall,
  onRetryLinkClick,
  removePrescriptionsOmniture,
} from '../../../analytics/builders';
import {
  getDelayedActionMessages,
  getInsuranceMessage,
  getOrderUpdateMessage,
  zeroRefillButton,
} from '../../../analytics/labelTexts';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { BUNDLE_CARD_TYPE } from '../../../helpers/enums';
import { UpdateOrderOperation } from '../../../helpers/orderStatus';
import { configText } from '../../../services/ServiceConfig';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { registerMedGuideAccess } from '../../checkout/services/medGuideService';
import { focusNttHomeBackSoon } from '../../newToTherapy/home/nttHomeFocus';
import { medGuideTitle } from '../cards/MedicationGuideSection';
import { openSecureUrl } from '../header/ActionBox';
import {
  getDeliveryOptionPayload,
  getInvoiceData,
  isDelivery,
  isEarlyRefill,
  isLSR,
  isZeroRefill,
  type NttEntry,
} from '../orderStatusRules';
import { getRxBundles, type BuyAgainProduct } from '../services/orderService';
import type { OrderLine } from '../services/orderTypes';
import { errorStatus } from './orderFailures';
import { openRoute, type Navigator } from './orderNavigation';
import type { OrderStatusController } from './useOrderStatusController';

/**
 * Builds the press handlers of the order status cards from one navigator and one controller. A
 * press typically turns the loaded order into route params and hands them to openRoute; others go
 * to the controller's actions, the native bridge or analytics. What a handler learns from the
 * network is put into the controller's setters, not returned, and the mutable marks object carries
 * the retry state from one bundle check to the next. The handlers use the order captured at
 * render, so useCallback rebuilds them when it changes.
 */
const SCREEN = RouteNames.ORDER_STATUS_DETAIL_CONTAINER;

function screenCard(text: string): void {
  trackActionWithData(keyScreencardsAndIcons, { [keyScreenardsAndIconsFormatted]: text });
}

/**
 * Tries the registration at most twice and swallows both failures, so a caller may leave the
 * promise unawaited without an unhandled rejection. Only the second failure is reported; a first
 * one that the retry repairs leaves no trace in telemetry. An absent or empty reference ends the
 * call before any request.
 */
async function registerWithOneRetry(reference: string | undefined): Promise<void> {
  if (!reference) {
    return;
  }
  try {
    await registerMedGuideAccess(reference);
  } catch {
    try {
      await registerMedGuideAccess(reference);
    } catch (error) {
      exceptionTrackEvent(
        EventNames.ORDER_STATUS_SCREEN_EXCEPTION,
        error,
        'registerMedGuideAccess',
        errorStatus(error),
      );
    }
  }
}

/**
 * The order can still be undefined on early renders, so everything derived from it is optional,
 * and orderNumber falls back to an empty string to keep the route params a string.
 */
export function useOrderCardActions(navigation: Navigator, controller: OrderStatusController) {
  const { state, store, actions, marks } = controller;
  const order = state.order;
  const header = order?.orderHeader;
  const orderNumber = header?.orderNumber ?? '';
  const storeNumber = header?.storeDetails?.storeNumber;

  const onPressPickupLocation = useCallback(() => {
    screenCard(getDelayedActionMessages(StringsTable.GET_IT_SOONER));
    openRoute(navigation, RouteNames.STORE_LOCATOR_MAP, {
      screenName: SCREEN,
      orderStatus: order,
      lastMileCode: header?.lastMileOptionCode,
    });
  }, [header, navigation, order]);

  // Without an order nothing opens, because the invoice and delivery payloads are computed from
  // it. UpdateOrderOperation tells this address change apart from onDeliveryPress, which sends
  // much the same params for a switch to delivery.
  const changeDeliveryAddress = useCallback(() => {
    if (!order) {
      return;
    }
    openRoute(navigation, RouteNames.SHIPPING_ADDRESS_CONTAINER, {
      childOf: SCREEN,
      orderNumber,
      onFulfillmentChange: StringsTable.DELIVERY,
      invoiceInfo: getInvoiceData(order),
      isSTHEnabled: true,
      storeNumber,
      deliveryOptionPayload: getDeliveryOptionPayload(order),
      showDeliveryOptions: header?.operationsAllowed,
      orderStatus: order,
      updateOrderOperation: UpdateOrderOperation.DELIVERY_ADDRESS_CHANGE,
    });
  }, [header, navigation, order, orderNumber, storeNumber]);

  // Switches the order to delivery. Unlike changeDeliveryAddress it also passes the selected
  // prescriptions, the early-refill flag and the one-time address permission, which is why the
  // store's selection is among its dependencies.
  const onDeliveryPress = useCallback(() => {
    if (!order) {
      return;
    }
    openRoute(navigation, RouteNames.DELIVERY_REVIEW_CONTAINER, {
      childOf: SCREEN,
      orderNumber,
      onFulfillmentChange: StringsTable.ShipItToMe,
      invoiceInfo: getInvoiceData(order),
      isSTHEnabled: true,
      storeNumber,
      deliveryOptionPayload: getDeliveryOptionPayload(order),
      enableOneTimeAddress: header?.operationsAllowed?.enableOneTimeAddress,
      showDeliveryOptions: header?.operationsAllowed,
      orderStatus: order,
      updateOrderOperation: UpdateOrderOperation.UPDATE_FULFILMENT_DELIVERY,
      selectedRxList: store.selectedRxList,
      isEarlyRefill: isEarlyRefill(order),
    });
  }, [header, navigation, order, orderNumber, store.selectedRxList, storeNumber]);

  // Has no guard for a missing order: the lines fall back to an empty list. Only a delivery order
  // names an operation; for others the param is an empty string.
  const onPaymentPress = useCallback(() => {
    openRoute(navigation, RouteNames.PAYMENT_OPTION_LIST_CONTAINER, {
      screenName: SCREEN,
      orderNumber,
      localSplRxInd: isLSR(order?.orderLines ?? []),
      updateOrderOperation: isDelivery(order) ? UpdateOrderOperation.DELIVERY_PAYMENT_CHANGE : '',
      orderStatus: order,
    });
  }, [navigation, order, orderNumber]);

  const goToInsuranceScreen = useCallback(() => {
    screenCard(getInsuranceMessage(StringsTable.NEEDS_ATTENTION));
    openRoute(navigation, RouteNames.INSURANCE_CHOOSE_PHOTO, {
      storeAddress: header?.storeDetails,
      orderNumber,
      screenName: SCREEN,
    });
  }, [header, navigation, orderNumber]);

  // Passes the first household entry only, or undefined while the customer is not loaded.
  const onViewPickupPass = useCallback(() => {
    openRoute(navigation, RouteNames.PICKUP_PASS_CONTAINER, {
      customerList: store.customerInfo?.houseHoldInfo?.[0],
      orderStatus: order,
    });
  }, [navigation, order, store.customerInfo]);

  const onMedGuidePress = useCallback(() => {
    const lines = order?.orderLines ?? [];
    openRoute(navigation, RouteNames.DIGITAL_MEDGUIDE_CONTAINER, {
      screenName: SCREEN,
      medGuides: lines,
      headerTitle: medGuideTitle(lines),
    });
  }, [navigation, order]);

  const onMedGuideViewed = useCallback(
    (guide: OrderLine) => {
      // Not awaited, so the guide opens at once even when registration is slow or fails.
      registerWithOneRetry(guide.medGuideReference);
      const opened = openRoute(navigation, RouteNames.ZQWEB_PAGE, {
        title: guide.productName,
        webURL: guide.medGuideLink,
      });
      // openRoute reports whether it opened the screen; when it did not, the same link goes
      // through openSecureUrl instead, so the press still has an effect.
      if (!opened) {
        openSecureUrl(guide.medGuideLink);
      }
    },
    [navigation],
  );

  // The choice is compared with the label texts themselves, so the caller must pass the very
  // StringsTable entry it displays. An unknown label does nothing. Each branch records its
  // analytics before it acts.
  const updatePrescription = useCallback(
    (choice: string) => {
      if (choice === StringsTable.ADD_MORE_PRESCRIPTION) {
        getMorePrescriptionsOmniture();
        actions.openAddPrescriptions();
      } else if (choice === StringsTable.CANCEL_YOUR_ORDER) {
        // A zero-refill order is worded as a request rather than an order, so its analytics label
        // differs, while the alert that follows is the same for both.
        screenCard(
          isZeroRefill(order)
            ? zeroRefillButton(StringsTable.CANCEL_YOUR_REQUEST)
            : getOrderUpdateMessage(StringsTable.CANCEL_YOUR_ORDER),
        );
        actions.showCancelOrderAlert();
      } else if (choice === StringsTable.REMOVE_PRESCRIPTIONS) {
        removePrescriptionsOmniture();
        openRoute(navigation, RouteNames.REMOVE_PRESCRIPTION_CONTAINER, {
          prescriptionProfileList: state.customerMappedRxDetails,
          screenName: SCREEN,
          lastMileCode: header?.lastMileOptionCode,
          orderStatus: order,
        });
      }
    },
    [actions, header, navigation, order, state.customerMappedRxDetails],
  );

  // Asks whether the order can join a delivery bundle and ends in one of four ways: the bundle
  // screen, the ineligible card, the retry card or the error card. The loader and both telemetry
  // timers are started before the request and stopped in the finally block, so no outcome leaves
  // them running.
  const checkBundleEligibility = useCallback(
    async (isRetry: boolean) => {
      actions.setLoaderVisible(true);
      startTrackEvent(EventNames.ORDER_STATUS_RX_BUNDLE_PAGE_EVENT);
      startTrackPage(EventNames.ORDER_STATUS_RX_BUNDLE_PAGE_EVENT);
      onClickCheckEligibilityTrackCall();
      if (isRetry) {
        // Spends the single retry before the request goes out, so a second failure reaches the
        // error card. fetchOrder sets the mark back to true when it shows an order.
        marks.bundleRetry = false;
        onRetryLinkClick();
      }
      try {
        const answer = await getRxBundles({
          profileId: String(store.customerInfo?.customerId ?? ''),
          selectedOrderId: orderNumber,
          storeNumber,
          ...(isRetry ? { retry: 'true' as const } : {}),
        });
        const bundles = answer.deliveryBundles ?? [];
        // Both conditions must hold; a missing count is taken as 0 and a missing list as empty.
        // With a count of 2 and three bundles, the bundle at index 2, the last one, is opened.
        // With a count of 2 and no bundles, the ineligible card appears.
        if ((answer.deliveryEligibleRxCount ?? 0) > 0 && bundles.length > 0) {
          openRoute(navigation, RouteNames.RX_BUNDLE_DELIVERY_CONTAINER, {
            orderNumber,
            screenName: SCREEN,
            rxBunlde: bundles[bundles.length - 1],
            selectedRxList: store.selectedRxList,
            isEarlyRefill: isEarlyRefill(order),
          });
        } else {
          // The answer is stored before the card type changes, so the ineligible card has its data
          // when it is shown.
          actions.setRxBundles(answer);
          actions.setBundleCardType(BUNDLE_CARD_TYPE.BUNLDE_IN_ELIGIBILITY_CARD);
        }
      } catch (error) {
        // On a first failure the mark is still true and the retry card appears; after a retry it
        // is false and the error card appears.
        actions.setBundleCardType(
          marks.bundleRetry
            ? BUNDLE_CARD_TYPE.BUNLDE_RETRY_CARD
            : BUNDLE_CARD_TYPE.BUNLDE_ERROR_CARD,
        );
        exceptionTrackEvent(
          EventNames.ORDER_STATUS_RX_BUNDLE_EXCEPTION,
          error,
          'getRxBundles-pharmacy-landing',
          errorStatus(error),
        );
      } finally {
        actions.setLoaderVisible(false);
        stopTrackEvent(EventNames.ORDER_STATUS_RX_BUNDLE_PAGE_EVENT);
        stopTrackPage(EventNames.ORDER_STATUS_RX_BUNDLE_PAGE_EVENT);
      }
    },
    [
      actions,
      marks,
      navigation,
      order,
      orderNumber,
      store.customerInfo,
      store.selectedRxList,
      storeNumber,
    ],
  );

  // Hands over to the host's banner screen and waits for that call. The attempt is tracked before
  // the outcome is known, so a failure is tracked in addition to it, not in its place.
  const onShopStorePress = useCallback(
    async (number: string) => {
      actions.setLoaderVisible(true);
      buildOmnitureAction(order as never);
      try {
        await NavigationBridge.navigateToVireoBanner(number);
      } catch (error) {
        buildOmnitureActionFails(order as never);
        Alert.alert(
          StringsTable.SERVICE_DOWN_ALERT_HEADER,
          StringsTable.SERVICE_DOWN_ALERT_CONTENT,
        );
        exceptionTrackEvent(EventNames.ORDER_STATUS_SCREEN_EXCEPTION, error, 'onShopStorePress');
      } finally {
        // Runs after success and failure alike, so the user comes back to a screen scrolled to its
        // start and without a loader.
        actions.resetScroll();
        actions.setLoaderVisible(false);
      }
    },
    [actions, order],
  );

  const onSchedulePress = useCallback(
    (url: string) => {
      // The query depends on whether the order status is 'RP'. It is appended as it is, so the
      // configured text must bring its own separator: a url ending in '/book' and a query of
      // '?a=1' give '/book?a=1'.
      const query =
        header?.orderStatus === 'RP'
          ? configText('VACCINE_READY_QUERY_STRING')
          : configText('VACCINE_PRE_READY_QUERY_STRING');
      const address = `${url}${query}`;
      // iOS opens the page through the host, and a rejected call is dropped silently. Other
      // platforms use the in-app web route, which takes its title from the promotion's headline.
      if (Platform.OS === 'ios') {
        NavigationBridge.navigateToCovidVaccineWebView(address).catch(() => undefined);
      } else {
        openRoute(navigation, RouteNames.ZQWEB_PAGE, {
          title: state.vaccinePromoContent.headline,
          webURL: address,
        });
      }
    },
    [header, navigation, state.vaccinePromoContent],
  );

  const onNttPress = useCallback(
    (entry: NttEntry) => {
      // Starts the delayed focus before navigating; the delay leaves time for the programme's home
      // to come to the front.
      focusNttHomeBackSoon();
      openRoute(navigation, RouteNames.NTT_CONTAINER, { nttPayload: entry });
    },
    [navigation],
  );

  const onClickBuyAgainTrackCall = useCallback(
    (product: BuyAgainProduct, index: number, count: number) => {
      // The position is counted from 1 while the index starts at 0: product '123' at index 0 of 5
      // gives 'product;123;' followed by 'product position 1:5'. A product without an id leaves
      // that segment empty.
      onClickBuyAgainTrackCallFromOrder(
        `product;${product.prodId ?? ''};product_carousels= BA | product position ${index + 1}:${count} | product recommendation carousel`,
      );
    },
    [],
  );

  return {
    onPressPickupLocation,
    changeDeliveryAddress,
    onDeliveryPress,
    onPaymentPress,
    goToInsuranceScreen,
    onViewPickupPass,
    onMedGuidePress,
    onMedGuideViewed,
    updatePrescription,
    checkBundleEligibility,
    onShopStorePress,
    onSchedulePress,
    onNttPress,
    onClickBuyAgainTrackCall,
  };
}

/**
 * Derived from the hook's return value, so a handler added there becomes part of the type without
 * a second edit.
 */
export type OrderCardActions = ReturnType<typeof useOrderCardActions>;
