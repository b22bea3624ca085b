/**
 * One port, two protocols: the stand-in started secure answers the app's
 * services over plain HTTP and its in-app pages and pictures over TLS.
 */
import https from 'node:https';
import { startStandInServer, type StandInServer } from './server';
import { area as homeArea } from './areas/home';
import { area as ordersArea } from './areas/orders';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ quiet: true, secure: true });
});
afterAll(() => server.close());

/**
 * Resolves with any status once the whole body has arrived, and rejects only when the request
 * itself fails, so the tests judge the status themselves.
 */
function secureGet(url: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // The certificate is made for this run; trusting it is the test's own choice.
    const request = https.get(url, { rejectUnauthorized: false }, response => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', chunk => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          body,
        }),
      );
    });
    request.on('error', reject);
  });
}

it('serves the same port over https, for pages and pictures, and over http', async () => {
  expect(server.secureUrl).toBe(server.url.replace(/^http:/, 'https:'));
  const page = await secureGet(`${server.secureUrl}/rx-refillhub/refillhub?BAN=CADENZA`);
  expect(page).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
  expect(page.body).toContain('<h1>Your prescriptions</h1>');
  const logo = await secureGet(`${server.secureUrl}/assets/partner/logo.svg`);
  expect(logo).toMatchObject({ status: 200, type: 'image/svg+xml' });

  const plain = await fetch(`${server.url}/rsc/rx-savings-circle`);
  expect(plain.status).toBe(200);
  expect(await plain.text()).toContain('<h1>Rx Savings Circle</h1>');
});

it('answers pictures at the addresses the buy-again and partner answers give', async () => {
  const host = new URL(server.url).host;
  // The handlers are called here without the server, so its `send` does not rewrite their answers.
  // The addresses must already lead to the running server, whose port is chosen per run; the host
  // header is where this request names it.
  const request = (path: string, body?: unknown) => ({
    method: 'GET' as const,
    path,
    query: new URLSearchParams({ storeId: '5821' }),
    headers: { host },
    body,
    rawBody: Buffer.from(''),
    params: [],
  });
  // Each area gets an empty database of its own, so these calls leave the running server's state
  // alone. A renamed route path gives undefined here and fails the test when the answer is read.
  const carousel = ordersArea
    .createRoutes({})
    .find(route => route.path === 'productsearchinternal/v1/buyagain/carousel');
  const answer = (await carousel?.handler(request('productsearchinternal/v1/buyagain/carousel')))
    ?.body as { products: { imageUrl: string }[] };
  const target = homeArea.createRoutes({}).find(route => route.path === 'content/v1/target');
  const content = (await target?.handler(request('content/v1/target', { mbox: 'brevanne' })))
    ?.body as { content: { brevannewidget: { imageurl: string } } };

  // The carousel item adds the secure scheme to its scheme-less address.
  const addresses = [
    ...answer.products.map(product => `https:${product.imageUrl}`),
    content.content.brevannewidget.imageurl,
  ];
  for (const address of addresses) {
    expect(await secureGet(address)).toMatchObject({ status: 200, type: 'image/svg+xml' });
  }
});
