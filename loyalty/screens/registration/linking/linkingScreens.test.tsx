/** Verifying a found membership and confirming its update: answers, choices, bodies, analytics. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../app/store/recordingStore';
import { Color } from '../../../kit/palette';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { LinkConfirm } from './LinkConfirm';
import { VerifyInformation } from './VerifyInformation';
import { NO_FLAGS, verifyNext } from './verifyRules';

// The first draw loads the whole screen tree; on a busy machine that alone can pass 5 s.
jest.setTimeout(20000);

// Jest hoists these mock calls above the imports, so the screens already load the mocked analytics
// and clicks can read what they recorded.
jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
// The real hook needs a navigation container, which these tests do not draw. This one runs the
// effect after mounting and again whenever the callback's identity changes, so a callback that is
// not memoised would run on every draw.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because a hoisted factory cannot use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * The host functions are created once and shared by all tests, so their call counts hold only
 * because the calls are cleared before each test.
 */
const dismissController = jest.fn();
const navigateToNonRxConfirmation = jest.fn();
beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it the checks for exactly one host
  // call and the full click lists would count calls of earlier tests.
  jest.clearAllMocks();
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController },
    AccountsLoginModule: { navigateToNonRxConfirmation },
  });
});

/**
 * Draws one screen over a recording store and returns what a test needs to play the service and
 * the navigator: put dispatches an answer as an action, focus runs the focus listeners, and
 * actions holds what the screen dispatched. The type of VerifyInformation is used for LinkConfirm
 * too, so both have to accept the same props.
 */
function mount(Screen: typeof VerifyInformation, rx = false) {
  const recording = recordingStore();
  // This navigation emits no events by itself, so listeners are kept by event name and run only
  // when a test calls focus.
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    setOptions: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      // Unsubscribing does nothing here, so a listener registered again by a later effect stays
      // beside the earlier one and focus runs both.
      return () => undefined;
    }),
  };
  render(
    <Provider store={recording.store}>
      <Screen
        navigation={navigation}
        route={{ params: { screenProps: { initialRouteName: 'X', IS_NEW_RX_REG: rx } } }}
      />
    </Provider>,
  );
  // The act wrapper applies the redraw before returning, so a test can check the screen on the
  // very next line.
  const put = (type: string, data: unknown) => act(() => recording.store.dispatch({ type, data }));
  const focus = () => act(() => listeners.focus.forEach(l => l()));
  return { ...recording, navigation, put, focus };
}
/**
 * The async act also lets promise callbacks queued by the press finish before the test goes on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Reads the link name from the second argument of each recorded call, in call order.
 */
const clicks = () =>
  (trackActionEvent as jest.Mock).mock.calls.map(c => c[1].front_end_custom_links);
/**
 * Builds the smallest answer with a code. Without a status the loyaltyStatus is undefined, as for
 * the plain error answers.
 */
const msg = (code: string, loyaltyStatus?: string) => ({ messages: [{ code }], loyaltyStatus });

describe('verify answers', () => {
  // Starting with the first-name flag already set shows which answers keep earlier flags. After
  // code 1005 firstWrong stays true beside bothWrong, while after 1010 only lastWrong is true.
  const wrongFirst = { ...NO_FLAGS, firstWrong: true };
  it.each([
    ['QNL_I_MYQNL_USER_INPUT_1001', 'VERIFICATION_SUCCESS_CONFIRM', { kind: 'linked' }],
    ['QNL_I_MYQNL_USER_INPUT_1001', 'VERIFICATION_SUCCESS_UPDATE', { kind: 'confirm' }],
    ['QNL_I_MYQNL_USER_INPUT_1001', 'OTHER', { kind: 'none' }],
    ['QNL_I_LTY_ENROLL_1001', 'ENROLL_SUCCESS', { kind: 'enrolled' }],
    [
      'QNL_E_MYQNL_USER_INPUT_1005',
      '',
      { kind: 'flags', flags: { ...wrongFirst, bothWrong: true } },
    ],
    ['QNL_E_MYQNL_USER_INPUT_1009', '', { kind: 'flags', flags: wrongFirst }],
    ['QNL_E_MYQNL_USER_INPUT_1010', '', { kind: 'flags', flags: { ...NO_FLAGS, lastWrong: true } }],
    ['QNL_E_NOT_LOGGED_IN_1002', '', { kind: 'flags', flags: { ...NO_FLAGS, login: true } }],
    ['QNL_E_SVC_UNAVAILABLE_1000', '', { kind: 'flags', flags: { ...NO_FLAGS, service: true } }],
    [
      'QNL_E_LTY_ENROLL_1002',
      'ENROLL_FAIL',
      { kind: 'flags', flags: { ...NO_FLAGS, enrollFail: true } },
    ],
    ['QNL_E_MYQNL_1001', '', { kind: 'close' }],
    ['', '', { kind: 'none' }],
  ])('%s / %s after a first-name mismatch', (code, status, next) => {
    // Compares the whole result, so a flag that should have been dropped fails the row.
    expect(verifyNext(code, status, wrongFirst)).toEqual(next);
  });
});

describe('VerifyInformation', () => {
  // Both memberships share a first name, so a row can be told apart only by its full name.
  const SEVERAL = {
    matchProfiles: [
      { id: 101, firstName: 'Avery', lastName: 'Lindqvist' },
      { id: 102, firstName: 'Avery', lastName: 'Hale' },
    ],
  };

  it('asks for the matches once, chooses a row, and sends the typed names with its id', async () => {
    const { actions, put } = mount(VerifyInformation);
    // The full list is compared, so a second request on mounting would fail here.
    expect(actions.map(a => a.type)).toEqual(['ATTACH_SUCCESS_INFORMATION']);
    put('ATTACH_MEMBER_LIST_SUCCESS', SEVERAL);
    expect(screen.getByText('Matching memberships (Select one)')).toBeTruthy();
    // With several matches the name fields wait until a row is chosen, since the typed names are
    // sent with that row's id.
    expect(screen.queryByLabelText('First name')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Avery Hale' }));
    expect(screen.getAllByTestId('radioButtonSelected')).toHaveLength(1);
    // Only the first name is filled, so the request below carries an empty lastName and the id 102
    // of the chosen row.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Avery');
    // One name typed: Verify is drawn grey, yet it acts.
    expect(screen.getByText('Verify', { exact: true })).toHaveStyle({ color: Color.Gray3 });
    await press('verifyUserBtn');
    expect(actions.at(-1)).toEqual({
      type: 'ATTACH_LIST_PUT',
      data: { firstName: 'Avery', lastName: '', id: 102 },
    });
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Hale');
    expect(screen.getByText('Verify', { exact: true })).toHaveStyle({ color: Color.White });
    // Order and number both count here. With two matches and no mismatch answer, the Verify click
    // carries the plain name, neither the single-match nor the error one.
    expect(clicks()).toEqual([
      'LYX | App Page myQuarnells Verify account | Click on Create new membership',
      'App Page Verify membership | Click on Verify',
    ]);
  });

  it('shows the only match with its fields at once and uses the single-match names', async () => {
    const { put, focus, actions } = mount(VerifyInformation);
    // The screen gets focus before the list arrives. As the number of matches is unknown until
    // then, the page name for one membership can only be tracked after the list.
    focus();
    put('ATTACH_MEMBER_LIST_SUCCESS', { matchProfiles: [SEVERAL.matchProfiles[0]] });
    expect(screen.getByText('Avery Lindqvist')).toBeTruthy();
    expect(screen.getByText('Matching memberships')).toBeTruthy();
    expect(trackPageEvent).toHaveBeenLastCalledWith(
      'Verify membership – only one membership found',
    );
    await press('createNewMemberBtn');
    expect(actions.at(-1)).toEqual({ type: 'ATTACH_LIST_PUT', data: { action: 'enroll' } });
    // Index 1 is used because another click event is recorded first, as in the test above.
    expect(clicks()[1]).toBe(
      'App Page Verify membership – only one membership found | Click on Create new membership',
    );
  });

  // Two ways to end without a list: the request fails, or it succeeds with an answer that has no
  // matchProfiles array, for which matchesOf gives undefined. Both must offer a retry rather than
  // look like an empty result.
  it.each([
    [
      'a failed request',
      'ATTACH_MEMBER_LIST_ERROR',
      { message: 'Request failed with status code 500' },
    ],
    ['an answer without a list', 'ATTACH_MEMBER_LIST_SUCCESS', msg('QNL_E_OTHER_1234')],
  ])('%s for the list says so, and Try again asks again', async (_name, type, data) => {
    const { actions, put } = mount(VerifyInformation);
    put(type, data);
    expect(screen.getByText('We couldn’t load your matching memberships.')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Please wait...' })).toBeNull();
    // Emptied in place, since the store goes on recording into this same array; after it, only the
    // retry's actions are left to compare.
    actions.length = 0;
    await press('Try again');
    expect(actions.map(a => a.type)).toEqual(['ATTACH_SUCCESS_INFORMATION']);
    put('ATTACH_MEMBER_LIST_SUCCESS', SEVERAL);
    expect(screen.queryByText('We couldn’t load your matching memberships.')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Avery Hale' })).toBeTruthy();
  });

  // An empty array still counts as a list for matchesOf, which returns an empty array and not
  // undefined, so this differs from the missing list above.
  it('an empty match list: no rows, no fields, Verify disabled', () => {
    const { put } = mount(VerifyInformation);
    put('ATTACH_MEMBER_LIST_SUCCESS', { matchProfiles: [] });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByLabelText('First name')).toBeNull();
    expect(screen.getByRole('button', { name: 'verifyUserBtn' })).toBeDisabled();
  });

  it('marks both names, then only the first, with the error page while both are wrong', () => {
    const { put, focus } = mount(VerifyInformation);
    focus();
    put('ATTACH_MEMBER_LIST_SUCCESS', SEVERAL);
    fireEvent.press(screen.getByRole('radio', { name: 'Avery Hale' }));
    // Code 1005 sets only bothWrong here, as no single-name flag was set before, so that flag
    // alone must mark both fields.
    put('VERIFY_INFORMATION_SUCCESS', msg('QNL_E_MYQNL_USER_INPUT_1005'));
    expect(screen.getByText('First name doesn’t match our records')).toBeTruthy();
    expect(screen.getByText('Last name doesn’t match our records')).toBeTruthy();
    expect(
      screen.getByText('Verification failed. Name entered doesn’t match our records.'),
    ).toBeTruthy();
    expect(trackPageEvent).toHaveBeenLastCalledWith('Verify membership - error');
    // Code 1009 starts again from NO_FLAGS with firstWrong set, which drops bothWrong, and the
    // last-name message goes with it.
    put('VERIFY_INFORMATION_SUCCESS', msg('QNL_E_MYQNL_USER_INPUT_1009'));
    expect(screen.getByText('First name doesn’t match our records')).toBeTruthy();
    expect(screen.queryByText('Last name doesn’t match our records')).toBeNull();
  });

  // The last column is the expected parameters of the outcome screen, or null where the host takes
  // over. Enrolling passes no type, hence the empty object.
  it.each([
    [
      'linked',
      msg('QNL_I_MYQNL_USER_INPUT_1001', 'VERIFICATION_SUCCESS_CONFIRM'),
      false,
      { type: 'linked' },
    ],
    ['enrolled', msg('QNL_I_LTY_ENROLL_1001', 'ENROLL_SUCCESS'), false, {}],
    [
      'linked for a new pharmacy registration',
      msg('QNL_I_MYQNL_USER_INPUT_1001', 'VERIFICATION_SUCCESS_CONFIRM'),
      true,
      null,
    ],
  ])('%s ends on the outcome or the host', (_name, answer, rx, params) => {
    const { put, navigation } = mount(VerifyInformation, rx);
    put('VERIFY_INFORMATION_SUCCESS', answer);
    // An empty object is truthy, so the enrolled row still checks the reset; only null takes the
    // host branch.
    if (params) {
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'SuccessScreen', params }],
      });
    } else {
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(navigateToNonRxConfirmation).toHaveBeenCalledTimes(1);
    }
  });

  // The third banner is given as a pattern because getByText with a string must match the whole
  // text, and only its beginning is checked.
  it.each([
    ['QNL_E_SVC_UNAVAILABLE_1000', undefined, 'System temporarily unavailable'],
    ['QNL_E_NOT_LOGGED_IN_1002', undefined, 'Not allowed to access the service without login'],
    ['QNL_E_LTY_ENROLL_1002', 'ENROLL_FAIL', /^We've created your Quarnells Online account/],
  ])('%s shows its banner', (code, status, banner) => {
    const { put } = mount(VerifyInformation);
    put('VERIFY_INFORMATION_SUCCESS', msg(code, status));
    expect(screen.getByText(banner)).toBeTruthy();
  });

  it.each([
    ['Verify', 'verifyUserBtn', 'We couldn’t verify your membership. Your names are kept.'],
    ['Create new membership', 'createNewMemberBtn', 'We couldn’t create your membership.'],
  ])(
    '%s failing says so; Try again sends the same request with the names kept',
    async (_name, button, said) => {
      const { put, actions } = mount(VerifyInformation);
      put('ATTACH_MEMBER_LIST_SUCCESS', { matchProfiles: [SEVERAL.matchProfiles[0]] });
      fireEvent.changeText(screen.getByLabelText('First name'), 'Avery');
      fireEvent.changeText(screen.getByLabelText('Last name'), 'Lindqvist');
      await press(button);
      // Kept whole, so the retry is compared with the very action that failed, both type and data.
      const sent = actions.at(-1);
      expect(sent?.type).toBe('ATTACH_LIST_PUT');
      put('VERIFY_INFORMATION_FAILURE', { message: 'Request failed with status code 500' });
      expect(screen.getByText(said)).toBeTruthy();
      // A failed request must not clear the fields, or the member would have to type the names
      // again.
      expect(screen.getByLabelText('First name').props.value).toBe('Avery');
      await press('Try again');
      expect(actions.at(-1)).toEqual(sent);
      // The message goes once the retry is dispatched; no new answer has been put yet.
      expect(screen.queryByText(said)).toBeNull();
    },
  );

  it('pushes the link confirmation on an update answer', () => {
    const { put, navigation } = mount(VerifyInformation);
    put(
      'VERIFY_INFORMATION_SUCCESS',
      msg('QNL_I_MYQNL_USER_INPUT_1001', 'VERIFICATION_SUCCESS_UPDATE'),
    );
    // The confirmation is pushed on top, whereas the linked and enrolled outcomes reset the stack
    // so that there is no way back to the form.
    expect(navigation.push).toHaveBeenCalledWith('LinkConfirm');
  });
});

describe('LinkConfirm', () => {
  it('shows the review with the phone in three parts and updates on "Yes, update"', async () => {
    const { put, actions } = mount(LinkConfirm);
    // Mounting alone asks for the review, and only once.
    expect(actions.map(a => a.type)).toEqual(['POST_REG_REVIEW']);
    expect(trackPageEvent).toHaveBeenCalledWith('Update membership info');
    put('POST_REVIEW_SUCCESS', {
      firstName: 'Avery',
      lastName: 'Lindqvist',
      email: 'a@example.com',
      zipCode: '60601',
      phoneNumber: '3125550147',
    });
    // The ten digits are cut after the third and the sixth: 3125550147 becomes 312, 555 and 0147.
    expect(screen.getByTestId('linkCOnfirmMobileNum')).toHaveTextContent('312-555-0147');
    await press('Yes, update');
    // Only the last two actions are compared, and their order counts: the clearing comes directly
    // before the update request.
    expect(actions.slice(-2).map(a => a.type)).toEqual(['CLEAR_DATA', 'PUT_UPDATE']);
    expect(clicks()).toEqual(['App Page Update membership info | Click on Yes update']);
  });

  // Both rows carry the same code, so the status alone decides. A failed update still finishes as
  // linked, because the membership was linked before the update was tried.
  it.each([
    ['MYQNL_UPDATE_SUCCESS', 'updated'],
    ['MYQNL_UPDATE_FAIL', 'linked'],
  ])('an update with %s finishes as %s and records the no-thanks action', (status, type) => {
    const { put, navigation } = mount(LinkConfirm);
    put('PUT_UPDATE_SUCCESS', msg('QNL_I_MYQNL_UPDATE_1001', status));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'SuccessScreen', params: { type } }],
    });
    expect(clicks()).toEqual(['App Page Update membership info | Click on No thanks']);
  });

  // These errors arrive under success actions, so the screen can recognise them only by the
  // message code.
  it.each([
    [
      'POST_REVIEW_SUCCESS',
      'QNL_E_NOT_LOGGED_IN_1002',
      'Not allowed to access the service without login',
    ],
    [
      'PUT_UPDATE_SUCCESS',
      'QNL_E_MYQNL_UPDATE_1005',
      'Error while updating the fields, please try again later',
    ],
    ['PUT_UPDATE_SUCCESS', 'QNL_E_SVC_UNAVAILABLE_1000', 'System temporarily unavailable'],
  ])('%s with %s shows its banner', (type, code, banner) => {
    const { put } = mount(LinkConfirm);
    put(type, msg(code));
    expect(screen.getByText(banner)).toBeTruthy();
    // An error answer must also end the waiting state, not just add the banner over it.
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
  });

  it.each([
    [
      'the review',
      'POST_REVIEW_FAILURE',
      'We couldn’t load your membership details.',
      'POST_REG_REVIEW',
    ],
    ['the update', 'PUT_UPDATE_FAILURE', 'We couldn’t update your membership.', 'PUT_UPDATE'],
  ])('%s failing says so, and Try again asks again', async (name, failure, said, again) => {
    const { put, actions } = mount(LinkConfirm);
    // Both rows start with a loaded review, so the review's failure has to show even after details
    // were drawn.
    put('POST_REVIEW_SUCCESS', { firstName: 'Avery', phoneNumber: '3125550147' });
    // Only the update row presses the button, so that its failure follows a request the screen
    // really sent.
    if (name === 'the update') {
      await press('Yes, update');
    }
    put(failure, { message: 'Request failed with status code 500' });
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
    await press('Try again');
    // The retry must repeat the step that failed: the review request for the first row, the update
    // for the second.
    expect(actions.at(-1)?.type).toBe(again);
    expect(screen.queryByText(said)).toBeNull();
  });

  // No review answer is put first, so declining has to work before the details arrive. The
  // registration flag makes finishLinking call the host and return before its reset.
  it('"No thanks" with a new pharmacy registration opens the host confirmation', async () => {
    const { navigation } = mount(LinkConfirm, true);
    await press('No thanks');
    expect(navigateToNonRxConfirmation).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
