/**
 * The sheet of the customer's saved gift cards: pressing one applies it at
 * once by its wallet id; the link leads to the entry of a new one.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { hDPValue } from '../../../../common/theme/sizing';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import { useShopDispatch } from '../../../app/store/hooks';
import type { WireList, WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { convertCentsToDollars } from '../../../helpers/money';
import { CloseImage_RB } from '../../../icons/CloseImage_RB';
import { GiftCardRadioDisabled_RB } from '../../../icons/GiftCardRadioDisabled_RB';
import { Myqnlgc } from '../../../icons/Myqnlgc';
import { RadioUnSelectedIcon_RB } from '../../../icons/RadioUnSelectedIcon_RB';
import { savedGiftCardRequest, zeroBalance } from './giftCardRules';

/**
 * Every param is optional, and the sheet copes with a bare route. The giftCards list serves only
 * to mark rows as already applied, while giftCardInfo, substitutionEligibleParam and
 * otherPaymentCards are merely handed on to the entry screen.
 */
export interface GiftCardListParams {
  savedGiftCards?: WireList;
  giftCards?: WireList;
  modalvisible?: boolean;
  giftCardInfo?: unknown;
  paymentOrderSummary?: WireRecord;
  substitutionEligibleParam?: boolean;
  otherPaymentCards?: WireList;
}

export interface GiftCardListProps {
  navigation: { goBack(): void; replace(route: string, params?: WireRecord): void };
  route?: { params?: GiftCardListParams };
}

/**
 * Anything that is not an array, such as a missing param, becomes an empty list, so the map and
 * filter calls below need no checks of their own.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);

/**
 * The selection mark is kept beside the card instead of being written into it, so the record from
 * the params stays unchanged.
 */
interface Row {
  card: WireRecord;
  isSelected: boolean;
}

/**
 * The row derives its texts and its pressable state from the card; the press itself is left to the
 * list, which knows the row's index.
 */
function SavedGiftCardRow({ row, onPress }: { row: Row; onPress(): void }) {
  const info: WireRecord = row.card.cardInfo ?? {};
  // The balance arrives in cents, and an unusable one comes back as undefined, which the balance
  // line below relies on.
  const dollars = convertCentsToDollars(info.gcBalance);
  const cardLine = `Gift card **** ${String(info.creditCardLast4 ?? '')}`;
  // A balance that is not a number shows no amount rather than "$undefined".
  const balanceLine = dollars === undefined ? '' : ` $${dollars} available`;
  // This one value drives the disabled state, the spoken state and the icon, so they agree. A card
  // with a zero balance and one already applied both get the disabled mark; a blank balance does
  // not count as zero, so such a card can still be pressed.
  const pressable = !zeroBalance(info.gcBalance) && !row.isSelected;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${cardLine} ${balanceLine}`.trim()}
      accessibilityHint="Applies this gift card to your order"
      accessibilityState={{ disabled: !pressable, selected: row.isSelected }}
      disabled={!pressable}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.cardLine}>{cardLine}</Text>
        {balanceLine ? <Text style={styles.balance}>{balanceLine}</Text> : null}
      </View>
      <View style={styles.rowMarks} testID="cardTypeView">
        {row.card.tenderType === 'qnlgc' ? (
          <View style={styles.brand}>
            <Myqnlgc />
          </View>
        ) : null}
        {pressable ? <RadioUnSelectedIcon_RB /> : <GiftCardRadioDisabled_RB />}
      </View>
    </Pressable>
  );
}

function RowDivider() {
  return <View style={styles.inset} />;
}

/**
 * The params are copied into local state when the sheet mounts, and from then on the rows live
 * here. A press marks the row, dispatches the request and closes the sheet; the other way out
 * swaps this route for the entry screen.
 */
export default function GiftCardList({ navigation, route }: GiftCardListProps) {
  const params = route?.params ?? {};
  const dispatch = useShopDispatch();
  // Only an explicit false starts the sheet hidden; a missing modalvisible shows it. The value is
  // read at mount, so changing the param later does not open the sheet again.
  const [visible, setVisible] = useState(params.modalvisible !== false);
  // The initializer runs once, at mount. Lists that change afterwards do not rebuild the rows or
  // undo the mark set by a press.
  const [rows, setRows] = useState<Row[]>(() => {
    // Missing wallet ids are dropped from the set. Without the filter, an applied card with no id
    // would put undefined in it, and each saved card without an id would then look applied.
    const applied = new Set(
      list(params.giftCards)
        .map(card => card?.walletId)
        .filter(Boolean),
    );
    // Ids match by strict equality, so the number 5 and the string "5" would count as different
    // cards.
    return list(params.savedGiftCards).map(card => ({
      card,
      isSelected: applied.has(card?.walletId),
    }));
  });

  // Shared by the close button, the modal's own close request and a finished choice. It hides the
  // modal and also leaves the route, since hiding alone would keep an empty screen on the stack.
  const close = () => {
    setVisible(false);
    navigation.goBack();
  };

  // The index is a position in rows. The update below keeps the order, so reading rows[index]
  // afterwards still finds the pressed card although the new state is not yet visible in this
  // closure.
  const choose = (index: number) => {
    // Rewriting each row keeps a single mark: pressing index 1 of three rows gives false, true,
    // false, whatever was marked before.
    setRows(held => held.map((row, at) => ({ ...row, isSelected: at === index })));
    dispatch(
      PaymentActions.addGiftCard(
        savedGiftCardRequest(rows[index].card.walletId, params.paymentOrderSummary),
      ),
    );
    // The sheet goes without waiting for the request's outcome; nothing here reads a result or
    // reports a failure.
    close();
  };

  // The entry takes the sheet's place: a sheet left under it, hidden, would be what its close
  // goes back to, an empty screen over the payment step.
  const addNew = () => {
    setVisible(false);
    // Both payment flags are sent as true and not taken from the params, which do not carry them.
    // The saved cards travel along, while the list of applied cards does not.
    navigation.replace('AddGiftCardModal', {
      paymentOrderSummary: params.paymentOrderSummary,
      allowedPaymentsQnlgc: true,
      availablePaymentsQnlgc: true,
      giftCardInfo: params.giftCardInfo,
      substitutionEligibleParam: params.substitutionEligibleParam,
      otherPaymentCards: params.otherPaymentCards,
      savedGiftCards: params.savedGiftCards,
    });
  };

  // Exactly one row gets the low sheet. Any other count, zero included, gets the tall one, and
  // rows beyond its height are reached by scrolling the list.
  const height = hDPValue(rows.length === 1 ? 244 : 349);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel="Your saved cards">
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height }, IS_TABLET && styles.tablet]} testID="giftCardList">
          <View style={styles.header}>
            <Text
              accessibilityRole="header"
              accessibilityLabel="Your saved cards header"
              style={styles.title}>
              Your saved cards
            </Text>
            <Pressable
              testID="closeBtn"
              accessibilityRole="button"
              accessibilityLabel="close button"
              accessibilityHint="Closes your saved cards"
              onPress={close}
              style={styles.close}
              hitSlop={8}>
              <CloseImage_RB />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <FlatList
            data={rows}
            keyExtractor={(row, index) => String(row.card.walletId ?? index)}
            renderItem={({ item, index }) => (
              <SavedGiftCardRow row={item} onPress={() => choose(index)} />
            )}
            ItemSeparatorComponent={RowDivider}
          />
          <Pressable
            testID="walletnewquarnellsgiftcard"
            accessibilityRole="button"
            accessibilityLabel="Add a new Quarnells gift card"
            accessibilityHint="Opens the entry of a new gift card"
            onPress={addNew}
            style={styles.addNew}>
            <Text style={styles.addNewText}>Add a new Quarnells gift card</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row's text and marks split the width 70 to 30, so a long balance line wraps instead of
 * pushing the icons out. Only iOS phones get the extra bottom padding.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.42)' },
  sheet: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: Platform.OS === 'ios' && !IS_TABLET ? 16 : 0,
  },
  tablet: { width: 720 },
  header: { height: 72, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#0A1414' },
  close: { position: 'absolute', right: 16, top: 24 },
  divider: { height: 1, backgroundColor: '#D9DADA' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { width: '70%' },
  cardLine: { fontSize: 14, color: '#0A1414' },
  balance: { fontSize: 14, color: '#5A5A5A' },
  rowMarks: {
    width: '30%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  brand: { marginRight: 16 },
  inset: { height: 1, backgroundColor: '#D9DADA', marginLeft: IS_TABLET ? 24 : 16 },
  addNew: { alignItems: 'center', marginBottom: 24, marginTop: 12 },
  addNewText: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
