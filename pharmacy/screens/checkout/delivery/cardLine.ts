/** How a payment card reads on the checkout and the confirmation: never more than its last four. */
import { getCCDescription, isMyQNLcc, type BinInfoEntry } from '../../../helpers/cardHelpers';
import { getLastTwoDigitYear } from '../../../helpers/dates';
import { accessibilityMonthsFromNumber, number2words } from '../../../helpers/screenReaderTexts';
import { titleCase } from '../../../helpers/textHelpers';
import { StringsTable } from '../../../texts/StringsTable';
import type { CardOnFile } from '../services/cartTypes';

/** The last four characters of the card token; nothing without one. */
export function getLastFourDigit(card: CardOnFile | null | undefined): string | undefined {
  return typeof card?.cardnbr === 'string' ? card.cardnbr.slice(-4) : undefined;
}

export function isChainCard(card: CardOnFile): boolean {
  return isMyQNLcc(card.creditCardType);
}

/** "Visa *4242", or the chain card's description and its last four. */
export function cardText(card: CardOnFile, bins: ReadonlyArray<BinInfoEntry>): string {
  const name = isChainCard(card)
    ? (getCCDescription(card.creditCardType, [...bins]) ?? '')
    : titleCase(card.creditCardType ?? '');
  return `${name} *${getLastFourDigit(card) ?? ''}`;
}

const shortYear = (card: CardOnFile) => getLastTwoDigitYear(String(card.expYear ?? ''));

/** The card line's expiry: "Expires  08/27 ". */
export function expiryText(card: CardOnFile): string {
  return `${StringsTable.expires} ${card.expMonth ?? ''}/${shortYear(card)} `;
}

/** The confirmation's expiry line: "Expires 08/27 ". */
export function confirmationExpiryText(card: CardOnFile): string {
  return `${StringsTable.expires}${card.expMonth ?? ''}/${shortYear(card)} `;
}

/** "Expires  August two thousand twenty-seven". */
export function expiryAccessibilityLabel(card: CardOnFile): string {
  const year = number2words(`20${shortYear(card)}`);
  return `${StringsTable.expires} ${accessibilityMonthsFromNumber(String(card.expMonth ?? ''))} ${String(year)}`;
}
