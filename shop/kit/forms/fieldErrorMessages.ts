/** The two form errors the field repeats when an email or phone field gains focus on Android. */
export const fieldErrorMessages = {
  email: 'Please enter a valid email address.',
  phoneNumber: 'Please enter a valid 10-digit phone number starting with area code.',
} as const;
