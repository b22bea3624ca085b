/**
 * Pure helpers of the wallet, the pay-now sheet and the donation screen: the
 * pay-in-store barcode text, the amounts that may be redeemed, the card display
 * values and the cards that go into a barcode request.
 */
import { getCardName, getMonthInString } from '../../services/cardHelpers';

export interface RedemptionTier {
  AwardID?: unknown;
  Amount?: number | string;
  Points?: unknown;
  Dollars?: unknown;
}

/** The rewards answer as the `Wallet` slice keeps it (an empty list before the first answer). */
export interface RewardsRecord {
  Reward?: { CurrentBalanceDollars?: number | string; RedemptionSchedule?: RedemptionTier[] };
  Customer?: { ClippedCouponsCount?: unknown };
}

export interface WalletCard {
  cardToken?: string;
  type?: string;
  cardLabel?: string;
  expiryMonth?: number | string;
  expiryYear?: number | string;
  isPreferred?: boolean;
  isAuthorized?: boolean;
  isActive?: boolean;
  isFSACard?: boolean;
  expired?: boolean;
  isSelected?: boolean;
}

export interface GiftCard {
  cardId?: string;
  cardToken?: string;
  cardLabel?: string;
  balance?: string;
  userTxnConsent?: boolean;
}

export interface WalletTokens {
  walletTokensId?: string;
  paymentDetails?: WalletCard[];
  giftCardDetails?: GiftCard[];
  totalBalance?: string;
  messages?: Array<{ code?: string }>;
  fault?: boolean;
}

export interface AmountChoice {
  label: string;
  value: number | string;
  isSelected?: boolean;
}

export interface CardDisplay {
  expiryLong: string;
  expiryShort: string;
  cardExp: string;
  cardTokenValue: string;
  cardBrand: string;
  title: string;
}

const TITLE_SEPARATOR = ' ....';
const twoDecimals = (value: unknown): string => Number(value).toFixed(2);

/** "DW|2|<loyalty number>|<token id>|<amount with two decimals>". */
export function barcodeCombinationText(
  amount: number | string,
  tokenId: string,
  loyaltyNumber: string,
): string {
  return `DW|2|${loyaltyNumber}|${tokenId}|${twoDecimals(amount)}`;
}

const schedule = (record: unknown): RedemptionTier[] | undefined => {
  const reward = (record as RewardsRecord | null | undefined)?.Reward;
  return reward ? (reward.RedemptionSchedule ?? []) : undefined;
};

export function rewardDropdown(record?: unknown, selected?: number | string): AmountChoice[] {
  const reward = (record as RewardsRecord | null | undefined)?.Reward;
  const tiers = reward?.RedemptionSchedule;
  if (!reward || Array.isArray(record) || (Array.isArray(tiers) && tiers.length === 0)) {
    return [{ label: '$0', value: 0, isSelected: false }];
  }
  const chosen = String(selected);
  return [
    { label: '$0.00', value: 0, isSelected: chosen === '0' },
    ...(tiers ?? []).map(tier => ({
      label: `$${twoDecimals(tier.Amount)}`,
      value: tier.Amount as number | string,
      isSelected: chosen === String(tier.Amount),
    })),
  ];
}

/** The amount is one the record offers ($0 or a tier) and no more than its balance. */
export function withinRewards(record: unknown, amount: number | string): boolean {
  const balance = Number((record as RewardsRecord | null | undefined)?.Reward?.CurrentBalanceDollars);
  const offered = rewardDropdown(record).some(choice => String(choice.value) === String(amount));
  return offered && Number.isFinite(balance) && Number(amount) <= balance;
}

/** The largest tier (the schedule ascends), or 0. */
export function defaultDropdownValue(record?: unknown): number | string {
  const tiers = schedule(record);
  return tiers && tiers.length ? (tiers[tiers.length - 1].Amount ?? 0) : 0;
}

const BARCODE_BRANDS: Record<string, string> = {
  VISA: 'VISA',
  MASTERCARD: 'MC',
  AMEX: 'AMEX',
  DISCOVER: 'DC',
};

export const getCCTypeForBarcode = (name?: string): string =>
  BARCODE_BRANDS[(name ?? '').toUpperCase()] ?? '';

/** Two characters of month (a lone digit gets a "0" in front) and the year's last two. */
export function expirydateconversion(month: unknown, year: unknown): string {
  const monthText = String(month);
  return `${monthText.length <= 1 ? `0${monthText}` : monthText}${String(year).slice(-2)}`;
}

/** A text or number field as text; anything else (absent, null, a record) as the empty text. */
const fieldText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

export function getCcInfo(card: WalletCard): CardDisplay {
  const cardTokenValue = fieldText(card.cardToken).slice(-4);
  const cardBrand = getCardName(card.type, card.cardLabel);
  const month = fieldText(card.expiryMonth);
  const year = fieldText(card.expiryYear);
  return {
    expiryLong: `${getMonthInString(Number(month) - 1) ?? ''}, ${year}`,
    expiryShort: `${month}/${year.slice(-2)}`,
    cardExp: expirydateconversion(month, year),
    cardTokenValue,
    cardBrand,
    title: `${cardBrand}${TITLE_SEPARATOR}${cardTokenValue}`,
  };
}

/** The pay-now summary: the rewards applied and " <brand code> <last four>". */
export function getCardInfo(amount: string, title: string): { rewards: string; cardDesc: string } {
  const [brand = '', digits = ''] = title.split(TITLE_SEPARATOR);
  return {
    cardDesc: ` ${getCCTypeForBarcode(brand)} ${digits}`,
    rewards: twoDecimals(parseFloat(amount)),
  };
}

export const getPreferredPaymentDetail = (answer?: WalletTokens | null): WalletCard | undefined =>
  answer?.paymentDetails?.find(card => card.isPreferred);

/** The gift cards the member wants used first, at most two. */
export const getAllPreferredGiftCardDetails = (answer?: WalletTokens | null): GiftCard[] =>
  (answer?.giftCardDetails ?? []).filter(card => card.userTxnConsent === true).slice(0, 2);

const asBalance = (balance: unknown): number => {
  const value = typeof balance === 'number' ? balance : parseFloat(String(balance));
  return Number.isFinite(value) ? value : NaN;
};

export const displayAmount = (balance: unknown): string => (asBalance(balance) >= 1 ? '$1' : '$0');

/** Whole dollars from 1 up to the balance, at most 50. */
export function dropDownList(balance: unknown): AmountChoice[] {
  const value = asBalance(balance);
  if (!(value >= 1)) {
    return [];
  }
  const top = Math.floor(Math.min(value, 50));
  return Array.from({ length: top }, (_, i) => ({ label: `$${(i + 1).toFixed(2)}`, value: i + 1 }));
}
