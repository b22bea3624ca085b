/** The bar at the bottom of the prescription sheet: how many are chosen and the button to go on. */
import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import { Text } from '../../../../kit/Text';
import { QNLButton } from '../../../../../common/kit';
import { StringsTable } from '../../../../texts/StringsTable';
import { Colors, Fonts } from '../../../../theme';

export interface StickyRxSnackBarViewProps {
  count: number;
  refillPrescription: () => void;
  /** "refillRx" shows "Proceed to checkout"; any other value "Update order". */
  buttonType: string;
}

const SLIDE_MS = 350;
const BAR_HEIGHT = 88;

export function StickyRxSnackBarView({
  count,
  refillPrescription,
  buttonType,
}: StickyRxSnackBarViewProps) {
  const label =
    buttonType === 'refillRx' ? StringsTable.PROCEED_TO_CHECKOUT : StringsTable.updateOrder;
  const offset = useRef(new Animated.Value(count > 0 ? 0 : BAR_HEIGHT)).current;
  const previous = useRef(count);
  // Slid out, the bar is dropped: its button would still take Tab and a screen reader's focus
  // below the sheet's edge, and press "Update order" with nothing chosen.
  const [present, setPresent] = useState(count > 0);
  useEffect(() => {
    if (count > 0) {
      setPresent(true);
    }
    Animated.timing(offset, {
      toValue: count > 0 ? 0 : BAR_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && count <= 0) {
        setPresent(false);
      }
    });
    if (count > 0 && previous.current <= 0) {
      AccessibilityInfo.announceForAccessibility(`${count} Rx ${label}`);
    }
    previous.current = count;
  }, [count, label, offset]);
  if (!present) {
    return null;
  }
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      pointerEvents={count > 0 ? 'auto' : 'none'}>
      <Text style={styles.count} numberOfLines={1}>{`${count} Rx`}</Text>
      <QNLButton
        type="solid"
        label={label}
        onPress={refillPrescription}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={`${count} Rx`}
        customButtonStyle={styles.button}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.DIVIDER_GRAY,
  },
  // The count keeps its one line; the button takes only the width it needs.
  count: { ...Fonts.fontMediumCharcoalBold, flex: 1, marginRight: 12 },
  button: { width: 'auto', minWidth: 180, flexShrink: 0 },
});

export default StickyRxSnackBarView;
