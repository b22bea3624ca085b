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

/**
 * A store's cut-off time as the host writes times to the customer: "18:00" reads "6:00 PM", as
 * the shop's other screens write it; a time already written so, or one it cannot read, is kept.
 */
export function clockText(time: unknown): string {
  const given = textOf(time).trim();
  const match = /^(\d{1,2}):(\d{2})$/.exec(given);
  if (!match) return given;
  const hours = Number(match[1]);
  if (hours > 23 || Number(match[2]) > 59) return given;
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The host's instruction sentence for a store's same-day cut-off. */
export const sameDayInstructionText = (cutOffTime: unknown): string =>
  `Order by ${clockText(cutOffTime) || '6:00 PM'} for delivery today.`;
