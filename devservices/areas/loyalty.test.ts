/** The stand-in loyalty services: the header check, the expired session and the pages. */
import { startStandInServer, type StandInServer } from '../server';

const HEADERS: Record<string, string> = {
  'Content-Type': 'application/json',
  brandName: 'QNL',
  'X-Akamai-Native': 'YES',
  mobileApp: 'Y',
  mobileplatform: 'AOS',
  apikey: '0123456789abcdef0123456789abcdef',
};
let server: StandInServer;

async function call(path: string, headers = HEADERS, body: unknown = { encLoyaltyId: 'x' }) {
  const response = await fetch(`${server.url}/${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return response.status;
}

const session = (value: string) =>
  fetch(`${server.url}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loyaltySession: value }),
  });

beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it.each([
  ['the full header set', HEADERS, 200],
  ['no API key', { ...HEADERS, apikey: '' }, 400],
  ['an API key that is not 32 hex characters', { ...HEADERS, apikey: 'KEY' }, 400],
  ['another brand', { ...HEADERS, brandName: 'XYZ' }, 400],
  ['an unknown platform', { ...HEADERS, mobileplatform: 'web' }, 400],
])('answers a rewards request with %s', async (_name, headers, status) => {
  expect(await call('lyx/v1/rewards', headers)).toBe(status);
});

it('refuses with 401 or 403 while the session is marked expired, until it is valid again', async () => {
  await session('expired');
  expect(await call('lyx/v1/rewards')).toBe(401);
  await session('expired403');
  expect(await call('lyx/v1/rewards')).toBe(403);
  await session('valid');
  expect(await call('lyx/v1/rewards')).toBe(200);
});

it('serves the pages without the header set, the payment page posting its messages', async () => {
  const response = await fetch(`${server.url}/lyx/pages/payment-methods`);
  expect(response.headers.get('content-type')).toMatch(/text\/html/);
  const html = await response.text();
  expect(html).toContain("post({operation:'cardSaved'})");
  expect(html).toContain('href="login.jsp"');
});
