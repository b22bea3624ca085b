/** The checkout step's pure rules: record readers, the content's top inset, the pickup consent. */
import type { WireList, WireRecord } from '../../../app/store/types';
import { IS_TABLET, headerHeight } from '../../../helpers/device';
import { listOf } from '../../../helpers/records';
import { contentTopInset } from '../../payment/layout/PaymentScroll';

export const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
export const list = (value: unknown): WireList => listOf(value);
export const isFilled = (value: unknown) => Object.keys(rec(value)).length > 0;

/** Under the step header, as on every checkout step. */
export const contentTop = () => contentTopInset(headerHeight, IS_TABLET);

/** The consent already stored for the pickup group: that of its last shipping info. */
export function pickupConsentOf(orderInfo: WireRecord): boolean {
  const infos = list(orderInfo.shippingInfos).filter(info =>
    (list(rec(info).deliveryOptions) as unknown[]).includes('Pickup'),
  );
  return rec(infos[infos.length - 1]).ageRestrictedConsent === true;
}

/** The contact as it names who collects the order: names typed in the form win over stored ones. */
export function withTypedNames(
  contact: WireRecord,
  typed: { firstName: string; lastName: string },
): WireRecord {
  if (typed.firstName.trim() === '' && typed.lastName.trim() === '') return contact;
  return { ...contact, firstName: typed.firstName.trim(), lastName: typed.lastName.trim() };
}
