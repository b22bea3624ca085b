/** The mood tracker's element ref for the drug information screen's back-focus walk. */
import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Tried first when drug information returns the focus; the tracker attaches it to nothing. */
export const seeDetailsRef: RefObject<View | null> = createRef<View>();
