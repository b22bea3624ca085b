/**
 * One card on the order: its name and expiry with the edit button, the CVV
 * entry when the card asks for one, the preferred switch, the billing
 * address and, for an additional card, "Remove card".
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../app/store/types';
import { isValidShippingContact } from '../../helpers/records';
import { isUserLoggedin } from '../../helpers/sessionHelpers';
import { FSAandHSAicon } from '../../icons/FSAandHSAicon';
import { StoreEditIcon_RB } from '../../icons/StoreEditIcon_RB';
import { Trash_RB } from '../../icons/Trash_RB';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';
import { BillingAddressText } from './BillingAddressText';
import {
  SavedCardBillingAddressForm,
  type SavedCardBillingAddressFormHandle,
} from './SavedCardBillingAddressForm';
import { SavedCardCvv, type SavedCardCvvHandle } from './SavedCardCvv';
import { savedCardExpiry, savedCardLabel, savedCardName } from './savedCardText';
import { ToggleRow } from './ToggleRow';

/**
 * Passed to the overlay or the add-card modal to say which card is being changed. SavedCardItem
 * sets edit to true and fills one of the two strings with its own name, leaving the other empty: a
 * secondary card gives { edit: true, primary: '', secondary: 'secondary' }.
 */
export interface CardMode {
  edit: boolean;
  primary: string;
  secondary: string;
}

/**
 * What a card reports for its typed CVV. A missing saveAsPreferred means the card is already the
 * preferred one, while false means the customer left the switch off, so the two must not be
 * merged.
 */
export interface CvvEntry {
  cvv: string;
  cardType: string;
  tenderId: string;
  walletId: string;
  saveAsPreferred?: boolean;
}

/**
 * The calls a parent makes through the ref. A card that shows neither CVV entry nor billing form
 * passes handleCvvSubmit and gives undefined for both values, so the parent can treat all cards
 * alike.
 */
export interface SavedCardHandle {
  handleCvvSubmit(): boolean;
  getCvvValue(): CvvEntry | undefined;
  getBillingAddressValues(): WireRecord | undefined;
  updateStateValue(state: { id?: string }): void;
}

export interface SavedCardItemProps {
  cardInfoOnFile: WireRecord;
  cardType: 'primary' | 'secondary';
  paymentWallets?: WireList;
  showVisaOverlayModel?: (mode: CardMode) => void;
  openAddCardModal?: (mode: CardMode) => void;
  removeCard?: (card: WireRecord) => void;
  showRemoveCard?: boolean;
  /**
   * Overrides showRemoveCard: while it is true, an additional card can't be taken off the order.
   */
  additionCardRequiredForOTC?: boolean;
  openStateListModal: (currentState: string) => void;
  showMakeAsPreferredSwitch?: boolean;
  tenderInfoCard?: unknown;
  gencInfo?: WireRecord;
  /**
   * Called while a CVV is being typed, with true when the card's tenderType is 'benefitsCard' and
   * false for another card.
   */
  setOTCValues?: (isBenefitCard: boolean) => void;
}

export const SavedCardItem = forwardRef<SavedCardHandle, SavedCardItemProps>(
  function Card(props, ref) {
    const card = props.cardInfoOnFile;
    // The empty record lets the reads below give undefined for a card without cardInfo, which then
    // shows no CVV entry.
    const info: WireRecord = card.cardInfo ?? {};
    // Starts off and is held here until getCvvValue hands it out as saveAsPreferred; flipping the
    // switch saves nothing by itself.
    const [preferredSwitch, setPreferredSwitch] = useState(false);
    const cvvRef = useRef<SavedCardCvvHandle>(null);
    const billingRef = useRef<SavedCardBillingAddressFormHandle>(null);
    // Type and label must both match, as one card type may have several labels. The table is typed
    // unknown, so a value that is not an array counts as empty; without a match the CVV entry gets
    // an undefined cvvLength.
    const rule = useMemo(
      () =>
        (Array.isArray(props.tenderInfoCard) ? props.tenderInfoCard : []).find(
          entry => entry?.cardType === info.cardType && entry?.cardLabel === info.cardLabel,
        ),
      [props.tenderInfoCard, info.cardType, info.cardLabel],
    );
    // A CVV the record may carry is never used: the customer types it each time.
    const showCvv = info.cvvRequired === true;
    const contactComplete = isValidShippingContact(info.billingContact);
    // There are three outcomes: a complete contact is shown as text whether or not billing is
    // required, an incomplete one brings up the form when gencInfo requires billing, and otherwise
    // the whole section stays away.
    const showBilling = Boolean(props.gencInfo?.billingAddressRequired) || contactComplete;
    const showBillingForm = showBilling && !contactComplete;
    const preferred = info.preferred === true;
    // A missing saveToProfile counts as allowed, but false or null hides the switch. A guest and a
    // card that is already preferred don't get it either.
    const showSwitch =
      isUserLoggedin() &&
      !preferred &&
      (info.saveToProfile === undefined || info.saveToProfile === true) &&
      Boolean(props.showMakeAsPreferredSwitch);
    const mode: CardMode = {
      edit: true,
      primary: props.cardType === 'primary' ? 'primary' : '',
      secondary: props.cardType === 'secondary' ? 'secondary' : '',
    };

    // There is no dependency list, so the handle is rebuilt on each render. Its functions close
    // over showCvv, showBillingForm and preferredSwitch; a fixed list that left one out would let
    // the parent read old values.
    useImperativeHandle(ref, () => ({
      handleCvvSubmit: () => {
        // Both results are worked out before they are joined, so the billing form is submitted
        // even when the CVV fails and the customer sees both sets of errors at once. A part that
        // is shown but has no ref yet counts as failed; a part that isn't shown counts as passed.
        const cvvPasses = showCvv ? (cvvRef.current?.submit() ?? false) : true;
        const billingPasses = showBillingForm
          ? (billingRef.current?.handleBillingAddressSubmit() ?? false)
          : true;
        return cvvPasses && billingPasses;
      },
      getCvvValue: () => {
        const typed = showCvv ? cvvRef.current?.values() : undefined;
        if (!typed) return undefined;
        // Ids are turned into strings, with '' for a missing one. Spreading false adds nothing, so
        // a preferred card's entry has no saveAsPreferred key at all.
        return {
          ...typed,
          tenderId: String(card.tenderId ?? ''),
          walletId: String(card.walletId ?? ''),
          ...(!preferred && { saveAsPreferred: preferredSwitch }),
        };
      },
      // Undefined while the contact on file is complete or no billing is asked for; the parent
      // then keeps what another card gave.
      getBillingAddressValues: () =>
        showBillingForm ? billingRef.current?.getBillingAddressValues() : undefined,
      // The ref is null while the form isn't mounted, so a state picked from the list has no
      // effect on a card that shows its address as text.
      updateStateValue: state => billingRef.current?.updateStateValue(state),
    }));

    // With at least one wallet the press opens the overlay, otherwise the add-card modal; an empty
    // wallet list counts as none. If the chosen callback wasn't passed, the press does nothing, as
    // there is no fallback to the other one.
    const edit = () =>
      (props.paymentWallets?.length ? props.showVisaOverlayModel : props.openAddCardModal)?.(mode);
    const expiry = savedCardExpiry(card);
    return (
      <View style={styles.card}>
        <Pressable
          testID="editCardButton"
          accessibilityRole="button"
          accessibilityLabel={savedCardLabel(card)}
          accessibilityHint="Opens the card to change it"
          onPress={edit}
          style={styles.editRow}>
          <View style={styles.grow}>
            {preferred ? <Text style={styles.preferred}>{ShopStrings.preferredCard}</Text> : null}
            <Text style={styles.name}>{savedCardName(card)}</Text>
            {expiry ? <Text style={styles.text}>{expiry}</Text> : null}
            {info.fsacard ? <FSAandHSAicon /> : null}
          </View>
          <StoreEditIcon_RB />
        </Pressable>
        {showCvv ? (
          <SavedCardCvv
            ref={cvvRef}
            cardType={String(info.cardType ?? '')}
            cvvLength={rule?.cvvLength}
            onTyping={() => props.setOTCValues?.(card.tenderType === 'benefitsCard')}
          />
        ) : null}
        {showSwitch ? (
          <ToggleRow
            text={ShopStrings.makeMyPreferredCard}
            value={preferredSwitch}
            onChange={setPreferredSwitch}
            rowTestID="makeMyPreferredCardButton"
            switchTestID="makeMyPreferredCardToAccount"
          />
        ) : null}
        {showBilling ? (
          <View style={styles.billing}>
            <Text accessibilityRole="header" style={styles.heading}>
              Billing address
            </Text>
            {showBillingForm ? (
              <SavedCardBillingAddressForm
                ref={billingRef}
                billingAddress={info.billingContact}
                openStateListModal={props.openStateListModal}
              />
            ) : (
              <BillingAddressText contact={info.billingContact} />
            )}
          </View>
        ) : null}
        {props.cardType === 'secondary' &&
        props.showRemoveCard &&
        !props.additionCardRequiredForOTC ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove card"
            accessibilityHint="Removes this card from the order"
            onPress={() => props.removeCard?.(card)}
            style={styles.remove}>
            <Trash_RB />
            <Text style={styles.text}>Remove card</Text>
          </Pressable>
        ) : null}
      </View>
    );
  },
);

/**
 * The shadow offset, opacity and radius take effect on iOS, while Android draws its shadow from
 * elevation, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    gap: 12,
    shadowColor: '#413D3C',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  editRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1, gap: 2 },
  preferred: { fontSize: 12, fontWeight: '700', color: Color.Gray5 },
  name: { fontSize: 16, fontWeight: '700', color: Color.Gray5 },
  text: { fontSize: 14, color: Color.Gray5 },
  billing: { gap: 6 },
  heading: { fontSize: 14, fontWeight: '700', color: Color.Gray5 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
