/** The delivery step at the action edge: the list's decisions, the form's checks and hand-over. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, NativeModules, Switch } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../app/store/recordingStore';
import { AddADeliveryAddress } from './AddADeliveryAddress';
import { MultipleDeliveryAddress } from './MultipleDeliveryAddress';
import {
  clearReaderFocusMoves,
  readerFocusMovesNamed,
  wrapperName,
} from '../../../../common/testing/readerFocus';

// Jest hoists these mock calls above the imports, so the screens load with the replacements
// already in place.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));

const getAddressInfo = jest.fn();
const dismissController = jest.fn();
// Clearing forgets recorded calls, which the call counts and calls[0] below depend on. The modules
// are assigned again for each test because one test turns nativeModuleAvailable off, and that
// would otherwise carry over.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ShopAddressModule: { getAddressInfo },
    ModalWithNavigatorCoordinator: { dismissController },
  });
});

/**
 * The launch values as the host passes them. The signed-in flag is a text: any non-empty string
 * counts as set, so 'true' here and 'Y' for the change flag both work. Tests spread this object
 * and override single keys.
 */
const HOST = {
  initialRouteName: 'MultipleDeliveryAddress',
  NATIVE_KEY_IS_USER_LOGGED_IN: 'true',
  NATIVE_KEY_PROFILE_ID: '43000123456',
  NATIVE_KEY_NAVIGATION_FLOW_EVENT_ID: 'FLOW-7',
  KEY_STATES: JSON.stringify({ states: [{ name: 'Illinois', id: 'IL' }] }),
};
/**
 * Built anew for each render, so calls on one screen's navigation never mix with another's.
 */
const navigation = () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => false),
});
const A = {
  id: 'a',
  firstName: 'Ann',
  lastName: 'Ash',
  street1: '1 Elm',
  city: 'X',
  state: 'IL',
  zipCode: '60601',
};
/**
 * Keeps the last name Ash, so a search for /Ash/ finds both cards; the first name tells them
 * apart.
 */
const B = { ...A, id: 'b', firstName: 'Ben', isPreferred: true };

/**
 * Renders the list over a recording store. The returned answer function plays the request's
 * success by dispatching its action, inside act so that the decision effect has run before the
 * test goes on.
 */
function list(screenProps: Record<string, unknown>) {
  const recording = recordingStore();
  const nav = navigation();
  render(
    <Provider store={recording.store}>
      <MultipleDeliveryAddress navigation={nav} route={{ params: { screenProps } }} />
    </Provider>,
  );
  const answer = (data: unknown) =>
    act(() => {
      recording.store.dispatch({ type: 'GET_ADDRESS_BOOK_API_SUCCESS', data });
    });
  return { ...recording, nav, answer };
}

it('asks for the book and waits; one address goes to the host and the mini-app closes', () => {
  const { actions, answer } = list(HOST);
  // The request is the first action recorded, sent from the mount effect before any answer exists.
  expect(actions[0]).toEqual({ type: 'MAKE_ADDRESS_REQUEST', data: '43000123456' });
  expect(screen.getByText('Loading …')).toBeTruthy();
  // A is not preferred, but it is the single address and no change is required, so it is handed
  // over without a tap.
  answer({ addresses: [A] });
  // The text is parsed back before comparing. A has no street2, so no apartment key is expected.
  expect(JSON.parse(getAddressInfo.mock.calls[0][0])).toEqual({
    firstname: 'Ann',
    lastname: 'Ash',
    address: '1 Elm',
    city: 'X',
    state: 'IL',
    zip: '60601',
  });
  expect(getAddressInfo.mock.calls[0][1]).toBe('FLOW-7');
  // Exactly one closing shows that the hand-over is not repeated by later renders.
  expect(dismissController).toHaveBeenCalledTimes(1);
});

// The same two addresses without the change flag would send Ben's straight to the host; with it,
// the member has to choose.
it('with change required shows the cards, preferred first; a card is handed over', () => {
  const { answer } = list({ ...HOST, NATIVE_KEY_IS_CHANGE_REQUIRED: 'Y' });
  answer({ addresses: [A, B] });
  const cards = screen.getAllByRole('button', { name: /Ash/ });
  expect(cards[0].props.accessibilityLabel).toMatch(/^Prefered Address, Ben Ash/);
  // The book came as A, B but is shown as B, A, so the second card is Ann's.
  fireEvent.press(cards[1]);
  expect(JSON.parse(getAddressInfo.mock.calls[0][0]).firstname).toBe('Ann');
});

it('an empty book or a failed request leaves the form alone in the stack', () => {
  const { answer, nav } = list(HOST);
  // This answer has no addresses array, which the decision treats just like an empty book.
  answer({ message: 'failed' });
  // The parameters are the launch values under the form's own lower-case names, and the text
  // 'true' has become the boolean true.
  expect(nav.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [
      {
        name: 'AddADeliveryAddress',
        params: { profileid: '43000123456', eventid: 'FLOW-7', isloggedin: true },
      },
    ],
  });
});

// With the host off, the launch values are replaced by samples and changeRequired is true. That is
// why a single address is listed here, where inside the host it would be handed over.
it('outside the host the list uses the sample values and always shows the list', () => {
  Object.assign(NativeModules, { nativeModuleAvailable: false });
  const { actions, answer } = list({});
  expect(actions[0].data).toMatch(/^\d+$/);
  answer({ addresses: [A] });
  expect(getAddressInfo).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: /Ann Ash/ })).toBeTruthy();
});

/**
 * Gives the form its launch values through screenProps alone, so it reads them under the host's
 * key names, not as parameters passed on from the list.
 */
function form(screenProps: Record<string, unknown>) {
  const recording = recordingStore();
  render(
    <Provider store={recording.store}>
      <AddADeliveryAddress navigation={navigation()} route={{ params: { screenProps } }} />
    </Provider>,
  );
  return recording;
}
/**
 * Plays typing and then leaving the field, as the checks answer to the end of editing. The awaited
 * act lets promises settle, so a check that answers asynchronously has updated the screen before
 * the next step.
 */
const type = async (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  await act(async () => {
    fireEvent.changeText(input, text);
    fireEvent(input, 'endEditing', { nativeEvent: { text } });
  });
};
/**
 * Fills everything required except the zip, which each test types itself to decide when the form
 * becomes complete.
 */
async function fillValid() {
  await type('First Name', 'Ann');
  await type('Last Name', 'Ash');
  await type('Address', '1 Elm');
  await type('City', 'Springvale');
  // Opening the sheet and picking from it are separate acts, because the radio rows exist only
  // after the sheet has rendered.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /state text field/ }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Illinois' }));
  });
}
/**
 * Matches both spoken names of the button, so the same lookup works whether it is disabled or
 * enabled. Being a function, it finds the current element at each call.
 */
const continueButton = () => screen.getByLabelText(/^Continue (button disabled|Button double tap)/);

it('checks each field when editing ends and enables Continue with the fifth zip digit', async () => {
  form({ ...HOST, initialRouteName: 'AddADeliveryAddress' });
  // Three blanks are not a name: the check trims before it looks.
  await type('First Name', '   ');
  expect(screen.getByText('Please enter a recipient first name for this address')).toBeTruthy();
  await fillValid();
  await type('Zip Code', '6060');
  expect(screen.getByText('Please enter a valid 5-digit zip code')).toBeTruthy();
  expect(continueButton().props.accessibilityLabel).toBe('Continue button disabled');
  // Changes the text without ending the editing. Continue has to become available on the fifth
  // digit itself, not when the field is left.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Zip Code'), '60601');
  });
  expect(continueButton().props.accessibilityLabel).toBe('Continue Button double tap to activate');
});

describe('a signed-in member saves to the book', () => {
  // Fills the form, turns the preferred switch on and presses Continue, then stops with the save
  // still unanswered. Each test that calls it supplies the book's answer, success or failure.
  async function save() {
    const recording = form({ ...HOST, initialRouteName: 'AddADeliveryAddress' });
    await fillValid();
    await type('Zip Code', '60601');
    // The element with the switch role wraps the Switch, and it is the Switch that takes
    // valueChange.
    fireEvent(
      screen.getByRole('switch', { name: /prefered address/ }).findByType(Switch),
      'valueChange',
      true,
    );
    await act(async () => {
      fireEvent.press(continueButton());
    });
    // The match is partial: other keys in the saved data are left open.
    expect(recording.actions.find(a => a.type === 'ADDADDRESSBOOK')?.data).toMatchObject({
      profileId: '43000123456',
      state: 'IL',
      zip: '60601',
      preferredaddress: true,
    });
    // Nothing goes to the host until the book has answered.
    expect(getAddressInfo).not.toHaveBeenCalled();
    expect(dismissController).not.toHaveBeenCalled();
    return recording;
  }

  it('and once it is saved hands the address over and closes; a second press sends nothing', async () => {
    const { store, actions } = await save();
    // Pressed again while the first save is still waiting for its answer.
    await act(async () => {
      fireEvent.press(continueButton());
    });
    // The addresses array is empty and the save still counts, since isAddressSaved asks for an
    // array and not for entries in it.
    act(() => {
      store.dispatch({
        type: 'ADD_ADDRESS_BOOK_API_USER_ADDRESSES_SUCCESS',
        data: { status: 200, data: { profileId: '43000123456', addresses: [] }, headers: {} },
      });
    });
    expect(JSON.parse(getAddressInfo.mock.calls[0][0])).toMatchObject({
      appartment: '',
      state: 'IL',
    });
    expect(dismissController).toHaveBeenCalledTimes(1);
    // A third press, now after the save has succeeded. The counts below cover both extra presses:
    // one save and one hand-over in total.
    await act(async () => {
      fireEvent.press(continueButton());
    });
    expect(actions.filter(a => a.type === 'ADDADDRESSBOOK')).toHaveLength(1);
    expect(getAddressInfo).toHaveBeenCalledTimes(1);
  });

  it('two presses before a render send one save', async () => {
    const recording = form({ ...HOST, initialRouteName: 'AddADeliveryAddress' });
    await fillValid();
    await type('Zip Code', '60601');
    // The element is looked up once and pressed twice inside a single act, so no render comes
    // between. Whatever blocks the second press must take effect at once and cannot wait for the
    // button to be drawn as disabled.
    const button = continueButton();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(recording.actions.filter(a => a.type === 'ADDADDRESSBOOK')).toHaveLength(1);
  });

  // Each body arrives through the success action with status 200. A string is no object and {} has
  // no addresses array, so isAddressSaved refuses all three.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>busy</html>'],
    ['a record without the book', {}],
  ])('a 200 with %s is a failed save, told; nothing goes to the host', async (_name, body) => {
    const { store } = await save();
    act(() => {
      store.dispatch({
        type: 'ADD_ADDRESS_BOOK_API_USER_ADDRESSES_SUCCESS',
        data: { status: 200, data: body, headers: {} },
      });
    });
    expect(screen.getByText('We couldn’t save your address.')).toBeTruthy();
    // Neither handing over nor closing may happen here, as the member would leave believing the
    // address was stored.
    expect(getAddressInfo).not.toHaveBeenCalled();
    expect(dismissController).not.toHaveBeenCalled();
  });

  it('a failed save says so and keeps the form; Try again saves the same address', async () => {
    const { store, actions } = await save();
    act(() => {
      store.dispatch({
        type: 'ADD_ADDRESS_BOOK_API_USER_ADDRESSES_FAILURE',
        data: { status: 500 },
      });
    });
    expect(screen.getByText('We couldn’t save your address.')).toBeTruthy();
    expect(getAddressInfo).not.toHaveBeenCalled();
    expect(dismissController).not.toHaveBeenCalled();
    // What was typed must survive the failure, or there would be nothing to send again.
    expect(screen.getByLabelText('City').props.value).toBe('Springvale');
    // Remembers how many actions exist, so that the search after the retry cannot find the first
    // save and pass by mistake.
    const before = actions.length;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(actions.slice(before).find(a => a.type === 'ADDADDRESSBOOK')?.data).toMatchObject({
      city: 'Springvale',
      zip: '60601',
    });
    // The message goes as soon as the retry is sent, before any answer to it. queryByText is used
    // because it gives null where getByText would throw.
    expect(screen.queryByText('We couldn’t save your address.')).toBeNull();
  });
});

// An empty text is not set, so the member counts as signed out. The form then skips the book: no
// save is sent, and Continue leads directly to the hand-over and the closing.
it('a member who is not signed in sees the sign-in line, no switch, and closes at once', async () => {
  const { actions } = form({ ...HOST, initialRouteName: 'x', NATIVE_KEY_IS_USER_LOGGED_IN: '' });
  expect(screen.getByRole('button', { name: 'Sign in to use your address book.' })).toBeTruthy();
  expect(screen.queryByRole('switch')).toBeNull();
  await fillValid();
  await type('Zip Code', '60601');
  await act(async () => {
    fireEvent.press(continueButton());
  });
  expect(actions.map(a => a.type)).not.toContain('ADDADDRESSBOOK');
  expect(getAddressInfo).toHaveBeenCalledTimes(1);
  expect(dismissController).toHaveBeenCalledTimes(1);
});

describe('the form hands the screen reader on to the field that comes next', () => {
  // The zip box is a plain wrapper: it is named by the field it holds.
  const moves = () => readerFocusMovesNamed(wrapperName);
  // Fake timers let the tests run three seconds ahead at once, so a focus move scheduled for later
  // would show up. Real ones are restored afterwards for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['City', /^Choose State,state text field/],
    ['Zip Code', /^box of Zip Code$/],
  ])('Next on %s moves it at once, and only there', async (field, target) => {
    form({ ...HOST, initialRouteName: 'AddADeliveryAddress' });
    // Drops moves made while the form was opening, so the list holds just those caused by the next
    // step.
    clearReaderFocusMoves();
    fireEvent(screen.getByLabelText(field), 'submitEditing');
    // Checked before any time passes, which proves the move is immediate. The same expectation
    // after three seconds proves that no second move follows.
    expect(moves()).toEqual([expect.stringMatching(target)]);
    act(() => jest.advanceTimersByTime(3000));
    expect(moves()).toEqual([expect.stringMatching(target)]);
  });

  it('a state picked from the list returns it at once to the state box, which names the state', async () => {
    form({ ...HOST, initialRouteName: 'AddADeliveryAddress' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /state text field/ }));
    });
    // Cleared after the sheet has opened, so that only moves from the pick onward are compared.
    clearReaderFocusMoves();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Illinois' }));
    });
    // The target's name already contains Illinois, so the box must carry the new state when the
    // focus lands on it.
    expect(moves()).toEqual([expect.stringMatching(/Illinois/)]);
    act(() => jest.advanceTimersByTime(3000));
    expect(moves()).toEqual([expect.stringMatching(/Illinois/)]);
  });
});

describe('the state box', () => {
  it('is named with the words it shows, before and after a state is picked', async () => {
    form({ ...HOST, initialRouteName: 'AddADeliveryAddress' });
    // Searches by the part of the name that does not change, and anew on each call, since the
    // words before it differ once a state is picked.
    const box = () => screen.getByRole('button', { name: /state text field/ });
    // The shown words take the place of a value in fieldLabel: 'Choose State', a comma, then the
    // field's name and the hint.
    expect(box().props.accessibilityLabel).toBe(
      'Choose State,state text field, double tap to edit',
    );
    await act(async () => {
      fireEvent.press(box());
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Illinois' }));
    });
    expect(box().props.accessibilityLabel).toBe('Illinois,state text field, double tap to edit');
  });

  // readStates turns all three into an empty list: the absent text is not parsed, the broken one
  // throws and is caught, and the last holds no entries.
  it.each([
    ['absent', undefined],
    ['not JSON', '{states'],
    ['an empty list', JSON.stringify({ states: [] })],
  ])('tells the customer when the states are %s, and Continue stays disabled', async (_, text) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    form({ ...HOST, KEY_STATES: text, initialRouteName: 'AddADeliveryAddress' });
    const unavailable = 'The list of states is not available right now. Please try again later.';
    // Nothing is said on opening; the message appears when the customer presses the state box.
    expect(screen.queryByText(unavailable)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /state text field/ }));
    });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText(unavailable)).toBeTruthy();
    // The message must be spoken as well as shown, since a reader user would not notice new text
    // elsewhere on the screen.
    expect(announce).toHaveBeenCalledWith(unavailable);
    // The message stands where a field error would, so fieldLabel joins it to the name with no
    // space between.
    expect(screen.getByRole('button', { name: /state text field/ }).props.accessibilityLabel).toBe(
      `${unavailable}state text field is editing, insertion point is at first. Double tap to edit.`,
    );
    expect(continueButton().props.accessibilityLabel).toBe('Continue button disabled');
  });
});
