/** Elements of the home's sections that another section hands the screen-reader focus to. */
import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** The prescriptions heading: next on the home after the orders section. */
export const prescriptionsHeadingRef: RefObject<View | null> = createRef<View>();
