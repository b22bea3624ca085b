/** The `Wallet` slice: rewards, cards, wallet tokens, barcode, receipts. */
import { LoyaltyActionTypes as T } from '../actionTypes';
import { choicesAfterChange, withChoices, type GiftCardChoices } from './giftCardChoices';
import { sliceReducer, type SliceChange } from './sliceReducer';

export interface WalletState {
  walletData: unknown;
  digitalToken: unknown;
  loyaltyID: unknown;
  /**
   * True at the start; among the actions below only `INSTORE_WALLET_TR_ID_INIT` raises it again,
   * while many outcomes of different requests lower it.
   */
  loadingstatus: boolean;
  userdetails: unknown;
  tripReceiptDataSuccess: unknown;
  tripReceiptDataFailure: unknown;
  synchronyUrlDetails?: unknown;
  paymentDetails: unknown;
  /**
   * Holds the last answer, which can also be a failure payload, so check for `giftCardDetails`
   * before reading cards from it.
   */
  walletTokenData: unknown;
  /**
   * Separate from `loadingstatus`: the reload with balances raises only this flag, but its
   * outcomes lower both.
   */
  isWalletTokensDataWithBalanceLoading: boolean;
  quarnellsGiftCardDataBarCode: unknown;
  isDeleteGiftCardError: unknown;
  isUpdateCardUserTxnConsentError: unknown;
  /** The member's gift-card ticks, kept over the reloads while the card is offered. */
  giftCardChoices: GiftCardChoices;
}

export const initialWallet = (): WalletState => ({
  walletData: [],
  digitalToken: [],
  loyaltyID: null,
  loadingstatus: true,
  userdetails: {},
  tripReceiptDataSuccess: null,
  tripReceiptDataFailure: null,
  paymentDetails: [],
  walletTokenData: null,
  isWalletTokensDataWithBalanceLoading: false,
  quarnellsGiftCardDataBarCode: null,
  isDeleteGiftCardError: false,
  isUpdateCardUserTxnConsentError: false,
  giftCardChoices: {},
});

type Change = SliceChange<WalletState>;
/** Outcome actions clear the loading flag besides storing their data. */
const done =
  (field: keyof WalletState): Change =>
  (_s, a) => ({ [field]: a.data, loadingstatus: false });
/** A wallet tokens answer, with the member's gift-card choices laid over it. */
const answered =
  (extra: Partial<WalletState> = {}): Change =>
  (s, a) => {
    // Choices are read from the slice as it was before this action. If the answer has no card list
    // they come back unchanged; otherwise those for cards not in the list are dropped.
    const { answer, choices } = withChoices(a.data, s.giftCardChoices);
    // Tokens and choices must be stored together, as the choices returned belong to this very
    // answer. `extra` comes last, so a caller's fields win over the ones set here.
    return { walletTokenData: answer, giftCardChoices: choices, loadingstatus: false, ...extra };
  };
/**
 * One change shared by the plain reload, by its failure and by the answers to a deletion and a
 * consent update, so all of them keep the member's ticks.
 */
const tokens = answered();

export const walletReducer = sliceReducer<WalletState>(initialWallet, {
  [T.INSTORE_WALLET_REWARDS_SUCCESS]: done('walletData'),
  [T.INSTORE_WALLET_REWARDS_FAILURE]: done('walletData'),
  [T.INSTORE_WALLET_CC_SUCCESSS]: done('digitalToken'),
  [T.INSTORE_WALLET_CC_FAILURE]: done('digitalToken'),
  [T.INSTORE_WALLET_TR_ID_INIT]: () => ({ loadingstatus: true }),
  [T.INSTORE_WALLET_TR_ID_SUCCESS]: done('loyaltyID'),
  [T.INSTORE_WALLET_TR_ID_FAILURE]: done('loyaltyID'),
  // Leaves `loadingstatus` alone, unlike the entries built with `done`.
  [T.UPDATE_USER_DETAILS]: (_s, a) => ({ userdetails: a.data }),
  // Each receipt outcome empties the other's field, so an old failure is not shown beside a new
  // receipt, nor the reverse.
  [T.TRIP_RECEIPT_DATA_SUCCESS]: (_s, a) => ({
    tripReceiptDataSuccess: a.data,
    tripReceiptDataFailure: null,
    loadingstatus: false,
  }),
  [T.TRIP_RECEIPT_DATA_FAILURE]: (_s, a) => ({
    tripReceiptDataFailure: a.data,
    tripReceiptDataSuccess: null,
    loadingstatus: false,
  }),
  [T.DIRECT_TO_DEVICE_SUCCESS]: done('synchronyUrlDetails'),
  [T.DIRECT_TO_DEVICE_FAILURE]: done('synchronyUrlDetails'),
  [T.UPDATE_PAYMENT_DETAILS_SUCCESSS]: (_s, a) => ({ paymentDetails: a.data }),
  [T.WALLET_TOKENS_DATA_SUCCESSS]: tokens,
  [T.WALLET_TOKENS_DATA_FAILURE]: tokens,
  WALLET_TOKENS_DATA_WITH_BALANCE_LOADING: () => ({ isWalletTokensDataWithBalanceLoading: true }),
  WALLET_TOKENS_DATA_WITH_BALANCE_SUCCESSS: answered({
    isWalletTokensDataWithBalanceLoading: false,
  }),
  // `giftCardChoices` is not listed, so the ticks outlast the failure and are laid over the next
  // successful answer.
  WALLET_TOKENS_DATA_WITH_BALANCE_FAILURE: (_s, a) => ({
    walletTokenData: a.data,
    isWalletTokensDataWithBalanceLoading: false,
    loadingstatus: false,
  }),
  // A change made on the device. The comparison needs the tokens held before this action, which
  // `s` still has, as the new fields are merged only after the change returns. If 1001 goes from
  // true to false, `{ '1001': false }` is added; a card that was not held before adds nothing.
  UPDATE_WALLET_TOKENS_LOCAL: (s, a) => ({
    walletTokenData: a.data,
    giftCardChoices: choicesAfterChange(s.giftCardChoices, s.walletTokenData, a.data),
  }),
  [T.DELETE_GIFT_CARD_SUCCESSS]: tokens,
  [T.DELETE_GIFT_CARD_FAILURE]: done('isDeleteGiftCardError'),
  UPDATE_CARD_USER_TXN_CONSENT_SUCCESS: tokens,
  UPDATE_CARD_USER_TXN_CONSENT_FAILURE: done('isUpdateCardUserTxnConsentError'),
  [T.GENERATE_BAR_CODE_SUCCESSS]: done('quarnellsGiftCardDataBarCode'),
  [T.GENERATE_BAR_CODE_FAILURE]: done('quarnellsGiftCardDataBarCode'),
  // Removes the last bar code, or the failure payload stored in its place, so that neither lingers
  // for the next card.
  GENERATE_BAR_CODE_RESET: () => ({ quarnellsGiftCardDataBarCode: null, loadingstatus: false }),
});
