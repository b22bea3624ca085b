/** Today's savings of the priced cart, by kind, with the single offers of each. */
import React, { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { convertCentsToDollars } from '../../../helpers/money';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { ClipCouponIcon } from '../../../icons/ClipCouponIcon';
import { DollarIcon } from '../../../icons/DollarIcon';
import { GiftIcon } from '../../../icons/GiftIcon';
import { MyQnl2Icon } from '../../../icons/MyQnl2Icon';
import { WalletPictoIcon } from '../../../icons/WalletPictoIcon';

/**
 * The order here is the order of the boxes. The amount and details entries are keys into the
 * savings details, and amount also serves as the React key, so it must stay unique. A kind without
 * a details key never lists single offers, even when the answer carries some, as with the employee
 * discount.
 */
const KINDS = [
  {
    label: ShopStrings.quarnellsPromotionsCoupons,
    amount: 'qnlPromoCoupons',
    details: 'qnlPromoCouponsDetails',
    Icon: DollarIcon,
  },
  { label: ShopStrings.freeGift, amount: 'giftItems', details: 'giftItemsDetails', Icon: GiftIcon },
  { label: ShopStrings.employeeDiscount, amount: 'empSavings', Icon: MyQnl2Icon },
  {
    label: ShopStrings.manufacturerCoupons,
    amount: 'mfgCoupons',
    details: 'mfgCouponsDetails',
    sub: 'Applied after taxes',
    Icon: ClipCouponIcon,
  },
] as const;

/**
 * Takes cents, so 200 reads "$2.00"; when the conversion gives nothing, only the "$" is left.
 */
const dollars = (cents: unknown) => `$${convertCentsToDollars(cents) ?? ''}`;

/**
 * Adds up the header's total in cents. Gift items are left out: a 500 cent gift alone gives 0 and
 * no header total, while 200, 150 and 100 for the three counted kinds give 450, drawn as "$4.50".
 */
export function savingsHeaderTotal(details: WireRecord): number {
  // Number() turns numeric strings into numbers before the sum, as "+" would otherwise join them;
  // absent or null amounts count as 0.
  const sum =
    Number(details.qnlPromoCoupons ?? 0) +
    Number(details.mfgCoupons ?? 0) +
    Number(details.empSavings ?? 0);
  // One amount that is not a number spoils the whole sum, so the total falls to 0 and the header
  // shows none. The boxes of the other kinds are still drawn.
  return Number.isNaN(sum) ? 0 : sum;
}

export function SavingsSummary({
  orderPriceInfo,
}: {
  orderPriceInfo: WireRecord;
}): React.JSX.Element {
  // Absent or null details become an empty record, which leaves the header alone on screen.
  const details = (orderPriceInfo.savingsDetails ?? {}) as WireRecord;
  const headerTotal = savingsHeaderTotal(details);
  // The empty dependency list announces the summary once per mount; new prices in a mounted
  // summary are not announced again.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(ShopStrings.savingsSummary);
  }, []);
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <WalletPictoIcon
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Text
          testID="SavingsSummaryHeader"
          accessibilityRole="header"
          accessibilityLabel="Savings summary"
          style={[styles.title, styles.grow]}>
          {"Today's savings"}
        </Text>
        {headerTotal > 0 ? <Text style={styles.red}>{dollars(headerTotal)}</Text> : null}
      </View>
      {KINDS.map(kind => {
        const amount = Number(details[kind.amount] ?? 0);
        // Zero, absent and non-numeric amounts all end here, and the kind's single offers go with
        // its box even if the record lists some.
        if (!amount) return null;
        // Offers are a record of name to cents, so names are unique within a kind and can serve as
        // React keys.
        const entries =
          'details' in kind ? Object.entries((details[kind.details] ?? {}) as WireRecord) : [];
        // The box itself is not accessible; its kind row and each offer are separate elements, so
        // the reader steps through them one at a time.
        return (
          <View key={kind.amount} style={styles.box}>
            <View
              accessible
              accessibilityLabel={`${kind.label} ${dollars(amount)}`}
              style={styles.kindRow}>
              <kind.Icon />
              <View style={styles.grow}>
                <Text style={styles.bold}>{kind.label}</Text>
                {'sub' in kind ? <Text style={styles.small}>{kind.sub}</Text> : null}
              </View>
              <View>
                <Text style={styles.small}>Savings</Text>
                <Text style={styles.bold}>{dollars(amount)}</Text>
              </View>
            </View>
            {entries.length > 0 ? <View style={styles.divider} /> : null}
            {entries.map(([name, cents]) => (
              <View
                key={name}
                accessible
                accessibilityLabel={`${name} Saved ${dollars(cents)}`}
                style={styles.kindRow}>
                <Text style={[styles.bold, styles.grow]}>{name}</Text>
                <Text>{dollars(cents)}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The grow style takes the width left in a row, which pushes the amount after it to the right
 * edge.
 */
const styles = StyleSheet.create({
  root: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '700', color: '#333' },
  red: { fontSize: 20, fontWeight: '700', color: Color.BrandedRed },
  box: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    padding: 12,
    backgroundColor: '#f7f7f7',
    gap: 6,
  },
  kindRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: '700', color: '#333' },
  small: { fontSize: 12, color: '#333' },
  divider: { height: 1, backgroundColor: '#ddd' },
});
