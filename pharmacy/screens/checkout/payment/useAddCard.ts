/**
 * Submitting a new card: only the token is kept or sent, a card kept on
 * file must be accepted by the service, and one submission runs at a time.
 */
import {
  saveCard as saveCardAction,
  saveShippingAddress,
  storeLastMileOption,
} from '../../../app/store/actions';
import {
  buildOmnitureActionAddCard,
  getOmnitureAddNewPaymentPayload,
} from '../../../analytics/builders';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { savedAddressWithHofNames } from '../addresses/addressChoice';
import { cardDigits, getBFFRequestData, getCardRequestData, validateInput } from './cardFormRules';
import { addCreditCard } from './cardServices';
import type { CardOnFile, TokenizerAnswer } from './cardTypes';
import type { CardFormState } from './useCardFormState';
import { PAGE_EVENT, SCREEN_EXCEPTION } from './cardFormEvents';

/**
 * Its message is plain text and no message record, so failureMessage shows the screen's own text;
 * the wording here reaches only telemetry.
 */
class AddCardFailure extends Error {}

/**
 * Treats null, undefined, an empty text, {} and [] as no answer. Numbers and booleans, even 0 and
 * false, count as an answer.
 */
function isEmptyAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') {
    return true;
  }
  return typeof answer === 'object' && Object.keys(answer as object).length === 0;
}

/** Taking the card: its token, keeping it on file when asked, the card record, then the hand-off. */
export function useAddCard(
  form: CardFormState,
  entry: {
    runEncryption: (digits: string) => Promise<TokenizerAnswer | undefined>;
    tokenForCurrentNumber: () => TokenizerAnswer | undefined;
  },
  handOff: {
    showFailure: (
      error: unknown,
      screenText: string,
      payloadOf: (text: string) => Record<string, string | number>,
    ) => void;
    moveOn: (record: CardOnFile) => void;
  },
) {
  const {
    params,
    dispatch,
    customerInfo,
    isLSR,
    saveOptionDisabled,
    cardNumber,
    cardNumberProps,
    expirationDate,
    expirationDateProps,
    textInputMonth,
    textInputYear,
    zipcode,
    zipcodeProps,
    showExpirationDateField,
    showSaveCardCheckbox,
    isMyQNLccCard,
    saveCard,
    setLoaderVisible,
    cardChanged,
    enableOnBlurEncryption,
    binList,
    submitting,
    whileOpen,
  } = form;
  const { runEncryption, tokenForCurrentNumber } = entry;
  const { showFailure, moveOn } = handOff;

  // All three conditions must hold for the save row. It also decides at submit whether the
  // checkbox counts, so a choice made before the row was hidden has no effect.
  const showSaveRow = !isLSR && !saveOptionDisabled && showSaveCardCheckbox;

  const addCard = async () => {
    setLoaderVisible(true);
    try {
      const digits = cardDigits(cardNumber);
      // A token made on blur is reused only if nothing was typed since that blur. Otherwise the
      // number is encrypted now, and runEncryption gives undefined when the number changes while
      // it waits, which ends the submission below.
      let token = cardChanged.current ? undefined : tokenForCurrentNumber();
      if (!token) {
        token = await runEncryption(digits);
      }
      if (!token) {
        throw new AddCardFailure('No card token');
      }
      // A blur during the submission would start another encryption and clear the held token, so
      // it is switched off here. The catch block switches it on again for the next try; after a
      // success it stays off.
      enableOnBlurEncryption.current = false;
      // A save option hidden by a later BIN check counts as off: at submit only the store card
      // hides it, and that card cannot be kept on file.
      if ((showSaveRow && saveCard) || isLSR) {
        // Waiting here keeps the order: a card that the service refuses or answers with nothing
        // never reaches the store or the hand-off. With isLSR set, this step runs whatever the
        // checkbox says.
        const answer = await addCreditCard(
          getBFFRequestData(token, textInputMonth, textInputYear, zipcode),
        );
        if (isEmptyAnswer(answer)) {
          throw new AddCardFailure('The card was not kept on file');
        }
      }
      const record = getCardRequestData({
        customerId: customerInfo?.customerId,
        tokenizer: token,
        digits,
        binInfo: binList.current,
        isMyQNLccCard,
        textInputMonth,
        textInputYear,
        zipcode,
      });
      // The store is filled before moveOn, so the next screen finds the card, the delivery option
      // and the address already dispatched.
      dispatch(saveCardAction(record));
      if (params.deliveryLastMile) {
        dispatch(storeLastMileOption(params.deliveryLastMile));
      }
      // Only a form opened with childOf touches the shipping address. A new address wins over the
      // customer's saved one, and with neither the stored address stays as it is.
      if (params.childOf) {
        if (params.new_shipping_address) {
          dispatch(saveShippingAddress(params.new_shipping_address));
        } else {
          const home = savedAddressWithHofNames(customerInfo);
          if (home) {
            dispatch(saveShippingAddress(home));
          }
        }
      }
      // Not awaited: an order update started by moveOn runs on after this function ends and
      // handles its own failure, so this catch block does not see it.
      moveOn(record);
    } catch (error) {
      enableOnBlurEncryption.current = true;
      whileOpen(() => setLoaderVisible(false));
      showFailure(error, StringsTable.addCardErrorText, getOmnitureAddNewPaymentPayload);
      exceptionTrackEvent(SCREEN_EXCEPTION, error, 'addCard');
    }
  };

  const complete = validateInput({
    cardNumber,
    cardNumberProps,
    expirationDate,
    expirationDateProps,
    showExpirationDateField,
    zipcode,
    zipcodeProps,
  });

  // An incomplete form or a running submission makes this return without tracking anything.
  const onSubmit = async () => {
    if (!complete || submitting.current) {
      return;
    }
    // A ref takes effect at once, while a state value would change only with the next render and
    // let a quick second tap through. The finally block releases it after success and failure
    // alike.
    submitting.current = true;
    startTrackPage(PAGE_EVENT);
    startTrackEvent(PAGE_EVENT);
    buildOmnitureActionAddCard();
    try {
      await addCard();
    } finally {
      submitting.current = false;
      stopTrackEvent(PAGE_EVENT);
      stopTrackPage(PAGE_EVENT);
    }
  };

  return { showSaveRow, complete, onSubmit };
}
