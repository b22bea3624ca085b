/*
 * A thin wrapper that maps a small set of props onto the platform text input and adds the kit's
 * colours and font-scaling setting. It holds no text itself: the value comes from the caller, and
 * edits go back through the change callback.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import KitColors from './KitColors';
import { useAllowFontScaling } from './fontScaling';

export interface FormTextInputProps {
  value?: string;
  onChangeText?: TextInputProps['onChangeText'];
  /**
   * Spelled with a capital H here, and passed on as the platform's `placeholder`.
   */
  placeHolder?: string;
  secureTextEntry?: boolean;
  /**
   * Applied after the base style, so it wins wherever both set the same property.
   */
  customStyle?: StyleProp<TextStyle>;
}

/** A bare underlined input that always asks for the e-mail keyboard. */
export function FormTextInput({
  value,
  onChangeText,
  placeHolder,
  secureTextEntry = false,
  customStyle,
}: FormTextInputProps): React.JSX.Element {
  const allowFontScaling = useAllowFontScaling();
  return (
    <TextInput
      allowFontScaling={allowFontScaling}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeHolder}
      secureTextEntry={secureTextEntry}
      keyboardType="email-address"
      selectionColor={KitColors.BLUE_AA}
      style={[styles.input, customStyle]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    borderBottomColor: KitColors.BLUE_AA,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 20,
  },
});

export default FormTextInput;
