/**
 * The checkout's fulfilment loads and choices: the price list, the preferred store and its
 * details, the host's store choice and, for a mail-order cart, fulfilment options and delivery
 * methods. Shares the screen's one `loading` flag.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { AnalyticsConstants as A } from '../../common/analytics/AnalyticsConstants';
import { Constants } from '../../common/constants/Constants';
import { isSuccess } from '../../common/helpers/answerChecks';
import { noInternetAlert, showErroMessage } from '../../common/helpers/alerts';
import { convertStore, isShipping } from '../../common/helpers/fulfilment';
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import type { PhotoStore } from '../../app/store/photoStore';
import type { PhotoAddress, PhotoRootState, PickupStore } from '../../app/store/types';
import { apiPriceList, apiStoreDetails } from '../../services/api/photoApi';
import {
  buildDeliveryMethodRequest,
  buildFulfillmentOptionRequest,
  makeDeliveryMethodServiceCall,
  makeFulfillmentOptionServiceCall,
} from '../../services/actions/requestActions';
import {
  setFullfillmentType,
  setShippingAddress,
  setShippingPriceDetails,
  setStore,
} from '../../services/actions/photoCheckoutActions';
import {
  buildPriceListRequest,
  buildStoreDetailsRequest,
} from '../../services/builders/requestBuilders';
import type { PriceListResponse } from '../../services/types/answers';
import { whenConnected } from '../shared/connectivity';
import { checkoutState } from './checkoutAnalytics';
import { hasShippingPrice } from './fulfilmentTexts';

/** How a price-list read ended: shipping offered, not offered, or no successful answer. */
export type PriceListOutcome =
  | { kind: 'eld' }
  | { kind: 'noEld' }
  | { kind: 'failed'; failure?: { err?: string; errDesc?: string } };

/**
 * `live` tells whether the screen is still there. `setLoading` and `live` are captured on the
 * first render by the functions built below, so the caller must pass ones that stay valid for the
 * whole life of the screen.
 */
export function useFulfilment(setLoading: (flag: boolean) => void, live: React.RefObject<boolean>) {
  const store = useStore<PhotoRootState>() as unknown as PhotoStore;
  const dispatch = store.dispatch;
  const [shippingEnabled, setShippingEnabled] = useState(false);
  // Stays empty until the host has answered, and also when the host has no preferred store.
  const [preferredStoreNumber, setPreferredStoreNumber] = useState('');
  const [storeError, setStoreError] = useState(false);
  const [showFulfillmentOptions, setShowFulfillmentOptions] = useState(false);
  // Holds the one set of functions made on the first render, so their identity is the same on
  // every render.
  const self = useRef<ReturnType<typeof build> | null>(null);

  // Read from the store at call time: the functions are built once, so a value captured from a
  // render would stay that of the first render.
  const photo = () => store.getState().photo;
  const cartItems = () => store.getState().cart.cart;
  // Guards this screen's own state after an await. Store dispatches are mostly left outside it, so
  // an answer that comes late still reaches the store.
  const whileShown = (run: () => void) => {
    if (live.current) {
      run();
    }
  };

  function build() {
    // Acts only on a valid address, so a second call changes nothing. With `isValid` false,
    // `onFulfillmentOptionsServiceSuccess` no longer asks for delivery methods with it.
    const invalidateUserShippingAddres = () => {
      const address = photo().shippingAddress;
      if (address.isValid) {
        const cleared: PhotoAddress = {
          ...address,
          firstName: '',
          lastName: '',
          address1: '',
          city: '',
          state: '',
          zipCode: '',
          isValid: false,
        };
        dispatch(setShippingAddress(cleared));
      }
    };

    const navigateToShippingAddressForm = () => {
      checkoutState(A.ADD_SHIPPIND_ADDRESS);
      AppNavigator.push(RouteConstants.SHIPPING);
    };

    // Pickup takes effect at once and drops the ship-to address. Shipping only opens the address
    // form here; the fulfilment type is not changed by this call.
    const userCheckoutOption = (pickUp: boolean) => {
      if (pickUp) {
        dispatch(setFullfillmentType(Constants.FULL_FILLMENT_TYPE_PICK_UP));
        invalidateUserShippingAddres();
        checkoutState(A.PICKUP);
      } else {
        navigateToShippingAddressForm();
        checkoutState(A.SHIP);
      }
    };

    /** Reads the price list; without express local shipping the order becomes a pickup. */
    const readPriceList = async (): Promise<PriceListOutcome> => {
      setLoading(true);
      let answer: PriceListResponse;
      try {
        // Building the request sits inside the try too, so a failure there ends as 'failed'
        // without details, like a failed call.
        answer = await apiPriceList(await buildPriceListRequest());
      } catch {
        whileShown(() => setLoading(false));
        return { kind: 'failed' };
      }
      // Cleared before the answer is judged, so that the spinner goes whether the answer is a
      // success or a refusal.
      whileShown(() => setLoading(false));
      if (!isSuccess(answer)) {
        return { kind: 'failed', failure: answer };
      }
      // Shipping at a price the list does not name cannot be offered.
      const eld = answer.isELDEnabled === true && hasShippingPrice(answer);
      whileShown(() => setShippingEnabled(eld));
      dispatch(setShippingPriceDetails(answer));
      return { kind: eld ? 'eld' : 'noEld' };
    };

    const getShippingPrice = async (): Promise<void> => {
      const outcome = await readPriceList();
      // A failed read counts like 'noEld': shipping cannot be priced, so the order falls back to
      // pickup. On 'eld' the customer's earlier choice is left alone. The check on `live` keeps a
      // screen already left from changing the order.
      if (outcome.kind !== 'eld' && live.current) {
        userCheckoutOption(true);
      }
    };

    const getStoreDetails = async (): Promise<void> => {
      const preferred = await getPhotoModuleManager().getPreferredStore();
      if (!live.current) {
        return;
      }
      setPreferredStoreNumber(preferred ?? '');
      // The store already chosen comes before the host's preferred one. `||` also passes over an
      // empty number: a held store with '' and a preferred '4321' gives '4321'.
      const number = photo().store?.storeNumber || preferred || '';
      // Without a number there is nothing to ask for, so it leaves before the spinner is turned
      // on.
      if (String(number).trim() === '') {
        return;
      }
      setLoading(true);
      try {
        const answer = await apiStoreDetails(buildStoreDetailsRequest(String(number), cartItems()));
        whileShown(() => setLoading(false));
        if (isSuccess(answer)) {
          const found = convertStore(answer);
          if (found) {
            dispatch(setStore(found));
            whileShown(() => setStoreError(false));
          }
        } else {
          // A refused lookup drops the held store, so the order does not keep a store whose
          // details could not be read. The catch below does the same for a call that throws.
          dispatch(setStore(undefined));
          whileShown(() => setStoreError(true));
        }
      } catch {
        whileShown(() => {
          setLoading(false);
          setStoreError(true);
        });
        dispatch(setStore(undefined));
      }
    };

    // Both loads start side by side and neither is awaited; a failed price list does not stop the
    // store details.
    const getShipAndStore = () => {
      getShippingPrice();
      getStoreDetails();
    };

    const selectStore = async (flag: boolean) => {
      try {
        // The dispatch follows the await inside the try, so a rejected choice skips it and the
        // held store and `storeError` stay as they were.
        const chosen = await getPhotoModuleManager().selectStore(flag);
        dispatch(setStore(chosen as PickupStore));
        whileShown(() => setStoreError(false));
      } catch {
        // The customer closed the host's store choice: nothing changes.
      }
    };

    const backToCart = () => AppNavigator.pop();

    const handleInternetNotAvailable = (retry: () => void) =>
      noInternetAlert([
        { text: Constants.CANCEL, onPress: backToCart },
        { text: Constants.RETRY, onPress: retry },
      ]);

    const handleErrorResponseAlert = (error: unknown, retry: () => void) =>
      showErroMessage(error as { err?: string; errDesc?: string } | undefined, [
        { text: Constants.Cancel, onPress: backToCart },
        {
          text: Constants.RETRY,
          // The connection is checked before the retry, and a missing one swaps this alert for the
          // no-internet one, which carries the same retry.
          onPress: () => whenConnected(retry, () => handleInternetNotAvailable(retry)),
        },
      ]);

    const onDeliveryMethodError = (error: unknown) => {
      whileShown(() => setLoading(false));
      // Retry re-enters at the step after the fulfilment options, which have already arrived, so
      // only the delivery methods are asked for again.
      handleErrorResponseAlert(error, onFulfillmentOptionsServiceSuccess);
    };

    const onBuildDeliveryMethodSuccess = (request: unknown) => {
      // Turned on again because `onFulfillmentOptionsServiceSuccess` cleared the flag before the
      // request was built.
      whileShown(() => setLoading(true));
      dispatch(
        makeDeliveryMethodServiceCall(
          request,
          () => whileShown(() => setLoading(false)),
          onDeliveryMethodError,
          false,
          photo().selectedShippingMethod.shippingMethod,
        ),
      );
    };

    // Reached in two ways: when the fulfilment options arrive, and from Retry after a
    // delivery-method failure. Both show the options first, then load the methods if an address is
    // held.
    function onFulfillmentOptionsServiceSuccess() {
      whileShown(() => {
        setLoading(false);
        setShowFulfillmentOptions(true);
      });
      const state = photo();
      // A held address gets this cart's methods, whether or not one was chosen before: the
      // cart may have become a mail-order cart after shipping from a store was chosen.
      if (state.isMailOrderCart && state.shippingAddress.isValid) {
        dispatch(
          buildDeliveryMethodRequest(
            state.shippingAddress,
            Constants.FULL_FILLMENT_TYPE_MAIL_ORDER,
            cartItems(),
            onBuildDeliveryMethodSuccess,
            onDeliveryMethodError,
          ),
        );
      }
    }

    const onFulfillmentOptionsError = (error: unknown) => {
      whileShown(() => {
        setLoading(false);
        // Unlike a delivery-method failure, this hides the options, and Retry starts the whole
        // chain again from `handleFulfillmentOptions`.
        setShowFulfillmentOptions(false);
      });
      handleErrorResponseAlert(error, handleFulfillmentOptions);
    };

    function handleFulfillmentOptions() {
      // Stays on through both steps, building the request and making the call. The success and
      // error handlers clear it, and the one error handler serves both steps.
      setLoading(true);
      dispatch(
        buildFulfillmentOptionRequest(
          cartItems(),
          (request: unknown) =>
            dispatch(
              makeFulfillmentOptionServiceCall(
                request,
                onFulfillmentOptionsServiceSuccess,
                onFulfillmentOptionsError,
              ),
            ),
          onFulfillmentOptionsError,
        ),
      );
    }

    const handleInternetNotAvailableForComponentMount = () => {
      // Checks the connection again and comes back to this same alert while there is none, so the
      // customer leaves it by connecting or by Cancel.
      const retry = () =>
        whenConnected(() => {
          getShippingPrice();
          getStoreDetails();
        }, handleInternetNotAvailableForComponentMount);
      noInternetAlert([
        { text: Constants.CANCEL, onPress: backToCart },
        { text: Constants.RETRY, onPress: retry },
      ]);
    };

    /** What an earlier visit chose must suit the cart as it is now. */
    const followCart = () => {
      // One snapshot serves all the checks below; the dispatches do not change what they test.
      const state = photo();
      if (state.isMailOrderCart) {
        // A mail order is never picked up, and its address is the ship-to address alone.
        if (state.store) {
          dispatch(setStore(undefined));
        }
        if (isShipping(state.fullfillmentType)) {
          dispatch(setFullfillmentType(Constants.FULL_FILLMENT_TYPE_MAIL_ORDER));
        }
      } else if (state.fullfillmentType === Constants.FULL_FILLMENT_TYPE_MAIL_ORDER) {
        // A mail-order address was never checked for shipping from a store.
        dispatch(setFullfillmentType(Constants.FULL_FILLMENT_TYPE_PICK_UP));
        // For example, a mail-order choice left from an earlier visit with a cart that is no
        // longer mail order becomes pickup, and its address is emptied and marked not valid.
        invalidateUserShippingAddres();
      }
    };

    const firstLoads = () => {
      // Must come before the loads, which read the store it corrects: `getStoreDetails` would
      // otherwise look up a store chosen for an earlier cart. It needs no connection, so it runs
      // even when the loads cannot.
      followCart();
      whenConnected(
        () => (photo().isMailOrderCart ? handleFulfillmentOptions() : getShipAndStore()),
        handleInternetNotAvailableForComponentMount,
      );
    };

    return {
      userCheckoutOption,
      invalidateUserShippingAddres,
      navigateToShippingAddressForm,
      readPriceList,
      getShippingPrice,
      getStoreDetails,
      selectStore,
      handleErrorResponseAlert,
      firstLoads,
    };
  }

  // Built on the first render only. The functions may use the state setters, which never change,
  // but must not read the state values, which would stay at their first-render contents.
  self.current ??= build();
  // The state values are added afresh on each render beside the unchanging functions, so the
  // returned object itself is new every time and should not serve as an effect dependency.
  return {
    ...self.current,
    shippingEnabled,
    preferredStoreNumber,
    storeError,
    showFulfillmentOptions,
  };
}

export type Fulfilment = ReturnType<typeof useFulfilment>;
