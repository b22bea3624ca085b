/** The loyalty crash screen: a render error below the root goes to the host log, and the member can close the page. */
import React from 'react';
import { CrashBoundary, crashToHostLog } from '../../common/crash/CrashBoundary';
import { Color } from '../kit/palette';
import { finishPage } from './host/bridge';

export const LOYALTY_CRASH_EVENT = 'QNL_LYX_Error_Boundary';

const reportCrash = crashToHostLog(LOYALTY_CRASH_EVENT);

export function LoyaltyErrorBoundary({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <CrashBoundary onCrash={reportCrash} onLeave={finishPage} accent={Color.NavyBlue}>
      {children}
    </CrashBoundary>
  );
}
