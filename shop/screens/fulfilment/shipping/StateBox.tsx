/**
 * The state field of the ship-to address: a box showing the chosen code that
 * opens the state list on Android, and on iOS a wheel of all states with a
 * "Done" bar.
 */
import { Picker } from '@react-native-picker/picker';
import React, { forwardRef, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import { StatesList } from '../../../constants/StatesList';
import { getFullStateName } from '../../../helpers/shippingContact';
import { StateCodeBox, StateCodeMessage } from '../../../kit';
import { useTimers } from '../../../kit/useTimers';
import { stateFromWheel } from './shippingAddressRules';

export interface StateBoxProps {
  value: string;
  error: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  /** Android: opens the state list. */
  onPress: () => void;
  /** iOS: the wheel's value, its turns, and "Done" with the state it sets. */
  wheel: string;
  onWheelChange: (state: string) => void;
  onDone: (state: string) => void;
}

/**
 * The forwarded ref lands on the box itself, not on the wheel's Done, so a parent can bring focus
 * back to the field.
 */
export const StateBox = forwardRef<View, StateBoxProps>(function Box(props, ref) {
  const { value, error } = props;
  const [open, setOpen] = useState(false);
  // Null until the wheel is drawn, because the Done button is mounted only while `open` is true on
  // iOS.
  const done = useRef<View>(null);
  const schedule = useTimers();
  const ios = Platform.OS === 'ios';

  // Any platform other than iOS leaves through onPress before `open` is set, so the wheel and its
  // two timers belong to iOS alone.
  const press = () => {
    if (!ios) {
      props.onPress();
      return;
    }
    setOpen(true);
    // Done does not exist yet when the press runs: setOpen has to render first. The ref is
    // therefore read inside the callback, 50 ms later; reading it at the press would hand over
    // null on the first opening.
    schedule(() => setScreenReaderFocus(done.current), 50);
    // Spoken well after the focus move at 50 ms. The text is built from the props of the render in
    // which the press happened, and an empty wheel is announced as the list's first state.
    schedule(
      () =>
        AccessibilityInfo.announceForAccessibility(
          `${getFullStateName(stateFromWheel(props.wheel))}, state picker item selected, swipe right to adjust values`,
        ),
      2500,
    );
  };
  // A wheel that was never turned can still hold '', although the list stands on its first entry.
  // stateFromWheel turns that into the first state's id, 'AL', and the result goes to both
  // callbacks so that the wheel's value and the address agree. A wheel at 'WI' passes through
  // unchanged.
  const finish = () => {
    const state = stateFromWheel(props.wheel);
    props.onWheelChange(state);
    props.onDone(state);
    setOpen(false);
  };

  return (
    <View>
      <Pressable
        ref={ref}
        testID="shippingStateBox"
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityHint={props.accessibilityHint}
        onPress={press}>
        <StateCodeBox value={value} failing={!!error} look="address" />
      </Pressable>
      <StateCodeMessage message={error} look="address" />
      {ios && open ? (
        <View>
          <View style={styles.bar}>
            <Pressable
              ref={done}
              accessibilityRole="button"
              accessibilityLabel="Done"
              accessibilityHint="Sets the state turned to on the wheel"
              onPress={finish}>
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
          <Picker
            selectedValue={props.wheel}
            onValueChange={state => props.onWheelChange(String(state))}>
            {StatesList.map(entry => (
              <Picker.Item key={entry.id} label={entry.name} value={entry.id} />
            ))}
          </Picker>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 45, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  done: { fontSize: 17, fontWeight: 'bold', color: '#007AFF' },
});
