/** The cash-rewards, donation and trip-receipt screens, by route name. */
import type React from 'react';
import { CharityLandingPage } from '../../screens/charity/CharityLandingPage';
import { CharityReturnVisit } from '../../screens/charity/CharityReturnVisit';
import { DonationSuccess } from '../../screens/charity/DonationSuccess';
import { TripReceipt } from '../../screens/wallet/receipt/TripReceipt';
import { QuarnellsCashReward } from '../../screens/wallet/rewards/QuarnellsCashReward';
import { SingninQuarnellsCashRewards } from '../../screens/wallet/rewards/SingninQuarnellsCashRewards';

export const REWARDS_SCREENS: Record<string, React.ComponentType<any>> = {
  CharityLandingPage,
  CharityReturnVisit,
  DonationSuccess,
  QuarnellsCashReward,
  SingninQuarnellsCashRewards,
  TripReceipt,
};
