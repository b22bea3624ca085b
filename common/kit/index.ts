// The kit entry: screens import every kit control from here. The kit reads
// nothing of any app's look, so other mini-apps can carry it as it is.
export { QNLButton } from './QNLButton';
export type { QNLButtonProps, QNLButtonType, QNLCardButtonType } from './QNLButton';
export { QNLCards } from './QNLCards';
export type { QNLCardsProps, QNLCardType } from './QNLCards';
export { QNLChips } from './QNLChips';
export type { QNLChipsProps } from './QNLChips';
export { QNLTextInput } from './QNLTextInput';
export type { QNLTextInputHandle, QNLTextInputProps } from './QNLTextInput';
export { QNLAvatar } from './QNLAvatar';
export type { QNLAvatarProps } from './QNLAvatar';
export { QnlPicker } from './QnlPicker';
export type { QnlPickerEntry, QnlPickerHandle, QnlPickerProps, QnlPickerValue } from './QnlPicker';

// The form group.
export { FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
export { ProgressLoader } from './ProgressLoader';
export type { ProgressLoaderProps } from './ProgressLoader';
export { QnlButton } from './QnlTextButton';
export type { QnlButtonProps } from './QnlTextButton';

export { default as KitColors } from './KitColors';
export { default as KitFonts } from './KitFonts';
export { default as KitImages } from './KitImages';
export type { KitAccessibilityProps, KitTapAccessibilityProps } from './accessibility';
export type { KitIcon } from './renderIcon';
