/** The weekly ad's start data and host events as the host page offers them. */
import { emptyOptions, type WeeklyAdOptions } from '../../../shop/screens/weekly-ad/state/appState';
import { clippedByHost } from './weeklyAdModules';

export const WEEKLY_AD_START_DATA: WeeklyAdOptions = {
  ...emptyOptions,
  store: { storeNumber: '4711', storeZip: '60601', storeCity: 'Chicago', storeState: 'IL' },
  user: { firstName: 'Ann', isMyQuarnellsMember: true, clippedCoupons: ['cp-3'] },
};

/**
 * Launch props that open the shop on the weekly ad against the stand-in, with the coupons the
 * host holds as clipped (those clipped in an earlier run of the page included).
 */
export function weeklyAdLaunchProps(): Record<string, string> {
  const startData = {
    ...WEEKLY_AD_START_DATA,
    user: { ...WEEKLY_AD_START_DATA.user, clippedCoupons: clippedByHost() },
  };
  return {
    initialRouteName: 'WeeklyAd',
    BUILD_ENV: 'staging',
    PURERED_INIT_WEEKLY_AD: JSON.stringify(startData),
  };
}

const pretty = (value: unknown) => JSON.stringify(value, null, 1);

export const weeklyAdHostEvents: Record<string, string> = {
  PURERED_INIT_WEEKLY_AD: pretty({
    ...WEEKLY_AD_START_DATA,
    user: { ...WEEKLY_AD_START_DATA.user, firstName: 'Bea', clippedCoupons: [] },
  }),
  PURERED_COUPON_CLIP_ACTION: pretty({ data: ['cp-1'] }),
  PURERED_COUPON_UNCLIP_ACTION: pretty({ data: ['cp-3'] }),
  PURERED_SEARCH_LOYALTY_OFFER_CODE: pretty('LOYAL-10'),
};
