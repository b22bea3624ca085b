/** The clip button of an offer card and a spot: the clipped or not-clipped picture, selected while clipped. */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, type View } from 'react-native';
import { weeklyAdSettings } from '../services/weeklyAdSettings';

/**
 * The host and path are joined without a separator, so assetHost has to end with its own slash.
 */
export function clipButtonPicture(clipped: boolean): string {
  return `${weeklyAdSettings.assetHost}dwaassets/${clipped ? 'stack_tick' : 'stack_off_plus'}.webp`;
}

/**
 * A missing headline leaves the label starting with the comma, as in ', clip to cart'.
 */
export function clipButtonLabel(headline: string | null | undefined, clipped: boolean): string {
  return `${headline ?? ''}, ${clipped ? 'Coupon Clipped' : 'clip to cart'}`;
}

export interface ClipButtonProps {
  headline: string | null | undefined;
  isClipped: boolean;
  onPress(): void;
  ref?: Ref<View>;
}

/**
 * Keeps no state: the caller flips isClipped, and picture, label, hint and selected state all
 * follow it together. The ref reaches the Pressable so that the caller can move screen reader
 * focus to it.
 */
export function ClipButton({ headline, isClipped, onPress, ref }: ClipButtonProps) {
  return (
    <Pressable
      ref={ref}
      accessible
      accessibilityRole="button"
      accessibilityLabel={clipButtonLabel(headline, isClipped)}
      accessibilityHint={isClipped ? 'Coupon is clipped' : 'Clips the coupon to your card'}
      accessibilityState={{ selected: isClipped }}
      onPress={onPress}
      style={styles.clip}>
      <Image source={{ uri: clipButtonPicture(isClipped) }} style={styles.clip} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { width: 32, height: 32 },
});
