/** Grey bones in the shape of what is loading; nothing once loading has ended. */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { Colors } from '../../../theme';

/**
 * The passed style comes second, so a bone can replace the grey with its own colour.
 */
function Bone({ style }: { style: ViewStyle }): React.JSX.Element {
  return <View style={[styles.bone, style]} />;
}

/**
 * The common gate of the shimmers below: they pass isLoading on and leave it to this component to
 * draw nothing. The bones are hidden from screen readers, so a wait that must be announced needs
 * something else, such as a progress bar.
 */
function Skeleton({
  isLoading,
  children,
  testID,
}: {
  isLoading: boolean;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element | null {
  if (!isLoading) {
    return null;
  }
  return (
    <View style={styles.left} testID={testID} importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/**
 * The defaults apply to undefined alone, which is what NTTImage passes when its caller gave no
 * size. Without shimmerColor the spread adds no backgroundColor key, so the bone's grey stands.
 */
export function ImgShimmer({
  isLoading,
  shimmerWidth = 100,
  shimmerHeight = 20,
  shimmerBorderRadius = 5,
  shimmerColor,
}: {
  isLoading: boolean;
  shimmerWidth?: number;
  shimmerHeight?: number;
  shimmerBorderRadius?: number;
  /** The bone's colour where texts are drawn over the picture; grey otherwise. */
  shimmerColor?: string;
}): React.JSX.Element | null {
  return (
    <Skeleton isLoading={isLoading} testID="ntt-img-shimmer">
      <Bone
        style={{
          width: shimmerWidth,
          height: shimmerHeight,
          borderRadius: shimmerBorderRadius,
          ...(shimmerColor ? { backgroundColor: shimmerColor } : null),
        }}
      />
    </Skeleton>
  );
}

export function NTTCalendarShimmer({ isLoading }: { isLoading: boolean }) {
  // A phone 390 wide gives a bone of 290, which takes up 330 with its margins of 20. A tablet 800
  // wide gives 400.
  const width = DEVICE_FULL_WIDTH - (deviceInfo.isTablet ? 400 : 100);
  return (
    <Skeleton isLoading={isLoading} testID="ntt-calendar-shimmer">
      <Bone style={{ width, height: 30, borderRadius: 5, margin: 20 }} />
    </Skeleton>
  );
}

/**
 * Two bars, the second shorter, stand in for two lines of text.
 */
export function NTTMoodUpdateShimmer({ isLoading }: { isLoading: boolean }) {
  return (
    <Skeleton isLoading={isLoading} testID="ntt-mood-shimmer">
      <Bone
        style={{ width: 200, height: 20, borderRadius: 5, marginHorizontal: 25, marginTop: 50 }}
      />
      <Bone
        style={{ width: 175, height: 20, borderRadius: 5, marginHorizontal: 25, marginTop: 15 }}
      />
    </Skeleton>
  );
}

/**
 * One answer row. A radius of 30 on a 40-point square is over half its side, so it shows as a
 * circle. The top margins line up the middles: 20 + 20 = 40 for the circle, 27 + 12.5 = 39.5 for
 * the bar.
 */
function ChoiceBones(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Bone
        style={{ width: 40, height: 40, borderRadius: 30, marginHorizontal: 25, marginTop: 20 }}
      />
      <Bone style={{ width: 125, height: 25, borderRadius: 5, marginTop: 27 }} />
    </View>
  );
}

/**
 * Two title lines above two answer rows. The inner View groups the title bars, and the Skeleton's
 * left alignment keeps the blocks from stretching.
 */
export default function NTTQuestionnaireShimmer({ isLoading }: { isLoading: boolean }) {
  return (
    <Skeleton isLoading={isLoading} testID="ntt-questionnaire-shimmer">
      <View>
        <Bone
          style={{ width: 285, height: 20, borderRadius: 5, marginHorizontal: 25, marginTop: 25 }}
        />
        <Bone
          style={{ width: 175, height: 20, borderRadius: 5, marginHorizontal: 25, marginTop: 15 }}
        />
      </View>
      <ChoiceBones />
      <ChoiceBones />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  bone: { backgroundColor: Colors.SKELETON_BAR_GRAY },
});
