/** The join request over the stand-in: its answers, and the one re-login after a 401. */
import {
  startHarness,
  startServices,
  stopServices,
  type Harness,
} from '../../../services/watchers/testing/watcherHarness';
import { sendJoin } from './joinRequest';
import { joinStep, NO_BANNERS, type JoinEntry } from './joinSteps';

// Twenty seconds replace Jest's default of five, for the tests and for hooks such as `beforeAll`,
// which starts the services.
jest.setTimeout(20000);

/**
 * Each test assigns a new harness, and `afterEach` stops it. The optional call there covers a test
 * that throws before any harness exists.
 */
let harness: Harness;
beforeAll(() => startServices());
afterAll(stopServices);
afterEach(() => harness?.stop());

const JOIN_PATH = 'lyx/v1/loyalty/upgrade';
/**
 * Only the phone number varies between bodies, so within one harness mode it alone decides which
 * answer comes back.
 */
const body = (phoneNumber: string) => ({
  phoneNumber,
  address: { zipCode: '60601' },
  myQnlConsentInd: true,
});

// Rows that share a number get the same answer and differ only in entry. 2025550100 finishes from
// 'account' and 'other' but upgrades from 'memberships'; 2025550147 asks for the phone only from
// 'account'.
it.each<[string, JoinEntry, unknown]>([
  ['2025550100', 'memberships', { kind: 'upgradeThenTitle' }],
  ['2025550100', 'account', { kind: 'finish', thenUpgrade: true }],
  ['2025550100', 'other', { kind: 'finish', thenUpgrade: false }],
  ['2025550147', 'memberships', { kind: 'upgradeThenTitle' }],
  ['2025550147', 'account', { kind: 'phone' }],
  ['2025550111', 'account', { kind: 'banners', banners: { ...NO_BANNERS, enrollFail: true } }],
  ['2025550133', 'account', { kind: 'banners', banners: { ...NO_BANNERS, service: true } }],
  ['2025550155', 'account', { kind: 'banners', banners: { ...NO_BANNERS, loginA: true } }],
  ['2025550166', 'account', { kind: 'banners', banners: { ...NO_BANNERS, loginB: true } }],
])('the join with %s from %s gives %j', async (phone, entry, step) => {
  harness = startHarness();
  const result = await sendJoin(body(phone));
  // A failed join makes this expression `false`, so the comparison with the expected step fails
  // instead of throwing.
  expect(
    result !== 'loginFailed' && result.kind === 'answer' && joinStep(result.answer, entry),
  ).toEqual(step);
  expect(harness.sent(JOIN_PATH)[0].body).toEqual(body(phone));
});

it('a 401 signs in again once and sends the same request again', async () => {
  harness = startHarness();
  const retried = jest.fn();
  const result = await sendJoin(body('2025550177'), retried);
  expect(result).toEqual({
    kind: 'answer',
    answer: expect.objectContaining({ loyaltyStatus: 'MATCH_FOUND_PHONE_VERIFY' }),
  });
  // The order matters: the refused request comes first, then the repeat that succeeds, with one
  // log-in between them.
  expect(harness.sent(JOIN_PATH).map(r => r.status)).toEqual([401, 200]);
  expect(harness.login).toHaveBeenCalledTimes(1);
  expect(retried).toHaveBeenCalledTimes(1);
});

it('two 401s send exactly two requests and end refused', async () => {
  harness = startHarness();
  expect(await sendJoin(body('2025550188'))).toEqual({ kind: 'failure', loginRefused: true });
  expect(harness.sent(JOIN_PATH).map(r => r.status)).toEqual([401, 401]);
});

it('a refused silent log-in sends nothing more', async () => {
  // With 'refuses' the silent log-in rejects, so `sendJoin` returns before its repeat and only the
  // first request is recorded.
  harness = startHarness('refuses');
  expect(await sendJoin(body('2025550188'))).toBe('loginFailed');
  expect(harness.sent(JOIN_PATH)).toHaveLength(1);
});
