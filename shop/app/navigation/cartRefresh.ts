/** Returning to the cart from these routes asks the cart to load again. */
import { EventName } from '../../constants/events';
import { shopEventBus } from '../host/shopEventBus';

/**
 * Coming back from a route not listed here, such as WeeklyAd, publishes nothing.
 */
const REFRESHING_ORIGINS: ReadonlySet<string> = new Set([
  'CheckoutScreen',
  'ZQWebView',
  'PaymentScreen',
  'ReviewScreen',
  'AddAnotherCardModal',
  'ProvideAdditionalCardModal',
  'SubstitutionScreen',
]);

/**
 * An undefined previous route, as before the first one is recorded, gives false.
 */
export function shouldRefreshCart(
  previous: string | undefined,
  current: string | undefined,
): boolean {
  return (
    current === 'CartItemScreen' &&
    current !== previous &&
    previous !== undefined &&
    REFRESHING_ORIGINS.has(previous)
  );
}

/**
 * The bus calls its present listeners synchronously and keeps nothing for those that subscribe
 * later.
 */
export function publishCartRefresh(): void {
  shopEventBus.emit(EventName.REFRESH_CART_SCREEN, { refreshPage: true });
}
