/** The texts under a line's name and in its fulfilment note, worked out from the item record. */
import type { WireRecord } from '../../../app/store/types';
import { formatDate } from '../../../helpers/dates';

/** A value the service sends as a text or a number; anything else shows nothing. */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

export interface LensRow {
  label: string;
  value: string;
}

const LENS_FIELDS: ReadonlyArray<[string, string]> = [
  ['Power', 'power'],
  ['BC', 'baseCurve'],
  ['DIA', 'diameter'],
  ['CYL', 'cylinder'],
  ['Axis', 'axis'],
  ['Add', 'addition'],
  ['Color', 'color'],
];

/** A contact lens's prescription values, in the order the lens is read, each only when given. */
export function lensRows(extendedInfo: WireRecord): LensRow[] {
  return LENS_FIELDS.map(([label, field]) => ({ label, value: text(extendedInfo[field]) })).filter(
    row => row.value !== '',
  );
}

/** "12 oz | Weight: 2lb": the size with its unit, then the weight with its unit. */
export function sizeWeightText(baseInfo: WireRecord): string {
  const size = text(baseInfo.size);
  const sizeUnit = text(baseInfo.sizeUnit);
  const weight = text(baseInfo.weight);
  const sized = size ? (sizeUnit ? `${size} ${sizeUnit}` : size) : '';
  if (!weight) return sized;
  return `${sized ? `${sized} | ` : ''}Weight: ${weight}${text(baseInfo.weightUnit)}`;
}

/** A pre-order's note, or the empty text when the presale date does not read as a date. */
export function preorderNote(baseInfo: WireRecord, shipOptions: readonly unknown[]): string {
  // Only a text can name a day: a number or a flag is no presale date.
  const presale = baseInfo.presaleAvailabilityDate;
  const date = typeof presale === 'string' ? formatDate(presale.trim() || undefined) : '';
  if (!date) return '';
  const way =
    shipOptions.length > 1
      ? 'Ships to home or store'
      : shipOptions.includes('STH')
        ? 'Ships to home'
        : 'Ships to store';
  return `${way}. Pre-order estimated ship date: ${date}`;
}

/** The ship-day message without its mark; a gift's mark says restrictions apply. */
export function shipDayText(shipDayMsg: unknown, isGift: boolean): string {
  return (typeof shipDayMsg === 'string' ? shipDayMsg : '').replace(
    '†',
    isGift ? ' Restrictions apply' : '',
  );
}

/** A linked fee's row, "+$0.25 Container recycling fee"; none for a fee that is not cents. */
export function linkedFeeText(entry: unknown): string {
  const fee = entry && typeof entry === 'object' ? (entry as WireRecord) : {};
  if (typeof fee.fee !== 'number' || !Number.isFinite(fee.fee)) return '';
  return `+$${(fee.fee / 100).toFixed(2)} ${text(fee.desc)}`.trim();
}

export const CONTACT_LENS_TIP =
  "Contact lens prescription information will be faxed to the patient's doctor for verification. This may take 1-3 business days.";
export const MEMBERSHIP_TIP =
  'You may print your temporary RSC from the confirmation page and use it until your card arrives.';
