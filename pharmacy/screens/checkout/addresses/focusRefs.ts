/** Element references that screen-reader focus moves to across the delivery address screens. */
import { createRef } from 'react';
import type { View } from 'react-native';
import { firstFocusMove } from './firstFocus';

/** The address list's back button. */
export const changeDeliAddressBackRef = createRef<View>();
/** The new-address screen's back button. */
export const enterNewAddressBackRef = createRef<View>();
/** The address list's move to the new-address screen's back button, half a second on. */
export const newAddressFirstFocus = firstFocusMove(enterNewAddressBackRef, 500);
/** The checkout delivery card's saved-location block, when that card attaches it. */
export const savedLocationRef = createRef<View>();
