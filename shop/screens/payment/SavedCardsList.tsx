/** The cards on the order: primary cards first, then the additional ones. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../app/store/types';
import { convertCentToDollarString } from '../../helpers/money';
import { FaqIconBlue_RB } from '../../icons/FaqIconBlue_RB';
import { Color } from '../../theme/Color';
import { cvvKeyOf } from './savedCardText';
import { SavedCardItem, type CardMode, type CvvEntry, type SavedCardHandle } from './SavedCardItem';

/**
 * Each call is passed on to the cards through their own handles and the answers are merged into
 * one, so the screen needs a single ref however many cards there are.
 */
export interface SavedCardsListHandle {
  handleCvvSubmit(): boolean;
  getCvvValue(): Record<string, CvvEntry>;
  getBillingAddressValues(): WireRecord;
  updateStateValue(state: { id?: string }): void;
}

export interface SavedCardsListProps {
  orderPriceInfo?: WireRecord;
  tenderInfoMessages?: WireList;
  primaryCards: WireList;
  secondaryCards: WireList;
  benefitsCards?: WireList;
  paymentWallets?: WireList;
  showVisaOverlayModel?: (mode: CardMode) => void;
  openAddCardModal?: (mode: CardMode) => void;
  removeCard?: (card: WireRecord) => void;
  showRemoveCard?: boolean;
  additionCardRequiredForOTC?: boolean;
  openStateListModal: (currentState: string) => void;
  tenderInfoCard?: unknown;
  gencInfo?: WireRecord;
  setOTCValues?: (isBenefitCard: boolean) => void;
}

/**
 * Here this message code affects spacing alone: it adds the top padding of the second block even
 * when there is no additional card.
 */
const ONLY_FSA_CARD = 'QNL_E_TENDER_ONLY_FSACARD_007';
const REMAINING_BALANCE =
  'Any remaining balance not covered by your OTC benefit card will be charged to your additional card.';

export const SavedCardsList = forwardRef<SavedCardsListHandle, SavedCardsListProps>(
  function CardsList(props, ref) {
    // One handle per card, numbered as in the cards array below: primary cards from 0, additional
    // ones after them. With one primary card, the first additional card is slot 1. React writes
    // null when a card unmounts, so an entry may be null after the list shrinks.
    const slots = useRef<Array<SavedCardHandle | null>>([]);
    const { primaryCards, secondaryCards } = props;
    const both = primaryCards.length > 0 && secondaryCards.length > 0;
    // The comparisons bind before !==, so this asks whether exactly one group has cards: 1 and 0
    // gives true !== false, which shows the switch, while 1 and 1 gives true !== true, which hides
    // it. At least one wallet is needed as well.
    const showSwitch =
      (props.paymentWallets?.length ?? 0) > 0 &&
      primaryCards.length > 0 !== secondaryCards.length > 0;
    const fsaOnly = (props.tenderInfoMessages ?? []).some(
      message => message?.code === ONLY_FSA_CARD,
    );
    // Must keep the same order as the slot numbers given to item() below; otherwise a CVV would be
    // filed under another card's key.
    const cards = [...primaryCards, ...secondaryCards];

    useImperativeHandle(ref, () => ({
      // map runs through all cards before every looks at the results. Calling every directly would
      // stop at the first failing card and leave the later ones without their error messages. A
      // slot without a handle counts as passed.
      handleCvvSubmit: () =>
        cards.map((_card, slot) => slots.current[slot]?.handleCvvSubmit() ?? true).every(Boolean),
      // Cards that give no entry are left out of the record. If two cards have the same cvvKeyOf
      // key, the later one replaces the earlier.
      getCvvValue: () => {
        const entries: Record<string, CvvEntry> = {};
        cards.forEach((card, slot) => {
          const value = slots.current[slot]?.getCvvValue();
          if (value) entries[cvvKeyOf(card)] = value;
        });
        return entries;
      },
      // There is one billing address for the order: when several cards show a form, the last one's
      // values win, and when none does the result is an empty record.
      getBillingAddressValues: () => {
        let values: WireRecord = {};
        cards.forEach((_card, slot) => {
          values = slots.current[slot]?.getBillingAddressValues() ?? values;
        });
        return values;
      },
      updateStateValue: state => slots.current.forEach(slot => slot?.updateStateValue(state)),
    }));

    // The argument is the first card of the other group, so the note stands under the card that
    // pays the rest and not under the benefits card itself. An empty group passes undefined and
    // gives no note.
    const remaining = (other: WireRecord | undefined) =>
      (props.benefitsCards?.length ?? 0) > 0 && other?.tenderType === 'benefitsCard' ? (
        <Text style={styles.text}>{REMAINING_BALANCE}</Text>
      ) : null;
    // slot has to be the card's index in cards, as it picks the place where the handle is stored;
    // index alone would make the first additional card overwrite the first primary one.
    const item = (card: WireRecord, kind: 'primary' | 'secondary', slot: number) => (
      <View key={`${kind}-${slot}`} style={styles.item}>
        {kind === 'secondary' && both ? (
          <Text accessibilityRole="header" style={styles.header}>
            Additional card
          </Text>
        ) : null}
        <SavedCardItem
          ref={handle => {
            slots.current[slot] = handle;
          }}
          cardInfoOnFile={card}
          cardType={kind}
          paymentWallets={props.paymentWallets}
          showVisaOverlayModel={props.showVisaOverlayModel}
          openAddCardModal={props.openAddCardModal}
          removeCard={props.removeCard}
          showRemoveCard={props.showRemoveCard}
          additionCardRequiredForOTC={props.additionCardRequiredForOTC}
          openStateListModal={props.openStateListModal}
          showMakeAsPreferredSwitch={showSwitch}
          tenderInfoCard={props.tenderInfoCard}
          gencInfo={props.gencInfo}
          setOTCValues={props.setOTCValues}
        />
        {remaining(kind === 'primary' ? secondaryCards[0] : primaryCards[0])}
      </View>
    );
    // An amount in cents. A missing one becomes 0, and text that isn't a number becomes NaN, which
    // also fails the test for more than 0, so the line is hidden in both cases.
    const fsaAmount = Number(props.orderPriceInfo?.fsaAmount ?? 0);
    return (
      <View>
        <View style={styles.block}>
          {fsaAmount > 0 ? (
            <View style={styles.fsa}>
              <FaqIconBlue_RB />
              <Text style={styles.text}>
                {`$${convertCentToDollarString(fsaAmount)} of your order is FSA eligible (excluding taxes & fees).`}
              </Text>
            </View>
          ) : null}
          {primaryCards.map((card, index) => item(card, 'primary', index))}
        </View>
        <View
          style={[
            both && styles.gap,
            primaryCards.length > 0 && (secondaryCards.length > 0 || fsaOnly) && styles.padded,
          ]}>
          {secondaryCards.map((card, index) =>
            item(card, 'secondary', primaryCards.length + index),
          )}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  block: { gap: 12 },
  item: { gap: 8 },
  fsa: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 14, color: Color.Gray5, flexShrink: 1 },
  header: { fontSize: 14, fontWeight: '700', color: Color.Gray5 },
  gap: { marginTop: 16 },
  padded: { paddingTop: 8 },
});
