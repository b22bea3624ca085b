/** The in-store wallet at the store edge: the tokens answers, card choice, Pay now and the barcode alerts. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { LoyaltyActionTypes as T, type LoyaltyAction } from '../../../app/store/actionTypes';
import { recordingStore } from '../../../app/store/recordingStore';
import { ScreenData } from '../../../app/session/ScreenData';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { InstoreWallet } from './InstoreWallet';

/**
 * Drives the whole wallet screen from its store: open renders it on a recording store and returns
 * a function, called put in the tests, that dispatches each service answer when the test wants it.
 * The tests then press buttons as a member would and check the screen, the recorded actions, the
 * alerts and ScreenData. The clock is fake and fixed at NOW because both the barcode token and the
 * payment cards are judged against it. A barcode needs the wallet tokens, the loyalty number and
 * the barcode token, so most payment tests put all three.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), canGoBack: () => true };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with mock. The object is read when the hook is called, by which time it has been
// assigned.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => mockNavigation,
    // Focus is played by a plain effect: it runs on mount and again whenever the screen passes a
    // different callback, so an unstable callback would show up as extra reload actions.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// The barcode is drawn as its plain value, so a test can read the encoded text from the screen.
jest.mock('../barcode/PdfBarcodeView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PdfBarcodeView: ({ barcodeVAlue }: { barcodeVAlue: string }) => <Text>{barcodeVAlue}</Text>,
  };
});

/**
 * Months count from zero, so 11 is December. The token expiries below carry +0000, which keeps the
 * comparison the same in any time zone.
 */
const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);
/**
 * The extra fields are spread last and so win over the defaults. By default a card is active,
 * authorised and not yet expired at NOW.
 */
const card = (cardToken: string, extra: Record<string, unknown> = {}) => ({
  cardToken,
  type: 'visa',
  cardLabel: '',
  expiryMonth: '11',
  expiryYear: '2029',
  isActive: true,
  isAuthorized: true,
  ...extra,
});
/**
 * Three gift cards consent, one more than a request takes, so that the limit of two can be seen.
 * The first payment card is the preferred one.
 */
const WALLET = {
  walletTokensId: 'WT-1',
  paymentDetails: [
    card('tok_visa_4242', { isPreferred: true }),
    card('tok_mc_5100', { type: 'mastercard', cardLabel: 'cbcc' }),
  ],
  giftCardDetails: [
    { cardId: 'G1', cardToken: 'GIFT-1', userTxnConsent: true, balance: '5.00' },
    { cardId: 'G2', cardToken: 'GIFT-2', userTxnConsent: true, balance: '5.00' },
    { cardId: 'G3', cardToken: 'GIFT-3', userTxnConsent: true, balance: '5.00' },
  ],
};
let actions: LoyaltyAction[] = [];

/**
 * The returned function wraps the dispatch in act, so the screen has already redrawn when the next
 * line of the test looks at it.
 */
function open() {
  const recording = recordingStore();
  actions = recording.actions;
  render(
    <Provider store={recording.store}>
      <InstoreWallet />
    </Provider>,
  );
  return (type: string, data?: unknown) =>
    act(() => {
      recording.store.dispatch({ type, data });
    });
}
const payNow = () => fireEvent.press(screen.getByRole('button', { name: 'Pay now button' }));
/**
 * Gives the latest alert's arguments in order: title, message, buttons, options. It is undefined
 * when no alert was raised.
 */
const lastAlert = () => (Alert.alert as jest.Mock).mock.calls.at(-1);

// The order matters: setSystemTime works only on fake timers, so they are installed first. The
// alert is replaced by an empty function, and the tests press its buttons by calling their
// handlers. ScreenData is shared by all the tests, so the loyalty id is set again each time.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.assign(NativeModules, { nativeModuleAvailable: true });
  ScreenData.encryptedLoyaltyId = 'ENC-1';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('reloads on focus and shows placeholders until the answers arrive', () => {
  open();
  // The exact list also proves that nothing is requested twice when the screen opens.
  expect(actions.map(a => a.type)).toEqual(['LOYALTY_ID', 'GET_WALLET_TOKENS_DATA', 'GMD']);
  expect(actions[1].data).toEqual({ balanceCheckRequired: true });
  expect(screen.getAllByLabelText('Loading')).toHaveLength(4);
});

// Three ways of having no usable card. The last column lists the page events expected: none for
// the error code, and different ones for an empty list and for a list whose cards are all
// inactive.
it.each([
  ['the no-payment code', { messages: [{ code: 'QNL_W_ACC_PI_1049' }] }, []],
  [
    'an empty card list',
    { paymentDetails: [], giftCardDetails: [], fault: false },
    ['myQuarnells Walletscreen 2 no payment'],
  ],
  [
    'only inactive cards',
    { paymentDetails: [card('tok_x', { isActive: false })] },
    ['myQuarnells Walletscreen 1'],
  ],
])('with %s it offers to add a payment method and Pay now warns', (_name, answer, pageEvents) => {
  const put = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, answer);
  expect(screen.getByRole('button', { name: 'Add Payment method' })).toBeTruthy();
  expect((trackPageEvent as jest.Mock).mock.calls.map(call => call[0])).toEqual(pageEvents);
  payNow();
  expect(screen.getByLabelText('To use your wallet, please add\n a payment method.')).toBeTruthy();
  // Without a card the press must stop at the warning; no barcode may be requested.
  expect(actions.some(a => a.type === 'GENERATE_BAR_CODE')).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Close warning' }));
  expect(screen.queryByLabelText('To use your wallet, please add\n a payment method.')).toBeNull();
});

it('a chosen card moves the pill and goes into the request with the first two consenting gift cards', () => {
  const put = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, WALLET);
  expect(screen.getByText('Preferred card')).toBeTruthy();
  // The rows exist only while the list is open, so it is opened before a card is chosen. Their
  // labels spell the last four digits with commas between them, hence 5,1,0,0.
  fireEvent.press(screen.getByRole('button', { name: /^Payment methodSelected/ }));
  fireEvent.press(screen.getByRole('button', { name: /ending with5,1,0,0/ }));
  expect(screen.queryByText('Preferred card')).toBeNull();
  payNow();
  // Just the tokens travel, not the whole cards. GIFT-3 consents too but is left out, as it is
  // third in the list.
  expect(actions.find(a => a.type === 'GENERATE_BAR_CODE')?.data).toEqual({
    walletTokensId: 'WT-1',
    paymentDetails: [{ cardToken: 'tok_mc_5100' }],
    giftCardDetails: [{ cardToken: 'GIFT-1' }, { cardToken: 'GIFT-2' }],
  });
  // No answer has been put yet, so the button stays disabled and a second press cannot send
  // another request.
  expect(screen.getByRole('button', { name: 'Pay now button disabled' })).toBeTruthy();
});

it('shows the barcode until the token runs out, then "Barcode expired" each period until RETRY resets', () => {
  const put = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, WALLET);
  put(T.INSTORE_WALLET_TR_ID_SUCCESS, { decryptedTrId: '4000123' });
  // The rewards answer ends the shimmer, whose animation frames would otherwise make
  // every simulated minute below cost thousands of renders.
  put(T.INSTORE_WALLET_REWARDS_SUCCESS, { Reward: { CurrentBalanceDollars: 5 }, Customer: {} });
  expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  payNow();
  // The token runs out at 12:01 and the clock stands at 12:00, so it lives for 60000 ms.
  put(T.GENERATE_BAR_CODE_SUCCESSS, {
    optInsTokenId: 'OPT1',
    optInsTokenExpiry: '2026-12-31 12:01 +0000',
  });
  expect(screen.getByText('Ready to scan')).toBeTruthy();
  expect(screen.getByText('Quarnells Gift Card applied')).toBeTruthy();
  expect(ScreenData.loyaltyId).toBe('4000123');
  // One millisecond before the end there is no alert, and the next millisecond brings the first
  // one, which pins the exact moment.
  act(() => jest.advanceTimersByTime(60000 - 1));
  expect(Alert.alert).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  const [title, , buttons, options] = lastAlert();
  expect([title, buttons[0].text, options]).toEqual([
    'Barcode expired',
    'RETRY',
    { cancelable: false },
  ]);
  // Two more periods without an answer bring two more alerts, three in all.
  act(() => jest.advanceTimersByTime(2 * 60000));
  expect(Alert.alert).toHaveBeenCalledTimes(3);
  act(() => buttons[0].onPress());
  expect(actions.at(-1)?.type).toBe('GENERATE_BAR_CODE_RESET');
  // Ten minutes pass and the count stays at 3, so RETRY must also have stopped the repeating
  // timer.
  act(() => jest.advanceTimersByTime(10 * 60000));
  expect(Alert.alert).toHaveBeenCalledTimes(3);
  expect(screen.queryByText('Ready to scan')).toBeNull();
  expect(screen.getByRole('button', { name: 'Pay now button' })).toBeTruthy();
});

it('a token that came already expired raises "Barcode expired" at once and never shows the barcode', () => {
  const put = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, WALLET);
  put(T.INSTORE_WALLET_TR_ID_SUCCESS, { decryptedTrId: '4000123' });
  put(T.INSTORE_WALLET_REWARDS_SUCCESS, { Reward: { CurrentBalanceDollars: 5 }, Customer: {} });
  payNow();
  // This expiry lies five minutes before NOW, so the token has no time left when it arrives.
  put(T.GENERATE_BAR_CODE_SUCCESSS, {
    optInsTokenId: 'OPT1',
    optInsTokenExpiry: '2026-12-31 11:55 +0000',
  });
  expect(screen.queryByText('Ready to scan')).toBeNull();
  // Advancing by 0 runs a timer that is already due, so the alert may come from a zero delay and
  // need not be raised during the dispatch itself.
  act(() => jest.advanceTimersByTime(0));
  expect(lastAlert()[0]).toBe('Barcode expired');
  act(() => lastAlert()[2][0].onPress());
  act(() => jest.advanceTimersByTime(10 * 60000));
  // One alert in total: after RETRY the expired token must not raise it again.
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Pay now button' })).toBeTruthy();
});

// The last case has a good token but no loyalty number, which shows that both are needed before a
// barcode can be drawn.
it.each([
  ['a failure', { fault: true }, { decryptedTrId: '4000123' }],
  [
    'an answer without token',
    { optInsTokenExpiry: '2026-12-31 12:05 +0000' },
    { decryptedTrId: '4000123' },
  ],
  [
    'a failed loyalty number',
    { optInsTokenId: 'OPT1', optInsTokenExpiry: '2026-12-31 12:05 +0000' },
    { status: 500 },
  ],
])(
  '%s gets the unavailable alert, whose OK lets Pay now be pressed again',
  (_name, barcode, loyalty) => {
    const put = open();
    put(T.WALLET_TOKENS_DATA_SUCCESSS, WALLET);
    put(T.INSTORE_WALLET_TR_ID_SUCCESS, loyalty);
    payNow();
    put(T.GENERATE_BAR_CODE_SUCCESSS, barcode);
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(['Quarnells', 'Barcode currently unavailable']);
    // Without this answer the button would remain disabled; OK has to clear the failed attempt.
    act(() => buttons[0].onPress());
    expect(screen.getByRole('button', { name: 'Pay now button' })).toBeTruthy();
  },
);

it('an expired preferred card warns and the sheet asks to update the payment method', () => {
  const put = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, {
    ...WALLET,
    paymentDetails: [card('tok_old', { isPreferred: true, expiryMonth: '01', expiryYear: '2024' })],
  });
  // The warning is there as soon as the wallet tokens arrive, before anything is paid.
  expect(
    screen.getByText('One or more of your cards has\nexpired. Please update card\ninformation.'),
  ).toBeTruthy();
  put(T.INSTORE_WALLET_TR_ID_SUCCESS, { decryptedTrId: '4000123' });
  payNow();
  put(T.GENERATE_BAR_CODE_SUCCESSS, {
    optInsTokenId: 'OPT1',
    optInsTokenExpiry: '2026-12-31 12:05 +0000',
  });
  // The barcode token is good for five more minutes, yet the expired card holds the barcode back
  // and the update request takes its place.
  expect(
    screen.getByText('Please update your preferred\npayment method expiration date'),
  ).toBeTruthy();
  expect(screen.queryByText('Ready to scan')).toBeNull();
});

// The default in these answers is the schedule's last amount: 10 at first, later 5 and then 2. The
// member picks 3 instead.
it('the amount the member picked outlives a rewards answer while the balance covers it', () => {
  const rewards = (balance: number, tiers = [1, 2, 3, 5, 10]) => ({
    Reward: {
      CurrentBalanceDollars: balance,
      RedemptionSchedule: tiers.map(Amount => ({ Amount })),
    },
    Customer: {},
  });
  const amountButton = (amount: number) =>
    screen.getByRole('button', {
      name: `Redeem Quarnells Cash rewards ${amount} dollars button tap to select different amount to donate `,
    });
  const put = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, WALLET);
  put(T.INSTORE_WALLET_TR_ID_SUCCESS, { decryptedTrId: '4000123' });
  put(T.INSTORE_WALLET_REWARDS_SUCCESS, rewards(12.4));
  fireEvent.press(amountButton(10));
  fireEvent.press(
    screen.getByRole('button', { name: 'select$3.00 amount to redeem radio button' }),
  );
  // The same answer arrives again, as on a reload. With 12.4 still covering 3, the pick must stay
  // and not fall back to 10.
  put(T.INSTORE_WALLET_REWARDS_SUCCESS, rewards(12.4));
  fireEvent.press(amountButton(3));
  expect(
    screen.getByRole('button', { name: 'Selected$3.00 amount to redeem radio button' }),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'close button' }));
  payNow();
  put(T.GENERATE_BAR_CODE_SUCCESSS, {
    optInsTokenId: 'OPT1',
    optInsTokenExpiry: '2026-12-31 12:05 +0000',
  });
  // The sheet must show the picked amount, not the default of 10.
  expect(screen.getByText(' $3.00')).toBeTruthy();
  // A balance below the choice brings the default back, even while the schedule still lists
  // the choice: the balance rule alone decides here.
  put('GENERATE_BAR_CODE_RESET');
  // The schedule still lists 3, but 2.5 does not cover it, so the pick gives way to this
  // schedule's default of 5.
  put(T.INSTORE_WALLET_REWARDS_SUCCESS, rewards(2.5, [1, 2, 3, 5]));
  expect(
    screen.queryByRole('button', { name: /^Redeem Quarnells Cash rewards 3 dollars/ }),
  ).toBeNull();
  expect(amountButton(5)).toBeTruthy();
  put(T.INSTORE_WALLET_REWARDS_SUCCESS, rewards(2.5, [1, 2]));
  expect(amountButton(2)).toBeTruthy();
});

it('after a failed rewards answer no amount is applied, and the pick returns with the balance', () => {
  const rewards = {
    Reward: {
      CurrentBalanceDollars: 12.4,
      RedemptionSchedule: [1, 3, 5].map(Amount => ({ Amount })),
    },
    Customer: {},
  };
  const put = open();
  put(T.WALLET_TOKENS_DATA_SUCCESSS, WALLET);
  put(T.INSTORE_WALLET_TR_ID_SUCCESS, { decryptedTrId: '4000123' });
  put(T.INSTORE_WALLET_REWARDS_SUCCESS, rewards);
  fireEvent.press(screen.getByRole('button', { name: /^Redeem Quarnells Cash rewards 5 dollars/ }));
  fireEvent.press(
    screen.getByRole('button', { name: 'select$3.00 amount to redeem radio button' }),
  );
  // The pick of 3 has been made by now. The failure hides the amount without forgetting the
  // choice, as the end of the test shows.
  put(T.INSTORE_WALLET_REWARDS_FAILURE, { fault: true });
  expect(screen.getByText('Sorry, Quarnells Cash rewards failed to load.')).toBeTruthy();
  payNow();
  put(T.GENERATE_BAR_CODE_SUCCESSS, {
    optInsTokenId: 'OPT1',
    optInsTokenExpiry: '2026-12-31 12:05 +0000',
  });
  expect(screen.getByText(' $0.00')).toBeTruthy();
  // The amount is the last part of the encoded text, so 0.00 here proves that the hidden pick did
  // not slip into the barcode.
  expect(screen.getByText('DW|2|4000123|OPT1|0.00')).toBeTruthy();
  put('GENERATE_BAR_CODE_RESET');
  // With the balance back at 12.4 the button shows 3 again, not the default of 5, so the pick was
  // kept through the failure and the reset.
  put(T.INSTORE_WALLET_REWARDS_SUCCESS, rewards);
  expect(
    screen.getByRole('button', { name: /^Redeem Quarnells Cash rewards 3 dollars/ }),
  ).toBeTruthy();
});

it('a balance of 0.50 shows $0.50 available and a dimmed amount button', () => {
  const put = open();
  // No wallet tokens are put: the rewards part has to draw from its own answer alone. The balance
  // 0.5 must be written with two decimals, and an empty Customer counts as 0 clipped.
  put(T.INSTORE_WALLET_REWARDS_SUCCESS, { Reward: { CurrentBalanceDollars: 0.5 }, Customer: {} });
  expect(screen.getByText('$0.50 available')).toBeTruthy();
  expect(
    screen.getByRole('button', {
      name: /dollars button tap to select different amount to donate dimmed$/,
    }),
  ).toBeDisabled();
  expect(screen.getByText('0 clipped')).toBeTruthy();
});

describe('the card list', () => {
  // A function, so each call reads the current screen. The query form returns an empty list when
  // the rows are gone, where the get form would throw.
  const rows = () => screen.queryAllByRole('button', { name: /Card number ending with/ });
  const toggle = () =>
    fireEvent.press(screen.getByRole('button', { name: /^Payment methodSelected/ }));

  it('a wallet of 300 cards mounts only the first rows, preferred first, with the sections below', () => {
    const put = open();
    // Index 299 is the preferred card and ends in 0300. It is sent last on purpose, so its place
    // in the first row can come only from sorting.
    const paymentDetails = Array.from({ length: 300 }, (_, index) =>
      card(`tok_visa_${String(index + 1).padStart(4, '0')}`, { isPreferred: index === 299 }),
    );
    put(T.WALLET_TOKENS_DATA_SUCCESSS, { ...WALLET, paymentDetails });
    toggle();
    // Bounds are used instead of an exact count, so the list may change how many rows it mounts at
    // first, as long as it does not mount all 300.
    expect(rows().length).toBeGreaterThanOrEqual(10);
    expect(rows().length).toBeLessThan(50);
    // The pattern [^]* matches across line breaks, which a plain dot would not do, and the label
    // has one after its opening words.
    expect(rows()[0].props.accessibilityLabel).toMatch(
      /^Preferred card is\n[^]*ending with0,3,0,0,/,
    );
    expect(screen.getByText('VISA **** 0001')).toBeTruthy();
    // Card 0001 is near the top and mounted, while 0299 is far down and must not be.
    expect(screen.queryByText('VISA **** 0299')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add or edit payment method' })).toBeTruthy();
    expect(screen.getByLabelText('Quarnells gift cards')).toBeTruthy();
  });

  it('shows the card chosen before when opened again, and nothing of the list while closed', () => {
    const put = open();
    put(T.WALLET_TOKENS_DATA_SUCCESSS, WALLET);
    expect(rows()).toHaveLength(0);
    toggle();
    fireEvent.press(screen.getByRole('button', { name: /ending with5,1,0,0/ }));
    // Choosing a card leaves the list open, so this press closes it and the rows drop to zero.
    toggle();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Add or edit payment method' })).toBeNull();
    toggle();
    // The rows were unmounted in between, so the mark must come from a choice kept outside them.
    // Comparing the whole list also proves that just one row is marked and that the preferred card
    // is not.
    const marked = rows().filter(row => row.props.accessibilityState?.selected);
    expect(marked.map(row => row.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/ending with5,1,0,0/),
    ]);
  });
});
