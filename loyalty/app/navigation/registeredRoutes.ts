/**
 * The names of the routes whose screens are registered. Screens ask here
 * before opening a route; this module imports no screen, so asking never
 * pulls the screen registry in (its test keeps the two the same).
 */
export const REGISTERED_ROUTE_NAMES: readonly string[] = [
  // The account area.
  'AccessibilityComponent',
  'CommunicationPreferencePage',
  'CommunicationPrefferences',
  'NearbyStore',
  'PillReminderSound',
  'AccountSettingsScreen',
  'AddADeliveryAddress',
  'CouponModal',
  'MultipleDeliveryAddress',
  'TermsAndConditions',
  'UpdateEmail',
  'AccountScreenPage',
  'HealthServices',
  'LoginOptionScreen',
  'PushNotificationsSettings',
  'CommunicationPreferencesTextCalls',
  'TextAndCallsEditPhone',
  'EmailSettings',
  'PurchasesSettingsPage',
  'PrescriptionSettingsPage',
  'InboxScreen',
  'MembershipsComponent',
  'BWellScreen',
  // The wallet and the in-app web page.
  'AddPaymentMethod',
  'Barcode',
  'changecardfullview',
  'GetDigitalReceipt',
  'HomeScreenPayNowModal',
  'InfoModal',
  'InstoreWallet',
  'LegalOverlay',
  'PaymentMethod',
  'UseCardOnFileForWallet',
  'WebViewComponent',
  // Cash rewards, donations and the trip receipt.
  'CharityLandingPage',
  'CharityReturnVisit',
  'DonationSuccess',
  'QuarnellsCashReward',
  'SingninQuarnellsCashRewards',
  'TripReceipt',
  // Registration and linking.
  'AccountQuarnellInformation',
  'AlreadyAMemberScreen',
  'CodeVerification',
  'CreateAccountScreen',
  'CreateAccountWithQuarnellsScreen',
  'LinkConfirm',
  'PhoneVerification',
  'ProgramBenefitOnBoardingScreen',
  'SuccessScreen',
  'VerifyInformation',
];

const registered = new Set(REGISTERED_ROUTE_NAMES);

export const isRouteRegistered = (name: string): boolean => registered.has(name);
