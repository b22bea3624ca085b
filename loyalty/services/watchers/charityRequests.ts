/** The charity requests: the list for a ZIP code, a donation and the fundraising FAQ. */
import { DONATION_FUNDRAISING_FAQ_CB } from '../constants';
import { endpoint } from '../endpoints';
import { loyaltyRequest, type RequestAnswer } from '../request';
import type { Body } from './actionBodies';

/**
 * Passes on just these four fields, so anything else in the action's data stays behind. A failure
 * isn't caught here and reaches the caller as a rejection.
 */
export function CharityLoad(data: Body): Promise<RequestAnswer> {
  const { encLoyaltyId, svcRequestor: requestor, zipCode, activeOn } = data;
  return loyaltyRequest('POST', endpoint('charityDetails'), {
    encLoyaltyId,
    svcRequestor: requestor,
    zipCode,
    activeOn,
  });
}

/**
 * The caller's donateCash becomes donateAmount in the body, passed on unchanged and unchecked.
 */
export function DonateCashLoad(data: Body): Promise<RequestAnswer> {
  return loyaltyRequest('POST', endpoint('DonationSucess'), {
    encLoyaltyId: data.encLoyaltyId,
    svcRequestor: data.svcRequestor,
    donateAmount: data.donateCash,
    externalCharityID: data.externalCharityID,
    cycleCharityID: data.cycleCharityID,
  });
}

/**
 * Needs no input; the single alias still goes out inside a list.
 */
export function MakeCharityFaqRequest(): Promise<RequestAnswer> {
  return loyaltyRequest('POST', endpoint('CharityFaqUrl'), {
    contentURLAlias: [DONATION_FUNDRAISING_FAQ_CB],
  });
}
