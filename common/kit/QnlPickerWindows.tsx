import { Picker } from '@react-native-picker/picker';
import React, { useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import {
  AccessibilityInfo,
  FlatList,
  Modal,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { chosenButtonState } from './chosenButtonState';
import { pickerStyles as styles } from './pickerStyles';
import type { QnlPickerEntry, QnlPickerValue } from './pickerEntry';
import { useAllowFontScaling } from './fontScaling';

export interface PickerWindowProps {
  visible: boolean;
  /** The window's name, read when it opens: the field it fills. */
  title: string;
  entries: readonly QnlPickerEntry[];
  selectedValue: QnlPickerValue;
  onChoose: (value: QnlPickerValue, position: number) => void;
  onClose: () => void;
  /** Run by the platform once the window has gone away. */
  onDismiss?: () => void;
  testID?: string;
  /** The list rows' text style, over the kit's. */
  rowLabelStyle?: StyleProp<TextStyle>;
}

const ignoreBackRequest = () => {};

/** iOS: a sheet that slides in, with "Done" above the platform's wheel. */
export function IosPickerWindow({
  visible,
  title,
  entries,
  selectedValue,
  onChoose,
  onClose,
  onDismiss,
  testID,
}: PickerWindowProps): React.JSX.Element {
  const allowFontScaling = useAllowFontScaling();
  const wheelRef = useRef<View>(null);
  const focusWheel = () => {
    if (wheelRef.current) {
      AccessibilityInfo.sendAccessibilityEvent(wheelRef.current, 'focus');
    }
  };
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onShow={focusWheel}
      onDismiss={onDismiss}
      onRequestClose={ignoreBackRequest}
      accessibilityLabel={title}>
      <View style={styles.iosWindow}>
        {/* A tap outside closes the window; it is no stop of the keyboard's. */}
        <TouchableWithoutFeedback accessible={false} focusable={false} onPress={onClose}>
          <View style={styles.iosSeeThrough} />
        </TouchableWithoutFeedback>
        <View style={styles.iosSheet}>
          <View style={styles.iosBar}>
            <TouchableOpacity accessibilityLabel="Done Button" onPress={onClose}>
              <Text allowFontScaling={allowFontScaling} style={styles.iosDone}>
                Done
              </Text>
            </TouchableOpacity>
          </View>
          <View ref={wheelRef} style={styles.iosWheel}>
            <Picker<QnlPickerValue>
              testID={testID}
              selectedValue={selectedValue}
              onValueChange={(value, position) => onChoose(value, position)}>
              {entries.map(entry => (
                <Picker.Item
                  key={entry.key ?? entry.label}
                  label={entry.label}
                  value={entry.value}
                />
              ))}
            </Picker>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Everything else: a floating list; a tap outside it closes the window. */
export function AndroidPickerWindow({
  visible,
  title,
  entries,
  selectedValue,
  onChoose,
  onClose,
  onDismiss,
  testID,
  rowLabelStyle,
}: PickerWindowProps): React.JSX.Element {
  const allowFontScaling = useAllowFontScaling();
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onDismiss={onDismiss}
      onRequestClose={onClose}
      accessibilityLabel={title}>
      <View style={styles.androidWindow}>
        {/* A tap outside closes the window; it is no stop of the keyboard's. */}
        <TouchableWithoutFeedback accessible={false} focusable={false} onPress={onClose}>
          <View style={styles.androidOutside} />
        </TouchableWithoutFeedback>
        <View style={styles.androidPanel}>
          {/* The list scrolls, but is no stop of its own: Tab comes round to its first row. */}
          <FlatList
            focusable={false}
            testID={testID}
            data={entries as QnlPickerEntry[]}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item, index }) => (
              // Each row is a button named by its spoken label, the chosen one said as chosen.
              <TouchableOpacity
                style={styles.androidRow}
                accessibilityRole="button"
                accessibilityLabel={item.accessibilityLabel ?? item.label}
                {...chosenButtonState(
                  selectedValue !== '' && selectedValue !== null && item.value === selectedValue,
                )}
                onPress={() => onChoose(item.value, index)}>
                <Text
                  allowFontScaling={allowFontScaling}
                  style={[styles.androidRowLabel, rowLabelStyle]}>
                  {item.label}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}
