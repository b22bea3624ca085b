/** The record the host's Apple Pay sheet receives. */
import { generateAPBillingAddress } from '../../common/helpers/orderRecords';
import type { ApplePaySheetData } from '../types/requests';

/**
 * Only the billing address is reshaped, and its parameter type is borrowed from
 * generateAPBillingAddress so the two stay in step. The contact, shipping address and order pass
 * through unchecked, as their unknown types show.
 */
export function buildApplePaySheetData(
  contact: unknown,
  shippingAddress: unknown,
  billingAddress: Parameters<typeof generateAPBillingAddress>[0],
  userOrder: unknown,
): ApplePaySheetData {
  return {
    userContactInformation: contact,
    userShippingAddress: shippingAddress,
    userBillingAddress: generateAPBillingAddress(billingAddress),
    userOrder,
    supportedNetworks: ['Mastercard', 'Amex', 'Discover', 'Visa'],
    currencyCode: 'USD',
    merchantCapabilities: 'supports3DS',
  };
}
