/** The prescription chooser and the removal confirmation on the real store against the stand-in. */
import { MobileCore } from '@adobe/react-native-aepcore';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { shopEventBus } from '../../../app/host/shopEventBus';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import { CheckoutActionTypes as C } from '../../../app/store/actionTypes/CheckoutActionTypes';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import RxModal from './RxModal';
import RxRemovalModal from './RxRemovalModal';

// Jest lifts this call above the imports, so the screens load the mock instead of the native
// library. The recorded trackState calls are what states() reads.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * One harness serves the whole file: its store feeds the rendered screens, h.actions holds the
 * actions for the checks, and h.server holds the requests and the faults to inject.
 */
const h = startWatcherHarness();
const Stack = createStackNavigator();
/**
 * A function and not a constant, so that each check reads the actions recorded up to that moment.
 */
const types = () => h.actions.map(action => action.type);

/**
 * Stands beneath the modal in the stack, which gives the modal a screen to go back to. It takes
 * the target and its params from its own route, so one component opens either modal.
 */
function Opener({ navigation, route }: any) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => navigation.navigate(route.params.target, route.params.params)}>
      <Text>cart probe</Text>
    </Pressable>
  );
}

/**
 * Renders the real stack on the cart probe and presses its button, so the modal arrives by
 * navigation with its params. It does not wait for loaded content; tests do that with shown() or
 * until().
 */
async function open(target: string, params: object) {
  render(
    <Provider store={h.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={Opener} initialParams={{ target, params }} />
          <Stack.Screen name="RxModal" component={RxModal} />
          <Stack.Screen name="RxRemovalModal" component={RxRemovalModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'open' })));
}

/** Lets answers land in short act windows until the check holds. */
async function until(check: () => boolean) {
  // Up to 250 waits of 20 ms, at least 5 seconds in all. The check comes after a wait, so even a
  // condition that already holds costs one round.
  for (let tries = 0; tries < 250; tries += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    if (check()) return;
  }
  // Failing here names the real trouble, a screen that did not change, before a later expectation
  // fails less clearly.
  throw new Error('the screen never settled');
}
/**
 * Returns a check for until() and does not look at the screen itself.
 */
const gone = (text: string) => () => screen.queryByText(text) === null;
/**
 * Returns a function that waits for the button and then hands it over. Calling it again makes a
 * fresh query, so a test does not press an element from an earlier render.
 */
const shown = (role: 'button', name: string) => async () => {
  await until(() => screen.queryByRole(role, { name }) !== null);
  return screen.getByRole(role, { name });
};
/**
 * These two texts mark their modals: a test takes the modal as closed once its text is gone.
 */
const HEADER = 'Select available Rx for pickup';
const WARNING = 'Prescriptions in your cart will be removed if you continue.';

/** The stack's closing animation ends inside the test, also on a busy machine. */
async function settle() {
  // 15 waits of 20 ms make about 300 ms, against the 100 ms in which RxRemovalModal closes.
  for (let tries = 0; tries < 15; tries += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  }
}

/**
 * Each entry is the argument list of one call, so states()[0][0] is the name given in the first
 * call.
 */
const states = () => (MobileCore.trackState as jest.Mock).mock.calls;
// Empties the recorded calls before each test, so the first entry belongs to the screen that test
// opened.
beforeEach(() => (MobileCore.trackState as jest.Mock).mockClear());

describe('RxModal', () => {
  // Follows one prescription through choosing, dropping and choosing again, then checks the
  // request, the tracking and the closing against that single choice.
  it('chooses prescriptions, sends them, and closes on the destination', async () => {
    const refresh = jest.fn();
    await open('RxModal', { rxCount: 3, refreshCartScreen: refresh });
    expect(states()[0][0]).toBe('Rx OPT in | Shopping Cart | Quarnells');
    // With nothing chosen the label has no number, which leaves two spaces between "Add" and "Rx",
    // and the button is disabled.
    const add = await shown('button', 'Add  Rx to cart')();
    expect(add.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Quarnells Store #4711')).toBeTruthy();
    expect(screen.getByText('Randolph & Clark')).toBeTruthy();

    // One tap chooses that one prescription, not Sam's beside it.
    const lisinopril = { name: 'lisinopril 10 mg tablets, Add for pickup' };
    fireEvent.press(screen.getByRole('button', lisinopril));
    expect(screen.getByRole('button', { name: 'Add 1 Rx to cart' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'metformin 500 mg tablets, Add for pickup' }),
    ).toBeTruthy();
    // The accessible name changes with the choice, so this finds the row only if it was marked as
    // added; pressing it takes the choice back.
    fireEvent.press(
      screen.getByRole('button', { name: 'lisinopril 10 mg tablets, added for pickup' }),
    );
    expect(
      screen.getByRole('button', { name: 'Add  Rx to cart' }).props.accessibilityState.disabled,
    ).toBe(true);

    fireEvent.press(screen.getByRole('button', lisinopril));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add 1 Rx to cart' })),
    );
    // The first argument is skipped and the call is found by its content_name, so other tracked
    // states may come before or after it.
    const added = states().find(([, data]) => data.content_name === 'Add Rx items to cart');
    expect(added?.[1]['&&products']).toBe('product;PID-2;;;;eVar134=Order Pickup,');
    await until(gone(HEADER));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Holds PID-2 once, although it was chosen twice with a removal in between.
    expect(h.server.requests.find(r => r.path === 'checkout/v1/rxitems')?.body).toEqual({
      cid: '',
      items: [{ pid: 'PID-2', profileId: 'PROF-ALEX', rxNumber: 'RX7002' }],
    });
    // Both actions must have been dispatched; their order and any others around them do not
    // matter.
    expect(types()).toEqual(
      expect.arrayContaining([C.RESET_FULFILLMENT_RESPONSE, C.CLEAR_PRESCRIPTION_INFO]),
    );
    await settle();
  });

  // The list spans two profiles, and each item must go out with its own profileId. Comparing the
  // whole array also fixes the order and the length, so a prescription sent twice would fail.
  it('"Select all Rx" chooses and sends every prescription, each once', async () => {
    await open('RxModal', { rxCount: 3, refreshCartScreen: jest.fn() });
    await shown('button', 'Add  Rx to cart')();
    fireEvent.press(screen.getByRole('switch', { name: 'Select all Rx' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add 3 Rx to cart' })),
    );
    await until(gone(HEADER));
    expect(h.server.requests.find(r => r.path === 'checkout/v1/rxitems')?.body).toEqual({
      cid: '',
      items: [
        { pid: 'PID-1', profileId: 'PROF-ALEX', rxNumber: 'RX7001' },
        { pid: 'PID-2', profileId: 'PROF-ALEX', rxNumber: 'RX7002' },
        { pid: 'PID-3', profileId: 'PROF-SAM', rxNumber: 'RX7003' },
      ],
    });
    await settle();
  });

  // Three ways to the same sheet: a count of zero, a list request that fails and a list that comes
  // back empty. An undefined answer leaves the server's setting alone.
  it.each([
    ['no count', { rxCount: 0 }, undefined],
    ['a failed list', { rxCount: 2 }, 'fail'],
    ['an empty list', { rxCount: 2 }, 'none'],
  ])('%s shows the no-prescriptions sheet; Got it goes back', async (_name, params, answer) => {
    // Switched before the modal opens, so that its list request already meets this answer.
    if (answer) await h.switchTo({ shopRxAnswer: answer });
    await open('RxModal', params);
    const gotIt = await shown('button', 'Got it')();
    expect(screen.getByText('No Rx orders ready at your selected store')).toBeTruthy();
    // A count of 0 must not ask for the list at all, while a count of 2 must, even though that
    // request brings nothing to show.
    expect(types().includes(C.GET_PRESCRIPTION_INFO)).toBe(params.rxCount > 0);
    fireEvent.press(gotIt);
    await until(gone('Got it'));
    await settle();
  });
});

describe('RxRemovalModal', () => {
  // Kept as a function, so each test waits for the button of its own render.
  const continueButton = shown('button', 'Continue');

  // Each row gives the action, the body and the store action expected from them. The two rows
  // cover both kinds of guard in the modal: "sent" for the delete and "move" for the change to
  // shipping.
  it.each([
    ['delete', { action: 'delete', itemId: '300100' }, T.LOAD_UPDATE_CART_ITEM],
    [
      'deliveryOptionShip',
      { action: 'deliveryOption', itemId: '300100', deliveryMethod: 'Ship', qty: '1' },
      T.MOVE_BUCKET_ITEMS,
    ],
  ])(
    '%s: Continue pressed twice sends one request, and closes on its outcome',
    async (action, requestBody, type) => {
      // A slow answer: the second press comes while the first request is still out.
      h.server.faults.set({ path: '*', delayMs: 400 });
      await open('RxRemovalModal', { action, requestBody });
      expect(
        screen.getByText('Prescriptions in your cart will be removed if you continue.'),
      ).toBeTruthy();
      const button = await continueButton();
      // Both presses share one act, so the second can come before any new render; this passes
      // because the guard is a ref that the first press sets at once.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      h.server.faults.clear();
      // Compares the complete list of payloads: exactly one action of this type, carrying the
      // request body unchanged.
      expect(h.actions.filter(a => a.type === type).map(a => a.payload)).toEqual([requestBody]);
      await until(gone(WARNING));
      // These come from the modal's focus cleanup, so they show that closing also reset the
      // outcome flags.
      expect(types()).toEqual(
        expect.arrayContaining([
          T.CLEAR_UPDATE_CART_ITEM_SUCCESS_OR_FAIL,
          T.CLEAR_MOVE_BUCKET_ITEMS_SUCCESS_OR_FAIL,
          T.CLEAR_ADD_SAVE_FOR_LATER_SUCCESS_OR_FAIL,
        ]),
      );
      await settle();
    },
  );

  it('Cancel dispatches nothing', async () => {
    await open('RxRemovalModal', {
      action: 'delete',
      requestBody: { action: 'delete', itemId: '300100' },
    });
    // Counted after the modal is open, so the comparison below covers what Cancel and the closing
    // dispatch and leaves out the opening.
    const before = h.actions.length;
    fireEvent.press(await shown('button', 'Cancel')());
    await until(gone(WARNING));
    // An exact list: the three clears in the order of the focus cleanup, with no cart change among
    // them.
    expect(h.actions.slice(before).map(a => a.type)).toEqual([
      T.CLEAR_UPDATE_CART_ITEM_SUCCESS_OR_FAIL,
      T.CLEAR_MOVE_BUCKET_ITEMS_SUCCESS_OR_FAIL,
      T.CLEAR_ADD_SAVE_FOR_LATER_SUCCESS_OR_FAIL,
    ]);
    await settle();
  });

  it('moveToSFL without a session asks the host to sign in and changes nothing', async () => {
    // Resolves to false to show that the modal does not look at the answer: it closes once the
    // sign-in call has ended.
    const doLogin = jest.fn(() => Promise.resolve(false));
    // The modal fetches the host module when Continue is pressed, so putting it here before the
    // press is enough.
    (NativeModules as Record<string, unknown>).RetailCartModule = {
      nativeModuleAvailable: true,
      doLogin,
    };
    await open('RxRemovalModal', {
      action: 'moveToSFL',
      requestBody: { itemId: '300100', skuId: '300100' },
    });
    await act(async () => fireEvent.press(await continueButton()));
    await until(gone(WARNING));
    expect(doLogin).toHaveBeenCalledWith(true);
    // Neither half of the move may happen: no save, and no delete of the line from the cart.
    expect(types()).not.toContain(T.ADD_SAVE_FOR_LATER);
    expect(types()).not.toContain(T.LOAD_UPDATE_CART_ITEM);
    // Taken away again, because NativeModules is shared by the tests in this file.
    delete (NativeModules as Record<string, unknown>).RetailCartModule;
    await settle();
  });

  // The host answers with JSON text here, which takes the modal through its parsing; the retry
  // test below answers with an object.
  it('the store change publishes the chosen store with the held inventory', async () => {
    const store = { storeNumber: '9001' };
    (NativeModules as Record<string, unknown>).RetailCartModule = {
      nativeModuleAvailable: true,
      optimalStoreForSameDayDelivery: jest.fn(() => Promise.resolve(JSON.stringify(store))),
    };
    const events: unknown[] = [];
    // Kept in a constant because off() needs the same function that was given to on().
    const listener = (event: unknown) => events.push(event);
    shopEventBus.on('UPDATE_SDD_STORE_CHANGE', listener);
    await open('RxRemovalModal', {
      action: 'rxRemovalStoreAgnostic',
      requestBody: {
        storeDetailItem: { inventory: ['a'] },
        ItemId: 'I1',
        qty: 2,
        sddTouchEvent: 'cart',
      },
    });
    await act(async () => fireEvent.press(await continueButton()));
    await until(gone(WARNING));
    // storeNumber comes from the host and inventory from the request body, joined in one
    // storeInfo; ItemId and qty are passed on under other names.
    expect(events).toEqual([
      {
        storeInfo: { storeNumber: '9001', inventory: ['a'] },
        checkOtherStoreItemId: 'I1',
        checkOtherStoreItemQty: 2,
      },
    ]);
    expect(
      h.actions.find(a => a.type === T.UPDATE_SAMEDAY_DELIVERY_STORE_MODIFIED_STATUS)?.payload,
    ).toBe(true);
    shopEventBus.off('UPDATE_SDD_STORE_CHANGE', listener);
    delete (NativeModules as Record<string, unknown>).RetailCartModule;
    await settle();
  });
  // The two rows reach the modal's two ways of freeing Continue: a rejected call goes through its
  // catch, an answer without a store through the check on the parsed record.
  it.each([
    ['fails', () => Promise.reject(new Error('host busy'))],
    ['answers no store', () => Promise.resolve('')],
  ])(
    'when the host %s, the panel stays and its Continue tries the change again',
    async (_, failure) => {
      // The two answers are used up in order: the first call fails as the row says, the second
      // returns a store.
      const host = jest
        .fn<Promise<unknown>, unknown[]>()
        .mockImplementationOnce(failure)
        .mockImplementationOnce(() => Promise.resolve({ storeNumber: '4713' }));
      (NativeModules as Record<string, unknown>).RetailCartModule = {
        nativeModuleAvailable: true,
        optimalStoreForSameDayDelivery: host,
      };
      const events: unknown[] = [];
      const listener = (event: unknown) => events.push(event);
      shopEventBus.on('UPDATE_SDD_STORE_CHANGE', listener);
      await open('RxRemovalModal', {
        action: 'rxRemovalStoreAgnostic',
        requestBody: {
          storeDetailItem: { inventory: [] },
          ItemId: 'I1',
          qty: 1,
          sddTouchEvent: '',
        },
      });
      await act(async () => fireEvent.press(await continueButton()));
      await until(() => host.mock.calls.length === 1);
      // After the host has been called, this leaves about 300 ms in which a panel closing by
      // mistake would disappear, so the next check means that it really stayed.
      await settle();
      expect(screen.getByText(WARNING)).toBeTruthy();
      expect(events).toEqual([]);
      // Works only if the failure freed the guard; otherwise the press would be ignored and
      // until() would run out.
      await act(async () => fireEvent.press(await continueButton()));
      await until(gone(WARNING));
      expect(host).toHaveBeenCalledTimes(2);
      // One event after two host calls: the failed attempt published nothing.
      expect(events).toEqual([
        {
          storeInfo: { storeNumber: '4713', inventory: [] },
          checkOtherStoreItemId: 'I1',
          checkOtherStoreItemQty: 1,
        },
      ]);
      shopEventBus.off('UPDATE_SDD_STORE_CHANGE', listener);
      delete (NativeModules as Record<string, unknown>).RetailCartModule;
      await settle();
    },
  );
});
