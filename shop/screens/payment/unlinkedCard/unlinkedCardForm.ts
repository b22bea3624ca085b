/**
 * The fields of the static "New payment method" screen and their rules. The
 * screen saves nothing; the rules only tell the customer what a field needs.
 */
import * as yup from 'yup';

export interface UnlinkedCardValues {
  cardNumber: string;
  expiry: string;
  cvv: string;
  saveToAccount: boolean;
  address: string;
  apartment: string;
  city: string;
  state: string;
  zipCode: string;
  zipCodeExt: string;
}

export const UNLINKED_CARD_START: UnlinkedCardValues = {
  cardNumber: '',
  expiry: '',
  cvv: '',
  saveToAccount: false,
  address: '',
  apartment: '',
  city: '',
  state: '',
  zipCode: '',
  zipCodeExt: '',
};

export const unlinkedCardSchema = yup.object({
  cardNumber: yup
    .string()
    .required('Please enter your card number.')
    .matches(/^\d{13,19}$/, 'Please check card number'),
  expiry: yup
    .string()
    .required('Please enter expiration date.')
    .matches(/^(0[1-9]|1[0-2])\/\d{2}$/, 'Please check expiration date'),
  cvv: yup
    .string()
    .required('Please enter your CVV.')
    .matches(/^\d{3,4}$/, 'Please enter valid CVV'),
  saveToAccount: yup.boolean(),
  address: yup.string().required('Please enter your address.'),
  apartment: yup.string(),
  city: yup.string().required('Please enter your city.'),
  state: yup.string().required('Please select your state.'),
  zipCode: yup
    .string()
    .required('Please enter your ZIP code.')
    .matches(/^\d{5}$/, 'Please check ZIP code'),
  zipCodeExt: yup.string().matches(/^(\d{4})?$/, 'Please check ZIP code'),
});

/** Made-up sample content: nothing here comes from the store. */
export const SAMPLE = {
  cardLine: 'VISA •••• 4242',
  expiry: 'Expires 09/29',
  address: ['Jordan Avery', '200 Sample Ave, Apt 4', 'Springfield, IL 62701'],
};
