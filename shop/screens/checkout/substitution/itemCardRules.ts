/** How an item card names, pictures and sizes its product, and the options' first choice. */
import type { WireRecord } from '../../../app/store/types';
import { Platform } from 'react-native';
import { shopBuildSettings } from '../../../services/buildSettings';

const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

export interface SubstitutionChoice {
  type: string;
  typeCode: number;
  note: string;
}

export const SUBSTITUTION_OPTIONS = [
  {
    label: 'Same brand (different size/count)',
    value: 'Same brand (different size/count)',
    typeCode: 2,
  },
  { label: 'Any brand (similar item)', value: 'Any brand (similar item)', typeCode: 1 },
  { label: "Don't substitute", value: "Don't substitute", typeCode: 0 },
] as const;

export const NOTE_LIMIT = 140;

const baseOf = (item: WireRecord) => rec(rec(item.productInfo).baseInfo);

export function productName(item: WireRecord): string {
  const base = baseOf(item);
  const name = text(base.displayName);
  if (base.type === 'DC' || base.type === 'CH') {
    return `${text(rec(rec(item.productInfo).extendedInfo).brandName)} ${name}`;
  }
  return name;
}

export function productImageUrl(item: WireRecord): string {
  const base = baseOf(item);
  const path = text(base.thumbNailImage);
  if (base.type === 'RSC') {
    return `${Platform.OS === 'ios' ? shopBuildSettings.rscImageHostIos : shopBuildSettings.rscImageHostAndroid}${path}`;
  }
  return `https:${path}`;
}

export function sizeLine(item: WireRecord): string {
  const base = baseOf(item);
  const size = text(base.size);
  let line = size;
  if (text(base.sizeUnit) !== '') line += ` ${text(base.sizeUnit)}`;
  if (text(base.weight) !== '') {
    line += `${size !== '' ? ' | ' : ''}Weight: ${text(base.weight)}${text(base.weightUnit)}`;
  }
  return line;
}

export const quantityLine = (item: WireRecord) => `Quantity: ${text(item.qty)}`;

/**
 * The choices made on this visit, by item record. The records are the store's (frozen in
 * development), so a choice is kept beside its record instead of written into it.
 */
const madeChoices = new WeakMap<object, SubstitutionChoice>();

/** The item's substitution record with the choice made on it, if any; none for an item without one. */
export function substitutionInfoOf(item: WireRecord): WireRecord | undefined {
  const info = item.substitutionInfo;
  if (!info || typeof info !== 'object' || Array.isArray(info)) return undefined;
  const made = madeChoices.get(item);
  return made ? { ...info, type: made.type, typeCode: made.typeCode, note: made.note } : info;
}

export function initialChoice(item: WireRecord): SubstitutionChoice {
  const info = rec(substitutionInfoOf(item));
  return {
    type: typeof info.type === 'string' ? info.type : SUBSTITUTION_OPTIONS[0].label,
    typeCode: typeof info.typeCode === 'number' ? info.typeCode : 2,
    note: typeof info.note === 'string' ? info.note : '',
  };
}

/** Keeps the choice for the item's record, which Continue sends; an item without one keeps none. */
export function writeChoice(item: WireRecord, choice: SubstitutionChoice): void {
  if (!substitutionInfoOf(item)) return;
  madeChoices.set(item, { ...choice });
}

export const showsNote = (choice: SubstitutionChoice) =>
  choice.type !== '' && choice.type !== "Don't substitute";
