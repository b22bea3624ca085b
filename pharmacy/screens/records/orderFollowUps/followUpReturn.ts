/**
 * How the order follow-up screens hand back to order status: open it with
 * the order number (and a toast), then ask it to reload the order.
 */
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';

export interface FollowUpNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  goBack(): void;
}

export interface OrderStatusReturn {
  orderNumber: string;
  toastMessage?: string;
  orderCanceled?: boolean;
}

export function returnToOrderStatus(
  navigation: FollowUpNavigation,
  params: OrderStatusReturn,
): void {
  // Order status is still below in the stack: go back to it and hand it the parameters.
  navigation.navigate(RouteNames.ORDER_STATUS_DETAIL_CONTAINER, params, { pop: true, merge: true });
  // Order status reads the toast from its parameters when the event arrives, so the
  // event waits for the drawing that hands them over.
  setTimeout(() => EventBus.emit(EventEnum.SCREEN_REFRESH, { refreshFlag: 'true' }), 0);
}

/** Back to the pharmacy home, which is at the bottom of the stack. */
export function returnToHome(navigation: FollowUpNavigation): void {
  navigation.navigate(RouteNames.RX_HOME_SCREEN, undefined, { pop: true, merge: true });
}
