/**
 * Dialogs of the code that no test presses Escape on yet, each with its reason. A run over the
 * whole suite fails on a dialog never judged that is not here (dialogCoverage.ts), and names
 * each one here that it judged, to be taken off. The list was drawn up from the development
 * build's ledgers of part of the suite, so a run over all of it may name some to take off.
 */
const ROADS_CLOSE_BY_BUTTON =
  'The roads that open it close it by its own control; none presses Escape on it yet.';
const NO_ROAD_DRAWS_IT = 'No browser road was seen to open it when this list was drawn up.';
const LOADER_OVERLAY_ONLY =
  'Draws the pharmacy busy loader only as an overlay over its screen (isModal false), never its ' +
  'modal: no dialog of its own, and none of its sheets.';
const BUSY_LOADER =
  'Its dialog is the pharmacy busy loader drawn as a modal while a call runs: it takes no close ' +
  '(its request to close does nothing) and goes when the call ends, so Escape leaves it.';
const GUIDE_SHEET_ON_IOS_ONLY =
  "Draws the programme's medication-guide sheet on iOS only; elsewhere, the browser host " +
  'included, "View PDF" opens the guide in the system viewer, so the sheet is never drawn there.';
const NO_GUIDE_IN_STAND_IN_CARTS =
  'The review offers this sheet only for a prescription with a medication guide, on a later ' +
  'visit; no cart of the stand-in services holds one, so no browser road can open it yet.';
const NO_INELIGIBLE_BUNDLE_ROAD =
  'Opened by "Learn more" on the card that says no prescriptions can be delivered together; ' +
  'the stand-in answers so only for an order already in a joint delivery, which no longer offers ' +
  'the check, and the home coming back after a joint delivery is placed did not draw the card.';
const FOUND_BY_WIDER_SCAN =
  'Found by the widened scan (names that start with capitals, wrapped components whose types ' +
  'run over lines), not yet judged.';

export const UNJUDGED_DIALOGS: { id: string; reason: string }[] = [
  { id: 'route:EditShippingAddressModal', reason: ROADS_CLOSE_BY_BUTTON },
  { id: 'route:SDDSchedulerEditScreen', reason: ROADS_CLOSE_BY_BUTTON },
  { id: 'route:AddCustomTipModal', reason: ROADS_CLOSE_BY_BUTTON },
  { id: 'route:VisaCartList', reason: NO_ROAD_DRAWS_IT },
  { id: 'route:GiftCardList', reason: NO_ROAD_DRAWS_IT },
  { id: 'route:ProvideAdditionalCardModal', reason: ROADS_CLOSE_BY_BUTTON },
  { id: 'route:ItemsSubstitutionInfoModal', reason: ROADS_CLOSE_BY_BUTTON },
  { id: 'route:RxModal', reason: ROADS_CLOSE_BY_BUTTON },
  { id: 'route:ConfirmOrEnterManuallyDeliveryAddress', reason: ROADS_CLOSE_BY_BUTTON },
  { id: 'route:AddGiftCardModal', reason: ROADS_CLOSE_BY_BUTTON },
  { id: 'component:common/kit/ProgressLoader.tsx#ProgressLoader', reason: NO_ROAD_DRAWS_IT },
  {
    id: 'component:common/kit/QnlPickerWindows.tsx#AndroidPickerWindow',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  { id: 'component:common/kit/QnlPickerWindows.tsx#IosPickerWindow', reason: NO_ROAD_DRAWS_IT },
  { id: 'component:loyalty/kit/ProgressDialog.tsx#ProgressDialog', reason: ROADS_CLOSE_BY_BUTTON },
  {
    id: 'component:loyalty/screens/account/address/AddADeliveryAddress.tsx#AddADeliveryAddress',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:loyalty/screens/account/address/StatePicker.tsx#StatePicker',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:loyalty/screens/account/host/WaitingNotice.tsx#WaitingNotice',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:loyalty/screens/account/join/TermsAndConditions.tsx#TermsAndConditions',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:loyalty/screens/account/push/PermissionSheet.tsx#PermissionSheetBody',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:loyalty/screens/account/push/PushNotificationsSettings.tsx#PushNotificationsSettings',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:loyalty/screens/charity/CharityModalLayer.tsx#CharityModalLayer',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:loyalty/screens/charity/CharityOnboardingCarousel.tsx#CharityOnboardingCarousel',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:loyalty/screens/charity/DonationAmountPicker.tsx#DonationAmountPicker',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:loyalty/screens/registration/shared/PleaseWait.tsx#PleaseWait',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:loyalty/screens/wallet/instore/InstoreWallet.tsx#InstoreWallet',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:loyalty/screens/wallet/overlays/InfoModal.tsx#InfoModal',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:loyalty/screens/wallet/parts/RewardAmountPicker.tsx#RewardAmountPicker',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:loyalty/screens/wallet/payNow/HomeScreenPayNowModal.tsx#HomeScreenPayNowModal',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:loyalty/screens/wallet/payNow/PayInStorePanel.tsx#PayInStorePanel',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:loyalty/screens/wallet/prompts/UseCardOnFileForWallet.tsx#UseCardOnFileForWallet',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:loyalty/screens/wallet/receipt/TripReceipt.tsx#TripReceipt',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:pharmacy/app/ProgressLoader.tsx#ProgressLoaderView',
    reason: BUSY_LOADER,
  },
  {
    id: 'component:pharmacy/screens/checkout/medGuide/MedGuideOverlayComponent.tsx#MedGuideOverlayView',
    reason: NO_GUIDE_IN_STAND_IN_CARTS,
  },
  {
    id: 'component:pharmacy/screens/checkout/payment/PaymentOptionListContainer.tsx#PaymentOptionListContainer',
    reason: LOADER_OVERLAY_ONLY,
  },
  {
    id: 'component:pharmacy/screens/common/ZQWebView.tsx#ZQWebView',
    reason: LOADER_OVERLAY_ONLY,
  },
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
    id: 'component:pharmacy/screens/orderStatus/bundle/BundleIneligibleReasonsOverlay.tsx#BundleIneligibleReasonsOverlayView',
    reason: NO_INELIGIBLE_BUNDLE_ROAD,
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
    id: 'component:pharmacy/screens/records/prescriptions/details/RxDetailsScreen.tsx#RxDetailsScreen',
    reason: BUSY_LOADER,
  },
  {
    id: 'component:pharmacy/screens/records/prescriptions/ViewHiddenRxScreen.tsx#ViewHiddenRxScreen',
    reason: BUSY_LOADER,
  },
  {
    id: 'component:pharmacy/screens/records/prescriptions/ViewRxScreen.tsx#ViewRxScreen',
    reason: LOADER_OVERLAY_ONLY,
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
    id: 'component:photo/components/cardForm/AddNewPaymentComponent.tsx#Form',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:photo/components/cart/PhotoCardSetPicker.tsx#SetPicker',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  { id: 'component:photo/components/cart/ProductComponent.tsx#Row', reason: ROADS_CLOSE_BY_BUTTON },
  {
    id: 'component:photo/components/payment/CVVToolTip.tsx#CVVToolTip',
    reason: FOUND_BY_WIDER_SCAN,
  },
  {
    id: 'component:photo/components/picker/PhotoStatePicker.tsx#PhotoStatePickerField',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  { id: 'component:shop/kit/design/BottomSheet.tsx#SheetView', reason: NO_ROAD_DRAWS_IT },
  { id: 'component:shop/kit/tooltip/PopoverTooltip.tsx#PopoverTooltip', reason: NO_ROAD_DRAWS_IT },
  { id: 'component:shop/kit/tooltip/Tooltip.tsx#Tooltip', reason: NO_ROAD_DRAWS_IT },
  {
    id: 'component:shop/screens/cart/creditOffer/QuickScreenCard.tsx#QuickScreenCard',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:shop/screens/cart/overlay/CartOverlay.tsx#CartOverlayView',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:shop/screens/cart/summary/OrderSummary.tsx#OrderSummaryView',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:shop/screens/checkout/CheckoutScreen.tsx#CheckoutScreen',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:shop/screens/checkout/substitution/SubstitutionScreen.tsx#SubstitutionScreen',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:shop/screens/fulfilment/deliveryAddress/addressForm/ManualAddressFields.tsx#ManualAddressFields',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:shop/screens/fulfilment/deliveryAddress/DeliveryStateField.tsx#StateBox',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:shop/screens/fulfilment/phone/InvalidPhoneNumberCard.tsx#InvalidPhoneNumberCard',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:shop/screens/payment/giftCard/GiftCardList.tsx#GiftCardList',
    reason: NO_ROAD_DRAWS_IT,
  },
  {
    id: 'component:shop/screens/payment/savedCardChooser/VisaCartList.tsx#VisaCartList',
    reason: NO_ROAD_DRAWS_IT,
  },
  { id: 'component:shop/screens/review/ReviewScreen.tsx#ReviewScreen', reason: NO_ROAD_DRAWS_IT },
  {
    id: 'component:shop/screens/weekly-ad/filter/WeeklyAdFilterMenu.tsx#WeeklyAdFilterMenuBase',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
  {
    id: 'component:shop/screens/weekly-ad/main/WeeklyAdHeader.tsx#WeeklyAdHeader',
    reason: ROADS_CLOSE_BY_BUTTON,
  },
];
