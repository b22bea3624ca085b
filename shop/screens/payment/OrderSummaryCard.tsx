/**
 * The payment step's order summary: a card that starts closed and opens on a
 * press. On tablets it stays open, except on the substitution step.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { IS_TABLET } from '../../helpers/device';
import { DownArrowCharcoal_RB } from '../../icons/DownArrowCharcoal_RB';
import { OrderSummaryIcon_RB } from '../../icons/OrderSummaryIcon_RB';
import { UpArrowCharcoal_RB } from '../../icons/UpArrowCharcoal_RB';
import { OrderSummaryRow } from './OrderSummaryRow';
import { OrderSummaryTotal } from './OrderSummaryTotal';
import {
  amountToPayText,
  orderSummaryRows,
  paymentAmountToPay,
  totalLabel,
  type OrderSummaryFlags,
} from './orderSummaryRows';

/**
 * Extends the row flags so that the whole props object can be handed to the row builder as it is.
 */
export interface OrderSummaryCardProps extends OrderSummaryFlags {
  orderPriceInfo?: WireRecord | false;
  orderInfo?: WireRecord;
  additionalInfo?: WireRecord;
  isPayment?: boolean;
  substitutionScreen?: boolean;
}

export function OrderSummaryCard(props: OrderSummaryCardProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Phones can always collapse the card; a tablet can only on the substitution step. Elsewhere on
  // a tablet the header gets no press handler and no arrow, and `open` keeps its initial false
  // without hiding the rows.
  const collapsible = !IS_TABLET || Boolean(props.substitutionScreen);
  const showRows = collapsible ? open : true;
  // Uses `||` rather than `??` because `false` is an allowed value and must become an empty record
  // as well.
  const priceInfo = props.orderPriceInfo || {};
  // The rows are built on every render, even while the card is closed. Their labels serve as React
  // keys below, so two rows in one list must not share a label. The total is drawn outside the
  // toggle and stays visible when the rows are hidden; only its border follows them.
  const rows = orderSummaryRows('payment', priceInfo, props, props.orderInfo);
  return (
    <View style={[styles.card, !collapsible && styles.flat]}>
      <Pressable
        testID="orderSummaryDetailToggleButton"
        accessibilityRole="button"
        accessibilityLabel="Order summary"
        accessibilityHint={open ? 'Double tap to collapse' : 'Double tap to expand'}
        accessibilityState={{ expanded: showRows }}
        style={[styles.header, !collapsible && styles.transparent]}
        onPress={collapsible ? () => setOpen(value => !value) : undefined}>
        <OrderSummaryIcon_RB />
        <Text style={styles.title}>Order summary</Text>
        {collapsible ? open ? <UpArrowCharcoal_RB /> : <DownArrowCharcoal_RB /> : null}
      </Pressable>
      {showRows ? rows.map(row => <OrderSummaryRow key={row.label} row={row} />) : null}
      <OrderSummaryTotal
        label={totalLabel(priceInfo)}
        amount={amountToPayText(paymentAmountToPay(props))}
        border={showRows}
      />
    </View>
  );
}

/**
 * `flat` clears both `shadowOpacity` and `elevation` because iOS draws its shadow from the first
 * and Android from the second.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
    shadowColor: '#413D3C',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 4,
  },
  flat: { shadowOpacity: 0, elevation: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  transparent: { backgroundColor: 'transparent' },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#0A1414' },
});
