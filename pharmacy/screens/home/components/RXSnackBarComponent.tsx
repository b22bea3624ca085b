/**
 * The floating pill at the bottom right that counts the selected
 * prescriptions and leads on to the checkout. It slides in when the count
 * rises above 0 and out when it falls back to 0.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import Colors from '../../../theme/Colors';
import { StringsTable } from '../../../texts/StringsTable';
import { useHomeStyles } from '../shared/useHomeStyles';

/**
 * The props of the pill, whose visibility has no flag of its own: `count` alone decides both the
 * badge text and whether the pill is in view, so a caller hides it by passing 0.
 */
export interface RXSnackBarComponentProps {
  count: number;
  refillPrescription?: () => void;
  /**
   * Only the exact value 'refillRx' selects the checkout label; any other value, or none, gives
   * the "add" label.
   */
  buttonType?: string;
}

/**
 * Added to the resting bottom of 110 (130 on iOS), this puts the pill's lower edge at -90 (-70).
 * With its height of 55 the top edge then lies at -35 (-15), below the parent's bottom edge. A
 * taller pill or a higher resting place needs a larger offset.
 */
export const SNACK_BAR_HIDDEN_OFFSET = -200;
const SLIDE_MS = 350;

const defaults = StyleSheet.create({
  rootContainer: {
    borderRadius: 27.5,
    height: 55,
    backgroundColor: Colors.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  badgeViewStyle: {
    height: 45,
    minWidth: 70,
    paddingHorizontal: 8,
    backgroundColor: Colors.WHITE,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countRxFont: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
  rxNowFont: { fontSize: 16, fontWeight: 'bold', color: Colors.WHITE, marginHorizontal: 14 },
  addFont: {},
  countFont: {},
});

export function RXSnackBarComponent({
  count,
  refillPrescription,
  buttonType,
}: RXSnackBarComponentProps): React.JSX.Element {
  const style = useHomeStyles('Theme.RXSnackBarComponent', defaults);
  // The ref keeps one animated value across renders. It starts hidden, so a pill mounted with a
  // count above 0 slides in too.
  const offset = useRef(new Animated.Value(SNACK_BAR_HIDDEN_OFFSET)).current;
  const shown = count > 0;

  useEffect(() => {
    // The effect depends on `shown`, not on `count`, so going from 1 to 2 changes the badge
    // without restarting the slide. The native driver stays off because it cannot animate
    // `bottom`, a layout property.
    const animation = Animated.timing(offset, {
      toValue: shown ? 0 : SNACK_BAR_HIDDEN_OFFSET,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    // When `shown` flips during a slide, the running animation is stopped first and the next one
    // goes on from the current position.
    return () => animation.stop();
  }, [shown, offset]);

  const label = buttonType === 'refillRx' ? StringsTable.PROCEED_TO_CHECKOUT : StringsTable.ADD;
  const badge = `${count} Rx`;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.resting, { bottom: Animated.add(offset, Platform.OS === 'ios' ? 130 : 110) }]}>
      <Pressable
        onPress={() => refillPrescription?.()}
        // Slid away at 0 it is no control: no keyboard stop either.
        tabIndex={shown ? 0 : -1}
        accessible={shown}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'yes' : 'no-hide-descendants'}
        // The web reads neither flag above; this one it does.
        aria-hidden={!shown}
        accessibilityRole="button"
        accessibilityLabel={`${badge} ${label}`}
        accessibilityHint="Opens the review of the selected prescriptions"
        style={style.rootContainer}>
        <View style={style.badgeViewStyle}>
          <Text numberOfLines={1} style={[style.countRxFont, style.countFont]}>
            {badge}
          </Text>
        </View>
        <Text numberOfLines={1} style={[style.rxNowFont, style.addFont]}>
          {label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Holds the fixed part of the position only; `bottom` is added at render from the animated offset.
 */
const styles = StyleSheet.create({
  resting: { position: 'absolute', right: 16 },
});

export default RXSnackBarComponent;
