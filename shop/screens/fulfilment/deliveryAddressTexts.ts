/** The address card's texts: what it shows and what a screen reader reads. */
import type { WireRecord } from '../../app/store/types';
import { DELIVERY_OPTIONS } from '../../constants/wireVocabulary';
import { streetText } from '../../helpers/addressLines';
import { getFullStateName } from '../../helpers/shippingContact';

export interface AddressTexts {
  heading: string;
  text: string;
  label: string;
}

export const DELIVERY_HEADING = 'Your delivery address';
export const PICKUP_HEADING = 'Your pickup location';

const present = (value: unknown) => value !== undefined && value !== null;
const orBlank = (value: unknown) => (present(value) && String(value) !== '' ? String(value) : ' ');

/**
 * The heading and, when the contact has every field of its group, the address
 * text and label; a missing field keeps the earlier text and label.
 */
export function addressTexts(
  deliveryType: string,
  contact: WireRecord,
  earlier: AddressTexts,
): AddressTexts {
  const isDelivery = deliveryType === DELIVERY_OPTIONS.DELIVERY;
  const heading = isDelivery ? DELIVERY_HEADING : PICKUP_HEADING;
  const fields = isDelivery
    ? ['userAddress', 'userCity', 'userState', 'userZipcode']
    : ['storeStreet', 'storeCity', 'storeState', 'storeZip'];
  if (!fields.every(field => present(contact[field]))) {
    return { ...earlier, heading };
  }
  const [address, city, stateCode, zip] = fields.map(field => contact[field]);
  // A delivery address keeps its unit beside the street.
  const street = orBlank(isDelivery ? streetText(contact) : address);
  const town = orBlank(city);
  const zipText = orBlank(zip);
  const state = present(stateCode) ? String(stateCode).toUpperCase() : '';
  return {
    heading,
    text: `${street}\n${town}, ${state} ${zipText}`,
    // The zip code is spelled out so that a screen reader reads it digit by digit.
    label: `${street},${town},${getFullStateName(state)},${zipText.split('').join(',')}`,
  };
}

const capitaliseLines = (piece: string) =>
  piece
    .toLowerCase()
    .split('\n')
    .map(line => line.charAt(0).toUpperCase() + line.slice(1))
    .join('\n');

/**
 * Street and city with only their first letter capitalised; state and zip, after the last comma,
 * as built (a street with its unit has a comma of its own).
 */
export function shownAddress(text: string): string {
  const pieces = text.split(',');
  return pieces
    .map((piece, at) => (at === pieces.length - 1 && at > 0 ? piece : capitaliseLines(piece)))
    .join(',');
}

/** The header's count label, read with pauses between its parts. */
export function headerAccessibilityLabel(headerLabel: string, count: number): string {
  return `${headerLabel}   ${count}  ${count > 1 ? 'Items' : 'Item'} `;
}

export type ThresholdCard =
  'spendMoreForDelivery' | 'qualifiesForDelivery' | 'pickupMinimum' | 'none';

/** Which threshold card shows, by the fulfilment and the amount still to spend. */
export function thresholdCard(
  deliveryType: string,
  addMoreValue: string | undefined,
): ThresholdCard {
  const more = Number(addMoreValue ?? 0) > 0;
  if (deliveryType === DELIVERY_OPTIONS.DELIVERY) {
    return more ? 'spendMoreForDelivery' : 'qualifiesForDelivery';
  }
  return more ? 'pickupMinimum' : 'none';
}
