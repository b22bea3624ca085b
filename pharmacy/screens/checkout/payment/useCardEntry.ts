/**
 * Entering a new card: the number's checks and card number range, the expiry
 * and ZIP code checks, and the number's encryption into a token that is only
 * used while the number is still the one encrypted.
 */
import { encryptCard } from './cardEncryption';
import {
  cardDigits,
  cardNumberBlurError,
  cardNumberChangeError,
  onExpirationDateValidation,
  validateBinSeries,
  zipChangeError,
} from './cardFormRules';
import type { TokenizerAnswer } from './cardTypes';
import type { CardFormState } from './useCardFormState';

/** The card's number, expiry and ZIP code as typed, and the number's token once it is complete. */
export function useCardEntry(form: CardFormState) {
  const {
    cardNumber,
    setCardNumber,
    setCardNumberProps,
    setExpirationDate,
    setExpirationDateProps,
    setTextInputMonth,
    setTextInputYear,
    setZipcode,
    setZipcodeProps,
    setShowExpirationDateField,
    setShowZipCodeField,
    setShowSaveCardCheckbox,
    setIsMyQNLccCard,
    encryption,
    heldToken,
    cardChanged,
    enableOnBlurEncryption,
    latestNumber,
    binList,
  } = form;

  const applyBinCheck = (digits: string) => {
    const check = validateBinSeries(digits, binList.current);
    setShowExpirationDateField(check.showExpirationDateField);
    setShowZipCodeField(check.showZipCodeField);
    setShowSaveCardCheckbox(check.showSaveCardCheckbox);
    setIsMyQNLccCard(check.isMyQNLccCard);
    if (check.isMyQNLccCard) {
      setExpirationDate('');
    }
  };

  /** Runs one encryption; its token is kept only while the number is still the one encrypted. */
  const runEncryption = async (digits: string): Promise<TokenizerAnswer | undefined> => {
    heldToken.current = undefined;
    const answer = await encryptCard(digits, encryption.current);
    if (answer && cardDigits(latestNumber.current) === digits) {
      heldToken.current = { digits, answer };
      return answer;
    }
    return undefined;
  };

  const tokenForCurrentNumber = (): TokenizerAnswer | undefined => {
    const held = heldToken.current;
    return held && held.digits === cardDigits(latestNumber.current) ? held.answer : undefined;
  };

  const onCreditCardNumberChange = (text: string) => {
    cardChanged.current = true;
    latestNumber.current = text;
    setCardNumber(text);
    setCardNumberProps(cardNumberChangeError(text));
    applyBinCheck(cardDigits(text));
  };

  const onCreditCardNumberBlur = () => {
    cardChanged.current = false;
    const digits = cardDigits(cardNumber);
    const error = cardNumberBlurError(cardNumber);
    setCardNumberProps(error);
    applyBinCheck(digits);
    if (!error.error && enableOnBlurEncryption.current) {
      runEncryption(digits);
    }
  };

  const onExpiryChange = (text: string) => {
    const change = onExpirationDateValidation(text);
    setExpirationDateProps(change.error);
    setTextInputMonth(change.textInputMonth);
    setTextInputYear(change.textInputYear);
    setExpirationDate(change.expirationDate);
  };

  const onZipChange = (text: string) => {
    setZipcode(text);
    setZipcodeProps(current => zipChangeError(text, current));
  };

  return {
    runEncryption,
    tokenForCurrentNumber,
    onCreditCardNumberChange,
    onCreditCardNumberBlur,
    onExpiryChange,
    onZipChange,
  };
}
