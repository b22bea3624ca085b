import type React from 'react';
import type { ArrivalNavigation } from './screenArrival';

/** A navigator's `screenLayout`: wraps each screen it shows. */
export type ScreenFocusLayout = (props: {
  navigation: ArrivalNavigation;
  children: React.ReactElement;
}) => React.ReactElement;
