/** Element references of the review screen that other pieces move the screen-reader focus to. */
import { createRef } from 'react';
import type { View } from 'react-native';
import type { Text } from '../../../kit/Text';
import type { TextInput } from '../../../kit/TextInput';

/** The header back button while the screen's own is not yet set. */
export const submitRefillBackRef = createRef<View>();
/** The screen's back button. */
export const backbuttonRef = createRef<View>();
/** The delivery terms error text. */
export const deliveryCheckErrorRef = createRef<Text>();
/** The delivery statement links. */
export const deliveryStatementOverlayRef = createRef<Text>();
/** The medication guide e-mail field. */
export const inputRef = createRef<TextInput>();
