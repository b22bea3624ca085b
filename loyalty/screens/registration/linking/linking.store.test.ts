/** The found memberships, their verification and the profile update through the watchers and the stand-in. */
import axios from 'axios';
import {
  startHarness,
  startServices,
  stopServices,
  type Harness,
} from '../../../services/watchers/testing/watcherHarness';
import { firstMessage, loyaltyStatusOf } from '../shared/answerCode';
import { verifyNext, NO_FLAGS } from './verifyRules';

// The first draw loads the whole screen tree; on a busy machine that alone can pass 5 s.
jest.setTimeout(20000);

/**
 * Each test assigns its own harness before anything else, and matches reads this variable when it
 * is called, so calling matches first would fail or reach the harness of an earlier test.
 */
let harness: Harness;
beforeAll(() => startServices());
afterAll(stopServices);
// The optional call covers a first startHarness that throws and leaves the variable unset.
afterEach(() => harness?.stop());

const matches = async (value: string) => {
  // Names the Node adapter outright, so axios does not pick one by the globals of the test
  // environment.
  await axios.post(`${harness.server.url}/__state`, { loyaltyMatches: value }, { adapter: 'http' });
  harness.dispatch({ type: 'ATTACH_SUCCESS_INFORMATION' });
  await harness.outcome('ATTACH_MEMBER_LIST_SUCCESS');
  return (harness.state().AccountRegisterSignup.VerifyInfoSuccess as { matchProfiles: unknown[] })
    .matchProfiles;
};

it.each([
  ['several', 3],
  ['one', 1],
  ['none', 0],
])('finds %s memberships', async (value, count) => {
  harness = startHarness();
  expect(await matches(value)).toHaveLength(count);
});

it.each([
  [{ firstName: 'avery', lastName: 'LINDQVIST', id: 101 }, 'QNL_I_MYQNL_USER_INPUT_1001', 'linked'],
  [
    { firstName: 'Avery', lastName: 'Lindqvist-Hale', id: 102 },
    'QNL_I_MYQNL_USER_INPUT_1001',
    'confirm',
  ],
  [{ firstName: 'Ann', lastName: 'Other', id: 101 }, 'QNL_E_MYQNL_USER_INPUT_1005', 'flags'],
  [{ firstName: 'Ann', lastName: 'Lindqvist', id: 101 }, 'QNL_E_MYQNL_USER_INPUT_1009', 'flags'],
  [{ firstName: 'Avery', lastName: 'Other', id: 101 }, 'QNL_E_MYQNL_USER_INPUT_1010', 'flags'],
  [{ action: 'enroll', firstName: 'x' }, 'QNL_I_LTY_ENROLL_1001', 'enrolled'],
])('verifying %j answers %s and leads to %s', async (data, code, kind) => {
  harness = startHarness();
  harness.dispatch({ type: 'ATTACH_LIST_PUT', data });
  await harness.outcome('VERIFY_INFORMATION_SUCCESS');
  const answer = harness.state().AccountRegisterSignup.VerifySuccess;
  expect(firstMessage(answer).code).toBe(code);
  // Only the kind is compared, so the flags themselves are left to the rule tests of the screens.
  expect(verifyNext(code, loyaltyStatusOf(answer), NO_FLAGS).kind).toBe(kind);
  // The enroll row dispatches a firstName too, and the sent body must hold the action alone.
  expect(harness.sent('lyx/v1/attach/list')[0].body).toEqual(
    'action' in data ? { action: 'enroll' } : data,
  );
});

it('reviews the profile and updates the membership without a body', async () => {
  harness = startHarness();
  harness.dispatch({ type: 'POST_REG_REVIEW' });
  await harness.outcome('POST_REVIEW_SUCCESS');
  expect(harness.state().AccountRegisterSignup.ReviewSuccess).toMatchObject({
    phoneNumber: '3125550147',
  });
  harness.dispatch({ type: 'PUT_UPDATE' });
  await harness.outcome('PUT_UPDATE_SUCCESS');
  const update = harness.state().AccountRegisterSignup.UpdateSuccess;
  expect([firstMessage(update).code, loyaltyStatusOf(update)]).toEqual([
    'QNL_I_MYQNL_UPDATE_1001',
    'MYQNL_UPDATE_SUCCESS',
  ]);
});
