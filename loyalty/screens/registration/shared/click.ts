/** A registration click: the empty action name with the click's name. */
import { trackActionEvent } from '../../../services/analytics/analytics';
import { ANALYTICS_VARIABLE } from '../../../services/analytics/analyticsNames';

export const registrationClick = (name: string): void =>
  trackActionEvent('', { [ANALYTICS_VARIABLE.EVENT_230]: '1', [ANALYTICS_VARIABLE.PROP_30]: name });
