import { AccessibilityInfo, Alert, TextInput } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StandInServer } from '../../../devservices/server';
import * as analytics from '../../common/analytics/analytics';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { createPhotoStore, type PhotoStore } from '../../app/store/photoStore';
import * as photoApi from '../../services/api/photoApi';
import {
  setFullfillmentType,
  setShippingAddress,
  setStore,
} from '../../services/actions/photoCheckoutActions';
import { rewriteAnswers } from '../../services/testSupport/answerRewrite';
import { startPhotoStandIn, switchStandIn } from '../../services/testing/standInPhoto';
import {
  fakeHost,
  pickupStore,
  printsLine,
  renderScenes,
  settle,
} from '../testSupport/photoScenes';

jest.mock('@react-navigation/stack', () => require('../testSupport/stillStack').stillStack());

let server: StandInServer;
beforeAll(async () => {
  server = await startPhotoStandIn();
});
afterAll(() => server.close());

let alert: jest.SpyInstance;
let push: jest.SpyInstance;
// The server's presets and the device storage outlive a test, so both are cleared first; a contact
// saved by one test would otherwise enable Continue in the next.
beforeEach(async () => {
  await server.reset();
  await AsyncStorage.clear();
  // The alert is recorded and not shown. Tests read its title from the first argument and its
  // buttons from the third.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The review starts the host's upload and its progress sweep: these tests stop at its door.
  const open = AppNavigator.push;
  // The real function was taken before the spy was set: calling AppNavigator.push from inside the
  // mock would call the mock again without end. Routes other than the review still open for real,
  // which is how the cart reaches checkout.
  push = jest
    .spyOn(AppNavigator, 'push')
    .mockImplementation((route, params) => (route === 'Review' ? undefined : open(route, params)));
});
/**
 * An undo step that a single test can leave behind. It runs once after that test and is then
 * cleared.
 */
let afterThis: (() => void) | undefined;
afterEach(async () => {
  // Timers and requests still under way finish here while the mocks are in place, not in the
  // middle of the next test.
  await settle(400);
  afterThis?.();
  afterThis = undefined;
  jest.restoreAllMocks();
});

/**
 * A complete contact, as stored under CUSTOMER_INFO_KEY. Tests spread it and change one field to
 * get the case they need; the empty profileId does not count as missing.
 */
const contact = {
  profileId: '',
  firstName: 'Robin',
  lastName: 'Sample',
  phone: '312-555-0134',
  email: 'robin.sample@example.com',
  saveInforSwitch: true,
  textUpdateSwitch: false,
  emailUpdateSwitch: true,
};

/**
 * The store argument lets a test prepare the photo state first; preferred is the store number that
 * the host answers with. The cart must pass the cart screen's validity check, or the press raises
 * an alert and checkout does not open.
 */
async function openCheckout(
  store: PhotoStore = createPhotoStore(),
  preferred = '4321',
  cart = [printsLine()],
) {
  // The host has to be faked before the scenes are drawn, because the cart asks for its lines as
  // soon as it mounts.
  fakeHost(cart, { getPreferredStore: jest.fn(() => Promise.resolve(preferred)) });
  const view = await renderScenes(store);
  fireEvent.press(await screen.findByLabelText('Proceed to checkout'));
  await settle(300);
  return view;
}

/**
 * A function and not a constant, so each call reads the button as last drawn with its current
 * disabled state.
 */
const continueButton = () => screen.getByLabelText('Continue button');

describe('fulfilment', () => {
  it('without express local shipping: Ship cannot be chosen and pickup is sent unasked', async () => {
    await switchStandIn(server, { photoPriceList: 'noEld' });
    const track = jest.spyOn(analytics, 'trackState');
    await openCheckout();
    const ship = screen.getByRole('button', { name: /^Ship: \$3\.99/ });
    expect(ship.props.accessibilityState).toMatchObject({ disabled: true });
    // Nothing was pressed on the checkout screen, so this state can only come from the screen
    // settling on pickup by itself.
    expect(track).toHaveBeenCalledWith(
      'Shipping and Contact Info | Photo checkout',
      expect.objectContaining({
        screen_cards_icons: 'Pickup Free Same-day | Order Fulfillment | Photo checkout',
      }),
    );
  });

  // Three ways in which a price is no usable number: no key at all, an object, and an empty text,
  // which Number() would turn into 0.
  it.each([
    ['left out', undefined],
    ['a record', { amount: 3.99 }],
    ['an empty text', ''],
  ])(
    'with a shipping price %s: Ship shows no amount and cannot be chosen',
    async (_case, price) => {
      // Only the first product is changed and the others keep their prices. For the undefined case
      // the key itself is taken out.
      rewriteAnswers('api/photo/products/v4', body => {
        const answer = body as { products: Record<string, unknown>[] };
        const [first, ...rest] = answer.products;
        const { productPrice: _dropped, ...unpriced } = first;
        return {
          ...answer,
          products: [price === undefined ? unpriced : { ...first, productPrice: price }, ...rest],
        };
      });
      await openCheckout();
      // The label goes straight from "Ship" to the delivery days, where the priced one reads
      // "Ship: $3.99".
      const ship = screen.getByRole('button', { name: /^Ship, Allow 1-3 days/ });
      expect(ship.props.accessibilityState).toMatchObject({ disabled: true });
      expect(screen.getByText('Ship')).toBeTruthy();
      expect(screen.queryByText(/\$NaN|\$0\.00/)).toBeNull();
    },
  );

  it('holds the preferred store, marked, with its earliest pickup time', async () => {
    await openCheckout();
    // The stand-in promises pickup a few hours from now: a month, a day and a time.
    expect(
      await screen.findByText(/Earliest pickup: [A-Z][a-z]+ \d{1,2} at \d{1,2}:\d\d (am|pm)/),
    ).toBeTruthy();
    expect(screen.getByText(/★ 100 Example Avenue, Springfield, IL/)).toBeTruthy();
  });

  it('shows the store error and "Select a different store"; a store from the host clears it', async () => {
    // The call succeeds but its answer reports an error, which is a different path from a request
    // that fails. The mock stays for the whole test, so the error cannot be cleared by a later
    // details answer, only by the store that the host hands over.
    jest.spyOn(photoApi, 'apiStoreDetails').mockResolvedValue({ status: 'error' } as never);
    const { store } = await openCheckout();
    expect(
      screen.getByText('Pickup of your photo products is not available at the selected store.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select a different store enabled.'));
    expect(await screen.findByText('Change store')).toBeTruthy();
    expect(store.getState().photo.store?.storeNumber).toBe('4321');
    expect(screen.queryByText(/not available at the selected store/)).toBeNull();
  });

  it('asks for no store details without a preferred store', async () => {
    const details = jest.spyOn(photoApi, 'apiStoreDetails');
    // Two blanks stand for a host without a preferred store: a text that is not empty but holds no
    // number must not lead to a request.
    await openCheckout(createPhotoStore(), '  ');
    expect(screen.getByLabelText('Select store for pickup enabled.')).toBeTruthy();
    expect(details).not.toHaveBeenCalled();
  });
});

describe('mail order', () => {
  // The category makes the whole cart a mail-order cart, also when a prints line stands beside the
  // mug.
  const mug = printsLine({
    itemId: 'Item_Mug_1',
    productDesc: 'Photo Mug',
    categoryName: 'QNLMAILORDER',
  });

  it('shows the address card once the fulfilment options offer mail', async () => {
    await openCheckout(createPhotoStore(), '', [mug]);
    expect(await screen.findByText('Shipping to you ')).toBeTruthy();
    expect(
      await screen.findByText('Please add a shipping address to view available shipping options.'),
    ).toBeTruthy();
  });

  // Already marked valid, so the screen may use it at once without the address form.
  const chicago = {
    firstName: 'Robin',
    lastName: 'Sample',
    address1: '12 Example Street',
    city: 'Chicago',
    state: 'IL',
    zipCode: '60601',
    isValid: true,
  };

  // The store still holds a choice made for an earlier cart. Neither choice fits mail: a pickup
  // store has to go, while a shipping address can be used again.
  it.each([
    ['a pickup store', 'PickUp'],
    ['shipping from a store to an address', 'Shipping'],
  ])(
    'a cart that became a mail-order cart after %s asks what mail needs',
    async (_case, earlier) => {
      const store = createPhotoStore();
      store.dispatch(setFullfillmentType(earlier));
      if (earlier === 'PickUp') {
        store.dispatch(setStore(pickupStore));
      } else {
        store.dispatch(setShippingAddress(chicago));
      }
      const methods = jest.spyOn(photoApi, 'apiDeliveryMethodService');
      await openCheckout(store, '4321', [printsLine(), mug]);
      await settle(300);
      const photo = store.getState().photo;
      // The store is gone in both cases, including the preferred one the host would have offered.
      expect(photo.store).toBeUndefined();
      expect(screen.queryByText(/Store for pickup/)).toBeNull();
      if (earlier === 'PickUp') {
        // Nothing to ship to yet: the address is asked for, and Continue waits for it.
        expect(
          screen.getByText('Please add a shipping address to view available shipping options.'),
        ).toBeTruthy();
        expect(methods).not.toHaveBeenCalled();
      } else {
        // The type moves from Shipping to Mail and the address is kept, so the delivery methods
        // are asked for with it and one is chosen without a press.
        expect(photo.fullfillmentType).toBe('Mail');
        expect(methods).toHaveBeenCalledWith(
          expect.objectContaining({
            shippingAddress: expect.objectContaining({
              address: expect.objectContaining({ city: 'Chicago', zipCode: '60601' }),
            }),
          }),
        );
        expect(photo.selectedShippingMethod.shippingMethod?.shipToMethod).toBe('Economy');
        expect(screen.getByRole('radio', { name: /^Economy/ })).toBeTruthy();
      }
    },
  );

  it.each([
    ['no screen reader', false],
    ['a screen reader', true],
  ])(
    'with %s, a held address whose delivery methods failed to load does not go on to Payment',
    async (_case, reader) => {
      // The preset's own mock: answered for this test only, as it answers the others.
      const readerOn = AccessibilityInfo.isScreenReaderEnabled as jest.Mock;
      readerOn.mockImplementation(() => Promise.resolve(reader));
      afterThis = () => readerOn.mockImplementation(() => Promise.resolve(false));
      await AsyncStorage.setItem('CUSTOMER_INFO_KEY', JSON.stringify(contact));
      const store = createPhotoStore();
      store.dispatch(setFullfillmentType('Mail'));
      store.dispatch(setShippingAddress(chicago));
      // Rejected before checkout opens, because with an address already held the methods are
      // requested without any action by the customer.
      jest.spyOn(photoApi, 'apiDeliveryMethodService').mockRejectedValue(new Error('offline'));
      await openCheckout(store, '4321', [mug]);
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0][0]).toBe('Service unavailable');
      // The address is valid and the method is missing. Together with the complete contact, this
      // leaves the method as the one thing that can stop Continue.
      expect(store.getState().photo.shippingAddress.isValid).toBe(true);
      expect(store.getState().photo.selectedShippingMethod.shippingMethod).toBeUndefined();
      // The contact is complete: only the missing method holds the order back.
      expect(
        await screen.findByDisplayValue('Robin', { includeHiddenElements: true }),
      ).toBeTruthy();
      fireEvent.press(continueButton());
      await settle();
      // The spy has also recorded the cart's push of the checkout scene, so the test looks for a
      // route among the calls and does not count them.
      expect(push.mock.calls.map(([route]) => route)).not.toContain('Payment');
    },
  );

  // The opposite change: the store says Mail but the cart has only prints. The type returns to
  // PickUp, and the address is no longer valid there.
  it('a cart that is no longer a mail-order cart goes back to pickup, the mail address dropped', async () => {
    const store = createPhotoStore();
    store.dispatch(setFullfillmentType('Mail'));
    store.dispatch(setShippingAddress(chicago));
    await openCheckout(store, '4321', [printsLine()]);
    await settle(300);
    const photo = store.getState().photo;
    expect(photo.fullfillmentType).toBe('PickUp');
    expect(photo.shippingAddress.isValid).toBe(false);
    expect(await screen.findByText(/Earliest pickup: /)).toBeTruthy();
  });

  it('keeps the pickup-or-ship choice and alerts when no product offers "MAIL"', async () => {
    // The word is compared exactly: this preset's "Mail" does not count as "MAIL", so mail is not
    // offered and the screen keeps the earlier choice.
    await switchStandIn(server, { photoFulfillment: 'Mail' });
    await openCheckout(createPhotoStore(), '', [mug]);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Service unavailable');
    expect((alert.mock.calls[0][2] as { text: string }[]).map(b => b.text)).toEqual([
      'Cancel',
      'Retry',
    ]);
    expect(screen.getByText('Pickup: Free')).toBeTruthy();
  });
});

describe('contact details and Continue', () => {
  it('a saved copy and a held store enable Continue without typing; pickup opens the review', async () => {
    await AsyncStorage.setItem('CUSTOMER_INFO_KEY', JSON.stringify(contact));
    const { store } = await openCheckout();
    // The saved copy is read from storage asynchronously, so the button is disabled for a while
    // first. The check is for a falsy value because an enabled button may leave the property out.
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(continueButton());
    await settle();
    // This push is stopped by the mock set before each test, so the review does not open and the
    // checkout's store can be read afterwards.
    expect(push).toHaveBeenLastCalledWith('Review', { screen: 'Review' });
    expect(store.getState().photo.contactInformation).toEqual(contact);
    expect(store.getState().photo.isApplePayEnabled).toBe(false);
  });

  it('keeps Continue dimmed while a field is missing', async () => {
    await AsyncStorage.setItem('CUSTOMER_INFO_KEY', JSON.stringify({ ...contact, email: '' }));
    await openCheckout();
    // Waits until the saved copy has filled the form. Without this the button would be dimmed
    // simply because nothing was loaded yet, and the test would prove nothing about the missing
    // email.
    expect(await screen.findByDisplayValue('Robin', { includeHiddenElements: true })).toBeTruthy();
    await settle(300);
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  // The saved copy carries the switch, so the form opens complete but with saving off. Continue
  // then has to delete the key, not merely skip writing it.
  it('with the save switch off, Continue removes the copy saved earlier', async () => {
    await AsyncStorage.setItem(
      'CUSTOMER_INFO_KEY',
      JSON.stringify({ ...contact, saveInforSwitch: false }),
    );
    await openCheckout();
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(continueButton());
    await settle();
    expect(await AsyncStorage.getItem('CUSTOMER_INFO_KEY')).toBeNull();
  });

  it('a price list failing at Continue keeps shipping and the address and offers Retry', async () => {
    await AsyncStorage.setItem('CUSTOMER_INFO_KEY', JSON.stringify(contact));
    const store = createPhotoStore();
    await store.dispatch(setFullfillmentType('Shipping'));
    await store.dispatch(
      setShippingAddress({
        firstName: 'Robin',
        lastName: 'Sample',
        address1: '12 Example Street',
        city: 'Springfield',
        state: 'IL',
        zipCode: '60601',
        isValid: true,
      }),
    );
    await openCheckout(store);
    // Mocked only after the screen has opened, so the first price list loads and the one asked for
    // at Continue fails.
    jest.spyOn(photoApi, 'apiPriceList').mockRejectedValue(new Error('offline'));
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(continueButton());
    await settle();
    expect(alert.mock.calls[0][0]).toBe('Service unavailable');
    expect((alert.mock.calls[0][2] as { text: string }[]).map(b => b.text)).toEqual([
      'Cancel',
      'Retry',
    ]);
    // A failed price list must not undo what the customer chose: after Retry the order goes on
    // with the same type and address.
    expect(store.getState().photo.fullfillmentType).toBe('Shipping');
    expect(store.getState().photo.shippingAddress.isValid).toBe(true);
    expect(push).not.toHaveBeenCalledWith('Payment');
  });
});

describe('the phone typed key by key', () => {
  it('keeps the "+" of an international number, so its country code is taken off', async () => {
    await openCheckout();
    // Looked up again at each use, since the value is a property of the element as last drawn.
    const field = () =>
      screen
        .UNSAFE_getAllByType(TextInput)
        .find(input => input.props.textContentType === 'telephoneNumber')!;
    // Each key is added to what the field shows at that moment, so anything the screen does to the
    // text on the way, such as dropping the "+", carries into the next key as it would on a
    // device.
    for (const key of '+1 312 555 0134') {
      fireEvent.changeText(field(), `${field().props.value ?? ''}${key}`);
    }
    // The raised label's animation runs inside the test.
    await settle(400);
    expect(field().props.value).toBe('+1 312 555 0134');
    expect(screen.queryByText(/Please enter a valid phone number/)).toBeNull();
    expect(screen.getByLabelText(/^Phone number, /)).toBeTruthy();
  });

  // Taking "+1" off the first number leaves the ten digits 3125550134, which are accepted. The
  // second has another country code and must be reported as not valid, which differs from not
  // entered.
  it.each([
    ['+13125550134', undefined],
    ['+442071234567', /^Error Please enter a valid phone number/],
  ])('%s typed whole and left: the line under the field is %s', async (number, line) => {
    await openCheckout();
    const field = () =>
      screen
        .UNSAFE_getAllByType(TextInput)
        .find(input => input.props.textContentType === 'telephoneNumber')!;
    for (const key of number) {
      fireEvent.changeText(field(), `${field().props.value ?? ''}${key}`);
    }
    // Leaving the field is what completes the entry, so the line under it is read only after this.
    fireEvent(field(), 'blur');
    await settle(400);
    // Never told to enter a number that was entered.
    // The line under the field is drawn for the eye; the field's label speaks it.
    const all = { includeHiddenElements: true };
    // Hidden elements are included because the line is hidden from the screen reader; a query
    // without them would find nothing and pass even if the wrong message were drawn.
    expect(screen.queryByText(/Please enter your phone number/, all)).toBeNull();
    if (line) {
      expect(screen.getAllByText(line, all).length).toBeGreaterThan(0);
    } else {
      expect(screen.queryByText(/Please enter a valid phone number/, all)).toBeNull();
    }
  });
});
