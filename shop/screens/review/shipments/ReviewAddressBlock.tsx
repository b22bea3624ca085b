/** The "Shipping to" / "Pickup from" / "Delivering to" heading with its address card. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { Text } from '../../../kit';
import { Color } from '../../../theme/Color';
import {
  addressHeading,
  addressKind,
  cityLine,
  homeAddressText,
  isHomeAddressKind,
  splitIntersection,
  storeCityLabel,
} from './reviewAddressText';

/**
 * Draws the heading and address for one shipment, with the wording chosen by the address kind.
 * Home kinds print a single text, while the others use a store card with street, city and, where
 * known, the intersection. The texts come from the shared address helpers, so this code only picks
 * the layout.
 */
export interface ReviewAddressBlockProps {
  shippingContactInfo: WireRecord;
  type?: string;
  showTopBorder?: boolean;
}

function StoreCard({ contact }: { contact: WireRecord }) {
  // Only the first address line is shown; a value that is not a list gives an empty line.
  const first = Array.isArray(contact.addressLines) ? String(contact.addressLines[0] ?? '') : '';
  const intersection = String(contact.storeInfo?.intersection ?? '');
  // An empty intersection is not split, and its line is left out.
  const split = intersection ? splitIntersection(intersection) : undefined;
  return (
    <View>
      <Text>{getCapitalizeText(first)}</Text>
      <Text accessibilityLabel={storeCityLabel(contact)}>{cityLine(contact)}</Text>
      {split ? (
        split.rest === undefined ? (
          <Text>{split.before}</Text>
        ) : (
          <Text>
            {`${split.before}of`}
            <Text preset="bold">{split.rest}</Text>
          </Text>
        )
      ) : null}
    </View>
  );
}

export function ReviewAddressBlock({
  shippingContactInfo,
  type,
  showTopBorder,
}: ReviewAddressBlockProps) {
  const kind = addressKind(type);
  // Lets the helpers read fields even when the wire record is null.
  const contact = shippingContactInfo ?? {};
  return (
    <View style={[styles.block, showTopBorder && styles.topBorder]}>
      <Text preset="bold" accessibilityRole="header" style={styles.heading}>
        {addressHeading(kind)}
      </Text>
      {isHomeAddressKind(kind) ? (
        <Text>{homeAddressText(contact)}</Text>
      ) : (
        <StoreCard contact={contact} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  topBorder: { borderTopWidth: 1, borderTopColor: Color.Gray2, marginTop: 8 },
  heading: { marginBottom: 4 },
});
