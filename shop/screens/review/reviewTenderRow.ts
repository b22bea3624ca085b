/** What one tender of the order shows in the review's payment section. */
import { getMonthInString } from '../../accessibility/months';
import type { WireRecord } from '../../app/store/types';
import { cardExpiryText } from '../../helpers/cardExpiry';

/**
 * Turns one tender record of the order into the row the payment section draws, or into nothing
 * when the tender has neither card nor PayPal information. A card decides the row's name through
 * an ordered list of special cases, while a tender with PayPal information alone is named by the
 * payer's email. The wallet is worked out apart from the name, so a card paid through a wallet
 * keeps its card name.
 */
export interface TenderRow {
  wallet?: 'visacheckout' | 'paypal' | string;
  showWalletMark: boolean;
  name: string;
  nameLabel?: string;
  expiry?: string;
  expiryLabel?: string;
  fsa: boolean;
}

/**
 * Null, "", 0, {} and [] all count as blank, so an empty record from the wire is treated like a
 * missing one.
 */
const isBlank = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * The first match wins: card type, then card label, then benefit type, then gift card tender. Only
 * the general case at the end adds a nameLabel.
 */
function cardName(tender: WireRecord, card: WireRecord): { name: string; nameLabel?: string } {
  const last4 = String(card.creditCardLast4 ?? '');
  if (card.cardType === 'myqnlcc') return { name: `myQ™ Credit card *${last4}` };
  if (card.cardType === 'myqnlmc') return { name: `myQ™ Master card *${last4}` };
  if (card.cardLabel === 'cobaltdebit') return { name: `Cobalt™ card *${last4}` };
  const benefit: Record<string, string> = {
    SOLUTRAN_BARCODE: 'S3 Benefit',
    MEDAGATE_EPP: 'OTC Network',
    FIS: 'OTC Benefit',
  };
  if (benefit[card.cardType]) return { name: `${benefit[card.cardType]}  ••••  ${last4}` };
  if (tender.tenderType === 'qnlgc') return { name: `Quarnells gift card **** ${last4}` };
  // A card whose type is not named (or not text) reads as a card, not as its bare digits.
  const named = typeof card.cardType === 'string' ? card.cardType.trim() : '';
  // " visa " with 1234 gives "VISA •••• 1234" and the label "visa ending with 1234"; a blank type
  // gives "Card •••• 1234".
  const type = named || 'Card';
  return {
    name: `${named ? type.toUpperCase() : type} •••• ${last4}`,
    nameLabel: `${type} ending with ${last4}`,
  };
}

/** The row of a tender; none for a tender with neither card nor PayPal information. */
export function tenderRow(tender: WireRecord): TenderRow | undefined {
  const card: WireRecord | undefined = isBlank(tender?.cardInfo) ? undefined : tender.cardInfo;
  const payPal: WireRecord | undefined = isBlank(tender?.payPalInfo)
    ? undefined
    : tender.payPalInfo;
  if (!card && !payPal) return undefined;
  // A wallet named on the card wins over PayPal information.
  const wallet = card?.digitalWalletInfo?.walletName ?? (payPal ? 'paypal' : undefined);
  const row: TenderRow = {
    wallet,
    showWalletMark: wallet === 'visacheckout' || (wallet === 'paypal' && payPal?.payerEmail !== ''),
    name: card ? '' : String(payPal?.payerEmail ?? ''),
    fsa: Boolean(card?.fsaCardInd),
  };
  if (!card) return row;
  // Replaces the empty name set above.
  Object.assign(row, cardName(tender, card));
  const month = Number(card.expiryMonth ?? 0);
  const year = Number(card.expiryYear ?? 0);
  const expiry = cardExpiryText(card.expiryMonth, card.expiryYear);
  // Gift cards show no expiry, even when the record carries one.
  if (tender.tenderType !== 'qnlgc' && expiry) {
    row.expiry = expiry;
    row.expiryLabel = `Expires in${getMonthInString(month - 1) ?? ''} ${year}`;
  }
  return row;
}
