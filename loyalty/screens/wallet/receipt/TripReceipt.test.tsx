/** The trip receipt: heading mode, tenders, money, and the screen against the store. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { LoyaltyActionTypes as T } from '../../../app/store/actionTypes';
import { recordingStore } from '../../../app/store/recordingStore';
import { code128Bars } from './Code128Barcode';
import { TripReceipt } from './TripReceipt';
import { isThankYouMode, money, receiptNumberOf, splitTenders } from './tripReceiptRules';

jest.mock('../../../services/analytics/analytics', () => ({
  trackPageEvent: jest.fn(),
  trackActionEvent: jest.fn(),
}));

describe('receipt rules', () => {
  // A saved amount of zero means thank-you mode whether it comes as '0.00' or as the number 0, and
  // a real saving such as '5.25' means saved mode. A missing summary is not thank-you mode.
  it.each([
    [{ youEarnedOrSaved: '0.00', quarnellsCashRewardsEarned: '2.00' }, true],
    [{ youEarnedOrSaved: '0.00' }, true],
    [{ youEarnedOrSaved: '5.25' }, false],
    [{ youEarnedOrSaved: '', quarnellsCashRewardsEarned: '2.00' }, true],
    [{ youEarnedOrSaved: 0, quarnellsCashRewardsEarned: 2 }, true],
    [{ youEarnedOrSaved: '', quarnellsCashRewardsEarned: 0 }, false],
    [{ youEarnedOrSaved: '' }, false],
    [undefined, false],
  ])('%j is thank-you mode: %s', (summary, thankYou) => {
    expect(isThankYouMode(summary)).toBe(thankYou);
  });

  // The service may send the flag as a number, a text or a boolean. 1, '1' and true put the tender
  // on the negative side, which the footer draws with a minus; the word 'true' as text does not,
  // and neither does a missing flag.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['true', true, true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the text "true"', 'true', false],
    ['absent', undefined, false],
  ])('a tender flagged %s (%j) is a payment: %s', (_name, isNegative, isPayment) => {
    // A tender has no name field: its name is the key beside isNegative, so { Rewards: '2' }
    // becomes the name 'Rewards' with the amount '2'.
    const { negative, positive } = splitTenders([{ Rewards: '2', isNegative }]);
    expect((isPayment ? negative : positive).map(tender => tender.name)).toEqual(['Rewards']);
    // The other side must stay empty, or the same tender would be drawn twice, above and below the
    // total.
    expect(isPayment ? positive : negative).toEqual([]);
  });

  // The two sides are mixed in the input, so this catches a split that sorts or reverses. The
  // amounts stay the text that was sent; money formats them when they are drawn.
  it('keeps the tenders in order within each side', () => {
    expect(
      splitTenders([
        { Visa: '10' },
        { Rewards: '2', isNegative: 1 },
        { Cash: '3', isNegative: 0 },
        { Gift: '4', isNegative: true },
      ]),
    ).toEqual({
      negative: [
        { name: 'Rewards', amount: '2' },
        { name: 'Gift', amount: '4' },
      ],
      positive: [
        { name: 'Visa', amount: '10' },
        { name: 'Cash', amount: '3' },
      ],
    });
  });

  // Amounts come as text or as numbers and get two decimals. A value that is not a number does not
  // throw but leaves the sign alone, so callers check for a missing amount first.
  it.each([
    ['19.4', '$19.40'],
    [5, '$5.00'],
    ['abc', '$'],
  ])('money(%j) is %s', (value, text) => expect(money(value)).toBe(text));

  // The number arrives inside JSON text from the host. A numeric rfn is turned into text, and
  // unreadable or absent text gives undefined instead of an exception.
  it.each([
    ['{"rfn":"20261230001234"}', '20261230001234'],
    ['{"rfn":123}', '123'],
    ['not json', undefined],
    [undefined, undefined],
  ])('receipt number of %j', (prop, rfn) => expect(receiptNumberOf(prop)).toBe(rfn));

  it('encodes the return barcode as Code 128 bars', () => {
    const { bars, modules } = code128Bars('20261230001234');
    // A loose lower bound that leaves the choice of code set open: 14 digits packed in pairs take
    // 112 modules (start, seven pairs and check at 11 each, plus a stop of 13), and one symbol per
    // digit takes more.
    expect(modules).toBeGreaterThan(50);
    // Every Code 128 start symbol opens with a bar two modules wide, so the first run must sit at
    // 0 with width 2.
    expect(bars[0]).toEqual([0, 2]);
  });
});

/**
 * The values are picked to be traced on the screen: Visa 15 and Cash 4.41 add up to the total of
 * 19.41, the zero discount must disappear, and three products must read as one name and two more.
 */
const RECEIPT = {
  tripSummary: {
    storeAndTransaction: {
      transactionDateTime: 'Dec 30',
      storeAddress: '1 Main St',
      transactionID: 'T-1',
    },
    valueSummary: { youEarnedOrSaved: '5.25', discountAmount: '0.00', memberSavings: '3.25' },
    returnItems: { rfnBarcode: '20261230001234' },
    products: { productName: 'Hand cream', totalProductPurchased: 3 },
    purchaseSummary: {
      subTotal: '17.97',
      total: '19.41',
      purchaseDetails: [{ offer: 'Member price', value: '-1.00' }],
    },
    tender: [{ Rewards: '2', isNegative: 1 }, { Visa: '15' }, { Cash: '4.41' }],
    survey: { surveyUrl: '' },
  },
};

/*
 * The offer lines' list draws further lines in timed batches: on the test's clock they come
 * only when a test moves it, inside act, never late on a busy machine.
 */
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Hands the real clock back, so nothing that runs after a test waits on timers that no longer
  // move.
  jest.useRealTimers();
});

/**
 * Passing props replaces the default receipt number as a whole, because they are spread over the
 * screen's props. The tests dispatch the answer themselves, so the screen can be looked at before
 * and after it arrives.
 */
function mount(props: Record<string, unknown> = { WALLET_CONFIRMATION_DATA: '{"rfn":"77"}' }) {
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController: jest.fn() },
  });
  const recording = recordingStore();
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={recording.store}>
      <TripReceipt
        navigation={navigation}
        route={{ params: { screenProps: { initialRouteName: 'TripReceipt', ...props } } }}
      />
    </Provider>,
  );
  return { ...recording, navigation };
}

it('asks for the receipt by number and draws it in saved mode with its tenders', async () => {
  const { actions, store } = mount();
  // The request goes out on mount, with the number already taken out of the JSON text.
  expect(actions).toContainEqual({ type: 'TRIP_RECEIPT_DATA', data: { rfn: '77' } });
  await act(async () => {
    store.dispatch({ type: T.TRIP_RECEIPT_DATA_SUCCESS, data: RECEIPT });
  });
  expect(screen.getByText('You saved $5.25!')).toBeTruthy();
  expect(screen.getByText('$3.25 member savings')).toBeTruthy();
  // The fixture has a discount of '0.00', and a zero amount gets no line.
  expect(screen.queryByText(/discount/)).toBeNull();
  expect(screen.getByText('& 2 more items')).toBeTruthy();
  // Here the sign is part of the offer's value and so stands after the "$". The tender line below
  // has its minus added by the footer, in front of the "$".
  expect(screen.getByText('$-1.00')).toBeTruthy();
  expect(screen.getByText('-$2.00')).toBeTruthy();
  expect(screen.getByText('Total: $19.41')).toBeTruthy();
  expect(screen.getByText('Visa $15.00')).toBeTruthy();
  expect(screen.getByText('Cash $4.41')).toBeTruthy();
  expect(screen.queryByText('How are we doing?')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show barcode' }));
  expect(screen.getByTestId('returnBarcode')).toBeTruthy();
});

it('a failed receipt shows only the alert, whose OK closes the mini-app', async () => {
  // The alert is silenced, so nothing is shown and the test presses OK by calling the recorded
  // button.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { store } = mount();
  await act(async () => {
    store.dispatch({ type: T.TRIP_RECEIPT_DATA_FAILURE, data: { fault: true } });
  });
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, body, buttons, options] = alert.mock.calls[0];
  // The texts are compared exactly. Not being cancelable matters as much: on Android the alert
  // could otherwise be dismissed without OK, leaving the user on a screen with no receipt.
  expect([title, body, options]).toEqual([
    'Service unavailable',
    'An unexpected error occured.Please try again.',
    { cancelable: false },
  ]);
  buttons![0].onPress!();
  expect(NativeModules.ModalWithNavigatorCoordinator.dismissController).toHaveBeenCalled();
  expect(screen.queryByText('Show barcode')).toBeNull();
});

it('a receipt of 500 offers mounts only its first lines, with the summary and links around them', async () => {
  const { store } = mount();
  // Numbered from 1, so "Offer 500" is the last line and the furthest from what is drawn first.
  const purchaseDetails = Array.from({ length: 500 }, (_, index) => ({
    offer: `Offer ${index + 1}`,
    value: '-0.01',
  }));
  await act(async () => {
    store.dispatch({
      type: T.TRIP_RECEIPT_DATA_SUCCESS,
      data: {
        tripSummary: {
          ...RECEIPT.tripSummary,
          purchaseSummary: { ...RECEIPT.tripSummary.purchaseSummary, purchaseDetails },
        },
      },
    });
  });
  // Gives the list's timed batches a full second to run, so the upper bound below is checked after
  // them and not just on the first draw.
  act(() => jest.advanceTimersByTime(1000));
  // The pattern is anchored and ends in the colon of an offer's label, so it counts offer lines
  // and no other text.
  const mounted = screen.queryAllByText(/^Offer \d+:$/);
  expect(mounted.length).toBeGreaterThanOrEqual(10);
  // The bound is what protects long receipts: drawing the lines with a plain map would mount all
  // 500 and fail here.
  expect(mounted.length).toBeLessThan(50);
  expect(screen.getByText('Offer 1:')).toBeTruthy();
  expect(screen.queryByText('Offer 500:')).toBeNull();
  // What stands above and below the lines is drawn all the same.
  expect(screen.getByText('Subtotal:')).toBeTruthy();
  // The tenders and the total stand below the offers, so they must be there even though the last
  // offer is not mounted.
  expect(screen.getByText('-$2.00')).toBeTruthy();
  expect(screen.getByText('Total: $19.41')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Purchase history' })).toBeTruthy();
});
