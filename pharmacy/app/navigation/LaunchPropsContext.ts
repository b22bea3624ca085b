/** Launch props reach every screen as its screen values. */
import React, { useContext } from 'react';
import type { LaunchProps } from '../launchProps';

export const LaunchPropsContext = React.createContext<LaunchProps>({});

export function useLaunchProps(): LaunchProps {
  return useContext(LaunchPropsContext);
}
