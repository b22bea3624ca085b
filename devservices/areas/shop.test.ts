import { startStandInServer, type StandInServer } from '../server';
import { SHOP_DEV_API_KEY } from './shopGateway';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());

const SHOP_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  brandName: 'QNL',
  'X-Akamai-Native': 'YES',
  mobileApp: 'Y',
  mobileplatform: 'AOS',
  apikey: SHOP_DEV_API_KEY,
};

const copies = (headers: Record<string, string>) =>
  fetch(`${server.url}/api/widgetmessages/v1`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ screenName: 'reviewScreen' }),
  });

describe('the shop stand-in', () => {
  it.each([
    ['the key', 'apikey'],
    ['the brand', 'brandName'],
    ['the platform', 'mobileplatform'],
  ])('refuses a request without %s', async (_case, header) => {
    const { [header]: _left, ...rest } = SHOP_HEADERS as Record<string, string>;
    expect((await copies(rest)).status).toBe(400);
  });

  it('serves the copies with and without a Shop block as switched', async () => {
    const first = (await (await copies(SHOP_HEADERS)).json()) as { Shop?: object };
    expect(first.Shop).toBeDefined();
    await fetch(`${server.url}/__state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shopCopies: 'without' }),
    });
    const second = (await (await copies(SHOP_HEADERS)).json()) as { Shop?: object };
    expect(second.Shop).toBeUndefined();
  });
});
