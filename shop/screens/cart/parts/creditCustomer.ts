/**
 * The customer behind the last credit-card eligibility request: the member
 * record it was taken from and the address built from it. The cart screen's
 * module exports both for the host-side pieces that read them.
 */
import type { WireRecord } from '../../../app/store/types';

export let customer_Info: WireRecord = {};
export let customer_Address: WireRecord = {};

/** Takes the member record and builds the address the eligibility request carries. */
export function keepEligibilityCustomer(customer: WireRecord): WireRecord {
  const permanent = (customer.PermanentAddress ?? {}) as WireRecord;
  customer_Info = customer;
  customer_Address = {
    streetLine1: permanent.streetLine1,
    streetLine2: permanent.streetLine2,
    city: permanent.city,
    state: permanent.state,
    zipCode: permanent.zipCode,
  };
  return customer_Address;
}
