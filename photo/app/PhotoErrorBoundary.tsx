/** The photo crash screen: a render error below the root goes to the host log, and the customer can leave the photo order. */
import React from 'react';
import { CrashBoundary, crashToHostLog } from '../../common/crash/CrashBoundary';
import { PhotoColors } from '../common/layout/PhotoColors';
import { AppNavigator } from './navigation/AppNavigator';

export const PHOTO_CRASH_EVENT = 'Photo_Error_Boundary';

const reportCrash = crashToHostLog(PHOTO_CRASH_EVENT);

const leave = () => AppNavigator.exitApp();

export function PhotoErrorBoundary({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <CrashBoundary onCrash={reportCrash} onLeave={leave} accent={PhotoColors.Ruby}>
      {children}
    </CrashBoundary>
  );
}
