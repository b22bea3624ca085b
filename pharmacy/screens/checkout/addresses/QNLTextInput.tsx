/**
 * The checkout's floating-label text field: the label rests inside the box
 * and rises when the field is focused or filled; an error draws a red border,
 * a warning icon and the message below. The box is the field's one
 * screen-reader element and speaks the labels the caller works out.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, AnimatedText } from '../../../kit/Text';
import { TextInput } from '../../../kit/TextInput';
import { hDPValue } from '../../../../common/theme/sizing';
import { AlertWarningIcon } from '../../../icons/set/AlertWarningIcon';
import { setScreenReaderFocus } from './textFieldFocus';

export { bubbleFocusToGivenView } from './textFieldFocus';

/**
 * Draws a labelled input inside a pressable box and keeps the screen reader on the box instead of
 * the input, except on the web. Text and error state belong to the caller; the component itself
 * tracks focus, the label's animation and whether a screen reader is running. Parents steer it
 * through a handle whose two methods consult that reader flag. Delayed work goes through one
 * helper that records its timers, so unmounting cancels what is pending. Callbacks that run late
 * read the newest props from a ref.
 */
export interface FieldLabels {
  accessibilityLabel?: string;
  accessibilityLabelFocused?: string;
  errorMessageAccessibilityLabel?: string;
  errorMessageAccessibilityLabelFocused?: string;
}

export interface CheckoutTextInputProps extends FieldLabels {
  value?: string;
  iserror?: boolean;
  errorMessage?: string;
  /** The floating label. */
  placeHolder?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onKeyPress?: TextInputProps['onKeyPress'];
  onSelectionChange?: TextInputProps['onSelectionChange'];
  onFocus?: () => void;
  onBlur?: () => void;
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
  /** The inner input's test id. */
  testID?: string;
}

export interface CheckoutTextInputHandle {
  /**
   * Moves keyboard focus to the input, and the screen reader to the box when one is running.
   */
  _focus(): void;
  /**
   * Moves the screen reader alone, without asking for the keyboard; it does nothing while no
   * reader is on.
   */
  accessibilityFocus(): void;
}

const ERROR_COLOR = '#b4001b';
const FOCUS_COLOR = '#323264';
const REST_COLOR = '#cfcfcf';
/**
 * Milliseconds for the label's full travel between resting and raised.
 */
const LABEL_MOVE_MS = 100;
const FOCUS_SPEECH_MS = 500;
const FOCUS_CALL_MS = 300;
const ACCESSIBILITY_FOCUS_MS = 100;

/** The label the box speaks for the field's state. */
export function fieldLabel(
  labels: FieldLabels,
  isError: boolean,
  isFocused: boolean,
): string | undefined {
  // An error picks the other pair of labels. There is no fallback between the pairs, so a caller
  // that sets iserror without error labels gets undefined.
  if (isError) {
    return isFocused
      ? labels.errorMessageAccessibilityLabelFocused
      : labels.errorMessageAccessibilityLabel;
  }
  return isFocused ? labels.accessibilityLabelFocused : labels.accessibilityLabel;
}

export const QNLTextInput = forwardRef<CheckoutTextInputHandle, CheckoutTextInputProps>(
  function CheckoutTextInput(props, ref) {
    const {
      value,
      iserror = false,
      errorMessage,
      placeHolder,
      errorMessageStyle,
      customStyle,
      accessibilityHint,
      onChangeText,
      onSubmitEditing,
      onKeyPress,
      onSelectionChange,
      secureTextEntry,
      autoCorrect = false,
      autoComplete = 'off',
      autoFocus = false,
      multiline = false,
      defaultValue,
      keyboardAppearance,
      keyboardType,
      maxLength,
      textContentType,
      returnKeyType,
      testID,
    } = props;
    const [isFocused, setFocused] = useState(false);
    // A ref because no rendering depends on it. It starts false, so a focus request made before
    // the first answer arrives goes straight to the input.
    const screenReaderOn = useRef(false);
    const boxRef = useRef<View>(null);
    const inputRef = useRef<TextInput>(null);
    const latest = useRef(props);
    // Refreshed on each render so that handlers and timers created earlier still reach the current
    // callbacks and labels.
    latest.current = props;
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    // A field that mounts with text starts at 1, so its label is already raised and does not
    // slide. Later renders keep this first value.
    const raise = useRef(new Animated.Value(value ? 1 : 0)).current;

    // Runs a step after a delay and forgets the timer once it fires. Delays here should go through
    // it, or they would outlive the component.
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };

    // Asks for the reader's state once, then follows changes through the listener.
    useEffect(() => {
      const pending = timers.current;
      let active = true;
      AccessibilityInfo.isScreenReaderEnabled()
        .then(enabled => {
          // The answer can come after unmounting, when it no longer matters. A failed query is
          // swallowed and leaves the flag as it was.
          if (active) {
            screenReaderOn.current = enabled;
          }
        })
        .catch(() => undefined);
      const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', enabled => {
        screenReaderOn.current = enabled;
      });
      return () => {
        active = false;
        subscription?.remove();
        pending.forEach(clearTimeout);
        pending.clear();
      };
    }, []);

    const hasText = typeof value === 'string' && value !== '';
    // Plays towards 1 when the field is focused or filled and back to 0 when it is neither. The
    // native driver stays off because it cannot animate top or font size.
    useEffect(() => {
      Animated.timing(raise, {
        toValue: isFocused || hasText ? 1 : 0,
        duration: LABEL_MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }, [raise, isFocused, hasText, value]);

    // Without a dependency list the handle is rebuilt on each render. What its methods use sits in
    // refs, so an older handle behaves the same.
    useImperativeHandle(ref, () => ({
      _focus() {
        if (screenReaderOn.current) {
          // The box gets the reader first and the input the keyboard second. The box is checked
          // again because 300 ms have passed since the request.
          later(FOCUS_CALL_MS, () => {
            if (boxRef.current) {
              setScreenReaderFocus(boxRef.current);
              inputRef.current?.focus();
            }
          });
        } else {
          inputRef.current?.focus();
        }
      },
      accessibilityFocus() {
        if (screenReaderOn.current) {
          later(ACCESSIBILITY_FOCUS_MS, () => setScreenReaderFocus(boxRef.current));
        }
      },
    }));

    // Runs for focus from a tap, from the handle or from autoFocus, since all of them end at the
    // input's focus event.
    const handleFocus = () => {
      setFocused(true);
      later(FOCUS_SPEECH_MS, () => {
        // iOS moves the reader to the box, which then speaks its label; other platforms announce
        // the label without moving the reader.
        if (Platform.OS === 'ios') {
          setScreenReaderFocus(boxRef.current);
        } else {
          const current = latest.current;
          // The label is worked out when the delay ends, from the newest props, so an error raised
          // within those 500 ms is included. Focus is passed as true, and a missing iserror counts
          // as no error.
          const spoken = fieldLabel(current, current.iserror === true, true);
          if (spoken) {
            AccessibilityInfo.announceForAccessibility(spoken);
          }
        }
      });
      latest.current.onFocus?.();
    };

    const handleBlur = () => {
      setFocused(false);
      // Calls the handler from the latest render, so a parent whose handler closes over its field
      // values is not given an outdated one.
      latest.current.onBlur?.();
    };

    // An error outranks focus: a focused field with an error stays red.
    const borderColor = iserror ? ERROR_COLOR : isFocused ? FOCUS_COLOR : REST_COLOR;
    // Halfway, at a value of 0.5, the label sits at top 12 with a font size of 14.
    const labelTop = raise.interpolate({ inputRange: [0, 1], outputRange: [16, 8] });
    const labelSize = raise.interpolate({ inputRange: [0, 1], outputRange: [16, 12] });
    // Same condition as the animation's target, but the bold weight switches at once instead of
    // gradually.
    const raised = isFocused || hasText;
    const label = fieldLabel(props, iserror, isFocused);
    // On the web a form field is reached by itself, so the field carries the
    // label and hint there rather than its box.
    const fieldNamed = Platform.OS === 'web';
    // Off the web the input is hidden from iOS and Android readers, so the box is a single stop
    // and not followed by a second, unlabelled one.
    const fieldAccessibility = fieldNamed
      ? { accessibilityLabel: label, accessibilityHint }
      : { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

    return (
      <View style={customStyle}>
        <Pressable
          ref={boxRef}
          accessible={!fieldNamed}
          // The labels already say "text field" and how to edit it.
          accessibilityRole="none"
          accessibilityLabel={fieldNamed ? undefined : label}
          accessibilityHint={fieldNamed ? undefined : accessibilityHint}
          onPress={() => inputRef.current?.focus()}
          style={[styles.box, { borderColor }]}>
          <AnimatedText
            style={[
              styles.label,
              { top: labelTop, fontSize: labelSize },
              raised ? styles.labelRaised : null,
            ]}
            numberOfLines={1}>
            {placeHolder}
          </AnimatedText>
          <TextInput
            ref={inputRef}
            testID={testID}
            value={value}
            defaultValue={defaultValue}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            onKeyPress={onKeyPress}
            onSelectionChange={onSelectionChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            secureTextEntry={secureTextEntry}
            autoCorrect={autoCorrect}
            autoComplete={autoComplete}
            autoFocus={autoFocus}
            multiline={multiline}
            keyboardAppearance={keyboardAppearance}
            keyboardType={keyboardType}
            maxLength={maxLength}
            textContentType={textContentType}
            returnKeyType={returnKeyType}
            scrollEnabled={false}
            submitBehavior="blurAndSubmit"
            underlineColorAndroid="transparent"
            {...fieldAccessibility}
            style={styles.input}
          />
          {iserror ? (
            <View
              style={styles.errorIcon}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants">
              <AlertWarningIcon viewBox="0 0 26 26" width={25} height={22} fillColor="#B4001B" />
            </View>
          ) : null}
        </Pressable>
        {iserror && errorMessage ? (
          <Text
            style={[styles.errorMessage, errorMessageStyle]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants">
            {errorMessage}
          </Text>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    height: hDPValue(56),
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: '#FFFFFF',
    justifyContent: 'flex-end',
  },
  label: { position: 'absolute', left: 16, right: 48, fontWeight: 'normal', color: '#413D3C' },
  labelRaised: { fontWeight: 'bold' },
  input: { fontSize: 16, padding: 0, paddingVertical: 0, marginBottom: 6, color: '#0a1414' },
  errorIcon: { position: 'absolute', top: 16, right: 16 },
  errorMessage: { marginTop: 4, fontSize: 12, fontWeight: 'bold', color: ERROR_COLOR },
});

export default QNLTextInput;
