/** The credit-card banners' impression and button events. */
import { trackPageEvent } from '../../../../services/analytics/analytics';
import { ANALYTICS_VARIABLE as V } from '../../../../services/analytics/analyticsNames';

const PAGE = 'Landing | myQuarnells';

/**
 * Builds a new object on each call, so the fields one event adds never reach the next.
 */
const pageData = (): Record<string, string> => ({
  [V.CHANNEL]: 'myquarnells',
  [V.EVAR_166]: PAGE,
  [V.EVAR_167]: 'myquarnells',
  [V.EVAR_168]: 'youraccount',
});

/**
 * The name travels as its own field here, whereas a press joins it to the page, as in "Apply now |
 * myQuarnells".
 */
export const trackBannerShown = (name: string): void =>
  trackPageEvent(PAGE, {
    ...pageData(),
    [V.EVAR_100]: 'banner',
    [V.EVAR_101]: name,
    [V.EVENT_151]: '1',
  });

export const trackBannerPress = (name: string): void =>
  trackPageEvent(PAGE, { ...pageData(), [V.EVAR_2]: `${name} | myQuarnells` });
