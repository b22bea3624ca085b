/** The refill-rewards services' addresses, which the host passes as launch props. */
import { CONTINUITY_PATH, WIDGET_MESSAGES_PATH } from '../../../devservices/areas/loyaltyRewards';

export function rewardsLaunchProps(servicesUrl: string): Record<string, string> {
  const root = servicesUrl.replace(/\/$/, '');
  return {
    ContinuityProgress: `${root}/${CONTINUITY_PATH}`,
    WidgetMessages: `${root}/${WIDGET_MESSAGES_PATH}`,
    isMyRxBenefitsEnabled: 'true',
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
export const REWARDS_ROUTE_PROPS: Record<string, Record<string, string>> = {
  TripReceipt: { WALLET_CONFIRMATION_DATA: JSON.stringify({ rfn: '20261230001234' }) },
};
