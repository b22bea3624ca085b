/**
 * The delivery review's two loads: the speeds (when the order offers them)
 * and, when switching to delivery, the cards on file. The loader stays until
 * both are done.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import {
  addPaymentOptions,
  saveCard,
  saveDeliveryOptions,
  updateDeliverySpeed,
} from '../../../app/store/actions';
import { useAppDispatch } from '../../../app/store/hooks';
import type { AnyRecord, RootState } from '../../../app/store/types';
import { buildOmnitureStateDeliverySpeedFails } from '../../../analytics/builders/errorBuilders';
import { getOmnitureForDeliveryUpdatePayload } from '../../../analytics/builders/errorBuilders';
import { AddressType, ErrorCode } from '../../../helpers/enums';
import { getDeliveryOptionPayload } from '../../../helpers/invoice';
import { UpdateOrderOperation } from '../../../helpers/statusCodes';
import { asRecord, asText, isRecord } from '../../../../common/answers/answerGuards';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import type { ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { getCreditCards } from '../../checkout/payment/cardServices';
import type { DeliveryOption } from '../../checkout/services/cartTypes';
import { OrderErrorCodes } from '../../orderStatus/services/orderRequests';
import {
  deliveryAddressRecord,
  failureResponse,
  getDeliveryOptions,
} from '../deliverySpeed/deliveryOptionsService';
import { updateFailureMessage } from './deliveryUpdate';

/**
 * Each of these two names is used for both the page and the event, in the start and the stop calls
 * alike, so a pair always closes what it opened.
 */
const SPEED_EVENT = 'Delivery_Review_Screen_DeliverySpeed_PageEvent';
const CARDS_EVENT = 'Delivery_Review_ScreenPaymentList_PageEvent';

export interface DeliveryReviewParams {
  orderStatus?: AnyRecord;
  updateOrderOperation?: string;
  /**
   * ONE_TIME takes the address held in the store's shippingAddress; any other value takes the one
   * from the customer's profile.
   */
  addressType?: string;
  selectedRxList?: unknown;
  isEarlyRefill?: unknown;
}

/**
 * Whether this screen's own speed load gave it speeds to show: until it has, the speeds held in
 * the store are another order's or another address's, and neither shown nor sent.
 */
export type SpeedsHeld = 'loading' | 'offered' | 'none';

/**
 * Handed to the caller through onSpeed once a speed has been picked; the id itself goes to the
 * store instead.
 */
export interface SpeedChoice {
  deliveryType: string;
  tipEnabled: boolean;
}

/** The proposed speed, else the first one with an id; always replaces the earlier choice. */
export function proposedSpeed(options: DeliveryOption[]): DeliveryOption | undefined {
  // Only a strict true counts as proposed, and the first such option wins, whatever its id.
  const proposed = options.find(option => option.defaultSelection === true);
  if (proposed) {
    return proposed;
  }
  // Looks at the first entry alone and accepts an id of 0, but not null or undefined. An empty
  // list gives undefined through the optional chaining.
  return options[0]?.deliveryId !== null && options[0]?.deliveryId !== undefined
    ? options[0]
    : undefined;
}

/**
 * For telemetry: an error record that carries a status yields an empty string, any other error is
 * passed on as it is.
 */
function responseOf(error: unknown): unknown {
  return isRecord(error) && error.status !== undefined ? '' : error;
}

/**
 * Nothing runs until the caller calls load, which starts the needed loads side by side. The
 * callbacks depend on onSpeed and on params.orderStatus, so a caller that passes new ones at each
 * render also gets a new load each time; keep them stable if load is run from an effect.
 */
export function useDeliveryReviewLoad(
  params: DeliveryReviewParams,
  errorSheet: React.RefObject<ErrorMessageSheetHandle | null>,
  onSpeed: (choice: SpeedChoice) => void,
) {
  // The store is read at the moment of each request, not through selectors, so the callbacks see
  // current values without being rebuilt when the store changes.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const [tipList, setTipList] = useState<AnyRecord[]>([]);
  const [speeds, setSpeeds] = useState<SpeedsHeld>('loading');
  const [disableSaveCardOption, setDisableSaveCardOption] = useState(false);
  // A ref, so setting it redraws nothing; the caller gets the ref itself and reads current when
  // needed.
  const deliveryOptionError = useRef(false);
  // Kept in a ref because the two loads end in either order and each must see what the other has
  // already written.
  const done = useRef({ speeds: false, cards: false });

  // Hides the loader only at the second call: after speeds alone the record is true/false and the
  // loader stays, after cards it is true/true.
  const finish = useCallback((which: 'speeds' | 'cards') => {
    done.current[which] = true;
    if (done.current.speeds && done.current.cards) {
      setLoaderVisible(false);
    }
  }, []);

  const loadSpeeds = useCallback(async () => {
    const order = asRecord(params.orderStatus);
    const header = asRecord(order.orderHeader);
    setLoaderVisible(true);
    // Set before the request, so speeds from an earlier load stop counting as this screen's own
    // while the new ones are fetched.
    setSpeeds('loading');
    startTrackPage(SPEED_EVENT);
    startTrackEvent(SPEED_EVENT);
    const state = store.getState().cadenzaReducer;
    const address =
      params.addressType === AddressType.ONE_TIME
        ? deliveryAddressRecord(state.shippingAddress, undefined)
        : deliveryAddressRecord(undefined, state.customerInfo);
    try {
      const answer = await getDeliveryOptions(
        getDeliveryOptionPayload(order),
        asRecord(header.storeDetails).storeNumber,
        address,
      );
      // An empty answer is not an error: it clears both the held speeds and the choice, so nothing
      // from before is left in the store.
      if (answer.deliveryOptions.length > 0) {
        dispatch(saveDeliveryOptions(answer.deliveryOptions));
        const chosen = proposedSpeed(answer.deliveryOptions);
        if (chosen) {
          dispatch(updateDeliverySpeed(chosen.deliveryId));
          onSpeed({
            deliveryType: asText(chosen.deliveryType),
            tipEnabled: chosen.tipEligible === true,
          });
        }
        setSpeeds('offered');
      } else {
        dispatch(saveDeliveryOptions([]));
        dispatch(updateDeliverySpeed(null));
        setSpeeds('none');
      }
      setTipList(answer.tippingOptions);
    } catch (error) {
      // The store is left as it was on failure; the 'none' set here is what tells the caller not
      // to use the speeds held there.
      deliveryOptionError.current = true;
      setSpeeds('none');
      const body = asRecord(asRecord(error).message);
      // This one code gets a toast with the service's own text; every other failure opens the
      // error sheet with the flagged or the general message.
      if (asText(body.code) === ErrorCode.WED_OPTION_NOT_AVAILABLE) {
        EventBus.emit(EventEnum.SHOW_TOAST, { message: body.message });
        buildOmnitureStateDeliverySpeedFails();
      } else {
        const message = updateFailureMessage(error);
        errorSheet.current?.showErrorMessage(
          message,
          undefined,
          getOmnitureForDeliveryUpdatePayload(String(message.message ?? '')),
        );
      }
      exceptionTrackEvent(
        'Delivery_Review_Screen_DeliverySpeed_Exception',
        error,
        'deliverySpeedOption',
        failureResponse(error),
      );
    } finally {
      // Runs after success and failure alike. Without finish here a failed load would leave the
      // loader up.
      stopTrackEvent(SPEED_EVENT);
      stopTrackPage(SPEED_EVENT);
      finish('speeds');
    }
  }, [dispatch, errorSheet, finish, onSpeed, params.addressType, params.orderStatus, store]);

  const applyCards = useCallback(
    (cards: AnyRecord[]) => {
      // A card already held is kept, even if it is not in the new list. With none held the last
      // card is taken, so A, B, C gives C, and an empty list gives an empty record.
      dispatch(addPaymentOptions(cards));
      const held = store.getState().cadenzaReducer.card;
      if (!isRecord(held) || Object.keys(held).length === 0) {
        dispatch(saveCard(cards.length > 0 ? cards[cards.length - 1] : {}));
      }
    },
    [dispatch, store],
  );

  const loadCards = useCallback(async () => {
    setLoaderVisible(true);
    startTrackPage(CARDS_EVENT);
    startTrackEvent(CARDS_EVENT);
    try {
      const answer = await getCreditCards({
        customerId: store.getState().cadenzaReducer.customerInfo?.customerId,
      });
      // One message with this code among the answer's messages is enough to turn the option off,
      // and a later answer without it turns it on again.
      setDisableSaveCardOption(
        answer.messages.some(entry => entry.code === OrderErrorCodes.CADENZA_CARD_001),
      );
      // Cards without a cardnbr are dropped before any can be offered or picked as the default.
      applyCards(answer.cardDetails.filter(card => Boolean(card.cardnbr)) as AnyRecord[]);
    } catch (error) {
      // A failure counts as no cards on file: the options are emptied, but a card already held
      // stays. No error sheet is shown for it.
      applyCards([]);
      exceptionTrackEvent(
        'Delivery_Review_Screen_PaymentList_Exception',
        error,
        'getCreditCards',
        responseOf(error),
      );
    } finally {
      stopTrackEvent(CARDS_EVENT);
      stopTrackPage(CARDS_EVENT);
      finish('cards');
    }
  }, [applyCards, finish, store]);

  // Neither load is awaited. One that is not needed is marked as finished at once, so the loader
  // waits just for the other; when neither is needed, the second finish takes it down immediately.
  const load = useCallback(() => {
    // Has to come before either load starts: with marks left from an earlier run, the first load
    // to end would hide the loader while the other was still running.
    done.current = { speeds: false, cards: false };
    deliveryOptionError.current = false;
    const header = asRecord(asRecord(params.orderStatus).orderHeader);
    if (asRecord(header.operationsAllowed).showDeliveryOptions) {
      loadSpeeds();
    } else {
      setSpeeds('none');
      finish('speeds');
    }
    if (params.updateOrderOperation === UpdateOrderOperation.UPDATE_FULFILMENT_DELIVERY) {
      loadCards();
    } else {
      finish('cards');
    }
  }, [finish, loadCards, loadSpeeds, params.orderStatus, params.updateOrderOperation]);

  return {
    load,
    isLoaderVisible,
    setLoaderVisible,
    tipList,
    speeds,
    disableSaveCardOption,
    deliveryOptionError,
  };
}
