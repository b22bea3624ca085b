/** How a saved card is named, read out and dated on the payment step. */
import { getMonthInString } from '../../accessibility/months';
import type { WireRecord } from '../../app/store/types';
import { cardExpiryText } from '../../helpers/cardExpiry';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** The card's type as the service names it; a type that is no text is not named. */
const cardTypeOf = (info: WireRecord): string =>
  typeof info.cardType === 'string' ? info.cardType.trim() : '';

export function savedCardName(card: WireRecord): string {
  const info: WireRecord = card.cardInfo ?? {};
  const last4 = text(info.creditCardLast4);
  switch (info.cardType) {
    case 'myqnlcc':
      return `myQ™ Credit card *${last4}`;
    case 'myqnlmc':
      return `myQ™ Master card *${last4}`;
    case 'SOLUTRAN_BARCODE':
      return `S3 Benefit  ••••  ${last4}`;
    case 'MEDAGATE_EPP':
      return `OTC Network  ••••  ${last4}`;
    case 'FIS':
      return `OTC Benefit  ••••  ${last4}`;
    default:
      break;
  }
  if (info.cardLabel === 'cobaltdebit') return `Cobalt™ card *${last4}`;
  if (card.tenderType === 'benefitsCard') return `Benefit •••• ${last4}`;
  return `${cardTypeOf(info).toUpperCase() || 'Card'} •••• ${last4}`;
}

/** "Expires MM/YY", or nothing when the month or the year reads as 0. */
export function savedCardExpiry(card: WireRecord): string | undefined {
  const { expiryMonth, expiryYear } = card.cardInfo ?? {};
  return cardExpiryText(expiryMonth, expiryYear);
}

export function savedCardLabel(card: WireRecord): string {
  const info: WireRecord = card.cardInfo ?? {};
  const type = cardTypeOf(info);
  // A card whose type is not named is read as "Card ending with…", not from a lone " card".
  const brand = type === 'mastercard' ? 'MC card' : type ? `${type} card` : 'Card';
  const digits = text(info.creditCardLast4).split('').join(',') || ' ';
  const month = getMonthInString(Number(info.expiryMonth) - 1) ?? '';
  return `${brand} ending with${digits}, expires on ${month} \n${text(info.expiryYear)}`;
}

/** The key a card's CVV entry is filed under: its wallet id, else its tender id. */
export const cvvKeyOf = (card: WireRecord) => text(card.walletId) || text(card.tenderId);
