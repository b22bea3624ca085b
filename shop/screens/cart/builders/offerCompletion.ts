/** Which offer completion entries a cart line shows. */
import type { WireRecord } from '../../../app/store/types';

export function filterOfferCompletion(entries: WireRecord[] | undefined): WireRecord[] {
  const kept = [...(entries ?? [])].filter(entry => !entry.higherValuedPromoApplied);
  const applied = kept.filter(entry => entry.couponStatus === 'applied');
  const notApplied = kept.filter(entry => entry.couponStatus === 'notApplied');
  // With both states present, one of each is shown; otherwise up to two of the only state there
  // is. Three applied and one not applied give one and one.
  const chosen =
    applied.length > 0 && notApplied.length > 0
      ? [applied[0], notApplied[0]]
      : notApplied.length > 0
        ? notApplied.slice(0, 2)
        : applied.slice(0, 2);
  // At most one available entry is added, always last, so the result never exceeds three.
  const available = kept.find(entry => entry.couponStatus === 'available');
  return available ? [...chosen, available] : chosen;
}
