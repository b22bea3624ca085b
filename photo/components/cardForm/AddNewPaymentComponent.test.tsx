import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { StandInServer } from '../../../devservices/server';
import { decryptCardNumber } from '../../../devservices/fixtures/cards/pieDecrypt';
import { createPhotoStore } from '../../app/store/photoStore';
import { setCreditCardDetails } from '../../services/actions/photoCheckoutActions';
import * as photoApi from '../../services/api/photoApi';
import { startPhotoStandIn } from '../../services/testing/standInPhoto';
import { AddNewPaymentComponent } from './AddNewPaymentComponent';
import {
  clearReaderFocusMoves,
  readerFocusMovesNamed,
  testIdName,
} from '../../../common/testing/readerFocus';

// Jest lifts this call above the imports, so modules that import the helper get the mock from the
// start.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * A widely published test number. Its last four digits, 1111, are the ones the masked field should
 * still show.
 */
const CARD = '4111111111111111';
let server: StandInServer;

// One server serves the whole file. It starts before beforeEach installs the fake timers, so its
// start runs on real time.
beforeAll(async () => {
  server = await startPhotoStandIn();
});
afterAll(() => server.close());
beforeEach(() => jest.useFakeTimers());
// The order matters: the waiting timers must run while the clock is still fake, inside act, before
// the real timers come back. Restoring the mocks then removes the spies on console and on the API,
// so they do not leak into the next test.
afterEach(async () => {
  // Let the fields' label motion finish inside the test.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default store is created anew on every call, so tests share no card data. A test that needs
 * a stored card passes in its own store.
 */
function drawForm(store = createPhotoStore(), isTalkBackEnabled = false) {
  const isCardDetailsValid = jest.fn();
  const setTempCardDetails = jest.fn();
  const onVoltageKeyGenerated = jest.fn();
  render(
    <Provider store={store}>
      <AddNewPaymentComponent
        isCardDetailsValid={isCardDetailsValid}
        setTempCardDetails={setTempCardDetails}
        voltageKayHandler={{ onVoltageKeyGenerated }}
        isTalkBackEnabled={isTalkBackEnabled}
      />
    </Provider>,
  );
  return { store, isCardDetailsValid, setTempCardDetails, onVoltageKeyGenerated };
}

/**
 * Hidden elements are included so that the field is found even when it is hidden from
 * accessibility. The lookup is repeated on each call and reads the current props.
 */
const numberField = () => screen.getByTestId('photo-card-number', { includeHiddenElements: true });
/**
 * Undefined until an encryption result has been kept, and again after the number changes.
 */
const encrypted = (store: ReturnType<typeof createPhotoStore>) =>
  (
    store.getState().photo as {
      encryptedCardInfo?: { cardSubfid9B: string; cartPieEncryptedData: string };
    }
  ).encryptedCardInfo;

it('encrypts the number on leaving so the stand-in opens it; the number stays out of store and logs', async () => {
  // These spies record the calls and still let them through to the console.
  const logged = ['log', 'info', 'warn', 'error', 'debug'].map(level =>
    jest.spyOn(console, level as 'log'),
  );
  const { store, onVoltageKeyGenerated, isCardDetailsValid } = drawForm();
  await waitFor(() => expect(onVoltageKeyGenerated).toHaveBeenCalledTimes(1));
  // Seventeen digits go in and sixteen stay, in groups of four: the trailing 9 is cut off.
  fireEvent.changeText(numberField(), '4111 1111 1111 1111 9');
  expect(numberField().props.value).toBe('4111 1111 1111 1111');
  fireEvent(numberField(), 'blur');
  expect(numberField().props.value).toBe('•••• •••• •••• 1111');
  // The result comes back from the server asynchronously, so the store has to be polled after the
  // blur.
  await waitFor(() => expect(encrypted(store)?.cardSubfid9B).toBeTruthy());
  const kept = encrypted(store)!;
  // Opening the encrypted data again shows that it holds the typed digits without blanks, not the
  // masked text now in the field.
  expect(decryptCardNumber(kept.cardSubfid9B, kept.cartPieEncryptedData)).toBe(CARD);

  fireEvent.changeText(
    screen.getByTestId('photo-card-expiry', { includeHiddenElements: true }),
    '12/39',
  );
  fireEvent.changeText(
    screen.getByTestId('photo-card-cvv', { includeHiddenElements: true }),
    '123',
  );
  // The form reports valid once the number, expiry date and security code are all filled in.
  expect(isCardDetailsValid).toHaveBeenLastCalledWith(
    true,
    expect.objectContaining({ cardType: 'Visa' }),
  );

  expect(JSON.stringify(store.getState())).not.toContain(CARD);
  for (const spy of logged) {
    expect(JSON.stringify(spy.mock.calls)).not.toContain(CARD);
  }
  // A change drops what was kept: it belonged to the number before.
  fireEvent(numberField(), 'focus');
  fireEvent.changeText(numberField(), '41111111');
  expect(encrypted(store)).toBeUndefined();
  expect(isCardDetailsValid).toHaveBeenLastCalledWith(false, expect.anything());
});

it('drops a late result for digits no longer on screen', async () => {
  // Collects the resolve function of every encryption call in call order, so the test can answer
  // the calls in any order it likes.
  const answers: Array<(value: { cardSubfid9B: string; cartPieEncryptedData: string }) => void> =
    [];
  jest
    .spyOn(photoApi, 'apiEncryptCreditCard')
    .mockImplementation(() => new Promise(resolve => answers.push(resolve)));
  const { store } = drawForm();
  fireEvent.changeText(numberField(), '4111111111111111');
  fireEvent(numberField(), 'blur');
  fireEvent(numberField(), 'focus');
  fireEvent.changeText(numberField(), '5555555555554444');
  fireEvent(numberField(), 'blur');
  // The newest digits are answered first, and the two answers marked 'old' arrive after them. If
  // the form stored whatever came last, the final check would find 'old' instead of 'new'.
  await act(async () => answers[2]({ cardSubfid9B: 'new', cartPieEncryptedData: 'n' }));
  await act(async () => answers[0]({ cardSubfid9B: 'old', cartPieEncryptedData: 'o' }));
  await act(async () => answers[1]({ cardSubfid9B: 'old', cartPieEncryptedData: 'o' }));
  expect(encrypted(store)?.cardSubfid9B).toBe('new');
});

it('a stored card shows masked; the first focus empties the fields and hands on the saved copy', async () => {
  const store = createPhotoStore();
  // The card must be in the store before the form is drawn, since the test expects the very first
  // render to show it masked.
  await store.dispatch(
    setCreditCardDetails({
      cardNumber: CARD,
      expiryDate: '12/39',
      cvv: '123',
      cardType: 'Visa',
    }) as never,
  );
  const { setTempCardDetails, isCardDetailsValid } = drawForm(store);
  expect(numberField().props.value).toBe('•••• •••• •••• 1111');
  fireEvent(numberField(), 'focus');
  expect(numberField().props.value).toBe('');
  expect(screen.getByTestId('photo-card-expiry', { includeHiddenElements: true }).props.value).toBe(
    '',
  );
  expect(isCardDetailsValid).toHaveBeenLastCalledWith(
    false,
    expect.objectContaining({ cardNumber: '' }),
  );
  // The first argument of the first call is the saved copy: it has the last four digits and the
  // expiry date, but neither the full number nor the security code.
  const saved = setTempCardDetails.mock.calls[0][0];
  expect(saved).toEqual(expect.objectContaining({ lastFour: '1111', expiryDate: '12/39' }));
  expect(JSON.stringify(saved)).not.toContain(CARD);
  // The closing quote limits the match to a JSON string ending in 123, as a stored security code
  // would; the same digits inside a longer number do not fail the test.
  expect(JSON.stringify(saved)).not.toContain('123"');
  // Emptying the fields belongs to the first focus alone. After the customer types 4242, leaving
  // and returning keeps it, and the saved copy is not handed over again.
  fireEvent.changeText(numberField(), '4242');
  fireEvent(numberField(), 'blur');
  fireEvent(numberField(), 'focus');
  expect(numberField().props.value).toBe('4242');
  expect(setTempCardDetails).toHaveBeenCalledTimes(1);
});

it('draws the help as a question mark, no warning, before anything is typed, and opens the bubble', async () => {
  const { onVoltageKeyGenerated } = drawForm();
  await waitFor(() => expect(onVoltageKeyGenerated).toHaveBeenCalledTimes(1));
  const help = screen.getByRole('button', { name: 'cvv help' });
  expect(within(help).getByTestId('photo-cvv-help-icon')).toBeTruthy();
  // Pressing the button opens the bubble, which findByTestId waits for in case it is not drawn at
  // once.
  fireEvent.press(help);
  expect(await screen.findByTestId('cvv-bubble')).toBeTruthy();
});

describe('the security code field hands the reader’s focus on', () => {
  const cvvField = () => screen.getByTestId('photo-card-cvv', { includeHiddenElements: true });
  // Named by test id first: the field's spoken label changes as it takes and leaves focus.
  const moves = () => readerFocusMovesNamed(testIdName);
  const openHelp = () => fireEvent.press(screen.getByRole('button', { name: 'cvv help' }));

  // Entering the field moves the focus to its input at once (the field's own move); with the
  // screen reader on, each step below moves it again 500 ms on.
  it.each([
    [
      'entering it: to its input',
      () => fireEvent(cvvField(), 'focus'),
      ['photo-card-cvv'],
      'photo-card-cvv',
    ],
    [
      'leaving it: to its box, which tells the error',
      () => fireEvent(cvvField(), 'blur'),
      [],
      'Error,Please enter a valid CVV, CVV Text field Double tap to edit',
    ],
    [
      'closing the help: back to the help button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close tool tip' })),
      [],
      'cvv help',
    ],
  ])('%s', async (_case, step, atOnce, later) => {
    drawForm(createPhotoStore(), true);
    // An empty async act lets promise work started by mounting settle, so it does not get mixed
    // into the step under test.
    await act(async () => undefined);
    // The setup depends on the case's name: only the closing case contains the word 'help', and it
    // needs the bubble open first. Renaming a case can therefore change what it does.
    if (/help/.test(_case)) await act(async () => openHelp());
    // Comes after the setup, so that moves caused by opening the help are not counted.
    clearReaderFocusMoves();
    await act(async () => step());
    // Steps to 499 ms and then one more, which pins the delay at exactly 500: a shorter one fails
    // the first check and a longer one the second.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(moves()).toEqual(atOnce);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(moves()).toEqual([...atOnce, later]);
  });

  // The focus at 0 ms would move the reader at 500, and the blur at 200 ms moves it at 700. The
  // clock runs on to 1200, past both, and only the move to the box may appear.
  it('left within the 500 ms, the field moves the reader to its box only, not back into the input', async () => {
    drawForm(createPhotoStore(), true);
    await act(async () => undefined);
    await act(async () => fireEvent(cvvField(), 'focus'));
    clearReaderFocusMoves();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await act(async () => fireEvent(cvvField(), 'blur'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(moves()).toEqual(['Error,Please enter a valid CVV, CVV Text field Double tap to edit']);
  });

  // Goes through entering, leaving, opening and closing the help in one run. After a further
  // second the list still holds just the immediate move made on focus.
  it('with the reader off, only the field’s own move happens', async () => {
    drawForm();
    await act(async () => undefined);
    clearReaderFocusMoves();
    await act(async () => fireEvent(cvvField(), 'focus'));
    await act(async () => fireEvent(cvvField(), 'blur'));
    await act(async () => openHelp());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close tool tip' })));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(moves()).toEqual(['photo-card-cvv']);
  });
});
