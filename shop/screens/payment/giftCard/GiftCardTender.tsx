/**
 * The gift card block of the payment step: the applied gift cards with their
 * balances and removal, the entry of a new one, and the warning line fed by
 * the tender answers' messages.
 */
import React, { createRef, useEffect, useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { pageNames } from '../../../analytics/pageVocabulary';
import { trackActionWithData } from '../../../analytics/shopAnalytics';
import type { WireList, WireRecord } from '../../../app/store/types';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { convertCentsToDollars } from '../../../helpers/money';
import { PlusRoundGiftIcon_RB } from '../../../icons/PlusRoundGiftIcon_RB';
import { QuestionIcon_RB } from '../../../icons/QuestionIcon_RB';
import { Trash_RB } from '../../../icons/Trash_RB';
import { Color } from '../../../theme/Color';
import Colors from '../../../theme/Colors';
import { GiftCardFields } from './GiftCardFields';
import {
  GiftCardTexts,
  giftCardEntryRequest,
  giftCardMessageData,
  giftCardWarningFor,
  payPalInUse,
  removeGiftCardRequest,
} from './giftCardRules';
import { GiftCardWarningBanner } from './GiftCardWarningBanner';
import { useGiftCardEntry } from './useGiftCardEntry';

/** The gift card heading; hosts move the screen-reader focus to it. */
export const refGiftHeader = createRef<Text>();

/**
 * The host owns the data and sends the requests; this block only calls back.
 * availablePaymentsQnlgc decides whether the block appears at all, allowedPaymentsQnlgc whether
 * cards and the button are offered in it, and tenderInfoScreenFocus whether messages are heeded.
 */
export interface GiftCardTenderProps {
  giftCards: WireList;
  allowedPaymentsQnlgc: boolean;
  availablePaymentsQnlgc: boolean;
  paymentOrderSummary: WireRecord;
  savedGiftCards: WireList;
  otherPaymentCards: WireList;
  tenderInfoMessages: WireList;
  tenderInfoScreenFocus: boolean;
  isAddGiftCardActionLoading: boolean;
  substitutionEligibleParam?: boolean;
  addGiftCard(request: WireRecord): void;
  removeGiftCard(request: WireRecord): void;
  giftCardInfo(): void;
  showGiftCardList(show: true): void;
  openAddGiftCardModal(params: WireRecord): void;
}

const HEADING = 'Quarnells gift card';
const SECONDARY_HEADING = 'Secondary Quarnells gift card';

function InfoButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      testID="giftCardInfoIcon"
      accessibilityRole="button"
      accessibilityLabel="giftCard Info button double tap to activate"
      accessibilityHint="Opens the gift card terms"
      onPress={onPress}
      hitSlop={8}>
      <QuestionIcon_RB />
    </Pressable>
  );
}

/**
 * Without info no terms button is drawn, which is how the secondary headings are used.
 */
function Heading({ text, info }: { text: string; info?: () => void }) {
  return (
    <View style={styles.headingRow}>
      <Text ref={refGiftHeader} accessibilityRole="header" style={styles.heading}>
        {text}
      </Text>
      {info ? <InfoButton onPress={info} /> : null}
    </View>
  );
}

/**
 * Deleting is only reported upwards; the confirmation belongs to the parent.
 */
function AppliedCard({
  card,
  signedIn,
  onDelete,
}: {
  card: WireRecord;
  signedIn: boolean;
  onDelete(): void;
}) {
  // The label below joins the digits with commas, so 6789 is given to the screen reader as 6,7,8,9
  // and read digit by digit instead of as one number.
  const last4 = String(card.cardInfo?.creditCardLast4 ?? '');
  const balance = convertCentsToDollars(card.gcBalance) ?? '';
  // A missing or unreadable balance turns into NaN, which is not above zero, so the line is left
  // out just as it is for an empty card or a guest.
  const showBalance = signedIn && Number(card.gcBalance) > 0;
  return (
    <View
      style={styles.applied}
      accessible
      accessibilityLabel={`quarnells gift card ending with ${last4.split('').join(',')}$${balance}available`}>
      <View style={styles.appliedRow}>
        <Text style={styles.appliedText}>
          {'Quarnells gift card '}
          {'**** '}
          {last4}
        </Text>
        <Pressable
          testID="Gift_card_Delete_Icon"
          accessibilityRole="button"
          accessibilityLabel="Delete"
          accessibilityHint="Double tap to activate"
          onPress={onDelete}
          hitSlop={8}>
          <Trash_RB />
        </Pressable>
      </View>
      {showBalance ? (
        <View style={styles.balance}>
          <Text style={styles.balanceText}>{` $${balance} available`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three pieces of local state, the open form, the warning and the secondary heading, sit on top of
 * the host's props. A guest types a card in the form here, while a signed-in customer is sent to
 * the saved list or the add modal. New messages feed the warning, and new applied cards close the
 * form. All hooks must stay above the early return, or their order would change between renders.
 */
export function GiftCardTender(props: GiftCardTenderProps): React.JSX.Element | null {
  const [formShown, setFormShown] = useState(false);
  const [warning, setWarning] = useState('');
  const [secondaryHeading, setSecondaryHeading] = useState(false);
  // The ref keeps the answer of the first render, so a change in otherPaymentCards during this
  // mount does not alter it.
  const payPal = useRef(payPalInUse(props.otherPaymentCards)).current;
  const form = useGiftCardEntry();
  const signedIn = isUserLoggedin();
  const allowed = props.allowedPaymentsQnlgc;
  const loading = props.isAddGiftCardActionLoading;
  // Cards without last four digits are not drawn. The checks on props.giftCards.length still count
  // them, so the two numbers can differ.
  const applied = props.giftCards.filter(card => card?.cardInfo?.creditCardLast4);

  useEffect(() => {
    const first = props.tenderInfoMessages[0];
    // Messages that arrive while the flag is down are dropped, not saved: raising the flag later
    // with the same array does not run this effect again.
    if (!props.tenderInfoScreenFocus || !first) return;
    // Tracking comes before the warning is worked out, so a message that changes nothing on screen
    // is reported as well.
    trackActionWithData(
      pageNames.CartItemScreen,
      giftCardMessageData(first, pageNames.CartItemScreen, 'Retail Products | Gift Card'),
    );
    // The false asks for the payment step's reading of the message, not the add modal's. Undefined
    // means the message has no warning here, as with the text for an already saved card, and the
    // present warning then stays.
    const next = giftCardWarningFor(first, false);
    if (next !== undefined) setWarning(next);
    // Only a new answer's messages count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.tenderInfoMessages]);

  // An applied card closes the entry.
  useEffect(() => {
    // Runs per new array, not per render, which is what lets the form stay open for a second card
    // while one is applied. A host that built a fresh array on each of its renders would close
    // that form every time.
    if (props.giftCards.length > 0) setFormShown(false);
  }, [props.giftCards]);

  // A pending warning keeps the block on screen even when gift cards are no longer available;
  // otherwise its explanation would vanish with it.
  if (!props.availablePaymentsQnlgc && !warning) return null;

  // The order of the branches matters: saved cards win for a signed-in customer, the add modal is
  // for one without any, and the inline form is left to guests.
  const useGiftCard = () => {
    if (signedIn && props.savedGiftCards.length > 0) {
      props.showGiftCardList(true);
      setWarning('');
    } else if (signedIn) {
      props.openAddGiftCardModal({
        paymentOrderSummary: props.paymentOrderSummary,
        allowedPaymentsQnlgc: props.allowedPaymentsQnlgc,
        availablePaymentsQnlgc: props.availablePaymentsQnlgc,
        substitutionEligibleParam: props.substitutionEligibleParam,
        otherPaymentCards: props.otherPaymentCards,
        savedGiftCards: props.savedGiftCards,
      });
    } else {
      // The PayPal text is a notice, not a stop; the form opens all the same.
      if (payPal) setWarning(GiftCardTexts.noPayPal);
      // With one card applied, the form that opens is for a second card and needs its own heading.
      // Once that card arrives the length is 2, this heading disappears, and the card list draws
      // the same text above the card at index 1.
      if (props.giftCards.length === 1) setSecondaryHeading(true);
      setFormShown(true);
    }
  };

  const applyGiftCard = () => {
    // Focus moves to the empty number field first, but submit still runs afterwards, because that
    // is what brings up the "required" error.
    if (form.shown === '') form.numberRef.current?._focus();
    // A refused entry ends here with the typed text and the warning untouched, so the customer can
    // correct it.
    if (!form.submit()) return;
    // The values must be read before form.clear(), which empties the fields. The fields are
    // cleared on sending, without waiting for the answer.
    props.addGiftCard(giftCardEntryRequest(form.values(), props.paymentOrderSummary));
    form.clear();
    setWarning('');
  };

  // Nothing changes until the confirming button is pressed; Cancel has no handler, and dismissing
  // the dialog leaves the card in place.
  const confirmRemoval = (card: WireRecord) =>
    Alert.alert(
      '',
      'Are you sure you want to remove your gift card?',
      [
        {
          text: 'Yes, remove gift card',
          style: 'destructive',
          onPress: () => {
            // The pressed delete icon goes away with its card, so the screen reader is pointed at
            // a heading. The move itself happens a moment later, after the updates below.
            bubbleFocusToGivenView(refGiftHeader);
            setSecondaryHeading(false);
            // The entry form closes too, so the block returns to its plain state whatever was open
            // before the removal.
            setFormShown(false);
            props.removeGiftCard(removeGiftCardRequest(card.tenderId, props.paymentOrderSummary));
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // At most two cards: the first is always possible, the second only if the order summary allows
  // it. With one card and allowAdditionalGiftCard false the result is false, and with two it is
  // false whatever the summary says.
  const addAnother =
    applied.length === 0 ||
    (applied.length === 1 && Boolean(props.paymentOrderSummary.allowAdditionalGiftCard));
  // The button hides while the form is open or a card is being added, so a second entry cannot be
  // started from here meanwhile.
  const showButton = allowed && !formShown && !loading && addAnother;

  // While loading, the applied cards, form and button give way to the placeholder. The first
  // heading is drawn here only when there are no cards, since each applied card brings its own.
  // The banner is rendered even for an empty warning, as it then draws nothing.
  return (
    <>
      <View style={styles.card} testID="giftCardTender">
        {props.giftCards.length === 0 ? <Heading text={HEADING} info={props.giftCardInfo} /> : null}
        {allowed && !loading
          ? applied.map((card, index) => (
              <View key={String(card.tenderId ?? index)}>
                {index === 1 ? (
                  <Heading text={SECONDARY_HEADING} />
                ) : (
                  <Heading text={HEADING} info={props.giftCardInfo} />
                )}
                <AppliedCard
                  card={card}
                  signedIn={signedIn}
                  onDelete={() => confirmRemoval(card)}
                />
              </View>
            ))
          : null}
        {props.giftCards.length === 1 && secondaryHeading ? (
          <Heading text={SECONDARY_HEADING} />
        ) : null}
        {!allowed && !warning ? (
          <GiftCardWarningBanner
            warningMsgContent={GiftCardTexts.ineligible}
            otherCardViewDetails={props.giftCardInfo}
          />
        ) : (
          <GiftCardWarningBanner warningMsgContent={warning} />
        )}
        {(allowed || warning) && formShown && props.giftCards.length < 2 && !loading ? (
          <View>
            <GiftCardFields form={form} />
            <Pressable
              testID="Use_gift_card_Button"
              accessibilityRole="button"
              accessibilityLabel="Use gift card"
              accessibilityHint="Applies the gift card to your order"
              onPress={applyGiftCard}
              style={styles.useButton}>
              <Text style={styles.useButtonText}>Use gift card</Text>
            </Pressable>
          </View>
        ) : null}
        {allowed && loading ? (
          <View style={[styles.applied, styles.placeholder]} testID="giftCardLoading" />
        ) : null}
        {showButton ? (
          <Pressable
            testID="Add_Quarnells_GiftCard_button"
            accessibilityRole="button"
            accessibilityLabel="Use a Quarnells gift card"
            accessibilityHint="Double tap to activate"
            onPress={useGiftCard}
            style={[styles.addButton, applied.length > 0 && styles.belowCard]}>
            <PlusRoundGiftIcon_RB />
            <Text style={styles.addButtonText}>Use a Quarnells gift card</Text>
          </Pressable>
        ) : null}
      </View>
      {allowed ? <View style={styles.divider} /> : null}
    </>
  );
}

/**
 * The placeholder is laid over the applied card's style, so it keeps the same border width,
 * corners and margin. The button's radius of 22 is half its height of 44, which gives fully round
 * ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: '#0A1414' },
  applied: {
    borderWidth: 1,
    borderColor: '#D9DADA',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  appliedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  appliedText: { fontSize: 14, color: '#0A1414' },
  balance: { borderTopWidth: 1, borderTopColor: '#D9DADA', marginTop: 8, paddingTop: 8 },
  balanceText: { fontSize: 14, color: Color.Gray5 },
  placeholder: { height: 56, backgroundColor: '#EEEEEE', borderColor: '#EEEEEE' },
  useButton: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.CRIMSON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useButtonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  addButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  belowCard: { marginTop: 16 },
  addButtonText: { fontSize: 14, fontWeight: '700', color: '#0A1414' },
  divider: { height: 1, backgroundColor: '#D9DADA' },
});
