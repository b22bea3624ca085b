/**
 * A new credit or debit card with its billing address: the card entry form,
 * the FSA and partial-balance lines, "Same as shipping address", the billing
 * fields with address suggestions, and the handle the hosts read it through.
 */
import React, {
  createRef,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { AccessibilityInfo, Keyboard, StyleSheet, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../app/store/types';
import { convertCentToDollarString } from '../../helpers/money';
import { formatInputValue } from '../../helpers/inputFilters';
import { isEmpty } from '../../helpers/records';
import { AlertRedIcon } from '../../icons/AlertRedIcon';
import { FaqIconBlue_RB } from '../../icons/FaqIconBlue_RB';
import AccessibleCheckbox from '../../kit/forms/AccessibleCheckbox';
import type { FloatingLabelTextInputHandle } from '../../kit/forms/FloatingLabelTextInput';
import { focusedTextField } from '../../kit/forms/focusedTextField';
import { useTimers } from '../../kit/useTimers';
import type { CardEntry } from '../../services/payment/cardRules';
import { keyPressFeedback, useScreenReaderEnabled } from '../../accessibility';
import { autoCompleteLoadingMsg } from '../../constants/shopValues';
import { Color } from '../../theme/Color';
import { AddressSuggestionList } from './AddressSuggestionList';
import { focusAfterSuggestion } from './suggestionFocus';
import { BillingAddressText } from './BillingAddressText';
import { BillingFields } from './BillingFields';
import {
  billingValuesOf,
  hasShippingAddress,
  type BillingField,
  type BillingValues,
} from './billingRules';
import { CardEntryForm, type CardEntryFormHandle, type CardFormValues } from './CardEntryForm';
import { stateName } from './StateField';
import { useAddressSuggestions } from '../shared/useAddressSuggestions';
import { useBillingForm } from './useBillingForm';

/**
 * What a host may ask of the form. The card calls go through to the card entry form, the others
 * are answered here. Each submit call returns whether its part passes, and the focus calls return
 * nothing. Nothing is sent from here: a host checks with the submit calls and then reads the
 * values.
 */
export interface CardBillingAddressFormHandle {
  handleCardSubmit(): boolean;
  getCardValues(): CardFormValues | undefined;
  handleCreditCardSubmit(): boolean;
  handleExpSubmit(): boolean;
  handleCvvSubmit(): boolean;
  handleCardFocus(): void;
  handleExpFocus(): void;
  handleCvvFocus(): void;
  getCvvValue(): undefined;
  handleBillingAddressSubmit(): boolean;
  handleFirstNameSubmit(): boolean;
  handleLastNameSubmit(): boolean;
  handleAddressSubmit(): boolean;
  handleCitySubmit(): boolean;
  handleZipCodeSubmit(): boolean;
  handleFirstNameFocus(): void;
  handleLastNameFocus(): void;
  handleAddressFocus(): void;
  handleAptFocus(): void;
  handleCityFocus(): void;
  handleZipCodeFocus(): void;
  getBillingAddressValues(): WireRecord | undefined;
  updateStateValue(state: { id?: string }): void;
}

/**
 * The lists of cards and wallets matter here for being empty: an array of length zero means none,
 * while a list left out counts as unknown and keeps the field errors visible.
 */
export interface CardBillingAddressFormProps {
  cardInfoFile?: WireRecord;
  shippingAddressInfo?: WireRecord;
  showBillingAddressCheckbox?: boolean;
  showBillingAddressForm?: boolean;
  orderPriceInfo?: WireRecord;
  additionalInfo?: WireRecord;
  primaryCards?: WireList;
  secondaryCards?: WireList;
  paymentWallets?: WireList;
  giftCards?: WireList;
  displayPartialBalance?: boolean;
  addAnotherCardModal?: boolean;
  provideAdditionalCardModal?: boolean;
  autoCompleteDeliveryAddressModel?: WireRecord[];
  getAutoCompleteDeliveryAddress?: (text: string) => void;
  resetautoCompleteDeliveryAddressResponse?: () => void;
  /**
   * Gets the state now in the form. The choice does not come back through this call but through
   * updateStateValue on the handle.
   */
  openStateListModal: (currentState: string) => void;
  /**
   * Passed on at each change of the card number. Both arguments are false while the number has no
   * entry and no card-token answer decides the requirements.
   */
  cardInfoDetails?: (requirements: WireRecord | false, cardInfo: CardEntry | false) => void;
  titleContent?: React.ReactNode;
  onCardChange?: () => void;
  hasRxItem?: boolean;
  isFirstCard?: boolean;
  tenderInfoCard?: unknown;
  gencInfo?: WireRecord;
  hideSubText?: boolean;
  fromProvideAdditionalCard?: boolean;
  showAdditionalCardInfo?: boolean;
}

/**
 * Spoken names for the announcement in focusField. A field given to focusField needs an entry
 * here, or the reader would say "undefined".
 */
const FIELD_LABELS: Record<string, string> = {
  firstName: 'First name',
  lastName: 'Last name',
  address: 'Address',
  apartment: 'Apt/Suite/Other (optional)',
  city: 'City',
  zipCode: 'Zip code',
};
/**
 * Fields whose errors BillingFields is told to keep silent in quiet mode. State is not in the
 * list.
 */
const QUIET_FIELDS: readonly BillingField[] = [
  'firstName',
  'lastName',
  'address',
  'city',
  'zipCode',
];
const FSA_TEXT = 'of your order is FSA eligible (excluding taxes & fees).';
const PARTIAL_BALANCE_TEXT =
  'Please add a credit or debit card to cover the remaining balance of your order.';

/**
 * Wait in milliseconds between a key press and speaking it.
 */
const KEY_ECHO_MS = 30;

/**
 * Where a host may move the reader's focus after a card was added or chosen; no element of the
 * form holds it yet, so a move to it does nothing.
 */
export const addOrSelectCardButtonRef = createRef<View>();

/**
 * An undefined list is not an empty one, so a host that has not passed its lists yet does not put
 * the form in quiet mode.
 */
const isEmptyList = (list: WireList | undefined) => Array.isArray(list) && list.length === 0;

/**
 * Field errors stay hidden while nothing at all is on the order yet and nothing is owed, or gift
 * cards are on it and no card is being typed. A card typed beside gift cards pays the rest, so
 * an incomplete one holds the order back: then every missing field says so.
 */
export function isQuietMode(props: CardBillingAddressFormProps, cardTyped = false): boolean {
  // All three lists must be present and empty. A single saved card, or one list left out, makes
  // this false and the errors show.
  const noCards =
    isEmptyList(props.primaryCards) &&
    isEmptyList(props.secondaryCards) &&
    isEmptyList(props.paymentWallets);
  // A missing total counts as 0, so nothing is owed. Text that is no number becomes NaN, which is
  // not 0, and counts as owed.
  const nothingOwed = Number(props.additionalInfo?.totalCustHasToPay ?? 0) === 0;
  // With one gift card, a total of 2500 and no partial-balance notice this is true until the first
  // digit of a card is typed. From then on it is false, and with the 2500 still owed the form
  // leaves quiet mode.
  const giftCardsCover =
    (props.giftCards?.length ?? 0) > 0 && !props.displayPartialBalance && !cardTyped;
  // The modal that demands another card is never quiet, whatever the lists and the total say.
  return noCards && (nothingOwed || giftCardsCover) && !props.provideAdditionalCardModal;
}

/**
 * Gives a stored contact the same address key the typed form values have, so hosts read one shape
 * from either source. For addressLines of ['1 Main St', 'Apt 2'] address is '1 Main St'; without
 * an array it is ''. The contact passed in is copied, not changed.
 */
const withFirstLine = (contact: WireRecord) => ({
  ...contact,
  address: Array.isArray(contact.addressLines) ? (contact.addressLines[0] ?? '') : '',
});

/**
 * Joins two forms: the card entry keeps its own values and is reached through cardRef, while the
 * billing values live in the billing object here. The billing address has three possible sources,
 * taken in this order: the contact on file, the shipping address when the box is ticked, then the
 * typed fields. Rendering, checks and getBillingAddressValues must keep to the same order, or a
 * host could send an address other than the one on screen.
 */
export const CardBillingAddressForm = forwardRef<
  CardBillingAddressFormHandle,
  CardBillingAddressFormProps
>(function CardWithBilling(props, ref) {
  const schedule = useTimers();
  const cardRef = useRef<CardEntryFormHandle>(null);
  // Filled by BillingFields and keyed by field name. An entry is missing while its field is not on
  // screen, hence the optional calls wherever a handle is used.
  const fieldHandles = useRef<Partial<Record<BillingField, FloatingLabelTextInputHandle | null>>>(
    {},
  );
  // Starts without a contact: one on file is shown as text and read directly, never copied into
  // these fields.
  const billing = useBillingForm(billingValuesOf(undefined));
  const [sameAsShipping, setSameAsShipping] = useState(false);
  // Two things write this: the effect on the host's prop, and each change of the card number. The
  // latest one wins.
  const [showBilling, setShowBilling] = useState(Boolean(props.showBillingAddressForm));
  const suggestions = useAddressSuggestions(
    props.autoCompleteDeliveryAddressModel,
    props.getAutoCompleteDeliveryAddress,
  );
  // Set as a state comes back from the list; anything the customer does next clears it, so the
  // move to ZIP never takes the focus (and the keys typed after it) from where they went.
  const zipAfterState = useRef(false);
  // Cancels a pending move to ZIP. Called when a billing field is focused or typed in, when the
  // card number changes and when the billing address is submitted.
  const movedOn = () => {
    zipAfterState.current = false;
  };
  const screenReader = useScreenReaderEnabled();
  // With the screen reader on, a deleted character is spoken in the fields a customer corrects,
  // and every key of the apartment, whose unit codes are easily mistyped.
  const keyPressOf = (field: BillingField, value: string) =>
    screenReader && field !== 'state' && field !== 'zipCodeExt'
      ? (event: { nativeEvent: { key: string } }) => {
          const key = event.nativeEvent.key;
          // Outside the apartment field only a deletion is spoken, so typing a name or city stays
          // silent here.
          if (field !== 'apartment' && key !== 'Backspace') return;
          const spoken = keyPressFeedback(key, value);
          // A null answer means there is nothing to say for this key.
          if (spoken !== null) {
            schedule(() => AccessibilityInfo.announceForAccessibility(spoken), KEY_ECHO_MS);
          }
        }
      : undefined;
  // Holds the newest reset callback. The cleanup below is created once, so reading the prop there
  // directly would call the one from the first render.
  const reset = useRef(props.resetautoCompleteDeliveryAddressResponse);
  reset.current = props.resetautoCompleteDeliveryAddressResponse;

  // Runs when the host's prop changes, not on each render, so a requirement learned from the card
  // number stays until the prop itself changes.
  useEffect(
    () => setShowBilling(Boolean(props.showBillingAddressForm)),
    [props.showBillingAddressForm],
  );
  // The empty dependency list makes this a cleanup for leaving the screen: the host's stored
  // suggestions are reset then and not between renders.
  useEffect(() => () => reset.current?.(), []);

  // An empty billing contact counts as none; otherwise it would hide the fields and pass every
  // check with no address behind it.
  const contactOnFile: WireRecord | undefined = isEmpty(
    props.cardInfoFile?.cardInfo?.billingContact,
  )
    ? undefined
    : props.cardInfoFile?.cardInfo?.billingContact;
  const [cardTyped, setCardTyped] = useState(false);
  // Used twice: it picks the silent billing fields, and it goes to the card form as
  // showCCFormValidationError, where true hides the errors in spite of the name.
  const quiet = isQuietMode(props, cardTyped);
  // The typed fields are the last resort. A contact on file or the ticked box takes them off the
  // screen even when the card requires billing.
  const fieldsShown = showBilling && !contactOnFile && !sameAsShipping;
  // True when the address comes from somewhere other than the typed fields, so these need no
  // checking.
  const billingAnswered = () => Boolean(contactOnFile) || sameAsShipping;
  // Builds the check of one field for the handle. It asks the billing form whether the field
  // passes, unless another source already answers.
  const fieldCheck = (field: BillingField) => () => billingAnswered() || billing.fieldPasses(field);
  const focusField = (field: BillingField) => () => {
    fieldHandles.current[field]?._focus();
    // The announcement follows the focus move by 100 ms and names the field from FIELD_LABELS.
    schedule(
      () =>
        AccessibilityInfo.announceForAccessibility(
          `error please enter your ${FIELD_LABELS[field]} text field is editing, insertion point is at first`,
        ),
      100,
    );
  };

  // There is no dependency list, so the handle is rebuilt on each render. Its functions close over
  // contactOnFile, sameAsShipping and fieldsShown; with an empty list they would keep answering
  // from the first render.
  useImperativeHandle(ref, () => ({
    // If the card form is not mounted the answer is false, so a missing form can never count as a
    // passed check.
    handleCardSubmit: () => cardRef.current?.handleSubmit() ?? false,
    getCardValues: () => cardRef.current?.getFormValues(),
    handleCreditCardSubmit: () => cardRef.current?.handlecardnumSubmit() ?? false,
    handleExpSubmit: () => cardRef.current?.handleexpdateSubmit() ?? false,
    handleCvvSubmit: () => cardRef.current?.handlecvvnumSubmit() ?? false,
    handleCardFocus: () => cardRef.current?.handleCardnumFocus(),
    handleExpFocus: () => cardRef.current?.handleExpDateFocus(),
    handleCvvFocus: () => cardRef.current?.handleCvvNumFocus(),
    getCvvValue: () => undefined,
    // A contact on file answers for itself: there is nothing to fill in.
    handleBillingAddressSubmit: () => {
      movedOn();
      // The order matters: billing.submit() is not run when the address is already answered, so
      // untouched fields cannot fail the order. With no answer and no fields on screen the result
      // is false.
      return billingAnswered() || (fieldsShown && billing.submit());
    },
    handleFirstNameSubmit: fieldCheck('firstName'),
    handleLastNameSubmit: fieldCheck('lastName'),
    handleAddressSubmit: fieldCheck('address'),
    handleCitySubmit: fieldCheck('city'),
    handleZipCodeSubmit: fieldCheck('zipCode'),
    handleFirstNameFocus: focusField('firstName'),
    handleLastNameFocus: focusField('lastName'),
    handleAddressFocus: focusField('address'),
    handleAptFocus: focusField('apartment'),
    handleCityFocus: focusField('city'),
    handleZipCodeFocus: focusField('zipCode'),
    // Reads without checking; whether the values pass is told by handleBillingAddressSubmit.
    // Undefined means that no source applies, because the fields are not shown.
    getBillingAddressValues: () => {
      if (contactOnFile) return withFirstLine(contactOnFile);
      if (sameAsShipping) return withFirstLine(props.shippingAddressInfo ?? {});
      return fieldsShown ? billing.form.getValues() : undefined;
    },
    updateStateValue: state => {
      // Coming back from the list without a choice leaves the state as it was.
      if (!state?.id) return;
      billing.form.setValue('state', state.id, { shouldDirty: true, shouldValidate: true });
      zipAfterState.current = true;
      schedule(() => {
        // Both tests are needed. If the customer taps City within the 100 ms, onFieldFocus clears
        // the flag; if some other text field holds the focus, such as the CVV, which never calls
        // movedOn, the second test stops the move.
        if (!zipAfterState.current || focusedTextField() !== null) return;
        zipAfterState.current = false;
        fieldHandles.current.zipCode?._focus();
      }, 100);
    },
  }));

  // Fills address, city, state and ZIP from a chosen suggestion. A part the suggestion lacks is
  // written as '', so nothing of an earlier address stays mixed in with the new one.
  const choose = (suggestion: WireRecord) => {
    const address = suggestion?.Address ?? {};
    suggestions.hide();
    Keyboard.dismiss();
    const line = formatInputValue('address', String(address.AddressLine1 ?? ''));
    suggestions.search(line);
    // Hidden again because search has just been called with the chosen line; the hook's last
    // instruction must be to keep the list closed.
    suggestions.hide();
    // Validating on each write refreshes the errors, so a message from an earlier empty field does
    // not stay beside a filled one.
    const set = (field: keyof BillingValues, value: string) =>
      billing.form.setValue(field, value, { shouldDirty: true, shouldValidate: true });
    set('address', line);
    set('city', formatInputValue('city', String(address.City ?? '')));
    set('state', String(address.State ?? ''));
    // Keeps at most five characters, so 606011234 ends as 60601. The separate zipCodeExt value is
    // not written.
    set('zipCode', formatInputValue('zipCode', String(address.PostalCode ?? '')).slice(0, 5));
    // The apartment is the one address part a suggestion leaves open, so the customer goes on from
    // there.
    focusAfterSuggestion(fieldHandles.current.apartment);
  };

  // An amount in cents, so 1250 means $12.50. Missing or unreadable amounts fail the test for more
  // than 0 and show no line.
  const fsaAmount = Number(props.orderPriceInfo?.fsaAmount ?? 0);
  // Decides whether the checkbox is offered. It needs a usable shipping address and no contact on
  // file, since a contact would win over the tick anyway.
  const canUseShipping =
    !contactOnFile &&
    props.showBillingAddressCheckbox === true &&
    hasShippingAddress(props.shippingAddressInfo);
  return (
    <View
      style={props.addAnotherCardModal || props.provideAdditionalCardModal ? styles.white : null}>
      {fsaAmount > 0 ? (
        <View style={styles.line}>
          <FaqIconBlue_RB />
          <Text style={styles.bold}>{`$${convertCentToDollarString(fsaAmount)} ${FSA_TEXT}`}</Text>
        </View>
      ) : null}
      {props.displayPartialBalance ? (
        <View style={styles.line}>
          <AlertRedIcon />
          <Text style={[styles.bold, styles.red]}>{PARTIAL_BALANCE_TEXT}</Text>
        </View>
      ) : null}
      <CardEntryForm
        ref={cardRef}
        tenderInfoCard={props.tenderInfoCard}
        gencInfo={props.gencInfo}
        titleContent={props.titleContent}
        onCardChange={number => {
          movedOn();
          // The number arrives as shown in the field, so emptying it gives '' and lets gift cards
          // bring quiet mode back.
          setCardTyped(number !== '');
          props.onCardChange?.();
        }}
        hasRxItem={props.hasRxItem}
        isFirstCard={props.isFirstCard ?? false}
        hideSubText={props.hideSubText}
        fromProvideAdditionalCard={props.fromProvideAdditionalCard}
        showAdditionalCardInfo={props.showAdditionalCardInfo}
        addAnotherCardModal={props.addAnotherCardModal}
        provideAdditionalCardModal={props.provideAdditionalCardModal}
        showCCFormValidationError={quiet}
        onInputFocus={(requirements, cardInfo) => {
          props.cardInfoDetails?.(requirements, cardInfo);
          // Only a strict true opens the billing fields. A number without an entry gives false and
          // closes them, also when the host's prop had opened them.
          setShowBilling(Boolean(requirements && requirements.billingAddressRequired === true));
        }}
      />
      {contactOnFile || showBilling ? (
        <View style={styles.billing}>
          <Text accessibilityRole="header" style={styles.heading}>
            Billing address
          </Text>
          {canUseShipping ? (
            <View style={styles.line}>
              <AccessibleCheckbox
                testID="sameAsShippingAddressCheckbox"
                accessibilityLabel="Same as shipping address"
                isChecked={sameAsShipping}
                onChange={setSameAsShipping}
              />
              <Text style={styles.text}>Same as shipping address</Text>
            </View>
          ) : null}
          {contactOnFile ? <BillingAddressText contact={contactOnFile} /> : null}
          {!contactOnFile && sameAsShipping ? (
            <BillingAddressText contact={props.shippingAddressInfo} />
          ) : null}
          {fieldsShown ? (
            <BillingFields
              billing={billing}
              withApartment
              handles={fieldHandles}
              silent={quiet ? QUIET_FIELDS : undefined}
              stateLabel={error =>
                `${error},State${stateName(billing.form.getValues().state)} field`
              }
              stateHint="Double tap to activate pop up"
              onStatePress={() => props.openStateListModal(billing.form.getValues().state)}
              // A list left open under another field would push the form down and could
              // later overwrite city, state and ZIP with a stale suggestion.
              onFieldFocus={field => {
                movedOn();
                if (field !== 'address') suggestions.hide();
              }}
              onFieldTyped={movedOn}
              keyPressOf={keyPressOf}
              addressProps={{
                returnKeyType: 'done',
                onTyped: suggestions.search,
                // With suggestions open, Done just lowers the keyboard so the list can be read and
                // tapped; otherwise it moves on to the apartment.
                onSubmitEditing: () =>
                  suggestions.visible
                    ? Keyboard.dismiss()
                    : fieldHandles.current.apartment?._focus(),
              }}>
              {suggestions.loading ? (
                <Text testID="loading" style={styles.text}>
                  {autoCompleteLoadingMsg}
                </Text>
              ) : null}
              {suggestions.visible ? (
                <AddressSuggestionList
                  suggestions={suggestions.shown}
                  onChoose={choose}
                  onManual={suggestions.chooseManual}
                />
              ) : null}
            </BillingFields>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  bold: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: Color.Gray5 },
  red: { color: Color.Ruby },
  billing: { gap: 8, marginTop: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: Color.Gray5 },
  text: { fontSize: 14, color: Color.Gray5 },
});
