/** A row of step dots joined by bars; steps up to the current one are filled. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface StepIndicatorProps {
  stepCount: number;
  currentPosition: number;
}

/**
 * Position counts filled dots, while `index` starts at 0. With 5 steps and position 3, dots 0 to 2
 * and the two bars between them are filled; the bar leading to dot 3 stays grey.
 */
export function StepIndicator({
  stepCount,
  currentPosition,
}: StepIndicatorProps): React.JSX.Element {
  // NaN, infinite, zero and negative counts all give an empty row, and 4.7 gives 4 dots. Without
  // this an infinite count would make `Array.from` throw.
  const count = Number.isFinite(stepCount) && stepCount > 0 ? Math.floor(stepCount) : 0;
  return (
    <View
      style={indicator.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${currentPosition} of ${count}`}
      accessibilityValue={{ min: 0, max: count, now: currentPosition }}>
      {Array.from({ length: count }, (_, index) => (
        <React.Fragment key={index}>
          {index > 0 ? (
            <View style={[indicator.bar, index < currentPosition && indicator.done]} />
          ) : null}
          <View
            testID={index < currentPosition ? 'step-done' : 'step-open'}
            style={[indicator.dot, index < currentPosition && indicator.done]}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

const DENIM = '#284B9B';
/**
 * `done` sets only the background, so it must come last in the style arrays to override the grey.
 */
const indicator = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#D9DADA' },
  bar: { flex: 1, height: 4, backgroundColor: '#D9DADA' },
  done: { backgroundColor: DENIM },
});
