/** The lines of the update order review's three cards. */
import type { AnyRecord } from '../../../app/store/types';
import { getLastTwoDigitYear } from '../../../helpers/dates';
import { titleCase } from '../../../helpers/textHelpers';
import type { DeliveryOption } from '../../checkout/services/cartTypes';

export const NO_SPEED_CHOSEN = 'Choose a delivery speed';

/**
 * Anything but a string or number becomes empty, so a missing field never prints as "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Street first, then a line such as "Chicago, IL 60601".
 */
export function addressLines(address: AnyRecord | undefined): [string, string] {
  const a = address ?? {};
  return [text(a.street), `${text(a.city)}, ${text(a.state)} ${text(a.zipcode)}`];
}

/**
 * Without a matched speed the prompt takes the first line and the second stays empty.
 */
export function speedLines(option: DeliveryOption | undefined): [string, string] {
  return option
    ? [text(option.deliveryDays), text(option.deliveryCostDesc)]
    : [NO_SPEED_CHOSEN, ''];
}

/**
 * Shows just the last four characters of cardnbr: 'tok_4d9f1111' ends the first line with *1111.
 */
export function cardLines(card: AnyRecord): [string, string] {
  const number = text(card.cardnbr);
  return [
    `${titleCase(text(card.creditCardType))} *${number.slice(-4)}`,
    `Exp. ${text(card.expMonth)}/${getLastTwoDigitYear(text(card.expYear))}`,
  ];
}
