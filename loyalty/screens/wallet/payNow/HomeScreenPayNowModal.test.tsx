/** The home pay-now sheet at the store edge: what it asks for, what it shows and what it tells the host. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { LoyaltyActionTypes as T, type LoyaltyAction } from '../../../app/store/actionTypes';
import { recordingStore } from '../../../app/store/recordingStore';
import { ScreenData } from '../../../app/session/ScreenData';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';
import { HomeScreenPayNowModal } from './HomeScreenPayNowModal';

// Jest lifts these mocks above the imports, so the tracking functions imported at the top are the
// same mocks the sheet calls, and the tests can read their calls.
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// The picture of the barcode is left out. "Ready to scan" is drawn outside it, so that text still
// tells the tests that the scan area is on screen.
jest.mock('../barcode/PdfBarcodeView', () => ({ PdfBarcodeView: () => null }));

/**
 * Months count from 0, so this is noon UTC on 31 December 2026. The expiries below are set against
 * it: 12:03 is three minutes ahead, 11:55 is five minutes gone.
 */
const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);
const PAY = 'https://www.quarnells.example/payment-methods';
const host = {
  dismissPayNowModel: jest.fn(),
  navigateToManageRewards: jest.fn(),
  showServiceUnavailableAlert: jest.fn(),
  showUpdatePayment: jest.fn(),
  navigateToNuvexWebView: jest.fn(),
};
/**
 * A card with no problem: preferred, authorized and not expired. Tests spread it and flip single
 * flags to get a bad one.
 */
const visa = {
  cardToken: 'tok_visa_4242',
  type: 'visa',
  isPreferred: true,
  isAuthorized: true,
  expired: false,
};
/**
 * Builds the wallet answer. The lists are untyped so that a test can pass cards with any mix of
 * fields, and gift cards default to none.
 */
const tokens = (cards: unknown[], gifts: unknown[] = []) => ({
  walletTokensId: 'WT-1',
  paymentDetails: cards,
  giftCardDetails: gifts,
});
const showWebView = jest.fn();
/**
 * Set again by each `open()`, so `types()` reads the list of the store rendered last. The store
 * adds to this same array, which is why later dispatches show up without fetching it again.
 */
let actions: LoyaltyAction[] = [];

function open() {
  const recording = recordingStore();
  actions = recording.actions;
  const view = render(
    <Provider store={recording.store}>
      <HomeScreenPayNowModal />
    </Provider>,
  );
  // Plays an answer into the store as if a request had come back. `act` lets the sheet redraw and
  // run its effects before the next assertion, so follow-up dispatches are already recorded.
  const put = (type: string, data?: unknown) =>
    act(() => {
      recording.store.dispatch({ type, data });
    });
  return { ...view, put };
}
const types = () => actions.map(a => a.type);

beforeEach(() => {
  // The host functions are shared by the whole file, so their call counts would otherwise carry
  // over from one test to the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Works only once the fake timers are on. The expiry code reads `Date.now()`, so a fixed clock
  // is what makes a written expiry a known number of minutes away.
  jest.setSystemTime(NOW);
  // Puts the host module back before each test, which matters because the last test takes it away.
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    RewardsUiModule: host,
    AccountsLoginModule: { showWebView },
  });
  // Must be set before rendering: the sheet reads it once, in its mount effect.
  ScreenData.encryptedLoyaltyId = 'ENC-1';
  resetEndpointsForTests();
  // The page configured as `PaymentMethods` is the one the sheet gets when it asks for the
  // endpoint `AddorEditPayment`; the card problem test relies on this pair.
  setAppConfigData(JSON.stringify({ PaymentMethods: PAY }));
});
afterEach(() => jest.useRealTimers());

it('loads, asks for a token with the wallet, shows the barcode and expires it once', () => {
  const { put } = open();
  // The three mount requests go out in this order. The token request is not among them, because it
  // needs the wallet answer.
  expect(types().slice(0, 3)).toEqual(['GET_WALLET_TOKENS_DATA', 'GMD', 'LOYALTY_ID']);
  expect(actions[1].data).toEqual({ encLoyaltyId: 'ENC-1', svcRequestor: 'ECOMMMWS' });
  expect(screen.getByText('Loading …')).toBeTruthy();

  // The wallet answer alone sets off the token request. Of each card only `cardToken` is passed
  // on, so flags such as `isPreferred` and `userTxnConsent` must not appear in it.
  put(T.WALLET_TOKENS_DATA_SUCCESSS, tokens([visa], [{ cardToken: 'G1', userTxnConsent: true }]));
  expect(actions.find(a => a.type === 'GENERATE_BAR_CODE')?.data).toEqual({
    walletTokensId: 'WT-1',
    paymentDetails: [{ cardToken: 'tok_visa_4242' }],
    giftCardDetails: [{ cardToken: 'G1' }],
  });
  put(T.INSTORE_WALLET_TR_ID_SUCCESS, { decryptedTrId: '4000123' });
  put(T.GENERATE_BAR_CODE_SUCCESSS, {
    optInsTokenId: 'OPT1',
    optInsTokenExpiry: '2026-12-31 12:03 +0000',
  });
  expect(screen.getByText('Ready to scan')).toBeTruthy();
  expect(screen.getByText('Quarnells Gift Card applied')).toBeTruthy();
  // No rewards answer is played in here, and the rewards line still shows, with a zero amount.
  expect(screen.getByText(' $0.00')).toBeTruthy();
  expect(trackPageEvent).toHaveBeenCalledWith('myQuarnells Walletscreen 2 scanner');
  expect(host.showUpdatePayment).not.toHaveBeenCalled();

  // 12:03 is exactly three whole minutes from the fixed clock, so the timer's first tick falls on
  // the last millisecond advanced here.
  act(() => jest.advanceTimersByTime(3 * 60000));
  expect(types()).toContain('INSTORE_WALLET_STATE_DATA_CLEAR');
  expect(host.showServiceUnavailableAlert).toHaveBeenCalledTimes(1);
  expect(host.showServiceUnavailableAlert).toHaveBeenCalledWith(
    'Barcode expired',
    'For security reasons, your barcode has expired. Please refresh your barcode',
  );
  // After its own clear the slice reads "loading" again; the sheet does not say so.
  expect(screen.queryByText('Loading …')).toBeNull();
  // Left running, the three-minute timer would tick ten more times in this half hour. The clear
  // removed the token, which stops the timer, so the count stays at one.
  act(() => jest.advanceTimersByTime(30 * 60000));
  expect(host.showServiceUnavailableAlert).toHaveBeenCalledTimes(1);
});

it('a token that came already expired is cleared with the expiry alert, never shown', () => {
  const { put } = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, tokens([visa]));
  put(T.INSTORE_WALLET_TR_ID_SUCCESS, { decryptedTrId: '4000123' });
  put(T.GENERATE_BAR_CODE_SUCCESSS, {
    optInsTokenId: 'OPT1',
    optInsTokenExpiry: '2026-12-31 11:55 +0000',
  });
  // Checked before any timer has run: the barcode is held back from the first draw, not taken away
  // by the alert.
  expect(screen.queryByText('Ready to scan')).toBeNull();
  // The expiry of a stale token waits in a zero-delay timeout, and under fake timers that runs
  // only when the clock is advanced, even by 0.
  act(() => jest.advanceTimersByTime(0));
  expect(host.showServiceUnavailableAlert).toHaveBeenCalledWith(
    'Barcode expired',
    'For security reasons, your barcode has expired. Please refresh your barcode',
  );
  expect(types()).toContain('INSTORE_WALLET_STATE_DATA_CLEAR');
});

// Each row gives the cards, the two arguments expected by the host (expired, not authorized) and
// the texts on the sheet. Having no card counts as not authorized, hence `false, true` in the
// first row.
it.each([
  [
    'no card',
    [],
    [false, true],
    ['We require CVV security codes for credit\n cards used in contactless checkout.'],
  ],
  [
    'an expired card without CVV',
    [{ ...visa, expired: true, isAuthorized: false }],
    [true, true],
    [
      'Please update your preferred\npayment method expiration date',
      'We require CVV security codes for credit\n cards used in contactless checkout.',
    ],
  ],
])('with %s it shows the card problem and tells the host', (_name, cards, args, texts) => {
  const { put } = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, tokens(cards));
  expect(host.showUpdatePayment).toHaveBeenCalledWith(...args);
  texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Update payment method' }));
  expect(host.dismissPayNowModel).toHaveBeenCalledTimes(1);
  // The test platform is iOS: the host's own web view.
  expect(showWebView).toHaveBeenCalledWith(PAY, 'Add or edit payment method', false);
});

it('a failed token clears the wallet and asks the host for the unavailable alert', () => {
  const { put } = open();
  // A good card keeps the card problem out of the way, so the alert can come only from the failed
  // token.
  put(T.WALLET_TOKENS_DATA_SUCCESSS, tokens([visa]));
  put(T.GENERATE_BAR_CODE_FAILURE, { fault: true });
  expect(types()).toContain('INSTORE_WALLET_STATE_DATA_CLEAR');
  expect(host.showServiceUnavailableAlert).toHaveBeenCalledWith(
    'Service unavailable',
    'An unexpected error occurred.Please try again.',
  );
  expect(screen.queryByText('Loading …')).toBeNull();
});

it('"Manage payment and rewards" hands over to the host and no expiry alert follows', () => {
  const { put } = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, tokens([visa]));
  put(T.INSTORE_WALLET_TR_ID_SUCCESS, { decryptedTrId: '4000123' });
  put(T.GENERATE_BAR_CODE_SUCCESSS, {
    optInsTokenId: 'OPT1',
    optInsTokenExpiry: '2026-12-31 12:03 +0000',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Manage payment and rewards' }));
  expect(host.navigateToManageRewards).toHaveBeenCalledTimes(1);
  expect(trackActionEvent).toHaveBeenCalledWith(
    '',
    expect.objectContaining({ linkName: 'myq_click', prevpname: 'Homescreen' }),
  );
  // Ten minutes goes well past the 12:03 expiry while the sheet is still mounted, so it is the
  // stopped timer, not an unmount, that keeps the alert away.
  act(() => jest.advanceTimersByTime(10 * 60000));
  expect(host.showServiceUnavailableAlert).not.toHaveBeenCalled();
});

it('without the host module it calls nothing and does not fail', () => {
  // Done before `open()`, so the sheet runs without the module from its first draw. The empty
  // wallet and the close press then lead to two different host calls, and both must pass quietly.
  Object.assign(NativeModules, { RewardsUiModule: undefined });
  const { put } = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, tokens([]));
  fireEvent.press(screen.getByRole('button', { name: 'close button' }));
  expect(host.showUpdatePayment).not.toHaveBeenCalled();
  expect(host.dismissPayNowModel).not.toHaveBeenCalled();
});
