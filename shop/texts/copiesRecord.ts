/**
 * The built-in copies: the shop texts the server may replace, grouped per
 * screen. The server's set replaces this one as a whole.
 */
const copiesRecord = {
  RxRetailOptInMsg: 'Zorvek, you have prescriptions ready for pickup at this store.',
  RxRetailOptInButtonText: 'View & add to my cart',
  CheckOtherStores: 'Check other stores',
  ShipItInstead: 'Ship it instead',
  QuantityAdjustedMsgWithCheckOtherStores:
    'Item quantity adjusted from inputQty to Qty to match store availability. To find more available stock, check other stores.',
  QuantityAdjustedMsg: 'Item quantity adjusted from inputQty to Qty to match store availability.',
  EmployeeDiscount: 'Employee discount',
  CheckoutScreen: {
    EarlyDeliveryIndicatorMessage: {
      Title: 'Yes, deliver items early if possible',
      Description: 'Eligible items may be delivered as soon as today, for no added cost.',
      LegalCopy:
        "Quarnells may use a third party to deliver your order. By submitting this order, you agree to receive order and delivery updates from updates from the third-party delivery company to your mobile phone number on file. To opt out, text STOP to those texts.'",
    },
    EarlyDeliveryOptInMessage:
      "We'll deliver items early if possible. Eligible items may be delivered as soon as today, for no added cost.",
    EarlyDeliveryOptInConfirmationMessage:
      "Great news! Your order will be delivered early for no added cost. We'll email and/or text you when your order is out for delivery.",
    PartialEarlyDeliveryOptInConfirmationMessage:
      "Great news! Part of your order will be delivered early for no added cost. We'll email and/or text you when your order is out for delivery.",
    Checkout: 'Checkout',
    ContactInformation: 'Contact information',
    EmailHelpMessages: 'Required for your order confirmation email and shipping notifications.',
    PhoneNumberHelpMessages: "Required in case there's a question about your order.",
    PickupFromStore: 'Pickup from store',
    PickupPerson: 'Pickup person',
    EditDesignatedPickupPerson: 'Edit designated pickup person',
    EditPickupPersonDetails: 'Edit pickup person details',
    AddAlternatePickupPerson: 'Add alternate pickup person',
    PickupStoreOpen: 'Store open',
    QuarnellsStore: 'Quarnells Store',
    EditAddressInCart: 'Edit address in cart',
    EditStoreInCart: 'Edit store in cart',
    EditDeliveryDateTime: 'Edit delivery date & time',
    EditDeliveryDateTimeHeader: 'Edit delivery date and time',
    OptedForTxtMsg: 'Yes, I want Quarnells to text me order updates.',
    PickupThresholdErr: ' min for Pickup.',
    PickupContinueShop: 'Continue shopping',
    OptedMsgforPickup:
      'Message and data rates may apply. Ongoing texts may be sent using an automatic telephone dialing system and may be prerecorded. Consent not required for purchase. To opt out at any time, call 800-555-0199 or text the word STOP to 55555.',
    OptedMsgForSameDayDelivery:
      'Message and data rates may apply. Ongoing texts may be sent using an automatic telephone dialing system and may be prerecorded. Consent not required for purchase. To opt out at any time, call 800-555-0199 or text the word STOP to 55555.',
    FromTheDeliveryCompanyHeading: 'Delivery company text notifications: ',
    FromTheDeliveryCompanyDetail:
      'Quarnells may use a third party to deliver your order. By providing your mobile phone number, you agree to receive order and delivery updates from the third party delivery company. To opt out, text STOP to those texts.',
    ShipToHomeORStore: {
      ShipToHome: 'Ship to home',
      ShipToStore: 'Ship to store',
      ShippingTo: 'Shipping to',
      ShipToQuarnells: 'Ship to Quarnells',
      ShipToQuarnellsStore: 'Ship to Quarnells store',
      EditShippingToDetails: 'Edit shipping to details',
      ShippingMethod: 'Shipping method',
      SendOrderAsGift: 'Send this order as a gift',
      AlternatePickupPerson: 'Alternate pickup person',
      RestrictionsApply: 'Restrictions apply',
      ShipToStoreRestrictionsApplyMsg:
        'Ship to store only offers standard shipping as an option. Restrictions apply.',
      SenderName: "Sender's name",
      GiftMessage: 'Gift message',
    },
    SameDayDelivery: {
      SameDayDelivery: 'Same Day Delivery',
      StoreDeliversToday: 'This store delivers today',
      DeliveryInstruction: 'Delivery instructions',
      HandOrderToMe: 'Hand order to me',
      ProceedToPayment: 'Proceed to payment',
    },
  },
  SubstitutionsScreen: {
    SubstitutionsPreferences: 'Allow substitutions',
    NeverPayMoreForSubstituion: 'You’ll never pay more for a substituted item.',
    SubstitutionsRecomendations1:
      'In case an item becomes unavailable, we recommend allowing substitutions for your ',
    SubstitutionsRecomendations2: ' order.',
    ShowOptions: 'Show options',
    HideOptions: 'Hide options',
    SubstitutionsInfoTitle: 'How substitutions work',
    SubstitutionsInfo:
      'If an item becomes unavailable, we’ll replace it with a similar item. You’ll never pay more for a substituted item.',
    SubstituteWith: 'Substitute with:',
    NonSubstitutionItemTitle: 'Substitution eligibility ',
    NonSubstitutionItemDescription:
      'Items not eligible for substitutions will not be displayed, including items shipped from vendors, gift cards, photo orders, prescriptions, and items paid for with certain benefit cards.',
    ContinueCheckout: 'Continue checkout',
    SubstitutionsInformation:
      'If you allow substitutions, an item will only be substituted if the original item becomes unavailable after the order is placed.\n\nThe replacement item will not be a different flavor, scent, color or other such variation unless you specify in the special instructions.',
    NeverChargedMore: 'You will never be charged more for an item that is substituted.',
    NeverChargedMoreInfo:
      'You will be charged the same price as the originally ordered item or a lesser amount. Promotions, Quarnells and manufacturer coupons, and sale prices will be honored on substituted items. However, Quarnells Cash rewards will no longer apply if a substitution falls below the required amount.',
    SubstitutingForSameBrand: 'Substituting for same brand',
    SubstitutingForSameBrandInfo:
      'If you choose to substitute with "Same brand (different size/count)" the substituted item will be the same brand, but a different size or count– ideally a larger size or count.',
    SubstitutingForAnyBrand: 'Substituting for any brand',
    SubstitutingForAnyBrandInfo:
      'If you choose to substitute with “Any brand (similar item)”, the replacement item will be a different brand.',
    AddingSpecialInstructions: 'Adding special instructions',
    AddingSpecialInstructionsDetail:
      'You can also enter special instructions to help guide the Quarnells team member to pick the right replacement item for you, however, we cannot guarantee that your requests will be able to be fulfilled.\n\nA team member may call you to confirm any substitutions. The substitution will be indicated in your "Ready for Pickup" email. You may refuse the substitution upon pickup, but this requires the team member to initiate a return for the item.\n\nSome items, such as shipping items, gift cards, photo orders, prescriptions are not eligible for substitutions.',
    ItemSubstitutionHeader: 'Item Substitutions',
    Substitution: 'Substitutions',
    PickupDeliveryItems: 'Items',
    EditPreference: 'Edit substitution preference',
    FsaApproved: 'FSA approved',
  },
  PaymentScreen: {
    IncompleteCardErrorText: 'Please complete your card information',
    PaymentCardLabel:
      'We accept all major credit, debit, FSA and select health benefit cards, such as OTC.',
    AdditionCardRequiredForOTC: {
      Title: 'Additional payment method required',
      Description:
        'In case your OTC card does not cover your entire order, the additional card will be charged any remaining balance.',
    },
    NoAdditionCardRequiredForOTC: {
      Title: 'No additional payment method required',
      Description: 'Your OTC card covers the eligible items in your order.',
    },
    RemainingBalance: 'Remaining balance',
    DifferentCardMsg: 'Please use a different card.',
    Payment: 'Payment',
    ProceedToReview: 'Proceed to review',
    PaymentMethods: 'Payment methods',
    RedeemRewards: 'Redeem Rewards',
    SubmitOrder: 'Submit order',
    CancelOrder: 'Cancel order',
    PaymentInformation: 'Payment information',
    CardNumber: 'Card number',
    CardCVV: 'Security Code (CVV)',
    AddCreditOrDebitCard: 'Add credit or debit card',
    SaveCardInfoToAccount: 'Save card information to my account',
    MakeMyPreferredCard: 'Make this my preferred card',
    MakeMyPharmacyRuvovezEvuCard: 'Make this my pharmacy\nRuvovezEvu card',
    BillingAddress: 'Billing address',
    SameAsShippingAddress: 'Same as shipping address',
    CreditCardBriefText:
      'For your convenience, we will securely store your card information. Your card will not be charged until your order is picked up or shipped.',
    SelectedPaymentMethod: 'Selected payment method',
    QCashRewardsDetails: 'Q Cash Rewards Details',
    PayPal_FAQ: 'PayPal FAQs',
    PayPal_FAQ_DESC:
      'PayPal lets you pay with your PayPal balance, bank account or cards saved in your PayPal account. You will sign in to PayPal to complete your payment.',
    VISA_FAQ_DESC:
      'Click to Pay lets you check out with the cards saved in your Visa account, without entering your card details.',
    VISA_One_Details: 'VISA one details',
    FsaEligible: 'of your order is FSA eligible (excluding taxes & fees).',
    PrimaryCard: 'Primary card',
    SecondaryCard: 'Secondary card',
    AddCard: 'Add card',
    AddOrSelectCard: 'Add or select a card',
    YourSavedCards: 'Your saved cards',
    PreferredCard: 'Preferred card',
    DriverTip: 'Driver tip',
    Tip: 'Tip',
    PayWithCreditOrDebitCard: 'Pay with credit or debit card',
    AddCustomTip: 'Add custom tip',
    NonFsaAlertHeader: 'Your FSA card can’t pay for every item',
    NonFsaAlertAdvisory:
      'Some items in your order are not FSA eligible. Please add another card to pay for them.',
    AcceptedCardsText:
      'We accept all major credit, debit, FSA and select health benefit cards, such as OTC.',
    AddAnAdditionalCard: 'Add an additional card',
    AddAdditionalCardQuestion: 'Add an additional card?',
    AddAdditionalCardTooltipText:
      'The additional card will be charged any balance your first card does not cover.',
    PleaseAddOrSelectCard: 'Please add or select a card',
    AdditionalCard: 'Additional card',
    CardChargedForTheTotalShown: 'This card was charged for the total shown here',
    CardNotChargedUntilPickupOrShipped:
      'This card will not be charged until your items have been picked up or shipped.',
    AllMostDoneProvideAdditionalCard: 'Almost done! Please provide an additional card ',
    YourCardCouldnotPay:
      'Your card could not pay for your entire order. Provide an additional card to proceed. You have 15 minutes to provide an additional card. ',
    AdditionalCardAdvisory:
      'If you leave this page without providing an additional card, your current order will be canceled. Since your payment methods have been pre-authorized, it may take up to 24 hours for the funds to become available.',
    SummaryOfCharges: 'Summary of charges',
    Total: 'Total',
    Covered: 'Covered',
    RemainingBalanceText: 'Remaining Balance',
    Colon: ':',
    EnterCreditOrDebitCardAlertText:
      'The payment method used is not accepted. Please enter a credit or debit card.',
    WeAcceptCreditDebitCard: 'We accept all major credit and debit cards.',
    OrderCancelled: 'Order canceled',
    RemoveCard: 'Remove card',
    OrderCancelledTimeout:
      'Your order has been canceled due to inactivity. Your payment methods were authorized or charged in your previous transaction. Please allow up to 24 hours for the funds to become available.',
    AddANewCard: 'Add a new card',
    CancelledOrderMessage:
      'Your order has been canceled. Your payment methods were authorized or charged in your previous transaction. Please allow up to 24 hours for the funds to become available.',
    AddAdditionalPaymentCard: {
      AdditionalCardInfo:
        'The additional card must be a different card type than the primary card.',
      UseThisCard: 'Use this card',
      AdditionalCardContent:
        'If your card does not cover your entire order, the additional card will be charged any remaining balance.',
      AddAdditionalCardButtonText: 'Add additional card',
      AdditionalPaymentRequest: 'Additional payment requested',
      AdditionalPayementRequestText:
        'Your card may not cover your entire order. Add another card to pay for any remaining balance.',
      AdditionalPaymentRequired: 'Additional payment required',
      AdditionalPaymentRequiredText:
        'Your card does not cover your entire order. Add another card to pay the remaining balance.',
      NonOTCAlertText:
        'You have no OTC-eligible items in your cart. Please use another payment method to continue.',
      NonOTCRequiredErrorText:
        'Please add a credit or debit card to pay for items your OTC card does not cover.',
      IncompleteErrorText: 'Please complete your card information.',
      AddAnotherCard: 'Add another card',
      AddSecondaryCard: 'Add secondary card',
      CardCannotBeFsaIfTipIncluded:
        'An FSA card can’t be used to pay a driver tip. Please use another card.',
      SecondaryCardCannotBeFsaError:
        'Your secondary card can’t be an FSA card. Please use another card.',
      NonFsaItemMsg: 'This item is not FSA eligible.',
      AddCreditCards: 'Add credit cards',
      ProvideAdditionalCard: 'Provide additional card',
      PaymentCCErrorMessageHeader: 'Your payment method is declined for your entire order.',
      PaymentCCErrorMessageAdvisory: 'Provide an additional card to proceed (required).',
      PaymentPartialErrorHeader: 'Your payment method could only pay for part of your order.',
      PaymentPartialErrorAdvisory:
        'Provide an additional card to pay the remaining balance (required).',
      PaymentPartialErrorMessage:
        'Your card was authorized for part of your order. Please provide an additional card to pay the rest.',
      PaymentFailureCountExceededErrorMessage:
        "You've reached the maximum attempts to enter valid credit card information. To place your order, please call customer service at 800-555-0199",
      PendingAmountToMsg:
        'Please add another card to cover the remaining cost of your order: $X.XX',
      Review: 'Review',
      Close: 'Close',
      Autoreordersaveterms: 'Auto-Reorder & Save\nTerms of Use',
      Rscterms: 'Rx Savings Circle\nTerms & Conditions',
      AddRxForFasterVerification: 'Add Rx for faster verification',
      RetailProducts: 'Retail Products',
      ScamAlertHeader: 'Protect yourself from scams',
    },
    CashRewards: 'Cash rewards',
    MyqcashRewardsRedeemed: 'myQ Cash rewards redeemed',
    PickupOrderCheckoutAgeRestrictedItemMsg:
      'This order is not eligible for curbside pickup. A valid government ID is required to verify age.',
    PickupOrderReviewAgeRestrictedItemMsg:
      'This order is not eligible for curbside pickup. A valid government ID will be required to verify age at pickup.',
    PickupOrderReviewAlcoholItemMsg:
      'Local alcohol sales restrictions may affect available pickup hours. This order is not eligible for curbside pickup. A valid government ID will be required to verify age at pickup.',
    SddOrderReviewAgeRestrictedItemMsg:
      'A valid government ID will be required to verify age at delivery.',
    SddOrderReviewAlcoholItemMsg:
      'Local alcohol sales restrictions may affect available delivery hours. A valid government ID will be required to verify age at delivery. Signature may be required.',
  },
  OrderSummary: {
    OverWeightChargeTTmsg:
      'This order exceeds the weight limit for free shipping. Additional charges will apply.',
    BagFeeTTmsg:
      'Quarnells will pre-authorize your credit card with an estimated bag fee. The final bag fee will be adjusted at pickup to reflect the actual number of bags used and the resulting total bag fee.',
    RewardsRedeemed: 'Rewards redeemed',
    SeeSavingsDetails: 'See savings details',
    GreatNewsFoundSDDStore: 'Great news! Same Day Delivery is in your area!',
    FreeGiftRemoveAlert:
      'Your free gift will be removed from your cart because your order no longer qualifies for the offer.',
    DeliveryInventoryOOSAlert:
      'One or more items are out of stock for delivery. Remove them or choose another option to continue.',
    PickupInventoryOOSAlert: 'One or more items are out of stock at this store.',
    PickupInventoryOOSAlertMsg:
      'Remove them, check other stores or choose another option to continue.',
    ShippingInventoryOOSAlert:
      'One or more items are out of stock for shipping. Remove them to continue.',
    IncompleteCardErrorText: 'Please complete your card information',
    SavingsSummary: 'Savings summary',
    TotalSaved: 'Total saved',
    SalePrices: 'Sale prices',
    ManufacturerCoupons: 'Manufacturer coupons',
    QuarnellsPromotionsCoupons: 'Quarnells promotions & coupons',
    FreeGift: 'FREE gift',
    orderSummary: 'Order summary',
    AddAlternatePickupPersonHeader: 'Add Alternate Pickup Person',
    EditAlternatePickupPersonHeader: 'Edit Alternate Pickup Person',
    EditAlternatePickupPersonDetails: 'Edit alternate pickup person details',
    Save: 'Save',
    Cancel: 'Cancel',
    EditContactInformationHeader: 'Edit Contact Information',
    EditContactInformationDetails: 'Edit contact information details',
    FirstNameLable: 'First name',
    LastNameLabel: 'Last name',
    EmailLabel: 'Email',
    PhoneNumberLabel: 'Phone number',
    ChangeShippingMethodHeader: 'Change Shipping Method',
    ExpeditedShippingAlertMsg: 'One or more of your items is not eligible for expedited shipping.',
    ExpeditedShippingMilitaryAddressAlertMsg:
      'Note: Expedited shipping is not available for APO/FPO/DPO addresses.',
    ContactLensShippingMethod: 'Contact lens shipping method',
    ProductShippingMethod: 'Product shipping method',
    ContactLensShippingOptions: 'Contact lens shipping options',
    ShippingOptions: 'Shipping options',
    AdditionalProcessingRequiredMsg:
      'Some items in your order take additional processing time and will ship separately.',
    UpdateShippingMethodSuccessMsg: 'Ship method updated successfully.',
    Rree: 'FREE',
    EditDeliveryInstructions: 'Edit Delivery Instructions',
    Needhelp: 'Need help',
    EditShippingAddress: 'Edit Shipping Address',
    VisitYourAddressBook: 'Visit your address book',
    AlreadyHaveAnAccount: 'Already have an account',
    SignIn: 'Sign in',
    ToUseYourAddressBook: 'to use your address book',
    AddressLabel: 'Address',
    CityLabel: 'City',
    AptLabel: 'Apt/Suite/Other (optional)',
    StateLabel: 'State',
    ZipCodeLabel: 'Zip code',
    AddShippingAddress: 'Add Shipping Address',
    MakeThisMyPreferredAddress: 'Make this my preferred address',
    FirstnameValidation: 'Please enter a recipient first name for this address',
    LastnameValidation: 'Please enter a recipient last name for this address',
    AddressValidation: 'Please enter a valid street address',
    CityValidation: 'Please enter a valid city',
    StateValidation: 'Please enter a valid state',
    ZipValidation: 'Please enter a valid 5-digit zip code',
    EnterYourDeliveryAddress: 'Enter Your Delivery Address',
    EnterAddressManually: 'Enter address manually',
    ConfirmDeliveryAddress: 'Confirm Delivery Address',
    'YourDeliveryAddress ': 'Your delivery address',
    WhereToDeliverAddressHeaderText: 'Where would you like to have your items delivered?',
    NoResultForEnteredAddress:
      'We’re sorry, we can’t search for addresses right now. Please tap the link below to enter your address manually.',
    UserSelectAddressFromAddressBookListText:
      'Select an address from your address book or add a new one.',
    Continue: 'Continue',
    Continuedisabled: 'Continue dimmed button',
    ServiceErrorHeader: 'Sorry, your request could not be completed at this time.',
    ServiceErrorAdvisory: 'Please try again later.',
    PrescriptionItems: 'Prescription items',
    RxMsg:
      'Zorvek, you have 3 Rx items ready for pickup. Do you want to pickup your Rx and retail items in the same trip?',
    PickupAtThisStore: 'Pickup at this store:',
    RxPickupTooltipMsg: 'Curbside pickup for this service is only available in select locations.',
    PrescriptionsSelectionHeader: 'Select prescriptions to be included in your pickup order.',
    AddForPickup: 'Add for pickup',
    AlcoholAgeRestrictedMsg:
      'Local alcohol sales restrictions may affect available delivery hours.',
  },
  OrderConfirmationScreen: {
    OrderConfirmation: 'Order confirmation',
    ContinueShopping: 'Continue shopping',
    YourOrderHasBeenPlaced: 'Your order has\nbeen placed!',
    PickupInstructionText:
      "As soon as your order is ready, we'll email and/or text you pickup instructions.",
    SendCopyOnEmailText: 'We’ll send a copy of your order details to ',
    ReviewYourOrder: 'Review your order',
    OrderConfirmationNumber: 'Order confirmation ',
    EstimatedCashReward: 'Estimated Quarnells Cash rewards for this order',
    YouEarnedMoreUsing: 'You earned more by using your\nmyQuarnells™ Mastercard®!',
    NextSteps: 'Next steps',
    ReviewShipmentDetails: 'Review shipment details',
    PickupFromQnlStore: 'Pickup from Quarnells store',
    DeliveringTo: 'Delivering to',
    AdditionalInformation: 'Additional information',
    ViewMembershipDetails: 'View membership details',
    SeeAdditionalInfo: 'See additional information',
    RxModalHeader: 'Select available Rx for pickup',
    AddRxToCart: 'Add 3 Rx to cart',
    NoRxOrdersHeader: 'No Rx orders ready at your selected store',
    NoRxOrdersMsg: 'We can’t find any Rx items ready for you to pick up at this store.',
    GotIt: 'Got it',
    SelectAllRx: 'Select all Rx',
    RxRemovalHeader: 'Prescriptions in your cart will be removed if you continue.',
    RxRemovalAdvisory: 'However, they will still be available for pickup at your pharmacy.',
    RxRemovalMsg: 'Would you like to continue?',
    DeliverFromStore: 'Deliver from this store',
    SddStoreFound: 'Great news! We found a store that can deliver to you.',
    SddItemPartiallyAvailable: 'We found a store that can deliver to you.',
    SddCantDeliverToAddress: 'We’re sorry. It looks like we can’t deliver to that address.',
    SddCantDeliverItemToAddress:
      'We’re sorry. It looks like we can’t deliver this item to that address.',
    SddCantDeliverRequestedQty:
      'We’re sorry. There are currently no nearby stores that can deliver your requested quantity.',
    SddAvailableAlert: 'Nice! All the items in your cart are in stock at this store.',
    SddNotAvailableAlert:
      'Check your address and try again. If that doesn’t work, you can always try shopping for pickup or shipping.',
    SddQtyNotAvailableAlert:
      'If you would like additional quantity of this item, you can try our pickup or shipping options.',
    SddPartialAvailableAlert: 'One or more items in your cart are not available at this store.',
    SdStoreCode_1: 'QNL_SD_STOREAGNOSTIC_0001',
    SdStoreCode_2: 'QNL_SD_STOREAGNOSTIC_0002',
    SdStoreCode_3: 'QNL_SD_STOREAGNOSTIC_0003',
    SdStoreCode_4: 'QNL_SD_STOREAGNOSTIC_0004',
    SdStoreCode_5: 'QNL_SD_STOREAGNOSTIC_0005',
    SddStoreChangeShowRxGetRemoved:
      'Prescriptions in your cart will be removed if you change your delivery store.',
    AccessibilityQuarnellsTermsOfUse:
      'By submitting this order, you agree to the  Quarnells Terms of Use',
  },
  'GiftCard ': {
    QuarnellsGiftCard: 'Quarnells gift card',
    GiftCardInfoButtonLabel: 'giftCard Info button double tap to activate',
    UseQuarnellsGiftCard: 'Use a Quarnells gift card',
    UseGiftCard: 'Use gift card',
    GiftCardNetworkAlert:
      'We’re unable to apply your gift card right now. Please check your connection and try again.',
    GiftCardZeroBalAlert:
      "Your gift card balance is zero. Enter a new gift card to proceed. If you don't have one, go back to the payment page to enter a debit or credit card to complete your order.",
    GiftCardNonStorelAlert:
      'This is not a Quarnells gift card. Please enter a Quarnells gift card.',
    GiftCardOtherCardAlert:
      'Your gift card does not cover your entire order. Add a debit or credit card to pay the remaining balance.',
    ViewDetails: 'View details',
    GiftCardUnableToProcesslAlert:
      'We’re unable to process your gift card at this time. Please try again later or use another payment method.',
    GiftCardSpecifiedCardlAlert:
      'Quarnells gift cards can’t be combined with PayPal or VisaQuickpay.',
    GiftCardPartialBalance:
      'Your gift card balance will be applied to your order. Add another payment method for the remaining balance.',
    FsaWithGiftCardErrorMsg:
      'An FSA card can’t be combined with a gift card. Please use another card.',
    FsaCardWithGiftCardMsg:
      'Your FSA card will pay for eligible items; your gift card will pay for the rest.',
    WHITE_SPACE: ' ',
    Dollar: '$',
    YourItems: 'Your items',
    FreeShipToHome: ' more for FREE ship to home',
    ShipToStoreAtCheckout: 'Or choose FREE ship to store at checkout',
    PickupThresholdMsgHeader: 'Spend $2.14 more for pickup',
    PickupThresholdMsgAdvisory: '($10 minimum order)',
    DeliveryThresholdMsgHeader: 'Spend $2.14 more for FREE delivery',
    ReducedFromCoupon: 'Reduced from coupon',
    retail: 'Retail',
    SecondaryQuarnellsGiftCard: 'Secondary Quarnells gift card',
    GiftCardAppliedToOrder: 'Gift card applied to order',
    GiftCardSavedToAccount: 'Gift card saved to your account',
    OldGCAdded: 'This gift card has already been added.',
    YourPhoneNumberIsInvalid: 'Your phone number is invalid',
    SubHeadingForInvalidPhone: 'Please update it to avoid order cancellation.',
  },
} as const;

/**
 * Derived from the record, so adding or renaming a text changes this type with no second list to
 * keep in step. Because of 'as const' each text is a readonly literal type, which means this
 * describes exactly these wordings. A set with other wordings does not fit it, and readCopy
 * therefore works on the looser CopiesSet. Two keys end in a space, 'GiftCard ' and
 * 'YourDeliveryAddress ', and must be spelt that way: readCopy(copiesRecord, 'GiftCard ',
 * 'Dollar') gives '$', while the path without the space gives an empty text and no error.
 */
export type ShopCopies = typeof copiesRecord;

/**
 * Importers share this one object, and 'as const' guards it at compile time but does not freeze it
 * at run time. readCopy looks in the set it is given and does not fall back to this record, so a
 * key absent from a replacing set reads as an empty text. A path that stops at a group does too:
 * 'CheckoutScreen' alone gives nothing, while 'CheckoutScreen', 'Checkout' gives 'Checkout'. Marks
 * inside texts, such as inputQty and Qty in QuantityAdjustedMsg or $X.XX in PendingAmountToMsg,
 * are handed out as written, so replacing them is left to the reader of the text.
 */
export default copiesRecord;
