/** The three checkout steps, Checkout, Payment and Review, each a coloured bar over its label. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { themed } from './themed';

export interface StepperProps {
  /**
   * False removes the whole band, not just its content.
   */
  display: boolean;
  /**
   * Zero-based position in `STEPS`: 1 is Payment.
   */
  activeIndex: number;
  /**
   * Read by step position and used only for the spoken label, never for the colour. A missing
   * entry counts as not completed, so an empty array is valid.
   */
  isCompleted: [boolean, boolean, boolean] | boolean[];
  /**
   * Turns the first two bars green and leaves the spoken labels alone.
   */
  enableAll?: boolean;
}

const GREY = PhotoColors.BRAND_CLAY;

/**
 * Each `spoken` triple must stay in the order progress, completed, pending, since `stepLabel`
 * takes it apart by position. The labels also serve as React keys and have to differ.
 */
const STEPS = [
  {
    label: Constants.CHECKOUT,
    spoken: [A11y.CHECKOUT_TAB_PROGRESS, A11y.CHECKOUT_TAB_COMPLETED, A11y.CHECKOUT_TAB_PENDING],
  },
  {
    label: Constants.PAYMENT,
    spoken: [A11y.PAYMENT_TAB_PROGRESS, A11y.PAYMENT_TAB_COMPLETED, A11y.PAYMENT_TAB_PENDING],
  },
  {
    label: Constants.REVIEW,
    spoken: [A11y.REVIEW_TAB_PROGRESS, A11y.REVIEW_TAB_COMPLETED, A11y.REVIEW_TAB_PENDING],
  },
];

/** Green for a step behind the customer, blue for the step they are on, grey ahead. */
export function stepBarColor(step: number, activeIndex: number, enableAll: boolean): string {
  // Payment turns green through `enableAll` alone, not by being passed, and Review never does.
  // With `activeIndex` 2 and `enableAll` false the bars are green, grey, blue; with it true they
  // are green, green, blue. This test comes before the active one, so `enableAll` also makes an
  // active Checkout green instead of blue.
  const done = (step === 0 && (activeIndex > 0 || enableAll)) || (step === 1 && enableAll);
  if (done) {
    return PhotoColors.SUCCESS_GREEN;
  }
  return activeIndex === step ? PhotoColors.INFO_BLUE : GREY;
}

/**
 * Being active outranks being completed, so a finished step that is revisited is spoken as in
 * progress. `step` must be 0 to 2, because any other index has no entry to take apart and throws.
 */
export function stepLabel(step: number, activeIndex: number, completed: boolean): string {
  const [progress, finished, pending] = STEPS[step].spoken;
  if (activeIndex === step) {
    return progress;
  }
  return completed ? finished : pending;
}

const defaults = StyleSheet.create({
  band: {
    flexDirection: 'row',
    height: 58,
    paddingHorizontal: 32,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  segment: { flex: 1 },
  middle: { marginHorizontal: 5 },
  bar: { height: 4, borderRadius: 2 },
  label: {
    fontSize: 14,
    letterSpacing: -0.25,
    color: PhotoColors.CHARCOAL,
    textAlign: 'center',
    marginTop: 6,
  },
});

/**
 * Colour and speech come from different inputs: `activeIndex` with `enableAll` sets the bar,
 * `activeIndex` with `isCompleted` sets the label. A caller has to keep the two in step.
 */
function Stepper({
  display,
  activeIndex,
  isCompleted,
  enableAll = false,
  style,
}: StepperProps & { style: typeof defaults }): React.JSX.Element | null {
  if (!display) {
    return null;
  }
  // `accessible` joins bar and text into one stop for the screen reader, so the state is spoken
  // once per step.
  return (
    <View style={style.band}>
      {STEPS.map((step, index) => (
        <View
          key={step.label}
          accessible
          accessibilityRole="text"
          accessibilityLabel={stepLabel(index, activeIndex, isCompleted[index] === true)}
          style={[style.segment, index === 1 && style.middle]}>
          <View
            style={[style.bar, { backgroundColor: stepBarColor(index, activeIndex, enableAll) }]}
          />
          <Text style={style.label}>{step.label}</Text>
        </View>
      ))}
    </View>
  );
}

export const StepperComponent = themed<StepperProps, typeof defaults>(
  'StepperComponent',
  defaults,
  Stepper,
);
