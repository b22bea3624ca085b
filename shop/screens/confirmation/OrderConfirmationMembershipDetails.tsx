/** The savings-club membership the order bought, with its member details and a link to its page. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { Text } from '../../kit';
import ShopStrings from '../../texts/ShopStrings';
import { addressStyles, Divider } from './fulfilment/ConfirmationAddressParts';

/**
 * Wire fields carry no type, so a number, null or missing field becomes ''. The row then shows its
 * title with an empty value instead of the word "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member detail pairs; "Auto-renewal" only for a membership that renews by itself. */
export function membershipPairs(rscInfo: WireRecord): [string, string][] {
  // The two names are joined by one space whatever they hold, so a missing last name gives "Dana "
  // and two missing names give a single space. The titles double as React keys in the list below,
  // so they must stay distinct.
  const pairs: [string, string][] = [
    ['Member', `${text(rscInfo.memberFirstName)} ${text(rscInfo.memberLastName)}`],
    ['Member ID', text(rscInfo.qcardId)],
    ['Plan ID', text(rscInfo.planId)],
    ['Group #', text(rscInfo.groupNum)],
  ];
  // The match is on the exact string 'Y'; 'N', 'y' or true adds no row. The pair is pushed last,
  // which keeps the four fixed pairs at indexes 0 to 3 and this one at 4.
  if (rscInfo.autoRenewal === 'Y') pairs.push(['Auto-renewal', text(rscInfo.autoRenewalDate)]);
  return pairs;
}

/**
 * A null or undefined rscInfo still draws the box with four empty values, because the record falls
 * back to {} before it is turned into pairs. The confirmation screen mounts this section only for
 * a non-empty record.
 */
export function OrderConfirmationMembershipDetails({
  rscInfo,
  viewMembershipDetails,
}: {
  rscInfo: WireRecord;
  viewMembershipDetails: () => void;
}) {
  return (
    <View style={styles.section} testID="orderConfirmationMembershipDetails">
      <Text preset="bold" accessibilityRole="header">
        Your Rx Savings Circle membership
      </Text>
      <Text style={styles.notice}>
        Please allow up to three hours for us to process your payment. Once your payment has been
        processed, your membership will be activated.
      </Text>
      <Divider />
      <Text preset="bold" accessibilityRole="header">
        Member details
      </Text>
      <View style={addressStyles.box}>
        {membershipPairs(rscInfo ?? {}).map(([title, value]) => (
          <View key={title} style={styles.pair}>
            <Text preset="bold" style={styles.small}>
              {title}
            </Text>
            <Text>{value}</Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={ShopStrings.viewMembershipDetails}
        accessibilityHint="Opens your membership page"
        onPress={viewMembershipDetails}
        style={styles.link}>
        <Text preset="link">{ShopStrings.viewMembershipDetails}</Text>
      </TouchableOpacity>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 24 },
  notice: { marginTop: 8 },
  pair: { marginBottom: 8 },
  small: { fontSize: 12 },
  link: { marginTop: 12 },
});
