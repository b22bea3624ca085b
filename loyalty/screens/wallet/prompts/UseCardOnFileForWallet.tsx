/**
 * After joining, for a member with a card on file: use that card in the wallet,
 * or later. The prompt loads the card tokens at every focus and acts only on
 * the answer to its own request, not on what another screen left in the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  Alert,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { backActionHandlerPress, type BackNavigation } from '../../../app/host/backHandling';
import { finishPage } from '../../../app/host/bridge';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { Color } from '../../../kit/palette';
import { IS_TABLET, wDPValue } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames } from '../../../services/analytics/analyticsNames';
import { CardListHelper, elminateIsActive, type CardRecord } from '../../../services/cardHelpers';
import { CardPicture } from '../cards/CardPicture';
import { promptClick } from './AddPaymentMethod';
import { MaybeLater, PromptClose } from './promptParts';
import { PaymentMethodPicture } from './WalletPictures';
import { WalletTitleHeader } from './WalletTitleHeader';

/**
 * Loads the member's saved cards at each focus, picks the preferred one and draws it above the
 * button that accepts it. The request goes out as a store action and the answer comes back as a
 * new digitalToken record, so load notes the record it started from and an effect waits for a
 * different one. That answer ends in a chosen card, an alert about the card, or an alert offering
 * RETRY, which runs load again. The two buttons record their press and do not send the card
 * anywhere from here.
 */
interface CardChoice {
  line: string;
  last4: string;
  type: string;
}

/**
 * Used both before an answer and when no active card is preferred. Its empty type also keeps the
 * brand picture from being drawn.
 */
const NO_CARD: CardChoice = { line: '', last4: '', type: '' };

export function UseCardOnFileForWallet(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<BackNavigation>();
  const digitalToken = useSelector((state: LoyaltyState) => state.Wallet.digitalToken);
  const loading = useSelector((state: LoyaltyState) => state.Wallet.loadingstatus);
  const [card, setCard] = useState<CardChoice>(NO_CARD);
  /** The slice's record when this prompt asked; only a later record is its answer. */
  const asked = useRef<{ before: unknown } | null>(null);
  // Mirrors the store's record at every draw so that load can read it without depending on it. As
  // a dependency it would give load a new identity with each answer, and the focus effect would
  // then ask again without end.
  const latest = useRef(digitalToken);
  latest.current = digitalToken;

  // Notes the current record before dispatching, so whatever replaces it counts as the answer. A
  // second call simply overwrites the note.
  const load = useCallback(() => {
    asked.current = { before: latest.current };
    dispatch({ type: 'DIGITAL_TOKEN' });
  }, [dispatch]);

  // load returns nothing, so it can serve directly as the focus effect with no cleanup.
  useFocusEffect(load);
  useEffect(() => {
    trackPageEvent(LoyaltyAnalyticsNames.WALLET_USE_CARD_ON_FILE_PROMPT);
  }, []);

  useEffect(() => {
    // Compares by identity, not content: an answer with the same cards in a new object passes,
    // while the record left by another screen is skipped.
    if (!asked.current || digitalToken === asked.current.before) {
      return;
    }
    // Cleared at once so that each request is handled a single time. Later changes to the record
    // are ignored until load runs again, by focus or RETRY.
    asked.current = null;
    AccessibilityInfo.announceForAccessibility('Use Wallet Today Header');
    const goBack = () => backActionHandlerPress(false, { navigation });
    const unavailable = () =>
      Alert.alert(
        LoyaltyTexts.SERVICE_UNAVILABLE,
        LoyaltyTexts.SERVICE_UNAVILABLE_ERROR_MESSAGE,
        [
          { text: 'CANCEL', onPress: goBack },
          { text: 'RETRY', onPress: load },
        ],
        { cancelable: false },
      );
    // The cast checks nothing at run time, so each field is tested before use.
    const record = digitalToken as { messages?: unknown; paymentDetails?: unknown } | null;
    if (
      record &&
      typeof record === 'object' &&
      Array.isArray(record.messages) &&
      record.messages.length
    ) {
      // Tested ahead of the cards: an answer with at least one message is treated as a failure
      // even if it also lists payment details. An empty message list does not count.
      unavailable();
      return;
    }
    if (record && typeof record === 'object' && Array.isArray(record.paymentDetails)) {
      const active = elminateIsActive(record.paymentDetails as CardRecord[]);
      // No card is left to offer, so the member is sent back after OK. The early return leaves
      // setCard uncalled, as do the service alerts, so a card already shown stays.
      if (!active.length) {
        Alert.alert(
          'Check your credit card',
          "We couldn't process your payment.Check your information again or try another method.",
          [{ text: 'OK', onPress: goBack }],
          { cancelable: false },
        );
        return;
      }
      let chosen = NO_CARD;
      for (const entry of active) {
        // Needs exactly true, so a text such as "true" does not count. The loop runs on to the
        // end, so with two preferred entries the later one is shown.
        if (entry.isPreferred === true) {
          // A part the answer lacks is left out of the line, not drawn as a space or bare dots.
          const token = typeof entry.cardToken === 'string' ? entry.cardToken : '';
          // A token ending in 4242 gives 4242, while one of fewer than four characters gives
          // nothing, so no partial number is shown.
          const last4 = token.length >= 4 ? token.slice(-4) : '';
          const type = typeof entry.type === 'string' ? entry.type : '';
          // Empty parts are dropped before joining. Type visa with 4242 gives "VISA ....4242", the
          // type alone gives "VISA", and the digits alone give "....4242".
          const line = [type.toUpperCase(), last4 && `....${last4}`].filter(Boolean).join(' ');
          chosen = { line, last4, type };
        }
      }
      // Also runs with NO_CARD when nothing is preferred, which clears a card left from an earlier
      // answer.
      setCard(chosen);
      return;
    }
    // Reached when the record is null, not an object, or has neither messages nor a list of
    // payment details.
    unavailable();
  }, [digitalToken, load, navigation]);

  // The box is read as one element with this label in place of its texts. The commas separate the
  // digits for the screen reader: 4242 becomes "4,2,4,2".
  const spokenCard = `Paymethod method Selected Payment Method is${card.type}Card ending with${[...card.last4].join(',')}`;
  return (
    <ScrollView
      style={fileStyles.screen}
      contentContainerStyle={IS_TABLET ? fileStyles.tablet : fileStyles.phone}>
      <PromptClose label="Close button" />
      <WalletTitleHeader
        picture={<PaymentMethodPicture />}
        title={LoyaltyTexts.DIGITAL_RECEIPTS_TITLE}
        description={LoyaltyTexts.DIGITIAL_RECEIPTS}
      />
      <View style={fileStyles.cardBox} accessible accessibilityLabel={spokenCard}>
        <View style={fileStyles.grow}>
          <Text style={[TextStyle.bodyBold, fileStyles.ink]}>Payment method</Text>
          <Text style={[TextStyle.bodyRegular, fileStyles.ink]}>{card.line}</Text>
        </View>
        {card.type ? (
          <CardPicture picture={CardListHelper(card.type)} width={65} height={50} />
        ) : null}
      </View>
      <ThemeButton
        buttonType="PrimaryButtonNavyBlue"
        text="Use card on file"
        accessibilityLabel="Use card on file button"
        accessibilityHint="Uses this card in your wallet"
        onPress={() => {
          // Recorded before finishPage closes the page.
          promptClick(LoyaltyAnalyticsNames.WALLET_USE_CARD_ON_FILE_BUTTON);
          finishPage();
        }}
      />
      <MaybeLater
        label="May be later button"
        onPress={() => promptClick(LoyaltyAnalyticsNames.WALLET_USE_CARD_ON_FILE_MAYBELATER_BUTTON)}
      />
      <Modal
        transparent
        visible={loading === true}
        animationType="none"
        accessibilityLabel="Please wait...">
        <View style={fileStyles.waitBackdrop}>
          <View style={fileStyles.waitBox} accessible accessibilityLabel="Please wait...">
            <ActivityIndicator accessibilityLabel="Please wait..." color={Color.NavyBlue} />
            <Text style={TextStyle.bodyRegular}>Please wait...</Text>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The backdrop colour #0004 is black with an alpha of 4 out of 15, about 27 percent, so the prompt
 * stays visible behind the waiting box.
 */
const fileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  phone: { marginHorizontal: wDPValue(16), paddingBottom: 24 },
  tablet: { width: 720, alignSelf: 'center', paddingBottom: 24 },
  cardBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Creambg,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Gray,
    padding: 16,
    marginVertical: 24,
  },
  grow: { flex: 1 },
  ink: { color: Color.TypeGray },
  waitBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0004',
  },
  waitBox: {
    flexDirection: 'row',
    gap: 12,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Color.White,
  },
});
