/** The rules of the confirmation's pickup and shipment sections, apart from their drawing. */
import type { WireList, WireRecord } from '../../../app/store/types';
import { getCLAndRetailFromShippingItems, groupRetailItems } from '../../../helpers/itemChecks';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { getFullStateName } from '../../../helpers/shippingContact';

/**
 * Wire fields are loosely typed, so a number or null counts as empty here and is not converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Lets the item functions accept unknown: anything but an array behaves like an empty order part.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);

/** "Sam reyes": the first name capitalised, the last name as it came. */
export function confirmationPickupPersonName(person: WireRecord = {}): string {
  // The space belongs to the first name, so a last name alone has no leading space, and with
  // neither part the result is exactly empty. Callers rely on that to hide the block. The default
  // parameter covers undefined but not null, hence their own fallback.
  const first = text(person.altPickUpPersonFirstName);
  return `${first ? `${getCapitalizeText(first)} ` : ''}${text(person.altPickUpPersonLastName)}`;
}

export interface IntersectionPieces {
  first: string;
  /** Shown in bold after "of"; absent when there is no second piece. */
  second?: string;
}

/** Cut at every "of" (any case, inside words too); only the first two pieces show. */
export function intersectionPieces(intersection: string): IntersectionPieces {
  const [first = '', second] = intersection.split(/of/i);
  // An empty second piece counts as absent: "State St of" returns just "State St ", and the line
  // is then drawn without its "of".
  return second ? { first, second: getCapitalizeText(second) } : { first };
}

/** "Chicago, Illinois, 6 0 6 0 1hyphen 1 2 3 4": the store's city line as read out. */
export function spokenStoreCityLine(address: WireRecord): string {
  // Spacing the digits makes a screen reader say them one by one: "60601" becomes "6 0 6 0 1", and
  // empty text stays empty so the filter below can drop it.
  const digits = (value: string) => value.split('').join(' ');
  const ext = text(address.zipCodeExt);
  const zip = `${digits(text(address.zipCode))}${ext ? `hyphen ${digits(ext)}` : ''}`;
  // A part the answer left out is not read, nor its comma.
  return [text(address.city), getFullStateName(text(address.state)), zip]
    .filter(part => part !== '')
    .join(', ');
}

/**
 * Accepts just these four spellings of yes; "TRUE", "Y" or 2 count as no.
 */
const truthy = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

export interface PickupItemFlags {
  ageRestricted: boolean;
  alcohol: boolean;
  orderHasCurbside: boolean;
  orderHasDriverThruside: boolean;
}

/**
 * Each flag is true as soon as one item carries it, and all are false for an empty or non-array
 * input. Curbside is read from the item itself, the other three from its extendedInfo. Optional
 * chaining keeps a null entry or a missing level from throwing.
 */
export function pickupItemFlags(items: unknown): PickupItemFlags {
  const entries = list(items);
  const some = (read: (item: WireRecord) => unknown) => entries.some(item => truthy(read(item)));
  return {
    ageRestricted: some(item => item?.productInfo?.extendedInfo?.ageRestricted),
    alcohol: some(item => item?.productInfo?.extendedInfo?.alcohol),
    orderHasCurbside: some(item => item?.curbsideEligible),
    orderHasDriverThruside: some(item => item?.productInfo?.extendedInfo?.productDriveThruEligible),
  };
}

/**
 * Both halves are drawn without a gap, so one of them must hold the space between them.
 */
export interface StatusLine {
  bold: string;
  plain: string;
}

/**
 * Expects the word to occur in the status, which callers check first. "Closed until 8am" cut at
 * "Closed" leaves " until 8am", with the leading space that separates it from the bold half.
 */
const afterLast = (status: string, word: string) =>
  status.slice(status.lastIndexOf(word) + word.length);

/**
 * Matching is case-sensitive and runs in order, closed or opening soon before "Open until". A
 * status that fits neither is shown whole in lower case after the name: "Open 24 hours" gives
 * "Pharmacy " and "open 24 hours".
 */
export function pharmacyStatusLine(status: string): StatusLine {
  if (status.includes('Opens soon') || status.includes('Closed')) {
    const closed = status.includes('Closed');
    return {
      bold: `Pharmacy ${closed ? ' closed' : ''}`,
      plain: closed ? afterLast(status, 'Closed').toLowerCase() : status,
    };
  }
  if (status.includes('Open until')) {
    // Cutting at "Open" and not at "Open until" keeps the word "until": "Open until 9pm" reads
    // "Pharmacy open until 9pm".
    return { bold: 'Pharmacy open', plain: afterLast(status, 'Open') };
  }
  return { bold: 'Pharmacy ', plain: status.toLowerCase() };
}

export function storeStatusLine(status: string, photoInd: boolean): StatusLine {
  // The photo flag changes only the name in front; the status is matched the same way for both
  // names.
  const name = photoInd ? 'Store and Photo' : 'Store';
  if (status.includes('Opens soon') || status.includes('Closed')) {
    const closed = status.includes('Closed');
    return {
      bold: `${name} ${closed ? ' closed' : ''}`,
      plain: closed ? afterLast(status, 'Closed') : status.toLowerCase(),
    };
  }
  if (status.includes('Open until')) {
    return { bold: `${name} open`, plain: afterLast(status, 'Open') };
  }
  return { bold: `${name} `, plain: status.toLowerCase() };
}

/** "(curbside and drive-thru)": what the store offers at pickup, or nothing. */
export function pickupAvailableDetail(curbside: boolean, driveThru: boolean): string {
  // The result below starts with a space because it directly follows "Pickup available". Curbside
  // alone gives " (curbside)", both give " (curbside and drive-thru)".
  if (!curbside && !driveThru) return '';
  return ` (${curbside ? 'curbside' : ''}${curbside && driveThru ? ' and ' : ''}${driveThru ? 'drive-thru' : ''})`;
}

export interface ShipDayLine {
  text: string;
  /** Charcoal rather than green: the retail items come in more than one delivery-time group. */
  severalRetailGroups: boolean;
}

/**
 * Collects the distinct day messages for the text, then separately groups the retail items by
 * delivery time for the colour flag.
 */
export function shipDayLine(items: unknown): ShipDayLine {
  const texts: string[] = [];
  for (const item of list(items)) {
    const message = text(item?.shipDayMsg);
    // Exact duplicates are skipped and first-seen order is kept, so three items with two different
    // messages count as 2.
    if (message && !texts.includes(message)) texts.push(message);
  }
  const { nonClItems } = getCLAndRetailFromShippingItems(list(items));
  // Keeps items whose day count is a whole number, given as a number or as text: 3 and "3" stay,
  // "2.5" and null go. Empty text is excluded before the conversion because Number('') is 0, which
  // would pass as an integer.
  const dated = nonClItems.filter(item => {
    const days = item?.productInfo?.extendedInfo?.etaBusinessDays;
    return Number.isInteger(typeof days === 'string' && days !== '' ? Number(days) : days);
  });
  // One distinct message is shown as it is, several become "Multiple shipments (2)", and none
  // gives empty text.
  return {
    text: texts.length > 1 ? `Multiple shipments (${texts.length})` : (texts[0] ?? ''),
    severalRetailGroups: groupRetailItems(dated).length > 1,
  };
}

/**
 * The alcohol and ID texts are alternatives: a section shows one of the two, depending on whether
 * some item is flagged as alcohol.
 */
export const AGE_NOTES = {
  pickupTitle: 'Pickup instructions',
  inStore: 'In-store (curbside not available)',
  pickupAlcohol:
    'Local alcohol sales restrictions may affect available pickup hours. This order is not eligible for curbside pickup.  A valid government ID will be required to verify age at pickup.',
  pickupId: 'A valid government ID will be required to verify age at pickup.',
  deliveryAge: 'There are age restricted items in your order.',
  deliveryAlcohol:
    'Local alcohol sales restrictions may affect available delivery hours. A valid government ID will be required to verify age at delivery. Signature may be required.',
  deliveryId: 'A valid government ID will be required to verify age at delivery.',
} as const;

/** "Curbside - Ring twice": the handling instruction and the note, or "Contactless". */
export function deliveryInstructionLine(instruction: WireRecord | undefined): string {
  // The fallback applies even when there is a note, so "Ring twice" without a type reads
  // "Contactless - Ring twice".
  const type = text(instruction?.type) || 'Contactless';
  const note = text(instruction?.note);
  return note ? `${type} - ${note}` : type;
}
