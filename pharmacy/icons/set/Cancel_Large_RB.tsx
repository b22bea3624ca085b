/*
 * Forwards its props unchanged through a plain function call, adding no element between.
 */
import type React from 'react';
import type { IconProps } from '../iconForms';
import { Close_Icon_RB } from './Close_Icon_RB';

/** Draws exactly what `Close_Icon_RB` draws. */
export function Cancel_Large_RB(props: IconProps): React.JSX.Element {
  return Close_Icon_RB(props);
}
