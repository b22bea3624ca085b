/** The loyalty read-out shows what the run's requests left behind, and nothing of a password. */
import { startStandInServer, type StandInServer } from '../server';
import { LOYALTY_TEST_HEADERS } from '../testSupport/loyaltyHeaders';

const HEADERS = LOYALTY_TEST_HEADERS;
let server: StandInServer;

const post = (path: string, body: unknown, method = 'POST') =>
  fetch(`${server.url}/${path}`, { method, headers: HEADERS, body: JSON.stringify(body) });
/**
 * The read-out is fetched with a plain GET, without the loyalty headers that the posts send.
 */
const records = async () => (await (await fetch(`${server.url}/lyx/__records`)).json()) as any;

beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it('starts empty, then holds the donations, the receipts choice and the sign-ups of the run', async () => {
  const start = await records();
  expect(start).toEqual(
    expect.objectContaining({ donations: [], registrations: [], balance: '12.40' }),
  );
  // The choice has to start as true, or the false expected after the PAPER update would prove
  // nothing.
  expect(start.preferences.digitalReceiptsOptIn).toBe(true);

  await post('lyx/v1/charity/donate', {
    encLoyaltyId: 'ENC',
    svcRequestor: 'ECOMMMWS',
    donateAmount: '5',
    externalCharityID: 'C1',
    cycleCharityID: '4201',
  });
  await post('lyx/v1/myqnl/update', { digitalReceiptInd: 'PAPER', svcRequestor: 'ECOMMMWS' });
  await post('lyx/v1/register', {
    login: 'Jordan@Example.com',
    password: 'Secret123',
    regSource: 'lite',
  });

  const after = await records();
  // The amount was posted as the text "5" and is kept as a number; the balance falls from 12.40 to
  // 7.40.
  expect(after.donations).toEqual([{ cycleCharityID: '4201', dollars: 5 }]);
  expect(after.balance).toBe('7.40');
  expect(after.preferences.digitalReceiptsOptIn).toBe(false);
  // The login was typed with capitals and is recorded in lower case, the form in which addresses
  // are compared.
  expect(after.registrations).toEqual([{ login: 'jordan@example.com', regSource: 'lite' }]);
  // Searching the whole serialised read-out finds the password under any field name, at any depth.
  expect(JSON.stringify(after)).not.toContain('Secret123');
});
