/**
 * Shape of the screen texts that the widget-messages service may replace. Type aliases rather than
 * interfaces, so that a record of this shape can go wherever the store expects a plain record.
 */

export type ReviewScreenStrings = {
  readonly disclaimerHeader: string;
  /** Shown for same-day courier delivery. */
  readonly disclaimerDescWED: string;
  /** Shown for ship to home. */
  readonly disclaimerDescNonWED: string;
  readonly deliveryDesc: string;
  readonly pendingDesc: string;
  readonly deliveryCartError: string;
  /** The link under the delivery error. */
  readonly pleaseTryAgain: string;
};

export type ConfirmationScreenStrings = {
  readonly deliveryOptionDesc: string;
};

export type OrderStatusScreenStrings = {
  readonly coupnAvailable: string;
  readonly coupnView: string;
  readonly rxSavingsHeader: string;
  readonly rxSavingsDesc: string;
  readonly poweredBy: string;
  readonly veVidezodIvoziv: string;
  readonly gotIt: string;
};

export type TippingScreenStrings = {
  /** The largest custom courier tip, in dollars. */
  readonly maxTipAmount: number;
  readonly tipTittle: string;
  readonly tipLabel: string;
  readonly removeLabel: string;
  readonly customLabel: string;
  readonly overlayHeader: string;
  readonly placeHoler: string;
  readonly overlayMinErrorText: string;
  readonly overlayMaxErrorText: string;
  readonly buttonLabel: string;
  /** Read aloud in place of the minimum-tip error. */
  readonly minAccessibilityErrorText: string;
};

export type NoteForPharmacyStaffStrings = {
  readonly mainHeading: string;
  readonly addOptionalNotes: string;
  readonly placeHolderText: string;
  readonly remaingCharText: string;
};

export type DeliveryInstructionsStrings = {
  readonly deliveryInstructionsTitle: string;
  readonly addOptionalNotes: string;
  readonly placeHolderText: string;
  readonly remaingCharText: string;
};

export type RxHomeScreenStrings = {
  /** The orders heading; the home adds a blank and the number of orders in brackets. */
  readonly updates: string;
};

export type RemoveRxStrings = {
  readonly startDec: string;
  readonly endDescMultiRx: string;
  readonly endDescOneRx: string;
  readonly neverMind: string;
  readonly cancel: string;
  readonly yes: string;
  readonly remove: string;
};

export type DeliveryBundleStrings = {
  readonly bundleLabel: string;
  readonly singleBundle: string;
  readonly multipleBundle: string;
  readonly rxListTitle: string;
  readonly prescription: string;
  readonly deliveryIngibleHeading: string;
  readonly deliveryIngibleTitle: string;
  readonly deliveryIngibleBody: string;
  readonly ingibleReasonMedicalRequires: string;
  readonly ingibleReasonInsurancePlan: string;
  readonly ingibleReasonAddressFar: string;
  readonly ingibleReasonNotAllPharmacy: string;
  readonly selectPharmacyDesc: string;
  readonly noEligibleDesc: string;
  readonly failureTitle: string;
  readonly failureBody: string;
  readonly preferForDeliveryTitle: string;
  readonly checkEligibility: string;
  readonly errorOccuredDesc: string;
  readonly errorOccuredTitle: string;
  readonly prescriptionAlertError: string;
  readonly prescriptionErrorMsg: string;
  readonly learnMore: string;
  readonly deliverRx: string;
  readonly serviceFailureText: string;
  readonly deliverySuccessMsg: string;
  readonly pricePending: string;
};

/** How a card type is named on screen (the chain's own credit card). */
export type CardDescriptionEntry = {
  readonly cardType: string;
  readonly cardDescription: string;
};

/** The groups of texts, one per screen or feature. */
export type PharmacyStrings = {
  readonly reviewScreen: ReviewScreenStrings;
  readonly confirmationScreen: ConfirmationScreenStrings;
  readonly orderStatusScreen: OrderStatusScreenStrings;
  readonly tippingScreen: TippingScreenStrings;
  readonly noteForPharmacyStaff: NoteForPharmacyStaffStrings;
  readonly deliveryInstructions: DeliveryInstructionsStrings;
  readonly rxHomeScreen: RxHomeScreenStrings;
  readonly removeRx: RemoveRxStrings;
  readonly deliveryBundle: DeliveryBundleStrings;
  readonly binInfo: readonly CardDescriptionEntry[];
};

/** The record the widget-messages service answers with, and the built-in copy of it. */
export type AppStrings = {
  readonly pharmacy: PharmacyStrings;
};

/** The text groups (every member of `PharmacyStrings` except the card list). */
export type TextGroupName = Exclude<keyof PharmacyStrings, 'binInfo'>;
