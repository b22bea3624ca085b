/** The review step's contact details and the complete-checkout answer. */
import { ReviewActionTypes as T } from '../actionTypes/ReviewActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface ReviewContactInfoState {
  contactInfo: WireRecord;
  completeCheckoutResposne: WireRecord;
}

export const reviewContactInfoInitialState = (): ReviewContactInfoState => ({
  contactInfo: {},
  completeCheckoutResposne: {},
});

export const reviewContactInfo = sliceReducer<ReviewContactInfoState>(
  reviewContactInfoInitialState,
  {
    // A payload without contactInfo gives undefined, and sliceReducer then deletes the field
    // instead of keeping the held contact.
    [T.UPDATE_REVIEW_CONTACT_INFO]: (_held, payload) => ({ contactInfo: payload?.contactInfo }),
    // Only the payload's response part is held, so { response: { orderId: 1 } } leaves { orderId:
    // 1 }.
    [T.CALL_COMPLETE_CHECKOUT_SUCCESS]: (_held, payload) => ({
      completeCheckoutResposne: payload?.response,
    }),
    // Empties the answer but keeps contactInfo.
    [T.CLEAR_COMPLETE_CHECKOUT_RESPONSE]: () => ({ completeCheckoutResposne: {} }),
  },
);
