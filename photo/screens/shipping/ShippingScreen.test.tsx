import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StandInServer } from '../../../devservices/server';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { createPhotoStore } from '../../app/store/photoStore';
import type { PhotoAddress } from '../../app/store/types';
import * as photoApi from '../../services/api/photoApi';
import {
  setFullfillmentType,
  setShippingAddress,
} from '../../services/actions/photoCheckoutActions';
import { startPhotoStandIn } from '../../services/testing/standInPhoto';
import { fakeHost, printsLine, renderScenes, settle } from '../testSupport/photoScenes';

// Replaces the stack navigator with the test support's own. The `require` sits inside the factory
// because Jest hoists `jest.mock` above the imports.
jest.mock('@react-navigation/stack', () => require('../testSupport/stillStack').stillStack());

let server: StandInServer;
beforeAll(async () => {
  server = await startPhotoStandIn();
});
afterAll(() => server.close());

let alert: jest.SpyInstance;
beforeEach(async () => {
  await server.reset();
  // Keeps alerts from opening and records their arguments, so tests can read the title, message
  // and buttons and press a button by calling its `onPress`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Gives late timers and answers time to finish while the spies are still in place; restoring
  // first would let them reach the real functions.
  await settle(400);
  jest.restoreAllMocks();
});

const address = (zipCode: string): PhotoAddress => ({
  firstName: 'Robin',
  lastName: 'Sample',
  address1: '12 Example Street',
  optionalAddress: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  zipCode,
  optionalZipCode: '1234',
  isValid: true,
});

/** Opens the address form over the checkout with a valid address already stored. */
async function openShipping(zipCode: string) {
  fakeHost([printsLine()]);
  const store = createPhotoStore();
  // Stored as valid before rendering, because the form takes over a stored address, and enables
  // its submission, only when `isValid` is true.
  await store.dispatch(setShippingAddress(address(zipCode)));
  await store.dispatch(setFullfillmentType('Shipping'));
  await renderScenes(store);
  fireEvent.press(await screen.findByLabelText('Proceed to checkout'));
  await settle(300);
  fireEvent.press(screen.getByRole('button', { name: 'Change address' }));
  await settle(300);
  expect(screen.getByText('Enter shipping address')).toBeTruthy();
  return store;
}

/** Presses "Use this address" and waits for the stand-in's answer, however slow the machine is. */
const useAddress = async () => {
  // Spying on a method that is already spied returns the existing spy, so a rejection or held
  // promise set up by the test stays in force.
  const check = jest.spyOn(photoApi, 'apiStoreAvailability');
  // Index of the call about to be made. If the spy already holds one result, this is 1 and the
  // wait ends at the second.
  const asked = check.mock.results.length;
  fireEvent.press(screen.getByLabelText('Use this address button'));
  await waitFor(() => expect(check.mock.results.length).toBeGreaterThan(asked));
  // Waits for that very answer inside `act`, so the state updates it causes are applied. A
  // rejection is swallowed here since the screen handles it itself.
  await act(async () => {
    await Promise.resolve(check.mock.results[asked].value).catch(() => undefined);
  });
  await settle(200);
};

it('stores a served address with its ship-from store and goes back with a refresh', async () => {
  const pop = jest.spyOn(AppNavigator, 'pop');
  const store = await openShipping('60601');
  await useAddress();
  const stored = store.getState().photo.shippingAddress;
  expect(stored).toMatchObject({ zipCode: '60601', optionalZipCode: '1234', isValid: true });
  // The press must add the ship-from store: the address put into the store by `openShipping` had
  // none.
  expect(stored.shippingStore?.storeNumber).toBeTruthy();
  expect(store.getState().photo.fullfillmentType).toBe('Shipping');
  expect(pop).toHaveBeenCalledWith(true);
});

// Each row is a ZIP code with the title and message expected for it. The second title is a single
// blank, which the screen uses on purpose.
it.each([
  ['51101', 'Change address', 'We could not verify this address. Please check it and try again.'],
  ['85300', ' ', 'Sorry an unexpected error occurred. Please try again'],
  ['00000', 'Service unavailable', 'Sorry an unexpected error occurred. Please try again'],
])('ZIP %s: the alert "%s" and nothing stored', async (zip, title, message) => {
  const store = await openShipping(zip);
  const before = store.getState().photo.shippingAddress;
  await useAddress();
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
  // `toBe` compares identity, so even storing an equal copy of the address would fail the test.
  expect(store.getState().photo.shippingAddress).toBe(before);
  expect(store.getState().photo.fullfillmentType).toBe('Shipping');
  expect(screen.getByText('Enter shipping address')).toBeTruthy();
});

it('a failed check offers Cancel and Retry, and Retry checks again', async () => {
  const check = jest
    .spyOn(photoApi, 'apiStoreAvailability')
    .mockRejectedValueOnce(new Error('timeout'));
  await openShipping('60601');
  await useAddress();
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  expect(buttons.map(button => button.text)).toEqual(['Cancel', 'Retry']);
  buttons[1].onPress?.();
  // Retry checks the connection before it sends, so the second call does not come at once and has
  // to be waited for.
  await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
  await act(async () => {
    await Promise.resolve(check.mock.results[1].value).catch(() => undefined);
  });
  await settle(200);
});

it('an answer that comes after back was pressed stores nothing and pops nothing more', async () => {
  // Holds the resolver of the pending check, so the test decides when the answer arrives.
  let answer: (value: unknown) => void = () => undefined;
  const check = jest
    .spyOn(photoApi, 'apiStoreAvailability')
    .mockImplementationOnce(() => new Promise(resolve => (answer = resolve as never)));
  const store = await openShipping('60601');
  const before = store.getState().photo.shippingAddress;
  // Spied only once the form is open, so the count covers leaving the form and nothing before it.
  const pop = jest.spyOn(AppNavigator, 'pop');
  fireEvent.press(screen.getByLabelText('Use this address button'));
  await waitFor(() => expect(check).toHaveBeenCalled());
  // The array's own `pop` takes the last matching button, as more than one may match while the
  // checkout is mounted below.
  fireEvent.press(screen.getAllByRole('button', { name: /back/i }).pop()!);
  await settle(300);
  expect(screen.queryByText('Enter shipping address')).toBeNull();
  expect(pop).toHaveBeenCalledTimes(1);
  const real = jest.requireActual('../../services/api/photoApi') as typeof photoApi;
  // The late answer is a genuine one for the request the screen sent, so it would be stored and
  // would pop the screen if the form still listened.
  await act(async () => answer(await real.apiStoreAvailability(check.mock.calls[0][0])));
  await settle(700);
  // Still the single pop from the back press: a second would have taken the customer off the
  // checkout.
  expect(pop).toHaveBeenCalledTimes(1);
  expect(store.getState().photo.shippingAddress).toBe(before);
  expect(alert).not.toHaveBeenCalled();
  // Still on the checkout the customer went back to.
  expect(screen.getByText('Contact information')).toBeTruthy();
});
