/** The coupon join prompt and the programme terms: texts, the re-login path, the consent rules. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { ScreenData } from '../../../app/session/ScreenData';
import { recordingStore } from '../../../app/store/recordingStore';
import { loyaltyRequest } from '../../../services/request';
import { CouponModal } from './CouponModal';
import { isJoinSuccess, joinValues, sendsConsent } from './joinRules';
import { TermsAndConditions } from './TermsAndConditions';
import { UpdateEmail } from './UpdateEmail';

// Drives the three join pages and their rules with the service request replaced by a mock, so a
// test decides each answer and can read the bodies sent. The prompt is mounted on a recording
// store, which shows the dispatched actions and lets a test play the re-login's outcome. The terms
// and the e-mail choice need only a fake navigation, and the last test passes the params from one
// to the other by hand. ScreenData is shared by all tests and is refilled before each.
jest.mock('../../../services/request', () => ({ loyaltyRequest: jest.fn() }));
const request = loyaltyRequest as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked answers, so a test that depends on an answer
  // has to set its own.
  jest.clearAllMocks();
  // The two addresses differ only in case, and the sign-in mark starts out undefined, which the
  // prompt treats as signed out.
  Object.assign(ScreenData, {
    clipAction: undefined,
    isAuthenticated: undefined,
    encryptedLoyaltyId: 'ENC-5',
    ecomEmail: 'a@example.com',
    loyaltyEmail: 'A@example.com',
  });
});

/** Route params arrive deep-frozen in development builds; the tests hand them over the same way. */
function deepFrozen<T extends object>(value: T): T {
  // Object.freeze is shallow, so the nested records are frozen first; otherwise a write into
  // screenProps would go unnoticed. The recursion expects a value without cycles.
  Object.values(value).forEach(inner => {
    if (inner && typeof inner === 'object') {
      deepFrozen(inner);
    }
  });
  return Object.freeze(value);
}

describe('coupon prompt', () => {
  // Hands back the frozen params as well, so that a test can compare what was passed on with what
  // came in.
  function mount(launch: Record<string, unknown> = { screenProps: { PROFILE_ID: 'P-1' } }) {
    const params = deepFrozen(launch);
    const recording = recordingStore();
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={recording.store}>
        <CouponModal navigation={navigation} route={{ params }} />
      </Provider>,
    );
    return { ...recording, navigation, params };
  }

  // A missing action and "clip" share one wording; only "remove" changes it.
  it.each([
    [undefined, 'Oops! We were unable to clip your coupons.'],
    ['clip', 'Oops! We were unable to clip your coupons.'],
    ['remove', 'Oops! We were unable to remove this coupon.'],
  ])('clip action %p shows %p', (clipAction, alert) => {
    // Has to be set before mounting, because the prompt reads the action once.
    ScreenData.clipAction = clipAction;
    mount();
    expect(screen.getByText(alert)).toBeTruthy();
  });

  it('signed in: straight to the terms, no host call', () => {
    // The text form of the mark, one of the four values the prompt accepts.
    ScreenData.isAuthenticated = 'true';
    const { navigation, actions, params } = mount();
    fireEvent.press(screen.getByRole('button', { name: 'Join for free' }));
    // An empty action list shows that no re-login was asked for.
    expect(actions).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditions', params);
  });

  it('signed out: asks for the re-login, then opens the terms with the refilled launch values', () => {
    // "OLD" stands in the launch record so that the refreshed id can be told apart from the one
    // handed in.
    const { navigation, actions, store, params } = mount({
      screenProps: { PROFILE_ID: 'P-1', ENCRYPTED_LOYALTY_ID: 'OLD' },
      source: 'coupon',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Join for free' }));
    expect(actions.map(a => a.type)).toEqual(['COUPON_MODAL']);
    // The press alone must not navigate; the terms wait for the re-login's outcome.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // act lets the store update and the effect that depends on it finish before the expectations.
    act(() => {
      store.dispatch({ type: 'COUPON_LOGIN_SUCCESS', data: true });
    });
    // "OLD" has given way to "ENC-5" and both addresses are added, while PROFILE_ID and source
    // come through untouched.
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditions', {
      source: 'coupon',
      screenProps: {
        PROFILE_ID: 'P-1',
        ENCRYPTED_LOYALTY_ID: 'ENC-5',
        ECOM_EMAIL: 'a@example.com',
        LOYALTY_EMAIL: 'A@example.com',
      },
    });
    // The incoming record keeps its old id: the refreshed values went into a copy.
    expect(params.screenProps).toEqual({ PROFILE_ID: 'P-1', ENCRYPTED_LOYALTY_ID: 'OLD' });
  });
});

describe('terms rules', () => {
  // The id is given in both places and the route's "R" wins over "L"; the loyalty address exists
  // only in the launch record and is taken from there, and the absent online address reads as an
  // empty text.
  it('takes route values over the launch record', () => {
    expect(
      joinValues({
        screenProps: { ENCRYPTED_LOYALTY_ID: 'L', LOYALTY_EMAIL: 'x@y' },
        ENCRYPTED_LOYALTY_ID: 'R',
      }),
    ).toEqual({ encLoyaltyId: 'R', ecomEmail: '', loyaltyEmail: 'x@y' });
  });

  // The two empty cases are not symmetrical: without a loyalty address the consent is sent, but
  // with a loyalty address and no online one it is not. Case is ignored in the comparison.
  it.each([
    ['', 'a@b', true],
    ['A@B', 'a@b', true],
    ['a@b', '', false],
    ['a@b', 'c@d', false],
  ])('loyalty %p, online %p sends the consent: %p', (loyaltyEmail, ecomEmail, sends) => {
    expect(sendsConsent({ encLoyaltyId: '', loyaltyEmail, ecomEmail })).toBe(sends);
  });

  // Code and message must both match, and an empty message list or a null body reads as a failure
  // without throwing.
  it.each([
    [{ messages: [{ code: 'QNL_I_MYQNL_2000', message: 'Success' }] }, true],
    [{ messages: [{ code: 'QNL_I_MYQNL_2000', message: 'Done' }] }, false],
    [{ messages: [] }, false],
    [null, false],
  ])('answer %j is a success: %p', (body, ok) => {
    expect(isJoinSuccess(body)).toBe(ok);
  });
});

describe('terms screen', () => {
  const mount = (screenProps: Record<string, unknown>) => {
    const navigation = { navigate: jest.fn() };
    render(<TermsAndConditions navigation={navigation} route={{ params: { screenProps } }} />);
    return navigation;
  };
  const joinButton = () => screen.getByRole('button', { name: 'Join myQuarnells for free' });
  // The screen flips its own state and ignores the value passed here, so a second call in the same
  // mount would take the agreement back.
  const agree = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);

  it('joins only when agreed; the consent carries the loyalty e-mail; success tells the host', async () => {
    const confirm = jest.fn();
    // Puts the host method in place so that the confirmation can be counted at the end.
    Object.assign(NativeModules, { AccountsLoginModule: { navigateToNonRxConfirmation: confirm } });
    request.mockResolvedValue({
      status: 200,
      data: { messages: [{ code: 'QNL_I_MYQNL_2000', message: 'Success' }] },
    });
    // An empty loyalty address passes the sending rule, so the consent goes out with an empty
    // notify address and no detour to UpdateEmail.
    mount({ ENCRYPTED_LOYALTY_ID: 'E', LOYALTY_EMAIL: '', IS_NEW_RX_REG: true });
    await act(async () => {
      fireEvent.press(joinButton());
    });
    // The first press came before the agreement and must not reach the service.
    expect(request).not.toHaveBeenCalled();
    agree();
    await act(async () => {
      fireEvent.press(joinButton());
    });
    expect(request).toHaveBeenCalledWith('POST', expect.any(String), {
      encLoyaltyId: 'E',
      myQnlConsentInd: true,
      svcRequestor: 'ECOMMMWS',
      myQnlNotifyEmail: '',
    });
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // One case rejects, the other answers 200 without the success message; the screen has to treat
  // both alike.
  it.each([
    ['a failed request', () => request.mockRejectedValue({ message: 'Request failed', status: 500 })],
    ['an answer without the success code', () => request.mockResolvedValue({ status: 200, data: {} })],
  ])(
    '%s is told on the terms; Try again and a second press send the same consent and never reach success',
    async (_name, failing) => {
      failing();
      // The addresses differ only in case, so the consent is sent instead of opening the e-mail
      // choice.
      const navigation = mount({ ENCRYPTED_LOYALTY_ID: 'E', LOYALTY_EMAIL: 'a@b', ECOM_EMAIL: 'A@B' });
      agree();
      await act(async () => {
        fireEvent.press(joinButton());
      });
      // The waiting dialog must be gone after a failure as well.
      expect(screen.queryByText('Please wait...')).toBeNull();
      expect(screen.getByText('We couldn’t complete your enrollment.')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      await act(async () => {
        // The agreement is still on after the failed retry, so the main button can be used again;
        // this time the body is built anew from the route values.
        fireEvent.press(joinButton());
      });
      const body = {
        encLoyaltyId: 'E',
        myQnlConsentInd: true,
        svcRequestor: 'ECOMMMWS',
        myQnlNotifyEmail: 'a@b',
      };
      // The third argument of each call is the body: first press, Try again and second press sent
      // the same one.
      expect(request.mock.calls.map(call => call[2])).toEqual([body, body, body]);
      expect(screen.getByText('We couldn’t complete your enrollment.')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // From here the service accepts, so the next Try again must clear the notice and navigate
      // exactly once.
      request.mockResolvedValue({
        status: 200,
        data: { messages: [{ code: 'QNL_I_MYQNL_2000', message: 'Success' }] },
      });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      expect(screen.queryByText('We couldn’t complete your enrollment.')).toBeNull();
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate.mock.calls[0][0]).toBe('SuccessScreen');
    },
  );
});

it('differing addresses go to the e-mail choice, which returns with the chosen address', async () => {
  const navigation = { navigate: jest.fn() };
  const params = {
    screenProps: { LOYALTY_EMAIL: 'club@example.com', ECOM_EMAIL: 'shop@example.com' },
  };
  const view = render(<TermsAndConditions navigation={navigation} route={{ params }} />);
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Join myQuarnells for free' }));
  });
  expect(request).not.toHaveBeenCalled();
  // The params go along whole, because the e-mail choice reads both addresses from them.
  expect(navigation.navigate).toHaveBeenCalledWith('UpdateEmail', params);
  view.unmount();
  render(<UpdateEmail navigation={navigation} route={{ params }} />);
  // The loyalty address is preselected, so picking the other one shows that the tap counts.
  fireEvent.press(screen.getByRole('radio', { name: 'shop@example.com' }));
  fireEvent.press(screen.getByRole('button', { name: 'Use this e-mail' }));
  // Both pages share one navigation mock: call 0 opened UpdateEmail, call 1 is the way back, and
  // its second argument holds the params.
  const back = navigation.navigate.mock.calls[1][1];
  expect(back.myQnlNotifyEmail).toBe('shop@example.com');
  // The answer is no success, which does not matter here: only the body sent is checked.
  request.mockResolvedValue({ status: 200, data: {} });
  render(<TermsAndConditions navigation={navigation} route={{ params: back }} />);
  fireEvent(screen.getAllByRole('switch').slice(-1)[0], 'valueChange', true);
  await act(async () => {
    fireEvent.press(
      screen.getAllByRole('button', { name: 'Join myQuarnells for free' }).slice(-1)[0],
    );
  });
  // The two addresses in screenProps still differ, yet the consent is sent now, carrying the
  // chosen one.
  expect(request.mock.calls[0][2].myQnlNotifyEmail).toBe('shop@example.com');
});
