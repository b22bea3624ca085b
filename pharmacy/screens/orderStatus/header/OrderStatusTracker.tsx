/** The row of status steps under the order status header. */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../kit/Text';
import { getMilestoneTrackerColor } from '../../../helpers/statusStyles';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import type { OrderTrackerStep } from '../services/orderTypes';
import { OrderStatusTexts } from '../orderStatusTexts';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

export interface OrderStatusTrackerProps {
  steps: OrderTrackerStep[];
  /** Space the row may take. */
  width: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** "Current status" / "Previous status" / "Next status", the label, its place "of" the count. */
export function trackerStepLabel(steps: OrderTrackerStep[], index: number): string {
  const step = steps[index];
  const kind = step.achieved
    ? step.isCurrentStatus
      ? OrderStatusTexts.CURRENT_STATUS
      : OrderStatusTexts.PREVIOUS_STATUS
    : OrderStatusTexts.NEXT_STATUS;
  const place = steps.findIndex(entry => entry.orderStatus === step.orderStatus) + 1;
  return [kind, step.orderStatus ?? '', String(place), StringsTable.OF, String(steps.length)].join(
    ' ',
  );
}

export function OrderStatusTracker({
  steps,
  width,
  onLayout,
}: OrderStatusTrackerProps): React.JSX.Element | null {
  if (steps.length === 0) {
    return null;
  }
  const isRedLook = isRedLookInForce();
  const itemWidth = width / steps.length;
  return (
    <View style={styles.row} onLayout={onLayout}>
      {steps.map((step, index) => {
        const font = isRedLook
          ? step.isCurrentStatus
            ? styles.currentMilestoneTrackerFont
            : styles.milestoneTrackerFont
          : step.achieved
            ? styles.milestoneTrackerFont
            : styles.milestoneAchievedTrackerFont;
        return (
          <View
            key={index}
            style={[styles.item, { width: itemWidth }]}
            accessible
            accessibilityLabel={trackerStepLabel(steps, index)}>
            <View
              style={[styles.bar, { backgroundColor: getMilestoneTrackerColor(step.statusType) }]}
            />
            <Text style={font} numberOfLines={2}>
              {step.orderStatus}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { paddingRight: 4 },
  bar: { height: 4, borderRadius: 2, marginBottom: 6 },
  milestoneTrackerFont: { ...Fonts.fontXSmallCharcoalNormal },
  milestoneAchievedTrackerFont: { ...Fonts.fontXSmallGrayRegular },
  currentMilestoneTrackerFont: { ...Fonts.fontXSmallCharcoalBold },
});

export default OrderStatusTracker;
