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
