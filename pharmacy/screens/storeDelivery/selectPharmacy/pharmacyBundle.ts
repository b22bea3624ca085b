/** What a pharmacy card shows of one delivery bundle; the bundle itself travels on whole. */
import { readDeliveryBundles, type DeliveryBundle } from '../bundle/bundleAnswer';

export type PharmacyBundle = DeliveryBundle;

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

export function bundleStoreAddress(bundle: PharmacyBundle): string {
  return asText(bundle.storeDetails?.storeAddress);
}

/**
 * `orderCount` Rx • `productNames`; a list of names reads as one comma-separated line. A part
 * the bundle lacks is left out with its mark.
 */
export function bundleCountLine(bundle: PharmacyBundle): string {
  const names = Array.isArray(bundle.productNames)
    ? bundle.productNames.map(asText).filter(Boolean).join(', ')
    : asText(bundle.productNames);
  const count = asText(bundle.orderCount);
  return [count ? `${count} Rx` : '', names].filter(Boolean).join(' • ');
}

/** The route's bundle list, each read as the bundle screen reads it. */
export function readBundles(value: unknown): PharmacyBundle[] {
  return readDeliveryBundles(value);
}
