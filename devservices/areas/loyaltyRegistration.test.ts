/** The stand-in sign-up refuses at enrolment what its availability check calls taken, and keeps what it accepted. */
import { startStandInServer, type StandInServer } from '../server';
import { MEMBER } from '../fixtures/loyalty/member';
import { LOYALTY_TEST_HEADERS } from '../testSupport/loyaltyHeaders';

const HEADERS = LOYALTY_TEST_HEADERS;
let server: StandInServer;

/**
 * Only the body is returned, since these tests tell the outcomes apart by message codes and
 * loyaltyStatus.
 */
async function call(path: string, body: unknown) {
  const response = await fetch(`${server.url}/${path}`, {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}
/**
 * This takes the first message's code, or undefined when there is none; a blocked address has two
 * messages and gives QNL_E_REG_1011.
 */
const code = (answer: Record<string, unknown>) =>
  (answer.messages as { code: string }[] | undefined)?.[0]?.code;
/**
 * The default phone number ends in 47, which has no entry in the enrolment table, so an accepted
 * full sign-up answers MATCH_FOUND_PHONE_VERIFY.
 */
const enrol = (login: string, regSource = 'loyalty', phoneNumber = '2025550147') =>
  call('lyx/v1/register', {
    login,
    password: 'Lantern42river',
    firstName: 'Jordan',
    lastName: 'Reyes',
    phoneNumber,
    address: { zipCode: '60601' },
    regSource,
  });

beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it.each([MEMBER.email, 'registered.jordan@example.com'])(
  'the full sign-up of %s, which the availability check calls taken, is refused as registered',
  async address => {
    // The check has two codes for a taken address: the member's own gives QNL_W_REG_1009, while
    // the "registered" prefix gives 1002. Enrolment answers both with QNL_W_REG_1009.
    expect(code(await call('lyx/v1/validate/email', { userName: address }))).toMatch(
      /^(QNL_W_REG_1009|1002)$/,
    );
    expect(code(await enrol(address))).toBe('QNL_W_REG_1009');
  },
);

it('an address signed up once is taken for the next sign-up and the next check', async () => {
  const address = 'new.jordan@example.com';
  expect((await enrol(address)).loyaltyStatus).toBe('MATCH_FOUND_PHONE_VERIFY');
  expect(code(await enrol(address))).toBe('QNL_W_REG_1009');
  expect(code(await call('lyx/v1/validate/email', { userName: address }))).toBe('QNL_W_REG_1009');
});

it.each([
  ['11', 'ENROLL_FAIL'],
  ['44', 'SEARCH_FAIL'],
])(
  'an enrolment ending %s (%s) linked nothing: Continue again retries with the same address',
  async (end, status) => {
    const address = 'retry.jordan@example.com';
    expect((await enrol(address, 'loyalty', `20255501${end}`)).loyaltyStatus).toBe(status);
    // The first attempt already registered the address, but also marked it as unlinked, so the
    // repeat reaches the enrolment table again and is not answered as taken.
    expect((await enrol(address, 'loyalty', `20255501${end}`)).loyaltyStatus).toBe(status);
    // The ending 00 succeeds and clears the unlinked mark, which closes the retry path.
    expect((await enrol(address, 'loyalty', '2025550100')).loyaltyStatus).toBe('ENROLL_SUCCESS');
    // Linked now: the address is an ordinary registered one again.
    expect(code(await enrol(address))).toBe('QNL_W_REG_1009');
    const records = (await (await fetch(`${server.url}/lyx/__records`)).json()) as {
      registrations: unknown[];
    };
    // Three enrolments went through, yet only the first adds a record; retries skip that step.
    expect(records.registrations).toEqual([{ login: address, regSource: 'loyalty' }]);
  },
);

it.each(['loyalty', 'lite'])(
  'a %s sign-up with an address the check will not take is refused with the same messages and not kept',
  async regSource => {
    const address = 'blocked.jordan@example.com';
    const checked = await call('lyx/v1/validate/email', { userName: address });
    const refused = await enrol(address, regSource);
    // Both forms meet the blocked test before they branch, so the whole body must equal the
    // check's, second message included.
    expect(refused).toEqual(checked);
    expect(code(refused)).toBe('QNL_E_REG_1011');
    // A full sign-up that went through would carry loyaltyStatus and a lite one profileId, so the
    // refusal must have neither.
    expect(refused).not.toHaveProperty('loyaltyStatus');
    expect(refused).not.toHaveProperty('profileId');
    // Nothing was kept: the check still gives the refusal, not "already registered".
    expect(code(await call('lyx/v1/validate/email', { userName: address }))).toBe('QNL_E_REG_1011');
  },
);
