/**
 * After the card is taken: the order it changes is updated, or the screen
 * moves on the way the payment list does; a failure shows the error sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { AnalyticsPageNames } from '../../../analytics/AnalyticsPageNames';
import {
  buildOmnitureActionUpdateCard,
  getOmnitureUpdateCreditCardPayload,
} from '../../../analytics/builders';
import { UpdateOrderOperation } from '../../../helpers/statusCodes';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { updateOrder } from '../../orderStatus/services/orderService';
import type { CardOnFile } from './cardTypes';
import { failureMessage } from './failureMessage';
import { getToastMessage, getUpdateOrderRequest } from './updateOrderRequest';
import type { CardFormState } from './useCardFormState';
import { SCREEN_EXCEPTION } from './cardFormEvents';

type Props = StackScreenProps<ParamListBase, string>;

/** Where the screen goes with the new card: an order's update, a review, or the refill checkout. */
export function useCardHandOff(form: CardFormState, navigation: Props['navigation']) {
  const { params, customerInfo, errorSheet, whileOpen, setLoaderVisible } = form;

  // The analytics payload is built from the text of the message actually shown, which may be the
  // error's own; a record without text gives an empty one. Without a mounted sheet nothing is
  // shown.
  const showFailure = (
    error: unknown,
    screenText: string,
    payloadOf: (text: string) => Record<string, string | number>,
  ) => {
    const message = failureMessage(error, screenText);
    errorSheet.current?.showErrorMessage(
      message,
      AnalyticsPageNames.AddNewPaymentPage,
      payloadOf(message.message ?? ''),
    );
  };

  // Catches its own failures, since moveOn starts it without waiting. withAddress decides whether
  // the request also carries a delivery address and the last mile code.
  const runUpdateOrder = async (record: CardOnFile, withAddress: boolean) => {
    buildOmnitureActionUpdateCard();
    try {
      await updateOrder(
        getUpdateOrderRequest({
          orderNumber: params.orderNumber,
          customerInfo,
          card: record,
          withAddress,
          newShippingAddress: params.new_shipping_address,
        }),
      );
      whileOpen(() => setLoaderVisible(false));
      // childOf wins, and an absent or empty one falls through to screenName. With only screenName
      // set to the order detail screen, that screen is the target.
      const target = params.childOf || params.screenName;
      if (target) {
        // Goes back to the target already in the stack, dropping the screens above it, and merges
        // the order number and toast into its parameters.
        navigation.navigate(
          target,
          {
            orderNumber: params.orderNumber,
            toastMessage: getToastMessage(params.onFulfillmentChange),
          },
          { pop: true, merge: true },
        );
      }
      // Sent only after a successful update, so that listeners reload the order; the flag is the
      // text 'true', not a boolean.
      EventBus.emit(EventEnum.SCREEN_REFRESH, { refreshFlag: 'true' });
    } catch (error) {
      whileOpen(() => setLoaderVisible(false));
      showFailure(error, StringsTable.SUBMIT_ERROR_TEXT, getOmnitureUpdateCreditCardPayload);
      exceptionTrackEvent(SCREEN_EXCEPTION, error, 'updateOrder');
    }
  };

  // The first matching case wins, so the order matters: a delivery and payment change goes to its
  // review even if screenName also names the order detail screen.
  const moveOn = (record: CardOnFile) => {
    if (params.updateOrderOperation === UpdateOrderOperation.DELIVERY_PAYMENT_CHANGE) {
      setLoaderVisible(false);
      // Replaces the card form, so going back from the review does not return to it.
      navigation.replace(RouteNames.DELIVERY_REVIEW_CONTAINER, {
        updateOrderOperation: UpdateOrderOperation.DELIVERY_PAYMENT_CHANGE,
        orderStatus: params.orderStatus,
      });
    } else if (params.screenName === RouteNames.ORDER_STATUS_DETAIL_CONTAINER) {
      // The loader stays on here, because runUpdateOrder turns it off once the service has
      // answered.
      runUpdateOrder(record, false);
    } else if (params.childOf === RouteNames.ORDER_STATUS_DETAIL_CONTAINER) {
      // With this flag no update is sent yet: the card record travels to the review screen as a
      // parameter. Without it the order is updated at once, delivery address included.
      if (params.isSTHEnabled) {
        setLoaderVisible(false);
        navigation.navigate(RouteNames.UPDATE_ORDER_REVIEW_CONTAINER, {
          cardInfo: record,
          orderNumber: params.orderNumber,
          onFulfillmentChange: params.onFulfillmentChange,
          invoiceInfo: params.invoiceInfo,
          showDeliveryOptions: params.showDeliveryOptions,
        });
      } else {
        runUpdateOrder(record, true);
      }
    } else if (params.childOf === RouteNames.RX_BUNDLE_DELIVERY_CONTAINER) {
      setLoaderVisible(false);
      // Back to the open review below, which keeps its bundle.
      navigation.navigate(RouteNames.RX_BUNDLE_DELIVERY_CONTAINER, undefined, {
        pop: true,
        merge: true,
      });
    } else {
      setLoaderVisible(false);
      if (params.childOf) {
        // Reached when childOf names neither of the two screens tested above. The cart refresh is
        // announced before the move to the refill checkout; without childOf only the move happens.
        EventBus.emit(EventEnum.SUBMIT_REFILL_REFRESH, { refreshCart: true });
      }
      navigation.navigate(
        RouteNames.SUBMIT_REFILL_CONTAINER,
        { addressType: params.addressType },
        { pop: true, merge: true },
      );
    }
  };

  return { showFailure, moveOn };
}
