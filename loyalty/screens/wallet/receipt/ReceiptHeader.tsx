/** The receipt above its offer lines: the store, what was saved, returns, what was bought, the subtotal. */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as T } from '../../../kit/texts';
import { present, receipt, SummaryLine, type TripSummary } from './receiptParts';
import { isNonZero, money } from './tripReceiptRules';

export interface ReceiptHeaderProps {
  trip: TripSummary;
  /**
   * Decided by the caller. It picks the badge style, the badge's test ID and the heading together,
   * and when set it replaces the "You saved" line even if an amount is present.
   */
  thankYou: boolean;
  /**
   * The header just reports the press; whether the barcode is showing is state kept outside it.
   */
  onShowBarcode: () => void;
}

export function ReceiptHeader({
  trip,
  thankYou,
  onShowBarcode,
}: ReceiptHeaderProps): React.JSX.Element {
  // Missing or null blocks become empty objects, so their fields read as undefined. `products`
  // gets no such fallback: without it the whole product row is left out, while the heading above
  // that row stays.
  const store = trip.storeAndTransaction ?? {};
  const value = trip.valueSummary ?? {};
  const products = trip.products;
  const purchase = trip.purchaseSummary ?? {};
  // A missing count becomes NaN, and NaN > 1 is false, so no "more items" text appears. One
  // product is already named, hence the minus one: a count of 3 gives "& 2 more items", and a
  // count of 1 gives nothing.
  const count = Number(products?.totalProductPurchased);
  // Pairs of raw amount and label, joined without a separator, so a label has to bring its own
  // leading space. Zero amounts are dropped: a discount of '0.00' draws nothing, while savings of
  // '3.25' draw "$3.25 member savings". The label also serves as the React key, so the three
  // labels must stay different from one another.
  const lines: Array<[unknown, string]> = [
    [value.discountAmount, ` ${T.DISCOUNT}`],
    [value.memberSavings, T.SAVINGS],
    [value.quarnellsCashRewardsEarned, T.EARNED],
  ];
  // The subtotal and sales tax lines are drawn even when their amounts are absent, with an empty
  // amount beside the label. The `present` check comes before money because money turns a value
  // that is not a number into a bare "$".
  return (
    <>
      <View style={receipt.card}>
        <Text style={[TextStyle.title2Bold, receipt.red]}>Quarnells</Text>
        <View style={IS_TABLET ? receipt.row : undefined}>
          {present(store.storeAddress) ? (
            <Text style={receipt.grey}>{store.storeAddress}</Text>
          ) : null}
          {IS_TABLET ? <Text style={receipt.grey}> . </Text> : null}
          {present(store.transactionID) ? (
            <Text style={receipt.grey}>{`Transaction ID: ${store.transactionID}`}</Text>
          ) : null}
        </View>
      </View>
      <View style={receipt.card}>
        <View
          style={[receipt.badge, thankYou ? receipt.thanks : receipt.saved]}
          testID={thankYou ? 'thank-you-badge' : 'saved-badge'}
        />
        {thankYou ? (
          <Text style={receipt.heading}>{T.QUARNELLS_TRIP}</Text>
        ) : present(value.youEarnedOrSaved) ? (
          <Text style={receipt.heading}>{`${T.YOUSAVED}${money(value.youEarnedOrSaved)}!`}</Text>
        ) : null}
        <View style={IS_TABLET ? receipt.row : receipt.savings}>
          {lines.map(([amount, label]) =>
            isNonZero(amount) ? (
              <Text key={label} style={receipt.grey}>{`${money(amount)}${label}`}</Text>
            ) : null,
          )}
        </View>
      </View>
      <View style={[receipt.card, receipt.row]}>
        <Text style={[TextStyle.bodyRegular, receipt.grey, receipt.grow]}>{T.RETURNITEM}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={T.SHOWBARCODE}
          accessibilityHint="Shows the barcode for returns"
          onPress={onShowBarcode}>
          <Text style={receipt.link}>{`${T.SHOWBARCODE} ▾`}</Text>
        </TouchableOpacity>
      </View>
      <View style={receipt.card}>
        <Text style={[TextStyle.bodyBold, receipt.grey]}>{T.BOUGHT}</Text>
        {products ? (
          <View style={IS_TABLET ? receipt.row : undefined}>
            <Text
              style={[TextStyle.bodyBold, receipt.grey]}>{`${products.productName ?? ''} `}</Text>
            {count > 1 ? (
              <Text style={receipt.grey}>{`& ${count - 1} ${T.MORE_ITEMS}`}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={[receipt.card, receipt.cardTop]}>
        <Text style={[TextStyle.bodyBold, receipt.grey]}>
          {present(purchase.purchaseType) ? `${T.SUMMARY} ${purchase.purchaseType}` : T.SUMMARY}
        </Text>
        <SummaryLine
          label={`${T.SUBTOTAL}:`}
          amount={present(purchase.subTotal) ? money(purchase.subTotal) : ''}
        />
        <SummaryLine
          label={`${T.SALESTAX}:`}
          amount={present(purchase.salesTax) ? money(purchase.salesTax) : ''}
        />
      </View>
    </>
  );
}
