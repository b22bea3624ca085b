/** Field limits and the patterns that validate and filter typed form input. */
export const shippingAddressCharLimit = {
  nameMax: 20,
  fullnameMax: 41,
  cityMax: 30,
  addressMax: 35,
  zipMax: 5,
  zipExtMax: 4,
  phoneMax: 12,
  emailMax: 96,
  ccMax: 16,
  senderNameMax: 18,
  giftMessageMax: 60,
  deliveryNotesMax: 100,
  substituteInstructionMax: 280,
  cvvMax: { amex: 4, default: 3 },
} as const;

/** Each pattern must match the whole text. */
export const shippingAddressValidation = {
  name: /^[\w.-]+$/,
  fullname: /^[\w.-]+$/,
  city: /^[\w.-]+$/,
  address: /^[ -~]+$/,
  number: /^\d+$/,
  cvv: /^\d+$/,
  email: /^[\w.-]+@[\da-zA-Z.-]+\.[a-zA-Z.]{2,4}$/,
  notes: /^[a-zA-Z0-9 ]+$/,
  zipCodeExt: /^\d{4}$/,
  phoneNumber: /^[2-9]\d{2}-\d{3}-\d{4}$/,
} as const;

/** The run of characters that a filter removes from a typed text (first run only). */
export const cacShippingAddressMatchPattern = {
  name: /[^a-zA-Z '\-.]+/,
  fullname: /[a-zA-Z]+ [a-zA-Z]+/,
  city: /[^a-zA-Z.\s]+/,
  address: /[^ -~]+/,
  number: /\D+/,
  cvv: /\D+/,
  notes: /[^a-zA-Z0-9 ]+/,
} as const;

export type RestrictionKey = keyof typeof cacShippingAddressMatchPattern;
