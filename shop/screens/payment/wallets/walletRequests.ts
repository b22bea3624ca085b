/**
 * The payment step's PayPal request and the check of the page address the
 * PayPal answer asks the app to open.
 */
import type { WireRecord } from '../../../app/store/types';
import { ServiceUrl } from '../../../services/ServiceUrl';

/** The order's ship option, or what its pickup option stands for. */
export function selectedShipOptionOf(summary: WireRecord): string {
  if (summary.selectedShipOption) return String(summary.selectedShipOption);
  if (summary.selectedPickupOption) {
    return summary.selectedPickupOption === 'customerPickup' ? 'SDP' : 'SDD';
  }
  return '';
}

export function payPalAuthenticationRequest(summary: WireRecord): WireRecord {
  // The summary holds cents; PayPal is given dollars, as the cart's button gives them.
  const cents = Number(summary.additionalInfo?.totalCustHasToPay ?? 0) || 0;
  return {
    cartId: String(summary.cartId ?? ''),
    orderTotal: (cents / 100).toFixed(2),
    itemTypes: ['DL'],
    rscOnlyCart: false,
    requesterId: 'ncart',
    shipAddrAvailable: summary.tenderWidgetInfo?.shipAddrAvailable ?? false,
    selectedShipOption: selectedShipOptionOf(summary),
    cancelUrl: ServiceUrl.Payment.PaypalCancelPayment ?? '',
    returnUrl: ServiceUrl.Payment.PaypalReturnUrl ?? '',
  };
}

/**
 * The answer names the page to open: only an https page, or one of the
 * chain's own web host, is opened in the app.
 */
export function isWalletPageAllowed(url: string): boolean {
  if (/^https:\/\//i.test(url)) return true;
  const host = ServiceUrl.Domain.CartDotComAPIDomain ?? '';
  return host !== '' && url.startsWith(host);
}
