/** The PayPal authentication request of the cart's express button. */
import type { WireRecord } from '../../../app/store/types';

/**
 * Null, arrays and primitives read as an empty record, so the property reads that follow give
 * undefined instead of throwing.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const list = (value: unknown): WireRecord[] => (Array.isArray(value) ? value.map(rec) : []);

export function payPalItemTypes(cartApp: WireRecord): string[] {
  // The 'Ship' option and the 'CL' group must sit in the same entry. If one entry offers 'Ship'
  // and only another holds a 'CL' group, the answer stays ['DL'].
  const hasLenses = list(cartApp.shippingInfos).some(
    info =>
      (Array.isArray(info.deliveryOptions) ? info.deliveryOptions : []).includes('Ship') &&
      list(info.groups).some(group => group.fulfiller === 'CL'),
  );
  return hasLenses ? ['DL', 'CL'] : ['DL'];
}

/** The last group that names an option wins. */
export function payPalSelectedShipOption(cartApp: WireRecord): string {
  let chosen = '';
  for (const info of list(cartApp.shippingInfos)) {
    // Within one entry a ship option beats a pickup option, and an entry with neither leaves the
    // earlier choice standing.
    if (info.selectedShipOption) chosen = String(info.selectedShipOption);
    else if (info.selectedPickupOption)
      chosen = info.selectedPickupOption === 'customerPickup' ? 'SDP' : 'SDD';
  }
  return chosen;
}

export function payPalRequest(
  tenderInfo: WireRecord,
  cartApp: WireRecord,
  urls: { cancelUrl: string; returnUrl: string },
): WireRecord {
  // The cart holds cents; PayPal is given dollars.
  const total = Number(rec(cartApp.additionalInfo).totalCustHasToPay ?? 0) || 0;
  // A total of 1999 becomes '19.99'. A missing or non-numeric total has already fallen to 0 and
  // becomes '0.00', so orderTotal is not 'NaN'.
  return {
    cartId: String(tenderInfo.cid ?? ''),
    orderTotal: (total / 100).toFixed(2),
    itemTypes: payPalItemTypes(cartApp),
    rscOnlyCart: false,
    requesterId: 'ncart',
    shipAddrAvailable: rec(tenderInfo.tenderWidgetInfo).shipAddrAvailable ?? false,
    selectedShipOption: payPalSelectedShipOption(cartApp),
    cancelUrl: urls.cancelUrl,
    returnUrl: urls.returnUrl,
  };
}
