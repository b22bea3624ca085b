/**
 * Dialogs of the code that no test presses Escape on yet, each with its reason. A run over the
 * whole suite fails on a dialog never judged that is not here (dialogCoverage.ts), and names
 * each one here that it judged, to be taken off. The list was drawn up from the development
 * build's ledgers of part of the suite, so a run over all of it may name some to take off.
 */
const KIT_LOADER_UNUSED =
  'Drawn by no screen of the apps (the pharmacy draws its own busy loader): only the host\'s kit ' +
  'gallery ("Modal loader") and its own test show it, a busy modal whose request to close does ' +
  'nothing and which goes by itself, so Escape leaves it.';
/**
 * Shared by twelve entries, more than any other reason here. It rests on each of those components
 * passing `isModal` false: one that starts drawing the loader as a modal needs `BUSY_LOADER`
 * instead, the reason `RxDetailsScreen` already carries.
 */
const LOADER_OVERLAY_ONLY =
  'Draws the pharmacy busy loader only as an overlay over its screen (isModal false), never its ' +
  'modal: no dialog of its own, and none of its sheets.';
/**
 * Given to the loader's own view and to `RxDetailsScreen`, which draws it as a modal. In the
 * ledger, `closed` only says that the dialog went within 300 frames of the key, not what made it
 * go: a call that ends on frame 120 gives `closed: true`, though Escape did nothing.
 */
const BUSY_LOADER =
  'Its dialog is the pharmacy busy loader drawn as a modal while a call runs: it takes no close ' +
  '(its request to close does nothing) and goes when the call ends, so Escape leaves it.';
/**
 * Covers the whole chain around one sheet (the card, the sheet, its PDF view and the details
 * screen), so the four entries stand or fall together if the guide is ever drawn off iOS.
 */
const GUIDE_SHEET_ON_IOS_ONLY =
  "Draws the programme's medication-guide sheet on iOS only; elsewhere, the browser host " +
  'included, "View PDF" opens the guide in the system viewer, so the sheet is never drawn there.';
const NO_GUIDE_IN_STAND_IN_CARTS =
  'The review offers this sheet only for a prescription with a medication guide, on a later ' +
  'visit; no cart of the stand-in services holds one, so no browser road can open it yet.';
/**
 * Used for the picker window alone. The state wheel of the shop's address form has its own reason,
 * because another dialog takes its place in the browser.
 */
const IOS_ONLY =
  'Drawn only where the photo app runs on iOS (PlatformManager.isIOS): the browser host is not ' +
  'iOS, so its state list is the Android window, judged by the photo address road.';
/**
 * Shared by the sheet's body and the settings screen that leads to it, since the one condition
 * keeps both from being drawn.
 */
const ASKS_ON_IOS_ONLY =
  'The permission sheet opens only where the app asks for notification permission, on iOS ' +
  '(pushPermission.asks): the browser host never asks, so nothing opens it there.';
/**
 * About how the component came to be listed, not about Escape: the modal belongs to `Barcode` and
 * is judged under that component, so these two entries excuse no behaviour of their own.
 */
const BARCODE_PIECES_ONLY =
  'Draws no dialog: listed for the barcode pieces it draws from Barcode.tsx, whose Barcode ' +
  'component draws the pay-now modal (judged in the in-store wallet road); none opens one here.';
/**
 * A progress cover like this can still be checked for staying put: `expectStaysOnEscape` presses
 * the key and looks again 10 frames later, provided the action outlasts them.
 */
const CART_SPINNER_ONLY =
  "Its one dialog is the cart's spinner (CartOverlay 'cartSpinner') while an action runs: a " +
  'progress cover with no close, gone when the action ends, which Escape leaves.';
/**
 * Both the field and the form around it carry this reason, as the wheel is drawn inside the two of
 * them.
 */
const STATE_WHEEL_ON_IOS_ONLY =
  'The state wheel it draws is drawn on iOS only; in the browser host the field opens the ' +
  'States list route (route:StatesListModal, judged) instead.';

/**
 * Each id is `component:`, the file's path, `#` and the component's name, kept in order of path
 * with no id twice. These are plain strings, so moving or renaming a component means editing its
 * entry by hand. An id goes no finer than the component: a second dialog added to one listed here
 * would come under the same excuse, so read its reason again when the component changes.
 */
export const UNJUDGED_DIALOGS: { id: string; reason: string }[] = [
  { id: 'component:common/kit/ProgressLoader.tsx#ProgressLoader', reason: KIT_LOADER_UNUSED },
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
  { id: 'component:pharmacy/app/ProgressLoader.tsx#ProgressLoaderView', reason: BUSY_LOADER },
  {
    id: 'component:pharmacy/screens/checkout/medGuide/MedGuideOverlayComponent.tsx#MedGuideOverlayView',
    reason: NO_GUIDE_IN_STAND_IN_CARTS,
  },
  {
    id: 'component:pharmacy/screens/checkout/payment/PaymentOptionListContainer.tsx#PaymentOptionListContainer',
    reason: LOADER_OVERLAY_ONLY,
  },
  { id: 'component:pharmacy/screens/common/ZQWebView.tsx#ZQWebView', reason: LOADER_OVERLAY_ONLY },
  {
    id: 'component:pharmacy/screens/login/LoginScreen.tsx#LoginScreen',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:pharmacy/screens/newToTherapy/cards/NTTMedGuideCard.tsx#NTTMedGuideCard',
    reason: GUIDE_SHEET_ON_IOS_ONLY,
  },
  {
    id: 'component:pharmacy/screens/newToTherapy/rxDetails/NTTMedGuideSheet.tsx#MedGuideSheet',
    reason: GUIDE_SHEET_ON_IOS_ONLY,
  },
  {
    id: 'component:pharmacy/screens/newToTherapy/rxDetails/NTTMeguidePDFView.tsx#NTTMeguidePDFView',
    reason: GUIDE_SHEET_ON_IOS_ONLY,
  },
  {
    id: 'component:pharmacy/screens/newToTherapy/rxDetails/NTTRxDetails.tsx#RxDetails',
    reason: GUIDE_SHEET_ON_IOS_ONLY,
  },
  {
    id: 'component:pharmacy/screens/orderStatus/overlays/addRx/RefillListContainer.tsx#RefillListContainer',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:pharmacy/screens/records/orderFollowUps/EarlyRefillInsuranceRejectionContainer.tsx#EarlyRefillInsuranceRejectionContainer',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:pharmacy/screens/records/pickupPass/PickupPassContainer.tsx#PickupPassView',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:pharmacy/screens/records/prescriptions/ViewRxScreen.tsx#ViewRxScreen',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:pharmacy/screens/records/prescriptions/details/RxDetailsScreen.tsx#RxDetailsScreen',
    reason: BUSY_LOADER,
  },
  {
    id: 'component:pharmacy/screens/records/removeRx/RemovePrescriptionContainer.tsx#RemovePrescriptionContainer',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:pharmacy/screens/storeDelivery/bundle/RxBundleDeliveryContainer.tsx#RxBundleDeliveryContainer',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:pharmacy/screens/storeDelivery/deliverySpeed/ChooseDeliverySpeed.tsx#ChooseDeliverySpeed',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:pharmacy/screens/storeDelivery/review/DeliveryReviewContainer.tsx#DeliveryReviewContainer',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:pharmacy/screens/storeDelivery/review/UpdateOrderReviewContainer.tsx#UpdateOrderReviewContainer',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:shop/screens/checkout/substitution/SubstitutionScreen.tsx#SubstitutionScreen',
    reason: CART_SPINNER_ONLY,
  },
  {
    id: 'component:shop/screens/fulfilment/deliveryAddress/DeliveryStateField.tsx#StateBox',
    reason: STATE_WHEEL_ON_IOS_ONLY,
  },
  {
    id: 'component:shop/screens/fulfilment/deliveryAddress/addressForm/ManualAddressFields.tsx#ManualAddressFields',
    reason: STATE_WHEEL_ON_IOS_ONLY,
  },
  { id: 'component:shop/screens/review/ReviewScreen.tsx#ReviewScreen', reason: CART_SPINNER_ONLY },
];
