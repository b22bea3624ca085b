/**
 * The re-login rule in the registration, settings and address-book groups, and
 * the cookie jar cleared before the host is asked.
 */
import CookieManager from '@react-native-cookies/cookies';
import { getRetryCount } from '../relogin';
import { startHarness, startServices, stopServices, type Harness } from './testing/watcherHarness';

/**
 * Each test assigns its own harness. The optional call in afterEach covers a test that fails
 * before one was ever started.
 */
let harness: Harness;
beforeAll(() => startServices());
afterAll(stopServices);
afterEach(() => harness?.stop());

// The last column counts the requests sent to the path. It also fixes the log-ins expected, one
// fewer: 2 requests mean one log-in and a repeat, 1 means no log-in at all.
it.each([
  [
    'sending a phone code',
    { type: 'SEND_CODE' },
    'lyx/v1/phone/sendcode',
    'PHONE_VERIFICATION_SUCCESS',
    2,
  ],
  [
    'the prescription alerts',
    { type: 'RX_ALERT' },
    'lyx/v1/rx/alerts',
    'RX_ALERT_SERVICE_SUCCESS',
    2,
  ],
  [
    'the inbox (no re-login)',
    { type: 'INBOX_SERVICE', data: { profileId: '43000123456' } },
    'lyx/v1/inbox',
    'INBOX_SERVICE_FAILURE',
    1,
  ],
  [
    'the phone subscriptions (no re-login)',
    { type: 'SUBSCRIPTION_LOAD', data: { phoneNumber: '3125550147' } },
    'lyx/v1/subscriptions/phone',
    'SUBSCRIPTION_SERVICE_FAILURE',
    1,
  ],
])('%s on an expired session', async (_name, action, path, outcome, sent) => {
  harness = startHarness('renews');
  await harness.expireSession(401);
  harness.dispatch(action);
  // For a SUCCESS row this also accepts the matching FAILURE, so a wrong outcome shows up in the
  // assertion below and not as a wait for an action that never comes. For a FAILURE row both names
  // are the same.
  const done = await harness.outcome(outcome, outcome.replace(/SUCCESS$/, 'FAILURE'));
  await harness.quiet();
  expect(done.type).toBe(outcome);
  expect(harness.sent(path)).toHaveLength(sent);
  expect(harness.login).toHaveBeenCalledTimes(sent - 1);
  // The retry count lives outside the harness, so a leftover value could carry over into the next
  // run.
  expect(getRetryCount()).toBe(0);
});

it('reloads the address book for the profile the log-in brought back', async () => {
  harness = startHarness('renews', { PROFILE_ID: '43000999999' });
  await harness.expireSession(403);
  harness.dispatch({ type: 'MAKE_ADDRESS_REQUEST', data: '43000123456' });
  await harness.outcome('GET_ADDRESS_BOOK_API_SUCCESS');
  // The order matters: the first body holds the id from the action, the second the id that refresh
  // stored from the log-in.
  expect(harness.sent('lyx/v1/addresses').map(request => request.body)).toEqual([
    { profileId: '43000123456', flow: 'BRX' },
    { profileId: '43000999999', flow: 'BRX' },
  ]);
});

// No PROFILE_ID is set up here, so retryData yields null. The load must then end in its failure
// after a single request.
it('a log-in that brings back no profile ends the address-book load as failed, not pending', async () => {
  harness = startHarness('renews');
  await harness.expireSession(401);
  harness.dispatch({ type: 'MAKE_ADDRESS_REQUEST', data: '43000123456' });
  const done = await harness.outcome(
    'GET_ADDRESS_BOOK_API_FAILURE',
    'GET_ADDRESS_BOOK_API_SUCCESS',
  );
  expect(done.type).toBe('GET_ADDRESS_BOOK_API_FAILURE');
  expect(harness.sent('lyx/v1/addresses')).toHaveLength(1);
});

it('asks the host only once the cookie jar is clear', async () => {
  harness = startHarness('renews');
  const order: string[] = [];
  // The clearing is held back by 50 ms. A log-in that didn't wait for it would be recorded first
  // and turn the order around.
  (CookieManager.clearAll as jest.Mock).mockImplementationOnce(
    () => new Promise(resolve => setTimeout(() => resolve(order.push('cleared')), 50)),
  );
  harness.login.mockImplementation(callback => {
    order.push('login');
    callback(JSON.stringify({ LoginStatus: true }));
  });
  await harness.expireSession(401);
  harness.dispatch({ type: 'RX_ALERT' });
  // Either outcome will do, since only the order of the two steps is under test.
  await harness.outcome('RX_ALERT_SERVICE_FAILURE', 'RX_ALERT_SERVICE_SUCCESS');
  expect(order).toEqual(['cleared', 'login']);
});

it('an e-mail check that fails is put as its failure, for the form to say so', async () => {
  harness = startHarness('refuses');
  await harness.expireSession(401);
  harness.dispatch({ type: 'EMAIL_VALIDATION', data: 'ann@example.com' });
  const done = await harness.outcome('EMAILVALIDATION', 'EMAILVALIDATION_FAILURE');
  await harness.quiet();
  expect(done.type).toBe('EMAILVALIDATION_FAILURE');
  // Checks that the stored error carries a message as text, without fixing its wording.
  expect(harness.state().AccountRegisterSignup.emailCheckError).toEqual(
    expect.objectContaining({ message: expect.any(String) }),
  );
});
