/**
 * Calls to the screen reader that no road hears in the browser host, each with its reason. A
 * run over the whole suite fails on a call never heard that is not here (readerCoverage.ts), and
 * names each one here that it heard, to be taken off. A focus move may instead name the Jest
 * test that holds its target and its delay, and a text the test file names it by.
 */
export interface UnheardAnnouncement {
  /**
   * Must equal, character for character, the id that `callsIn` builds: kind, file from the
   * repository root, then the first argument as the source writes it, with runs of white space
   * made one space. No line number is in it, so moving a call within its file keeps the id, while
   * renaming the file or rewording the argument changes it. The argument is cut at 100 characters:
   * the StateBox.tsx entry below ends at "swipe right to adjust", with no closing backtick,
   * because the cut falls there.
   */
  id: string;
  /**
   * Free text for the person reading the list; nothing in this file acts on it. It tells what kind
   * of entry this is: `IOS_ONLY` and `KEY_ECHO` explain why the browser run as it stands cannot
   * hear the call, while `notReached` marks one that a new road could still bring to life. Choose
   * by that difference, since it tells the next maintainer whether there is a road to write.
   */
  reason: string;
}

/**
 * The same shape as an announcement's entry plus the optional `test`, so leaving `test` out is
 * legal and says that `reason` alone stands for the move. The types do not tie the two fields
 * together: in the list below, the entries whose reason opens with "Held by its Jest test" are the
 * ones that carry a `test`, and that pairing is kept by hand.
 */
export interface UnheardFocusMove {
  /**
   * Built as for an announcement, but the part after `#` is the target expression, not a message.
   * Two spellings of one target are two ids: in EditShippingAddressModal.tsx `stateRef` and
   * `stateRef.current` are listed apart, and neither gets a number because of the other. Adding or
   * dropping `.current` in the source therefore means changing the entry here too.
   */
  id: string;
  /**
   * Where a `test` is given, the reason also puts in words what that test holds: which target
   * takes the focus, how long after which step, and why no road shows it. The delay is thus
   * written here as well as in the code, such as the 500 ms after the failure banner closes in
   * QuarnellsCashReward.tsx, so a changed delay leaves this sentence untrue until it is edited
   * too.
   */
  reason: string;
  /**
   * `file` is a path from the repository root, like the file part of an id. `names` is one string,
   * not a list, and need not be a test's title: below it is part of a sentence ("not-found view"),
   * a constant's name ("REASONS_WARNING") or an element's name ("cash-rewards-header-card"). It is
   * a text taken from the test file, so rewording it there, or moving the file, has to be followed
   * here. When `test` is present both fields are required.
   */
  test?: { file: string; names: string };
}

/**
 * Speaks of one call, not of its whole file. In ShippingGiftCard.tsx `giftSpoken(on)` carries this
 * reason, while `giftSpoken(false)` is a step that a road could take and so carries `notReached`.
 * Likewise only the third `boxRef.current` of QNLTextInput.tsx is listed with it. No new road in
 * the browser host can remove such an entry; it stops being true only when the call is taken out
 * of its iOS condition.
 */
const IOS_ONLY =
  'Made only where the app runs on iOS (Platform.OS is "ios"): the browser host is not iOS.';
/**
 * Wider than `IOS_ONLY`: it covers a branch for any platform but the web. It serves the two calls
 * in loyalty/kit/keyboardFocus.ts, which are in the inventory as calls of their own because that
 * file has no helper in `READER_HELPERS`. Were its function listed there, `helperBodies` would
 * leave out the calls in its body, and these two ids would match nothing. The text is joined from
 * two pieces, so the space that ends the first must stay.
 */
const NATIVE_ONLY =
  "The helper's branch for a platform that is not the web: in the browser it moves the " +
  "keyboard's focus itself and never calls the reader's focus.";
/**
 * Used where the argument is the pressed key itself, `event.nativeEvent.key` or
 * `e.nativeEvent.key`. It is a reason only, and is not the `keyEcho` flag of `READER_HELPERS`,
 * which makes `callsIn` leave out `message`. For these arguments `messageOf` finds no fixed text
 * either, so `reads` accepts whatever was said by them. A road that began to type such a field key
 * by key would make this reason untrue for that field.
 */
const KEY_ECHO =
  'The echo of a key pressed in the field (its onKeyPress): no road types into this field key ' +
  'by key; the roads fill it whole, which presses no key.';
/**
 * A call of a step no road of the suite takes yet: a gap of the suite, named by the step that
 * makes the call, to be closed by a road that takes it and waits for what is said or where the
 * focus rests.
 */
const notReached = (step: string) => `No road takes the step that makes it yet (${step}).`;

/**
 * An id is a copy of source text inside a string, so its quoting matters. Those holding `${…}`
 * stand in plain quotes: in backticks the names would be evaluated here instead of being kept as
 * text. A backslash of the source is doubled: `\\s*\\n\\s*` in the NTTVideoCard.tsx entry yields
 * the `\s*\n\s*` that the code has. Ids whose argument holds single quotes are written in double
 * quotes. The element type has no `test`, so the compiler refuses one on an entry here.
 */
export const UNHEARD_ANNOUNCEMENTS: UnheardAnnouncement[] = [
  {
    id: 'announce:pharmacy/screens/checkout/addresses/AddNewShippingAddressComponent.tsx#message',
    reason: notReached('`announceLater` in AddNewShippingAddressComponent.tsx'),
  },
  {
    id: 'announce:pharmacy/screens/newToTherapy/questionnaire/useQuestionnaireFlow.ts#`${StringsTable.NTT_ERROR_TOGGLE_OOPS} ${StringsTable.TRY_AGAIN_LATER}`',
    reason: notReached('`onSummaryToggleChange` in useQuestionnaireFlow.ts'),
  },
  {
    id: "announce:pharmacy/screens/newToTherapy/video/NTTVideoCard.tsx#StringsTable.NTT_VIDEO_ERROR.replace(/\\s*\\n\\s*/g, ' ')",
    reason: notReached('`onError` in NTTVideoCard.tsx'),
  },
  {
    id: 'announce:pharmacy/screens/orderStatus/prescriptions/RxCardView.tsx#StringsTable.NINETY_DAY_REFILL',
    reason: notReached('`onNinetyDayChange` in RxCardView.tsx'),
  },
  {
    id: 'announce:shop/screens/fulfilment/deliveryAddress/DeliveryStateField.tsx#`${name}, state picker item selected, swipe right to adjust values`',
    reason: notReached('`openWheel` in DeliveryStateField.tsx'),
  },
  {
    id: 'announce:shop/screens/fulfilment/deliveryAddress/addressForm/useAddressFormScreen.ts#event.nativeEvent.key',
    reason: KEY_ECHO,
  },
  {
    id: "announce:shop/screens/fulfilment/deliveryAddress/useDeliveryAddressForm.ts#'Please enter a valid character'",
    reason: notReached('`change` in useDeliveryAddressForm.ts'),
  },
  {
    id: 'announce:shop/screens/fulfilment/shipping/ShippingAddressFields.tsx#event.nativeEvent.key',
    reason: KEY_ECHO,
  },
  {
    id: 'announce:shop/screens/fulfilment/shipping/ShippingGiftCard.tsx#giftSpoken(on)',
    reason: IOS_ONLY,
  },
  {
    id: 'announce:shop/screens/fulfilment/shipping/ShippingGiftCard.tsx#giftSpoken(false)',
    reason: notReached('`readerPress` in ShippingGiftCard.tsx'),
  },
  {
    id: 'announce:shop/screens/fulfilment/shipping/StateBox.tsx#`${getFullStateName(stateFromWheel(props.wheel))}, state picker item selected, swipe right to adjust',
    reason: notReached('`onPress` in StateBox.tsx'),
  },
  {
    id: 'announce:shop/screens/payment/CardBillingAddressForm.tsx#spoken',
    reason: notReached('`keyPressOf` in CardBillingAddressForm.tsx'),
  },
  {
    id: 'announce:shop/screens/payment/CardBillingAddressForm.tsx#`error please enter your ${FIELD_LABELS[field]} text field is editing, insertion point is at first`',
    reason: notReached('`focusField` in CardBillingAddressForm.tsx'),
  },
  {
    id: "announce:shop/screens/payment/CardEntryForm.tsx#'All digits deleted'",
    reason: notReached('`onCvvChange` in CardEntryForm.tsx'),
  },
  { id: 'announce:shop/screens/payment/SavedCardCvv.tsx#event.nativeEvent.key', reason: KEY_ECHO },
  {
    id: 'announce:loyalty/screens/account/address/AddADeliveryAddress.tsx#e.nativeEvent.key',
    reason: KEY_ECHO,
  },
  {
    id: 'announce:loyalty/screens/account/texts/TextAndCallsEditPhone.tsx#event.nativeEvent.key',
    reason: KEY_ECHO,
  },
  {
    id: 'announce:loyalty/screens/registration/kit/nameEntryFilter.ts#INVALID_CHARACTER',
    reason: notReached('`filterName` in nameEntryFilter.ts'),
  },
  {
    id: "announce:loyalty/screens/wallet/prompts/AddPaymentMethod.tsx#'Introducing wallet Header'",
    reason: notReached('an effect of `AddPaymentMethod` in AddPaymentMethod.tsx'),
  },
];

/**
 * The number after an id counts all calls of that argument in the file from the top, heard or not.
 * QNLTextInput.tsx lists `boxRef.current` as #2 and #3 only, since the first is not claimed as
 * unheard. Adding or removing an earlier call with the same target shifts the later numbers: a new
 * one above would turn #2 into #3, and each entry would then excuse the wrong call. Check every
 * numbered entry of a file after such an edit. Odd spellings in the ids follow the source and must
 * stay. After the first two entries, the groups follow the order of `SOURCE_DIRS`.
 */
export const UNHEARD_FOCUS_MOVES: UnheardFocusMove[] = [
  {
    id: 'focus:shop/screens/checkout/proceed/useProceedToPayment.ts#refs.scroll',
    reason:
      'Held by its Jest test: a gift card e-mail block in error is scrolled to and takes the focus 250 ms after Continue; the e-delivery road fills its blocks before it goes on.',
    test: {
      file: 'shop/screens/checkout/proceed/useProceedToPayment.test.tsx',
      names: 'the screen reader goes there once settled',
    },
  },
  {
    id: 'focus:loyalty/screens/wallet/rewards/QuarnellsCashReward.tsx#headerRef',
    reason:
      "Held by its Jest test: a phone's reader goes to the balance card 500 ms after the failure banner is closed; in the browser the focus is kept in the screen's content instead (`rewards.e2e.ts`).",
    test: {
      file: 'loyalty/screens/wallet/rewards/QuarnellsCashReward.test.tsx',
      names: 'cash-rewards-header-card',
    },
  },
  {
    id: 'focus:pharmacy/screens/checkout/addresses/QNLTextInput.tsx#boxRef.current #2',
    reason: notReached('`accessibilityFocus` in QNLTextInput.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/checkout/addresses/QNLTextInput.tsx#boxRef.current #3',
    reason: IOS_ONLY,
  },
  {
    id: 'focus:pharmacy/screens/checkout/addresses/ShippingAddressEditContainer.tsx#savedLocationRef',
    reason: notReached('`moveNextScreen` in ShippingAddressEditContainer.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/checkout/delivery/CreditCardChargedComponent.tsx#creditCardChargeRef',
    reason: notReached('`closeAndFocus` in CreditCardChargedComponent.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/checkout/delivery/tip/CourierTipView.tsx#chosenButton.current',
    reason: notReached('`onChangeTip` in CourierTipView.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/checkout/delivery/tip/CourierTipView.tsx#yourTipRef',
    reason: notReached('`removeTip` in CourierTipView.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/checkout/delivery/tip/CustomTipOverlay.tsx#TextFieldRef',
    reason: notReached('`onTipValue` in CustomTipOverlay.tsx'),
  },
  { id: 'focus:pharmacy/screens/checkout/review/ReviewHeader.tsx#backbuttonRef', reason: IOS_ONLY },
  {
    id: 'focus:pharmacy/screens/checkout/review/useReviewExits.ts#refillThisPrescriptionRef',
    reason: notReached('`useReviewExits` in useReviewExits.ts'),
  },
  {
    id: 'focus:pharmacy/screens/checkout/review/useReviewLifecycle.ts#deliveryCheckErrorRef',
    reason: notReached('an effect of `useReviewLifecycle` in useReviewLifecycle.ts'),
  },
  {
    id: 'focus:pharmacy/screens/checkout/review/useReviewSubmission.ts#paymentErrorTextRef',
    reason: notReached('`onSubmitPress` in useReviewSubmission.ts'),
  },
  {
    id: 'focus:pharmacy/screens/home/components/CouponCardView.tsx#viewCouponsOverlayRef',
    reason: notReached('`close` in CouponCardView.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/home/screen/homeActions.ts#rxDetailsBackRef',
    reason: notReached('`onRequestRxDetails` in homeActions.ts'),
  },
  {
    id: 'focus:pharmacy/screens/home/sections/PrescriptionSection.tsx#trigger.current',
    reason: notReached('`close` in PrescriptionSection.tsx'),
  },
  {
    id: "focus:pharmacy/screens/newToTherapy/home/useNTTRowContext.ts#key.includes('reminder') ? remainderRef : key.includes('video') ? videoCompoentRef : myJournalRef",
    reason: notReached('`onFeatureItemPress` in useNTTRowContext.ts'),
  },
  {
    id: 'focus:pharmacy/screens/newToTherapy/questionnaire/useQuestionnaireFlow.ts#toggleChangeRef',
    reason: notReached('`onSummaryToggleChange` in useQuestionnaireFlow.ts'),
  },
  {
    id: 'focus:pharmacy/screens/newToTherapy/questionnaire/useQuestionnaireFlow.ts#questionRef',
    reason: notReached('`editQuestions` in useQuestionnaireFlow.ts'),
  },
  {
    id: 'focus:pharmacy/screens/newToTherapy/rxDetails/NTTRxDetails.tsx#tryAgainRef',
    reason: notReached('an effect of `RxDetails` in NTTRxDetails.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/newToTherapy/rxDetails/NTTRxDetails.tsx#onDateChangeRef',
    reason: notReached('`saved` in NTTRxDetails.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/orderStatus/assessment/AssessmentQuestions.tsx#errorRef',
    reason: notReached('an effect of `AssessmentQuestions` in AssessmentQuestions.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/orderStatus/components/Tooltip.tsx#trigger.current',
    reason: notReached('`close` in Tooltip.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/orderStatus/overlays/CancelReasonOverlay.tsx#cancelReasonOverlayRef',
    reason:
      'Held by its Jest test: the warning takes the focus 500 ms after a submit with no reason chosen; no road takes that step.',
    test: {
      file: 'pharmacy/screens/orderStatus/overlays/CancelReasonOverlay.test.tsx',
      names: 'REASONS_WARNING',
    },
  },
  {
    id: 'focus:pharmacy/screens/orderStatus/screen/useOrderChanges.ts#cancelOrderRef.current',
    reason: notReached('`onPress` in useOrderChanges.ts'),
  },
  {
    id: 'focus:pharmacy/screens/records/drugInformation/DrugInformationContainer.tsx#drugInformationReturnRef()',
    reason: notReached('`goBack` in DrugInformationContainer.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/records/prescriptions/details/RxDetailsScreen.tsx#rxDetailsSetUpAutoRefillRef',
    reason: notReached('an effect of `RxDetailsScreen` in RxDetailsScreen.tsx'),
  },
  {
    id: 'focus:pharmacy/screens/storeDelivery/bundle/RxBundleDeliveryContainer.tsx#FpoErrorRef',
    reason:
      'Held by its Jest test: the prescription message takes the focus 500 ms after a submit with none chosen; no road takes that step.',
    test: {
      file: 'pharmacy/screens/storeDelivery/bundle/RxBundleDeliveryContainer.test.tsx',
      names: 'error At least one prescription must be selected.',
    },
  },
  {
    id: 'focus:pharmacy/screens/storeDelivery/storeLocator/StoreLocatorMap.tsx#storeNotFoundRef',
    reason:
      'Held by its Jest test: the not-found view takes the focus 500 ms after a search that finds no store; no road takes that step.',
    test: {
      file: 'pharmacy/screens/storeDelivery/storeLocator/StoreLocatorMap.test.tsx',
      names: 'not-found view',
    },
  },
  {
    id: 'focus:shop/kit/forms/FloatingLabelTextInput.tsx#boxRef #2',
    reason: notReached('`accessibilityFocus` in FloatingLabelTextInput.tsx'),
  },
  {
    id: 'focus:shop/kit/forms/FloatingLabelTextInput.tsx#inputRef',
    reason: notReached('`stillHere` in FloatingLabelTextInput.tsx'),
  },
  {
    id: 'focus:shop/screens/cart/carousels/CartCarousel.tsx#heading',
    reason: notReached('a call by its owner of `CartCarousel` in CartCarousel.tsx'),
  },
  {
    id: 'focus:shop/screens/cart/carousels/ShopByCategoryCarousel.tsx#heading',
    reason: notReached(
      'a call by its owner of `ShopByCategoryCarousel` in ShopByCategoryCarousel.tsx',
    ),
  },
  { id: 'focus:shop/screens/cart/creditOffer/LegalOverlay.tsx#closeRef', reason: IOS_ONLY },
  {
    id: 'focus:shop/screens/cart/parts/useCartCarousels.tsx#scroll',
    reason: notReached('`onSkipPress` in useCartCarousels.tsx'),
  },
  {
    id: 'focus:shop/screens/cart/promo/PromoCodesAndCoupons.tsx#box',
    reason: notReached('`apply` in PromoCodesAndCoupons.tsx'),
  },
  {
    id: 'focus:shop/screens/cart/screen/useCartLoad.ts#payPalButtonRef',
    reason: notReached('`refresh` in useCartLoad.ts'),
  },
  {
    id: 'focus:shop/screens/checkout/modals/AddAltPickupPersonModal.tsx#refAddAlternatePickupPerson',
    reason: notReached('`close` in AddAltPickupPersonModal.tsx'),
  },
  {
    id: 'focus:shop/screens/checkout/modals/EditDeliveryInstructionsModal.tsx#heading',
    reason: notReached(
      'an effect of `EditDeliveryInstructionsModal` in EditDeliveryInstructionsModal.tsx',
    ),
  },
  {
    id: 'focus:shop/screens/checkout/proceed/useProceedToPayment.ts#ageRestrictedAlertRef',
    reason: notReached('`consentCheck` in useProceedToPayment.ts'),
  },
  {
    id: 'focus:shop/screens/checkout/proceed/useProceedToPayment.ts#refs.scroll #2',
    reason: notReached('`consentCheck` in useProceedToPayment.ts'),
  },
  {
    id: 'focus:shop/screens/checkout/webview/ZQWebView.tsx#checkoutFaqRef',
    reason: notReached('`onBack` in ZQWebView.tsx'),
  },
  {
    id: 'focus:shop/screens/checkout/webview/ZQWebView.tsx#payPalButtonRef',
    reason: notReached('`onBack` in ZQWebView.tsx'),
  },
  {
    id: 'focus:shop/screens/checkout/window/SDDSchedulerEditScreen.tsx#SDDSchedulerRef.current',
    reason: notReached('`focusWindowCard` in SDDSchedulerEditScreen.tsx'),
  },
  {
    id: 'focus:shop/screens/fulfilment/DeliveryMethodToggle.tsx#thresholdMsgRef',
    reason:
      'Held by its Jest test: the minimum-order message takes the focus 250 ms after the checkout start asks for it; no road takes that step.',
    test: {
      file: 'shop/screens/fulfilment/DeliveryMethodToggle.test.tsx',
      names: 'Spend $3.50 more for pickup',
    },
  },
  {
    id: 'focus:shop/screens/fulfilment/deliveryAddress/AddADeliveryAddress.tsx#fieldRef',
    reason: notReached('`onChangeText` in AddADeliveryAddress.tsx'),
  },
  {
    id: 'focus:shop/screens/fulfilment/deliveryAddress/AddADeliveryAddress.tsx#fieldRef #2',
    reason: notReached('`onSubmitEditing` in AddADeliveryAddress.tsx'),
  },
  {
    id: 'focus:shop/screens/fulfilment/deliveryAddress/DeliveryStateField.tsx#doneRef',
    reason: notReached('`openWheel` in DeliveryStateField.tsx'),
  },
  {
    id: 'focus:shop/screens/fulfilment/deliveryAddress/addressForm/useAddressFormScreen.ts#stateRef',
    reason: notReached('`focusField` in useAddressFormScreen.ts'),
  },
  {
    id: 'focus:shop/screens/fulfilment/deliveryAddress/addressForm/useAddressFormScreen.ts#stateRef #2',
    reason: notReached('`onBack` in useAddressFormScreen.ts'),
  },
  {
    id: 'focus:shop/screens/fulfilment/deliveryAddress/addressForm/useAddressFormScreen.ts#stateRef #3',
    reason: IOS_ONLY,
  },
  {
    id: 'focus:shop/screens/fulfilment/shipping/EditShippingAddressModal.tsx#stateRef',
    reason: notReached('`save` in EditShippingAddressModal.tsx'),
  },
  {
    id: 'focus:shop/screens/fulfilment/shipping/EditShippingAddressModal.tsx#editShippingAddressButtonRef',
    reason: notReached('`onPress` in EditShippingAddressModal.tsx'),
  },
  {
    id: 'focus:shop/screens/fulfilment/shipping/EditShippingAddressModal.tsx#stateRef.current',
    reason: notReached('`onCitySubmit` in EditShippingAddressModal.tsx'),
  },
  {
    id: 'focus:shop/screens/fulfilment/shipping/StateBox.tsx#done.current',
    reason: notReached('`onPress` in StateBox.tsx'),
  },
  {
    id: 'focus:shop/screens/payment/loyaltyCash/LoyaltyCashSection.tsx#done.current',
    reason: notReached('`onLayout` in LoyaltyCashSection.tsx'),
  },
  {
    id: 'focus:shop/screens/weekly-ad/filter/WeeklyAdFilterMenu.tsx#title',
    reason: notReached('`onShow` in WeeklyAdFilterMenu.tsx'),
  },
  { id: 'focus:loyalty/kit/keyboardFocus.ts#control', reason: NATIVE_ONLY },
  { id: 'focus:loyalty/kit/keyboardFocus.ts#target', reason: NATIVE_ONLY },
  {
    id: 'focus:loyalty/screens/account/address/AddADeliveryAddress.tsx#zipBox',
    reason: notReached('`next` in AddADeliveryAddress.tsx'),
  },
  {
    id: 'focus:loyalty/screens/registration/forms/CreateAccountScreen.tsx#passwordBlock',
    reason: notReached('`strengthStep` in CreateAccountScreen.tsx'),
  },
  { id: 'focus:loyalty/screens/registration/forms/ProgrammeFields.tsx#zipBlock', reason: IOS_ONLY },
  {
    id: 'focus:loyalty/screens/registration/kit/RegistrationTextField.tsx#box',
    reason: notReached('`_focus` in RegistrationTextField.tsx'),
  },
  {
    id: 'focus:loyalty/screens/registration/kit/RegistrationTextField.tsx#box #2',
    reason: notReached('`accessibilityFocus` in RegistrationTextField.tsx'),
  },
  {
    id: 'focus:loyalty/screens/registration/kit/RegistrationTextField.tsx#box #3',
    reason: IOS_ONLY,
  },
  {
    id: 'focus:loyalty/screens/registration/kit/RegistrationTextField.tsx#input',
    reason: notReached('`accessibilityFocus` in RegistrationTextField.tsx'),
  },
  {
    id: 'focus:loyalty/screens/registration/kit/useEmailEntry.ts#noButton',
    reason: notReached('`submitted` in useEmailEntry.ts'),
  },
  {
    id: 'focus:loyalty/screens/wallet/rewards/backButtonFocus.ts#backButtonRef',
    reason: notReached('`bubbleFocusToBackButton` in backButtonFocus.ts'),
  },
  {
    id: 'focus:photo/components/addressForm/AddNewAddresscomponet.tsx#containers.current.state',
    reason: notReached('`focusOnErrorField` in AddNewAddresscomponet.tsx'),
  },
  {
    id: 'focus:photo/components/addressForm/AddNewAddresscomponet.tsx#containers.current.optionalZipCode',
    reason: notReached('`onLeave` in AddNewAddresscomponet.tsx'),
  },
  {
    id: 'focus:photo/components/cardForm/AddNewPaymentComponent.tsx#helpRef.current',
    reason: IOS_ONLY,
  },
  {
    id: 'focus:photo/components/picker/PhotoStatePicker.tsx#fieldRef.current',
    reason: notReached('`focusPicker` in PhotoStatePicker.tsx'),
  },
  {
    id: 'focus:photo/components/promo/PromoCodeComponent.tsx#touchArea.current',
    reason: notReached('`refocusField` in PromoCodeComponent.tsx'),
  },
  {
    id: 'focus:photo/components/promo/PromoCodeComponent.tsx#touchArea.current #2',
    reason: IOS_ONLY,
  },
  {
    id: 'focus:photo/components/textInput/QNLTextInput_NB.tsx#boxRef.current',
    reason: notReached('`_focus` in QNLTextInput_NB.tsx'),
  },
  {
    id: 'focus:photo/components/textInput/QNLTextInput_NB.tsx#boxRef.current #2',
    reason: notReached('`accessibilityFocus` in QNLTextInput_NB.tsx'),
  },
  {
    id: 'focus:photo/components/textInput/QNLTextInput_NB.tsx#boxRef.current #3',
    reason: IOS_ONLY,
  },
  {
    id: 'focus:photo/screens/review/ReviewScreen.tsx#submitArea.current',
    reason: notReached('`useApplePay` in ReviewScreen.tsx'),
  },
  {
    id: 'focus:common/kit/QnlPicker.tsx#fieldRef.current',
    reason: notReached('`focusPicker` in QnlPicker.tsx'),
  },
  {
    id: 'focus:common/kit/QnlPickerWindows.tsx#wheelRef.current',
    reason: notReached('`focusWheel` in QnlPickerWindows.tsx'),
  },
];
