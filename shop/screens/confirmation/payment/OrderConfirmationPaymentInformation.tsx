/** How the placed order was paid: a row per authorised card with its amount and when it is charged. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WireList } from '../../../app/store/types';
import { FSAandHSAicon, PaymentInformationIcon_RB } from '../../../icons';
import { Text } from '../../../kit';
import { readCopy, shopCopies, useCopies } from '../../../texts';
import ShopStrings from '../../../texts/ShopStrings';
import Colors from '../../../theme/Colors';
import { confirmationSectionStyles } from '../fulfilment/OrderConfirmationPickupDetails';
import { confirmationTenderRows } from './confirmationTenderRows';

/**
 * Both names are keys of the PaymentScreen copies, so renaming one here means renaming it there
 * too.
 */
type ChargeNote = 'CardChargedForTheTotalShown' | 'CardNotChargedUntilPickupOrShipped';

/**
 * The tenders are reduced to rows by confirmationTenderRows; this component decides only layout
 * and wording. The useCopies hook has to stay above the early return, because React needs the same
 * hooks in the same order on each render.
 */
export function OrderConfirmationPaymentInformation({ tenderInfos }: { tenderInfos: WireList }) {
  const copies = useCopies();
  const rows = confirmationTenderRows(tenderInfos);
  // The rows are undefined when no tender was authorised, and the section is then left out
  // together with its heading.
  if (!rows) return null;
  // A server set without these notes still tells the customer when the card is charged.
  const note = (key: ChargeNote) =>
    readCopy(copies, 'PaymentScreen', key) || readCopy(shopCopies, 'PaymentScreen', key);
  // The key joins name and index because two cards can share a name. The divider follows
  // row.divided, not the index here: if the first tender drew no row, the second is at index 0 but
  // still has a line above it.
  return (
    <View style={styles.section} testID="orderConfirmationPaymentInformation">
      <View style={styles.title}>
        <PaymentInformationIcon_RB />
        <Text preset="bold" accessibilityRole="header" style={styles.titleText}>
          {ShopStrings.paymentInformation}
        </Text>
      </View>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <View key={`${row.name}${index}`} style={[styles.row, row.divided && styles.divided]}>
            <View style={styles.line}>
              <Text accessibilityLabel={row.spokenLabel} style={styles.name}>
                {row.name}
              </Text>
              <Text preset="bold">{row.amount}</Text>
            </View>
            {row.fsa ? <FSAandHSAicon /> : null}
            <Text style={styles.note}>
              {note(
                row.chargedNow
                  ? 'CardChargedForTheTotalShown'
                  : 'CardNotChargedUntilPickupOrShipped',
              )}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The section, title and titleText styles come from the shared set. It is spread first, so a key
 * of the same name written below it wins.
 */
const styles = StyleSheet.create({
  ...confirmationSectionStyles,
  box: {
    borderWidth: 1,
    borderColor: Colors.StrokeGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: Colors.White,
  },
  row: { paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.StrokeGray },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  note: { marginTop: 4, fontSize: 12, color: Colors.CHARCOAL },
});
