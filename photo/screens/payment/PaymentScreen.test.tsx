import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { StandInServer } from '../../../devservices/server';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { createPhotoStore, type PhotoStore } from '../../app/store/photoStore';
import { CartTypes, PhotoCheckoutTypes as T } from '../../services/actions/actionTypes';
import * as photoApi from '../../services/api/photoApi';
import { androidCart } from '../../services/sample/sampleHostRecords';
import { startPhotoStandIn, switchStandIn } from '../../services/testing/standInPhoto';
import { captureHardwareBack } from '../testSupport/hardwareBack';
import { shipTo } from '../testSupport/orderFixtures';
import { PaymentScreen } from './PaymentScreen';

/**
 * The last four digits give the '1111' expected as lastFour, and the full string is what the first
 * test searches the stored state for.
 */
const CARD = '4111111111111111';

let server: StandInServer;
let alert: jest.SpyInstance;
let push: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(async () => {
  server = await startPhotoStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives each test, so its tax mode is set again here; otherwise the 'none' chosen
  // by a later test would carry over.
  await switchStandIn(server, { photoTax: 'groups' });
  // Fake timers start after the awaited server switch, so that call still runs on real time. From
  // here waitFor moves the fake clock itself.
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Let the fields' label motion and focus moves finish inside the test.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  // The clock is advanced above while it is still fake; swapping in real timers first would leave
  // the pending animations unfinished.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a new store by dispatching plain actions, as if the earlier checkout steps had been done.
 * It leaves estimateTaxResponse unset, which is what lets draw wait for the screen's own quote.
 */
function shippedOrder(applePay = false): PhotoStore {
  const store = createPhotoStore();
  const put = (type: string, payload: unknown) => store.dispatch({ type, payload });
  put(CartTypes.SET_CART, androidCart.cart);
  put(T.FULL_FILLMENT_TYPE, 'Shipping');
  put(T.SET_SHIPPING_ADDRESS, shipTo);
  put(T.SET_SHIPPING_PRICE_DETAILS, { products: [{ productPrice: 7.99 }] });
  put(T.SET_IS_APPLE_PAY_ENABLED, applePay);
  return store;
}

/**
 * Renders the screen and resolves once a tax estimate is stored. Tests whose quote fails render by
 * themselves, because this wait would time out for them.
 */
async function draw(store = shippedOrder()) {
  // Set up before render, because the screen subscribes to the hardware back button in its mount
  // effect.
  const back = captureHardwareBack();
  render(
    <Provider store={store}>
      <PaymentScreen />
    </Provider>,
  );
  // The tax estimate and the card form's keys arrive in the background.
  await waitFor(() => expect(store.getState().photo.estimateTaxResponse).toBeDefined());
  return { store, back };
}

/**
 * Looks past accessibility hiding, so a field is found even when it is hidden from screen readers.
 */
const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

/**
 * Fills the form in the order a user would, with focus and blur around the number, then waits for
 * encrypted card data in the store. Continue needs a usable card, so tests that press it call this
 * first.
 */
async function typeCard(store: PhotoStore, number = CARD) {
  fireEvent(field('photo-card-number'), 'focus');
  fireEvent.changeText(field('photo-card-number'), number);
  fireEvent(field('photo-card-number'), 'blur');
  fireEvent.changeText(field('photo-card-expiry'), '12/39');
  fireEvent.changeText(field('photo-card-cvv'), '123');
  await waitFor(() => expect(store.getState().photo.encryptedCardInfo?.cardSubfid9B).toBeTruthy());
}

/**
 * Gives the newest alert as title, message and buttons. With no alert yet the index is -1 and the
 * result is undefined, so tests wait for the spy to be called first.
 */
const lastAlert = () =>
  alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];

it('a valid card gets its token and goes to the review with the shipping address as billing', async () => {
  const { store } = await draw();
  expect(screen.getByText('Payment card')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Continue dimmed button' })).toBeDisabled();
  await typeCard(store);
  fireEvent.press(screen.getByRole('button', { name: 'Continue enabled button' }));
  // The screen stores the card and billing address before it pushes, so once this wait passes the
  // state below can be read at once.
  await waitFor(() => expect(push).toHaveBeenCalledWith('Review'));
  const photo = store.getState().photo;
  expect(photo.generateCCTokenResponse?.statusCode).toBe('101');
  expect(photo.creditCardDetails).toMatchObject({ lastFour: '1111', expiryDate: '12/39' });
  // isBillingSet is false for an address copied from shipping; one typed into the billing form is
  // stored with true.
  expect(photo.billingAddress).toMatchObject({ address1: '12 Elm Street', isBillingSet: false });
  expect(photo.isApplePayOption).toBe(false);
  // Serializing the whole state makes the check cover every slice, not just creditCardDetails.
  expect(JSON.stringify(store.getState())).not.toContain(CARD);
});

it('keeps a token for the same card and asks again once the card changes', async () => {
  const token = jest.spyOn(photoApi, 'apiGenerateCCTokenKey');
  const { store } = await draw();
  await typeCard(store);
  const press = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Continue enabled button' }));
  press();
  await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  press();
  await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  // Two presses with one card gave two pushes but a single request. After the card changes below,
  // the totals become three pushes and two requests.
  expect(token).toHaveBeenCalledTimes(1);
  await typeCard(store, '5555555555554444');
  press();
  await waitFor(() => expect(push).toHaveBeenCalledTimes(3));
  expect(token).toHaveBeenCalledTimes(2);
});

// The first answer carries errDesc, which becomes the alert's message; the second has no
// description and falls back to the general text.
it.each([
  [
    { statusCode: '102', err: 'E1', errDesc: 'The card was refused.' },
    'Messsage',
    'The card was refused.',
  ],
  [
    { statusCode: '102' },
    'Service unavailable',
    'Sorry an unexpected error occurred. Please try again',
  ],
])('a token answer %j stays on the scene with its alert', async (answer, title, message) => {
  jest.spyOn(photoApi, 'apiGenerateCCTokenKey').mockResolvedValue(answer);
  const { store } = await draw();
  await typeCard(store);
  fireEvent.press(screen.getByRole('button', { name: 'Continue enabled button' }));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(lastAlert().slice(0, 2)).toEqual([title, message]);
  expect(push).not.toHaveBeenCalled();
  // An empty lastFour and a missing billing address show that the step which stores them before
  // the review did not run.
  expect(store.getState().photo.creditCardDetails.lastFour).toBe('');
  expect(store.getState().photo.billingAddress).toBeUndefined();
});

it('a failed token request offers Retry, which asks again', async () => {
  const token = jest
    .spyOn(photoApi, 'apiGenerateCCTokenKey')
    .mockRejectedValueOnce(new Error('socket hang up'));
  const { store } = await draw();
  await typeCard(store);
  fireEvent.press(screen.getByRole('button', { name: 'Continue enabled button' }));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(lastAlert()[0]).toBe('Service unavailable');
  expect(lastAlert()[2].map(b => b.text)).toEqual(['Cancel', 'Retry']);
  // The spinner must be gone while the alert waits for an answer.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // Index 1 is Retry, as the button order above proves. The async act lets the state updates
  // started by the handler settle.
  await act(async () => lastAlert()[2][1].onPress?.());
  await waitFor(() => expect(push).toHaveBeenCalledWith('Review'));
  expect(token).toHaveBeenCalledTimes(2);
});

it('offline at Continue shows the connection alert; Cancel goes back', async () => {
  const { store } = await draw();
  await typeCard(store);
  // Mocked after the card is typed, so the offline answer applies to the check made at Continue.
  // The screen compares isConnected with false, so that one field is enough.
  jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Continue enabled button' }));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(lastAlert()[0]).toBe('No internet connection');
  lastAlert()[2][0].onPress?.();
  expect(pop).toHaveBeenCalledTimes(1);
});

it('the billing switch off holds Continue until the billing address is complete; on again frees it', async () => {
  const { store } = await draw();
  await typeCard(store);
  // The handler flips the stored switch state and ignores the value sent here; the false simply
  // mirrors what the control would report.
  fireEvent(
    screen.getByTestId('photo-same-address-switch', { includeHiddenElements: true }),
    'valueChange',
    false,
  );
  expect(screen.getByRole('button', { name: 'Continue dimmed button' })).toBeDisabled();
  fireEvent(
    screen.getByTestId('photo-same-address-switch', { includeHiddenElements: true }),
    'valueChange',
    true,
  );
  // The card stayed valid throughout, so turning the switch on restores the address half of the
  // condition and Continue is enabled again.
  expect(screen.getByRole('button', { name: 'Continue enabled button' })).toBeEnabled();
  expect(screen.getByLabelText('Same as shipping address. toggle Button switch on')).toBeTruthy();
});

it('back with the switch off and no billing address turns it on and bills the shipping address', async () => {
  const { store, back } = await draw();
  fireEvent(
    screen.getByTestId('photo-same-address-switch', { includeHiddenElements: true }),
    'valueChange',
    false,
  );
  // The press comes from outside fireEvent, so act is needed to flush the store updates into the
  // mounted screen.
  act(() => {
    back.press();
  });
  const photo = store.getState().photo;
  expect(photo.sameAsAddressSwitchState).toBe(true);
  expect(photo.billingAddress).toMatchObject({ address1: '12 Elm Street', isBillingSet: false });
  expect(pop).toHaveBeenCalledTimes(1);
});

it('with Apple Pay its card goes to the review without a card and counts each press', async () => {
  const { store } = await draw(shippedOrder(true));
  expect(screen.getByText('Or add payment information')).toBeTruthy();
  expect(
    screen.getByRole('button', { name: 'Continue with card payment dimmed button' }),
  ).toBeTruthy();
  const applePay = screen.getByRole('button', {
    name: 'Review & submit order with apple pay continue enabled',
  });
  // No card is typed in this test. The mocked push keeps the button on screen, and the count goes
  // from 0 to 1 to 2.
  fireEvent.press(applePay);
  fireEvent.press(applePay);
  expect(push).toHaveBeenCalledTimes(2);
  expect(store.getState().photo.applePayPaymentClicks).toBe(2);
  expect(store.getState().photo.isApplePayOption).toBe(true);
});

it('a tax answer without shipping groups clears the estimate and offers to go back', async () => {
  // Switched before render, because the quote is requested as soon as the screen mounts.
  await switchStandIn(server, { photoTax: 'none' });
  const store = shippedOrder();
  // Seeds an old estimate, so that finding undefined later proves it was cleared and not merely
  // never set.
  store.dispatch({ type: T.SET_ESTIMATE_TAX, payload: { shippingGroups: [{ totalTax: 1 }] } });
  render(
    <Provider store={store}>
      <PaymentScreen />
    </Provider>,
  );
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(store.getState().photo.estimateTaxResponse).toBeUndefined();
  expect(lastAlert()[0]).toBe('Service unavailable');
  lastAlert()[2][0].onPress?.();
  expect(pop).toHaveBeenCalledTimes(1);
});

it('a tax quote that fails again after Retry is told again, each time with its Retry', async () => {
  // Rejects on every call, unlike the token test's single failure, so each Retry fails again.
  const quote = jest.spyOn(photoApi, 'apiEstimateTax').mockRejectedValue(new Error('offline'));
  const store = shippedOrder();
  render(
    <Provider store={store}>
      <PaymentScreen />
    </Provider>,
  );
  // Counts just the alerts that have a Retry button, so an alert of another kind could not satisfy
  // the lengths below.
  const taxAlerts = () =>
    alert.mock.calls.filter(([, , buttons]) =>
      (buttons as AlertButton[] | undefined)?.some(button => button.text === 'Retry'),
    );
  await waitFor(() => expect(taxAlerts()).toHaveLength(1));
  // Mounting made request and alert number 1, so the first Retry must lead to 2 of each and the
  // second to 3.
  for (const round of [2, 3]) {
    const buttons = taxAlerts().at(-1)![2] as AlertButton[];
    await act(async () => buttons.find(button => button.text === 'Retry')!.onPress!());
    await waitFor(() => expect(quote).toHaveBeenCalledTimes(round));
    await waitFor(() => expect(taxAlerts()).toHaveLength(round));
  }
  expect(pop).not.toHaveBeenCalled();
});
