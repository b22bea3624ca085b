/**
 * The loyalty mini-app's one table of fixed copy. Many entries are pieces that
 * screens join with amounts, names or links, so blanks at both ends count.
 */
import { loyaltySettings } from '../services/settings';

/** The mail domains the e-mail typo check measures against, in their order (a setting). */
export const DOMAIN_NAME: readonly string[] = loyaltySettings.mailDomains;

/**
 * One onboarding page, with its phone and tablet wording side by side. All four fields are
 * required, so a page that leaves one out fails the type check and a reader needs no fallback for
 * a missing text. An empty string still passes the check. The fields themselves are not readonly:
 * the readonly list below stops pages from being added or swapped at compile time, but it does not
 * stop a write such as page.title = 'x'. Importers share the same page objects, so such a write
 * would show up everywhere the table is used. Copy a page before changing it.
 */
export interface OnboardingPage {
  /**
   * A bare file name with no folder, held as plain text rather than as an imported picture. The
   * compiler cannot tell whether the file exists, and a bundler does not pick up a picture from a
   * string like this one. Code that draws the page has to turn 'how_it_works.png' into an image
   * source itself, so renaming a picture means changing the name here by hand too.
   */
  image: string;
  /**
   * Plain words with no forced line break in either page, unlike some headings in LoyaltyTexts
   * that carry \n, so a long title wraps wherever the layout lets it.
   */
  title: string;
  /**
   * The general wording, which is a separate value from tabletDescription. Nothing in the type
   * ties the two together, so a change made here does not reach the tablet text.
   */
  description: string;
  /**
   * The tablet wording is always spelled out, even where it equals description. Both pages below
   * repeat the same sentences in the two fields, so a change of meaning, such as a different
   * reward percentage or other example amounts, has to be typed twice per page or the two layouts
   * will tell customers different things. Keeping the field separate lets a tablet text be longer
   * or broken differently without touching the phone text.
   */
  tabletDescription: string;
}

/**
 * The array order is the page order a reader gets by index: 'How it works' is at 0 and 'Every
 * dollar counts' at 1, so a new page belongs at the place where it should be read. The list is not
 * exported by itself; other modules reach it as LoyaltyTexts.ONBOARDINGPAGE, which points to this
 * same array and not to a copy. Because of the declared type, the texts are typed as plain string
 * here, and the "as const" on LoyaltyTexts does not narrow them, since it affects only literals
 * written inside that object.
 */
const ONBOARDINGPAGE: readonly OnboardingPage[] = [
  {
    image: 'how_it_works.png',
    title: 'How it works',
    description:
      'Now you can donate your Quarnells Cash rewards to make an impact on causes you care about. You’ll earn unlimited 1% Quarnells Cash rewards when you shop and you can choose how much to donate. It’s that easy.',
    tabletDescription:
      'Now you can donate your Quarnells Cash rewards to make an impact on causes you care about. You’ll earn unlimited 1% Quarnells Cash rewards when you shop and you can choose how much to donate. It’s that easy.',
  },
  {
    image: 'every_dollar_counts.png',
    title: 'Every dollar counts',
    description:
      'Whether you’d like to contribute $1, $5, or more of your Quarnells Cash rewards you’ll be making a big difference. It really adds up!',
    tabletDescription:
      'Whether you’d like to contribute $1, $5, or more of your Quarnells Cash rewards you’ll be making a big difference. It really adds up!',
  },
];

/**
 * "as const" gives each string its exact literal type and makes the entries readonly for the
 * compiler only; nothing is frozen at run time. Entries from ENROLL_SUCCESS to QNL_W_REG_1037
 * repeat their own key, so treat them as codes, not as copy to reword. Some wording appears under
 * several keys, such as PAYMENT_DETAIL2 and PAYMENT_DETAIL3, and the service phone number is in
 * six entries, two of them with spaced digits for speech, so change them together.
 * ENROLL_FAIL_SERVER_ERROR contains non-breaking spaces, which a search typed with ordinary spaces
 * will not match. The focusHelpers test expects NO_DELETED_KEY word for word.
 */
export const LoyaltyTexts = {
  SKIP_PIN: 'Skip the PIN pad and pay with your barcode!',
  CONFIRM_PAYMENT: 'Confirm your payment method, redeem your rewards, and review your coupons.',
  COUPONS: 'Coupons',
  CLIPPED: 'clipped',
  REWARD_AMOUNT: 'available',
  DROPDOWN_TITLE_AMT_REDEEM: 'Amount to redeem',
  ADDPAYMENTWARN: 'To use your wallet, please add\n a payment method.',
  UPDATE_CARD_INFO: 'One or more of your cards has\nexpired. Please update card\ninformation.',
  PAYMENTEXPIRED: 'Please update your preferred\npayment method expiration date',
  NON_AUTHORIZED: 'We require CVV security codes for credit\n cards used in contactless checkout.',
  CCVMISSING_CARD_LIST: 'Please add CVV security code.',
  PAYMENT_DETAIL1: 'To pay, ',
  BARCODE_EXPIRED_MSG:
    'For security reasons, your barcode has expired. Please refresh your barcode',
  QUARNELLSCASHFAILED: 'Sorry, Quarnells Cash rewards failed to load.',
  QUARNELLSCASHFAILEDRETRY: 'Retry',
  PAYMENT_METHOD_BUTTON: 'Add or edit payment method',
  PREFERED_CARD: 'Prefered Card',
  PAYMENT_INFORMATION: 'Try paying in store with Quarnells Wallet',
  DESCRIPTION_INDETAIL:
    'Add a default payment method to Quarnells Wallet to pay with the app for touchless checkout, and get convenient digital receipts.',
  ADD_CARD_BUTTON_TITLE: 'Add a credit card',
  DIGITAL_RECEIPTS_TITLE: 'Check out faster with contactless payment',
  DIGITIAL_RECEIPTS:
    'Wallet securely stores your credit cards, coupons and Quarnells Cash rewards for a contactless checkout experience. Just scan and go!',
  SAVE_RECEIPTS: "We'll save your receipts",
  DIGITAL_RECEIPTS_MESSAGE:
    'Wallet will also save your digital receipts every time you make a purchase. That means you have one less thing to find.',
  DIGITIAL_RECEIPTS_BUTTON_TITLE: 'use digital receipts',
  ACCESSIBILITY_USE_DIGITAL_RECEIPTS: 'Use digital receipts button double tap to activate',
  MAYBE_LATER: 'Maybe later',
  QUARNELLS_TRIP: 'Thank you for making that Quarnells trip!',
  TRANSACTIONID: 'Transaction ID: ',
  RETURNITEM: 'Return items with a quick scan',
  SHOWBARCODE: 'Show barcode',
  YOUSAVED: 'You saved ',
  SAVINGS: ' member savings',
  EARNED: ' Quarnells Cash rewards earned',
  DISCOUNT: 'discount',
  BOUGHT: 'On this trip, you bought…',
  MORE_ITEMS: 'more items',
  SUMMARY: 'Purchase summary',
  SUBTOTAL: 'Subtotal',
  SALESTAX: 'Sales tax',
  TOTALRECEIPT: 'Total: ',
  DONATION_PROGRESS_DOLLAR_SIGN: '$',
  TRIPSUMMARY: 'On the go? Check it all later',
  TRIPSUMMARYDESC:
    'View digital receipts in your email inbox, or for more purchase info, tap a link below.',
  VIEW_TRIP: 'View trip details',
  VIEW_PURCHASE: 'Purchase history',
  VIEW_RECEIPT: 'View purchase history',
  SURVEY_CARD_HEADER: 'How are we doing?',
  SURVEY_CARD_TEXT: 'Tell us about shopping at',
  TAKESURVEY: 'Take survey',
  SERVICE_UNAVILABLE: 'Service unavailable',
  SERVICE_UNAVILABLE_ERROR_MESSAGE: 'An unexpected error occured.Please try again.',
  OK: 'OK',
  REWARD_FAILED_LOAD: 'Sorry, Quarnells Cash rewards failed to load.',
  REWARD_FAILED_LOAD_BALANCE:
    'Sorry, Quarnells Cash rewards failed to load. You can also view your balance on your last Quarnells receipt or by calling',
  TRIP_RECEIPT5: ' 1-800-555-0199.',
  RETRY_LOWER: 'Retry',
  SIGNINQUARNELLS: 'Sign in to view your\nQuarnells Cash \nrewards balance.',
  SIGNIN: 'Sign in',
  NON_QUICK_SCREEN_BANNER_HEADER_MOB_TEXT: 'Earn up to 10% rewards with myQuarnells™',
  NON_QUICK_SCREEN_BANNER_HEADER_TAB_TEXT: 'Earn up to 10% rewards with\nmyQuarnells™',
  NON_QUICK_SCREEN_BANNER_DESC_TAB_TEXT:
    'Earn up to 10% rewards at Quarnells, 3% on grocery and health & \nwellness – plus 1% everywhere else!1',
  NON_QUICK_SCREEN_BANNER_APPLY_NOW_TEXT: 'Learn more & apply now',
  VIEW_ACC_DETAILS_BANNER_HEADER_MOB_TEXT:
    'You’re earning\nmore with your\nmyQuarnells™ credit card.',
  VIEW_ACC_DETAILS_BANNER_HEADER_TAB_TEXT:
    'You’re earning more with your \nmyQuarnells™ credit card.',
  VIEW_ACC_DETAILS_BUTTON_TEXT: 'View account details',
  EXPAND_REACH_TEXT: 'Expand your reach. Support our featured national charity.',
  DO_GOOD_TEXT: 'Do good close to home. Support charities serving your local community.',
  FEATURING_CHARAITY_TEXT: "We're featuring the following charities.",
  FUNDRAISINING_TEXT: 'Fundraising FAQs',
  CHARITYDETAILS: 'Charity Details',
  LEARN_MORE: 'Learn more',
  DONATE_NOW: 'Donate now',
  DROPDOWN_TITLE: 'Choose an amount',
  YOUR_LOCATION: 'Your location: ',
  YOUR_STORE_LOCATION: 'Your store location: ',
  SELECT_A_LOCATION_TEXT: 'Change location',
  NO_LOCAL_CHARITIES_TEXT: 'We can’t find any organizations within 50 miles of your location.',
  DONATION_PROGRESS_TEXT_1: "We've raised ",
  DONATION_PROGRESS_TEXT_2: ' of our',
  DONATION_PROGRESS_GOAL_TEXT: ' goal',
  DONATION_PROGRESS_TEXT_3: 'We’ve reached our goal. Let’s double it!',
  DONATION_PROGRESS_TEXT_4: 'Help us reach our',
  DONATION_PROGRESS_TEXT_5: ' days to meet our',
  DONATION_PROGRESS_TEXT_6: ' day to meet our',
  TIME_REMAINING: 'Time remaining: ',
  DONATION_MADE: 'Donations made: ',
  DONATE_INSTRUCTION: ' Quarnells Cash rewards available*',
  DONATE_INSTRUCTION2: 'Quarnells Cash rewards or more required*',
  DONATE_INSTRUCTION_TB: ' Quarnells Cash rewards available',
  DONATE_INSTRUCTION2_TB: 'Quarnells Cash rewards or more required',
  CHARITY_TERMS:
    '*Quarnells Cash rewards can be redeemed as a donation to designated charities as shown in your myQuarnells™ account. These donations are non-refundable. For details, you can ',
  CHARITY_TERMS2: 'review our FAQ.',
  QUARNELLSCASHFAILEDCALL: 'Sorry, Quarnells Cash rewards failed to load. Please call',
  QUARNELLPHONE: '1-800-555-0199',
  QUARNELLPHONE1: 'for assistance.',
  CHARITY_SERVICE_ERROR_HEADING: "Can't load page",
  CHARITY_SERVICE_ERROR_MESSAGE:
    "Looks like we're having trouble loading the Q Cash rewards Donation page.",
  CHARITY_FAQ_ERROR_MESSAGE: "Looks like we're having trouble loading the page.",
  DONATION_SERVICE_ERROR_HEADING: 'Transaction error',
  DONATION_SERVICE_ERROR_MESSAGE:
    'Sorry, we had a technical problem processing your Q Cash rewards donation.',
  DONATION_NOT_ENOUGH_HEADING: 'Not enough rewards',
  DONATION_NOT_ENOUGH_MESSAGE:
    'Your Quarnells Cash rewards no longer cover this donation. We’ve updated your balance, so you can choose from what’s left.',
  OFFLINE_PROCESSING: 'Received for offline processing',
  DONATE: 'Your donation of ',
  THANK_YOU_ONE: 'Thank you!',
  DONATION_ANSWERED_LATE:
    "We didn't hear back in time, but your balance shows that your donation went through.",
  DONATION_THANK_YOU_DESCRIPTION:
    'Quarnells Cash rewards will help organizations serving the greater good.',
  DONATION_THANK_YOU_DESCRIPTION_SECOND_TEXT:
    "Want to do more? You can donate as much and as often as you'd like to any of the featured charities.",
  DONE: 'Done',
  CLIP_COUPONS_TITLE_HEADING_TEXT: 'To clip coupons, you’ll need a myQuarnells™ membership.',
  TO_REMOVE_COUPONS_TITLE_HEADING_TEXT: 'To remove coupons, you’ll need a myQuarnells™ membership.',
  COUPONS_BODY_TEXT:
    'It looks like you still have a Tessela® Rewards membership, which is no longer supported. We can easily set you up with a myQuarnells membership, using all the info you’ve already given us.',
  JOIN_FOR_FREE: 'Join for free',
  JOIN_MY_QUARNELLS_TEXT: 'Join myQuarnells™',
  CLIP_COUPON_ALERT_TEXT: 'Oops! We were unable to clip your coupons.',
  REMOVE_COUPON_ALERT_TEXT: 'Oops! We were unable to remove this coupon.',
  CLIP_ACTION_REMOVE: 'remove',
  PROGRMBENEFITHEADERTEXT: 'myQuarnells makes,saving shopping and staying well easier',
  HINT1: 'Save money',
  HINTDESC1: 'Unlock sale prices and earn unlimited 1% Quarnells Cash rewards storewide',
  HINT2: 'Save time',
  HINTDESC2:
    'Pick up essentials in as little as 30 minutes at the drive-thru, curbside, or in store',
  HINT3: 'Stay healthy',
  HINTDESC3: 'Stay informed with real-time local environmental and health forecasts',
  HINT4: 'Achieve goals',
  HINTDESC4: 'Earn bonus Quarnells Cash rewards for reaching health goals',
  HINT6: 'Make it your own',
  HINTDESC6:
    'Get personalized deals, product recommendations and more when you complete your profile',
  NEWACCOUNT: 'Create your Quarnells Online account',
  NEWACCOUNTHEADER: 'Create your Quarnells Online account Heading',
  OLDACCOUNT: 'Already have a Quarnells Online account?',
  MY_QUARNELLS_LOGO_ACCESSIBILTY_LABEL: 'My quarnells logo',
  CLOSE_ACCESSIBILTY_LABEL: 'Close button.',
  REGDESC1:
    'By providing your email you are consenting to receiving marketing email. You can manage your preferences within your',
  NOTIFICATIONSETTINGS: 'notifications settings.',
  REGDESC2: 'View our',
  POLICY: 'Online Privacy and Security Policy',
  REGDESC3:
    'to learn how we protect your information. Please do not create an account if you are a California resident under the age of 16.',
  REGDESC4: 'Join or link your myQuarnells™ membership.',
  SWITCH2: 'I am 16 or over and I accept ',
  SWITCH3: 'myQuarnells Terms & Conditions.',
  DOUBLE_TAP_ACTIVATE_A11Y_TEXT: 'Double tap to activate',
  TERMS_AND_CONDITIONS_MESSAGE_TITLE: 'Just one more step!',
  TERMS_AND_CONDITIONS_MESSAGE_BODY_TEXT:
    'To complete your enrollment in myQuarnells™, just read and agree to the ',
  TERMS_AND_CONDITIONS_MESSAGE_BODY_TEXT_LINK: 'myQuarnells™ Terms & Conditions ',
  TERMS_AND_CONDITIONS_MESSAGE_BODY_TEXT_II:
    'and verify your age. Then enjoy an easier way to save, shop and stay well!',
  TERMS_AND_CONDITIONS_TEXT: 'I am 16 or over and I accept myQuarnells Terms & Conditions.',
  TERMS_AND_CONDITIONS_MAIN_BUTTON_TEXT: 'Join myQuarnells for free',
  SUCCESS_NEW: 'You’re all set! Thanks for joining myQuarnells™.',
  SUCCESS_MATCHED: 'You’re all set!',
  SUCCESS_LINKED: 'You’ve linked your myQuarnells™ membership to your Quarnells Online account.',
  SUCCESS_UPDATED:
    'Your myQuarnells™ membership is now linked and your information has been updated.',
  SUCCESS_CARD_HEADER_MATCH: 'Welcome to an easier way to save, shop and stay well. ',
  SUCCESS_CARD_HEADER: 'Start saving your way. Try Wallet for in store checkout.',
  SUCCESS_CARD_SECONDARY_HEADER: 'Using your myQuarnells membership earns you:',
  TERMS_AND_CONDITION: 'Terms & conditions',
  GOT_IT: 'Got it',
  QNL_W_REG_1009:
    'This email address is already registered. Please register with a different email address or sign in with this one. For assistance, call (800)-555-0199',
  QNL_W_REG_1009_Accessibility:
    'This email address is already registered. Please register with a different email address or sign in with this one. For assistance, call 8 0 0 5 5 5 0 1 9 9',
  ENROLL_FAIL_SERVER_ERROR:
    "We've created your Quarnells Online account, but there was an\xa0issue linking myQuarnells membership.\xa0Please tap 'Continue'\xa0to try again.",
  SERVICE_ERROR: 'System temporarily unavailable',
  MEMBERSHIPS_LOAD_FAILED: 'We couldn’t load your matching memberships.',
  ACCOUNT_CHECKS_FAILED: 'We couldn’t check your email address and password.',
  VERIFY_MEMBERSHIP_FAILED: 'We couldn’t verify your membership. Your names are kept.',
  CREATE_MEMBERSHIP_FAILED: 'We couldn’t create your membership.',
  LINK_REVIEW_FAILED: 'We couldn’t load your membership details.',
  LINK_UPDATE_FAILED: 'We couldn’t update your membership.',
  PHONE_SAVE_FAILED: 'We couldn’t save your phone number.',
  EMAIL_SETTINGS_LOAD_FAILED: 'We couldn’t load your email settings.',
  ADDRESS_SAVE_FAILED: 'We couldn’t save your address.',
  DIGITAL_RECEIPTS_FAILED: 'We couldn’t turn on digital receipts.',
  TERMS_JOIN_FAILED: 'We couldn’t complete your enrollment.',
  MAYBE_LATER_FAILED: 'We couldn’t create your account. Your details are kept.',
  REGISTER_FAILED: 'We couldn’t create your account. What you typed is kept.',
  SEND_CODE_FAILED: 'We couldn’t send your code.',
  VERIFY_CODE_FAILED: 'We couldn’t check your code. What you typed is kept.',
  LOGIN_ERROR: 'Not allowed to access the service without login',
  MYQNL_UPDATE_1005: 'Error while updating the fields, please try again later',
  INVALID_REQUEST: 'Invalid Request',
  VERIFY_MEMBERSHIP: 'Verify your membership',
  SINGLE_MATCH_DES1:
    'It looks like there’s already a myQuarnells™ membership using that phone number.',
  SINGLE_MATCH_DES2: 'To verify and link your membership, ',
  SINGLE_MATCH_DES3: 'enter your name below.',
  MORE_MEMBERSHIP_CONTENT:
    'It looks like there’s more than one myQuarnells™ membership using that phone number.',
  MORE_MEMBERSHIP_DESC: 'To verify and link your membership, ',
  MORE_MEMBERSHIP_DESC1:
    ' select your name from the list of matching memberships, then enter your name below.',
  MATCHING_MEMBERSHIP: 'Matching memberships ',
  SELECT_ONE: '(Select one)',
  FIRST_NAME: 'First name ',
  LAST_NAME: 'Last name ',
  FIRSTNAME_MISMATCH: 'First name doesn’t match our records',
  LASTNAME_MISMATCH: 'Last name doesn’t match our records',
  VERIFICATION_FAILED: 'Verification failed. Name entered doesn’t match our records.',
  VERIFY: 'Verify',
  CREATE_NEW_MEMBERSHIP: 'Create new membership',
  CONTINUE_WITHOUT_QUARNELLS: 'Continue without myQuarnells™',
  VERIFY_UPDATE: 'Update your myQuarnells™ info?',
  VERIFY_UPDATE_DESC:
    'We’ll update your myQuarnells™ membership to match your Quarnells Online account info below.',
  MEMBER_DETAILS: 'Membership details',
  YES_UPDATE: 'Yes, update',
  NO_THANKS: 'No thanks',
  SUCCESS_DISCLAIMER: 'Success! Account verified.',
  VERIFY_PHONE_NUMBER: 'Verify your phone number',
  VERIFY_PHONE_DESC1: 'To link your myQuarnells™ membership, ',
  VERIFY_PHONE_DESC3:
    'we need to verify your phone number by sending a one-time verification code to the phone number ending in ',
  VERIFY_PHONE_DESC4: '. Messaging and data rates may apply.',
  SEND_CODE: 'Send code',
  ENTER_CODE: 'Enter your verification code',
  ENTER_CODE_DESC1:
    'We sent a text message with your verification code to the phone number ending in',
  ENTER_VERIFICATION_CODE: 'Enter code',
  RECEIVE_CODE: 'It might take a few minutes to receive your code.',
  RESEND_CODE: 'Resend code',
  MAXIMUM_ATTEMPT: 'Code re-sent! You can no longer receive any more codes.',
  CODE_FAILED: 'Verification failed. Incorrect code entered.',
  INCORRECT_CODE: 'Incorrect code entered',
  RESEND_ALERT_HEADER: 'Can’t resend code',
  RESEND_ALERT_CONTENT:
    'You’ve reached the limit of how many verification codes we can send at this time. In a little while, you’ll be able to try again.',
  CUSTOMER_CARE:
    'If you can’t receive text messages, please call Customer Service, toll-free, 24/7 at',
  CONTACT_NUMBER: '800-555-0199.',
  WHERE_TO_DELIVER_ADDRESS_HEADER_TEXT: 'Where would you like to have your items delivered?',
  USER_SELECT_ADDRESS_FROM_ADDRESS_BBOK_LIST_TEXT:
    'Select an address from your address book or add a new one.',
  ALREADY_HAVE_AN_ACCOUNT: 'Already have an account?',
  SIGN_IN_TO_USEYOUR_ADDRESS_BOOK: ' to use your address book.',
  ADDRESS_BOOK_BOTTOM_NOTE_TEXT: 'Note: Items cannot be delivered to a PO Box or military address.',
  SWITCH_VALUE: 'Make this my prefered address.',
  FIRSTNAMEVALIDATION: 'Please enter a recipient first name for this address',
  LASTNAMEVALIDATION: 'Please enter a recipient last name for this address',
  ADDRESSVALIDATION: 'Please enter a valid street address',
  CITYVALIDATION: 'Please enter a valid city',
  STATEVALIDATION: 'Please enter a valid state',
  ZIPVALIDATION: 'Please enter a valid 5-digit zip code',
  ACCESSIBILITY_HELP_TEXT:
    'Quarnells is committed to accessibility, diversity and inclusion. We believe all customers and patients should be able to easily shop or access the Quarnells App. If you require additional assistance, please contact Customer Service at',
  ACCESSIBILITY_QUARNELLPHONE: '1 8 0 0 5 5 5 0 1 9 9',
  EDIT_PHONE_NUMBER: 'Please enter or edit your mobile phone number',
  PREFERRED_NUMBER: "We'll save this as your preferred phone number",
  NO_DELETED_KEY: 'There is no value to be deleted',
  LOADING: 'Loading …',
  PAYMENT_DETAIL2: 'please show your barcode to the cashier and allow them to scan it.',
  PAYMENT_DETAIL3: 'please show your barcode to the cashier and allow them to scan it.',
  TOGGLE_ON_ACCESSIBILITY_TEXT: 'I am 16 or over and I accept My quarnells Terms and Conditions',
  TOGGLE_OFF_ACCESSIBILITY_TEXT: 'I am 16 or over and I accept My quarnells Terms and Conditions',
  ENROLL_SUCCESS: 'ENROLL_SUCCESS',
  ENROLL_FAIL: 'ENROLL_FAIL',
  MATCH_FOUND_PHONE_VERIFY: 'MATCH_FOUND_PHONE_VERIFY',
  ATTACH_USER_INPUT_REQUIRED: 'ATTACH_USER_INPUT_REQUIRED',
  QNL_E_NOT_LOGGED_IN_1002: 'QNL_E_NOT_LOGGED_IN_1002',
  QNL_W_REG_1037: 'QNL_W_REG_1037',
  ONBOARDINGPAGE,
  DOMAIN_NAME,
} as const;
