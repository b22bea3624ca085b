/** The add-card screen's state, kept apart from what it draws. */
import { useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { type ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { type CheckoutTextInputHandle } from '../addresses/QNLTextInput';
import { type EncryptionState } from './cardEncryption';
import { NO_ERROR, isFlagOne, type FieldError } from './cardFormRules';
import type { BinInfoEntry, TokenizerAnswer } from './cardTypes';
import type { PaymentScreenParams } from './paymentParams';
import { Voltage } from '../../../../common/cardProtection/Voltage';

/** A token together with the digits it was made from, so that a token of an older number is never used. */
interface HeldToken {
  /**
   * Compared with the digits of the latest number before the token is handed out: a token made
   * from "4242" is not given once the field reads "42425".
   */
  digits: string;
  answer: TokenizerAnswer;
}

/** What the add-card screen holds: the fields, the shown options, and the encryption's token. */
export function useCardFormState(params: PaymentScreenParams) {
  const dispatch = useAppDispatch();
  const customerInfo = useAppSelector(state => state.cadenzaReducer.customerInfo);
  const isLSR = isFlagOne(params.localSplRxInd);
  const saveOptionDisabled = isFlagOne(params.disableSaveCardOption);

  const [cardNumber, setCardNumber] = useState('');
  const [cardNumberProps, setCardNumberProps] = useState<FieldError>(NO_ERROR);
  const [expirationDate, setExpirationDate] = useState('');
  const [expirationDateProps, setExpirationDateProps] = useState<FieldError>(NO_ERROR);
  const [textInputMonth, setTextInputMonth] = useState('');
  const [textInputYear, setTextInputYear] = useState('');
  const [zipcode, setZipcode] = useState('');
  const [zipcodeProps, setZipcodeProps] = useState<FieldError>(NO_ERROR);
  // The optional fields start hidden; the card number range check in useCardEntry sets them on
  // each change and blur of the number.
  const [showExpirationDateField, setShowExpirationDateField] = useState(false);
  const [showZipCodeField, setShowZipCodeField] = useState(false);
  const [showSaveCardCheckbox, setShowSaveCardCheckbox] = useState(false);
  const [isMyQNLccCard, setIsMyQNLccCard] = useState(false);
  // Holds the customer's choice and is not reset when the save row disappears, which is why
  // useAddCard tests the row as well.
  const [saveCard, setSaveCard] = useState(false);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);

  // The initializer function runs once per screen, whereas a value built directly in useRef would
  // create a new Voltage at each render. This first one has no address and is replaced by
  // useCardFormOpening.
  const [encryptionState] = useState<EncryptionState>(() => ({
    voltage: new Voltage(''),
    voltageKeyFailure: false,
  }));
  const encryption = useRef(encryptionState);
  const heldToken = useRef<HeldToken | undefined>(undefined);
  // True from the first typed change until the field is left. While true, a submission encrypts
  // again instead of using the held token.
  const cardChanged = useRef(false);
  const enableOnBlurEncryption = useRef(true);
  // Mirrors cardNumber outside of rendering. An encryption that waits still sees the number of its
  // own render in cardNumber, so it needs this ref to notice that the customer typed on.
  const latestNumber = useRef('');
  // Filling the list causes no render and no new check; it is read at the next number change, blur
  // or submission.
  const binList = useRef<BinInfoEntry[]>([]);
  // Starts true and is set to false once, by the cleanup in useCardFormOpening.
  const isOpen = useRef(true);
  const submitting = useRef(false);
  const errorSheet = useRef<ErrorMessageSheetHandle>(null);
  const expiryRef = useRef<CheckoutTextInputHandle>(null);
  const zipRef = useRef<CheckoutTextInputHandle>(null);

  // Runs the change at once or drops it; nothing is queued. It is meant for state changes after a
  // wait, when the customer may have left the screen.
  const whileOpen = (change: () => void) => {
    if (isOpen.current) {
      change();
    }
  };

  return {
    params,
    dispatch,
    customerInfo,
    isLSR,
    saveOptionDisabled,
    cardNumber,
    setCardNumber,
    cardNumberProps,
    setCardNumberProps,
    expirationDate,
    setExpirationDate,
    expirationDateProps,
    setExpirationDateProps,
    textInputMonth,
    setTextInputMonth,
    textInputYear,
    setTextInputYear,
    zipcode,
    setZipcode,
    zipcodeProps,
    setZipcodeProps,
    showExpirationDateField,
    setShowExpirationDateField,
    showZipCodeField,
    setShowZipCodeField,
    showSaveCardCheckbox,
    setShowSaveCardCheckbox,
    isMyQNLccCard,
    setIsMyQNLccCard,
    saveCard,
    setSaveCard,
    isLoaderVisible,
    setLoaderVisible,
    screenReaderEnabled,
    setScreenReaderEnabled,
    encryption,
    heldToken,
    cardChanged,
    enableOnBlurEncryption,
    latestNumber,
    binList,
    isOpen,
    submitting,
    errorSheet,
    expiryRef,
    zipRef,
    whileOpen,
  };
}

/**
 * Derived from the returned record, so a field added there reaches the other card form hooks
 * without a second declaration.
 */
export type CardFormState = ReturnType<typeof useCardFormState>;
