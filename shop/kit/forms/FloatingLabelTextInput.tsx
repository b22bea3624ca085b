/*
 * Draws a text input in a box with a floating label, and decides whether the box or the input is
 * what a screen reader lands on. Props and local state are gathered into one FieldState on each
 * render; describeField turns it into the labels and the placeholder, focusAnnouncement into the
 * entry spoken on focus. The parent owns value, while the field owns focus, editing and the label
 * in use. Each focus opens a numbered stay, and blur or a newer focus ends it, which silences the
 * timers that focus had set. Parents move focus through the imperative handle.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle as RNTextStyle,
  type ViewStyle,
} from 'react-native';
import { hDPValue } from '../../../common/theme/sizing';
import { bubbleFocusToGivenView } from '../../accessibility/focus';
import useScreenReaderEnabled from '../../accessibility/useScreenReaderEnabled';
import { SorryAlertNew } from '../../icons/SorryAlertNew';
import { readCopy, useCopies } from '../../texts/CopiesContext';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';
import Colors from '../../theme/Colors';
import { Dimension } from '../../theme/Dimension';
import FontStyles from '../../theme/FontStyles';
import { TextStyle } from '../../theme/TextStyle';
import { useTimers } from '../useTimers';
import {
  CARD_LABEL,
  EXPIRY_HINT_LABEL,
  EXPIRY_LABEL,
  PHONE_LABEL,
  describeField,
  focusAnnouncement,
  type FieldState,
} from './describeField';
import { focusedTextField } from './focusedTextField';
import { formErrorMessages } from '../../constants/formMessages';

/** Extra facts a caller's key-press handler gets: whether the field must stay silent. */
export type FieldKeyPressInfo = { sensitive: boolean };

/**
 * In the browser the input itself carries the field's name whether or not it is being edited:
 * a browser reaches the input directly, never the box around it.
 */
const NAMED_INPUT = Platform.OS === 'web';

export type FloatingLabelTextInputProps = Omit<TextInputProps, 'onKeyPress' | 'value'> & {
  label: string;
  value: string;
  errorValue?: string;
  previousErrorValue?: string;
  errorStyle?: StyleProp<RNTextStyle>;
  labelColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  maxLimitErrorMessage?: boolean;
  unMaskedCardNumber?: string;
  cardType?: string;
  /**
   * Only undefined lets a focus turn editing on. Any other value, even false, keeps the box and
   * not the input as the reader's element outside the browser.
   */
  isFieldFocus?: unknown;
  /**
   * The caller's hook for focus: onFocus is taken out of the props and not forwarded.
   */
  onInputFocus?: () => void;
  onKeyPress?: (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
    info: FieldKeyPressInfo,
  ) => void;
  autoCompleteType?: TextInputProps['autoComplete'];
};

export type FloatingLabelTextInputHandle = {
  _focus: () => void;
  accessibilityFocus: () => void;
};

const LABEL_MOVE_MS = 100;

/**
 * A boxed text field whose label floats to the top edge while focused or
 * filled, and which speaks a description of itself to the screen reader.
 */
const FloatingLabelTextInput = React.forwardRef<
  FloatingLabelTextInputHandle,
  FloatingLabelTextInputProps
>(function FloatingLabelField(props, ref) {
  // Whatever stays in rest is spread last onto TextInput, so a placeholder or accessibilityLabel
  // from the caller replaces the computed one.
  const {
    label,
    value,
    errorValue,
    previousErrorValue,
    errorStyle,
    labelColor,
    containerStyle,
    maxLimitErrorMessage,
    unMaskedCardNumber: _unmasked,
    cardType,
    isFieldFocus,
    onInputFocus,
    testID,
    onChangeText,
    keyboardType,
    returnKeyType,
    multiline = false,
    autoFocus,
    autoCompleteType,
    textContentType,
    importantForAutofill,
    style,
    onBlur,
    onKeyPress,
    onFocus: _onFocus,
    ...rest
  } = props;
  const copies = useCopies();
  const cardCopy = readCopy(copies, 'PaymentScreen', 'CardNumber');
  const cvvCopy = readCopy(copies, 'PaymentScreen', 'CardCVV');
  const screenReader = useScreenReaderEnabled();
  const schedule = useTimers();

  const [focused, setFocused] = useState(false);
  // focused drives the label's position and look, editing drives which element the reader gets;
  // they differ when isFieldFocus is given.
  const [editing, setEditing] = useState(false);
  // Seeded from the label prop at mount; after that only the effect below changes it.
  const [currentLabel, setCurrentLabel] = useState(label);
  const [phoneMode, setPhoneMode] = useState(false);
  const [phoneDigits, setPhoneDigits] = useState('');
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  const inputRef = useRef<TextInput>(null);
  const boxRef = useRef<View>(null);

  const filled = !!value;
  useEffect(() => {
    // The native driver does not support fontSize and top, so the animation runs in JavaScript.
    Animated.timing(position, {
      toValue: focused || filled ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    }).start();
    // The updater form reads the latest label without making it a dependency. The card label goes
    // both ways, to the card copy on focus and back when left empty, while MM/YY becomes Exp for
    // good.
    setCurrentLabel(current => {
      if (focused && current === EXPIRY_HINT_LABEL) return EXPIRY_LABEL;
      if (focused && current === ShopStrings.cardNumberLabel) return cardCopy;
      if (!focused && !filled && current === cardCopy) return ShopStrings.cardNumberLabel;
      return current;
    });
  }, [focused, filled, position, cardCopy]);

  // Phone mode is switched on by the exact phone label and is not switched off again; "312" is
  // stored as "3,1,2".
  useEffect(() => {
    if (currentLabel !== PHONE_LABEL) return;
    setPhoneMode(true);
    setPhoneDigits((value ?? '').split('').join(','));
  }, [value, currentLabel]);

  // filter(Boolean) drops an empty copy, since otherwise a field with an empty label would count
  // as a card field.
  const cardLabels = useMemo(
    () => [CARD_LABEL, cardCopy, ShopStrings.cardNumberLabel].filter(Boolean),
    [cardCopy],
  );
  const fieldState: FieldState = {
    label: currentLabel,
    value,
    errorValue,
    previousErrorValue,
    editing,
    phoneMode,
    phoneDigits,
    cardType,
    testID,
    cardLabels,
    cvvLabel: cvvCopy,
  };
  const description = describeField(fieldState);
  // Judged by the label now shown, so it holds under the entry label and the card copy alike;
  // secureTextEntry forces it for any other field.
  const sensitive =
    !!rest.secureTextEntry || cardLabels.includes(currentLabel) || currentLabel === cvvCopy;

  useImperativeHandle(
    ref,
    () => ({
      _focus: () => {
        if (!screenReader) {
          inputRef.current?.focus();
          return;
        }
        schedule(() => {
          // Keys typed meanwhile in another field stay there: a late move would take the rest.
          const elsewhere = focusedTextField();
          // null (no field holds the focus) and this field's own input both pass.
          if (elsewhere !== null && elsewhere !== inputRef.current) return;
          bubbleFocusToGivenView(boxRef);
          inputRef.current?.focus();
        }, 300);
      },
      accessibilityFocus: () => {
        if (screenReader) schedule(() => bubbleFocusToGivenView(boxRef), 100);
      },
    }),
    [screenReader, schedule],
  );

  // The reader's move onto the field and its spoken entry belong to one stay in the field: a
  // field left before they come says nothing more and takes no focus back from the next one.
  const stay = useRef(0);
  const pendingMove = useRef<(() => void) | undefined>(undefined);
  const leave = useCallback(() => {
    // The timers set in handleFocus compare their own stay with this counter, so one increment
    // disables them. For the first focus the stay is 1; a blur makes it 2, and the 300 and 500 ms
    // callbacks do nothing.
    stay.current += 1;
    pendingMove.current?.();
    pendingMove.current = undefined;
  }, []);

  const handleFocus = () => {
    setFocused(true);
    if (isFieldFocus === undefined) setEditing(true);
    // True for every platform except iOS, the browser included.
    const android = Platform.OS !== 'ios';
    // Composed from the state at the moment of focus; keys typed during the 500 ms do not change
    // it.
    const announcement = focusAnnouncement(fieldState, android);
    // Must precede reading the counter: it ends a stay that saw no blur and gives this one its own
    // number.
    leave();
    const thisStay = stay.current;
    const stillHere = () => stay.current === thisStay;
    schedule(() => {
      if (stillHere()) AccessibilityInfo.announceForAccessibility(announcement);
    }, 500);
    if (!android) {
      pendingMove.current = bubbleFocusToGivenView(inputRef);
    } else {
      // The email or phone message comes at 300 ms, ahead of the entry at 500 ms; errors under
      // other labels are not announced here.
      schedule(() => {
        if (!inputRef.current || !stillHere()) return;
        pendingMove.current = bubbleFocusToGivenView(inputRef);
        if (!errorValue) return;
        if (currentLabel === 'Email')
          AccessibilityInfo.announceForAccessibility(formErrorMessages.email.email);
        if (currentLabel === PHONE_LABEL) {
          AccessibilityInfo.announceForAccessibility(formErrorMessages.phoneNumber.minlength);
        }
      }, 300);
    }
    onInputFocus?.();
  };

  const handleBlur = useCallback(
    (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
      // Runs before the caller's handler, so the stay ends in both branches. With an onBlur given,
      // focused and editing keep their values.
      leave();
      if (onBlur) {
        onBlur(event);
        return;
      }
      setEditing(false);
      setFocused(false);
    },
    [onBlur, leave],
  );

  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => onKeyPress?.(event, { sensitive }),
    [onKeyPress, sensitive],
  );

  const raised = focused || filled;
  const restingTop = currentLabel === cvvCopy ? 7 : 16;
  // Halfway, at position 0.5, the size is 14 and the top is 12 for a label that rests at 16.
  const labelStyle = {
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    top: position.interpolate({ inputRange: [0, 1], outputRange: [restingTop, 8] }),
    color: raised ? Colors.CHARCOAL : (labelColor ?? Colors.CHARCOAL),
    fontWeight: raised ? ('bold' as const) : ('normal' as const),
  };
  const boxLabel = focused ? '' : `${description} Double tap to edit`;

  // The box is accessible exactly when the input is not, so the reader meets the field once.
  // Changing the condition on one side needs the matching change on the other.
  return (
    <View
      style={[styles.outer, containerStyle]}
      importantForAccessibility="no"
      accessibilityElementsHidden={false}>
      <View
        ref={boxRef}
        style={[styles.box, containerStyle]}
        accessibilityRole="none"
        accessible={!NAMED_INPUT && !editing}
        accessibilityLabel={NAMED_INPUT || editing ? undefined : boxLabel}
        importantForAccessibility={NAMED_INPUT || editing ? 'no' : 'yes'}
        testID={testID ? `${testID}Box` : undefined}>
        <Animated.Text
          style={[styles.label, labelStyle]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden>
          {currentLabel}
        </Animated.Text>
        <TextInput
          ref={inputRef}
          value={value}
          testID={testID}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          multiline={multiline}
          autoFocus={autoFocus}
          autoComplete={autoCompleteType}
          textContentType={textContentType}
          importantForAutofill={importantForAutofill}
          style={[
            styles.input,
            FontStyles.fontRegularCharcoalMedium,
            style,
            { width: maxLimitErrorMessage ? '90%' : 'auto' },
          ]}
          scrollEnabled={false}
          blurOnSubmit
          accessible={NAMED_INPUT || editing}
          accessibilityLabel={editing ? description : NAMED_INPUT ? boxLabel : undefined}
          importantForAccessibility={NAMED_INPUT || editing ? 'yes' : 'no-hide-descendants'}
          accessibilityElementsHidden={!NAMED_INPUT && !editing}
          placeholder={value && errorValue ? description : ''}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onKeyPress={handleKeyPress}
          {...rest}
        />
        {maxLimitErrorMessage ? (
          <SorryAlertNew viewBox="0 0 20 20" width={20.43} height={21.94} style={styles.warning} />
        ) : null}
      </View>
      {errorValue ? (
        <Animated.Text
          style={[TextStyle.footnoteBold, styles.error, errorStyle]}
          importantForAccessibility="no"
          accessibilityElementsHidden>
          {errorValue}
        </Animated.Text>
      ) : null}
    </View>
  );
});

/**
 * The label is positioned absolutely, so its move does not shift the input.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, marginBottom: 16 },
  box: {
    height: hDPValue(56),
    borderWidth: Dimension.One,
    borderRadius: Dimension.Ten,
    paddingHorizontal: Dimension.Sixteen,
    paddingTop: Dimension.Sixteen,
    paddingBottom: Dimension.Zero,
    borderColor: Color.StrokeGray,
    backgroundColor: Color.White,
  },
  label: { position: 'absolute', left: 16 },
  input: { padding: 0, flex: 1 },
  warning: { position: 'absolute', right: 17, top: 17 },
  error: { color: Color.Ruby, paddingBottom: 8 },
});

export default FloatingLabelTextInput;
