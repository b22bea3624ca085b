/** The product lists the host's store lookups take when the customer checks other stores. */
import type { WireList, WireRecord } from '../../../app/store/types';

export type OtherStoresKind = 'Pickup' | 'Delivery';

/** The line the customer asked about, as the line sends it. */
export interface AskedLine {
  plnId?: unknown;
  articleId?: unknown;
  qty?: unknown;
  name?: unknown;
  shippingAvailable?: unknown;
  itemId?: unknown;
}

const quantityOf = (line: WireRecord) => line.rememberedQty ?? line.qty ?? 1;
const offersPickup = (line: WireRecord) =>
  Array.isArray(line.deliveryMethods?.availablePickupOptions);

/**
 * One entry per line of the pickup group and per unavailable line that can be
 * picked up; the asked line's entry moves to the end, marked.
 */
export function otherStoresProducts(
  kind: OtherStoresKind,
  pickupLines: WireList,
  ineligibleLines: WireList,
  asked?: AskedLine,
): WireRecord[] {
  const isPickup = kind === 'Pickup';
  const entry = (line: WireRecord, inGroup: boolean): WireRecord => ({
    articleId: line.articleId,
    ...(isPickup ? { planogram: line.pln ?? '' } : { pln: line.pln ?? '' }),
    ...(isPickup ? { qty: quantityOf(line) } : { quantity: quantityOf(line) }),
    ...(isPickup && inGroup && { name: line.productInfo?.baseInfo?.displayName }),
  });
  const entries = [
    ...pickupLines.map(line => entry(line, true)),
    ...ineligibleLines.filter(offersPickup).map(line => entry(line, false)),
  ].filter(candidate => !asked || candidate.articleId !== asked.articleId);
  if (!asked) return entries;
  const own: WireRecord = isPickup
    ? {
        articleId: asked.articleId,
        plnId: asked.plnId,
        qty: asked.qty,
        isInelgibleItem: true,
        name: asked.name,
        shippingAvailable: asked.shippingAvailable,
      }
    : { articleId: asked.articleId, plnId: asked.plnId, qty: asked.qty, isSelectedProduct: true };
  return [...entries, own];
}
