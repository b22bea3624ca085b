/** What a pharmacy card shows of one delivery bundle; the bundle itself travels on whole. */
import { asRecordList, type UnknownRecord } from '../../../../common/answers/answerGuards';
import { readDeliveryBundle } from '../bundle/bundleAnswer';

export type PharmacyBundle = UnknownRecord;

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

export function bundleStoreAddress(bundle: PharmacyBundle): string {
  return asText(readDeliveryBundle(bundle).storeDetails?.storeAddress);
}

/**
 * `orderCount` Rx • `productNames`; a list of names reads as one comma-separated line. A part
 * the bundle lacks (or sends as another kind) is left out with its mark.
 */
export function bundleCountLine(bundle: PharmacyBundle): string {
  const { productNames, orderCount } = readDeliveryBundle(bundle);
  const names = Array.isArray(productNames)
    ? productNames.map(asText).filter(Boolean).join(', ')
    : asText(productNames);
  const count = asText(orderCount);
  return [count ? `${count} Rx` : '', names].filter(Boolean).join(' • ');
}

/** The route's bundle list, keeping only records so a malformed entry cannot break the list. */
export function readBundles(value: unknown): PharmacyBundle[] {
  return asRecordList(value);
}
