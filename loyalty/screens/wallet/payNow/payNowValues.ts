/** What the home pay-now sheet works out from the wallet slice on each draw. */
import { getCardName } from '../../../services/cardHelpers';
import {
  defaultDropdownValue,
  getAllPreferredGiftCardDetails,
  getCCTypeForBarcode,
  getPreferredPaymentDetail,
  type WalletTokens,
} from '../walletHelpers';

export const asWalletTokens = (value: unknown): WalletTokens | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WalletTokens) : null;

/** The barcode-token request: the preferred card (when it has a token) and up to two gift cards. */
export function payNowRequest(tokens: WalletTokens | null): Record<string, unknown> {
  const preferred = getPreferredPaymentDetail(tokens);
  const body: Record<string, unknown> = {
    paymentDetails: preferred?.cardToken ? [{ cardToken: preferred.cardToken }] : [],
    giftCardDetails: getAllPreferredGiftCardDetails(tokens).map(card => ({
      cardToken: card.cardToken,
    })),
  };
  if (tokens?.walletTokensId) {
    body.walletTokensId = tokens.walletTokensId;
  }
  return body;
}

/** Expired and not authorised of the preferred card; no preferred card cannot be charged. */
export function cardProblem(tokens: WalletTokens | null): {
  expired: boolean;
  notAuthorized: boolean;
} {
  const preferred = getPreferredPaymentDetail(tokens);
  return { expired: preferred?.expired === true, notAuthorized: !preferred?.isAuthorized };
}

/** " <brand code> <last four>" of the preferred card; empty without one. */
export function cardDescription(tokens: WalletTokens | null): string {
  const preferred = getPreferredPaymentDetail(tokens);
  if (!preferred) {
    return '';
  }
  const brand = getCCTypeForBarcode(getCardName(preferred.type, preferred.cardLabel));
  return ` ${brand} ${(preferred.cardToken ?? '').slice(-4)}`;
}

export const rewardAmountText = (rewards: unknown): string =>
  Number(defaultDropdownValue(rewards)).toFixed(2);
