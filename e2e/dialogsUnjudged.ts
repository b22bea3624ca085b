/**
 * Dialogs of the code that no test presses Escape on yet, each with its reason. A run over the
 * whole suite fails on a dialog never judged that is not here (dialogCoverage.ts), and names
 * each one here that it judged, to be taken off. The list was drawn up from the development
 * build's ledgers of part of the suite, so a run over all of it may name some to take off.
 */
const ROADS_CLOSE_BY_BUTTON =
  'The roads that open it close it by its own control; none presses Escape on it yet.';
const NO_ROAD_DRAWS_IT = 'No browser road was seen to open it when this list was drawn up.';
const IOS_ONLY =
  'Drawn only where the photo app runs on iOS (PlatformManager.isIOS): the browser host is not ' +
  'iOS, so its state list is the Android window, judged by the photo address road.';
const ASKS_ON_IOS_ONLY =
  'The permission sheet opens only where the app asks for notification permission, on iOS ' +
  '(pushPermission.asks): the browser host never asks, so nothing opens it there.';
const BARCODE_PIECES_ONLY =
  'Draws no dialog: listed for the barcode pieces it draws from Barcode.tsx, whose Barcode ' +
  'component draws the pay-now modal (judged in the in-store wallet road); none opens one here.';
const CART_SPINNER_ONLY =
  "Its one dialog is the cart's spinner (CartOverlay 'cartSpinner') while an action runs: a " +
  'progress cover with no close, gone when the action ends, which Escape leaves.';
const STATE_WHEEL_ON_IOS_ONLY =
  'The state wheel it draws is drawn on iOS only; in the browser host the field opens the ' +
  'States list route (route:StatesListModal, judged) instead.';

export const UNJUDGED_DIALOGS: { id: string; reason: string }[] = [
  { id: 'component:common/kit/ProgressLoader.tsx#ProgressLoader', reason: NO_ROAD_DRAWS_IT },
  { id: 'component:common/kit/QnlPickerWindows.tsx#IosPickerWindow', reason: IOS_ONLY },
  {
    id: 'component:loyalty/screens/account/push/PermissionSheet.tsx#PermissionSheetBody',
    reason: ASKS_ON_IOS_ONLY,
  },
  {
    id: 'component:loyalty/screens/account/push/PushNotificationsSettings.tsx#PushNotificationsSettings',
    reason: ASKS_ON_IOS_ONLY,
  },
  {
    id: 'component:loyalty/screens/wallet/payNow/HomeScreenPayNowModal.tsx#HomeScreenPayNowModal',
    reason: BARCODE_PIECES_ONLY,
  },
  {
    id: 'component:loyalty/screens/wallet/payNow/PayInStorePanel.tsx#PayInStorePanel',
    reason: BARCODE_PIECES_ONLY,
  },
  {
    id: 'component:pharmacy/app/ProgressLoader.tsx#ProgressLoaderView',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:pharmacy/screens/checkout/delivery/CreditCardChargedComponent.tsx#CreditCardChargedComponent',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:pharmacy/screens/checkout/delivery/DeliveryStatementView.tsx#DeliveryTermsSheetView',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/checkout/delivery/tip/CustomTipOverlay.tsx#CustomTipOverlayView',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/checkout/medGuide/MedGuideOverlayComponent.tsx#MedGuideOverlayView',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/checkout/payment/CreditCardFormContainer.tsx#CreditCardFormContainer',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/checkout/payment/PaymentOptionListContainer.tsx#PaymentOptionListContainer',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/checkout/pickup/PickUpTimeSheet.tsx#PickUpTimeSheetView',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:pharmacy/screens/checkout/review/SubmitRefillContainer.tsx#SubmitRefillContainer',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/home/components/CouponCardView.tsx#CouponCardSheet',
    reason: NO_ROAD_DRAWS_IT,
  },
  { id: 'component:pharmacy/screens/home/RxHomeScreen.tsx#RxHomeScreen', reason: NO_ROAD_DRAWS_IT },
  {
    id: 'component:pharmacy/screens/home/sheets/EarlyRefillOfferSheet.tsx#EarlyRefillSheetView',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:pharmacy/screens/home/sheets/EarlyRefillRequestSheet.tsx#EarlyRefillRequestSheetView',
    reason: NO_ROAD_DRAWS_IT,
  },
  { id: 'component:pharmacy/screens/login/LoginScreen.tsx#LoginScreen', reason: NO_ROAD_DRAWS_IT },
  {
    id: 'component:pharmacy/screens/newToTherapy/overlays/NTTAdherenceOverlay.tsx#ToolPage',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/newToTherapy/rxDetails/NTTRxDetails.tsx#RxDetails',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/orderStatus/assessment/LocalSpxAssessmentModal.tsx#LocalSpxAssessmentModal',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/orderStatus/bundle/BundleIneligibleReasonsOverlay.tsx#BundleIneligibleReasonsOverlay',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/orderStatus/overlays/addRx/AddRxToOrderSheet.tsx#AddRxToOrderSheetView',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:pharmacy/screens/orderStatus/overlays/addRx/RefillListContainer.tsx#RefillListContainer',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/orderStatus/overlays/ChangeToPickupOverlay.tsx#ChangeToPickupOverlay',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/orderStatus/pickupLocation/EmergencyHrsComponent.tsx#EmergencyHrsComponentView',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/orderStatus/screen/OrderStatusDetailContainer.tsx#OrderStatusDetailContainer',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/records/orderFollowUps/EarlyRefillInsuranceRejectionContainer.tsx#EarlyRefillInsuranceRejectionContainer',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/records/pickupPass/PickupPassContainer.tsx#PickupPassView',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/records/prescriptions/details/RxDetailsScreen.tsx#RxDetailsScreen',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/records/prescriptions/ViewHiddenRxScreen.tsx#ViewHiddenRxScreen',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/records/prescriptions/ViewRxScreen.tsx#ViewRxScreen',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/records/removeRx/RemovePrescriptionContainer.tsx#RemovePrescriptionContainer',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/storeDelivery/bundle/RxBundleDeliveryContainer.tsx#RxBundleDeliveryContainer',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/storeDelivery/deliverySpeed/ChooseDeliverySpeed.tsx#ChooseDeliverySpeed',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/storeDelivery/review/DeliveryReviewContainer.tsx#DeliveryReviewContainer',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/storeDelivery/review/UpdateOrderReviewContainer.tsx#UpdateOrderReviewContainer',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/storeDelivery/storeLocator/components/ExpressNotAvailableOverlay.tsx#ExpressNotAvailableOverlay',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/screens/storeDelivery/storeLocator/StoreLocatorMap.tsx#StoreLocatorMap',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:shop/screens/checkout/substitution/SubstitutionScreen.tsx#SubstitutionScreen',
    reason: CART_SPINNER_ONLY,
  },
  {
    id: 'component:shop/screens/fulfilment/deliveryAddress/addressForm/ManualAddressFields.tsx#ManualAddressFields',
    reason: STATE_WHEEL_ON_IOS_ONLY,
  },
  {
    id: 'component:shop/screens/fulfilment/deliveryAddress/DeliveryStateField.tsx#StateBox',
    reason: STATE_WHEEL_ON_IOS_ONLY,
  },
  { id: 'component:shop/screens/review/ReviewScreen.tsx#ReviewScreen', reason: CART_SPINNER_ONLY },
];
