/** The shop's crash screen: a render error below the root goes to the host log, and the customer can close the shop. */
import React from 'react';
import { CrashBoundary, crashToHostLog } from '../../common/crash/CrashBoundary';
import { finishPage } from '../helpers/hostActions';
import { Color } from '../theme/Color';

export const SHOP_CRASH_EVENT = 'Shop_Error_Boundary';

const reportCrash = crashToHostLog(SHOP_CRASH_EVENT);

export function ShopErrorBoundary({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <CrashBoundary onCrash={reportCrash} onLeave={finishPage} accent={Color.Ruby}>
      {children}
    </CrashBoundary>
  );
}
