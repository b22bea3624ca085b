/**
 * The registration forms' field rules as one yup schema per form: the first
 * failing rule of a field gives its message. Held messages (the form's own and
 * the services' answers for the e-mail and password) come in as context.
 */
import * as yup from 'yup';
import { formErrorMessages as M, nameMatchPattern } from '../../../services/constants';

export type RegistrationField =
  'firstName' | 'lastName' | 'email' | 'password' | 'phonenumber' | 'zipcode';

export interface HeldMessages {
  heldEmail?: string;
  heldPassword?: string;
}

const held = (key: keyof HeldMessages) =>
  function (this: yup.TestContext): true | yup.ValidationError {
    const message = (this.options.context as HeldMessages | undefined)?.[key];
    return message ? this.createError({ message }) : true;
  };

/** Digits without a letter, or letters without a digit; letters of both cases count. */
const lettersAndDigits = (value?: string): boolean => {
  const text = value ?? '';
  const digit = /\d/.test(text);
  const letter = /[A-Za-z]/.test(text);
  return !(digit && !letter) && !(letter && !digit);
};

const RULES: Record<RegistrationField, yup.StringSchema> = {
  firstName: yup.string().required(M.firstName),
  lastName: yup.string().required(M.lastName),
  email: yup
    .string()
    .required(M.email.required)
    .matches(nameMatchPattern.email, M.email.email)
    .test('heldEmail', '', held('heldEmail')),
  password: yup
    .string()
    .required(M.password.required)
    .min(8, M.password.minlength)
    .test('lettersAndDigits', M.password.password, lettersAndDigits)
    .test('heldPassword', '', held('heldPassword')),
  phonenumber: yup
    .string()
    .required(M.phoneNumber.required)
    .matches(/^[2-9]\d*$/, M.phoneNumber.phonenumber)
    .test(
      'tenDigits',
      M.phoneNumber.minlength,
      value => nameMatchPattern.phoneNumber.test(value ?? '') && (value ?? '').length === 10,
    ),
  zipcode: yup
    .string()
    .required(M.zipCode.required)
    .matches(/^\d{5}$/, M.zipCode.minlength),
};

export function registrationSchema<F extends RegistrationField>(
  fields: readonly F[],
): yup.ObjectSchema<Record<F, string>> {
  return yup.object(
    Object.fromEntries(fields.map(field => [field, RULES[field]])),
  ) as unknown as yup.ObjectSchema<Record<F, string>>;
}

/** The message of one field's first failing rule, or "" (for tests and the ZIP's screen-reader text). */
export function fieldMessage(
  field: RegistrationField,
  value: string,
  context: HeldMessages = {},
): string {
  try {
    RULES[field].validateSync(value, { context, abortEarly: true });
    return '';
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}
