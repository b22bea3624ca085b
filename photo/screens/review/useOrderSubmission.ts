/**
 * Sending the order. The request is built once per press of "Submit order" (or Apple Pay
 * authorisation); "Retry" after a failure sends that same request again, so an order that did
 * reach the service is answered as the same order instead of being placed twice. While one
 * submission is on its way no other starts, however quickly the presses come.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import type { PhotoRootState } from '../../app/store/types';
import { AnalyticsConstants as A, trackState } from '../../common/analytics';
import {
  buildCartCtaProductStringFromArray,
  buildProductStringFromArray,
} from '../../common/analytics/productStrings';
import { Constants } from '../../common/constants/Constants';
import { showErroMessage } from '../../common/helpers/alerts';
import { isSuccess } from '../../common/helpers/answerChecks';
import { isPickUp } from '../../common/helpers/fulfilment';
import { PaymentType } from '../../common/helpers/kinds';
import {
  buildSDPUOrderRequestModel,
  buildSFSOrderRequestModel,
} from '../../common/helpers/orderRecords';
import { setSwitchStateForSameAsAddress } from '../../services/actions/photoCheckoutActions';
import { placedOrderNumber } from '../../services/api/answerReaders';
import { apiSubmitOrder } from '../../services/api/photoApi';
import {
  buildSDPUOrderSubmitRequest,
  buildSFSOrderSubmitRequest,
} from '../../services/builders/orderSubmitRequest';
import type { EstimateTaxResponse, SubmitOrderResponse } from '../../services/types/answers';
import type { ApplePaySubmitPayload } from '../../services/types/hostRecords';
import type { OrderSubmitRequest } from '../../services/types/requests';
import { isOnline, whenOnline } from '../checkoutSteps/connectivity';
import { billingAddressForOrder } from '../payment/billingAddress';
import { listOfPartners, submitFailureOf } from './reviewRules';

type Dispatch = (action: unknown) => unknown;
type Failure = { err?: string; errDesc?: string };

export interface SubmissionInputs {
  setLoading: (on: boolean) => void;
  quote: () => EstimateTaxResponse | undefined;
  applePayPayload: () => ApplePaySubmitPayload | undefined;
  /** The rounded total, or undefined while the tax is not known. */
  total: () => number | undefined;
  /** Runs instead of a submission while the total is not known. */
  onTotalUnknown: () => void;
}

export function useOrderSubmission({
  setLoading,
  quote,
  applePayPayload,
  total,
  onTotalUnknown,
}: SubmissionInputs) {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<PhotoRootState>();
  // Set in the same task as the press, so a second press before any re-render finds it.
  const inFlight = useRef(false);

  const buildRequest = useCallback(
    (totalPrice: number): OrderSubmitRequest => {
      const { cart, photo } = store.getState();
      const type = photo.fullfillmentType;
      if (isPickUp(type)) {
        return buildSDPUOrderSubmitRequest(
          buildSDPUOrderRequestModel(
            cart.cart,
            photo.contactInformation,
            photo.applyCouponResponse,
            quote(),
            photo.store,
            totalPrice,
          ),
          type,
        );
      }
      return buildSFSOrderSubmitRequest(
        buildSFSOrderRequestModel(
          cart.cart,
          photo.contactInformation,
          photo.applyCouponResponse,
          quote(),
          photo.shippingPriceDetails,
          photo.shippingAddress,
          billingAddressForOrder(
            photo.sameAsAddressSwitchState,
            photo.shippingAddress,
            photo.billingAddress,
          ),
          photo.creditCardDetails,
          photo.generateCCTokenResponse?.tokenKey,
          photo.isApplePayOption ? PaymentType.APPLE_PAY : PaymentType.CREDIT_CARD,
          applePayPayload(),
          totalPrice,
          photo.selectedShippingMethod.shippingMethod,
          photo.deliveryMethod?.deliveryMethodDetails?.[0]?.deliveryMethodId,
        ),
        type,
      );
    },
    [applePayPayload, quote, store],
  );

  const send = useCallback(
    async (request: OrderSubmitRequest): Promise<void> => {
      const failed = (failure?: Failure) => {
        showErroMessage(failure ? submitFailureOf(failure) : null, [
          { text: Constants.CANCEL, onPress: () => undefined },
          {
            text: Constants.RETRY,
            onPress: () => {
              if (inFlight.current) {
                return;
              }
              inFlight.current = true;
              isOnline().then(online => {
                if (online) {
                  send(request);
                } else {
                  inFlight.current = false;
                  whenOnline(() => failed());
                }
              });
            },
          },
        ]);
      };
      inFlight.current = true;
      setLoading(true);
      let answer: SubmitOrderResponse;
      try {
        answer = await apiSubmitOrder(request);
      } catch (error) {
        inFlight.current = false;
        setLoading(false);
        failed(error as Failure);
        return;
      }
      inFlight.current = false;
      setLoading(false);
      // An answer that names no order placed none: the cart stays and the failure shows.
      const vendorOrderId = placedOrderNumber(answer);
      if (isSuccess(answer) && vendorOrderId) {
        dispatch(setSwitchStateForSameAsAddress(true));
        AppNavigator.push(RouteConstants.CONFIRM, { vendorOrderId });
      } else {
        failed(answer as Failure);
      }
    },
    [dispatch, setLoading],
  );

  const onSubmitOrderPress = useCallback(() => {
    if (inFlight.current) {
      return;
    }
    const totalPrice = total();
    if (totalPrice === undefined) {
      onTotalUnknown();
      return;
    }
    inFlight.current = true;
    const { cart, photo } = store.getState();
    const type = photo.fullfillmentType;
    trackState(A.PHOTO_ORDER_REVIEW, {
      channel: A.CHANNEL_PHOTO,
      page_name: A.PHOTO_ORDER_REVIEW,
      page_type: A.PHOTO_CHECKOUT,
      page_section: A.PHOTO_PAGE_SECTION,
      Photo_Orders: `${A.EVENT}12`,
      PURCHASE: A.PURCHASEE,
      screen_cards_icons: A.SUBMIT_ORDER,
      list_of_partners: listOfPartners(photo),
      '&&products': photo.isMailOrderCart
        ? buildCartCtaProductStringFromArray(cart.cart, '', true, type)
        : buildProductStringFromArray(cart.cart, type),
    });
    isOnline()
      .then(online => {
        if (online) {
          return send(buildRequest(totalPrice));
        }
        inFlight.current = false;
        // Offline: "Retry" starts the whole submission again once the phone is back online.
        whenOnline(() => onSubmitOrderPress());
        return undefined;
      })
      .catch(() => {
        // A request that could not be built sent nothing: say so, and the next press may try again.
        inFlight.current = false;
        showErroMessage(null);
      });
  }, [buildRequest, onTotalUnknown, send, store, total]);

  return onSubmitOrderPress;
}
