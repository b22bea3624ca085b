/**
 * A boxed field whose label slides from the middle to the top of the box, with a warning
 * triangle and an error line. The box is the field's one screen-reader element and speaks one
 * of four labels the caller gives (plain, focused, error, error focused).
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { WarningTriangleIcon } from '../../../common/icons/WarningTriangleIcon';
import KitPalette from '../../../common/kit/KitColors';
import { hDPValue } from '../../../common/theme/sizing';
import type { FieldSpokenLabels } from './accessibilityProps';
import { setScreenReaderFocus } from './screenReaderFocus';
import { boxOutOfTabOrder, inputNamesField } from './webFieldStop';

export { bubbleFocusToGivenView } from './bubbleFocus';

/**
 * Taken from the input's own props, so the event types stay in step with React Native.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The spoken labels are all optional; a state whose label is missing leaves the box without one.
 */
export interface QNLTextInputNBProps extends Partial<FieldSpokenLabels> {
  /**
   * An empty string rests the label in the box, whereas leaving the value out raises it. A caller
   * with an empty field should therefore pass the empty string.
   */
  value?: string;
  placeHolder?: string;
  iserror?: boolean;
  /**
   * Drawn under the box only while in error, and hidden from the screen reader, so its content
   * must also be in the error labels to be heard.
   */
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onKeyPress?: TextInputProps['onKeyPress'];
  onSelectionChange?: TextInputProps['onSelectionChange'];
  secureTextEntry?: boolean;
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  multiline?: boolean;
  defaultValue?: string;
  keyboardAppearance?: TextInputProps['keyboardAppearance'];
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  testID?: string;
}

export interface QNLTextInputNBHandle {
  /**
   * Focuses the input at once, or after a delay and by way of the box when a screen reader is on.
   */
  _focus(): void;
  /**
   * Moves only the screen reader to the box and leaves the keyboard focus alone; without a reader
   * it does nothing.
   */
  accessibilityFocus(): void;
}

/**
 * All four times are in milliseconds. This one is the length of the label's slide in either
 * direction.
 */
export const LABEL_MOTION_MS = 100;
/**
 * Wait between the input getting the focus and the spoken label or the move of the screen reader.
 */
export const FOCUS_SPEECH_MS = 500;
export const FOCUS_CALL_MS = 300;
export const ACCESSIBILITY_FOCUS_MS = 100;
const TEXT_COLOR = '#0A1414';

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
};

/** The label the box speaks for the field's state. */
export function spokenLabel(
  labels: Partial<FieldSpokenLabels>,
  isError: boolean,
  isFocused: boolean,
): string | undefined {
  // There is no fallback between labels: in error and focused, with just the plain error label
  // given, the result is undefined.
  if (isError) {
    return isFocused
      ? labels.errorMessageAccessibilityLabelFocused
      : labels.errorMessageAccessibilityLabel;
  }
  return isFocused ? labels.accessibilityLabelFocused : labels.accessibilityLabel;
}

export const QNLTextInput_NB = forwardRef<QNLTextInputNBHandle, QNLTextInputNBProps>(
  function QNLTextInputNB(props, ref) {
    // Decides which element speaks: when true the input carries the label and the box is not
    // accessible, otherwise the box speaks and the input is hidden.
    const namedInput = inputNamesField();
    const { value, placeHolder, iserror = false, errorMessage, errorMessageStyle } = props;
    const [isFocused, setFocused] = useState(false);
    // A ref, because it is read in callbacks and never affects the drawing. It is false until the
    // first answer arrives, so a focus call made before that takes the immediate path.
    const screenReaderOn = useRef(false);
    const boxRef = useRef<View>(null);
    const inputRef = useRef<TextInput>(null);
    // Only the empty text counts as empty: a field given no value shows its label on top.
    const isEmpty = value === '';
    // Runs from 0, label resting, to 1, label on top. Starting at the place that fits the first
    // value lets a prefilled field appear with its label already raised. The ref keeps one
    // animated value across renders, so a motion can carry on from where it is.
    const position = useRef(new Animated.Value(isEmpty ? 0 : 1)).current;
    // The field's own delayed focus moves and announcements end with it.
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    // Runs a step after a delay and keeps its timer in the set until it fires, so the set holds
    // just the timers still waiting. Delayed work in this field should go through here, or it will
    // outlive the field.
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    useEffect(() => {
      // The set is changed in place and never replaced, so this reference also covers timers added
      // long after the first render.
      const pending = timers.current;
      return () => {
        pending.forEach(clearTimeout);
        pending.clear();
      };
    }, []);

    useEffect(() => {
      // The answer comes asynchronously; this flag stops one that arrives after the field is gone
      // from being stored.
      let shown = true;
      AccessibilityInfo.isScreenReaderEnabled()
        .then(enabled => {
          if (shown) {
            screenReaderOn.current = enabled;
          }
        })
        .catch(() => undefined);
      // Keeps the ref current when the user turns the reader on or off while the field is shown.
      const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', enabled => {
        screenReaderOn.current = enabled;
      });
      return () => {
        shown = false;
        subscription?.remove();
      };
    }, []);

    const raised = isFocused || !isEmpty;
    useEffect(() => {
      // The native driver is off because the value drives top and font size, which that driver
      // cannot animate. With "4" typed, the target stays at 1 after the focus leaves, so the label
      // does not move.
      Animated.timing(position, {
        toValue: raised ? 1 : 0,
        duration: LABEL_MOTION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    }, [position, raised, value]);

    useImperativeHandle(ref, () => ({
      _focus() {
        if (!screenReaderOn.current) {
          // Without a reader there is nothing to wait for, so the keyboard focus moves within the
          // call.
          inputRef.current?.focus();
          return;
        }
        later(() => {
          // The box may have gone during the wait, so it is checked first. The reader is sent to
          // the box before the input takes the keyboard focus, since the box is what speaks here.
          if (boxRef.current) {
            setScreenReaderFocus(boxRef.current);
            inputRef.current?.focus();
          }
        }, FOCUS_CALL_MS);
      },
      accessibilityFocus() {
        if (screenReaderOn.current) {
          later(() => setScreenReaderFocus(boxRef.current), ACCESSIBILITY_FOCUS_MS);
        }
      },
    }));

    const handleFocus = (event: FocusEvent) => {
      // The state and the caller's handler are dealt with at once; only the speech below waits.
      setFocused(true);
      props.onFocus?.(event);
      // The labels as they stood when the focus came.
      const spoken = spokenLabel(props, iserror, true);
      // On iOS the reader is moved to the box, which then speaks its label; on other platforms the
      // label is announced as text. Being a kept timer, this is dropped if the field is unmounted
      // within the 500 ms.
      later(() => {
        if (Platform.OS === 'ios') {
          setScreenReaderFocus(boxRef.current);
        } else if (spoken) {
          AccessibilityInfo.announceForAccessibility(spoken);
        }
      }, FOCUS_SPEECH_MS);
    };
    const handleBlur = (event: BlurEvent) => {
      setFocused(false);
      props.onBlur?.(event);
    };

    // Error outranks focus, so a focused field in error keeps the red border; the resting grey is
    // left for neither.
    const borderColor = iserror
      ? KitPalette.RED_AAA
      : isFocused
        ? KitPalette.PRIMARY
        : KitPalette.STROKE_GRAY;
    // Both follow the one position, so they move together: halfway, at 0.5, the top is 12 and the
    // font size 14.
    const labelTop = position.interpolate({ inputRange: [0, 1], outputRange: [16, 8] });
    const labelSize = position.interpolate({ inputRange: [0, 1], outputRange: [16, 12] });

    return (
      <View>
        <Pressable
          ref={boxRef}
          accessible={!namedInput}
          {...boxOutOfTabOrder()}
          accessibilityRole="none"
          accessibilityLabel={namedInput ? undefined : spokenLabel(props, iserror, isFocused)}
          onPress={() => inputRef.current?.focus()}
          style={[styles.box, { borderColor }]}>
          <Animated.Text
            {...HIDDEN}
            // The resting label lies over the empty input: a tap or a look at that point finds the input.
            pointerEvents="none"
            numberOfLines={1}
            style={[
              styles.label,
              { top: labelTop, fontSize: labelSize },
              raised ? styles.labelBold : styles.labelNormal,
            ]}>
            {placeHolder}
          </Animated.Text>
          <TextInput
            {...(namedInput
              ? { accessibilityLabel: spokenLabel(props, iserror, isFocused) }
              : HIDDEN)}
            ref={inputRef}
            testID={props.testID}
            value={value}
            defaultValue={props.defaultValue}
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSubmitEditing}
            onKeyPress={props.onKeyPress}
            onSelectionChange={props.onSelectionChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            secureTextEntry={props.secureTextEntry}
            autoCorrect={props.autoCorrect ?? false}
            autoComplete={props.autoComplete ?? 'off'}
            autoFocus={props.autoFocus ?? false}
            multiline={props.multiline ?? false}
            keyboardAppearance={props.keyboardAppearance}
            keyboardType={props.keyboardType}
            maxLength={props.maxLength}
            textContentType={props.textContentType}
            returnKeyType={props.returnKeyType}
            submitBehavior="blurAndSubmit"
            scrollEnabled={false}
            underlineColorAndroid="transparent"
            style={styles.input}
          />
          {iserror ? (
            <View style={styles.triangle} {...HIDDEN}>
              <WarningTriangleIcon width={25} height={22} />
            </View>
          ) : null}
        </Pressable>
        {iserror && errorMessage ? (
          <Text {...HIDDEN} style={[styles.errorMessage, errorMessageStyle]}>
            {errorMessage}
          </Text>
        ) : null}
      </View>
    );
  },
);

/**
 * The label's left of 16 matches the box's left padding, and its resting top of 16 matches the top
 * padding, so it lies where the input's text begins. The box height and the input's font size are
 * scaled by hDPValue while the label's numbers are not, so check them together when changing
 * either.
 */
const styles = StyleSheet.create({
  box: {
    height: hDPValue(56),
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 0,
  },
  label: { position: 'absolute', left: 16, color: TEXT_COLOR },
  labelBold: { fontWeight: 'bold' },
  labelNormal: { fontWeight: 'normal' },
  input: { flex: 1, fontSize: hDPValue(16), color: TEXT_COLOR, padding: 0 },
  triangle: { position: 'absolute', top: 16, right: 16 },
  errorMessage: {
    fontSize: hDPValue(12),
    fontWeight: 'bold',
    color: KitPalette.RED_AAA,
    marginBottom: 8,
  },
});
