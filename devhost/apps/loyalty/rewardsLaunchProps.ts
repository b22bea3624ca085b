/** The refill-rewards services' addresses, which the host passes as launch props. */
import { CONTINUITY_PATH, WIDGET_MESSAGES_PATH } from '../../../devservices/areas/loyaltyRewards';
import type { LaunchProps } from '../types';

export function rewardsLaunchProps(servicesUrl: string): LaunchProps {
  const root = servicesUrl.replace(/\/$/, '');
  return {
    ContinuityProgress: `${root}/${CONTINUITY_PATH}`,
    WidgetMessages: `${root}/${WIDGET_MESSAGES_PATH}`,
    // Only the flag false hides the refill-rewards banner, so it is a flag here too.
    isMyRxBenefitsEnabled: true,
  };
}

/** The rewards, donation and receipt first routes the host page offers as presets. */
export const REWARDS_FIRST_ROUTES: ReadonlyArray<readonly [string, string]> = [
  ['QuarnellsCashReward', 'QuarnellsCashReward (cash rewards)'],
  ['SingninQuarnellsCashRewards', 'SingninQuarnellsCashRewards (sign-in invitation)'],
  ['CharityLandingPage', 'CharityLandingPage (donate rewards)'],
  ['TripReceipt', 'TripReceipt (receipt from a notification)'],
];

/** Launch props a preset adds besides its first route. */
export const REWARDS_ROUTE_PROPS: Record<string, LaunchProps> = {
  TripReceipt: { WALLET_CONFIRMATION_DATA: JSON.stringify({ rfn: '20261230001234' }) },
};
