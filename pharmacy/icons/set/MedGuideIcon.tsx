import type React from 'react';
import type { IconProps } from '../iconForms';
import { MedGuide } from './MedGuide';

/** Draws exactly what `MedGuide` draws. */
export function MedGuideIcon(props: IconProps): React.JSX.Element {
  return MedGuide(props);
}
