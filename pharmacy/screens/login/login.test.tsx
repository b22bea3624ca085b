/**
 * The stand-alone start: the bootstrap route picks the home or the log-in
 * form by the session's token, and the form shows only the server's message.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../../app/store/createAppStore';
import { CadenzaContainer } from './CadenzaContainer';
import { LoginScreen } from './LoginScreen';
import { login } from './loginService';

// Jest lifts this call above the imports, so the form and this file share the same mocked `login`
// and no request leaves the test.
jest.mock('./loginService', () => ({ login: jest.fn() }));
jest.mock('../../services/telemetry/telemetryClient', () => ({
  telemetryClient: {
    loadAppInsights: jest.fn(),
    trackEvent: jest.fn(),
    startTrackEvent: jest.fn(),
    stopTrackEvent: jest.fn(),
    startTrackPage: jest.fn(),
    stopTrackPage: jest.fn(),
  },
}));

/**
 * Changes the type only; it is the same mock function the form calls.
 */
const loginMock = login as jest.MockedFunction<typeof login>;
/**
 * Only `replace` exists here, so a component that starts to use another navigator method would
 * fail in these tests until it is added.
 */
const navigationWith = () => ({ replace: jest.fn() }) as never as { replace: jest.Mock };

describe('CadenzaContainer', () => {
  // The empty and the undefined token are separate rows because both must count as no session.
  it.each([
    ['', 'LoginScreen'],
    [undefined, 'LoginScreen'],
    ['jwt-1234', 'RxHomeScreen'],
  ])('with token %p stores the session and replaces itself with %s', async (token, route) => {
    // The real profile service runs in this test and only the host's module beneath it is faked.
    // It must be in place before the render, since the container asks for the profile as soon as
    // it mounts.
    (NativeModules as Record<string, unknown>).LoginModule = {
      getUserProfile: () => Promise.resolve({ JWTToken: token, profileId: 'P1' }),
    };
    const store = createAppStore();
    const navigation = navigationWith();
    render(
      <Provider store={store}>
        <CadenzaContainer navigation={navigation as never} route={{} as never} />
      </Provider>,
    );
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(route));
    // The profile went in with its token, yet the stored data holds only `profileId`. The
    // "jwt-1234" row proves that the token is left out, as `toEqual` would pass over an undefined
    // one anyway.
    expect(store.getState().loginReducer.loginData).toEqual({ profileId: 'P1' });
  });
});

describe('LoginScreen', () => {
  // A reset drops the recorded calls and also the resolved or rejected answer, so each test has to
  // set its own.
  beforeEach(() => loginMock.mockReset());

  it('sends the entered texts and opens the home on an answer, even with empty fields', async () => {
    loginMock.mockResolvedValue({});
    const navigation = navigationWith();
    render(<LoginScreen navigation={navigation as never} route={{} as never} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('RxHomeScreen'));
    // Empty strings are sent as they stand, which shows that the form itself checks nothing before
    // the request.
    expect(loginMock).toHaveBeenCalledWith({ userId: '', password: '' });
  });

  it('shows the server’s message on a failure and removes it on typing', async () => {
    // Shaped like an axios error, with the server's body under `response.data`, where the form
    // looks for its message.
    loginMock.mockRejectedValue({ response: { data: { errorMessage: 'Wrong password' } } });
    const navigation = navigationWith();
    render(<LoginScreen navigation={navigation as never} route={{} as never} />);
    fireEvent.changeText(screen.getByLabelText('Username / Email Address'), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Wrong password')).toBeTruthy();
    expect(loginMock).toHaveBeenCalledWith({ userId: 'ana@example.com', password: 'pw' });
    // Editing one field is enough to clear the line, without a second log-in attempt.
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw2');
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows no error line for a failure without an answer', async () => {
    // No `response` on this error, so its own text "Network Error" must not reach the screen.
    loginMock.mockRejectedValue(new Error('Network Error'));
    render(<LoginScreen navigation={navigationWith() as never} route={{} as never} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(loginMock).toHaveBeenCalled());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
