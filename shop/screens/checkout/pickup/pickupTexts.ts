/** The pickup section's texts that depend on the order. */
import type { WireList, WireRecord } from '../../../app/store/types';
import ShopStrings from '../../../texts/ShopStrings';
import { getCapitalizeText } from '../../../helpers/inputFilters';

/**
 * A missing or wrongly shaped level becomes {}, so extended can step down three levels without
 * throwing.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const extended = (line: unknown) => rec(rec(rec(line).productInfo).extendedInfo);

/**
 * Number lets 1, '1' and true all count as restricted; a missing flag becomes NaN and does not.
 */
export const hasAgeRestricted = (lines: WireList) =>
  lines.some(line => Number(extended(line).ageRestricted) === 1);
/**
 * Both flags must sit on the same line: one restricted line beside another marked only as alcohol
 * gives false.
 */
export const hasAlcohol = (lines: WireList) =>
  lines.some(
    line => Number(extended(line).ageRestricted) === 1 && Number(extended(line).alcohol) === 1,
  );

/**
 * With '21' the text names "(21 years old)"; an age that is missing, empty or not a string gives
 * the plain sentence.
 */
export function consentText(orderInfo: WireRecord | undefined): string {
  const age = rec(orderInfo?.additionalInfo).maxAgeRestricted;
  return typeof age === 'string' && age !== ''
    ? `I confirm I meet the age requirement (${age} years old) to purchase items in my order`
    : 'I confirm I meet the age requirement to purchase items in my order';
}

/**
 * One alcohol line decides the note for the whole order. Without one the age note comes back even
 * for an empty list, so the section checks hasAgeRestricted first.
 */
export const consentNote = (lines: WireList) =>
  hasAlcohol(lines)
    ? ShopStrings.pickupOrderReviewAlcoholItemMsg
    : ShopStrings.pickupOrderCheckoutAgeRestrictedItemMsg;

/** An intersection cut at its first "of": the part before plain, the part after capitalised. */
export function intersectionParts(
  intersection: string,
): { plain: string; bold: string } | undefined {
  // For "NE corner of elm st and oak ave" the match is at 10, so the rest is read from 12 and
  // starts with a space.
  const match = /of/i.exec(intersection);
  if (!match) return undefined;
  const after = intersection.slice(match.index + 2).split(/of/i)[0] ?? '';
  return { plain: `${intersection.slice(0, match.index)}of`, bold: getCapitalizeText(after) };
}

/** The digits of a number, read one by one. */
export const spokenDigits = (value: string) => value.split('').join(',');
