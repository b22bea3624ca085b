/** The wallet slice keeps the member's gift-card choices over the wallet tokens reloads. */
import { LoyaltyActionTypes as T } from '../actionTypes';
import { walletReducer, type WalletState } from './walletSlice';

/**
 * Makes one service card; consent is the value that matters to these tests, the balance is only
 * carried along.
 */
const card = (id: string, userTxnConsent: boolean, balance = '10.00') => ({
  cardId: id,
  cardToken: `QNLGC-6006-0000-0000-${id}`,
  balance,
  userTxnConsent,
});
/**
 * The service's view, in which 1001 and 1003 consent and 1002 does not. It is reused across the
 * tests, so no step may change it in place.
 */
const SERVICE = {
  giftCardDetails: [card('1001', true, '25.00'), card('1002', false, '0.00'), card('1003', true)],
};
/**
 * Shortens the state to strings such as `1001:false`, so a failing comparison shows card and
 * consent together.
 */
const consent = (state: WalletState) =>
  (state.walletTokenData as typeof SERVICE).giftCardDetails.map(
    gift => `${gift.cardId}:${gift.userTxnConsent}`,
  );
/**
 * Needs a state that already holds the wallet tokens: the reducer finds the choice by comparing
 * the cards held with these, and with none held it would record nothing. Only 1001 differs, so the
 * choices become `{ '1001': false }`.
 */
const untick1001 = (state: WalletState): WalletState =>
  walletReducer(state, {
    type: 'UPDATE_WALLET_TOKENS_LOCAL',
    data: {
      giftCardDetails: SERVICE.giftCardDetails.map(gift =>
        gift.cardId === '1001' ? { ...gift, userTxnConsent: false } : gift,
      ),
    },
  });

// Each row gives a name, the action type, its payload and the consents expected after it. Every
// payload says true for 1001, so the expected false can come only from the recorded choice.
it.each([
  ['a reload', T.WALLET_TOKENS_DATA_SUCCESSS, SERVICE, ['1001:false', '1002:false', '1003:true']],
  [
    'the answer to a deletion',
    T.DELETE_GIFT_CARD_SUCCESSS,
    { giftCardDetails: [card('1001', true, '25.00'), card('1003', true)] },
    ['1001:false', '1003:true'],
  ],
  [
    'a reload with balances',
    'WALLET_TOKENS_DATA_WITH_BALANCE_SUCCESSS',
    SERVICE,
    ['1001:false', '1002:false', '1003:true'],
  ],
])('an unticked card stays unticked after %s', (_name, type, data, shown) => {
  let state = walletReducer(undefined, { type: T.WALLET_TOKENS_DATA_SUCCESSS, data: SERVICE });
  state = untick1001(state);
  state = walletReducer(state, { type, data });
  expect(consent(state)).toEqual(shown);
  // The cards the member did not touch follow the service.
  state = walletReducer(state, {
    type: T.WALLET_TOKENS_DATA_SUCCESSS,
    data: { giftCardDetails: [card('1001', true, '25.00'), card('1003', false)] },
  });
  // 1003 turned false because it has no recorded choice, while 1001 stays false against the
  // service's true.
  expect(consent(state)).toEqual(['1001:false', '1003:false']);
});

it('a failed reload keeps the choice, and a card no longer offered takes its choice with it', () => {
  let state = walletReducer(undefined, { type: T.WALLET_TOKENS_DATA_SUCCESSS, data: SERVICE });
  state = untick1001(state);
  // This payload has no `giftCardDetails`, so the choices pass through unchanged even though the
  // tokens held are replaced by the fault.
  state = walletReducer(state, { type: T.WALLET_TOKENS_DATA_FAILURE, data: { fault: true } });
  state = walletReducer(state, { type: T.WALLET_TOKENS_DATA_SUCCESSS, data: SERVICE });
  expect(consent(state)[0]).toBe('1001:false');
  // An answer without 1001 rebuilds the choices from the cards offered, which leaves them empty.
  state = walletReducer(state, {
    type: T.WALLET_TOKENS_DATA_SUCCESSS,
    data: { giftCardDetails: [card('1003', true)] },
  });
  state = walletReducer(state, { type: T.WALLET_TOKENS_DATA_SUCCESSS, data: SERVICE });
  // When the card returns, the service's own consent shows again.
  expect(consent(state)[0]).toBe('1001:true');
});
