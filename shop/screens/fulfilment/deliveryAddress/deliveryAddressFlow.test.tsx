/** The chooser, the search and the form on the real store against the stand-in services. */
import CookieManager from '@react-native-cookies/cookies';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, NativeModules, Platform, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { DAVIS, RANDOLPH, SHERMAN } from '../../../../devservices/areas/shopDeliveryAddress';
import { AddressAutoCompleteActionTypes as A } from '../../../app/store/actionTypes/AddressAutoCompleteActionTypes';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import { CartActions } from '../../../app/store/actions/CartActions';
import { finish } from '../../testing/settleScreen';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import {
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { judgedCases } from '../../../../common/answers/testing/kindCases';
import { answersOf, BODY_FAULTS, rewriteAnswers } from '../../../services/testing/answerEdge';
import AddADeliveryAddress from './AddADeliveryAddress';
import ConfirmOrEnterManuallyDeliveryAddress from './ConfirmOrEnterManuallyDeliveryAddress';
import MultipleDeliveryAddress from './MultipleDeliveryAddress';
import { holdSignedInSession, sendSessionCookies, sessionToken } from './testing/signedInShopper';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  targetName,
  wrapperName,
} from '../../../../common/testing/readerFocus';

// Jest hoists `jest.mock` calls above the imports, so the screens load with these mocks although
// the calls stand below them. The focus setter becomes a bare mock that moves nothing on a device.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

// Real requests to the stand-in: a loaded machine needs more than the default five seconds.
jest.setTimeout(30000);

/**
 * One harness serves the whole file, and each describe block hands it to `finish` after every
 * test. The tests count entries in `h.actions` and read them from index 0, so they depend on a log
 * that holds the current test's actions only.
 */
const h = startWatcherHarness();
const Stack = createStackNavigator();
/**
 * Lets the helpers read the navigation state from outside the tree. It serves one container at a
 * time, which is why the sweep at the end unmounts a screen before it opens the next.
 */
const nav = createNavigationContainerRef<ParamListBase>();
const cookies = CookieManager as unknown as Record<string, jest.Mock>;
const doLogin = jest.fn();
/**
 * Starts as a no-op so that the shared `afterEach` can call it in a guest test. It isn't reset
 * afterwards, so a stopper from a signed-in test can be called again after later tests.
 */
let stopCookies = () => undefined as void;

/** The store screen's stand-in: its address, and the way into the chooser. */
function StoreProbe({ navigation, route }: any) {
  // The route's `storeInfo` is printed as JSON. The `?? null` makes a route without parameters
  // read "store null", since `JSON.stringify(undefined)` gives no string.
  return (
    <View>
      <Text>{`store ${JSON.stringify(route.params?.storeInfo ?? null)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="change address"
        onPress={() => navigation.navigate('MultipleDeliveryAddress')}>
        <Text>change</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes the state list's place in the stack and always picks Illinois. The form supplies `onBack`
 * as a route parameter, so the choice returns through that callback and not through navigation
 * parameters.
 */
function StatesProbe({ navigation, route }: any) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="pick Illinois"
      onPress={() => {
        // The modal leaves first and the callback runs second, so the form is on top of the stack
        // again when it receives the state.
        navigation.goBack();
        route.params.onBack({ id: 'IL', name: 'Illinois' });
      }}>
      <Text>states</Text>
    </Pressable>
  );
}

/** Opens `first` above a cart route (and, when asked, a store screen between them). */
function open(first: string, params: object = {}, withStore = false) {
  // Bottom to top. `open('AddADeliveryAddress')` gives Cart and the search, and with `withStore`
  // there are three routes with an empty store screen in the middle. Cart gives the screens
  // something to stay above when they replace or drop themselves.
  const routes = [
    { name: 'Cart' },
    ...(withStore ? [{ name: 'SameDayDeliveyStoreScreen', params: { storeInfo: null } }] : []),
    { name: first, params },
  ];
  // The initial state is read at mount only, so another starting stack needs another render. The
  // route names must stay as the screens use them, because they navigate to each other by name.
  render(
    <Provider store={h.store}>
      <NavigationContainer ref={nav} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Cart" component={View} />
          <Stack.Screen name="SameDayDeliveyStoreScreen" component={StoreProbe} />
          <Stack.Screen name="MultipleDeliveryAddress" component={MultipleDeliveryAddress} />
          <Stack.Screen name="AddADeliveryAddress" component={AddADeliveryAddress} />
          <Stack.Screen
            name="ConfirmOrEnterManuallyDeliveryAddress"
            component={ConfirmOrEnterManuallyDeliveryAddress}
          />
          <Stack.Screen name="StatesListModal" component={StatesProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Waits in real time inside `act`, so that state updates from answers and timers landing meanwhile
 * are flushed. Under a fake clock the timeout wouldn't fire by itself and the wait would hang, so
 * tests call it before `jest.useFakeTimers()`.
 */
const pause = (ms: number) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

/** Waits for the check, then lets the stack's transition frames run out. */
async function until(check: () => boolean) {
  // At 20 ms a try, 250 tries give a screen at least five seconds, well inside the 30-second test
  // limit. A check that is already true still costs one pause and the 150 ms after it.
  for (let tries = 0; tries < 250; tries += 1) {
    await pause(20);
    if (check()) {
      await pause(150);
      return;
    }
  }
  // Reached when no try succeeded. Throwing here reports a stuck screen sooner than the test
  // timeout would, and the sweep below catches it to record the case as wrong.
  throw new Error('the screen never settled');
}

const stack = () => nav.getRootState()?.routes.map(route => route.name);
const current = () => nav.getCurrentRoute();
/**
 * Keeps the log's order, so index 0 is the first action of that type in the test.
 */
const ofType = (type: string) => h.actions.filter(action => action.type === type);
/**
 * A string has to match a whole text, so `shows('IL')` isn't satisfied by "Illinois". Several
 * matches count as shown, where `getByText` would throw.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
// The kit's text field keeps its input and message out of the reader's tree until edited.
const hidden = { includeHiddenElements: true };
const field = (id: string) => screen.getByTestId(id, hidden);
const message = (text: string) => screen.getByText(text, hidden);

/**
 * Call it before `open`, so that the screen mounts with the session in place. The stopper is kept
 * for the shared `afterEach`.
 */
const signIn = () => {
  holdSignedInSession();
  stopCookies = sendSessionCookies();
};

// Each test begins as a guest with no cookies. `mockReset` also removes the sign-in result a
// previous test gave `doLogin`, which would otherwise carry over.
beforeEach(() => {
  cookies.getAll = jest.fn(() => Promise.resolve({}));
  doLogin.mockReset();
  (NativeModules as any).RetailCartModule = { nativeModuleAvailable: true, doLogin };
});
// Jest runs a nested block's `afterEach` before the outer one, so `finish(h)` has settled the
// screen by the time the cookies are stopped.
afterEach(() => stopCookies());

describe('address search', () => {
  // In the block, so it runs before the set-up's console check: nothing is left to land late.
  afterEach(() => finish(h));
  it('searches once the text rests, lists the answer and hands the five-digit suggestion to the form', async () => {
    open('AddADeliveryAddress');
    const search = screen.getByLabelText(/address search text field/);
    fireEvent.changeText(search, 'S');
    fireEvent.changeText(search, 'Sherman');
    await until(() => shows('1630 Sherman Ave'));
    // Two texts were typed without a pause, yet one search was sent. The second keystroke replaced
    // the waiting "S", so the list holds "Sherman" alone.
    expect(ofType(A.CALL_AUTO_COMPLETE_DELIVERY_ADDRESS).map(action => action.payload)).toEqual([
      'Sherman',
    ]);
    // Two suggestions show a postal code and one shows just city and state, which makes up the
    // three results counted aloud in the next test.
    expect(screen.getAllByText('Evanston, IL 60201')).toHaveLength(2);
    expect(screen.getByText('Evanston, IL ')).toBeTruthy();
    // The link under the list is covered: only the list's own link takes the focus.
    const manualLinks = screen.getAllByLabelText('Enter address manually', {
      includeHiddenElements: true,
    });
    expect(
      manualLinks.map(link => link.props.focusable !== false && link.props.tabIndex !== -1),
    ).toEqual([false, true]);

    fireEvent.press(screen.getByRole('button', { name: '1630 Sherman Ave, Evanston, IL 60201' }));
    await until(() => current()?.name === 'ConfirmOrEnterManuallyDeliveryAddress');
    // The typed text travels along as `enteredAddress`, which is what the form's back button needs
    // to repeat the search. The chosen suggestion itself goes through the store.
    expect(current()?.params).toEqual({ manuallyEnterAddress: false, enteredAddress: 'Sherman' });
    expect(ofType(A.SAVE_SELECTED_ADDRESS_DATA)[0].payload).toMatchObject({
      AddressLine1: '1630 Sherman Ave',
      PostalCode: '60201',
    });
    // The search left the stack, and its list with it.
    expect(stack()).toEqual(['Cart', 'ConfirmOrEnterManuallyDeliveryAddress']);
    expect(
      h.store.getState().autoCompleteDeliveryAddressResponse.autoCompleteDeliveryAddressModel,
    ).toEqual({});
  });

  it('with the screen reader on, each answer with suggestions is counted aloud', async () => {
    // Only the first read gets this answer, so it has to be the one the search screen makes. The
    // short pause after opening lets the promise resolve before any text is typed.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValueOnce(true);
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    open('AddADeliveryAddress');
    await pause(20);
    fireEvent.changeText(screen.getByLabelText(/address search text field/), 'Sherman');
    await until(() => shows('1630 Sherman Ave'));
    expect(spoken).toHaveBeenCalledWith('3,result displayed and available below');
  });

  it('a search that finds nothing lists nothing and says nothing; the manual entry stays', async () => {
    const stop = rewriteAnswers('jsonp/ExpressFreeForm', () => ({ d: { Results: [] } }));
    try {
      open('AddADeliveryAddress');
      fireEvent.changeText(screen.getByLabelText(/address search text field/), 'Nowhere');
      // An empty answer draws nothing new that could be waited for, so the success action serves
      // as the sign that it arrived. The pause after it gives a wrong message time to appear
      // before its absence is checked.
      await until(() => ofType(A.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_SUCCESS).length === 1);
      await pause(50);
      expect(shows(/we can’t search for addresses right now/)).toBe(false);
      expect(shows('Delivery address not found?')).toBe(false);
      expect(screen.getAllByRole('link', { name: 'Enter address manually' })).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the rewritten answer can't leak into later tests.
      stop();
    }
  });

  it('a failed search shows the error row; emptying the text keeps it, the clear button resets it', async () => {
    h.server.faults.set({ path: 'jsonp/ExpressFreeForm', status: 503 });
    open('AddADeliveryAddress');
    const search = screen.getByLabelText(/address search text field/);
    fireEvent.changeText(search, '12 Oak');
    await until(() => shows(/we can’t search for addresses right now/));
    fireEvent.changeText(search, '');
    // Gives the emptied field time to start another search. The single logged call below shows
    // that it started none, which is why the error row is still there.
    await pause(400);
    expect(shows(/we can’t search for addresses right now/)).toBe(true);
    expect(ofType(A.CALL_AUTO_COMPLETE_DELIVERY_ADDRESS)).toHaveLength(1);
    // The field is empty at this point, so one character goes in to give the clear button
    // something to clear.
    fireEvent.changeText(search, '1');
    fireEvent.press(screen.getByRole('button', { name: 'clear address' }));
    await until(() => !shows(/we can’t search for addresses right now/));
    // This label belongs to an empty field: `searchFieldLabel('')` ends in "at first", while a
    // field with text ends in "at  end".
    expect(screen.getByLabelText(/insertion position is at first/)).toBeTruthy();
  });

  // The steps are functions because the table is built before any screen is rendered. A direct
  // `screen` query here would run too early.
  it.each([
    [
      'the clear button',
      (): void => fireEvent.press(screen.getByRole('button', { name: 'clear address' })),
    ],
    [
      'Return',
      (): void => fireEvent(screen.getByLabelText(/address search text field/), 'submitEditing'),
    ],
  ] as const)(
    '%s hands the screen reader back to the search field once settled',
    async (_name, step) => {
      open('AddADeliveryAddress');
      await until(() => screen.queryByLabelText(/address search text field/) !== null);
      fireEvent.changeText(screen.getByLabelText(/address search text field/), '12 Oak');
      // The fake clock starts only after the screen has settled, because `until` needs real time.
      // Clearing the recorded moves then drops those from mounting and typing, so the timeline
      // counts from the step alone.
      jest.useFakeTimers();
      try {
        clearReaderFocusMoves();
        step();
        // The field's label follows its text; the reader lands on the field itself.
        const searchField = (element: unknown) =>
          /address search text field/.test(targetName(element))
            ? 'search field'
            : targetName(element);
        // Sampling on both sides of the limit fixes the delay: no move at 249 ms and exactly one
        // at 250 ms. A shorter delay or a second move would fail.
        expect(readerFocusTimeline([249, 250], searchField)).toEqual([
          [249, []],
          [250, ['search field']],
        ]);
      } finally {
        // The search the typing started is dropped with the fake clock.
        jest.clearAllTimers();
        jest.useRealTimers();
      }
    },
  );

  it('the form’s back button brings back the earlier text, which is searched again', async () => {
    open('ConfirmOrEnterManuallyDeliveryAddress', {
      manuallyEnterAddress: true,
      enteredAddress: 'Sherman',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back button' }));
    // The form was opened with only Cart below it, so the search screen has to be created with the
    // text. Waiting for a suggestion proves that the text was searched and not merely put back in
    // the field.
    await until(() => shows('1603 Sherman Ave'));
    expect(current()?.params).toEqual({ enteredAddress: 'Sherman' });
  });

  it('a sign-in puts the address book in the search’s place', async () => {
    // The session appears only when the login is called, so the screen mounts as a guest. The
    // cookies are in place before the promise resolves, because the screens go on as signed in
    // right after it.
    doLogin.mockImplementation(async () => {
      cookies.getAll = jest.fn(() =>
        Promise.resolve({ jwt: { value: sessionToken() }, profileId: { value: '10001' } }),
      );
      stopCookies = sendSessionCookies();
      return { isLoggedIn: true };
    });
    open('AddADeliveryAddress');
    const seen: unknown[] = [];
    // The chooser passes by quickly on the way to the store screen, so the final stack can't show
    // it. The listener records each state as it happens.
    const stop = nav.addListener('state', () =>
      seen.push([current()?.name, stack()?.length, current()?.params]),
    );
    fireEvent.press(screen.getByRole('link', { name: /Sign in to use your address book/ }));
    // The book's preferred address is then chosen by itself.
    await until(() => current()?.name === 'SameDayDeliveyStoreScreen');
    stop();
    expect(doLogin).toHaveBeenCalledWith(true);
    // A length of 2 shows that the chooser replaced the search. Had it been pushed on top, the
    // stack would hold three routes.
    expect(seen[0]).toEqual(['MultipleDeliveryAddress', 2, { changeAddress: false }]);
    expect(stack()).toEqual(['Cart', 'SameDayDeliveyStoreScreen']);
    expect((current()?.params as any).storeInfo.userAddress).toBe(RANDOLPH.street1);
  });

  it('a cancelled sign-in leaves the search and its text', async () => {
    doLogin.mockResolvedValue({ isLoggedIn: false });
    open('AddADeliveryAddress');
    fireEvent.changeText(screen.getByLabelText(/address search text field/), '12 Oak');
    fireEvent.press(screen.getByRole('link', { name: /Sign in to use your address book/ }));
    // Waits for the call and not for its result. The extra 150 ms in `until` gives the refusal
    // time to take effect before the unchanged screen is checked.
    await until(() => doLogin.mock.calls.length > 0);
    expect(current()?.name).toBe('AddADeliveryAddress');
    expect(screen.getByDisplayValue('12 Oak')).toBeTruthy();
  });
});

describe('delivery address form', () => {
  afterEach(() => finish(h));
  // The suggestion is stored before the form opens, since confirm mode takes its address from the
  // store and not from route parameters. The stack then reads Cart, store screen, form, so the
  // tests can see what is dropped on "Continue".
  const confirm = async (suggestion: object) => {
    h.store.dispatch({ type: A.SAVE_SELECTED_ADDRESS_DATA, payload: suggestion });
    open('ConfirmOrEnterManuallyDeliveryAddress', { manuallyEnterAddress: false }, true);
    return until(() => screen.queryByTestId('apartmentDeliveryField', hidden) !== null);
  };

  it('confirm mode: a unit choice fills the apartment, and only the new store screen is left', async () => {
    await confirm({
      AddressLine1: '1630 Sherman Ave',
      City: 'Evanston',
      State: 'IL',
      PostalCode: '60201',
      SuiteList: ['Apt 1A', 'Apt 2A', 'Suite 200'],
    });
    // The typed text filters the units without regard to case: "apt" keeps "Apt 1A" and "Apt 2A"
    // and leaves out "Suite 200".
    fireEvent.changeText(field('apartmentDeliveryField'), 'apt');
    expect(screen.getByRole('button', { name: 'Apt 1A' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Suite 200' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apt 2A' }));
    expect(screen.getByDisplayValue('Apt 2A', hidden)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue button' }));
    await until(() => current()?.name === 'SameDayDeliveyStoreScreen');
    expect(stack()).toEqual(['Cart', 'SameDayDeliveyStoreScreen']);
    expect((current()?.params as any).storeInfo).toEqual({
      userAddress: '1630 Sherman Ave',
      appartment: 'Apt 2A',
      userCity: 'Evanston',
      userState: 'IL',
      userZipcode: '60201',
    });
    // The shopper is a guest here, so the address goes to the store screen alone and nothing is
    // saved to a book.
    expect(ofType(T.ADD_ADDRESS_BOOK)).toEqual([]);
  });

  it('confirm mode: an apartment over 35 characters blocks "Continue"; no units without a list', async () => {
    await confirm({ AddressLine1: '1 Sherman Pl', City: 'Evanston', State: 'IL', PostalCode: '' });
    // One character over the limit of 35. The message appears while typing, before "Continue" is
    // pressed.
    fireEvent.changeText(field('apartmentDeliveryField'), 'x'.repeat(36));
    expect(message('Apt/Suite/Other can’t exceed 35 characters')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue button' }));
    // A blocked button changes nothing that could be awaited, so a fixed pause gives a wrong
    // navigation time to happen.
    await pause(200);
    expect(current()?.name).toBe('ConfirmOrEnterManuallyDeliveryAddress');
  });

  it('iOS: "Done" without turning the wheel sets "AL"', async () => {
    open('ConfirmOrEnterManuallyDeliveryAddress', { manuallyEnterAddress: true });
    // `stateFieldLabel` begins this label with a blank. The query trims the name before matching,
    // so the anchored pattern still fits; the reader timelines compare the raw label and keep the
    // blank.
    fireEvent.press(screen.getByRole('button', { name: /^State popup field$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: /^State Alabama$/ })).toBeTruthy();
    expect(screen.getByText('AL')).toBeTruthy();
    await pause(150);
  });

  // Each row carries its own delay and label. "Continue" runs the checks, so its label at 400 ms
  // includes the error; Return on the city only moves on, so at 250 ms the box has its plain
  // label.
  it.each([
    [
      'android',
      'Continue with the state alone missing',
      (): void => fireEvent.press(screen.getByRole('button', { name: 'Continue button' })),
      400,
      'Error Please select your state., State  drop down',
    ],
    [
      'ios',
      'Return on the city',
      (): void => fireEvent(field('userCityDeliveryField'), 'submitEditing'),
      250,
      ' State popup field',
    ],
  ] as const)(
    'manual mode on %s: %s hands the screen reader to the state box once settled',
    async (os, _step, step, at, stateBox) => {
      // Set before the form mounts, so that its first render already takes this platform's branch.
      jest.replaceProperty(Platform, 'OS', os);
      open('ConfirmOrEnterManuallyDeliveryAddress', { manuallyEnterAddress: true });
      await until(() => screen.queryByTestId('userCityDeliveryField', hidden) !== null);
      // With street, city and postal code valid and no names asked of a guest, the state is the
      // first field in need, so "Continue" must send the reader there.
      fireEvent.changeText(field('userAddressDeliveryField'), '12 Oak Ave');
      fireEvent.changeText(field('userCityDeliveryField'), 'Evanston');
      fireEvent.changeText(field('userZipcodeDeliveryField'), '60201');
      jest.useFakeTimers();
      try {
        clearReaderFocusMoves();
        step();
        expect(readerFocusTimeline([at - 1, at], wrapperName)).toEqual([
          [at - 1, []],
          [at, [stateBox]],
        ]);
      } finally {
        // The remaining timers are run rather than dropped, and inside `act`, so that updates they
        // cause reach the form before the real clock returns.
        act(() => jest.runOnlyPendingTimers());
        jest.useRealTimers();
      }
    },
  );

  it('manual mode: a state picked from the list hands the screen reader to the state box 300 ms and a settle time on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open('ConfirmOrEnterManuallyDeliveryAddress', { manuallyEnterAddress: true });
    await until(() => screen.queryByTestId('userCityDeliveryField', hidden) !== null);
    fireEvent.press(screen.getByRole('button', { name: /State drop down/ }));
    await until(() => current()?.name === 'StatesListModal');
    jest.useFakeTimers();
    try {
      clearReaderFocusMoves();
      fireEvent.press(screen.getByRole('button', { name: 'pick Illinois' }));
      // The step closes the list and returns the state in one press, and the delay is measured
      // from that press: nothing by 599 ms, one move at 600 ms.
      expect(readerFocusTimeline([599, 600], wrapperName)).toEqual([
        [599, []],
        // The box's label as the state box writes it (a blank before "State").
        [600, [' State Illinois drop down']],
      ]);
    } finally {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('manual mode, guest: no names, the messages, then the state list and the store screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open('ConfirmOrEnterManuallyDeliveryAddress', { manuallyEnterAddress: true });
    expect(screen.getByRole('header', { name: 'Enter address manually' })).toBeTruthy();
    expect(screen.queryByTestId('firstNameDeliveryField', hidden)).toBeNull();
    expect(screen.queryByLabelText(/preferred address,toggle Button/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue button' }));
    // One press reports every missing field at once, not just the first. The apartment is absent
    // from the list because it may stay empty.
    for (const text of [
      'Please enter a valid street address.',
      'Please enter a valid city.',
      'Please select your state.',
      'Please enter a zip code',
    ]) {
      expect(message(text)).toBeTruthy();
    }
    fireEvent.changeText(field('userAddressDeliveryField'), ' 12 Oak Ave ');
    fireEvent.changeText(field('userCityDeliveryField'), 'Evanston');
    // Four characters with a letter among them can't make a valid code, and the message comes
    // while typing, without another "Continue".
    fireEvent.changeText(field('userZipcodeDeliveryField'), '60a2');
    expect(message('Please enter a valid 5-digit zip code, e.g. 60601.')).toBeTruthy();
    fireEvent.changeText(field('userZipcodeDeliveryField'), '60201');
    fireEvent.press(screen.getByRole('button', { name: /State drop down/ }));
    await until(() => current()?.name === 'StatesListModal');
    expect(current()?.params).toMatchObject({ selectedOptionValue: '' });
    fireEvent.press(screen.getByRole('button', { name: 'pick Illinois' }));
    await until(() => shows('IL'));
    expect(screen.getByRole('button', { name: /^State Illinois drop down$/ })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue button' }));
    await until(() => current()?.name === 'SameDayDeliveyStoreScreen');
    // The blanks typed around the street are gone, the apartment is an empty string rather than
    // missing, and the state is the code "IL" rather than its name.
    expect((current()?.params as any).storeInfo).toEqual({
      userAddress: '12 Oak Ave',
      appartment: '',
      userCity: 'Evanston',
      userState: 'IL',
      userZipcode: '60201',
    });
  });

  it('manual mode, signed in: names are required and the address is saved to the book', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    signIn();
    // Gives the signed-in shopper a loaded but empty book, so no saved address plays a part in the
    // form.
    h.store.dispatch(CartActions.getAddressBookSuccess({ addresses: [] }));
    open('ConfirmOrEnterManuallyDeliveryAddress', { manuallyEnterAddress: true }, true);
    expect(screen.queryByRole('link', { name: /Sign in/ })).toBeNull();
    // The exclamation mark doesn't survive: the saved record further down has "Dana". The blank
    // after "Evanston " is likewise gone there.
    fireEvent.changeText(field('firstNameDeliveryField'), 'Dana!');
    fireEvent.changeText(field('userAddressDeliveryField'), '12 Oak Ave');
    fireEvent.changeText(field('apartmentDeliveryField'), 'Apt 4');
    fireEvent.changeText(field('userCityDeliveryField'), 'Evanston ');
    fireEvent.changeText(field('userZipcodeDeliveryField'), '60201');
    fireEvent.press(screen.getByRole('button', { name: /State drop down/ }));
    await until(() => current()?.name === 'StatesListModal');
    fireEvent.press(screen.getByRole('button', { name: 'pick Illinois' }));
    await until(() => shows('IL'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue button' }));
    expect(message('Please enter your last name.')).toBeTruthy();
    // The missing last name holds back the whole request, so nothing is half saved. The second
    // "Continue" below is the one that sends it.
    expect(ofType(T.ADD_ADDRESS_BOOK)).toEqual([]);

    fireEvent.changeText(field('lastNameDeliveryField'), 'Reyes');
    fireEvent(screen.getByLabelText(/preferred address,toggle Button Off/), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Continue button' }));
    await until(() => ofType(T.ADD_ADDRESS_BOOK_SUCCESS).length > 0);
    // The apartment is joined to the street as "12 Oak Ave, Apt 4", and `isPreferred` is true
    // because the toggle was switched on just before.
    expect(ofType(T.ADD_ADDRESS_BOOK)[0].payload).toEqual({
      profileId: '10001',
      firstName: 'Dana',
      lastName: 'Reyes',
      street1: '12 Oak Ave, Apt 4',
      city: 'Evanston',
      state: 'IL',
      zipCode: '60201',
      isPreferred: true,
      source: 'ECOMM_ADDRESS_SECTION',
      flow: 'SDD',
    });
    await until(() => current()?.name === 'SameDayDeliveyStoreScreen');
    expect(stack()).toEqual(['Cart', 'SameDayDeliveyStoreScreen']);
  });
});

describe('delivery address chooser', () => {
  afterEach(() => finish(h));
  // Outer `beforeEach` hooks run first, so the guest state is set up and the sign-in is then laid
  // over it. The other way round, the empty cookie mock would be installed last.
  beforeEach(signIn);

  it('opened to change the address: the list with the preferred first; a pick returns to the store screen', async () => {
    open('SameDayDeliveyStoreScreen');
    // The route key identifies this one store screen. Finding the same key after the pick shows
    // that the shopper went back to it and that no second store screen was opened.
    const storeKey = nav.getCurrentRoute()?.key;
    fireEvent.press(screen.getByRole('button', { name: 'change address' }));
    await until(() => shows('Preferred Address'));
    const cards = screen.getAllByRole('button', { name: /Reyes,/ });
    expect(cards.map(card => card.props.accessibilityLabel)).toEqual([
      'Preferred Address, Dana Reyes, 100 W Randolph St, Chicago, IL 60601',
      'Dana Reyes, 1630 Sherman Ave, Evanston, IL 60201',
      'Sam Reyes, 909 Davis St, Evanston, IL 60603',
    ]);
    expect(ofType(T.GET_ADDRESS_BOOK)[0].payload).toEqual({ profileId: '10001', flow: 'BRX' });

    fireEvent.press(cards[2]);
    await until(() => current()?.name === 'SameDayDeliveyStoreScreen');
    expect(current()?.key).toBe(storeKey);
    expect(stack()).toEqual(['Cart', 'SameDayDeliveyStoreScreen']);
    expect((current()?.params as any).storeInfo).toEqual({
      userName: 'Sam Reyes',
      userAddress: DAVIS.street1,
      appartment: 'Unit 3',
      userCity: 'Evanston',
      userState: 'IL',
      userZipcode: '60603',
    });
    // A pick by hand also dispatches the same-day address. The automatic choice in the next test
    // leaves this action out.
    expect(ofType(T.UPDATE_SAMEDAY_DELIVERY_ADDRESS)[0].payload).toMatchObject({
      firstname: 'Sam',
      address: DAVIS.street1,
      zip: '60603',
    });
  });

  it('opened in the store screen’s place: the preferred address is chosen without the list', async () => {
    open('MultipleDeliveryAddress', { changeAddress: false, autoSelection: true });
    await until(() => current()?.name === 'SameDayDeliveyStoreScreen');
    expect(stack()).toEqual(['Cart', 'SameDayDeliveyStoreScreen']);
    expect((current()?.params as any).storeInfo.userAddress).toBe(RANDOLPH.street1);
    expect(ofType(T.UPDATE_SAMEDAY_DELIVERY_ADDRESS)).toEqual([]);
  });

  it.each([
    ['an empty book', { shopAddressBook: 'empty' }],
    ['a failed load', { shopAddressBook: 'fail' }],
  ])(
    '%s gives way to the search, even with a book left from an earlier visit',
    async (_name, set) => {
      await h.switchTo(set);
      // A book with a single address would be chosen automatically and lead to the store screen.
      // Ending at the search therefore proves that the chooser went by the new answer and not by
      // the stored one.
      h.store.dispatch(CartActions.getAddressBookSuccess({ addresses: [SHERMAN] }));
      open('MultipleDeliveryAddress', { changeAddress: false, autoSelection: true });
      await until(() => current()?.name === 'AddADeliveryAddress');
      expect(stack()).toEqual(['Cart', 'AddADeliveryAddress']);
      expect(screen.getByLabelText(/insertion position is at first/)).toBeTruthy();
    },
  );

  it('"Add Address" keeps the chooser below the search', async () => {
    open('MultipleDeliveryAddress');
    await until(() => shows('Preferred Address'));
    fireEvent.press(
      screen.getByRole('button', { name: 'AddAddress button double tap to activate' }),
    );
    await until(() => current()?.name === 'AddADeliveryAddress');
    expect(stack()).toEqual(['Cart', 'MultipleDeliveryAddress', 'AddADeliveryAddress']);
  });

  it('an address book with any field odd, or no JSON body, lists its cards or gives way to the search', async () => {
    const BOOK = 'api/account/addresses';
    // A damaged answer may still give cards without a preferred one, or no cards at all, so any of
    // the three outcomes counts as settled.
    const settled = () =>
      shows('Preferred Address') || shows(/Reyes/) || current()?.name === 'AddADeliveryAddress';
    // A normal visit supplies the real answer, and the sweep derives its variants from that. The
    // check below makes sure there was one, as a sweep over nothing would prove nothing.
    const [answer] = await answersOf(BOOK, async () => {
      open('MultipleDeliveryAddress');
      await until(settled);
    });
    screen.unmount();
    expect(answer).toBeDefined();
    const cases: SweepCase[] = [
      ...sweepCases(answer),
      ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
    ];
    /** The chooser on the book's answer of `variant`: what went wrong, and its texts. */
    const drawn = async (variant: SweepCase) => {
      const stop = rewriteAnswers(BOOK, body => variant.apply(body));
      const wrong: string[] = [];
      try {
        // Without this, cards left in the store by the previous variant could satisfy `settled`
        // before the new answer arrives.
        h.store.dispatch(CartActions.clearUserAddressBook());
        open('MultipleDeliveryAddress');
        // A screen that never settles is noted instead of thrown, so its texts are still collected
        // and the remaining variants still run.
        await until(settled).catch(() => wrong.push('neither cards nor search'));
        const texts = shownTexts(screen.toJSON());
        wrong.push(...texts.filter(text => BROKEN_TEXT.test(text)));
        return { wrong, texts };
      } finally {
        // Rewriting ends and the screen goes before the next variant, since the rewrites and the
        // navigation ref are shared by all of them.
        stop();
        screen.unmount();
      }
    };
    expect(await judgedCases(cases, drawn)).toEqual([]);
  });
});
