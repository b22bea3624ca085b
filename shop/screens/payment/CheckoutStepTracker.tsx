/**
 * The row of checkout steps under a step screen's header. Earlier steps can be
 * tapped to go back; the hosting screen speaks for the whole row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IS_TABLET } from '../../helpers/device';
import { Color } from '../../theme/Color';
import Colors from '../../theme/Colors';
import FontStyles from '../../theme/FontStyles';
import { checkoutSteps, drawnStepTitle, stepRoute } from './checkoutSteps';

/** Method form, so any stack navigator of the shop fits. */
export interface StepNavigation {
  replace(name: string, params?: object): void;
}

export interface CheckoutStepTrackerProps {
  currentStep?: string;
  showSubstitution?: boolean;
  navigation: StepNavigation;
}

export function CheckoutStepTracker({
  currentStep = 'Checkout',
  showSubstitution = false,
  navigation,
}: CheckoutStepTrackerProps): React.JSX.Element {
  const steps = checkoutSteps(showSubstitution);
  const current = steps.findIndex(step => step.title === currentStep);
  const open = (destination: string) => {
    const route = stepRoute(destination, showSubstitution);
    if (route) {
      navigation.replace(route.name, route.params);
    }
  };
  return (
    <View
      style={styles.card}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden>
      {IS_TABLET ? <View style={styles.margin} /> : null}
      <View style={[styles.steps, IS_TABLET && styles.tabletSteps]}>
        {steps.map((step, index) => {
          const active = current >= 0 && index <= current;
          const tappable = current >= 0 && index < current;
          return (
            <Pressable
              key={step.title}
              testID={`checkoutStep_${step.title}`}
              accessibilityRole="button"
              // The title as drawn, its break marks silent, so that the label is the words shown.
              accessibilityLabel={drawnStepTitle(step.title)}
              accessibilityHint={tappable ? `Goes back to ${step.title}` : undefined}
              accessibilityState={{ disabled: !tappable, selected: active }}
              disabled={!tappable}
              // The row is read as one by the screen, so its steps are taps only, never a stop
              // of their own: the header's back goes the same way.
              tabIndex={-1}
              onPress={() => open(step.destination)}
              style={styles.step}>
              <View style={[styles.bar, active ? styles.activeBar : styles.idleBar]} />
              <Text
                style={[FontStyles.fontSmallCharcoalNormal, styles.title, active && styles.active]}>
                {drawnStepTitle(step.title)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {IS_TABLET ? <View style={styles.margin} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16, backgroundColor: '#FFFFFF' },
  margin: { flex: 0.213 },
  steps: { flex: 1, flexDirection: 'row', gap: 4 },
  tabletSteps: { flex: 0.56 },
  step: { flex: 1, alignItems: 'center' },
  bar: { height: 4, borderRadius: 2, alignSelf: 'stretch' },
  activeBar: { backgroundColor: Colors.CRIMSON },
  idleBar: { backgroundColor: Color.DisabledGray },
  title: { marginTop: 6, lineHeight: 15.51, textAlign: 'center' },
  active: { color: Color.Gray5 },
});
