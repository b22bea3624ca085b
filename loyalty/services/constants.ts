/** Constants shared by the loyalty requests, screens and host events. */
import { loyaltySettings } from './settings';

export const HTTP_METHODS = { GET: 'GET', POST: 'POST', PUT: 'PUT', DELETE: 'DELETE' } as const;
/**
 * Works as the method type of a request because each key equals its value; a new entry must keep
 * the two the same.
 */
export type HttpMethodName = keyof typeof HTTP_METHODS;

/** Requester code of the loyalty request bodies. */
export const svcRequestor = 'ECOMMMWS';
export const DONATION_FUNDRAISING_FAQ_CB = 'Donation_Fundraising_FAQ_CB';
/** Silent re-logins allowed per failed request. */
export const RETRY_COUNT = 1;

/**
 * Both values are copied from the settings once, when this module loads; a later change to the
 * settings object does not reach them.
 */
export const encLoyaltyIdMock = loyaltySettings.encLoyaltyIdMock;
export const profileIdMock = loyaltySettings.profileIdMock;

export const ANDROID_DEVICE_INFO_ID = 'AdvertisingID';
/**
 * The event texts do not always match their constant's name (REFRESH_WALLET_EVENT is
 * 'REFRESH_WALLET'), so sender and listener have to agree on the value.
 */
export const EVENT_LOCATION_CHANGED = 'LOCATION_CHANGED';
export const FOCUS_A11Y_EVENT = 'FOCUS_A11Y_EVENT';
export const REFRESH_WALLET_EVENT = 'REFRESH_WALLET';
export const MESSAGE_AVAILABLE = 'IS_MESSAGES_AVAILABLE_EVENT';
export const PUSH_NOTIFICATION_IOS_EVENT = 'IOS_PUSH_NOTIFICATION_EVENT';
export const RESPONSE_STATUS_OK = 200;
export const ADD_PAYMENT_METHOD = 'Add payment method';
export const QCASHREWARDS_DETAILS = 'Q Cash Rewards Details';
export const QUARNELLS_GIFT_CARDS = 'Quarnells gift cards';

/** Error texts of the registration and membership forms. */
export const formErrorMessages = {
  firstName: 'Please enter your first name.',
  lastName: 'Please enter your Last name',
  email: {
    required: 'Please enter email address.',
    email: 'Please enter a valid email address.',
  },
  password: {
    required: 'Please enter your password',
    minlength: 'Password needs to have a minimum of 8 characters.',
    password: 'Your password must contain both numbers and letters.',
  },
  phoneNumber: {
    required: 'Please enter a phone number.',
    phonenumber: 'Please enter valid phone number which cannot start with 0 or 1',
    minlength: 'Please enter a valid 10-digit phone number.',
  },
  zipCode: {
    required: 'Please enter a zip code',
    zipcode: 'Please enter valid  zip code',
    minlength: 'Please enter a valid 5-digit',
  },
} as const;

/**
 * The patterns work in opposite directions. The name pattern matches a run of characters that are
 * not allowed, so a match means bad input, while email and phoneNumber are anchored and match a
 * whole acceptable value. None has the g flag, so a replace removes only the first match. The
 * phone pattern checks the first digit but not the length.
 */
export const nameMatchPattern = {
  name: /[^A-Za-z '\-.]+/,
  email: /^[A-Za-z0-9_.-]+@[0-9A-Za-z.-]+\.[A-Za-z.]{2,4}$/,
  phoneNumber: /^[2-9]\d*$/,
} as const;
