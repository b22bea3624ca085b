/** Enrolment, e-mail availability and password strength through the watchers and the stand-in. */
import axios from 'axios';
import {
  startHarness,
  startServices,
  stopServices,
  type Harness,
} from '../../../services/watchers/testing/watcherHarness';
import { firstMessage } from '../shared/answerCode';
import { enrolmentStep } from './enrolmentAnswer';

// These tests wait for answers from a running server, which may take longer than Jest's default of
// five seconds.
jest.setTimeout(20000);

let harness: Harness;
beforeAll(() => startServices());
afterAll(stopServices);
// The optional call covers a test that needs no harness and runs on its own, before one was ever
// assigned.
afterEach(() => harness?.stop());

const SECRET = 'Lantern42river';
/**
 * The same fields that enrolmentRequest builds. The tests steer the answer through the two
 * parameters, the phone number and the login.
 */
const enrolment = (phoneNumber: string, login = 'new.member@example.com') => ({
  firstName: 'Jordan',
  lastName: 'Reyes',
  login,
  password: SECRET,
  phoneNumber,
  address: { zipCode: '60601' },
  regSource: 'loyalty',
  emailOptInInd: true,
  tncAcceptInd: true,
  myQnlConsentInd: true,
  smsMktConsentInd: true,
});

async function enrol(phoneNumber: string, login?: string): Promise<unknown> {
  // Emptied in place, so that the log holds only this enrolment's actions; the taken-address test
  // enrols twice on one harness.
  harness.actions.length = 0;
  harness.dispatch({ type: 'LOYALTY_REGISTER_SERVICE', data: enrolment(phoneNumber, login) });
  // Naming the error as well ends the wait when the call fails, instead of running into the
  // timeout.
  await harness.outcome(
    'LOYALTY_REGISTER_SERVICE_LOAD_DATA_SUCCESS',
    'LOYALTY_REGISTER_SERVICE_LOAD_DATA_ERROR',
  );
  return harness.state().AccountRegisterSignup.LoyaltySuccessResponse;
}

// The number alone selects the outcome. The service banner, for instance, can only come from
// SEARCH_FAIL with the code QNL_E_SVC_UNAVAILABLE_1000; enrolmentStep sets that flag nowhere else.
it.each([
  ['2025550147', { kind: 'reset', route: 'PhoneVerification' }],
  ['2025550100', { kind: 'reset', route: 'SuccessScreen' }],
  [
    '2025550111',
    { kind: 'banners', banners: { service: false, enrollFail: true, registered: false } },
  ],
  ['2025550122', { kind: 'push', route: 'VerifyInformation' }],
  [
    '2025550133',
    { kind: 'banners', banners: { service: true, enrollFail: false, registered: false } },
  ],
  ['2025550144', { kind: 'nothing' }],
])('enrolment with the number %s leads to %j', async (phone, step) => {
  harness = startHarness();
  expect(enrolmentStep(await enrol(phone))).toEqual(step);
  // The enrolment request carries the password; the store never does.
  expect(JSON.stringify(harness.state())).not.toContain(SECRET);
});

it('a taken address shows the registered banner, and an enrolled address is taken afterwards', async () => {
  harness = startHarness();
  expect(enrolmentStep(await enrol('2025550147', 'avery.lindqvist@example.com'))).toEqual({
    kind: 'banners',
    banners: { service: false, enrollFail: false, registered: true },
  });
  // This enrolment is made for its effect on the service: the address it registers must then be
  // reported as taken.
  await enrol('2025550147', 'second@example.com');
  harness.dispatch({ type: 'EMAIL_VALIDATION', data: 'second@example.com' });
  await harness.outcome('EMAILVALIDATION');
  expect(firstMessage(harness.state().AccountRegisterSignup.errorMessage).code).toBe(
    'QNL_W_REG_1009',
  );
});

it('an address the service will not take is refused in its own words', async () => {
  harness = startHarness();
  expect(enrolmentStep(await enrol('2025550147', 'blocked.jordan@example.com'))).toEqual({
    kind: 'refused',
    messages: ['This email address cannot be used.', 'Please use another email address.'],
  });
});

// Three ways to end without a step. An information code fails the prefix test in refusalOf; the
// warning passes it, but its blank text is filtered out and leaves no messages; an empty list
// offers no code to match.
it.each([
  ['information alone', [{ code: 'QNL_I_REG_1000', message: 'Noted' }]],
  ['a warning without a text', [{ code: 'QNL_W_REG_1050', message: ' ' }]],
  ['no messages', []],
])('an answer without a status and with %s leaves the form as it is', (_, messages) => {
  expect(enrolmentStep({ messages })).toEqual({ kind: 'nothing' });
});

it('the closing switch answers QNL_E_MYQNL_1001, which closes the mini-app', async () => {
  harness = startHarness();
  // The switch is set on this harness's own server, before enrolling. The http adapter makes axios
  // use Node's client whatever the test environment offers.
  await axios.post(
    `${harness.server.url}/__state`,
    { loyaltyEnrolment: 'closed' },
    { adapter: 'http' },
  );
  expect(enrolmentStep(await enrol('2025550147'))).toEqual({ kind: 'close' });
});

it.each([
  ['free@gmail.com', { userNameExist: false }],
  ['avery.lindqvist@example.com', 'QNL_W_REG_1009'],
  ['registered.one@gmail.com', '1002'],
  ['blocked.one@gmail.com', 'QNL_E_REG_1011'],
])('availability of %s answers %j', async (address, expected) => {
  harness = startHarness();
  harness.dispatch({ type: 'EMAIL_VALIDATION', data: address });
  await harness.outcome('EMAILVALIDATION');
  const answer = harness.state().AccountRegisterSignup.errorMessage;
  // A string in the table is compared with the first message's code, an object with the whole
  // answer. The state field is named errorMessage but holds the favourable answer too.
  expect(typeof expected === 'string' ? firstMessage(answer).code : answer).toEqual(expected);
});

it.each([
  ['Lantern42river', 'QNL_I_CREDENTIALS_1020'],
  ['weakpass1', 'QNL_E_CREDENTIALS_1021'],
])('strength of %s answers %s, and the store keeps no password', async (password, code) => {
  harness = startHarness();
  harness.dispatch({ type: 'PASSWORD_VALIDATION', data: password });
  await harness.outcome('PASSWORDVALIDATION');
  expect(firstMessage(harness.state().AccountRegisterSignup.PwdErrorMsg).code).toBe(code);
  // Holds for the refused password as much as for the accepted one.
  expect(JSON.stringify(harness.state())).not.toContain(password);
});
