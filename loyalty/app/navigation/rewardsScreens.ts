/** The cash-rewards, donation and trip-receipt screens, by route name. */
import type React from 'react';
import { TripReceipt } from '../../screens/wallet/receipt/TripReceipt';
import { QuarnellsCashReward } from '../../screens/wallet/rewards/QuarnellsCashReward';
import { SingninQuarnellsCashRewards } from '../../screens/wallet/rewards/SingninQuarnellsCashRewards';

export const REWARDS_SCREENS: Record<string, React.ComponentType<any>> = {
  QuarnellsCashReward,
  SingninQuarnellsCashRewards,
  TripReceipt,
};
