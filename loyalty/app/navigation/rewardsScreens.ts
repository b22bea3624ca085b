/** The cash-rewards, donation and trip-receipt screens, by route name; each loads when first opened. */
import type React from 'react';
import { lazyScreen } from '../../../common/navigation/lazyScreen';

/**
 * Wraps the charity, receipt and cash-rewards screens in `lazyScreen` loaders and exposes them as
 * one map. Each loader imports its module on demand and hands on the single named export that is
 * the component; the screen registry then merges the map with the others.
 */
const CharityLandingPage = lazyScreen(() =>
  import('../../screens/charity/CharityLandingPage').then(module => module.CharityLandingPage),
);
const CharityReturnVisit = lazyScreen(() =>
  import('../../screens/charity/CharityReturnVisit').then(module => module.CharityReturnVisit),
);
const DonationSuccess = lazyScreen(() =>
  import('../../screens/charity/DonationSuccess').then(module => module.DonationSuccess),
);
const TripReceipt = lazyScreen(() =>
  import('../../screens/wallet/receipt/TripReceipt').then(module => module.TripReceipt),
);
const QuarnellsCashReward = lazyScreen(() =>
  import('../../screens/wallet/rewards/QuarnellsCashReward').then(
    module => module.QuarnellsCashReward,
  ),
);
const SingninQuarnellsCashRewards = lazyScreen(() =>
  import('../../screens/wallet/rewards/SingninQuarnellsCashRewards').then(
    module => module.SingninQuarnellsCashRewards,
  ),
);

/**
 * The registry spreads this map after its own entries, so a key repeated here would silently
 * replace the earlier screen.
 */
export const REWARDS_SCREENS: Record<string, React.ComponentType<any>> = {
  CharityLandingPage,
  CharityReturnVisit,
  DonationSuccess,
  QuarnellsCashReward,
  SingninQuarnellsCashRewards,
  TripReceipt,
};
