/**
 * Whether the card on the payment step is complete enough to add another:
 * saved cards need their CVVs; a card being typed needs the full length of
 * its type, a CVV of the type's length and, when asked, a valid expiry.
 */
import type { WireRecord } from '../../../app/store/types';
import type { PaymentInformationHandle } from '../PaymentInformationSection';

export function additionalCardIncomplete(
  section: PaymentInformationHandle,
  context: { cardsOnOrder: boolean },
): boolean {
  if (context.cardsOnOrder) return !section.handleCvvSubmit();
  if (!('handleExpSubmit' in section)) return true;
  const card: WireRecord = section.getCardValues() ?? {};
  const type: WireRecord = card.cardInfo ?? {};
  const lengths: unknown[] = Array.isArray(type.length) ? type.length : [];
  const digits = String(card.cardNumber ?? '').replace(/\s/g, '');
  const cvv = String(card.cvv ?? '');
  const expiry = String(card.expirationDate ?? '');
  return (
    digits.length !== Number(lengths[0]) ||
    (type.cvvRequired === true && cvv.length !== Number(type.cvvLength)) ||
    (type.ccExpiryRequired === true && (expiry === '' || !section.handleExpSubmit()))
  );
}
