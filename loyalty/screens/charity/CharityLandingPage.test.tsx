/** The landing page at the store's edge: list requests, location changes, failures, FAQ, introduction. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { charityList } from '../../../devservices/fixtures/loyalty/charities';
import { ScreenData } from '../../app/session/ScreenData';
import { LoyaltyActionTypes as T } from '../../app/store/actionTypes';
import { recordingStore } from '../../app/store/recordingStore';
import { readerFocusTimeline } from '../../../common/testing/readerFocus';
import { CharityLandingPage } from './CharityLandingPage';
import { charityBackRef } from './charityFocusRefs';

// Runs the focus callback as a plain effect keyed on its identity, so the page can mount without a
// navigation container. A callback that changes identity runs again, which would show up as an
// extra list request.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// Focus moves are recorded by the mock and not carried out, as there is no screen reader in the
// test.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../../services/analytics/analytics', () => ({
  trackPageEvent: jest.fn(),
  trackActionEvent: jest.fn(),
}));

// The list draws its rows in timed batches; real timers would let one land outside act.
jest.useFakeTimers();

/**
 * Read through `isFocused` at call time, so a test can put another screen in front after mounting
 * simply by setting this to false.
 */
let focused = true;
const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => focused,
  canGoBack: () => true,
  goBack: jest.fn(),
};
/**
 * Kept outside `beforeEach` so that a test can count the openings of the location screen on the
 * same mock that the native module is given.
 */
const selectLocation = jest.fn();
const TODAY = new Date();
/**
 * The tests lean on the difference between these two answers: 10001 yields a national charity and
 * no local ones, while 60601 yields local ones too, and with them the FAQ button.
 */
const NATIONAL_ONLY = charityList('10001', TODAY, 'https://pictures.example');
const WITH_LOCAL = charityList('60601', TODAY, 'https://pictures.example');

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so the silent `Alert.alert` set up in
  // `beforeAll` goes on working in each test.
  jest.clearAllMocks();
  focused = true;
  await AsyncStorage.clear();
  // Marks the introduction as already closed, so that it does not cover the page. It must come
  // after the storage is cleared, or it would be wiped again.
  await AsyncStorage.setItem('CHARITY_ONBOARDING', 'false');
  // The page copies these values into its state on its first render, so they have to be in place
  // before `mount`.
  Object.assign(ScreenData, {
    encryptedLoyaltyId: 'ENC-9',
    zipCode: '10001',
    isPrefferedStore: 'true',
  });
  Object.assign(NativeModules, {
    NativeFindCareModule: {
      navigateFCNSelectLocation: selectLocation,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  });
});

/**
 * Draws the page over a recording store. List and FAQ answers do not come from a service: a test
 * dispatches them itself through `answer`, which puts it in control of when and how each request
 * ends.
 */
async function mount() {
  const recording = recordingStore();
  render(
    <Provider store={recording.store}>
      <CharityLandingPage navigation={navigation} route={{ params: {} }} />
    </Provider>,
  );
  // An empty async act lets the pending read of the introduction flag finish and its state change
  // be drawn before the test looks at the page.
  await act(async () => undefined);
  const answer = (type: string, data: unknown, extra: Record<string, unknown> = {}) =>
    act(() => {
      // The `extra` fields sit beside `type` and `data` in the action; that is how a test sends a
      // `status` such as 'errorresponse'.
      recording.store.dispatch({ type, data, ...extra });
    });
  return { ...recording, answer };
}
/**
 * The ZIP codes of the recorded list requests, in order, so one comparison checks both how many
 * were sent and for where.
 */
const lists = (actions: { type: string; data?: unknown }[]) =>
  actions.filter(a => a.type === 'CHARITYLIST').map(a => (a.data as { zipCode: string }).zipCode);
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(call => call[0]);
/**
 * Runs the handler of a button in the alert with this index, counted from the first since the
 * mocks were cleared. A button that is not there does nothing, so the test must go on to check the
 * effect of the press.
 */
const pressAlert = (index: number, text: string) => {
  const buttons = (Alert.alert as jest.Mock).mock.calls[index][2] as {
    text: string;
    onPress?: () => void;
  }[];
  act(() => buttons.find(b => b.text === text)?.onPress?.());
};

beforeAll(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

it('asks for the list for the held ZIP code, and a location change asks once for the new one', async () => {
  const { actions, answer } = await mount();
  // Two clears are expected: the focus effect dispatches one, and `requestList` dispatches its own
  // before it asks.
  expect(actions.slice(0, 3).map(a => a.type)).toEqual([
    T.INSTORE_CHARITY_STATE_DATA_CLEAR,
    T.INSTORE_CHARITY_STATE_DATA_CLEAR,
    'CHARITYLIST',
  ]);
  expect(actions[2].data).toEqual({
    encLoyaltyId: 'ENC-9',
    svcRequestor: 'ECOMMMWS',
    zipCode: '10001',
    activeOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
  });
  // No answer has been dispatched yet, so the request alone must have brought up the loading
  // indicator.
  expect(screen.getByLabelText('Loading …')).toBeTruthy();

  await answer(T.CHARITY_LANDING_PAGE_SUCCESS, NATIONAL_ONLY);
  expect(
    screen.getByText('Expand your reach. Support our featured national charity.'),
  ).toBeTruthy();
  expect(
    screen.getByText('We can’t find any organizations within 50 miles of your location.'),
  ).toBeTruthy();
  expect(screen.queryByText("We're featuring the following charities.")).toBeNull();
  expect(screen.queryByText('Fundraising FAQs')).toBeNull();
  // The ZIP code is spoken digit by digit, so 10001 is read as 1,0,0,0,1. "Your store location"
  // comes from the preferred store flag, held as the text 'true'.
  expect(
    screen.getByRole('button', { name: 'Your store location: Button.1,0,0,0,1' }),
  ).toBeTruthy();

  // Emptied in place, because the store goes on recording into this same array.
  actions.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Change location' }));
  expect(selectLocation).toHaveBeenCalledTimes(1);
  act(() => {
    DeviceEventEmitter.emit('LOCATION_CHANGED', {
      CharityZipcode: '60601',
      IS_PREFERRED_STORE: false,
    });
  });
  // A second answer finds no listener: each press takes exactly one.
  act(() => {
    DeviceEventEmitter.emit('LOCATION_CHANGED', {
      CharityZipcode: '99999',
      IS_PREFERRED_STORE: true,
    });
  });
  // Only 60601 is asked for. The first event removed the listeners, so 99999 reached nobody.
  expect(lists(actions)).toEqual(['60601']);
  await answer(T.CHARITY_LANDING_PAGE_SUCCESS, WITH_LOCAL);
  // The change carried `IS_PREFERRED_STORE: false`, which turns the label from "Your store
  // location" into "Your location".
  expect(screen.getByRole('button', { name: 'Your location: Button.6,0,6,0,1' })).toBeTruthy();
  expect(screen.getByText("We're featuring the following charities.")).toBeTruthy();
  expect(screen.getByText('Fundraising FAQs')).toBeTruthy();
  expect(screen.queryByText('Change location')).toBeNull();
  // The first drawing of a file can be slow on a loaded machine.
}, 15000);

it('opens the donation screen with the shaped charity and the ZIP code', async () => {
  const { actions, answer } = await mount();
  await answer(T.CHARITY_LANDING_PAGE_SUCCESS, WITH_LOCAL);
  expect(
    screen.getByLabelText(
      'Harbor Animal RescueShelter, food and care until every pet finds a home.' +
        "We've raised 69099.38 of our$500 goalButton",
    ),
  ).toBeTruthy();
  // Drops the requests made while mounting, so that what is left comes from the press alone.
  actions.length = 0;
  fireEvent.press(screen.getByRole('button', { name: /^Harbor Animal Rescue/ }));
  // Choosing a charity clears the charity state but must not ask for the list again.
  expect(actions.map(a => a.type)).toEqual([T.INSTORE_CHARITY_STATE_DATA_CLEAR]);
  // The ZIP code is the one the page holds, 10001, although the answer was built for 60601:
  // nothing in the answer changes it.
  expect(navigation.navigate).toHaveBeenCalledWith('CharityReturnVisit', {
    dataItem: expect.objectContaining({ id: '4203', endDate: expect.any(String) }),
    zipCode: '10001',
  });
  // The donation screen's back button takes the screen reader once that screen has settled.
  (charityBackRef as { current: unknown }).current = {
    props: { accessibilityLabel: 'Back to charities' },
  };
  // Nothing is focused by 499, and the back button is by 500. This pins the delay exactly, so a
  // shorter or longer wait fails the test.
  expect(readerFocusTimeline([499, 500])).toEqual([
    [499, []],
    [500, ['Back to charities']],
  ]);
});

// Each row is a different way for a list to fail: by status, by error code, by a non-empty
// `messages`, and by a record without keys. All four must end in the same alert.
it.each([
  ['a failed request', T.CHARITY_LANDING_PAGE_FAILURE, {}, { status: 'errorresponse' }],
  ['a refusal', T.CHARITY_LANDING_PAGE_SUCCESS, { ErrorCode: 'E1' }, {}],
  ['messages', T.CHARITY_LANDING_PAGE_SUCCESS, { messages: [{ code: 'QNL_E_X' }] }, {}],
  ['an empty answer', T.CHARITY_LANDING_PAGE_SUCCESS, {}, {}],
])(
  '%s shows the list error; Try again asks again, Cancel leaves',
  async (_name, type, data, extra) => {
    const { actions, answer } = await mount();
    await answer(type, data, extra);
    expect(alertTitles()).toEqual(["Can't load page"]);
    actions.length = 0;
    pressAlert(0, 'Try again');
    expect(lists(actions)).toEqual(['10001']);
    // The mocked alert never closes, so its other button can still be pressed after Try again, and
    // one mount covers both.
    pressAlert(0, 'Cancel');
    expect(navigation.goBack).toHaveBeenCalled();
  },
);

describe('the fundraising FAQ', () => {
  // The FAQ answer in the shape the page expects, with the HTML held in the first entry of
  // `contents`.
  const page = (contentData: string) => ({ contents: [{ contentData }] });
  // Answers with local charities first, because the FAQ button is drawn only when there are some.
  // The recorded actions are then emptied, so a test sees just what the press caused.
  async function withFaq() {
    const mounted = await mount();
    await mounted.answer(T.CHARITY_LANDING_PAGE_SUCCESS, WITH_LOCAL);
    mounted.actions.length = 0;
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: /^Fundraising Frequently Asked Question/ }),
      );
    });
    return mounted;
  }

  it('clears, asks, and opens the page when the answer has it', async () => {
    const { actions, answer } = await withFaq();
    expect(actions.map(a => a.type)).toEqual([T.INSTORE_CHARITY_STATE_DATA_CLEAR, T.CHARITY_FAQ]);
    // The HTML must arrive on the web screen as sent: the `&amp;` is still an entity in the
    // expected parameters.
    await answer(T.CHARITY_FAQ_SUCCESS, page('<p>Q&amp;A</p>'), { status: 200 });
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewComponent', {
      link: '',
      title: 'Fundraising FAQs',
      isHtmlContent: true,
      htmlContent: '<p>Q&amp;A</p>',
    });
  });

  // The last column tells whether an alert is due. A success without usable HTML and a service
  // error raise one; a status other than 200 and a lost connection end with neither a page nor an
  // alert.
  it.each([
    ['an empty page', T.CHARITY_FAQ_SUCCESS, page(''), { status: 200 }, true],
    ['no contents', T.CHARITY_FAQ_SUCCESS, { contents: [] }, { status: 200 }, true],
    ['no fields', T.CHARITY_FAQ_SUCCESS, {}, { status: 200 }, true],
    ['another status', T.CHARITY_FAQ_SUCCESS, page('<p>x</p>'), { status: 204 }, false],
    ['a service error', T.CHARITY_FAQ_FAILURE, { message: 'x', response: { data: {} } }, {}, true],
    ['no connection', T.CHARITY_FAQ_FAILURE, { message: 'Network Error' }, {}, false],
  ])('%s', async (_name, type, data, extra, alerted) => {
    const { actions, answer } = await withFaq();
    await answer(type, data, extra);
    expect(navigation.navigate).not.toHaveBeenCalledWith('WebViewComponent', expect.anything());
    expect(alertTitles()).toEqual(alerted ? ["Can't load page"] : []);
    if (alerted) {
      const call = (Alert.alert as jest.Mock).mock.calls[0];
      expect(call[1]).toBe("Looks like we're having trouble loading the page.");
      actions.length = 0;
      // Try again has to repeat the whole sequence, the clear as well as the request, just as the
      // first press did.
      await act(async () => pressAlert(0, 'Try again'));
      expect(actions.map(a => a.type)).toEqual([T.INSTORE_CHARITY_STATE_DATA_CLEAR, T.CHARITY_FAQ]);
    }
  });

  it('leaves answers alone while another screen is in front', async () => {
    const { answer } = await withFaq();
    // Set after the press, so the request was made in front and only the answers arrive behind
    // another screen.
    focused = false;
    // The empty page would have raised the alert and the next one would have opened the web
    // screen, so both outcomes are shown to be held back.
    await answer(T.CHARITY_FAQ_SUCCESS, page(''), { status: 200 });
    await answer(T.CHARITY_FAQ_SUCCESS, page('<p>x</p>'), { status: 200 });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the introduction', () => {
  const carousel = () => screen.queryByText('How it works');
  const close = () =>
    fireEvent.press(
      screen.getByRole('button', { name: 'Donate Q Cash rewards onboarding, close' }),
    );
  // Presses help without drawing the header: it builds the button element from the options and
  // calls the handler in its props. The latest `setOptions` call is used, because the page sets
  // the options again when a handler changes.
  const help = () => {
    const options = navigation.setOptions.mock.calls.at(-1)[0];
    act(() => options.headerRight().props.spec.onPress());
  };

  it('opens by itself until closed once; after that only the help button opens it', async () => {
    // Removes the flag that `beforeEach` stored, which makes this a first visit.
    await AsyncStorage.clear();
    await mount();
    expect(carousel()).toBeTruthy();
    close();
    await act(async () => undefined);
    expect(carousel()).toBeNull();
    expect(await AsyncStorage.getItem('CHARITY_ONBOARDING')).toBe('false');
    // The first page has to go before the second mount, which then reads the flag from storage
    // like a later visit.
    screen.unmount();

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await mount();
    expect(carousel()).toBeNull();
    help();
    expect(carousel()).toBeTruthy();
    close();
    await act(async () => undefined);
    // The flag is already stored by now, so closing the introduction opened from help must not
    // write it again.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('after a failed read stays closed, and closing it from help stores the flag', async () => {
    await AsyncStorage.clear();
    // Only the next read fails, which is the one made while mounting; the read at the end of the
    // test reaches the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await mount();
    expect(carousel()).toBeNull();
    help();
    // Nothing was learned from the failed read, so this close has to store the flag, unlike a
    // close after a read that found it.
    close();
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('CHARITY_ONBOARDING')).toBe('false');
  });
});
