/**
 * The host's photo upload while the review is shown: starting it, following its events, the
 * cart re-read once it finishes, and the alerts for failed photos. One review holds the event
 * subscription at a time; a newer review takes it over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EmitterSubscription } from 'react-native';
import { useDispatch } from 'react-redux';
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import { Events } from '../../app/bridge/Events';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import { AnalyticsConstants as A, trackState } from '../../common/analytics';
import { Constants } from '../../common/constants/Constants';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import { showAlert } from '../../common/helpers/alerts';
import { isUploadFailed } from '../../common/helpers/cart';
import { decideCart } from '../../services/actions/cartDecision';
import { setUploadCompleted } from '../../services/actions/photoCheckoutActions';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { isOnline, whenOnline } from '../checkoutSteps/connectivity';
import { NO_UPLOAD_YET, readUploadEvent, type UploadEvent } from './reviewRules';
import { showUploadFailureAlert } from './uploadFailureAlerts';

/**
 * Loosens `dispatch` so that whatever the action creators return can be passed without matching a
 * plain action type.
 */
type Dispatch = (action: unknown) => unknown;

/**
 * Apple Pay events arrive on the same host channel as the upload events, so this hook receives
 * them and hands them on. Payloads are passed through unparsed.
 */
export interface ApplePayEvents {
  onAuthorised: (payload: unknown) => void;
  onSheetChange: (payload: unknown) => void;
  onError: () => void;
}

/**
 * What the review lends to the upload. The functions may differ from one render to the next,
 * because they are read through `latest` when they are needed.
 */
export interface PhotoUploadInputs {
  setLoading: (on: boolean) => void;
  estimateTax: () => void;
  refreshPromotions: () => Promise<void>;
  applePay: ApplePayEvents;
}

/**
 * Kept at module level, not in a ref, so that a second instance of the hook can remove the
 * listener registered by the first.
 */
let heldSubscription: EmitterSubscription | undefined;

/**
 * Outcome of the upload since `startUploadStep` last ran. The completion is tracked only while
 * this is 'init', so repeated completed events report it once.
 */
type Marker = 'init' | 'success' | 'failed';

/**
 * Nothing starts until the caller runs `startUploadStep`, which registers `onPhotoEvent` with the
 * host. A completed upload then goes through `onUploadFinished`, which re-reads the cart with
 * `updateCart` and either raises the failure alert or tracks the success.
 */
export function usePhotoUpload(inputs: PhotoUploadInputs) {
  const dispatch = useDispatch() as Dispatch;
  const [uploadEvent, setUploadEvent] = useState<UploadEvent>(NO_UPLOAD_YET);
  const [photUploadError, setPhotUploadError] = useState(false);
  // Rewritten on each render, so the callbacks, and the host listener that keeps its first
  // closure, see current inputs and the latest upload event without being rebuilt.
  const latest = useRef({ inputs, uploadEvent });
  latest.current = { inputs, uploadEvent };
  const uploadFailureRetry = useRef(0);
  const marker = useRef<Marker>('init');
  const ownSubscription = useRef<EmitterSubscription | undefined>(undefined);

  // Resolves to the cart, or to undefined when the host call failed; it does not reject, because
  // the catch shows the alert itself. An answer without a cart array gives an empty array, which
  // callers can tell from a failure since `[]` is truthy. Retry in the alert starts a new call
  // with the same flag.
  const updateCart = useCallback(
    async (flag: boolean): Promise<PhotoCartItem[] | undefined> => {
      const { setLoading } = latest.current.inputs;
      const host = getPhotoModuleManager();
      setLoading(true);
      try {
        const answer = await host.getCart(flag);
        const cart = Array.isArray(answer?.cart) ? answer.cart : [];
        dispatch(decideCart(cart));
        host.refreshCart();
        return cart;
      } catch {
        showAlert(ErrorTexts.SERVICE_UN_AVAILABLE, ErrorTexts.SERVICE_UN_AVAILABLE_MESSAGE, [
          { text: Constants.CANCEL, onPress: () => AppNavigator.pop() },
          { text: Constants.RETRY, onPress: () => updateCart(flag) },
        ]);
        return undefined;
      } finally {
        // Runs after success and failure alike, so the spinner cannot stay up behind the alert.
        setLoading(false);
      }
    },
    [dispatch],
  );

  // Reads the completion flag through the ref, so an alert button pressed much later still stores
  // the state of the last render, not that of the moment the alert was built.
  const goToCart = useCallback(() => {
    dispatch(setUploadCompleted(latest.current.uploadEvent.isCompleted));
    AppNavigator.popTo(RouteConstants.CART, true);
  }, [dispatch]);

  // Builds the alert's buttons for one given cart. It refers to itself so that the same alert can
  // be shown again for the same cart when the customer chose to continue while offline.
  const failureChoices = useCallback(
    (cart: PhotoCartItem[]) => ({
      startOver: () => {
        setPhotUploadError(false);
        getPhotoModuleManager().clearCart();
        getPhotoModuleManager().cancelOrder();
      },
      continueCheckout: () => {
        isOnline().then(online => {
          if (!online) {
            // Coming back online does not continue the checkout by itself: the alert returns and
            // the customer chooses again.
            whenOnline(() => showUploadFailureAlert(cart, failureChoices(cart)));
            return;
          }
          (async () => {
            setPhotUploadError(false);
            // The cart is read again before the tax and the promotions, so both start after the
            // host's answer has been dispatched. As `updateCart` resolves even when it fails, the
            // two later steps run in either case.
            await updateCart(true);
            latest.current.inputs.estimateTax();
            await latest.current.inputs.refreshPromotions();
          })();
        });
      },
      goToCart,
    }),
    [goToCart, updateCart],
  );

  // An undefined cart means `updateCart` has already alerted, so nothing is judged. An empty cart
  // does go on to the failure check.
  const onUploadFinished = useCallback(async () => {
    const cart = await updateCart(false);
    if (!cart) {
      return;
    }
    if (isUploadFailed(cart)) {
      // The alert is held back when another screen is on top, but the error flag and the marker
      // are set regardless, so the review still knows of the failure.
      if (AppNavigator.currentRouteName() === RouteConstants.REVIEW) {
        showUploadFailureAlert(cart, failureChoices(cart));
      }
      setPhotUploadError(true);
      marker.current = 'failed';
    } else if (marker.current === 'init') {
      trackState(A.PHOTO_UPLOAD_COMPLETED, {
        channel: A.CHANNEL_PHOTO,
        page_name: A.PHOTO_UPLOAD_COMPLETED,
        page_type: A.PHOTO_CHECKOUT,
        page_section: A.PHOTO_PAGE_SECTION,
        photo_upload_success: A.PHOTO_UPLOAD_SUCCESS,
      });
      marker.current = 'success';
    }
  }, [failureChoices, updateCart]);

  // Retry is offered once per mounted review. The first failure finds the counter at 0 and shows
  // Retry and Cancel order; pressing Retry makes it 1, so the next failure offers Cancel order
  // alone.
  const showUploadFailed = useCallback(() => {
    const host = getPhotoModuleManager();
    const cancelOrder = {
      text: Constants.CANCEL_ORDER,
      onPress: () => {
        host.clearCart();
        host.cancelOrder();
      },
    };
    const retry = {
      text: Constants.RETRY,
      onPress: () => {
        uploadFailureRetry.current += 1;
        host.startPhotoUpload();
      },
    };
    showAlert(
      ErrorTexts.UPLOAD_FAILED_TITLE,
      ErrorTexts.UPLOAD_FAILED_MESSAGE,
      uploadFailureRetry.current < 1 ? [retry, cancelOrder] : [cancelOrder],
    );
  }, []);

  // All host events share one channel and are told apart by `action`. An undefined payload or an
  // unknown action falls to the default and is ignored.
  const onPhotoEvent = useCallback(
    (payload: unknown) => {
      const host = getPhotoModuleManager();
      const { applePay } = latest.current.inputs;
      switch ((payload as { action?: unknown } | undefined)?.action) {
        case Events.ACTION_PHOTO_UPLOAD: {
          const event = readUploadEvent(payload);
          setUploadEvent(event);
          if (event.isCompleted) {
            // Completion reported while offline is not followed by a cart read; the upload is
            // started again once there is a connection, and its own completed event leads back
            // here.
            isOnline().then(online =>
              online ? onUploadFinished() : whenOnline(() => host.startPhotoUpload()),
            );
          }
          break;
        }
        case Events.ACTION_UPLOAD_FAILURE:
          showUploadFailed();
          break;
        case Events.ACTION_SUBMIT_ORDER_FOR_APPLE_PAY:
          // The sheet is closed before the handler runs, here and in the error case, so whatever
          // the handler shows is not under it.
          host.dismissApplePaySheet();
          applePay.onAuthorised(payload);
          break;
        case Events.ACTION_HANDLE_USER_AP_SHEET_CHANGES:
          applePay.onSheetChange(payload);
          break;
        case Events.ACTION_ERROR_PROCESSING_APPLE_PAY:
          host.dismissApplePaySheet();
          applePay.onError();
          break;
        default:
          break;
      }
    },
    [onUploadFinished, showUploadFailed],
  );

  /** Runs on mount once online: the tax quote, the host's upload, then its events. */
  const startUploadStep = useCallback(() => {
    try {
      latest.current.inputs.estimateTax();
      const host = getPhotoModuleManager();
      host.startPhotoUpload();
      marker.current = 'init';
      // The previous listener goes before the new one is added; otherwise one host event would be
      // handled twice.
      heldSubscription?.remove();
      heldSubscription = host.addListener(Events.PHOTO_EVENT, onPhotoEvent);
      // Remembers which subscription belongs to this instance, because `heldSubscription` may
      // later point to that of a newer review.
      ownSubscription.current = heldSubscription;
    } catch {
      // The host could not start the upload; the review stays as it is.
    }
  }, [onPhotoEvent]);

  useEffect(
    () => () => {
      ownSubscription.current?.remove();
      // Cleared only if no newer review has taken over. When an older review unmounts after that,
      // the two differ and the newer subscription stays held.
      if (heldSubscription === ownSubscription.current) {
        heldSubscription = undefined;
      }
    },
    [],
  );

  // Like `goToCart`, but the cart route also receives `isUploadCompleted` as a parameter.
  const viewPhotoCart = useCallback(() => {
    dispatch(setUploadCompleted(latest.current.uploadEvent.isCompleted));
    AppNavigator.popTo(RouteConstants.CART, true, { isUploadCompleted: true });
  }, [dispatch]);

  return {
    uploadEvent,
    photUploadError,
    startUploadStep,
    viewPhotoCart,
    // Lets the review raise the same alert on demand, with the same choices as after a finished
    // upload.
    showUploadFailureAlert: (cart: PhotoCartItem[]) =>
      showUploadFailureAlert(cart, failureChoices(cart)),
  };
}
