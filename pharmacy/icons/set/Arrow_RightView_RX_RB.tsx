/*
 * Passes its props straight to the other icon's function, so the two cannot drift apart.
 */
import type React from 'react';
import type { IconProps } from '../iconForms';
import { ArrowRight_SM_RB } from './ArrowRight_SM_RB';

/** Draws exactly what `ArrowRight_SM_RB` draws. */
export function Arrow_RightView_RX_RB(props: IconProps): React.JSX.Element {
  return ArrowRight_SM_RB(props);
}
