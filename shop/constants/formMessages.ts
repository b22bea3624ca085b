/** Messages of the address, contact and card forms. */
import { shopBuildSettings } from '../services/buildSettings';

/**
 * Flat entries hold one text for the field, while nested ones are keyed by the rule that failed,
 * so a caller must know which shape a field has. The name example is read from the build settings
 * once, when the module loads. The phone text counts digits only: ten digits plus two hyphens give
 * the twelve characters that `phoneMax` allows. The nine digits asked for by `apo` are the five of
 * the ZIP plus the four of its extension.
 */
export const formErrorMessages = {
  fullname: `Please enter your first & last name(Ex. ${shopBuildSettings.fullnameExample}).`,
  firstName: 'Please enter your first name.',
  lastName: 'Please enter your last name.',
  altPickUpPersonFirstName: 'Please enter alternate person first name.',
  altPickUpPersonLastName: 'Please enter alternate person last name.',
  address: 'Please enter a valid street address.',
  city: 'Please enter a valid city.',
  addressMaxLimit: 'Address can’t exceed 35 characters',
  cityMaxLimit: 'City can’t exceed 35 characters',
  apartmentMaxLimit: 'Apt/Suite/Other can’t exceed 35 characters',
  cityApo: 'City must be either APO, FPO or DPO for military addresses.',
  state: 'Please select your state.',
  zipCode: {
    required: 'Please enter a zip code',
    minlength: 'Please enter a valid 5-digit zip code, e.g. 60601.',
    apo: 'Please add a 9 digit ZIP code.',
  },
  email: {
    required: 'Please enter email address.',
    email: 'Please enter a valid email address.',
  },
  phoneNumber: {
    required: 'Please enter a phone number.',
    minlength: 'Please enter a valid 10-digit phone number starting with area code.',
  },
  senderName: "Please enter your sender's name.",
  zipCodeExt: { minlength: 'Please enter the valid extension.' },
} as const;

/**
 * Looked up by field, then by failed rule. `benefitsCard` and `checkCardNumber` exist under both
 * `number` and `GiftNumber` with different texts, so the field has to be chosen first.
 * `GiftNumber` keeps its capital letter.
 */
export const ccFormValidationErrorMessages = {
  number: {
    required: 'Please enter your credit card number.',
    checkCardNumber: 'Please check credit card number',
    benefitsCard: 'The Health Products Benefit Card can only be used in store at Quarnells.',
    checkCardType: 'The payment method used is not accepted. Please enter a credit or debit card.',
  },
  expirationDate: {
    required: 'Please enter your expiration date.',
    checkExpirationDate: 'Please check expiration date',
  },
  cvv: { required: 'Please enter your CVV.', cvvValid: 'Please enter valid CVV' },
  GiftNumber: {
    required: 'Please enter your gift card number.',
    checkCardNumber: 'Please check gift card number',
    benefitsCard: 'Unfortunately, this gift card can only be used for in store purchases.',
  },
} as const;
