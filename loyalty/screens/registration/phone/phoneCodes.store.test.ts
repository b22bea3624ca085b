/** Sending and checking phone codes through the watchers and the stand-in services. */
import axios from 'axios';
import {
  startHarness,
  startServices,
  stopServices,
  type Harness,
} from '../../../services/watchers/testing/watcherHarness';
import { firstMessage, loyaltyStatusOf } from '../shared/answerCode';

// The first draw loads the whole screen tree; on a busy machine that alone can pass 5 s.
jest.setTimeout(20000);

/**
 * Each test assigns its own harness. The optional call in afterEach covers a first test that fails
 * before the assignment.
 */
let harness: Harness;
beforeAll(() => startServices());
afterAll(stopServices);
afterEach(() => harness?.stop());

/**
 * Sets switches on the test server. It reads the harness URL, so startHarness must come first.
 */
const setSwitch = (record: Record<string, string>) =>
  axios.post(`${harness.server.url}/__state`, record, { adapter: 'http' });

/**
 * Emptying the recorded actions first keeps the wait from matching the outcome of an earlier send,
 * which matters when one test sends four times. The code is then read from the store, as the
 * screens read it.
 */
async function sendCode(): Promise<string> {
  harness.actions.length = 0;
  harness.dispatch({ type: 'SEND_CODE' });
  await harness.outcome('PHONE_VERIFICATION_SUCCESS', 'PHONE_VERIFICATION_FAILURE');
  return firstMessage(harness.state().AccountRegisterSignup.PhoneVerificationSuccess).code;
}

/**
 * Returns the answer code and the membership status as a pair; the status is an empty string when
 * the answer has none.
 */
async function verify(code: string): Promise<[string, string]> {
  harness.actions.length = 0;
  harness.dispatch({ type: 'VERIFY_CODE', data: { code } });
  await harness.outcome('CODE_VERIFICATION_SUCCESS', 'CODE_VERIFICATION_FAILURE');
  const answer = harness.state().AccountRegisterSignup.CodeVerificationSuccess;
  return [firstMessage(answer).code, loyaltyStatusOf(answer)];
}

// The awaits in the array run left to right, so each send finishes before the next starts. The
// first gives 1001, the second and third 1003, and the fourth meets the limit with 1006.
it('sends three codes, then answers the limit', async () => {
  harness = startHarness();
  expect([await sendCode(), await sendCode(), await sendCode(), await sendCode()]).toEqual([
    'QNL_I_MYQNL_PHCODE_1001',
    'QNL_I_MYQNL_PHCODE_1003',
    'QNL_I_MYQNL_PHCODE_1003',
    'QNL_E_MYQNL_PHCODE_1006',
  ]);
});

// These refusals arrive as PHONE_VERIFICATION_SUCCESS or its failure twin; what counts is the code
// left in the success field, since the screen switches on it.
it.each([
  ['notSent', 'QNL_E_MYQNL_PHCODE_1005'],
  ['invalid', 'QNL_E_MYQNL_PHCODE_1009'],
  ['unavailable', 'QNL_E_SVC_UNAVAILABLE_1000'],
  ['closed', 'QNL_E_MYQNL_1001'],
])('the send switch %s answers %s', async (value, code) => {
  harness = startHarness();
  await setSwitch({ loyaltySendCode: value });
  expect(await sendCode()).toBe(code);
});

// Two requests are expected, 401 and then 200: the sign-in in between is followed by exactly one
// repeat.
it('sends the code once more after a 401 and a silent sign-in', async () => {
  harness = startHarness();
  await harness.expireSession(401);
  expect(await sendCode()).toBe('QNL_I_MYQNL_PHCODE_1001');
  expect(harness.sent('lyx/v1/phone/sendcode').map(r => r.status)).toEqual([401, 200]);
});

// The same right code gives three statuses, depending on the memberships set on the server. The
// refused codes carry no status, hence the empty strings.
it.each([
  ['123456', 'several', ['QNL_I_MYQNL_PHCODE_1002', 'ATTACH_MULTI_MATCH']],
  ['123456', 'one', ['QNL_I_MYQNL_PHCODE_1002', 'ATTACH_SINGLE_MATCH']],
  ['123456', 'verifyOne', ['QNL_I_MYQNL_PHCODE_1002', 'ATTACH_SINGLE_VERIFY']],
  ['654321', 'several', ['QNL_E_MYQNL_PHCODE_1008', '']],
  ['000000', 'several', ['QNL_E_SVC_UNAVAILABLE_1000', '']],
  ['999999', 'several', ['QNL_E_MYQNL_PHCODE_1009', '']],
])('the code %s with %s memberships answers %j', async (code, matches, expected) => {
  harness = startHarness();
  await setSwitch({ loyaltyMatches: matches });
  expect(await verify(code)).toEqual(expected);
  expect(harness.sent('lyx/v1/phone/validatecode')[0].body).toEqual({ code });
});

// Unlike sending, checking a code is not repeated: the 401 ends in the failure action after one
// request and without a login call.
it('checks a code only once on a 401 (no re-login) and reports the failure', async () => {
  harness = startHarness();
  await harness.expireSession(401);
  harness.dispatch({ type: 'VERIFY_CODE', data: { code: '123456' } });
  await harness.outcome('CODE_VERIFICATION_FAILURE');
  expect(harness.login).not.toHaveBeenCalled();
  expect(harness.sent('lyx/v1/phone/validatecode')).toHaveLength(1);
});
