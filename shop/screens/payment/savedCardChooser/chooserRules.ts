/**
 * The saved-card chooser's rules: which wallet cards it lists, which are
 * greyed, which one it starts on, how a row reads and what choosing a card
 * puts into the store.
 */
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import type { ShopAction, WireList, WireRecord } from '../../../app/store/types';
import { otcCards, tenderTypes } from '../../../constants/wireVocabulary';
import { cardExpiryText } from '../../../helpers/cardExpiry';

export interface ChooserParams {
  edit?: boolean;
  primary?: string;
  secondary?: string;
  substitutionEligible?: boolean;
}

export interface ChooserStore {
  paymentWallet: WireList;
  primaryCards: WireList;
  secondaryCards: WireList;
  allowedPayments: unknown[];
  availablePayments: unknown[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Gift cards have their own chooser. */
export const shownCards = (wallet: WireList): WireList =>
  wallet.filter(entry => entry?.tenderType !== tenderTypes.QNLGC);

export const isFsaBlocked = (store: ChooserStore) =>
  !store.allowedPayments.includes(tenderTypes.FSA_CREDIT_CARD) &&
  store.availablePayments.includes(tenderTypes.FSA_CREDIT_CARD);

export const isFsaWarningShown = (store: ChooserStore) =>
  isFsaBlocked(store) && store.paymentWallet.some(entry => entry?.cardInfo?.fsacard === true);

/** An FSA card is greyed while FSA is blocked, and never takes the additional-card role. */
export function isRowDisabled(entry: WireRecord, store: ChooserStore, params: ChooserParams) {
  if (entry?.cardInfo?.fsacard !== true) return false;
  return isFsaBlocked(store) || (store.primaryCards.length > 0 && !params.primary);
}

/** The role's current card: the first wallet entry whose id one of the role's cards holds. */
export function roleCardWalletId(store: ChooserStore, params: ChooserParams): string {
  if (!params.edit) return '';
  const role = params.primary ? store.primaryCards : params.secondary ? store.secondaryCards : [];
  const ids = new Set(role.map(card => text(card?.walletId)).filter(Boolean));
  const found = store.paymentWallet.find(entry => ids.has(text(entry?.walletId)));
  return found ? text(found.walletId) : '';
}

/** 1-based position in the shown list; -1 when nothing is selected. */
export function preselectedPosition(shown: WireList, walletId: string): number {
  if (!walletId) return -1;
  const at = shown.findIndex(entry => text(entry?.walletId) === walletId);
  return at < 0 ? -1 : at + 1;
}

const OTC_NAMES: Record<string, string> = {
  SOLUTRAN_BARCODE: otcCards.S3_Benefit,
  MEDAGATE_EPP: otcCards.OTC_Network,
  FIS: otcCards.OTC_Benefit,
};

export function cardTypeName(entry: WireRecord): string {
  const type = text(entry?.cardInfo?.cardType);
  return OTC_NAMES[type] ?? type.toUpperCase();
}

export const cardLine = (entry: WireRecord) =>
  `${cardTypeName(entry)} **** ${text(entry?.cardInfo?.creditCardLast4)}`;

export const twoDigitMonth = (month: unknown) => text(month).padStart(2, '0');

export const expiryLine = (entry: WireRecord) =>
  cardExpiryText(entry?.cardInfo?.expiryMonth, entry?.cardInfo?.expiryYear) ?? '';

export function rowAccessibilityLabel(entry: WireRecord): string {
  const info: WireRecord = entry?.cardInfo ?? {};
  return (
    `${info.preferred === true ? 'Preferred card is' : ''}\n${cardTypeName(entry)}\n` +
    ` Card number ending with${text(info.creditCardLast4)}, Expires on${twoDigitMonth(info.expiryMonth)} / ${text(info.expiryYear)}`
  );
}

/**
 * What "Use selected card" puts, in order, for the entry at zero-based
 * position k; the role's changed flag goes up when the card is another one.
 */
export function chosenCardActions(
  entry: WireRecord,
  k: number,
  params: ChooserParams,
  startWalletId = '',
): ShopAction[] {
  const actions: ShopAction[] = [PaymentActions.updateOverlayCardInfoOnFile(k)];
  const changed = !startWalletId || text(entry?.walletId) !== startWalletId;
  if (params.edit && params.primary) {
    actions.push(
      PaymentActions.clearPrimaryCardInfoOnFile(),
      PaymentActions.updatePrimaryCardInfoOnFile([entry]),
    );
  }
  if (params.edit && params.secondary) {
    actions.push(
      PaymentActions.clearSecondaryCardInfoOnFile(),
      PaymentActions.updateSecondaryCardInfoOnFile([entry]),
    );
  }
  if (entry?.tenderType === tenderTypes.BENEFIT_CARDS) {
    actions.push(PaymentActions.updateBenefitCardInfoOnFile([entry]));
  }
  if (changed && params.edit && params.primary) actions.push(PaymentActions.primaryCardChanged());
  if (changed && params.edit && params.secondary) {
    actions.push(PaymentActions.secondaryCardChanged());
  }
  return actions;
}
