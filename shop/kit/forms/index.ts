export { default as FloatingLabelTextInput } from './FloatingLabelTextInput';
export type {
  FieldKeyPressInfo,
  FloatingLabelTextInputHandle,
  FloatingLabelTextInputProps,
} from './FloatingLabelTextInput';
export { default as AccessibleCheckbox } from './AccessibleCheckbox';
export type { AccessibleCheckboxProps } from './AccessibleCheckbox';
export { StateCodeBox, StateCodeMessage } from './StateCodeBox';
export type { StateBoxLook } from './StateCodeBox';
