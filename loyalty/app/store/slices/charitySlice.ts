/** The `charity` slice: charity list, donation, FAQ and the coupon sign-in. */
import { LoyaltyActionTypes as T } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface CharityState {
  donationData: unknown;
  /**
   * Raised by a donation and by an FAQ load alike.
   */
  loadingstatus: boolean;
  CharityData: unknown;
  CharityStatus: unknown;
  /**
   * Starts true, so the list counts as loading even before `CHARITY_LIST_API_INIT` is dispatched.
   */
  isCharityListLoading: boolean;
  charityFaqSuccessData: unknown;
  charitySuccessStatus: unknown;
  charityFaqFailureData: unknown;
  couponLoginSuccess: unknown;
  couponLoginFailure: unknown;
}

export const initialCharity = (): CharityState => ({
  donationData: {},
  loadingstatus: false,
  CharityData: null,
  CharityStatus: '',
  isCharityListLoading: true,
  charityFaqSuccessData: {},
  charitySuccessStatus: '',
  charityFaqFailureData: {},
  couponLoginSuccess: false,
  couponLoginFailure: false,
});

/**
 * Lowers both loading flags at once, as the FAQ load raises both. It is shared by several changes,
 * which spread it into a new record and never alter it.
 */
const idle = { loadingstatus: false, isCharityListLoading: false };

export const charityReducer = sliceReducer<CharityState>(initialCharity, {
  [T.CHARITY_LIST_API_INIT]: () => ({ isCharityListLoading: true }),
  [T.CHARITY_LANDING_PAGE_SUCCESS]: (_s, a) => ({ ...idle, CharityData: a.data }),
  // The failure payload takes the place of the list, with the action's status beside it in
  // `CharityStatus`.
  [T.CHARITY_LANDING_PAGE_FAILURE]: (_s, a) => ({
    ...idle,
    CharityData: a.data,
    CharityStatus: a.status,
  }),
  [T.CHARITY_DONATE_API_INIT]: () => ({ loadingstatus: true }),
  [T.CHARITY_DONATE_API_SUCCESS]: (_s, a) => ({ loadingstatus: false, donationData: a.data }),
  // Both outcomes write `donationData`, so its content has to show whether the donation went
  // through.
  [T.CHARITY_DONATE_API_FAILURE]: (_s, a) => ({ loadingstatus: false, donationData: a.data }),
  [T.CHARITY_FAQ_LOADING]: () => ({ loadingstatus: true, isCharityListLoading: true }),
  [T.CHARITY_FAQ_SUCCESS]: (_s, a) => ({
    ...idle,
    charityFaqSuccessData: a.data,
    charitySuccessStatus: a.status,
  }),
  [T.CHARITY_FAQ_FAILURE]: (_s, a) => ({ ...idle, charityFaqFailureData: a.data }),
  // The field goes from false to the payload itself, not to true; the failure field is left as it
  // was.
  [T.COUPON_LOGIN_SUCCESS]: (_s, a) => ({ couponLoginSuccess: a.data }),
  [T.COUPON_LOGIN_FAILURE]: (_s, a) => ({ couponLoginFailure: a.data }),
});
