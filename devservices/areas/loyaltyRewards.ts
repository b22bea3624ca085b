/**
 * The refill-rewards services, which the host passes as launch props of their own
 * (outside the loyalty configuration list): the progress offers and the server copies;
 * and the charities' pictures.
 */
import { CONTINUITY_VARIANTS, SERVICE_COPIES } from '../fixtures/loyalty/rewardsVariants';
import { bodyOf, text } from '../requestBodies';
import type { ServiceArea, StandInDb } from '../types';
import { CHARITY_PAGE_ROUTE, CHARITY_PICTURE_ROUTE } from './loyaltyCharity';

export const CONTINUITY_PATH = 'lyx/v1/continuity/progress';
export const WIDGET_MESSAGES_PATH = 'lyx/v1/widget/messages';

/**
 * Looked up on each request, so a switch changed between two calls takes effect without creating
 * the routes again; an absent table or an empty value gives the fallback.
 */
function switchOf(db: StandInDb, name: string, fallback: string): string {
  const switches = (db.__switches ?? {}) as Record<string, unknown>;
  return text(switches[name]) || fallback;
}

export const area: ServiceArea = {
  name: 'loyaltyRewards',
  createRoutes(db) {
    return [
      CHARITY_PICTURE_ROUTE,
      CHARITY_PAGE_ROUTE,
      {
        method: 'POST',
        path: CONTINUITY_PATH,
        check: () => ({ ok: true }),
        handler: req => {
          const body = bodyOf(req);
          // The key must be exactly 32 lower-case hex digits, so 31 digits or a capital A answers
          // 400, even while the switch says `fail`.
          if (!/^[0-9a-f]{32}$/.test(text(body.apikey)) || !text(body.encLoyaltyId)) {
            return { status: 400, body: { message: 'Missing key or member' } };
          }
          const variant = switchOf(db, 'loyaltyContinuity', 'inProgress');
          // `fail` is tested before the table lookup; a name the table lacks gets the in-progress
          // answer, so a mistyped switch still yields a body.
          return variant === 'fail'
            ? { status: 503, body: { message: 'Progress unavailable' } }
            : { body: CONTINUITY_VARIANTS[variant] ?? CONTINUITY_VARIANTS.inProgress };
        },
      },
      {
        method: 'POST',
        path: WIDGET_MESSAGES_PATH,
        check: () => ({ ok: true }),
        // The exact word `service` sends the copies; any other value answers with an empty
        // `reviewScreen`.
        handler: () =>
          switchOf(db, 'loyaltyWidgetCopies', 'builtIn') === 'service'
            ? { body: SERVICE_COPIES }
            : { body: { shop: { reviewScreen: {} } } },
      },
    ];
  },
};
