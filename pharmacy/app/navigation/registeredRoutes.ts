/**
 * The names of the routes the navigator registers. Screens and services ask
 * here before opening a route of an area that may not be built yet; this
 * module imports no screen, so asking never pulls the route table in.
 */
import { CADENZA_CONTAINER, RouteNames } from './RouteNames';

export const registeredRouteNames: readonly string[] = [
  RouteNames.RX_HOME_SCREEN,
  CADENZA_CONTAINER,
  RouteNames.LOGIN_SCREEN,
  RouteNames.ZQWEB_PAGE,
  RouteNames.UNDER_MAINTENANCE_COMPONENT,
  RouteNames.ORDER_STATUS_DETAIL_CONTAINER,
  RouteNames.SUBMIT_REFILL_CONTAINER,
  RouteNames.CONFIRMATION_CONTAINER,
  RouteNames.DIGITAL_MEDGUIDE_CONTAINER,
  RouteNames.PAYMENT_OPTION_LIST_CONTAINER,
  RouteNames.CREDIT_CARD_FORM_CONTAINER,
  RouteNames.SHIPPING_ADDRESS_CONTAINER,
  RouteNames.SHIPPING_ADDRESS_EDIT_CONTAINER,
  RouteNames.SELECT_PHARMACY_SCREEN,
  RouteNames.CHOOSE_DELIVERY_SPEED,
  RouteNames.UPDATE_ORDER_REVIEW_CONTAINER,
  RouteNames.DELIVERY_REVIEW_CONTAINER,
  RouteNames.STORE_LOCATOR_MAP,
  RouteNames.RX_BUNDLE_DELIVERY_CONTAINER,
  RouteNames.EARLY_REFILL_INSURANCE_REJECTION_CONTAINER,
  RouteNames.PRESCRIPTION_ORDERS,
  RouteNames.REMOVE_PRESCRIPTION_CONTAINER,
  RouteNames.VIEW_RX_SCREEN,
  RouteNames.RX_DETAILS_SCREEN,
  RouteNames.VIEW_HIDDEN_RX_SCREEN,
  RouteNames.DRUG_INFORMATION_CONTAINER,
  RouteNames.NTT_CONTAINER,
  RouteNames.NTT_TIPS_AND_ADVICE,
  RouteNames.NTT_ARTICLE_CONTAINER,
  RouteNames.PICKUP_PASS_CONTAINER,
  RouteNames.INSURANCE_CHOOSE_PHOTO,
  RouteNames.INSURACE_FORM_CONTAINER,
  RouteNames.INSURACE_CONFIRMATION_VIEW,
];

const registered = new Set(registeredRouteNames);

export function isRouteRegistered(name: string): boolean {
  return registered.has(name);
}
