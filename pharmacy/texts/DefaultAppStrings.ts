import type { AppStrings } from './appStringsTypes';

export type * from './appStringsTypes';

/** Frozen so that no screen can change the shared fallback copy by accident. */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value as object).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Built-in copy of the screen texts that the widget-messages service may replace. Screens have these
 * at once on mount and keep them for any text the service's answer lacks (see `mergeAppStrings`).
 */
export const DefaultAppStrings: AppStrings = deepFreeze({
  pharmacy: {
    reviewScreen: {
      disclaimerHeader: 'When will my card be charged?',
      disclaimerDescWED:
        "Your card won't be charged until your prescription is ready for the delivery service. In the meantime, a pending transaction will appear on your statement, which will be removed automatically after 7 days.",
      disclaimerDescNonWED: "Your card won't be charged until your prescription has shipped.",
      deliveryDesc:
        'If there are delays filling your prescription, delivery speed may take longer.',
      pendingDesc: "We'll show pickup time after approval.",
      deliveryCartError: 'Sorry, this is taking longer than usual.',
      pleaseTryAgain: 'Please try again',
    },
    confirmationScreen: {
      deliveryOptionDesc:
        'If there are delays filling your prescription, delivery speed may take longer. ',
    },
    orderStatusScreen: {
      coupnAvailable: 'Coupons available for this Rx',
      coupnView: 'View',
      rxSavingsHeader: 'We’re taking you to the Ve Videzod Ivoziv',
      rxSavingsDesc:
        'Any information you provide will not be covered by the Quarnells privacy, security and terms of use policies.',
      poweredBy: 'powered by',
      veVidezodIvoziv: 'Ve Videzod Ivoziv',
      gotIt: 'Got it',
    },
    tippingScreen: {
      maxTipAmount: 30,
      tipTittle: 'Courier tip',
      tipLabel: 'Your tip: ',
      removeLabel: 'Remove tip',
      customLabel: 'Custom',
      overlayHeader: 'Add custom tip',
      placeHoler: 'Tip amount',
      overlayMinErrorText: 'Tip amount must be more than $0.00.',
      overlayMaxErrorText: "We appreciate that, but the tip can't be more than $30.",
      buttonLabel: 'Save',
      minAccessibilityErrorText: 'Tip amount must be more than zero',
    },
    noteForPharmacyStaff: {
      mainHeading: 'Note for the pharmacy staff',
      addOptionalNotes: 'Add a note (optional)',
      placeHolderText: 'e.g.. Please add bubble gum flavor to the amoxicillin',
      remaingCharText: 'Characters remaining',
    },
    deliveryInstructions: {
      deliveryInstructionsTitle: 'Delivery instructions',
      addOptionalNotes: 'Add a note (optional)',
      placeHolderText: 'e.g., My doorbell doesn’t work. Please call XXX-XXX-XXXX.',
      remaingCharText: 'Characters remaining',
    },
    rxHomeScreen: {
      updates: 'Updates',
    },
    removeRx: {
      startDec: 'Are you sure?',
      endDescMultiRx: 'will be removed from your cart.',
      endDescOneRx: 'will empty your cart.',
      neverMind: 'Never mind',
      cancel: 'cancel',
      yes: 'Yes',
      remove: 'remove',
    },
    deliveryBundle: {
      bundleLabel: 'Deliver my Rx',
      singleBundle: 'prescription is\neligible for delivery',
      multipleBundle: 'prescriptions are\neligible for delivery',
      rxListTitle: 'Which Rx should we deliver?',
      prescription: 'Prescription',
      deliveryIngibleHeading: 'Delivery ineligibility reasons',
      deliveryIngibleTitle: 'Why are some prescriptions ineligible for delivery? ',
      deliveryIngibleBody:
        'There could be many reasons why a prescription is ineligible for certain types of delivery, but these are some of the most common examples:',
      ingibleReasonMedicalRequires: 'The medication requires special handling or refrigeration.',
      ingibleReasonInsurancePlan: 'Insurance plan won’t allow it.',
      ingibleReasonAddressFar: 'Address is too far from the pharmacy.',
      ingibleReasonNotAllPharmacy: 'Not all pharmacies offer delivery.',
      selectPharmacyDesc:
        'Prescriptions must be delivered from the pharmacy where they were filled. Please select a pharmacy to proceed.',
      noEligibleDesc: 'Your ready Rx <aren’t> eligible for delivery.',
      failureTitle: 'Want delivery for a \nready Rx?',
      failureBody: 'Click its status update above for delivery options.',
      preferForDeliveryTitle: 'Would you prefer delivery for this prescription?',
      checkEligibility: 'Check for eligibility',
      errorOccuredDesc: 'Sorry, an unexpected error occurred while checking for eligibility.',
      errorOccuredTitle: 'Sorry, an unexpected error occurred.',
      prescriptionAlertError: 'Please make all required selections before you submit.',
      prescriptionErrorMsg: 'At least one prescription must be selected.',
      learnMore: 'Learn more',
      deliverRx: 'Deliver my Rx',
      serviceFailureText: 'Sorry, an unexpected error occurred. Please try again.',
      deliverySuccessMsg: 'Change to delivery successful.',
      pricePending: 'Price pending',
    },
    binInfo: [{ cardType: 'myqnlcc', cardDescription: 'myQ™ Credit Card' }],
  },
});
