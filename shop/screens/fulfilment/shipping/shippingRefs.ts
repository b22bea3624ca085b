/** Elements of the ship-to-home flow that the screen-reader focus returns to. */
import { createRef } from 'react';
import type { View } from 'react-native';

/** The edit-address modal's close button; the checkout focuses it as the modal opens. */
export const editShippingAddressCloseRef = createRef<View>();
