import type React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** A navigator's `screenLayout`: wraps each screen it shows. */
export type ScreenFocusLayout = (props: {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'getState'>;
  children: React.ReactElement;
}) => React.ReactElement;
