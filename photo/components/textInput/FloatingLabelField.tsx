/**
 * A boxed text field whose label rests inside the empty box and moves to its top once the box is
 * edited or filled. It shows an error row under the box and announces each entry into error once.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import KitPalette from '../../../common/kit/KitColors';
import { Fonts } from '../../common/layout/Fonts';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { FieldErrorRow } from './FieldErrorRow';
import { setScreenReaderFocus } from './screenReaderFocus';
import { boxOutOfTabOrder, inputNamesField } from './webFieldStop';

/**
 * Where the field stands in its life: static is empty and not being edited, active has the focus,
 * filled-out was left or given with text. The last two raise the label. Error is deliberately
 * absent, since it can go with any of the three and only changes the border, tint and spoken text.
 */
export type FieldStatus = 'static' | 'active' | 'filled-out';

export interface FloatingLabelFieldProps {
  /**
   * The caller owns the text: the field hands this straight to the input and keeps no copy, using
   * it only to work out the status.
   */
  value?: string;
  placeHolder?: string;
  /**
   * Turns on the error border and tint even when there is no message; the row and the announcement
   * also need a message that is not empty.
   */
  iserror?: boolean;
  errorMessage?: string;
  accessibilityLabel?: string;
  /**
   * Spoken in place of the message while in error; the message itself is used when this is left
   * out.
   */
  errorMessageAccessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Reaches the input, not the box, so it takes effect once the input is the accessible element.
   */
  accessibilityState?: AccessibilityState;
  accessibilityIgnoresInvertColors?: boolean;
  onAccessibilityTap?: () => void;
  onMagicTap?: () => void;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onKeyPress?: TextInputProps['onKeyPress'];
  onSelectionChange?: TextInputProps['onSelectionChange'];
  onFocus?: () => void;
  onBlur?: () => void;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  keyboardAppearance?: TextInputProps['keyboardAppearance'];
  returnKeyType?: TextInputProps['returnKeyType'];
  textContentType?: TextInputProps['textContentType'];
  maxLength?: number;
  defaultValue?: string;
  testID?: string;
  EnableautoCorrect?: boolean;
  autoCompleteType?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  /**
   * Applied last on the input, so it can override the field's own font and spacing.
   */
  customStyle?: StyleProp<TextStyle>;
}

export interface FloatingLabelFieldHandle {
  focusTextInput(): void;
  /**
   * Null until the input is mounted and again after it is gone.
   */
  readonly textInputRef: TextInput | null;
}

/** Hidden from the screen reader on both platforms. */
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
};

/**
 * Undefined and the empty string both count as not filled. A single space counts as filled,
 * because nothing is trimmed.
 */
const filled = (value: string | undefined) => typeof value === 'string' && value !== '';

export const FloatingLabelField = forwardRef<FloatingLabelFieldHandle, FloatingLabelFieldProps>(
  function FloatingLabelFieldBox(props, ref) {
    // When true, the input carries the spoken label at all times and the box is never accessible.
    // When false, the two take turns: the box speaks until the input has the focus.
    const namedInput = inputNamesField();
    const {
      value,
      placeHolder,
      iserror = false,
      errorMessage,
      EnableautoCorrect = false,
      autoCompleteType = 'off',
      autoFocus = false,
      customStyle,
    } = props;
    // The value sets only the first status; "Robin" starts as filled-out, while an empty or absent
    // value starts as static.
    const [status, setStatus] = useState<FieldStatus>(filled(value) ? 'filled-out' : 'static');
    const [isTextFieldFocused, setTextFieldFocused] = useState(false);
    // Remembers whether the present error has been announced. It is a ref because changing it must
    // not cause another drawing.
    const a11YAnnouncement = useRef(false);
    const inputRef = useRef<TextInput>(null);

    // A caller that fills an empty field it is not editing shows it filled out.
    if (status === 'static' && filled(value)) {
      // Setting state during rendering makes React render again at once, before the outdated look
      // is shown. It cannot loop, since the new status no longer meets the condition. The opposite
      // change is not made here: a value cleared from outside leaves the status alone.
      setStatus('filled-out');
    }

    const showsError = iserror && filled(errorMessage);
    // There is no dependency list, so this runs after each render and the ref alone prevents
    // repeats. An error that comes without a message leaves the ref false, so the message is still
    // announced when it arrives on a later render.
    useEffect(() => {
      if (!iserror) {
        a11YAnnouncement.current = false;
      } else if (filled(errorMessage) && !a11YAnnouncement.current) {
        AccessibilityInfo.announceForAccessibility(errorMessage as string);
        a11YAnnouncement.current = true;
      }
    });

    const focusTextInput = () => inputRef.current?.focus();
    // The input is exposed through a getter, so a caller reads the ref at the time of asking and
    // not the null it holds during the first render.
    useImperativeHandle(ref, () => ({
      focusTextInput,
      get textInputRef() {
        return inputRef.current;
      },
    }));

    const handleFocus = () => {
      // Moves the screen reader to the input, which is about to take over from the box as the
      // accessible element.
      setScreenReaderFocus(inputRef.current);
      props.onFocus?.();
      setStatus('active');
      setTextFieldFocused(true);
    };
    const handleBlur = () => {
      // Reads the value of the latest render: with "Ro" the label stays up, with an empty value it
      // drops back into the box.
      setStatus(filled(value) ? 'filled-out' : 'static');
      setTextFieldFocused(false);
      props.onBlur?.();
    };

    // The fallback applies to a null or undefined error label only; an empty string given by the
    // caller is used as it is.
    const spoken = iserror
      ? (props.errorMessageAccessibilityLabel ?? errorMessage)
      : props.accessibilityLabel;
    const raised = status !== 'static';
    // Error is tested first, so a focused field in error has the error border and not the active
    // one.
    const border = iserror
      ? styles.errorBox
      : status === 'active'
        ? styles.activeBox
        : styles.restBox;

    return (
      <View>
        <Pressable
          style={[styles.box, border]}
          onPress={focusTextInput}
          accessible={!namedInput && !isTextFieldFocused}
          {...boxOutOfTabOrder()}
          accessibilityLabel={namedInput || isTextFieldFocused ? undefined : spoken}
          accessibilityHint={namedInput || isTextFieldFocused ? undefined : props.accessibilityHint}
          accessibilityRole={
            namedInput || isTextFieldFocused ? undefined : props.accessibilityRole
          }>
          <View style={[styles.inner, raised ? styles.innerRaised : styles.innerStatic]}>
            {raised ? (
              <Text
                style={[Fonts.fontXSmallCharcoalMedBold, styles.label]}
                pointerEvents="none"
                {...HIDDEN}>
                {placeHolder}
              </Text>
            ) : null}
            <TextInput
              ref={inputRef}
              value={value}
              placeholder={raised ? undefined : placeHolder}
              placeholderTextColor={PhotoColors.CHARCOAL}
              style={[styles.input, Fonts.fontRegularCharcoalNormal, customStyle]}
              underlineColorAndroid="transparent"
              onFocus={handleFocus}
              onBlur={handleBlur}
              onChangeText={props.onChangeText}
              onSubmitEditing={props.onSubmitEditing}
              onKeyPress={props.onKeyPress}
              onSelectionChange={props.onSelectionChange}
              secureTextEntry={props.secureTextEntry}
              keyboardType={props.keyboardType}
              keyboardAppearance={props.keyboardAppearance}
              returnKeyType={props.returnKeyType}
              textContentType={props.textContentType}
              maxLength={props.maxLength}
              defaultValue={props.defaultValue}
              testID={props.testID}
              autoCorrect={EnableautoCorrect}
              autoComplete={autoCompleteType}
              autoFocus={autoFocus}
              {...(namedInput
                ? {
                    accessibilityLabel: spoken,
                    accessibilityHint: props.accessibilityHint,
                    accessibilityState: props.accessibilityState,
                  }
                : isTextFieldFocused
                  ? {
                      accessible: true,
                      accessibilityLabel: spoken,
                      accessibilityHint: props.accessibilityHint,
                      accessibilityRole: props.accessibilityRole,
                      accessibilityState: props.accessibilityState,
                      accessibilityIgnoresInvertColors: props.accessibilityIgnoresInvertColors,
                      onAccessibilityTap: props.onAccessibilityTap,
                      onMagicTap: props.onMagicTap,
                    }
                  : { accessible: false, ...HIDDEN })}
            />
          </View>
        </Pressable>
        {showsError ? <FieldErrorRow message={errorMessage as string} /> : null}
      </View>
    );
  },
);

/**
 * The heights add up: the box is 56 with a border of 1 on each side, leaving 54 inside, which is
 * 22 for the label, a gap of 3, 26 for the input and 3 of padding. The label's left of 17 equals
 * the inner padding of 13 plus the input's 4, so both texts start at the same point. Changing one
 * of these numbers means adjusting the others.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    backgroundColor: KitPalette.WHITE,
  },
  restBox: { borderColor: KitPalette.STROKE_GRAY },
  activeBox: { borderColor: PhotoColors.CHARCOAL },
  errorBox: { borderColor: PhotoColors.Ruby, backgroundColor: PhotoColors.RED_TINT },
  // The insets leave room for the focus ring inside the border; the input's own left inset
  // keeps its text off the ring's edge, level with the label.
  inner: { flex: 1, paddingLeft: 13, paddingRight: 3 },
  innerStatic: { justifyContent: 'center' },
  // The raised label takes the inner box's top 22 (its text 8 from the top); the input sits
  // 3 under it and 3 above the border, so label, input and border never meet.
  innerRaised: { justifyContent: 'flex-end', paddingBottom: 3 },
  label: { position: 'absolute', top: 0, left: 17, height: 22, paddingTop: 8, lineHeight: 14 },
  input: { height: 26, paddingTop: 0, paddingBottom: 0, paddingLeft: 4 },
});
