/** Small pieces of the in-store wallet: placeholders, the retry row and the warning card. */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { CLOSE_ICON, Warning_Alert } from '../../../icons';
import { Color } from '../../../kit/palette';
import { styles, TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';

/** A fading two-line shimmer in a white card, while an answer is out. */
export function Placeholder(): React.JSX.Element {
  // One value drives both lines, so they fade in step. The ref keeps it across redraws; a new
  // value each time would cut the lines off from the running loop.
  const fade = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // One round goes from 0.4 to 1 and back, 600 ms each way, so 1.2 seconds in all. It ends at
    // the opacity it began with, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(fade, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the placeholder goes away.
    return () => loop.stop();
  }, [fade]);
  return (
    <View style={[styles.card, partStyles.card]} accessibilityLabel="Loading">
      <Animated.View style={[partStyles.line, partStyles.short, { opacity: fade }]} />
      <Animated.View style={[partStyles.line, { opacity: fade }]} />
    </View>
  );
}

/**
 * Keeps no state: a press only calls onRetry, and the row stays until its parent stops drawing it.
 */
export function RetryRow({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={partStyles.row}>
      <Warning_Alert width={20} height={20} />
      <Text style={[TextStyle.bodyRegular, partStyles.grow]}>{message}</Text>
      <ThemeButton
        buttonType="TeritaryButtonNavyBlue"
        text={LoyaltyTexts.QUARNELLSCASHFAILEDRETRY}
        customWidth={80}
        accessibilityHint="Loads this part again"
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The flag picks the visible text: true shows ADDPAYMENTWARN, false UPDATE_CARD_INFO. The card
 * can't hide itself; the parent has to stop drawing it when onClose is called.
 */
export function WarningCard({
  addPayment,
  onClose,
}: {
  addPayment: boolean;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <View
      style={[styles.card, partStyles.card, partStyles.row]}
      accessible
      accessibilityLabel={LoyaltyTexts.ADDPAYMENTWARN}>
      <Warning_Alert width={24} height={24} />
      <Text style={[TextStyle.bodyRegular, partStyles.grow]}>
        {addPayment ? LoyaltyTexts.ADDPAYMENTWARN : LoyaltyTexts.UPDATE_CARD_INFO}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close warning"
        accessibilityHint="Hides the warning"
        hitSlop={8}>
        <CLOSE_ICON />
      </Pressable>
    </View>
  );
}

/**
 * These styles stand after the shared ones in each style list, so they win where both set the same
 * property. In a row, grow gives the text the width that the icon and the button leave.
 */
const partStyles = StyleSheet.create({
  card: { padding: 16, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, color: Color.TypeGray },
  line: { height: 12, borderRadius: 6, backgroundColor: Color.lightGray, marginVertical: 6 },
  short: { width: '80%' },
});
