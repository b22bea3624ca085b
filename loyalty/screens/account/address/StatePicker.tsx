/** The form's state sheet: one radio row per state; picking one closes it. */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Selected_Icon, UnSelected_Icon } from '../../../icons';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import type { StateEntry } from './addressLaunch';

export interface StatePickerProps {
  /**
   * Read once, when the picker mounts, as the first value of its own open state.
   */
  selectedOption: boolean;
  selectedOptionValue: string;
  stateValue: StateEntry[];
  /**
   * Receives the whole entry, name and id, of the row that was pressed.
   */
  selectedState: (record: StateEntry) => void;
  /**
   * Called with false when the sheet is dismissed without a pick.
   */
  toggle: (open: boolean) => void;
}

export function StatePicker(props: StatePickerProps): React.JSX.Element {
  const { stateValue, selectedState, toggle } = props;
  // Later changes of selectedOption do not reach this state, so a picker that has closed itself
  // opens again only after a fresh mount.
  const [open, setOpen] = useState(props.selectedOption);
  // Marks by position, found by name. A name that matches no entry, such as one not yet chosen,
  // gives -1, and no row is checked.
  const [marked, setMarked] = useState(() =>
    stateValue.findIndex(s => s.name === props.selectedOptionValue),
  );
  // Runs when the system asks the modal to close, for example on Android's back button. The sheet
  // hides itself and then tells the parent.
  const close = () => {
    setOpen(false);
    toggle(false);
  };
  return (
    <Modal
      transparent
      animationType="fade"
      visible={open}
      onRequestClose={close}
      accessibilityLabel="State">
      <View style={[styles.backdrop, { height: IS_TABLET ? 550 : 800 }]}>
        <View style={[styles.card, IS_TABLET ? styles.tablet : null]}>
          <Text style={styles.title} accessibilityRole="header">
            State
          </Text>
          <FlatList
            data={stateValue}
            keyExtractor={entry => String(entry.id)}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.row}
                accessibilityRole="radio"
                accessibilityLabel={item.name}
                accessibilityHint="Chooses this state"
                accessibilityState={{ checked: index === marked }}
                onPress={() => {
                  // A pick is reported through selectedState alone; toggle is not called on this
                  // path. A parent that tracks whether the sheet is open must therefore update
                  // that in selectedState too.
                  selectedState(item);
                  setMarked(index);
                  setOpen(false);
                }}>
                <View style={styles.radio}>
                  {index === marked ? <Selected_Icon /> : <UnSelected_Icon />}
                </View>
                <Text style={styles.name}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center' },
  card: {
    width: '90%',
    maxHeight: '80%',
    alignSelf: 'center',
    backgroundColor: Color.White,
    borderRadius: 10,
    padding: 16,
  },
  tablet: { width: 450, height: 450 },
  title: { fontSize: 18, fontWeight: 'bold', color: Color.Gray5, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: Color.Gray5, marginLeft: 8 },
});
