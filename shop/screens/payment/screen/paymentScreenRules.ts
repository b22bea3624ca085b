/**
 * The payment step's pure rules: which answer codes show in the alert card,
 * which blocks are drawn, and what the saved cards' typed entries send.
 */
import type { WireList, WireRecord } from '../../../app/store/types';
import type { TypedCvvs } from '../../../services/payment/tenderRequests';
import type { CvvEntry } from '../SavedCardItem';
import { listOf } from '../../../helpers/records';

export const ALERT_CODES = [
  'QNL_E_TENDER_CC_FSACARD_WITH_NONFSA_ITEM_004',
  'QNL_E_TENDER_ONLY_OTCCARD',
  'QNL_E_TENDER_ONLY_FSACARD_007',
];
export const COMPLETE_CHECKOUT_ALERT_CODES = [
  'QNL_E_TENDER_CC_FSACARD_WITH_NONFSA_ITEM_004',
  'QNL_E_TENDER_ONLY_OTCCARD',
  'QNL_E_ORDERDATA_MODIFIED',
  'QNL_E_VALIDATION_FAILED',
];
export const MISSING_BILLING_CONTACT = 'MISSING_BILLING_CONTACT';
export const list = (value: unknown): WireList => listOf(value);
export const filled = (record: unknown) =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/** A pickup in store or a ship-to-store order takes its billing address from the card alone. */
export function billingCheckboxShown(summary: WireRecord): boolean {
  const selectedShip = summary.selectedShipOption;
  const selectedPickup = summary.selectedPickupOption;
  return !(
    ((summary.additionalInfo?.orderHasPickupItems === 1 ||
      summary.additionalInfo?.orderHasPickupItems === true) &&
      selectedPickup === 'customerPickup') ||
    selectedShip === 'STS'
  );
}

/** The wallet already on the order, if any. */
export const selectedPaymentMethodOf = (otherCards: WireList): string =>
  otherCards.reduce<string>((chosen, card) => {
    if (card?.tenderType === 'paypal') return 'paypal';
    if (card?.cardInfo?.digitalWalletInfo?.walletName === 'visacheckout') return 'visacheckout';
    return chosen;
  }, '');

export function walletsShown(summary: WireRecord, info: WireRecord): boolean {
  const orderPriceInfo: WireRecord = summary.orderPriceInfo ?? {};
  const allowed = list(summary.allowedPayments) as unknown as string[];
  // Loyalty cash that pays the whole order leaves nothing for a wallet.
  const payableInfo: WireRecord = filled(orderPriceInfo.additionalInfo)
    ? orderPriceInfo.additionalInfo
    : (summary.additionalInfo ?? {});
  return (
    ['applepay', 'paypal', 'visacheckout'].some(method => allowed.includes(method)) &&
    !(
      filled(orderPriceInfo) &&
      info.redeemRewardTrPoints?.tenderAmount &&
      !(Number(payableInfo.totalCustHasToPay ?? 0) > 0)
    )
  );
}

/** "Add another card" shows while one card is on the order or being typed, and not past two. */
export function additionalPromptShown(info: WireRecord, cardTyped: boolean): boolean {
  const primaryCount = list(info.primaryCards).length;
  const secondaryCount = list(info.secondaryCards).length;
  return (
    (primaryCount > 0 || secondaryCount > 0 || cardTyped) &&
    !(primaryCount > 0 && secondaryCount > 0)
  );
}

export const typedCvvsOf = (entries: Record<string, CvvEntry>): TypedCvvs =>
  Object.fromEntries(Object.entries(entries).map(([key, entry]) => [key, entry.cvv]));

export function saveAsPreferredOf(
  primaryCards: WireList,
  secondaryCards: WireList,
  entries: Record<string, CvvEntry>,
): boolean {
  const keyOf = (card: WireRecord) => String(card.walletId || card.tenderId || '');
  const lastPrimary = primaryCards[primaryCards.length - 1];
  return (
    Boolean(lastPrimary && entries[keyOf(lastPrimary)]?.saveAsPreferred) ||
    secondaryCards.some(card => entries[keyOf(card)]?.saveAsPreferred)
  );
}
