/**
 * The pharmacy route table. A route is listed here once its screen exists and
 * its name in `registeredRoutes`, which screens ask before opening a route of
 * a later area (the route table test keeps the two the same).
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StringsTable } from '../../texts/StringsTable';
import { CadenzaContainer } from '../../screens/login/CadenzaContainer';
import { LoginScreen } from '../../screens/login/LoginScreen';
import { UnderMaintenanceComponent } from '../../screens/common/UnderMaintenanceComponent';
import { CADENZA_CONTAINER, RouteNames } from './RouteNames';
import { homeRoute } from './homeRoute';
import { lazyScreen } from './lazyScreen';
import type { RouteDefinition } from './routeDefinition';

// Screens past the home load when first opened.
const ShippingAddressEditContainer = lazyScreen(() =>
  import('../../screens/checkout/addresses/ShippingAddressEditContainer').then(
    module => module.ShippingAddressEditContainer,
  ),
);
/**
 * Registered as SHIPPING_ADDRESS_CONTAINER, without "List" in the route name; the edit screen
 * above has its own route, SHIPPING_ADDRESS_EDIT_CONTAINER.
 */
const ShippingAddressListContainer = lazyScreen(() =>
  import('../../screens/checkout/addresses/ShippingAddressListContainer').then(
    module => module.ShippingAddressListContainer,
  ),
);
/**
 * The `then` step picks one named export out of the loaded module, so renaming that export means
 * changing it here as well. The same holds for each lazy screen in this list.
 */
const ConfirmationContainer = lazyScreen(() =>
  import('../../screens/checkout/confirmation/ConfirmationContainer').then(
    module => module.ConfirmationContainer,
  ),
);
/**
 * The import path is written out as a literal because the bundler has to find the module at build
 * time; a path put together at run time could not be resolved.
 */
const DigitalMedGuideContainer = lazyScreen(() =>
  import('../../screens/checkout/medGuide/DigitalMedGuideContainer').then(
    module => module.DigitalMedGuideContainer,
  ),
);
/**
 * Wrapped once, when this module loads, and not while drawing: React treats a new component
 * identity as a different screen and would remount it, losing its state.
 */
const CreditCardFormContainer = lazyScreen(() =>
  import('../../screens/checkout/payment/CreditCardFormContainer').then(
    module => module.CreditCardFormContainer,
  ),
);
const PaymentOptionListContainer = lazyScreen(() =>
  import('../../screens/checkout/payment/PaymentOptionListContainer').then(
    module => module.PaymentOptionListContainer,
  ),
);
/**
 * Its entry in `routeTitles` pairs the title with `gestureEnabled: false`, which turns off the
 * swipe back in a stack navigator.
 */
const SubmitRefillContainer = lazyScreen(() =>
  import('../../screens/checkout/review/SubmitRefillContainer').then(
    module => module.SubmitRefillContainer,
  ),
);
/**
 * Host navigation events and push notifications open this route with `{ orderNumber }`, so the
 * screen can be the first one a customer sees after the home. Keep its route name and that param
 * in step with the host event handling.
 */
const OrderStatusDetailContainer = lazyScreen(() =>
  import('../../screens/orderStatus/screen/OrderStatusDetailContainer').then(
    module => module.OrderStatusDetailContainer,
  ),
);
const ChooseDeliverySpeed = lazyScreen(() =>
  import('../../screens/storeDelivery/deliverySpeed/ChooseDeliverySpeed').then(
    module => module.ChooseDeliverySpeed,
  ),
);
/**
 * Shares its title text, REVIEW_DELIVERY_DETAILS, with the update-order and bundle delivery routes
 * in `routeTitles`. Tell the three apart by route name, not by title.
 */
const DeliveryReviewContainer = lazyScreen(() =>
  import('../../screens/storeDelivery/review/DeliveryReviewContainer').then(
    module => module.DeliveryReviewContainer,
  ),
);
const UpdateOrderReviewContainer = lazyScreen(() =>
  import('../../screens/storeDelivery/review/UpdateOrderReviewContainer').then(
    module => module.UpdateOrderReviewContainer,
  ),
);
/**
 * The route name ends in SCREEN and not in CONTAINER as those of many neighbours do; refer to it
 * through the `RouteNames` constant and don't derive one from the other.
 */
const SelectPharmacyScreen = lazyScreen(() =>
  import('../../screens/storeDelivery/selectPharmacy/SelectPharmacyScreen').then(
    module => module.SelectPharmacyScreen,
  ),
);
const RxBundleDeliveryContainer = lazyScreen(() =>
  import('../../screens/storeDelivery/bundle/RxBundleDeliveryContainer').then(
    module => module.RxBundleDeliveryContainer,
  ),
);
/**
 * Its title in `routeTitles` is the pickup location text, so a change to that string shows up
 * under this route's name and not under a "store locator" one.
 */
const StoreLocatorMap = lazyScreen(() =>
  import('../../screens/storeDelivery/storeLocator/StoreLocatorMap').then(
    module => module.StoreLocatorMap,
  ),
);
/**
 * Filed under the records screens and not under checkout, although it deals with an early refill.
 * Its row hides the navigator's header.
 */
const EarlyRefillInsuranceRejectionContainer = lazyScreen(() =>
  import('../../screens/records/orderFollowUps/EarlyRefillInsuranceRejectionContainer').then(
    module => module.EarlyRefillInsuranceRejectionContainer,
  ),
);
const PrescriptionOrders = lazyScreen(() =>
  import('../../screens/records/orderHistory/PrescriptionOrders').then(
    module => module.PrescriptionOrders,
  ),
);
const RemovePrescriptionContainer = lazyScreen(() =>
  import('../../screens/records/removeRx/RemovePrescriptionContainer').then(
    module => module.RemovePrescriptionContainer,
  ),
);
/**
 * The three prescription routes, for the view, details and hidden screens, are wrapped separately,
 * so each one asks for its own module.
 */
const ViewRxScreen = lazyScreen(() =>
  import('../../screens/records/prescriptions/ViewRxScreen').then(module => module.ViewRxScreen),
);
const RxDetailsScreen = lazyScreen(() =>
  import('../../screens/records/prescriptions/details/RxDetailsScreen').then(
    module => module.RxDetailsScreen,
  ),
);
const ViewHiddenRxScreen = lazyScreen(() =>
  import('../../screens/records/prescriptions/ViewHiddenRxScreen').then(
    module => module.ViewHiddenRxScreen,
  ),
);
/**
 * The constant keeps the capitals of the exported component, NTTContainer, since the `then` step
 * reads the export by that exact name.
 */
const NTTContainer = lazyScreen(() =>
  import('../../screens/newToTherapy/home/NTTContainer').then(module => module.NTTContainer),
);
/**
 * The export is plain TipsAndAdvice, while the route is NTT_TIPS_AND_ADVICE; search for both when
 * tracing who opens it.
 */
const TipsAndAdvice = lazyScreen(() =>
  import('../../screens/newToTherapy/tips/TipsAndAdvice').then(module => module.TipsAndAdvice),
);
// Reads its blocks from its `data` property only: opened as a route it shows its background.
const NTTArticleContainer = lazyScreen(() =>
  import('../../screens/newToTherapy/articles/NTTArticleContainer').then(
    module => module.NTTArticleContainer,
  ),
);
const DrugInformationContainer = lazyScreen(() =>
  import('../../screens/records/drugInformation/DrugInformationContainer').then(
    module => module.DrugInformationContainer,
  ),
);
const PickupPassContainer = lazyScreen(() =>
  import('../../screens/records/pickupPass/PickupPassContainer').then(
    module => module.PickupPassContainer,
  ),
);
/**
 * Three insurance routes follow one another in the table: photo, form and confirmation. The last
 * one has the swipe back turned off.
 */
const InsuranceChoosePhoto = lazyScreen(() =>
  import('../../screens/records/insurance/InsuranceChoosePhoto').then(
    module => module.InsuranceChoosePhoto,
  ),
);
/**
 * The component is spelled Insurance but its route constant INSURACE_FORM_CONTAINER, without the
 * second N. The constant is also used in `registeredRoutes` and `routeTitles`, so a changed
 * spelling has to be changed in all of them together.
 */
const InsuranceFormContainer = lazyScreen(() =>
  import('../../screens/records/insurance/InsuranceFormContainer').then(
    module => module.InsuranceFormContainer,
  ),
);
/**
 * Its route constant has the same INSURACE spelling as the form's. The row switches off both the
 * header and the back gesture, so neither of those offers a way back from the confirmation.
 */
const InsuranceConfirmationView = lazyScreen(() =>
  import('../../screens/records/insurance/InsuranceConfirmationView').then(
    module => module.InsuranceConfirmationView,
  ),
);
/**
 * Serves the ZQWEB_PAGE route, whose header title comes from the params of whoever opens it and
 * not from the strings table.
 */
const ZQWebView = lazyScreen(() =>
  import('../../screens/common/ZQWebView').then(module => module.ZQWebView),
);

/**
 * One shared object for the rows without a navigator header. Changing it changes all of them at
 * once, so a row needing one more option gets its own object, as the insurance confirmation does.
 */
const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * Builds header options from a title. `extra` is spread last, so its keys win over `title` if they
 * clash: `titled('Refill', { gestureEnabled: false })` gives `{ title: 'Refill', gestureEnabled:
 * false }`, and without `extra` the result holds the title alone.
 */
const titled = (title: string, extra: StackNavigationOptions = {}): StackNavigationOptions => ({
  title,
  ...extra,
});

/**
 * The home stays first, because a stack navigator starts at its first screen unless told
 * otherwise. Each name may appear once and must also stand in `registeredRouteNames`, or the route
 * table test fails. The home, CadenzaContainer, LoginScreen and UnderMaintenanceComponent are
 * imported directly and load with this table; the other rows use the lazy components above.
 */
export const routes: RouteDefinition[] = [
  homeRoute,
  { name: CADENZA_CONTAINER, component: CadenzaContainer, options: noHeader },
  { name: RouteNames.LOGIN_SCREEN, component: LoginScreen, options: noHeader },
  {
    name: RouteNames.ZQWEB_PAGE,
    component: ZQWebView,
    // A function, since the title is known only once the route is opened. Params `{ title: 'Help'
    // }` give "Help"; absent params or a null title give an empty string, where an undefined title
    // would make the header fall back to the route name. `String` turns a title that is not text
    // into text.
    options: ({ route }) => ({
      title: String((route.params as { title?: unknown } | undefined)?.title ?? ''),
    }),
  },
  {
    name: RouteNames.UNDER_MAINTENANCE_COMPONENT,
    component: UnderMaintenanceComponent,
    options: noHeader,
  },
  { name: RouteNames.ORDER_STATUS_DETAIL_CONTAINER, component: OrderStatusDetailContainer },
  { name: RouteNames.SUBMIT_REFILL_CONTAINER, component: SubmitRefillContainer },
  { name: RouteNames.CONFIRMATION_CONTAINER, component: ConfirmationContainer, options: noHeader },
  { name: RouteNames.DIGITAL_MEDGUIDE_CONTAINER, component: DigitalMedGuideContainer },
  { name: RouteNames.PAYMENT_OPTION_LIST_CONTAINER, component: PaymentOptionListContainer },
  { name: RouteNames.CREDIT_CARD_FORM_CONTAINER, component: CreditCardFormContainer },
  { name: RouteNames.SHIPPING_ADDRESS_CONTAINER, component: ShippingAddressListContainer },
  { name: RouteNames.SHIPPING_ADDRESS_EDIT_CONTAINER, component: ShippingAddressEditContainer },
  { name: RouteNames.SELECT_PHARMACY_SCREEN, component: SelectPharmacyScreen },
  { name: RouteNames.CHOOSE_DELIVERY_SPEED, component: ChooseDeliverySpeed },
  { name: RouteNames.UPDATE_ORDER_REVIEW_CONTAINER, component: UpdateOrderReviewContainer },
  { name: RouteNames.DELIVERY_REVIEW_CONTAINER, component: DeliveryReviewContainer },
  { name: RouteNames.STORE_LOCATOR_MAP, component: StoreLocatorMap },
  { name: RouteNames.RX_BUNDLE_DELIVERY_CONTAINER, component: RxBundleDeliveryContainer },
  {
    name: RouteNames.EARLY_REFILL_INSURANCE_REJECTION_CONTAINER,
    component: EarlyRefillInsuranceRejectionContainer,
    options: noHeader,
  },
  { name: RouteNames.PRESCRIPTION_ORDERS, component: PrescriptionOrders },
  {
    name: RouteNames.REMOVE_PRESCRIPTION_CONTAINER,
    component: RemovePrescriptionContainer,
    options: noHeader,
  },
  { name: RouteNames.VIEW_RX_SCREEN, component: ViewRxScreen },
  { name: RouteNames.RX_DETAILS_SCREEN, component: RxDetailsScreen },
  { name: RouteNames.VIEW_HIDDEN_RX_SCREEN, component: ViewHiddenRxScreen },
  { name: RouteNames.DRUG_INFORMATION_CONTAINER, component: DrugInformationContainer },
  { name: RouteNames.NTT_CONTAINER, component: NTTContainer, options: noHeader },
  // The screen draws its own header.
  { name: RouteNames.NTT_TIPS_AND_ADVICE, component: TipsAndAdvice, options: noHeader },
  { name: RouteNames.NTT_ARTICLE_CONTAINER, component: NTTArticleContainer },
  { name: RouteNames.PICKUP_PASS_CONTAINER, component: PickupPassContainer },
  { name: RouteNames.INSURANCE_CHOOSE_PHOTO, component: InsuranceChoosePhoto },
  { name: RouteNames.INSURACE_FORM_CONTAINER, component: InsuranceFormContainer },
  {
    name: RouteNames.INSURACE_CONFIRMATION_VIEW,
    component: InsuranceConfirmationView,
    options: { headerShown: false, gestureEnabled: false },
  },
];

/** Header titles of routes whose screens land later, kept with the table they belong to. */
export const routeTitles: Record<string, StackNavigationOptions> = {
  [RouteNames.RX_DETAILS_SCREEN]: titled(StringsTable.PrescriptionDetails),
  [RouteNames.VIEW_RX_SCREEN]: titled(StringsTable.YOUR_PRESCRIPTION),
  [RouteNames.VIEW_HIDDEN_RX_SCREEN]: titled(StringsTable.hiddenPrescription),
  [RouteNames.STORE_LOCATOR_MAP]: titled(StringsTable.pickupLocationTitle),
  [RouteNames.SUBMIT_REFILL_CONTAINER]: titled(StringsTable.SUBMIT_REFILL_HEADER, {
    gestureEnabled: false,
  }),
  [RouteNames.PAYMENT_OPTION_LIST_CONTAINER]: titled(StringsTable.CHOOSE_YOUR_PAYMENT),
  [RouteNames.SHIPPING_ADDRESS_CONTAINER]: titled(StringsTable.CHOOSE_DELIVERY_ADDRESS),
  [RouteNames.UPDATE_ORDER_REVIEW_CONTAINER]: titled(StringsTable.REVIEW_DELIVERY_DETAILS),
  [RouteNames.CHOOSE_DELIVERY_SPEED]: titled(StringsTable.CHOOSE_DELIVERY_SPEED),
  [RouteNames.ORDER_STATUS_DETAIL_CONTAINER]: titled(StringsTable.ORDER_STATUS, {
    gestureEnabled: false,
  }),
  [RouteNames.DRUG_INFORMATION_CONTAINER]: titled(StringsTable.Drug_information),
  [RouteNames.INSURACE_FORM_CONTAINER]: titled(StringsTable.CHOOSE_RECIPIENTS),
  [RouteNames.INSURANCE_CHOOSE_PHOTO]: titled(StringsTable.ADD_PHOTOS),
  [RouteNames.INSURACE_CONFIRMATION_VIEW]: { gestureEnabled: false },
  [RouteNames.UNDER_MAINTENANCE_COMPONENT]: noHeader,
  [RouteNames.REMOVE_PRESCRIPTION_CONTAINER]: titled(StringsTable.REMOVE_PRESCRIPTION_HEADER),
  [RouteNames.PRESCRIPTION_ORDERS]: titled(StringsTable.PrescriptionOrders),
  [RouteNames.NTT_ARTICLE_CONTAINER]: noHeader,
  [RouteNames.DELIVERY_REVIEW_CONTAINER]: titled(StringsTable.REVIEW_DELIVERY_DETAILS),
  [RouteNames.RX_BUNDLE_DELIVERY_CONTAINER]: titled(StringsTable.REVIEW_DELIVERY_DETAILS),
  [RouteNames.SELECT_PHARMACY_SCREEN]: titled(StringsTable.SELECT_PHARMACY),
};
