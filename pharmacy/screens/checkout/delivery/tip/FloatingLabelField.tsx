/**
 * A text field whose label rests inside the box until the field is focused
 * or filled, then stands small above the text. An error draws the error
 * border, the action-needed background and the message under the box; the
 * first drawing of an error takes the keyboard focus and is announced.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../../kit/Text';
import { TextInput } from '../../../../kit/TextInput';
import { AlertIconSM } from '../../../../icons/set/AlertIconSM';
import { Colors, Fonts } from '../../../../theme';
import { setScreenReaderFocus } from '../../addresses/textFieldFocus';

/**
 * 'static' shows the label as the placeholder, 'active' is a focused field and 'filled-out' is one
 * left with text in it. The last two both raise the label.
 */
export type FieldState = 'static' | 'active' | 'filled-out';

export interface FloatingLabelFieldProps {
  value?: string;
  placeHolder?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  submitBehavior?: TextInputProps['submitBehavior'];
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * On its own this colors the border. The background, the message row and the announcement also
   * need a non-empty errorMessage.
   */
  iserror?: boolean;
  errorMessage?: string;
  /**
   * Spoken in place of errorMessage, for wording that reads badly aloud. An empty string counts as
   * given, because the fallback applies to null and undefined.
   */
  errorMessageAccessibilityLabel?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityProps['accessibilityRole'];
  accessibilityState?: AccessibilityProps['accessibilityState'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  maxLength?: number;
  secureTextEntry?: boolean;
  /**
   * Correction is off unless this is exactly true.
   */
  EnableautoCorrect?: boolean;
  autoCompleteType?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  defaultValue?: string;
  keyboardAppearance?: TextInputProps['keyboardAppearance'];
  textContentType?: TextInputProps['textContentType'];
  testID?: string;
  customStyle?: StyleProp<ViewStyle>;
  onAccessibilityTap?: () => void;
  onMagicTap?: () => void;
  onKeyPress?: TextInputProps['onKeyPress'];
  onSelectionChange?: TextInputProps['onSelectionChange'];
}

export interface FloatingLabelFieldHandle {
  focus(): void;
  blur(): void;
}

/**
 * Leaves half a second between the focus move and the spoken error, so that the two do not start
 * together.
 */
const ANNOUNCE_DELAY_MS = 500;

export const FloatingLabelField = forwardRef<FloatingLabelFieldHandle, FloatingLabelFieldProps>(
  function FloatingLabelFieldView(props, ref) {
    const input = useRef<TextInput>(null);
    // A field mounted with a value starts raised, so its label does not jump on the first drawing.
    const [fieldState, setFieldState] = useState<FieldState>(props.value ? 'filled-out' : 'static');
    // Decides which element the screen reader sees: the box while unfocused, the input while
    // focused.
    const [focused, setFocused] = useState(false);
    // Remembers that the current error has had its focus and announcement. A ref is enough, since
    // changing it need not cause a drawing.
    const errorDrawn = useRef(false);
    const hasValue = !!props.value;
    const showsError = !!props.iserror && !!props.errorMessage;

    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }));

    // Raises the label when the parent supplies a value without the user having focused the field.
    // Focus and blur handle the other moves between states.
    useEffect(() => {
      if (fieldState === 'static' && hasValue) {
        setFieldState('filled-out');
      }
    }, [fieldState, hasValue]);

    const spokenError = props.errorMessageAccessibilityLabel ?? props.errorMessage ?? '';
    // Runs when an error appears, goes away or changes its wording. Going from no error to an
    // error takes focus and starts the announcement timer; other renders leave focus alone.
    useEffect(() => {
      if (!showsError) {
        // Rearms the effect, so an error that returns after being cleared is focused and announced
        // again.
        errorDrawn.current = false;
        return undefined;
      }
      // New wording while an error is still showing is drawn, but it does not pull focus a second
      // time.
      if (errorDrawn.current) {
        return undefined;
      }
      errorDrawn.current = true;
      input.current?.focus();
      const timer = setTimeout(
        () => AccessibilityInfo.announceForAccessibility(spokenError),
        ANNOUNCE_DELAY_MS,
      );
      // If the error is cleared or the field unmounts within the 500 ms, the announcement is
      // dropped, so nobody hears about an error that is gone.
      return () => clearTimeout(timer);
    }, [showsError, spokenError]);

    // The drawn message row is hidden from the screen reader, so under an error the field's own
    // label carries the text instead. The row would otherwise be read as a second element.
    const label = props.iserror ? spokenError : props.accessibilityLabel;
    const raised = fieldState !== 'static';

    // Reader focus follows keyboard focus into the input, and setting focused then makes the box
    // stop being an element of its own.
    const handleFocus = () => {
      setScreenReaderFocus(input.current);
      props.onFocus?.();
      setFieldState('active');
      setFocused(true);
    };

    const handleBlur = () => {
      // Whether the label drops back depends on the value of the latest render: with '$5' it stays
      // raised, with an empty text it returns into the box.
      setFieldState(hasValue ? 'filled-out' : 'static');
      setFocused(false);
      props.onBlur?.();
    };

    // Box and input share one label, and exactly one of them is accessible at a time, so the field
    // is not read twice. A press anywhere in the box focuses the input. The raised label and the
    // placeholder also exclude each other.
    return (
      <View style={props.customStyle}>
        <Pressable
          onPress={() => input.current?.focus()}
          accessible={!focused}
          accessibilityLabel={label}
          accessibilityHint={props.accessibilityHint}
          accessibilityRole={props.accessibilityRole}
          accessibilityState={props.accessibilityState}
          onAccessibilityTap={props.onAccessibilityTap}
          onMagicTap={props.onMagicTap}
          style={[
            styles.box,
            props.iserror && styles.errorBorder,
            showsError && styles.errorBackground,
          ]}>
          {raised ? <Text style={styles.raisedLabel}>{props.placeHolder}</Text> : null}
          <TextInput
            ref={input}
            style={styles.input}
            value={props.value}
            defaultValue={props.defaultValue}
            placeholder={raised ? undefined : props.placeHolder}
            placeholderTextColor={Colors.TEXT_GRAY}
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSubmitEditing}
            submitBehavior={props.submitBehavior}
            onFocus={handleFocus}
            onBlur={handleBlur}
            keyboardType={props.keyboardType}
            returnKeyType={props.returnKeyType}
            maxLength={props.maxLength}
            secureTextEntry={props.secureTextEntry}
            autoCorrect={props.EnableautoCorrect === true}
            autoComplete={props.autoCompleteType ?? 'off'}
            autoFocus={props.autoFocus}
            keyboardAppearance={props.keyboardAppearance}
            textContentType={props.textContentType}
            onKeyPress={props.onKeyPress}
            onSelectionChange={props.onSelectionChange}
            accessible={focused}
            accessibilityLabel={label}
            testID={props.testID}
          />
        </Pressable>
        {showsError ? (
          <View
            style={styles.errorRow}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden>
            <View style={styles.errorIcon}>
              <AlertIconSM viewBox="0 0 20 20" width={14} height={14} />
            </View>
            <Text style={styles.errorText}>{props.errorMessage}</Text>
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * In the box's style list later entries win, so errorBorder replaces the gray border color and
 * errorBackground the white fill. Their order there has to stay after box.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.TEXT_GRAY,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  errorBorder: { borderColor: Colors.CRIMSON },
  errorBackground: { backgroundColor: Colors.RX_ACTION_NEEDED },
  raisedLabel: { ...Fonts.fontXSmallCharcoalNormal },
  input: { ...Fonts.fontRegularCharcoalNormal, padding: 0 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // A long message wraps beside the mark instead of squeezing it out of the row.
  errorIcon: { width: 14, height: 14, flexShrink: 0 },
  errorText: {
    ...Fonts.fontXSmallAlertDarkBold,
    color: Colors.CRIMSON,
    marginLeft: 6,
    flex: 1,
  },
});
