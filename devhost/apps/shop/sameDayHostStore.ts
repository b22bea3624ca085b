/**
 * The host's own same-day store record: the store the lookup found, for the
 * address the lookup was asked about, so the cart delivers where the customer chose.
 */
type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address the host starts the same-day flow with, before any lookup. */
export const HOST_DELIVERY_ADDRESS = {
  userAddress: '12 OAK AVE',
  userCity: 'EVANSTON',
  userState: 'IL',
  userZipcode: '60201',
};

/** The lookup's answer names the address it was asked for as `deliveryAddress`. */
function askedAddress(answer: Rec): typeof HOST_DELIVERY_ADDRESS | undefined {
  const asked = answer.deliveryAddress;
  if (!isRecord(asked) || textOf(asked.address) === '') return undefined;
  // The screen joins the unit to the street with ", "; the host keeps the street line alone.
  const [street, ...unit] = textOf(asked.address).split(', ');
  return {
    userAddress: street,
    ...(unit.length > 0 && { appartment: unit.join(', ') }),
    userCity: textOf(asked.city),
    userState: textOf(asked.state),
    userZipcode: textOf(asked.zip),
  };
}

/** The record the host answers for an accepted lookup, or null when there is no store. */
export function hostSameDayStore(answer: unknown, base: Rec): Rec | null {
  if (!isRecord(answer) || !isRecord(answer.optimalStore)) return null;
  const found = answer.optimalStore;
  const storeNumber = found.storeNumber;
  if (typeof storeNumber !== 'string' && typeof storeNumber !== 'number') return null;
  if (String(storeNumber) === '') return null;
  const address = isRecord(found.store) && isRecord(found.store.address) ? found.store.address : {};
  return {
    ...base,
    storeSDDEligible: '1',
    ...(askedAddress(answer) ?? HOST_DELIVERY_ADDRESS),
    storeNumber: String(storeNumber),
    storeStreet: textOf(address.street),
    storeCity: textOf(address.city),
    storeState: textOf(address.state),
    storeZip: textOf(address.zip),
  };
}

/** A cut-off as minutes after local midnight: "18:00" or "6:00 PM"; undefined when unreadable. */
function cutOffMinutes(time: unknown): number | undefined {
  const given = textOf(time).trim();
  const match = /^(\d{1,2}):(\d{2})(?:\s*([AP])M)?$/i.exec(given);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  const half = match[3]?.toUpperCase();
  if (minutes > 59 || (half ? hours < 1 || hours > 12 : hours > 23)) return undefined;
  const hour24 = half ? (hours % 12) + (half === 'P' ? 12 : 0) : hours;
  return hour24 * 60 + minutes;
}

/**
 * A store's cut-off time as the host writes times to the customer: "18:00" reads "6:00 PM", as
 * the shop's other screens write it; a time already written so, or one it cannot read, is kept.
 */
export function clockText(time: unknown): string {
  const given = textOf(time).trim();
  const minutes = /^\d{1,2}:\d{2}$/.test(given) ? cutOffMinutes(given) : undefined;
  if (minutes === undefined) return given;
  const hours = Math.floor(minutes / 60);
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${given.slice(-2)} ${hours < 12 ? 'AM' : 'PM'}`;
}

const DEFAULT_CUT_OFF = '18:00';

/**
 * The host's instruction sentence for a store's same-day cut-off, on the phone's own clock: an
 * order placed before the cut-off comes today, one placed at or after it tomorrow.
 */
export function sameDayInstructionText(cutOffTime: unknown, now: Date = new Date()): string {
  const cutOff = clockText(cutOffTime) ? cutOffTime : DEFAULT_CUT_OFF;
  const minutes = cutOffMinutes(cutOff);
  const past = minutes !== undefined && now.getHours() * 60 + now.getMinutes() >= minutes;
  return `Order by ${clockText(cutOff)} for delivery ${past ? 'tomorrow' : 'today'}.`;
}
