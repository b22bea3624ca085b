/** The payment scene's billing address: the shipping address copied, or the one typed in. */
import type { PhotoAddress } from '../../app/store/types';

export function getShippingAddressAsBillingAddress(shipping: PhotoAddress): PhotoAddress {
  return { ...shipping, isBillingSet: false };
}

/**
 * What leaving the scene keeps as billing address, and whether the switch turns back on:
 * a half-typed address is never kept; the shipping address stands in for it.
 */
export function billingOnLeave(
  switchOn: boolean,
  shipping: PhotoAddress,
  billing: PhotoAddress | undefined,
): { billing?: PhotoAddress; switchOn?: true } {
  if (switchOn) {
    return { billing: getShippingAddressAsBillingAddress(shipping) };
  }
  if (billing?.isBillingSet) {
    return {};
  }
  return { billing: getShippingAddressAsBillingAddress(shipping), switchOn: true };
}

/**
 * The billing address an order is sent with: with "Same as shipping address" on, the shipping
 * address as it stands now (the review may have changed it since the payment step).
 */
export function billingAddressForOrder(
  switchOn: boolean,
  shipping: PhotoAddress,
  billing: PhotoAddress | undefined,
): PhotoAddress | undefined {
  return switchOn ? getShippingAddressAsBillingAddress(shipping) : billing;
}
