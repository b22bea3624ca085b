/** The `AccountRegisterSignup` slice: registration, linking and phone verification. */
import { LoyaltyActionTypes as T } from '../actionTypes';
import { sliceReducer, type SliceChange } from './sliceReducer';

/** Success field, failure field, success action, failure action. */
const RESULT_PAIRS = [
  [
    'LoyaltySuccessResponse',
    'LoyaltyErrorResponse',
    T.LOYALTY_REGISTER_SERVICE_LOAD_DATA_SUCCESS,
    T.LOYALTY_REGISTER_SERVICE_LOAD_DATA_ERROR,
  ],
  ['LiteSuccessResponse', 'LiteErrorResponse', T.LITE_USER_SUCCESS, T.LITE_USER_ERROR],
  [
    'PhoneVerificationSuccess',
    'PhoneVerificationError',
    T.PHONE_VERIFICATION_SUCCESS,
    T.PHONE_VERIFICATION_FAILURE,
  ],
  [
    'CodeVerificationSuccess',
    'CodeVerificationError',
    T.CODE_VERIFICATION_SUCCESS,
    T.CODE_VERIFICATION_FAILURE,
  ],
  ['ReviewSuccess', 'ReviewError', T.POST_REVIEW_SUCCESS, T.POST_REVIEW_FAILURE],
  ['UpdateSuccess', 'UpdateError', T.PUT_UPDATE_SUCCESS, T.PUT_UPDATE_FAILURE],
  [
    'VerifyInfoSuccess',
    'VerifyInfoError',
    T.ATTACH_MEMBER_LIST_SUCCESS,
    T.ATTACH_MEMBER_LIST_ERROR,
  ],
  ['VerifySuccess', 'VerifyError', T.VERIFY_INFORMATION_SUCCESS, T.VERIFY_INFORMATION_FAILURE],
] as const;

/**
 * The sixteen field names of the eight pairs. This works only because the table is `as const`;
 * without it the names would widen to plain strings and the state would lose its exact keys.
 */
type ResultField = (typeof RESULT_PAIRS)[number][0] | (typeof RESULT_PAIRS)[number][1];

export type RegistrationState = Record<ResultField, unknown> & {
  /** The lite form's record; a password never reaches the store. */
  formData: unknown;
  /**
   * Starts as an empty array but takes whatever `STORE_USER_DATA` carries, less a password, so do
   * not rely on it being a list.
   */
  userData: unknown;
  errorMessage: unknown;
  PwdErrorMsg: unknown;
  /** The e-mail or password check that failed without an answer to read; null once one comes. */
  emailCheckError: unknown;
  passwordCheckError: unknown;
  MatchedProfiles: unknown;
  loadingAttachUserStatus: boolean;
  LayaltyattachError?: unknown;
  SelectedUserRes: unknown;
  /**
   * True means still loading, and it is true from the start, before any request for the selected
   * user.
   */
  selecteduserstatus: boolean;
  SelectedUserError?: unknown;
  attachReviewRes: unknown;
  loadingAttachReviewstatus: boolean;
  PutattachReviewRes: unknown;
  loadingPutAttachReviewstatus: boolean;
  /**
   * Shared by the failures of the POST and the PUT attach review, so the later one replaces the
   * earlier.
   */
  noMatchDataError: unknown;
  putLayaltyResponse: unknown;
  putloadingAccountstatus: boolean;
  LayaltyError: unknown;
  liteUserRes: unknown;
  /**
   * Typed unknown because `REGISTER_LOYALTY_UPDATE_LOAD_DATA_SUCCESS` stores its payload here,
   * while the lite registration actions store true or false.
   */
  liteuserloadingstatus: unknown;
  layaltyloadingAccountstatus: boolean;
  LayaltyResponse: unknown;
};

/**
 * Derives its keys from the pair table, so a pair added there is cleared and initialised without
 * further edits. Each pair gives two entries, for example `ReviewSuccess: null` and `ReviewError:
 * null`. The cast is needed because `Object.fromEntries` loses the exact key names.
 */
const clearedResults = (): Record<ResultField, null> =>
  Object.fromEntries(
    RESULT_PAIRS.flatMap(([ok, fail]) => [
      [ok, null],
      [fail, null],
    ]),
  ) as Record<ResultField, null>;

/**
 * The pair fields start as null, whereas most of the older response fields start as an empty
 * array, so a test for "nothing yet" differs between the two groups.
 */
export const initialRegistration = (): RegistrationState => ({
  ...clearedResults(),
  formData: {},
  userData: [],
  errorMessage: [],
  PwdErrorMsg: [],
  emailCheckError: null,
  passwordCheckError: null,
  MatchedProfiles: [],
  loadingAttachUserStatus: false,
  SelectedUserRes: [],
  selecteduserstatus: true,
  attachReviewRes: [],
  loadingAttachReviewstatus: false,
  PutattachReviewRes: [],
  loadingPutAttachReviewstatus: false,
  noMatchDataError: [],
  putLayaltyResponse: [],
  putloadingAccountstatus: false,
  LayaltyError: [],
  liteUserRes: [],
  liteuserloadingstatus: false,
  layaltyloadingAccountstatus: false,
  LayaltyResponse: [],
});

type Change = SliceChange<RegistrationState>;

/** Form records lose any password before they are kept. */
function withoutPassword(value: unknown): unknown {
  // Arrays must leave here untouched, because the rest copy below would turn one into a plain
  // object with index keys. Null and primitives have no fields to drop.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return value;
  }
  // `{ email, password }` is kept as `{ email }`. The rest copy is a new object, so the record
  // carried by the action keeps its password field and its sender sees no change.
  const { password: _dropped, ...rest } = value as Record<string, unknown>;
  return rest;
}

const pairChanges: Record<string, Change> = {};
// Each pair gives two entries. The names are bound per turn of the loop, so each change keeps its
// own `ok` and `fail`.
for (const [ok, fail, okType, failType] of RESULT_PAIRS) {
  // Storing one side empties the other, so a pair never shows a success next to an old error. The
  // cast is needed as TypeScript does not keep the exact key of a computed field.
  pairChanges[okType] = (_s, a) => ({ [ok]: a.data, [fail]: null }) as Partial<RegistrationState>;
  pairChanges[failType] = (_s, a) => ({ [fail]: a.data, [ok]: null }) as Partial<RegistrationState>;
}

/**
 * Unwraps a list of messages if there is one: `{ messages: ['a'] }` gives `['a']`. If `messages`
 * is missing or is not an array, the whole payload is returned; null or undefined data passes
 * through as well.
 */
const messagesOr = (data: unknown): unknown => {
  const messages = (data as { messages?: unknown } | null)?.messages;
  return Array.isArray(messages) ? messages : data;
};

/**
 * The pair changes are spread first, so an entry written out below would win over a pair with the
 * same action type.
 */
export const registrationReducer = sliceReducer<RegistrationState>(initialRegistration, {
  ...pairChanges,
  // Clears the pair fields only; the form, the user data, the matched profiles and the loading
  // flags survive.
  CLEAR_DATA: () => clearedResults(),
  STORE_FORM_DATA: (_s, a) => ({ formData: withoutPassword(a.data) }),
  STORE_USER_DATA: (_s, a) => ({ userData: withoutPassword(a.data) }),
  EMAILVALIDATION: (_s, a) => ({ errorMessage: a.data, emailCheckError: null }),
  PASSWORDVALIDATION: (_s, a) => ({ PwdErrorMsg: a.data, passwordCheckError: null }),
  // `errorMessage` is not listed, so the answer of the last completed check remains beside the
  // failure.
  EMAILVALIDATION_FAILURE: (_s, a) => ({ emailCheckError: a.data }),
  PASSWORDVALIDATION_FAILURE: (_s, a) => ({ passwordCheckError: a.data }),
  // The old matches are emptied at the start, so profiles from an earlier search are not shown
  // while the new one runs.
  LAYALTY_ATTACH_SERVICE_LOAD_DATA_INIT: () => ({
    MatchedProfiles: [],
    loadingAttachUserStatus: true,
  }),
  LAYALTY_ATTACH_SERVICE_LOAD_DATA_SUCCESS: (_s, a) => ({
    MatchedProfiles: a.data,
    loadingAttachUserStatus: false,
  }),
  LAYALTY_ATTACH_SERVICE_LOAD_DATA_ERROR: (_s, a) => ({
    LayaltyattachError: a.data,
    loadingAttachUserStatus: false,
  }),
  // `SelectedUserRes` still holds the previous user during the load, so read it together with
  // `selecteduserstatus`.
  GET_ATTACH_REVIEW_LOAD_DATA_INIT: () => ({ selecteduserstatus: true }),
  GET_ATTACH_REVIEW_LOAD_DATA_SUCCESS: (_s, a) => ({
    SelectedUserRes: a.data,
    selecteduserstatus: false,
  }),
  GET_ATTACH_REVIEW_LOAD_DATA_ERROR: (_s, a) => ({
    SelectedUserError: a.data,
    selecteduserstatus: false,
  }),
  POST_ATTACH_REVIEW_LOAD_DATA_INIT: () => ({ loadingAttachReviewstatus: true }),
  POST_ATTACH_REVIEW_LOAD_DATA_SUCCESS: (_s, a) => ({
    attachReviewRes: a.data,
    loadingAttachReviewstatus: false,
  }),
  POST_ATTACH_REVIEW_LOAD_DATA_ERROR: (_s, a) => ({
    noMatchDataError: a.data,
    loadingAttachReviewstatus: false,
  }),
  PUT_ATTACH_REVIEW_LOAD_DATA_INIT: () => ({ loadingPutAttachReviewstatus: true }),
  PUT_ATTACH_REVIEW_LOAD_DATA_SUCCESS: (_s, a) => ({
    PutattachReviewRes: a.data,
    loadingPutAttachReviewstatus: false,
  }),
  PUT_ATTACH_REVIEW_LOAD_DATA_ERROR: (_s, a) => ({
    noMatchDataError: a.data,
    loadingPutAttachReviewstatus: false,
  }),
  PUT_LAYALTY_REGISTER_SERVICE_LOAD_DATA_INIT: () => ({ putloadingAccountstatus: true }),
  // Unlike the other successes here, this one may store just the message list instead of the full
  // payload.
  PUT_LAYALTY_REGISTER_SERVICE_LOAD_DATA_SUCCESS: (_s, a) => ({
    putLayaltyResponse: messagesOr(a.data),
    putloadingAccountstatus: false,
  }),
  PUT_LAYALTY_REGISTER_SERVICE_LOAD_DATA_ERROR: (_s, a) => ({
    LayaltyError: a.data,
    putloadingAccountstatus: false,
  }),
  LITE_REGISTER_SERVICE_LOAD_DATA_INIT: () => ({ liteuserloadingstatus: true }),
  LITE_REGISTER_SERVICE_LOAD_DATA_SUCCESS: (_s, a) => ({
    liteUserRes: a.data,
    liteuserloadingstatus: false,
  }),
  // Both lite outcomes land in `liteUserRes`; there is no separate error field for this request.
  LITE_REGISTER_SERVICE_LOAD_DATA_ERROR: (_s, a) => ({
    liteUserRes: a.data,
    liteuserloadingstatus: false,
  }),
  REGISTER_LOYALTY_UPDATE_LOAD_DATA_SUCCESS: (_s, a) => ({ liteuserloadingstatus: a.data }),
  LAYALTY_REGISTER_SERVICE_LOAD_DATA_INIT: () => ({ layaltyloadingAccountstatus: true }),
});
