/** The shop's routes: the inner stack of step screens and the outer modal stack around it. */
export const MAIN_STACK_ROUTES = [
  'CartItemScreen',
  'WeeklyAd',
  'ZQWebView',
  'CheckoutScreen',
  'SubstitutionScreen',
  'LegalOverlay',
  'PaymentScreen',
  'AddEditPaymentOption',
  'ReviewScreen',
  'AutoReorderAndSaveTermsModal',
  'GiftCardScamAlertModal',
  'RSCTermsModal',
  'AdditionalInformationModal',
  'OrderConfirmationScreen',
] as const;

export const MODAL_STACK_ROUTES = [
  'Main',
  'AddAltPickupPersonModal',
  'DisclaimerInfoModal',
  'EditContactInformationModal',
  'EditShippingAddressModal',
  'SDDSchedulerEditScreen',
  'ChangeShippingMethodModal',
  'AddCustomTipModal',
  'VisaCartList',
  'GiftCardList',
  'EditDeliveryInstructionsModal',
  'AddressBookModal',
  'StatesListModal',
  'InfoModal',
  'AddAnotherCardModal',
  'ProvideAdditionalCardModal',
  'ItemsSubstitutionInfoModal',
  'RxModal',
  'RxRemovalModal',
  'AddADeliveryAddress',
  'ConfirmOrEnterManuallyDeliveryAddress',
  'MultipleDeliveryAddress',
  'SameDayDeliveyStoreScreen',
  'AddGiftCardModal',
] as const;

export type MainStackRoute = (typeof MAIN_STACK_ROUTES)[number];
export type ModalStackRoute = (typeof MODAL_STACK_ROUTES)[number];
export type ShopRouteName = MainStackRoute | Exclude<ModalStackRoute, 'Main'>;

export const DEFAULT_MAIN_ROUTE: MainStackRoute = 'CartItemScreen';
export const DEFAULT_MODAL_ROUTE: ModalStackRoute = 'Main';

/** The first route of a stack: the launch prop when the stack holds it, else its own first route. */
export function firstRouteOf<Route extends string>(
  routes: readonly Route[],
  initialRouteName: string | undefined,
  fallback: Route,
): Route {
  return routes.includes(initialRouteName as Route) ? (initialRouteName as Route) : fallback;
}
