/** The small pill button of the programme ("Edit details", "View PDF"). */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { Colors, Fonts } from '../../../theme';

/**
 * The spoken label is required and is read instead of the visible one, so a short text such as
 * "View PDF" can be announced in full. The default hint fits only a button that reopens the
 * questions; other uses must pass their own. buttonRef reaches the Pressable itself, which lets a
 * caller move focus to it.
 */
export function NTTEditButton({
  label,
  onPress,
  accessibilityLabel,
  customStyle,
  accessibilityHint = 'Opens the questions again',
  buttonRef,
}: {
  buttonRef?: React.Ref<View>;
  accessibilityHint?: string;
  label: string;
  onPress: () => void;
  accessibilityLabel: string;
  customStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <QNLCards type="regular" customCardStyle={[styles.card, customStyle]}>
      <Pressable
        ref={buttonRef}
        testID="NTTSummaryEdit"
        style={styles.area}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}>
        <Text style={Fonts.fontSmallSecondaryBold}>{label}</Text>
      </Pressable>
    </QNLCards>
  );
}

/**
 * The radius is half the height, 37 / 2 = 18.5, which rounds the ends fully. Change both together.
 * The area's flex lets the press target fill the card rather than just the text.
 */
const styles = StyleSheet.create({
  card: {
    width: 108,
    height: 37,
    borderRadius: 18.5,
    shadowRadius: 4,
    shadowOffset: { width: 1, height: 3 },
    elevation: 4,
    shadowOpacity: 1,
    shadowColor: '#D6D6CB',
    backgroundColor: Colors.BACKGROUND_PRIMARY,
  },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
