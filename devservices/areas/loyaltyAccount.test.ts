/** The stand-in account settings: changes persist for the run, switches pick refusals, profile updates pass on. */
import { startStandInServer, type StandInServer } from '../server';
import { LOYALTY_TEST_HEADERS } from '../testSupport/loyaltyHeaders';

const HEADERS = LOYALTY_TEST_HEADERS;
let server: StandInServer;

/**
 * Returns only the parsed body and drops the HTTP status, so the tests tell a refusal by its
 * message code. The request body is left out when none is given, because fetch rejects a GET that
 * has one.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}
/**
 * Await this before the next call, or that call may still be answered under the earlier switches.
 */
const setSwitches = (switches: Record<string, string>) =>
  fetch(`${server.url}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
/**
 * Gives undefined for an answer without messages, so an expectation fails with a readable
 * difference instead of throwing.
 */
const code = (answer: Record<string, unknown>) =>
  (answer.messages as { code: string }[] | undefined)?.[0]?.code;

beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
// One server serves all the tests, so the run is reset before each; otherwise a saved phone or a
// switch would carry over into the next test.
beforeEach(() => server.reset());

it('a saved phone and marketing choice come back on the next reads', async () => {
  // The number has the ten digits the account area requires before it stores one.
  await call('POST', 'lyx/v1/rx/alerts', { txtMsgSts: 'Y', phoneNumber: '3125550199' });
  expect(await call('GET', 'lyx/v1/rx/alerts')).toEqual({
    txtMsgSts: 'Y',
    phoneNumber: '3125550199',
  });
  const optIn = {
    phoneNumber: '3125550199',
    source: 'RETAIL_CHECKOUT',
    subscriptions: [{ callInd: 'Y', textInd: 'Y', type: 'retail_marketing' }],
  };
  // This code also proves which area answered: the loyalty area's route for the same path would
  // reply QNL_I_ACC_PREF_1010.
  expect(code(await call('PUT', 'lyx/v1/subscriptions/phone', optIn))).toBe('QNL_I_PHONE_SUB_1002');
  const read = await call('POST', 'lyx/v1/subscriptions/phone', { phoneNumber: '3125550199' });
  expect(read.subscriptions).toEqual([{ type: 'retail_marketing', callInd: 'Y', textInd: 'Y' }]);
});

it('digital receipts are answered here, other profile updates by the loyalty area', async () => {
  // The presence of digitalReceiptInd keeps this update in the account area; any value but DIGITAL
  // turns digital receipts off.
  const receipt = { digitalReceiptInd: 'PAPER', svcRequestor: 'ECOMMMWS' };
  expect(code(await call('POST', 'lyx/v1/myqnl/update', receipt))).toBe('QNL_I_MYQNL_2000');
  const options = await call('POST', 'lyx/v1/subscriptions/email', { email: '' });
  expect(options.emailSubscriptions).toEqual({
    digitalReceiptsOptIn: false,
    storeSavingsOptIn: false,
  });
  await setSwitches({ loyaltyEmailUpdates: 'refused' });
  expect(code(await call('POST', 'lyx/v1/myqnl/update', receipt))).toBe('QNL_E_MYQNL_1000');
  // The "Digital-receipts update" switch answers the receipts choice too, and keeps it unchanged.
  await setSwitches({ loyaltyEmailUpdates: 'saved', loyaltyProfileUpdate: 'otherCode' });
  // DIGITAL is sent because the stored choice is off by now. Had this update been saved, the last
  // read would show true, so false there proves that the other code changed nothing.
  const digital = { ...receipt, digitalReceiptInd: 'DIGITAL' };
  expect(code(await call('POST', 'lyx/v1/myqnl/update', digital))).toBe('QNL_W_MYQNL_1005');
  // Without a receipts choice the update is handed to the loyalty area, which reads the same
  // switch and so gives the same code.
  expect(code(await call('POST', 'lyx/v1/myqnl/update', { firstName: 'A' }))).toBe(
    'QNL_W_MYQNL_1005',
  );
  const after = await call('POST', 'lyx/v1/subscriptions/email', { email: '' });
  expect(after.emailSubscriptions).toEqual({
    digitalReceiptsOptIn: false,
    storeSavingsOptIn: false,
  });
});

// Each row pairs the switches with the whole expected answer. The second row expects an empty
// object: neither a confirmation nor an error message.
it.each([
  [{}, { prefUpdated: true }],
  [{ loyaltyRxEmailUpdate: 'nothing' }, {}],
])('with switches %p an Rx e-mail change answers %p', async (switches, answer) => {
  await setSwitches(switches);
  const change = { 'opt-in': 'Y', rxPreference: 'rx_order', transId: '573595829' };
  expect(await call('PUT', 'lyx/v1/rx/email', change)).toEqual(answer);
});

it('push answers carry a set err, or "" when the switch says the service failed', async () => {
  // The two push paths build err with the same helper, so one is tested with the normal answer and
  // the other with the failing one.
  expect((await call('POST', 'lyx/v1/push/preference', { deviceToken: 't' })).err).toBe('none');
  await setSwitches({ loyaltyPush: 'emptyErr' });
  expect((await call('POST', 'lyx/v1/push/userpref', { deviceToken: 't' })).err).toBe('');
});
