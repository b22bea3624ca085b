import { SHOP_HEADERS, shopStandIn } from '../testSupport/shopStandIn';
import { isSignedInShopper, shopCookiesOf } from './shopGateway';

const { url } = shopStandIn('file');

/**
 * Asks for the widget messages with the given headers, so a test can leave one out or send the
 * full set.
 */
const copies = (headers: Record<string, string>) =>
  fetch(`${url()}/api/widgetmessages/v1`, {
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
    // Takes exactly one header out and keeps the others, so the 400 can only come from the one
    // that is missing.
    const { [header]: _left, ...rest } = SHOP_HEADERS as Record<string, string>;
    expect((await copies(rest)).status).toBe(400);
  });

  it.each(['__fulfilment', '__orders', '__checkoutSaves', '__beacons', '__session'])(
    'answers a plain GET of the read-out shop/%s, without the shop headers',
    async readOut => {
      const reply = await fetch(`${url()}/shop/${readOut}`);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual(expect.any(Object));
    },
  );

  it('reads out the switches as they stand on a plain GET of __state', async () => {
    const read = async () => (await (await fetch(`${url()}/__state`)).json()).switches;
    await fetch(`${url()}/__state`, {
      method: 'POST',
      body: JSON.stringify({ shopTenderSet: 'walletCards' }),
    });
    await fetch(`${url()}/__state`, {
      method: 'POST',
      body: JSON.stringify({ shopOrderSet: 'pickup' }),
    });
    // Both values must be there: the second POST adds to the switches and does not replace the
    // first.
    expect(await read()).toMatchObject({ shopTenderSet: 'walletCards', shopOrderSet: 'pickup' });
    await fetch(`${url()}/__reset`, { method: 'POST' });
    expect(await read()).toEqual({});
  });

  it('the server copies hold the confirmation texts the screen reads from them', async () => {
    const body = (await (await copies(SHOP_HEADERS)).json()) as { Shop: Record<string, any> };
    expect(body.Shop.OrderConfirmationScreen.PickupInstructionText).toBe(
      "As soon as your order is ready, we'll email and/or text you pickup instructions.",
    );
  });

  it('serves the copies with and without a Shop block as switched', async () => {
    const first = (await (await copies(SHOP_HEADERS)).json()) as { Shop?: object };
    expect(first.Shop).toBeDefined();
    await fetch(`${url()}/__state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shopCopies: 'without' }),
    });
    const second = (await (await copies(SHOP_HEADERS)).json()) as { Shop?: object };
    // The key itself must be absent; an empty `Shop` object would fail here.
    expect(second.Shop).toBeUndefined();
  });
});

describe('the shop session cookies', () => {
  // Makes a three-part token whose middle part is the base64url JSON holding the expiry.
  const token = (exp: number) =>
    `e30.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.sig`;
  // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division. The cases lie
  // 60 seconds either side of now, which leaves room for a slow run.
  const now = Math.round(Date.now() / 1000);

  it.each([
    ['a live token in the phone cookie header', { cookie: `cid=1; jwt=${token(now + 60)}` }, true],
    ['a live token from the host page', { 'x-devhost-cookie': `jwt=${token(now + 60)}` }, true],
    ['an expired token', { cookie: `jwt=${token(now - 60)}` }, false],
    ['no token', { cookie: 'cid=1' }, false],
    ['a token that cannot be read', { cookie: 'jwt=garbage' }, false],
  ])('counts %s as signed in: %p', (_case, headers, signedIn) => {
    expect(isSignedInShopper({ headers })).toBe(signedIn);
  });

  it('reads cookie values that hold an equals sign', () => {
    // Only the first equals sign parts name from value, so "b=x=y" must give "x=y" and not "x".
    expect(shopCookiesOf({ headers: { cookie: 'a=1; b=x=y' } })).toEqual({ a: '1', b: 'x=y' });
  });
});
