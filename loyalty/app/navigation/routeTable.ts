/** The 49 loyalty routes, in their fixed order, with the header each one shows. */

/** standard: the shared header; plain: the stack's own look; white: white bar with a tint. */
export type HeaderLook = 'standard' | 'plain' | 'white' | 'settings';

/**
 * backOrClose: back one route, or close the mini-app at the bottom; goBack: back
 * one route; close: close whatever the stack holds; stack: the stack's own button;
 * screen: the screen puts its own control in place of an inert one.
 */
export type BackPress = 'backOrClose' | 'goBack' | 'close' | 'stack' | 'screen';

/** center: always; left: always; tabletCenter / iosCenter: centred only there. */
export type TitleAlign = 'center' | 'left' | 'tabletCenter' | 'iosCenter';

/**
 * Describes the loyalty routes as plain data: which screen name each has, whether it takes the
 * launch props, and how its header looks and goes back. The interfaces set the vocabulary, three
 * small builders shorten the common header shapes, and the table lists the rows. No handler or
 * component is held here; `optionsFor` reads a row and turns its words into stack options. A field
 * can therefore be set and still have no effect, when the chosen look or press does not use it.
 */
export interface BackControl {
  /**
   * Decides which other fields count. With 'stack' the label, hint, test id and text are not read,
   * and `blueArrow` is read only with 'stack'.
   */
  press: BackPress;
  /**
   * Read on Android, and on iOS too when `labelIOS` is absent or empty.
   */
  label?: string;
  /** Where iOS reads another label than Android. */
  labelIOS?: string;
  hint?: string;
  testID?: string;
  /** A text control in place of the arrow. */
  text?: string;
  /** The blue arrow picture on both platforms. */
  blueArrow?: boolean;
}

export interface RouteHeader {
  /**
   * Chooses the base options only; title, alignment and back control are added on top of whichever
   * look is named.
   */
  look: HeaderLook;
  title?: string;
  /** Titles with a label are drawn as a text that carries it. */
  titleLabel?: string;
  /**
   * Reaches the title only when `titleLabel` is set as well, because a title without a label is
   * left to the stack to draw.
   */
  titleTestID?: string;
  /**
   * Left out, the stack's own platform default applies.
   */
  align?: TitleAlign;
  /**
   * Used by the 'white' look alone. It is either a colour such as '#404040' or the word
   * 'TypeGray', which `optionsFor` swaps for the palette colour.
   */
  tint?: string;
  /**
   * When absent, no left control is set and the stack shows its own button, just as with the press
   * 'stack'.
   */
  back?: BackControl;
  /** Hidden when the mini-app was opened for the home's pay-now sheet. */
  hiddenInHomeWallet?: boolean;
  /** The screen sets title and back control itself. */
  fromScreen?: boolean;
}

export interface RouteRow {
  /**
   * Must equal the screen registry's key exactly, including case, as in 'changecardfullview'.
   * 'CommunicationPreferencePage' and 'CommunicationPrefferences' are two separate routes, so
   * correcting the spelling of a name in one place breaks the match.
   */
  name: string;
  /** Receives {screenProps: the launch props} as initial parameters. */
  launchProps: boolean;
  /** None: no header. */
  header?: RouteHeader;
  /** Slides up from the bottom. */
  vertical?: boolean;
}

const GO_BACK_HINT = 'Navigates to the previous screen';
/**
 * Builds a header with the shared look. `extra` is spread last, so it adds fields and would also
 * win over the title or back control given before it. For example, `std('Trip receipt',
 * screenBack('TripReceiptBackClick'), { align: 'tabletCenter' })` yields the standard look with an
 * inert back control, and a title that is centred on tablets and left-aligned elsewhere.
 */
const std = (title: string, back?: BackControl, extra: Partial<RouteHeader> = {}): RouteHeader => ({
  look: 'standard',
  title,
  back,
  ...extra,
});
/**
 * Builds a header with the stack's own look and a back control that carries a test id but no
 * spoken label. The press is 'goBack' unless a third argument says otherwise: 'Emails' gets
 * 'goBack', while 'Prescriptions' passes 'backOrClose' and so can also close the mini-app.
 */
const plain = (title: string, testID: string, press: BackPress = 'goBack'): RouteHeader => ({
  look: 'plain',
  title,
  back: { press, testID },
});
/**
 * Marks a back control that the screen itself must replace, since `backPress` returns no handler
 * for 'screen'.
 */
const screenBack = (testID: string): BackControl => ({ press: 'screen', testID });

/**
 * A row without `header` is shown with no header at all, whereas `fromScreen: true` keeps the
 * header and leaves its title and back control to the screen. The two are not interchangeable:
 * dropping the header object from 'CharityLandingPage' would hide the bar that the screen fills
 * in.
 */
export const ROUTE_TABLE: readonly RouteRow[] = [
  { name: 'HomeScreenPayNowModal', launchProps: true },
  { name: 'BWellScreen', launchProps: true },
  { name: 'ProgramBenefitOnBoardingScreen', launchProps: false },
  { name: 'CharityLandingPage', launchProps: true, header: { look: 'standard', fromScreen: true } },
  { name: 'SuccessScreen', launchProps: true },
  {
    name: 'AccountQuarnellInformation',
    launchProps: true,
    header: std('Join myQuarnells™', screenBack('accQuarnellnInfoBackClick')),
  },
  {
    name: 'CreateAccountScreen',
    launchProps: false,
    header: std(
      'Register',
      { press: 'backOrClose', label: 'Go back', hint: GO_BACK_HINT, testID: 'registerBackClick' },
      { titleLabel: 'Register header' },
    ),
  },
  {
    name: 'TripReceipt',
    launchProps: true,
    header: std('Trip receipt', screenBack('TripReceiptBackClick'), { align: 'tabletCenter' }),
  },
  { name: 'AddPaymentMethod', launchProps: true },
  { name: 'UseCardOnFileForWallet', launchProps: false },
  {
    name: 'QuarnellsCashReward',
    launchProps: true,
    header: std('Quarnells Cash rewards', screenBack('quarnellsCashRewardBackClick'), {
      titleLabel: 'Quarnells Cash rewards header',
      align: 'center',
    }),
  },
  {
    name: 'AccountSettingsScreen',
    launchProps: true,
    header: {
      look: 'settings',
      title: 'Your Account',
      titleLabel: 'Your Account',
      titleTestID: 'Your Account',
      align: 'center',
      back: { press: 'close', testID: 'AccountSettingsScreenBackClick' },
    },
  },
  { name: 'GetDigitalReceipt', launchProps: true },
  {
    name: 'CreateAccountWithQuarnellsScreen',
    launchProps: false,
    header: std('Register', screenBack('creatAccWithQuarnellsBackClick')),
  },
  {
    name: 'AlreadyAMemberScreen',
    launchProps: true,
    header: std('Join myQuarnells™', { press: 'stack' }),
  },
  {
    name: 'changecardfullview',
    launchProps: false,
    header: std('Payment Methods', { press: 'stack', blueArrow: true }, { align: 'center' }),
  },
  { name: 'PaymentMethod', launchProps: false },
  {
    name: 'InstoreWallet',
    launchProps: true,
    header: std(
      'Wallet',
      {
        press: 'backOrClose',
        labelIOS: 'back button',
        label: 'Go back',
        hint: GO_BACK_HINT,
        testID: 'instoreWalletBackClick',
      },
      { titleLabel: 'Wallet header', align: 'iosCenter', hiddenInHomeWallet: true },
    ),
  },
  {
    name: 'VerifyInformation',
    launchProps: true,
    header: {
      look: 'white',
      title: 'Verify your membership',
      tint: 'TypeGray',
      back: { press: 'stack' },
    },
  },
  {
    name: 'LinkConfirm',
    launchProps: true,
    header: { look: 'white', title: 'Review', tint: '#404040', back: { press: 'backOrClose' } },
  },
  {
    name: 'SingninQuarnellsCashRewards',
    launchProps: true,
    header: std('Quarnells Cash rewards', screenBack('signInQuarnellsBackClick'), {
      align: 'center',
    }),
  },
  {
    name: 'CommunicationPreferencesTextCalls',
    launchProps: true,
    header: std(
      'Text & Calls',
      { press: 'backOrClose', testID: 'TextandCallsBackClick' },
      { align: 'center' },
    ),
  },
  {
    name: 'TextAndCallsEditPhone',
    launchProps: true,
    header: std(
      'Edit phone number ',
      { press: 'backOrClose', testID: 'EditPhoneBackClick', text: 'Cancel' },
      { align: 'center' },
    ),
  },
  { name: 'Barcode', launchProps: false },
  { name: 'CharityReturnVisit', launchProps: true, header: { look: 'standard', fromScreen: true } },
  { name: 'DonationSuccess', launchProps: false },
  { name: 'WebViewComponent', launchProps: false, header: { look: 'standard', fromScreen: true } },
  { name: 'AddADeliveryAddress', launchProps: true },
  { name: 'MultipleDeliveryAddress', launchProps: true },
  { name: 'CouponModal', launchProps: true },
  { name: 'TermsAndConditions', launchProps: true },
  {
    name: 'PhoneVerification',
    launchProps: true,
    header: std('Verify your phone', { press: 'stack' }, { align: 'left' }),
  },
  {
    name: 'CodeVerification',
    launchProps: true,
    header: std(
      'Verify your phone',
      { press: 'backOrClose', testID: 'codeverifyBackClick' },
      { align: 'left' },
    ),
  },
  { name: 'LegalOverlay', launchProps: true, vertical: true },
  { name: 'InfoModal', launchProps: true },
  {
    name: 'LoginOptionScreen',
    launchProps: true,
    header: plain('Login Options', 'loginOptionsBackCick'),
  },
  {
    name: 'PillReminderSound',
    launchProps: true,
    header: plain('Pill Reminder Sound', 'pillReminderBackCick'),
  },
  { name: 'EmailSettings', launchProps: true, header: plain('Emails', 'EmailsBackCick') },
  {
    name: 'MembershipsComponent',
    launchProps: false,
    header: {
      look: 'white',
      title: 'Memberships',
      tint: '#404040',
      back: { press: 'backOrClose' },
    },
  },
  {
    name: 'AccountScreenPage',
    launchProps: true,
    header: plain('Account Settings', 'accountSettingsBackClick'),
  },
  { name: 'InboxScreen', launchProps: true, header: plain('Messages', 'MessagesBackClick') },
  {
    name: 'CommunicationPreferencePage',
    launchProps: true,
    header: plain('Communication Preferences', 'CommunicationPreferencesBackClick'),
  },
  {
    name: 'PrescriptionSettingsPage',
    launchProps: true,
    header: plain('Prescriptions', 'PrescriptionsSettingssBackClick', 'backOrClose'),
  },
  {
    name: 'PurchasesSettingsPage',
    launchProps: true,
    header: plain('Purchases', 'PurchasesBackClick'),
  },
  {
    name: 'HealthServices',
    launchProps: true,
    header: plain('Health Services', 'accountSettingsBackClick'),
  },
  {
    name: 'PushNotificationsSettings',
    launchProps: true,
    header: plain('Push Notifications', 'pushNotificationsBackCick'),
  },
  { name: 'NearbyStore', launchProps: true, header: plain('Nearby Store', 'nearbyStore') },
  {
    name: 'CommunicationPrefferences',
    launchProps: true,
    header: plain('Communication Prefferences', 'communicationPrefferences'),
  },
  {
    name: 'AccessibilityComponent',
    launchProps: true,
    header: std(
      'Accessibility',
      {
        press: 'backOrClose',
        labelIOS: 'back button',
        label: 'Go back',
        hint: GO_BACK_HINT,
        testID: 'AccessibilityBackClick',
      },
      { titleLabel: 'Accessibility header', align: 'iosCenter' },
    ),
  },
];

/**
 * Worked out once when the module loads, in table order. It lists each row's name whether or not a
 * screen is registered for it.
 */
export const ROUTE_NAMES: readonly string[] = ROUTE_TABLE.map(row => row.name);
