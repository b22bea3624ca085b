/** What the stand-in could not serve is kept until a reset; its own links come back to it. */
import { startStandInServer, type StandInServer } from './server';
import { STAND_IN_ORIGIN } from './standInOrigin';

let server: StandInServer;

// Both tests share this one server, so a request left unserved by one stays listed for the next
// until a reset.
beforeAll(async () => {
  server = await startStandInServer({
    quiet: true,
    extraAreas: [
      {
        name: 'probe',
        // The probe needs no session because the tests fetch it without the pharmacy's headers or
        // a bearer token.
        createRoutes: () => [
          {
            method: 'GET',
            path: 'probe/link',
            requiresSession: false,
            handler: () => ({ body: { url: `${STAND_IN_ORIGIN}/probe/page` } }),
          },
        ],
      },
    ],
  });
});
afterAll(() => server.close());

const unserved = async () => (await fetch(`${server.url}/__unserved`)).json();

it('lists each request no route answered, in order, and forgets them on reset', async () => {
  // The query tells two outputs apart: the 404 message drops "?from=cart", while the list entry
  // keeps it.
  const missing = await fetch(`${server.url}/no/such/page.jsp?from=cart`);
  expect(missing.status).toBe(404);
  expect(await missing.json()).toEqual({ message: 'No stand-in for GET /no/such/page.jsp' });
  await fetch(`${server.url}/no/such/service`, { method: 'POST', body: '{}' });
  // Answered routes, refused ones and preflights are not listed.
  await fetch(`${server.url}/probe/link`);
  await fetch(`${server.url}/no/such/service`, { method: 'OPTIONS' });
  // The match is exact in order and length, so listing the probe call, the preflight or this read
  // itself would fail here.
  expect(await unserved()).toEqual([
    { method: 'GET', path: '/no/such/page.jsp?from=cart' },
    { method: 'POST', path: '/no/such/service' },
  ]);
  await fetch(`${server.url}/__reset`, { method: 'POST' });
  expect(await unserved()).toEqual([]);
});

it('puts the origin the request reached in place of the placeholder origin', async () => {
  const answer = await (await fetch(`${server.url}/probe/link`)).json();
  expect(answer).toEqual({ url: `${server.url}/probe/page` });
});
