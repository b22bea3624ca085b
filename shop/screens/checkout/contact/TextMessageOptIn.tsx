/** The text-message consent row of pickup and same-day orders. */
import { StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { AccessibleCheckbox, Tooltip } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import FontStyles from '../../../theme/FontStyles';

export interface TextMessageOptInProps {
  contactInfo?: WireRecord;
  updateOptedForTxtMsg: (checked: boolean) => void;
  /**
   * Only `Pickup` selects the pickup help text; any other value, or none, gets the same-day one.
   */
  orderFor?: string;
}

/**
 * The row keeps no state of its own. A press goes up through `updateOptedForTxtMsg`, and the tick
 * changes only once a new `contactInfo` comes down. Consent must be exactly `true`, so a missing
 * flag or the string "true" draws an unticked box. The visible text is hidden from screen readers
 * because the checkbox already carries the same words as its label; otherwise they would be read
 * twice.
 */
export function TextMessageOptIn({
  contactInfo,
  updateOptedForTxtMsg,
  orderFor,
}: TextMessageOptInProps) {
  return (
    <View style={styles.row}>
      <AccessibleCheckbox
        testID="optedForTxtMsg"
        isChecked={contactInfo?.optedForTxtMsg === true}
        onChange={updateOptedForTxtMsg}
        accessibilityLabel={ShopStrings.optedForTxtMsg}
        accessibilityHint="Double tap to change"
      />
      <Text
        style={styles.text}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        {ShopStrings.optedForTxtMsg}
      </Text>
      <Tooltip
        width={280}
        accesibilityId="optedForTxtMsgIcon"
        accessibilityLabel={`${ShopStrings.optedForTxtMsg}, help text button, `}
        toolTipText={
          orderFor === 'Pickup'
            ? ShopStrings.optedMsgforPickup
            : ShopStrings.optedMsgForSameDayDelivery
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  text: { ...FontStyles.fontSmallCharcoalNormal, flex: 1, marginHorizontal: 10 },
});
