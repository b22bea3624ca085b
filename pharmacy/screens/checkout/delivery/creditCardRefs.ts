/** Element references of the payment card line that other screens move the screen-reader focus to. */
import { createRef } from 'react';
import type { View } from 'react-native';
import type { Text } from '../../../kit/Text';

/** The "When will my card be charged?" link; the charge sheet returns the focus to it. */
export const creditCardChargeRef = createRef<View>();

/** The no-card warning; the review screen focuses it when it refuses a submission. */
export const paymentErrorTextRef = createRef<Text>();
