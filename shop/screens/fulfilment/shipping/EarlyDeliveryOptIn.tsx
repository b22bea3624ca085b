/** The box with which the customer accepts early delivery, when the order qualifies. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { AccessibleCheckbox, Text } from '../../../kit';
import { readCopy, useCopies } from '../../../texts';

/**
 * The parent owns the choice as 'Yes' or 'No'; orderInfo supplies the indicator and any earlier
 * consent.
 */
export interface EarlyDeliveryOptInProps {
  earlyDeliveryOptIn: string;
  updateEarlyDeliveryOptIn: (value: 'Yes' | 'No') => void;
  orderInfo: WireRecord;
}

/**
 * Keeps no state of its own: a tap reports upwards, and the box changes when the parent passes the
 * new value back.
 */
export function EarlyDeliveryOptIn({
  earlyDeliveryOptIn,
  updateEarlyDeliveryOptIn,
  orderInfo,
}: EarlyDeliveryOptInProps) {
  const copies = useCopies();
  const fromOrder = orderInfo?.earlyDeliveryOptIn;
  // A consent the order already holds shows checked and is sent again.
  useEffect(() => {
    // Only a 'Yes' is passed on. A 'No' or a missing value leaves the parent's current choice
    // alone, so it cannot undo what the customer just ticked.
    if (fromOrder === 'Yes') updateEarlyDeliveryOptIn('Yes');
    // Only the order's value is followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromOrder]);

  // Comes after the hooks, which must run in the same order on every render. An order without the
  // indicator therefore still passes on its held consent while showing nothing.
  if (!orderInfo?.earlyDeliveryIndicator) return null;
  const title = readCopy(copies, 'CheckoutScreen', 'EarlyDeliveryIndicatorMessage', 'Title');
  const description = readCopy(
    copies,
    'CheckoutScreen',
    'EarlyDeliveryIndicatorMessage',
    'Description',
  );
  // The checkbox speaks the title as its label and the description as its hint, so the visible
  // title is hidden from the screen reader to avoid hearing it twice.
  return (
    <View style={styles.row}>
      <AccessibleCheckbox
        testID="earlyDeliveryOptIn"
        isChecked={earlyDeliveryOptIn === 'Yes'}
        accessibilityLabel={`${title},`}
        accessibilityHint={description}
        onChange={checked => updateEarlyDeliveryOptIn(checked ? 'Yes' : 'No')}
      />
      <View style={styles.texts}>
        <Text
          preset="bold"
          style={styles.title}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants">
          {title}
        </Text>
        <Text style={styles.description}>{`${description}¹`}</Text>
      </View>
    </View>
  );
}

/** The footnote that the opt-in's mark points to. */
export function ThirdPartySmsCopy() {
  // Does not check the order's indicator, so the parent decides when the footnote appears along
  // with the box.
  const copies = useCopies();
  return (
    <View style={styles.footnote}>
      <Text style={styles.legal}>
        {`¹ ${readCopy(copies, 'CheckoutScreen', 'EarlyDeliveryIndicatorMessage', 'LegalCopy')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#A5AAAA',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, color: '#0A1414' },
  description: { fontSize: 14, color: '#0A1414' },
  footnote: { width: '100%', backgroundColor: '#F4F2EF', paddingHorizontal: 16, paddingBottom: 24 },
  legal: { fontSize: 12, lineHeight: 18, color: '#0A1414' },
});
