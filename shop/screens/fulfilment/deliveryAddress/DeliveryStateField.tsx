/**
 * The delivery address form's state box. On Android (and in the browser) it
 * opens the states list; on iOS a wheel under a "Done" bar, where turning the
 * wheel only marks a state and "Done" takes it.
 */
import { Picker } from '@react-native-picker/picker';
import React, { forwardRef, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility';
import { StatesList } from '../../../constants/StatesList';
import { StateCodeBox, StateCodeMessage } from '../../../kit';
import { useTimers } from '../../../kit/useTimers';
import { Color } from '../../../theme/Color';
import { doneState, stateFieldLabel, stateNameOf } from './deliveryAddressRules';

/**
 * Renders a button showing the chosen state which, when pressed, calls onOpenList or, on iOS,
 * opens a modal wheel. The saved state belongs to the parent and comes in as value; the component
 * itself holds just whether the wheel is open and which row is marked. Turning the wheel changes
 * the mark alone, and "Done" sends it through doneState to onIosDone. The scrim and a close
 * request shut the modal and report nothing. The forwarded ref points at the button, so a parent
 * can bring the reader's focus back to it.
 */
export interface DeliveryStateFieldProps {
  value: string;
  /** The message shown now (touched and failing), or "". */
  message: string;
  /** The name of the state picked from the list, for the spoken label. */
  pickedName: string;
  onOpenList(): void;
  onIosDone(code: string): void;
}

export const DeliveryStateField = forwardRef<View, DeliveryStateFieldProps>(
  function StateBox(props, ref) {
    const { value, message, pickedName } = props;
    const ios = Platform.OS === 'ios';
    const [open, setOpen] = useState(false);
    const [marked, setMarked] = useState<string | undefined>(undefined);
    // The announcement timer is set before the wheel is turned, so its closure would keep seeing
    // the old mark. This ref is rewritten on each render and gives it the current one.
    const markedNow = useRef<string | undefined>(undefined);
    markedNow.current = marked;
    const doneRef = useRef<View>(null);
    const schedule = useTimers();

    const openWheel = () => {
      // A mark left from a wheel that was closed without "Done" is dropped, so the wheel opens on
      // value again.
      setMarked(undefined);
      setOpen(true);
      // The ref itself is handed over, not its view: the modal's content renders after this
      // handler, so doneRef.current can still be null here.
      bubbleFocusToGivenView(doneRef);
      // The name goes through doneState just as in done, so what is spoken is what "Done" would
      // report at that moment.
      schedule(() => {
        const name = stateNameOf(doneState(markedNow.current));
        AccessibilityInfo.announceForAccessibility(
          `${name}, state picker item selected, swipe right to adjust values`,
        );
      }, 2500);
    };

    // The plain marked is enough here, since a new mark renders the button again with a fresh
    // handler.
    const done = () => {
      setOpen(false);
      props.onIosDone(doneState(marked));
    };

    return (
      <View style={styles.field}>
        <Pressable
          ref={ref}
          accessibilityRole="button"
          accessibilityLabel={stateFieldLabel(
            message,
            ios ? (value !== '' ? stateNameOf(value) : '') : pickedName,
            ios,
          )}
          accessibilityHint={
            ios ? 'Double tap to activate' : 'Double tap to select state from the list'
          }
          onPress={ios ? openWheel : props.onOpenList}>
          <StateCodeBox value={value} failing={message !== ''} look="address" />
        </Pressable>
        <StateCodeMessage message={message} look="address" />
        {ios && (
          <Modal
            transparent
            visible={open}
            animationType="slide"
            onRequestClose={() => setOpen(false)}
            accessibilityLabel="State">
            <Pressable
              style={styles.scrim}
              accessibilityRole="button"
              accessibilityLabel="Close state picker"
              accessibilityHint="Closes the picker without changing the state"
              onPress={() => setOpen(false)}
            />
            <View style={styles.sheet}>
              <View style={styles.bar}>
                <Pressable
                  ref={doneRef}
                  accessibilityRole="button"
                  accessibilityLabel="Done"
                  accessibilityHint="Takes the marked state"
                  onPress={done}>
                  <Text style={styles.done}>Done</Text>
                </Pressable>
              </View>
              <Picker
                selectedValue={marked ?? value}
                onValueChange={code => setMarked(String(code))}>
                {StatesList.map(entry => (
                  <Picker.Item key={entry.id} label={entry.name} value={entry.id} />
                ))}
              </Picker>
            </View>
          </Modal>
        )}
      </View>
    );
  },
);

/**
 * The scrim takes the height the sheet leaves over, which keeps the sheet at the bottom and makes
 * the area above it the close button.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  scrim: { flex: 1 },
  sheet: { backgroundColor: Color.White },
  bar: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#F0F0F0',
  },
  done: { color: '#007AFF', fontSize: 17, fontWeight: '600' },
});
