/** Bodies of the store credit-card offer calls, fields in the order the service expects. */
import { ShopSession } from '../../../session/ShopSession';
import type { WireRecord } from '../../types';

/**
 * Kept as text, since a number would lose the leading zero.
 */
const MERCHANT_STORE = '05995';
const REQUESTOR = 'ECOMMMWS';

/** Throws on a payload without `address` or `phoneNumberType`; the worker reports that as its failure. */
export function quickScreenBody(payload: WireRecord) {
  // A missing address is still accepted here and throws at the first field read below. The phone
  // type is compared in lower case, so "CELL" and "Cell" both become "mobile", while any other
  // type, such as "home", goes out exactly as given.
  const { address } = payload;
  return {
    merchantInfo: {
      storeNumber: MERCHANT_STORE,
      channel: REQUESTOR,
      deviceType: payload.deviceType,
    },
    applicantInfo: {
      firstName: payload.firstName,
      lastName: payload.lastName,
      emailAddress: payload.email,
      address: {
        addressLine1: address.streetLine1,
        addressLine2: address.streetLine2,
        city: address.city,
        state: address.state,
        zipCode: address.zipCode,
      },
      contact: {
        contactType:
          payload.phoneNumberType.toLowerCase() === 'cell' ? 'mobile' : payload.phoneNumberType,
        contactNumber: payload.phoneNumber,
      },
    },
    memberID: payload.memberID,
  };
}

export function directToDeviceBody(payload: WireRecord) {
  // Payload fields that are missing stay undefined and drop out of the JSON, so an empty payload
  // still builds a body.
  return {
    merchantInfo: {
      storeNumber: MERCHANT_STORE,
      siteCode: payload.siteCode,
      clientCode: 'QUARNELLS',
    },
    strategyInfo: { acorId: '', viaCode: 'A' },
    deliveryMethod: 'MERCHANT',
    autoAddDigitalWallet: payload.preferred,
    applicationType: '',
    svcRequestor: REQUESTOR,
    encLoyaltyId: ShopSession.ENCLOYALTY_ID,
    acceptanceId: payload.offerId,
  };
}

export function dispositionBody(payload: WireRecord) {
  // The loyalty id is read from the session at each call, so a later change of session is picked
  // up.
  return {
    svcRequestor: REQUESTOR,
    encLoyaltyId: ShopSession.ENCLOYALTY_ID,
    userDecisionStatus: payload.decisionStatus,
  };
}

/**
 * Repeats the body's requestor as a header for the calls that pass it along.
 */
export const REQUESTOR_HEADER = { svcRequestor: REQUESTOR };
