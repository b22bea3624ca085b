/** The checkout's contact details. */
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface ContactInfoState {
  contactInfo: WireRecord;
}

export const contactInfoInitialState = (): ContactInfoState => ({ contactInfo: {} });

export const contactInfo = sliceReducer<ContactInfoState>(contactInfoInitialState, {
  // Replaces the record instead of merging, so an earlier phone number or text-message choice
  // survives only if the payload repeats it.
  [T.UPDATE_CONTACT_INFO]: (_held, payload) => ({ contactInfo: payload?.contactInfo }),
  [T.UPDATE_OPTED_FOR_TXT_MSG]: (held, payload) => ({
    contactInfo: { ...held.contactInfo, optedForTxtMsg: payload },
  }),
  // The payload is the bare number; the spread keeps the email and the text-message choice.
  [T.UPDATE_PHONE_NUMBER]: (held, payload) => ({
    contactInfo: { ...held.contactInfo, phoneNumber: payload },
  }),
});
