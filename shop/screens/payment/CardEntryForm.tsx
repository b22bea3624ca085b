/**
 * The credit and debit card entry: number, expiry and CVV with their checks,
 * the CVV help and, when signed in, the save and preferred switches. The
 * typed card stays in this form's own state; the host reads it through the
 * handle when it sends the card on.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { AccessibilityInfo, Image, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { announceKeyboardDeletedWord } from '../../accessibility/announce';
import useScreenReaderEnabled from '../../accessibility/useScreenReaderEnabled';
import type { WireRecord } from '../../app/store/types';
import { isUserLoggedin } from '../../helpers/sessionHelpers';
import FloatingLabelTextInput, {
  type FloatingLabelTextInputHandle,
} from '../../kit/forms/FloatingLabelTextInput';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { useTimers } from '../../kit/useTimers';
import {
  getCardInfo,
  onCardNumberChange,
  onCvvChange,
  onExpirationDateChange,
  type CardEntry,
} from '../../services/payment/cardRules';
import { ServiceUrl } from '../../services/ServiceUrl';
import { readCopy, useCopies } from '../../texts/CopiesContext';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';
import {
  cardEntryErrors,
  emptyCardEntry,
  type CardEntryField,
  type CardEntryValues,
} from './cardEntryRules';
import { CVViOSTooltipView, CVVTooltipView } from './CvvTooltipViews';
import { ToggleRow } from './ToggleRow';

/**
 * The typed card together with the three switches, as one object for the host.
 */
export interface CardFormValues extends CardEntryValues {
  saveToProfile: boolean;
  saveAsPreferred: boolean;
  saveAsRuvovezEvu: boolean;
}

/**
 * handleSubmit checks the fields on show and makes their messages visible. The three single checks
 * only report and change nothing on the screen.
 */
export interface CardEntryFormHandle {
  handleSubmit(): boolean;
  getFormValues(): CardFormValues;
  handlecardnumSubmit(): boolean;
  handleexpdateSubmit(): boolean;
  handlecvvnumSubmit(): boolean;
  handleCardnumFocus(): void;
  handleExpDateFocus(): void;
  handleCvvNumFocus(): void;
}

export interface CardEntryFormProps {
  tenderInfoCard?: unknown;
  gencInfo?: WireRecord;
  /**
   * Called on every change of the number, not on focus. The first argument says what is required,
   * the second is the entry found for the number; either may be false.
   */
  onInputFocus?: (requirements: WireRecord | false, entry: CardEntry | false) => void;
  /** Called with the number as shown after each change of the number field. */
  onCardChange?: (number: string) => void;
  /**
   * True hides the error messages. The checks still fail as before; the customer just is not told
   * here.
   */
  showCCFormValidationError?: boolean;
  addAnotherCardModal?: boolean;
  provideAdditionalCardModal?: boolean;
  fromProvideAdditionalCard?: boolean;
  titleContent?: React.ReactNode;
  hideSubText?: boolean;
  showAdditionalCardInfo?: boolean;
  /**
   * Either true or 1 marks the first card, which is then always reported as preferred.
   */
  isFirstCard?: boolean | number;
  hasRxItem?: boolean;
}

/**
 * Used when the copies hold no text for this line.
 */
const ACCEPTED_CARDS =
  'We accept all major credit, debit, FSA and select health benefit cards, such as OTC.';
export const ADDITIONAL_CARD_INFO =
  'The additional card must be a different card type than the primary card.';
const RUVOVEZ_EVU_INFO =
  'For your convenience, we will securely store this card so you can use it to quickly pay for your prescriptions.';
const EXPRESS_BLUE = '#296EA3';

/**
 * Everything shown follows from the typed values and the entry found for the number. Errors are
 * worked out afresh on each render, while touched decides which of them are visible, so a new
 * customer does not meet a form full of messages.
 */
export const CardEntryForm = forwardRef<CardEntryFormHandle, CardEntryFormProps>(
  function CardEntry(props, ref) {
    const copies = useCopies();
    const screenReader = useScreenReaderEnabled();
    const schedule = useTimers();
    const [values, setValues] = useState<CardEntryValues>(emptyCardEntry);
    // Fields that were left once, or all three after a submit.
    const [touched, setTouched] = useState<Partial<Record<CardEntryField, boolean>>>({});
    const [numberFocused, setNumberFocused] = useState(false);
    // The number as shown while its field is not focused. It is set in the same step as the
    // number, so the two always belong together.
    const [masked, setMasked] = useState('');
    // The table entry for the typed number, or false while there is none. It decides the extra
    // fields, the CVV length and the brand image.
    const [entry, setEntry] = useState<CardEntry | false>(false);
    const [saveToProfile, setSaveToProfile] = useState(false);
    const [preferred, setPreferred] = useState(false);
    const [expressPay, setExpressPay] = useState(false);
    const numberRef = useRef<FloatingLabelTextInputHandle>(null);
    const expiryRef = useRef<FloatingLabelTextInputHandle>(null);
    const cvvRef = useRef<FloatingLabelTextInputHandle>(null);

    const errors = cardEntryErrors(values, props.tenderInfoCard, {
      fromProvideAdditionalCard: props.fromProvideAdditionalCard,
    });
    // Either source can ask for a field: the entry found for the number or the last card-token
    // answer. An answer of false from one does not cancel a true from the other.
    const requirement = (name: 'ccExpiryRequired' | 'cvvRequired') =>
      Boolean((entry && entry[name]) || props.gencInfo?.[name]);
    const showExpiry = requirement('ccExpiryRequired');
    const showCvv = requirement('cvvRequired');
    // A message needs a touched field and a host that does not want quiet.
    const shownError = (field: CardEntryField) =>
      touched[field] && !props.showCCFormValidationError ? (errors[field] ?? '') : '';
    const anyTouched = () => Object.values(touched).some(Boolean);
    // Until some field has been touched nothing passes, even where there is no error. One touch
    // anywhere is enough, so leaving the number field also makes the expiry check meaningful.
    const passes = (field: CardEntryField) => anyTouched() && !errors[field];
    const signedIn = isUserLoggedin();

    // Rebuilt on each render for want of a dependency list, so the host reads the current values
    // and errors and not those of the first render.
    useImperativeHandle(ref, () => ({
      handleSubmit: () => {
        // Taken before the fields are marked. The first submit of an untouched form thus returns
        // false and shows the messages; the next one, after the render, depends on the errors
        // alone.
        const wasTouched = anyTouched();
        setTouched({ cardNumber: true, expirationDate: true, cvv: true });
        // A field the card does not ask for cannot hold the form back.
        const shown: CardEntryField[] = [
          'cardNumber',
          ...(showExpiry ? (['expirationDate'] as const) : []),
          ...(showCvv ? (['cvv'] as const) : []),
        ];
        // Only the fields on show count. For a card that asks for a CVV but no expiry, an empty
        // expiry does not matter.
        return wasTouched && shown.every(field => !errors[field]);
      },
      // Hands over the values as they stand, without checking them, so a host should ask
      // handleSubmit first.
      getFormValues: () => ({
        ...values,
        saveToProfile,
        saveAsPreferred: props.isFirstCard === true || props.isFirstCard === 1 ? true : preferred,
        saveAsRuvovezEvu: expressPay,
      }),
      handlecardnumSubmit: () => passes('cardNumber'),
      handleexpdateSubmit: () => passes('expirationDate'),
      handlecvvnumSubmit: () => passes('cvv'),
      // Does nothing while the field is not on screen, as its ref is then null. The same holds for
      // expiry and CVV, which come and go with the card.
      handleCardnumFocus: () => numberRef.current?._focus(),
      handleExpDateFocus: () => expiryRef.current?._focus(),
      handleCvvNumFocus: () => cvvRef.current?._focus(),
    }));

    // The centre of the form: one change of the number settles the shown text, the mask, the card
    // type, the entry and the fields asked for. Expiry and CVV already typed are left as they are.
    const typeNumber = (text: string) => {
      // The number held so far goes in beside the new text, so the rule can compare the two.
      const shaped = onCardNumberChange(
        'cardNumber',
        text,
        values.cardNumber,
        props.tenderInfoCard,
      );
      // The shaped number, so a pasted or filled-in number finds its entry at once.
      const found = text.length > 6 ? getCardInfo(shaped.cardNumber, props.tenderInfoCard) : false;
      // The card-token answer wins as soon as it has the key at all, even with the value false;
      // otherwise the entry decides.
      const requirements =
        props.gencInfo && 'billingAddressRequired' in props.gencInfo ? props.gencInfo : found;
      props.onInputFocus?.(requirements, found);
      setEntry(found);
      setValues(held => ({
        ...held,
        cardNumber: shaped.CCNumberWithSpace,
        cardType: shaped.cardType,
        cardLabel: shaped.cardLabel ?? '',
        cardInfo: found || {},
      }));
      setMasked(shaped.CCNumberMasked);
      // The spaced number, as the field shows it.
      props.onCardChange?.(shaped.CCNumberWithSpace);
    };
    // Shapes the text against the value held at that moment, inside the updater, so quick changes
    // in a row each build on the one before.
    const typeExpiry = (text: string) => {
      setValues(held => ({
        ...held,
        expirationDate: onExpirationDateChange('expirationDate', text, held.expirationDate),
      }));
    };
    const typeCvv = (text: string) => {
      // A missing, zero or unreadable length becomes undefined, so no maximum is passed on. A
      // cvvLength of 3 or '3' gives 3.
      const max = Number(entry ? entry.cvvLength : undefined) || undefined;
      setValues(held => ({
        ...held,
        cvv: onCvvChange('cvv', text, held.cvv, held.cardType, max),
      }));
      // Here values.cvv is still the text before this change. Going from '73' to '' is spoken,
      // from '7' to '' is not, since one deleted digit is not all of several.
      if (screenReader && text === '' && values.cvv.length > 1) {
        schedule(() => AccessibilityInfo.announceForAccessibility('All digits deleted'), 300);
      }
    };
    const touch = (field: CardEntryField) => setTouched(held => ({ ...held, [field]: true }));
    // Turning save off also clears the two switches that depend on it. Their rows disappear with
    // it, and a value left on would still reach the host through getFormValues.
    const toggleSave = (on: boolean) => {
      setSaveToProfile(on);
      if (!on) {
        setPreferred(false);
        setExpressPay(false);
      }
    };

    // An empty copy falls back to the built-in text as well as a missing one.
    const cardNumberCopy = readCopy(copies, 'PaymentScreen', 'CardNumber') || 'Card number';
    const cvvCopy = readCopy(copies, 'PaymentScreen', 'CardCVV') || 'Security Code (CVV)';
    const imgSrc = entry ? entry.imgSrc : '';
    return (
      <View
        style={[
          styles.form,
          props.addAnotherCardModal || props.provideAdditionalCardModal
            ? styles.white
            : styles.neutral,
        ]}>
        {props.titleContent ? props.titleContent : null}
        {props.hideSubText === true ? null : (
          <>
            <Text style={styles.subText}>
              {readCopy(copies, 'PaymentScreen', 'AcceptedCardsText') || ACCEPTED_CARDS}
            </Text>
            {props.showAdditionalCardInfo ? (
              <Text style={styles.subText}>
                {readCopy(
                  copies,
                  'PaymentScreen',
                  'AddAdditionalPaymentCard',
                  'AdditionalCardInfo',
                ) || ADDITIONAL_CARD_INFO}
              </Text>
            ) : null}
          </>
        )}
        <View style={styles.numberRow}>
          <View style={styles.grow}>
            <FloatingLabelTextInput
              ref={numberRef}
              label={numberFocused ? cardNumberCopy : ShopStrings.cardNumberLabel}
              value={numberFocused ? values.cardNumber : masked}
              unMaskedCardNumber={values.cardNumber}
              cardType={values.cardType}
              keyboardType="numeric"
              testID="cardNumberTxtField"
              textContentType="creditCardNumber"
              autoCompleteType="cc-number"
              errorValue={shownError('cardNumber')}
              returnKeyType="next"
              onInputFocus={() => setNumberFocused(true)}
              onChangeText={typeNumber}
              onBlur={() => {
                setNumberFocused(false);
                // Leaving the field is what allows its error to show, so nobody is corrected in
                // the middle of typing.
                touch('cardNumber');
              }}
              onSubmitEditing={() => {
                // Goes to the next field that is really there; a card that asks for neither expiry
                // nor CVV just lowers the keyboard.
                if (showExpiry) expiryRef.current?._focus();
                else if (showCvv) cvvRef.current?._focus();
                else Keyboard.dismiss();
              }}
            />
          </View>
          {imgSrc ? (
            <Image
              source={{ uri: `${ServiceUrl.Domain.CartDotComAPIDomain ?? ''}${imgSrc}` }}
              style={styles.brand}
              accessibilityIgnoresInvertColors
              accessible={false}
            />
          ) : null}
        </View>
        <View style={styles.row}>
          {showExpiry ? (
            <View style={styles.expiry}>
              <FloatingLabelTextInput
                ref={expiryRef}
                label="MM/YY"
                value={values.expirationDate}
                keyboardType="numeric"
                testID="expiryTxtField"
                previousErrorValue={shownError('cardNumber')}
                errorValue={shownError('expirationDate')}
                returnKeyType={showCvv ? 'next' : 'done'}
                onChangeText={typeExpiry}
                onKeyPress={event => {
                  if (screenReader) {
                    // Gets the expiry of the current render, the text the pressed key is about to
                    // change.
                    announceKeyboardDeletedWord(event.nativeEvent.key, values.expirationDate);
                  }
                }}
                onBlur={() => touch('expirationDate')}
                onSubmitEditing={() => (showCvv ? cvvRef.current?._focus() : Keyboard.dismiss())}
              />
            </View>
          ) : null}
          {showCvv ? (
            <View style={styles.cvv}>
              <View style={styles.grow}>
                <FloatingLabelTextInput
                  ref={cvvRef}
                  label={cvvCopy}
                  value={values.cvv}
                  keyboardType="numeric"
                  secureTextEntry
                  testID="cvvTxtField"
                  previousErrorValue={shownError('expirationDate')}
                  errorValue={shownError('cvv')}
                  returnKeyType="done"
                  onChangeText={typeCvv}
                  onBlur={() => touch('cvv')}
                  onSubmitEditing={() => {
                    // Lowering the keyboard takes the focus from the field, and its blur marks the
                    // CVV as touched. The move of the reader waits 10 ms so that it comes after
                    // this.
                    Keyboard.dismiss();
                    // The field's handle is no element: it moves the reader to its own box.
                    schedule(() => cvvRef.current?.accessibilityFocus(), 10);
                  }}
                />
              </View>
              <Tooltip
                width={280}
                accesibilityId="CvvTextField"
                accessibilityLabel="CVV text field info, button"
                toolTipView={Platform.OS === 'ios' ? <CVViOSTooltipView /> : <CVVTooltipView />}
              />
            </View>
          ) : null}
        </View>
        {signedIn ? (
          <ToggleRow
            text={ShopStrings.saveCardInfoToAccount}
            value={saveToProfile}
            onChange={toggleSave}
            rowTestID="saveCardInfoToAccountButton"
            switchTestID="saveCardInformationToAccount"
          />
        ) : null}
        {signedIn && saveToProfile && !props.hasRxItem ? (
          <ToggleRow
            text={ShopStrings.makeMyPreferredCard}
            value={preferred}
            onChange={setPreferred}
            rowTestID="makeMyPreferredCardButton"
            switchTestID="makeMyPreferredCardToAccount"
          />
        ) : null}
        {signedIn && saveToProfile && props.hasRxItem ? (
          <ToggleRow
            text={ShopStrings.makeMyPharmacyRuvovezEvuCard}
            value={expressPay}
            onChange={setExpressPay}
            rowTestID="makeMyPharmacyRuvovezEvuCardButton"
            switchTestID="makeMyPharmacyRuvovezEvuCardToAccount"
            onColor={EXPRESS_BLUE}>
            <Tooltip
              width={280}
              toolTipText={RUVOVEZ_EVU_INFO}
              accesibilityId="ruvovezEvu"
              accessibilityLabel="Securely store this card to quickly pay for your prescriptions, info button"
            />
          </ToggleRow>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  form: { gap: 12, paddingVertical: 8 },
  white: { backgroundColor: '#FFFFFF' },
  neutral: { backgroundColor: 'transparent' },
  subText: { fontSize: 14, color: Color.Gray5 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  brand: { width: 40, height: 20 },
  row: { flexDirection: 'row', gap: 12 },
  expiry: { flex: 1 },
  cvv: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 4 },
});
