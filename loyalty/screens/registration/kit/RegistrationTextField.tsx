/**
 * The registration forms' text field: a bordered box with a floating label
 * over a single-line input. The screen reader hears one label made of the
 * field's name, its value (never a hidden entry's) and its message.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle as RNTextStyle,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../../kit/palette';
import { hDPValue } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { focusDelay } from '../../account/a11y/focusHelpers';
import { moveScreenReaderFocus } from '../../wallet/overlays/screenReaderFocus';
import { focusAnnouncement, spokenLabel } from './spokenLabel';
import { useScreenReaderFlag } from './useScreenReaderFlag';

/**
 * `_focus` puts the cursor in the input and, with a screen reader running, moves the reader first.
 * `accessibilityFocus` moves only the reader and does nothing when none is running.
 */
export interface RegistrationTextFieldHandle {
  _focus(): void;
  accessibilityFocus(): void;
}

/**
 * The omitted props are redeclared below in a narrower form, except `style`, which the field sets
 * itself.
 */
export interface RegistrationTextFieldProps extends Omit<
  TextInputProps,
  'onChangeText' | 'value' | 'onBlur' | 'style'
> {
  label: string;
  value: string;
  onChangeText(text: string): void;
  /**
   * `false` and an empty string both mean no message.
   */
  errorValue?: string | false;
  previousErrorValue?: string | false;
  containerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<RNTextStyle>;
  onBlur?(): void;
}

const MOBILE_LABEL = 'Mobile number';
// On the web the input stays the labelled element: a labelled box around it
// would hide the input from the page's accessibility tree.
const BOX_IS_ELEMENT = Platform.OS !== 'web';

export const RegistrationTextField = forwardRef<
  RegistrationTextFieldHandle,
  RegistrationTextFieldProps
>(function FloatingLabelField(props, handle) {
  const {
    label,
    value,
    onChangeText,
    errorValue,
    previousErrorValue,
    containerStyle,
    errorStyle,
    onBlur,
    onFocus,
    ...inputProps
  } = props;
  const [editing, setEditing] = useState(false);
  // Once true this stays true for the field's life: the effect below only ever sets it, even if
  // the label later changes.
  const [mobile, setMobile] = useState(label === MOBILE_LABEL);
  const input = useRef<TextInput>(null);
  const box = useRef<View>(null);
  const readerRunning = useScreenReaderFlag();
  // The label sits at the top while the field is edited or holds text, and drops back only when it
  // is both empty and left.
  const floated = editing || Boolean(value);
  // Starts at the position that fits the first value, so a prefilled field shows its label raised
  // without an opening animation.
  const position = useRef(new Animated.Value(floated ? 1 : 0)).current;
  // The focus moves and announcements are the field's own; they end with it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(run, ms);
    timers.current.push(timer);
    return timer;
  };
  // The list is read at unmount, not at mount, so timers added later through `later` are cleared
  // as well.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The native driver is off because it cannot animate `top` or `fontSize`.
  useEffect(() => {
    Animated.timing(position, {
      toValue: floated ? 1 : 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [floated, position]);
  useEffect(() => {
    if (label === MOBILE_LABEL) {
      setMobile(true);
    }
  }, [label, value]);

  useImperativeHandle(
    handle,
    () => ({
      // With a reader running, the box takes its focus after 300 ms and the input follows at once;
      // otherwise the input is focused immediately. The handle is rebuilt when `readerRunning`
      // changes, or it would go on using the old flag.
      _focus() {
        if (readerRunning) {
          later(300, () => {
            if (box.current) {
              moveScreenReaderFocus(box);
            }
            input.current?.focus();
          });
        } else {
          input.current?.focus();
        }
      },
      accessibilityFocus() {
        if (readerRunning) {
          later(100, () => moveScreenReaderFocus(box));
        }
      },
    }),
    [readerRunning],
  );

  const secure = Boolean(inputProps.secureTextEntry);
  const spoken = { label, value, errorValue, previousErrorValue, editing, mobile, secure };
  const said = spokenLabel(spoken);

  // What a field says and where it sends the reader once it takes the focus waits a moment; a
  // field left before then says nothing more and leaves the focus where the customer took it.
  const entry = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Each timer is held twice: in `entry`, so that leaving the field cancels it, and in `timers`,
  // so that unmounting does.
  const afterEntry = (ms: number, run: () => void) => {
    entry.current.push(later(ms, run));
  };
  const gainFocus: TextInputProps['onFocus'] = event => {
    setEditing(true);
    // `editing` is passed as true by hand because `setEditing` takes effect only in the next
    // render. The words are fixed now, so text typed during the wait is not in them.
    const words = focusAnnouncement({ ...spoken, editing: true });
    // The announcement comes at 500 ms and the focus move after a further wait: `focusDelay()` on
    // iOS, 300 ms elsewhere, so 800 ms in all. The inner step uses `afterEntry` too, so leaving
    // between the two still cancels the move.
    afterEntry(500, () => {
      AccessibilityInfo.announceForAccessibility(words);
      if (Platform.OS === 'ios') {
        afterEntry(focusDelay(), () => moveScreenReaderFocus(box));
      } else {
        afterEntry(300, () => moveScreenReaderFocus(input));
      }
    });
    onFocus?.(event);
  };
  // Pending announcements are cancelled before the form's `onBlur` runs, so they cannot pull the
  // focus back from wherever it goes next.
  const loseFocus = () => {
    entry.current.forEach(clearTimeout);
    entry.current = [];
    setEditing(false);
    onBlur?.();
  };

  // Halfway through, at 0.5, the label is at top 12 with size 14. The weight is not interpolated
  // and switches at once.
  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [16, 8] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    fontWeight: floated ? ('bold' as const) : ('normal' as const),
  };
  // One element at a time faces the screen reader. On native that is the box while idle, with the
  // input hidden, and the input while editing, with the box set to 'no'. On the web this is always
  // false and the input stays exposed.
  const boxIsElement = BOX_IS_ELEMENT && !editing;
  return (
    <View style={[fieldStyles.outer, containerStyle]}>
      <View
        ref={box}
        style={[fieldStyles.box, containerStyle]}
        accessible={boxIsElement}
        accessibilityLabel={boxIsElement ? `${said} Double tap to edit` : undefined}
        importantForAccessibility={
          BOX_IS_ELEMENT && editing ? 'no' : boxIsElement ? 'yes' : 'auto'
        }>
        <Animated.Text
          style={[fieldStyles.label, labelStyle]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants">
          {label}
        </Animated.Text>
        <TextInput
          ref={input}
          {...inputProps}
          value={value}
          onChangeText={onChangeText}
          onFocus={gainFocus}
          onBlur={loseFocus}
          style={[TextStyle.bodyRegular, fieldStyles.input]}
          multiline={false}
          scrollEnabled={false}
          accessibilityLabel={said}
          accessibilityHint=""
          accessibilityElementsHidden={BOX_IS_ELEMENT && !editing}
          importantForAccessibility={BOX_IS_ELEMENT && !editing ? 'no-hide-descendants' : 'yes'}
          aria-invalid={Boolean(errorValue)}
        />
      </View>
      {errorValue ? (
        <Text
          style={[TextStyle.footnoteBold, fieldStyles.error, errorStyle]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden>
          {errorValue}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The label is positioned absolutely so that it can move over the input without shifting it. A
 * form's `containerStyle` goes to both `outer` and `box`, but only `box` has a border width, so an
 * error colour shows there alone.
 */
const fieldStyles = StyleSheet.create({
  outer: { marginBottom: 12 },
  box: {
    height: hDPValue(56),
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 10,
    backgroundColor: Color.White,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 0,
    justifyContent: 'flex-end',
  },
  label: { position: 'absolute', left: 16, color: Color.Gray3 },
  input: { color: Color.TypeGray, padding: 0, paddingBottom: 6 },
  error: { color: Color.SeasonalRed, marginBottom: 8 },
});

/** The style a form passes while a field shows its message. */
export const FIELD_IN_ERROR: ViewStyle = { borderColor: Color.SeasonalRed, marginBottom: 4 };
