/** What a pharmacy card shows of one delivery bundle; the bundle itself travels on whole. */
import { isRecord } from '../../../../common/answers/answerGuards';

export type PharmacyBundle = Record<string, unknown>;

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function bundleStoreAddress(bundle: PharmacyBundle): string {
  return isRecord(bundle.storeDetails) ? asText(bundle.storeDetails.storeAddress) : '';
}

/** `orderCount` Rx • `productNames`; a list of names reads as one comma-separated line. */
export function bundleCountLine(bundle: PharmacyBundle): string {
  const names = Array.isArray(bundle.productNames)
    ? bundle.productNames.map(asText).filter(Boolean).join(', ')
    : asText(bundle.productNames);
  return `${asText(bundle.orderCount)} Rx • ${names}`;
}

/** The route's bundle list, keeping only records so a malformed entry cannot break the list. */
export function readBundles(value: unknown): PharmacyBundle[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
