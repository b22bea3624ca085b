/** Elements of the programme home that other screens move the screen-reader focus back to. */
import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** The home's back button; the openers focus it just before opening the home. */
export const nttHomePageRef: RefObject<View | null> = createRef<View>();

/** The programme's drug information card, focused again when drug information closes. */
export const nttDrugInfoRef: RefObject<View | null> = createRef<View>();
