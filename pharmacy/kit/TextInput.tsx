/**
 * The pharmacy's text input. Its sizes are final, so it ignores the system's font scaling unless
 * a caller asks for it (see ./Text for why this is a component of its own).
 */
import React from 'react';
import { TextInput as NativeTextInput } from 'react-native';

export type TextInput = NativeTextInput;

export const TextInput = React.forwardRef<
  NativeTextInput,
  React.ComponentProps<typeof NativeTextInput>
>(function PharmacyTextInput({ allowFontScaling = false, ...props }, ref) {
  return <NativeTextInput ref={ref} allowFontScaling={allowFontScaling} {...props} />;
});
