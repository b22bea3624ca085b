/*
 * Draws a text field whose caption floats above the input once it is focused or filled. A status
 * of static, active or filled-out decides between hint and caption and, together with `iserror`,
 * the border colour. Focus and blur events move the status, and an effect lifts it when the screen
 * supplies a value. The accessible name sits either on the column around the input or on the input
 * itself, and focus switches it between them. Error texts are hidden from the screen reader where
 * they are drawn and are spoken through an announcement and the label instead.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import ErrorMark from './ErrorMark';
import KitColors from './KitColors';
import KitFonts from './KitFonts';
import type { KitTapAccessibilityProps } from './accessibility';
import { isEmptyValue, type FieldStatus } from './fieldStatus';
import { renderIcon, type KitIcon } from './renderIcon';
import { useAllowFontScaling } from './fontScaling';

/**
 * The event types are derived from TextInput's own props, so they keep matching whichever React
 * Native version is installed.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * `accessible` is left out because the field decides for itself which of its parts is exposed.
 */
export interface QNLTextInputProps extends Omit<KitTapAccessibilityProps, 'accessible'> {
  /**
   * The status is worked out from this prop and not from the text inside the native input, so a
   * screen should hand typed text back here.
   */
  value?: string;
  defaultValue?: string;
  onChangeText?: TextInputProps['onChangeText'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onKeyPress?: TextInputProps['onKeyPress'];
  onSelectionChange?: TextInputProps['onSelectionChange'];
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The hint inside the empty field and the caption above a filled one. */
  placeHolder?: string;
  maxLength?: number;
  secureTextEntry?: boolean;
  EnableautoCorrect?: boolean;
  autoCompleteType?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  keyboardAppearance?: TextInputProps['keyboardAppearance'];
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  customStyle?: StyleProp<TextStyle>;
  /**
   * The error look depends on this flag alone. An `errorMessage` without it is neither drawn nor
   * announced.
   */
  iserror?: boolean;
  errorMessage?: string;
  errorMessageAccessibilityLabel?: string;
  svgImage?: KitIcon;
  errorImageAccessible?: boolean;
  /** The trailing icon's role (the name has no "A" after "errorImage"). */
  errorImageccessibilityRole?: AccessibilityRole;
  errorImageAccessibilityLabel?: string;
}

export interface QNLTextInputHandle {
  /** Gives the input the keyboard focus. */
  focusTextInput(): void;
}

// Kept out of the screen reader's way: its content is spoken another way.
const HIDDEN = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * The kit's text field: a floating caption, a trailing icon and an error
 * line. The screen validates; the field only shows and announces the error.
 */
export const QNLTextInput = forwardRef<QNLTextInputHandle, QNLTextInputProps>(
  function TextField(props, ref) {
    const allowFontScaling = useAllowFontScaling();
    const {
      value,
      defaultValue,
      onChangeText,
      onSubmitEditing,
      onKeyPress,
      onSelectionChange,
      onFocus,
      onBlur,
      placeHolder,
      maxLength,
      secureTextEntry,
      EnableautoCorrect = false,
      autoCompleteType = 'off',
      autoFocus = false,
      keyboardType,
      keyboardAppearance,
      textContentType,
      returnKeyType,
      customStyle,
      iserror = false,
      errorMessage,
      errorMessageAccessibilityLabel,
      svgImage,
      errorImageAccessible,
      errorImageccessibilityRole,
      errorImageAccessibilityLabel,
      accessibilityLabel,
      accessibilityHint,
      accessibilityIgnoresInvertColors,
      accessibilityRole,
      accessibilityState,
      onAccessibilityTap,
      onMagicTap,
      testID,
    } = props;

    const inputRef = useRef<TextInput>(null);
    // A ref and not state, because noting that an error was announced must not cause another
    // render.
    const announcedError = useRef(false);
    // Computed once on creation, so a field that starts with a value shows its caption from the
    // first frame.
    const [status, setStatus] = useState<FieldStatus>(() =>
      isEmptyValue(value) ? 'static' : 'filled-out',
    );
    const [isTextFieldFocused, setTextFieldFocused] = useState(false);

    // The handle is built once and reads `inputRef` at call time, so the empty dependency list
    // cannot leave it with an outdated input.
    useImperativeHandle(ref, () => ({ focusTextInput: () => inputRef.current?.focus() }), []);

    // A value filled in by the screen lifts the caption.
    useEffect(() => {
      // Limited to the static status so that a value arriving while the user types does not end
      // the active state. Nothing here reacts to a cleared value; the field goes back to static on
      // blur.
      if (status === 'static' && !isEmptyValue(value)) {
        setStatus('filled-out');
      }
    }, [status, value]);

    // Every new error state is announced once.
    useEffect(() => {
      // The effect has no dependency list and runs after every render, with the ref preventing
      // repeats. An error without a message does not set the ref, so a message that arrives later
      // is still announced. Replacing the message while the error stays on is not announced again.
      if (!iserror) {
        announcedError.current = false;
      } else if (errorMessage && !announcedError.current) {
        AccessibilityInfo.announceForAccessibility(errorMessage);
        announcedError.current = true;
      }
    });

    const handleFocus = (event: FocusEvent) => {
      // Focusing moves the accessible name from the column to the input, so the screen reader is
      // pointed at the input explicitly.
      if (inputRef.current) {
        AccessibilityInfo.sendAccessibilityEvent(inputRef.current, 'focus');
      }
      onFocus?.(event);
      setStatus('active');
      setTextFieldFocused(true);
    };

    const handleBlur = (event: BlurEvent) => {
      setStatus(isEmptyValue(value) ? 'static' : 'filled-out');
      setTextFieldFocused(false);
      onBlur?.(event);
    };

    // While in error the error text takes the place of the normal label, so a reader landing on
    // the field hears the problem.
    const spokenLabel = iserror
      ? (errorMessageAccessibilityLabel ?? errorMessage)
      : accessibilityLabel;
    const isStatic = status === 'static';
    // The error colour wins over focus: a focused field in error keeps its red border.
    const borderColor = iserror
      ? KitColors.RED_AAA
      : status === 'active'
        ? KitColors.SECONDARY
        : KitColors.STROKE_GRAY;
    // An error brings up the mark even when the caller gave no icon.
    const showsIcon = iserror || svgImage !== undefined;

    // On the web a form field is reached by itself, so the field carries the
    // label there at all times rather than its wrapper.
    const inputNamed = isTextFieldFocused || Platform.OS === 'web';
    // Column and input swap roles through `inputNamed`: one is accessible while the other is not.
    // Changing one side alone would make the reader stop twice or not at all.
    const inputAccessibility = inputNamed
      ? {
          accessible: true,
          accessibilityLabel: spokenLabel,
          accessibilityHint,
          accessibilityRole,
          accessibilityState,
          accessibilityIgnoresInvertColors,
          onAccessibilityTap,
          onMagicTap,
        }
      : HIDDEN;

    // The caption is hidden from the reader in either state because the label already names the
    // field. `customStyle` is last on the input and can override its font and padding.
    return (
      <View>
        <View style={[styles.box, { borderColor }]}>
          <View
            accessible={!inputNamed}
            accessibilityLabel={inputNamed ? undefined : spokenLabel}
            importantForAccessibility={inputNamed ? 'no' : 'yes'}
            style={[styles.column, isStatic && styles.columnStatic]}>
            {!isStatic ? (
              <Text
                allowFontScaling={allowFontScaling}
                {...HIDDEN}
                style={[KitFonts.fontXSmallPrimaryBold, styles.caption]}>
                {placeHolder}
              </Text>
            ) : null}
            <Pressable
              accessible={false}
              importantForAccessibility="no"
              // The input is the field's one stop; the area only hands a tap on it to the input.
              tabIndex={-1}
              onPress={() => inputRef.current?.focus()}
              style={styles.tapArea}>
              <TextInput
                allowFontScaling={allowFontScaling}
                ref={inputRef}
                {...inputAccessibility}
                testID={testID}
                value={value}
                defaultValue={defaultValue}
                onChangeText={onChangeText}
                onSubmitEditing={onSubmitEditing}
                onKeyPress={onKeyPress}
                onSelectionChange={onSelectionChange}
                onFocus={handleFocus}
                onBlur={handleBlur}
                maxLength={maxLength}
                secureTextEntry={secureTextEntry}
                autoCorrect={EnableautoCorrect}
                autoComplete={autoCompleteType}
                autoFocus={autoFocus}
                keyboardType={keyboardType}
                keyboardAppearance={keyboardAppearance}
                textContentType={textContentType}
                returnKeyType={returnKeyType}
                placeholder={isStatic ? placeHolder : undefined}
                placeholderTextColor={KitColors.TEXT_PRIMARY}
                underlineColorAndroid="transparent"
                style={[
                  styles.input,
                  isStatic ? styles.inputStatic : styles.inputRaised,
                  KitFonts.fontMediumPrimaryNormal,
                  customStyle,
                ]}
              />
            </Pressable>
          </View>
          {showsIcon ? (
            <View
              accessible={errorImageAccessible}
              accessibilityRole={errorImageccessibilityRole}
              accessibilityLabel={errorImageAccessibilityLabel}
              style={styles.icon}>
              {iserror ? <ErrorMark /> : renderIcon(svgImage)}
            </View>
          ) : null}
        </View>
        {iserror && errorMessage ? (
          <Text
            allowFontScaling={allowFontScaling}
            {...HIDDEN}
            style={[KitFonts.fontXSmallRedAAABold, styles.errorLine]}>
            {errorMessage}
          </Text>
        ) : null}
      </View>
    );
  },
);

/**
 * The heights belong together. A caption of 26 and an input of 30 add up to the box's 56, and the
 * icon's top margin of 17 plus its height of 22 leaves 17 below, which centres it. Changing the
 * box means adjusting the others.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    backgroundColor: KitColors.WHITE,
  },
  column: { flex: 1, paddingLeft: 17 },
  columnStatic: { justifyContent: 'center' },
  caption: { height: 26, paddingTop: 12 },
  tapArea: { width: '100%' },
  input: { height: 30, paddingTop: 0, paddingLeft: 0 },
  inputStatic: { paddingBottom: 0, width: '100%', alignSelf: 'center' },
  inputRaised: { paddingBottom: 11 },
  icon: { height: 22, justifyContent: 'center', marginEnd: 17, marginTop: 17 },
  errorLine: { color: KitColors.RED_AAA, marginVertical: 5 },
});

// The inner function is called TextField, so this sets the name that developer tools and warnings
// show.
QNLTextInput.displayName = 'QNLTextInput';

export default QNLTextInput;
