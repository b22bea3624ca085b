/** The stand-in loyalty services: the header check, the expired session and the pages. */
import { startStandInServer, type StandInServer } from '../server';
import { LOYALTY_TEST_HEADERS } from '../testSupport/loyaltyHeaders';

const HEADERS = LOYALTY_TEST_HEADERS;
/**
 * Filled in by beforeAll, so server.url can be read inside tests and helpers but not in the
 * it.each tables, which are built earlier.
 */
let server: StandInServer;

async function call(path: string, headers = HEADERS, body: unknown = { encLoyaltyId: 'x' }) {
  const response = await fetch(`${server.url}/${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return response.status;
}

/**
 * Await this before the next call, or that request may be answered under the old session state.
 */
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

// Each refused row copies the accepted headers and spoils one of them, so its 400 can come from
// that header alone.
it.each([
  ['the full header set', HEADERS, 200],
  ['no API key', { ...HEADERS, apikey: '' }, 400],
  ['an API key that is not 32 hex characters', { ...HEADERS, apikey: 'KEY' }, 400],
  ['another brand', { ...HEADERS, brandName: 'XYZ' }, 400],
  ['an unknown platform', { ...HEADERS, mobileplatform: 'web' }, 400],
  ['no device name', { ...HEADERS, devicename: '' }, 400],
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

/** The zone's offset at a moment, as "-0600". */
function localOffset(at: Date): string {
  // getTimezoneOffset counts minutes west of UTC as positive, so the sign is turned: 360 becomes
  // -360 and prints as "-0600".
  const east = -at.getTimezoneOffset();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Hours and minutes come from the absolute value because floor rounds downwards: -210 gives 3
  // and 30, "-0330", where flooring -3.5 would give -4.
  return `${east < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(east) / 60))}${pad(Math.abs(east) % 60)}`;
}

describe('wallet switches of the host page', () => {
  const post = async (path: string, body: unknown = { encLoyaltyId: 'x' }) => {
    const response = await fetch(`${server.url}/${path}`, {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  };
  const set = (record: Record<string, string>) =>
    fetch(`${server.url}/__state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });

  // The numbers bound the expiry in minutes from now. The token's time has no seconds, so a time
  // 30 seconds ahead can read as slightly past, hence -1 to 1.
  it.each([
    ['ahead10m', 9, 11],
    ['ahead30s', -1, 1],
    ['past5m', -6, -4],
  ])('gives a barcode token expiring %s', async (expiry, low, high) => {
    await set({ loyaltyBarcodeExpiry: expiry });
    const { status, body } = await post('lyx/v1/wallet/optins', {});
    expect(status).toBe(200);
    const [date, time, zone] = String(body.optInsTokenExpiry).split(' ');
    // high - 1 is the middle of the window, 11 giving 10 minutes ahead. Taking the offset near the
    // expiry, not now, keeps the check right across a daylight-saving change.
    const at = new Date(Date.now() + (high - 1) * 60000);
    expect(zone).toBe(localOffset(at));
    // Date.parse needs the ISO form, so seconds are added and "-0600" is cut into "-06:00".
    const minutes =
      (Date.parse(`${date}T${time}:00${zone.slice(0, 3)}:${zone.slice(3)}`) - Date.now()) / 60000;
    expect(minutes).toBeGreaterThan(low);
    expect(minutes).toBeLessThan(high);
    expect(body.optInsTokenId).toMatch(/^OPT\d+$/);
  });

  it('fails the barcode token on request', async () => {
    await set({ loyaltyBarcodeExpiry: 'fail' });
    expect((await post('lyx/v1/wallet/optins', {})).status).toBe(500);
  });

  it.each([
    ['cards', 200, undefined],
    ['noPaymentMethod', 400, 'QNL_W_ACC_PI_1049'],
    ['otherCode', 400, 'QNL_E_ACC_PI_1000'],
    ['noMessages', 502, undefined],
  ])('answers the wallet tokens with %s', async (tokens, status, code) => {
    await set({ loyaltyTokens: tokens });
    const answer = await post('lyx/v1/wallet/tokens', { balanceCheckRequired: false });
    expect(answer.status).toBe(status);
    // A row with undefined expects no message code, which the optional chaining yields when the
    // messages are absent or empty.
    expect(answer.body.messages?.[0]?.code).toBe(code);
  });

  it.each([
    ['two', '25.00'],
    ['three', '35.00'],
  ])('with %s gift cards the total is what their balances add up to', async (giftCards, total) => {
    await set({ loyaltyGiftCards: giftCards });
    const { body } = await post('lyx/v1/wallet/tokens', { balanceCheckRequired: true });
    // Summed in whole cents, so that floating-point addition cannot upset the comparison; "25.00"
    // counts as 2500.
    const cents = body.giftCardDetails.reduce(
      (sum: number, card: { balance: string }) => sum + Math.round(Number(card.balance) * 100),
      0,
    );
    expect(body.totalBalance).toBe(total);
    expect(Math.round(Number(body.totalBalance) * 100)).toBe(cents);
  });

  it('lists the whole-dollar tiers the balance covers, or none with the low balance', async () => {
    const normal = await post('lyx/v1/rewards');
    const balance = Number(normal.body.Reward.CurrentBalanceDollars);
    // The expected tiers follow from the balance just answered, one for each whole dollar: 49.99
    // would give 1 to 49, and 0.50 none.
    expect(
      normal.body.Reward.RedemptionSchedule.map((tier: { Amount: number }) => tier.Amount),
    ).toEqual(Array.from({ length: Math.floor(balance) }, (_, i) => i + 1));
    await set({ loyaltyRewardsVariant: 'under50' });
    const high = await post('lyx/v1/rewards');
    expect(high.body.Reward.CurrentBalanceDollars).toBe('49.99');
    expect(
      high.body.Reward.RedemptionSchedule.map((tier: { Dollars: number }) => tier.Dollars),
    ).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
    await set({ loyaltyRewardsVariant: 'large' });
    const capped = await post('lyx/v1/rewards');
    expect(capped.body.Reward.CurrentBalanceDollars).toBe('55.5');
    // This variant departs from the whole-dollar rule: with 55.5 the last tier is 5, not 55.
    expect(capped.body.Reward.RedemptionSchedule.at(-1).Dollars).toBe(5);
    // The variant goes back to normal in the same post, since "large" from the step above would
    // otherwise still be set.
    await set({ loyaltyRewardsVariant: 'normal', loyaltyRewardsBalance: 'low' });
    const low = await post('lyx/v1/rewards');
    expect(low.body.Reward).toMatchObject({
      CurrentBalanceDollars: '0.50',
      RedemptionSchedule: [],
    });
  });

  it.each([
    ['cards', 200, true, undefined],
    ['noActiveCard', 200, false, undefined],
    ['messages', 200, undefined, 'QNL_E_ACC_PI_1000'],
  ])('answers the card tokens with %s', async (variant, status, active, code) => {
    await set({ loyaltyCardTokens: variant });
    // This address is read with a GET, so the post helper does not fit.
    const response = await fetch(`${server.url}/lyx/v1/wallet/digitaltoken`, { headers: HEADERS });
    const body = (await response.json()) as Record<string, any>;
    expect(response.status).toBe(status);
    // some gives false for a list without an active card, while a missing list gives undefined;
    // toBe keeps the two cases apart.
    expect(body.paymentDetails?.some((card: { isActive: boolean }) => card.isActive)).toBe(active);
    expect(body.messages?.[0]?.code).toBe(code);
  });

  it.each([
    ['updated', 'QNL_I_MYQNL_2000'],
    ['otherCode', 'QNL_W_MYQNL_1005'],
  ])('answers the digital-receipts update with %s', async (variant, code) => {
    await set({ loyaltyProfileUpdate: variant });
    expect((await post('lyx/v1/myqnl/update')).body.messages[0].code).toBe(code);
  });
});
