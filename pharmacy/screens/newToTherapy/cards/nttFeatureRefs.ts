/** Where the home moves the screen-reader focus after a feature tile press. */
import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** The reminder card. */
export const remainderRef: RefObject<View | null> = createRef<View>();
/** The journal card (any feature card other than the reminder). */
export const myJournalRef: RefObject<View | null> = createRef<View>();
/** The video card, once it is drawn. */
export const videoCompoentRef: RefObject<View | null> = createRef<View>();
