/**
 * The full registration form's entries and the records made of them: the
 * lite form's carried-over entries, what the store keeps after enrolling (no
 * password) and the enrolment request.
 */
export const FULL_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'password',
  'phonenumber',
  'zipcode',
] as const;
type FieldName = (typeof FULL_FIELDS)[number];
export type FullValues = Record<FieldName, string>;

export const EMPTY_FULL_VALUES: FullValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  phonenumber: '',
  zipcode: '',
};

/** The lite form's stored record, as far as the full form reads it. */
interface LiteRecord {
  firstName?: unknown;
  lastName?: unknown;
  login?: unknown;
}
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The full form's entries after the lite form: its names and e-mail, and the held password. */
export function prefilledFromLite(liteRecord: unknown, heldPassword: string): FullValues {
  const lite = (liteRecord ?? {}) as LiteRecord;
  return {
    ...EMPTY_FULL_VALUES,
    firstName: textOf(lite.firstName),
    lastName: textOf(lite.lastName),
    email: textOf(lite.login),
    password: heldPassword,
  };
}

/** What the store keeps of the entries once enrolled: everything but the password. */
export function storedUserRecord(entries: FullValues) {
  return {
    firstName: entries.firstName,
    lastName: entries.lastName,
    email: entries.email,
    mobilenum: entries.phonenumber,
    zipcode: entries.zipcode,
  };
}

/** The account-and-programme enrolment request. */
export function enrolmentRequest(entries: FullValues) {
  return {
    firstName: entries.firstName,
    lastName: entries.lastName,
    login: entries.email,
    password: entries.password,
    phoneNumber: entries.phonenumber,
    address: { zipCode: entries.zipcode },
    regSource: 'loyalty',
    // Sent as true whatever the switch: it only enables Continue.
    emailOptInInd: true,
    tncAcceptInd: true,
    myQnlConsentInd: true,
    smsMktConsentInd: true,
  };
}
