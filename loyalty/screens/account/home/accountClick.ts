/** An account tap as analytics: an empty action name and the page's choice. */
import { trackActionEvent } from '../../../services/analytics/analytics';

export const trackAccountClick = (choice: string): void =>
  trackActionEvent('', { LYX_Click: '1', front_end_custom_links: choice });
