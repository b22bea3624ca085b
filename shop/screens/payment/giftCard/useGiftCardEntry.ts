/**
 * The gift card number and CVV as they are typed, with their checks. The
 * values live in this component's state only and leave it in one request.
 */
import { useCallback, useRef, useState } from 'react';
import { giftCardValidationMap } from '../../../constants/cardRanges';
import type { FloatingLabelTextInputHandle } from '../../../kit/forms/FloatingLabelTextInput';
import {
  maskGrouped,
  onCvvChange,
  onGiftCardNumberChange,
  type CardEntry,
} from '../../../services/payment/cardRules';
import { checkGiftCardCvv, checkGiftCardNumber, type GiftCardEntry } from './giftCardRules';

export interface GiftCardEntryState {
  /**
   * The number with its grouping spaces, as the field displays it; values() takes the spaces out.
   */
  shown: string;
  masked: string;
  cvv: string;
  /**
   * The card kind matched to the typed number, false while there is none; it sets the CVV length.
   */
  entry: CardEntry | false;
  numberFocused: boolean;
  numberError: string;
  /** The number passes its check, shown or not. */
  numberValid: boolean;
  cvvError: string;
  /** A short number of the older, in-store-only series was checked. */
  oldSeries: boolean;
  numberRef: React.RefObject<FloatingLabelTextInputHandle | null>;
  cvvRef: React.RefObject<FloatingLabelTextInputHandle | null>;
  typeNumber(text: string): void;
  typeCvv(text: string): void;
  focusNumber(focused: boolean): void;
  leave(field: 'cardNumber' | 'cvv'): void;
  /** Marks both fields checked; true when the entry may be sent. */
  submit(): boolean;
  values(): GiftCardEntry;
  clear(): void;
}

/**
 * Shared by the first state and by clear, so it must not be mutated; leave copies before changing.
 */
const UNTOUCHED = { cardNumber: false, cvv: false };

/**
 * Both checks are worked out afresh on each render and never stored, so they cannot lag behind the
 * text. The touched flags only decide whether a result is displayed.
 */
export function useGiftCardEntry(withOldSeries = false): GiftCardEntryState {
  const [shown, setShown] = useState('');
  const [cvv, setCvv] = useState('');
  const [entry, setEntry] = useState<CardEntry | false>(false);
  const [numberFocused, setNumberFocused] = useState(false);
  const [touched, setTouched] = useState(UNTOUCHED);
  const numberRef = useRef<FloatingLabelTextInputHandle>(null);
  const cvvRef = useRef<FloatingLabelTextInputHandle>(null);

  const numberCheck = checkGiftCardNumber(shown, giftCardValidationMap, withOldSeries);
  const cvvCheck = checkGiftCardCvv(cvv, entry);
  // A missing, zero or non-numeric cvvLength becomes undefined, meaning no limit, rather than a
  // limit of 0.
  const cvvLimit = entry ? Number(entry.cvvLength) || undefined : undefined;

  const clear = useCallback(() => {
    setShown('');
    setCvv('');
    setEntry(false);
    setTouched(UNTOUCHED);
  }, []);

  return {
    shown,
    masked: maskGrouped(shown, ''),
    cvv,
    entry,
    numberFocused,
    numberError: touched.cardNumber ? numberCheck.error : '',
    numberValid: numberCheck.error === '' && !numberCheck.oldSeries,
    cvvError: touched.cvv ? cvvCheck : '',
    oldSeries: touched.cardNumber && numberCheck.oldSeries,
    numberRef,
    cvvRef,
    // Number and entry change together, so a CVV typed earlier is measured against the new card's
    // length on the next render.
    typeNumber: text => {
      const shaped = onGiftCardNumberChange('GiftNumber', text, shown);
      setShown(shaped.CCNumberWithSpace);
      setEntry(shaped.cardInfo);
    },
    typeCvv: text => setCvv(onCvvChange('cvv', text, cvv, '', cvvLimit)),
    focusNumber: setNumberFocused,
    // Builds on the held value, so leaving both fields in one batch keeps both marks.
    leave: field => setTouched(held => ({ ...held, [field]: true })),
    // The marks appear with the next render, but the answer comes from this render's checks. An
    // older-series number has an empty error, so it needs its own test to be refused.
    submit: () => {
      setTouched({ cardNumber: true, cvv: true });
      return numberCheck.error === '' && !numberCheck.oldSeries && cvvCheck === '';
    },
    values: () => ({
      cardNumber: shown.replace(/\s/g, ''),
      cardType: entry ? String(entry.cardType ?? '') : '',
      cvv,
    }),
    clear,
  };
}
