/** One item of the host's programme widget content (`widgetContent` of `ntt_payload`). */
export interface NTTWidgetItem {
  nttPhase?: string;
  header?: string;
  description?: string;
  imageUrl?: string;
  feeling?: string;
  rxStatus?: string;
  gpi?: string;
  drugId?: string;
  productId?: string;
  pickedupDate?: string;
  deliveryDate?: string;
  productImageURL?: string;
}

/** A card's item as the openers hand it on; anything but a record reads as empty. */
export function asWidgetItem(value: unknown): NTTWidgetItem {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as NTTWidgetItem)
    : {};
}
