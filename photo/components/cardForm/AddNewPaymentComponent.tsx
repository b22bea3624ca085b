/** The card entry form of the payment scene: number, expiry and security code, checked as typed. */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextInputKeyPressEvent } from 'react-native';
import { useSelector } from 'react-redux';
import type { VoltageKeys } from '../../../common/cardProtection/keyScript';
import { announceKeyboardWords } from '../../../common/kit/announceKeyboardWords';
import type { CreditCardDetails, PhotoRootState } from '../../app/store/types';
import { AccessibilityConstants } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { readCardSecurityCode } from '../../common/helpers/cardSecurityCode';
import {
  creditCardNumberSeparators,
  expirationDateSeparators,
  getCVVLength,
  isValidCard,
} from '../../common/utils/cardUtils';
import { apiGetVoltageKeys } from '../../services/api/photoApi';
import { themed } from '../chrome/themed';
import { CVVToolTip } from '../payment/CVVToolTip';
import { accessibilityProps } from '../textInput/accessibilityProps';
import { FloatingLabelField, type FloatingLabelFieldHandle } from '../textInput/FloatingLabelField';
import { QNLTextInput_NB, type QNLTextInputNBHandle } from '../textInput/QNLTextInput_NB';
import { moveFocusUnlessGone } from '../textInput/lateFocusMove';
import { setScreenReaderFocus } from '../textInput/screenReaderFocus';
import { InfoQuestion_Icon } from '../icons/InfoQuestion_Icon';
import {
  EMPTY_CARD,
  changeCvv,
  changeExpiry,
  changeNumber,
  cvvContainerLabel,
  cvvSpokenLabel,
  leaveCvv,
  leaveExpiry,
  leaveNumber,
  shouldSubmitUserCardDetails,
  type CardErrors,
  type EnteredCardRecord,
} from './cardRules';
import { useCardEncryption } from './useCardEncryption';

/**
 * The callbacks are optional and are called with ?. so the form works without an owner listening.
 */
export interface AddNewPaymentComponentProps {
  /**
   * Receives the fetched keys once, and not at all when the fetch fails or the form has gone
   * before it answers.
   */
  voltageKayHandler?: { onVoltageKeyGenerated: (keys: VoltageKeys) => void };
  /**
   * Told after each change of number, expiry or code. A single number change can bring two calls,
   * so the last one counts. The record carries the plain digits and the code, so the receiver must
   * treat it as card data.
   */
  isCardDetailsValid?: (usable: boolean, card: EnteredCardRecord) => void;
  /** The stored card as it was (brand, masked number, last four, expiry), for a way back. */
  setTempCardDetails?: (card: CreditCardDetails) => void;
  /**
   * Stands for a running screen reader on iOS as well, since closeHelp tests it together with the
   * iOS platform.
   */
  isTalkBackEnabled?: boolean;
}

/**
 * Wait before the screen reader is moved: into the code field, onto its box, or back to the help
 * button.
 */
const FOCUS_MOVE_MS = 500;
/**
 * How long the code field's spoken label also carries the expiry error after the code is
 * submitted.
 */
const USER_FIELD_FLAG_MS = 3000;

/**
 * A type guard, so callers may read the three fields without further checks. The brand is not
 * required; fromStore falls back to an empty one.
 */
const isComplete = (stored?: CreditCardDetails): stored is CreditCardDetails =>
  !!stored?.maskedCardNumber && !!stored.lastFour && !!stored.expiryDate;

/** A card entered earlier shows again: masked number, expiry and the hidden code. */
function fromStore(stored?: CreditCardDetails): EnteredCardRecord {
  // The full number is not in the stored details, so cardNumber stays empty and the masked text
  // stands in for it. The code comes from readCardSecurityCode, not from the store.
  return isComplete(stored)
    ? {
        cardNumber: '',
        expiryDate: stored.expiryDate,
        cvv: readCardSecurityCode(),
        maskedCardNumber: stored.maskedCardNumber,
        cardType: stored.cardType ?? '',
      }
    : EMPTY_CARD;
}

/**
 * The shape of these styles also types the style prop through FormStyles, so a key removed here
 * must go from the markup too.
 */
const defaults = StyleSheet.create({
  form: {},
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  expiry: { flex: 1, marginRight: 16 },
  cvv: { width: 100 },
  help: { width: 22, height: 22, marginLeft: 16, alignSelf: 'center' },
});
/**
 * On the narrowest phones the security code's box and the gaps give up some width, so that the
 * expiry's caption is drawn whole inside its box.
 */
const NARROW_ROW = 300;
/**
 * Laid over the themed styles in the markup, so these values win on a narrow row whatever the
 * theme sets.
 */
const narrow = StyleSheet.create({
  expiry: { marginRight: 12 },
  cvv: { width: 88 },
  help: { marginLeft: 12 },
});
type FormStyles = typeof defaults;

/**
 * Each field handler runs a rule from cardRules on the card and errors of the current render,
 * stores the result with apply and, for changes, passes the same result to report. The rules stay
 * pure; timers, focus, encryption and the owner's callbacks are handled here.
 */
function Form({
  voltageKayHandler,
  isCardDetailsValid,
  setTempCardDetails,
  isTalkBackEnabled,
  style,
}: AddNewPaymentComponentProps & { style: FormStyles }): React.JSX.Element {
  const stored = useSelector((state: PhotoRootState) => state.photo.creditCardDetails);
  // The initializer runs on the first render alone, so later changes of the stored card do not
  // overwrite what is being typed.
  const [card, setCard] = useState<EnteredCardRecord>(() => fromStore(stored));
  // A restored card starts with no errors; its fields are checked when they are changed or left.
  const [errors, setErrors] = useState<CardErrors>({});
  const [voltageKeys, setVoltageKeys] = useState<VoltageKeys | undefined>();
  const [showCCVDialog, setShowCCVDialog] = useState(false);
  // Where the help button lies on the page, measured when help is opened, so the tooltip can be
  // placed by it.
  const [contentOffSet, setContentOffSet] = useState<{
    ccvViewX: number;
    ccvViewY: number;
    ccvViewWidth?: number;
  }>({ ccvViewX: 0, ccvViewY: 0 });
  const [isCvvFocused, setCvvFocused] = useState(false);
  const [rowWidth, setRowWidth] = useState(0);
  // A width of 0 means the row has not been laid out yet, and the normal styles apply. After that
  // 299 is compact and 300 is not.
  const compact = rowWidth > 0 && rowWidth < NARROW_ROW;
  const [isUserFieldChangedFlag, setUserFieldChangedFlag] = useState(false);
  // A restored card stands for its number until the customer edits it.
  const restored = useRef(isComplete(stored));
  // Set at the first focus of the number field, so the stored card is cleared once and a number
  // typed later survives the next focus.
  const storedTaken = useRef(false);
  const expiryRef = useRef<QNLTextInputNBHandle>(null);
  const cvvRef = useRef<FloatingLabelFieldHandle>(null);
  const cvvBoxRef = useRef<View>(null);
  const helpRef = useRef<View>(null);
  // Holds the timers started by this form so that unmounting can cancel them. Ids of timers that
  // have fired stay in the list, and clearing those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { encrypt, numberChanged } = useCardEncryption(voltageKeys);

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  // The list is read when the cleanup runs, so timers added after the first render are cancelled
  // too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Takes the new card and errors as arguments, because state set in the same event is not yet
  // visible in this render's variables.
  const report = (next: EnteredCardRecord, nextErrors: CardErrors) => {
    // A restored card has an empty cardNumber but a masked one, and counts as having a number
    // until restored is switched off.
    const hasNumber = next.cardNumber !== '' || (restored.current && next.maskedCardNumber !== '');
    isCardDetailsValid?.(
      shouldSubmitUserCardDetails({ card: next, errors: nextErrors }, hasNumber),
      next,
    );
  };
  // Returns the step so that the caller can report or encrypt the new values at once, without
  // waiting for the next render.
  const apply = (step: { card: EnteredCardRecord; errors: CardErrors }) => {
    setCard(step.card);
    setErrors(step.errors);
    return step;
  };

  useEffect(() => {
    let shown = true;
    apiGetVoltageKeys().then(
      keys => {
        if (!shown) {
          return;
        }
        // The new keys reach useCardEncryption on the next render; encrypt runs from later focus
        // and blur events then use them.
        setVoltageKeys(keys);
        voltageKayHandler?.onVoltageKeyGenerated(keys);
        report(card, errors);
      },
      () => undefined, // Without keys the card can still be typed; Continue reports the failure.
    );
    return () => {
      // Keeps an answer that arrives after unmounting from setting state or calling the owner.
      shown = false;
    };
    // Fetched once, when the form is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNumberChange = (text: string) => {
    // Must come before report, which reads this ref to decide whether the masked number still
    // counts.
    restored.current = false;
    const step = apply(changeNumber({ card, errors }, text));
    // Drops the encrypted data kept for the former digits, so it cannot be used with the number
    // now on screen.
    numberChanged(step.card.cardNumber);
    report(step.card, step.errors);
    // The rules clear the number error from four digits on, so "4111" with a good expiry and code
    // would be reported as usable. This second call overrules that until the number passes
    // isValidCard.
    if (!isValidCard(step.card.cardNumber)) {
      isCardDetailsValid?.(false, step.card);
    }
  };

  // Leaving masks the digits on screen and shows the number error if needed; the digits stay in
  // cardNumber, from which encryption starts.
  const onNumberBlur = () => {
    const step = apply(leaveNumber({ card, errors }));
    report(step.card, step.errors);
    encrypt(step.card.cardNumber);
  };

  const onNumberFocus = () => {
    // The field prefers the masked text over the digits, so it has to be emptied for the number to
    // become editable.
    let next = { ...card, maskedCardNumber: '' };
    // Only the masked form of a stored number is known, so it cannot be edited. The first focus
    // therefore empties the whole form, expiry and code included, and hands the owner a copy of
    // the stored card.
    if (isComplete(stored) && !storedTaken.current) {
      storedTaken.current = true;
      restored.current = false;
      next = { ...EMPTY_CARD };
      numberChanged('');
      setCard(next);
      report(next, errors);
      setTempCardDetails?.({ ...stored });
    } else {
      setCard(next);
    }
    // For a cleared card this records the empty number and sends nothing; for a number typed
    // before, it encrypts again with the keys held now.
    encrypt(next.cardNumber);
  };

  // Checked at every keystroke, so "06/2" shows an error until the last digit completes it.
  const onExpiryChange = (text: string) => {
    const step = apply(changeExpiry({ card, errors }, text));
    report(step.card, step.errors);
  };

  const onCvvChange = (text: string) => {
    const step = apply(changeCvv({ card, errors }, text));
    report(step.card, step.errors);
  };

  // The reader's late move into the code field, or onto its box once it is left, gives way when
  // the customer has gone on before it comes: to the box or the field, or to the help. One move is
  // pending at a time, and in the browser it lands only while focus has not gone elsewhere.
  const codeMove = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clearing an undefined or already fired timer does nothing, so this may be called at any time.
  const dropCodeMove = () => clearTimeout(codeMove.current);
  // The target is a function so that the ref is read when the timer fires, not when it is set. The
  // id also goes into timers, so unmounting cancels the move.
  const moveLater = (target: () => unknown) => {
    dropCodeMove();
    codeMove.current = setTimeout(() => moveFocusUnlessGone(target), FOCUS_MOVE_MS);
    timers.current.push(codeMove.current);
  };
  const onCvvFocus = () => {
    // Beyond the spoken label, this switches off the box's own accessibility on iOS, without which
    // the reader could not reach the field inside.
    setCvvFocused(true);
    if (isTalkBackEnabled) {
      moveLater(() => cvvRef.current?.textInputRef);
    }
  };
  const onCvvBlur = () => {
    setCvvFocused(false);
    apply(leaveCvv({ card, errors }));
    if (isTalkBackEnabled) {
      moveLater(() => cvvBoxRef.current);
    }
  };
  // Submitting the code keeps focus in its field. With a reader on, the label names a pending
  // expiry error for three seconds, then returns to normal.
  const onCvvDone = () => {
    cvvRef.current?.focusTextInput();
    if (isTalkBackEnabled) {
      setUserFieldChangedFlag(true);
      later(USER_FIELD_FLAG_MS, () => setUserFieldChangedFlag(false));
    }
  };

  const openHelp = () => {
    // Without this, a move still waiting from the code field would pull the reader away from the
    // help just opened.
    dropCodeMove();
    // The measurement comes back through a callback, so the tooltip may first be drawn with the
    // former offset and move when the new one is set.
    helpRef.current?.measure((_x, _y, width, _h, pageX, pageY) =>
      setContentOffSet({ ccvViewX: pageX ?? 0, ccvViewY: pageY ?? 0, ccvViewWidth: width }),
    );
    setShowCCVDialog(shown => !shown);
  };
  // On iOS with a reader on, the focus goes back to the help button after a short wait.
  const closeHelp = () => {
    setShowCCVDialog(false);
    if (isTalkBackEnabled && Platform.OS === 'ios') {
      later(FOCUS_MOVE_MS, () => setScreenReaderFocus(helpRef.current));
    }
  };

  // Binds the handler to the field's value at this render; the number field passes its bare
  // digits, without separators.
  const keyAnnouncer = (text: string) => (event: TextInputKeyPressEvent) =>
    announceKeyboardWords(event.nativeEvent.key, text);
  // Submitting leads from number to expiry and from expiry to code, whichever key name is shown.
  const advanceKey = Platform.OS === 'ios' ? 'done' : 'next';
  // Used for both the field and its error message, so the two are spoken alike.
  const cvvLabel = cvvSpokenLabel({
    cvv: card.cvv,
    cvvError: errors.cvvError,
    expiryDateError: errors.expiryDateError,
    focused: isCvvFocused,
    userFieldChanged: isUserFieldChangedFlag,
  });
  // On iOS an accessible parent is read as one element and hides its children. The box therefore
  // speaks for the field while it is not focused and steps aside once it is.
  const cvvBoxA11y =
    Platform.OS === 'ios' && !isCvvFocused
      ? { accessible: true, accessibilityLabel: cvvContainerLabel(errors.cvvError) }
      : { accessible: false };

  return (
    <View style={style.form}>
      <QNLTextInput_NB
        value={card.maskedCardNumber || creditCardNumberSeparators(card.cardNumber)}
        placeHolder={Constants.CARD_NUMBER}
        iserror={!!errors.cardNumberError}
        errorMessage={errors.cardNumberError}
        onChangeText={onNumberChange}
        onFocus={onNumberFocus}
        onBlur={onNumberBlur}
        onKeyPress={keyAnnouncer(card.cardNumber)}
        onSubmitEditing={() => expiryRef.current?._focus()}
        keyboardType="numeric"
        maxLength={19}
        returnKeyType={advanceKey}
        textContentType="none"
        autoComplete="off"
        testID="photo-card-number"
        {...accessibilityProps.ccNumber(card.cardNumber, errors.cardNumberError ?? '')}
      />
      <View style={style.row} onLayout={event => setRowWidth(event.nativeEvent.layout.width)}>
        <View style={[style.expiry, compact && narrow.expiry]}>
          <QNLTextInput_NB
            ref={expiryRef}
            value={expirationDateSeparators(card.expiryDate)}
            placeHolder={Constants.EXPIRY}
            iserror={!!errors.expiryDateError}
            errorMessage={errors.expiryDateError}
            onChangeText={onExpiryChange}
            onBlur={() => apply(leaveExpiry({ card, errors }))}
            onKeyPress={keyAnnouncer(card.expiryDate)}
            onSubmitEditing={() => cvvRef.current?.focusTextInput()}
            keyboardType="numeric"
            maxLength={5}
            returnKeyType={advanceKey}
            textContentType="none"
            autoComplete="off"
            testID="photo-card-expiry"
            {...accessibilityProps.ccExpDate(card.expiryDate, errors.expiryDateError ?? '')}
          />
        </View>
        <View ref={cvvBoxRef} style={[style.cvv, compact && narrow.cvv]} {...cvvBoxA11y}>
          <FloatingLabelField
            ref={cvvRef}
            value={card.cvv}
            placeHolder={Constants.CVV}
            secureTextEntry
            iserror={!!errors.cvvError}
            errorMessage={errors.cvvError}
            accessibilityLabel={cvvLabel}
            errorMessageAccessibilityLabel={cvvLabel}
            accessibilityHint="Enter the card security code"
            onChangeText={onCvvChange}
            onFocus={onCvvFocus}
            onBlur={onCvvBlur}
            onSubmitEditing={onCvvDone}
            keyboardType="numeric"
            maxLength={getCVVLength(card.cardType)}
            returnKeyType="done"
            textContentType="none"
            testID="photo-card-cvv"
          />
        </View>
        <Pressable
          ref={helpRef}
          style={[style.help, compact && narrow.help]}
          onPress={openHelp}
          onFocus={dropCodeMove}
          accessibilityRole="button"
          accessibilityLabel={AccessibilityConstants.CVV_HELP}
          accessibilityHint="Shows where the security code is printed">
          <InfoQuestion_Icon width={22} height={22} testID="photo-cvv-help-icon" />
        </Pressable>
        <CVVToolTip show={showCCVDialog} contentOffSet={contentOffSet} onClose={closeHelp} />
      </View>
    </View>
  );
}

/**
 * Callers pass the public props; the style prop that Form also needs is left to themed, which gets
 * the defaults.
 */
export const AddNewPaymentComponent = themed<AddNewPaymentComponentProps, FormStyles>(
  'AddNewPaymentComponent',
  defaults,
  Form,
);
