/**
 * The guard every browser test runs under: a request from the page to a host that is neither
 * the host page's nor the stand-ins' is reported, whatever asks it (a picture, a websocket);
 * what the page's own servers and the browser itself answer is not.
 */
import { test as unitTest } from 'node:test';
import assert from 'node:assert/strict';
import { expect, test, unservedRequests, watchErrors } from '../harness';
import { isOwnRequest } from '../ownRequest';

const HOST = 'http://127.0.0.1:5173';
const SERVICES = 'http://127.0.0.1:8787';

unitTest('only the host page, the stand-ins and the browser itself count as own', () => {
  const cases: Array<[url: string, own: boolean]> = [
    ['http://127.0.0.1:5173/assets/index.js', true],
    ['ws://127.0.0.1:5173/?token=abc', true],
    ['http://127.0.0.1:8787/rx/home', true],
    ['https://127.0.0.1:8787/assets/partner/logo.svg', true],
    ['http://localhost:8787/rx/home', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['blob:http://127.0.0.1:5173/0b7c-41d2', true],
    ['about:blank', true],
    ['https://images.quarnells.example/ntt/missing.png', false],
    ['https://images.quarnells.example:8787/logo.png', false],
    ['http://127.0.0.1:9999/other-server', false],
    ['https://127.0.0.1/no-port', false],
    ['ftp://127.0.0.1:8787/file', false],
    ['not an address', false],
  ];
  for (const [url, own] of cases) {
    assert.equal(isOwnRequest(url, [HOST, SERVICES]), own, url);
  }
});

test('a page asking a foreign picture or websocket is reported; its own and inline ones are not', async context => {
  const { page, hostUrl, servicesUrl } = context;
  // A page of its own, so that the test's page stays clean for the harness's own check.
  const browser = page.context().browser();
  if (!browser) {
    throw new Error('The test page has no browser');
  }
  const other = await browser.newPage({ ignoreHTTPSErrors: true });
  try {
    const seen = watchErrors(other, []);
    // Nothing leaves the machine: a foreign address is refused before it is looked up.
    await other.route(/not-served\.example/, route => route.abort());
    await other.goto(`${hostUrl}/?services=${servicesUrl}`);
    const services = servicesUrl.replace(/^http:/, 'https:');
    await other.evaluate(
      ({ pictures, sockets }) => {
        for (const src of pictures) {
          document.body.append(Object.assign(document.createElement('img'), { src }));
        }
        for (const address of sockets) {
          new WebSocket(address).onerror = () => undefined;
        }
      },
      {
        pictures: [
          'https://pictures.not-served.example/cart/1.png',
          `${services}/assets/partner/logo.svg`,
          'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
        ],
        sockets: ['wss://socket.not-served.example/live', hostUrl.replace(/^http:/, 'ws:')],
      },
    );
    const reported = () =>
      seen().filter(line => line.startsWith('request to a host the stand-ins do not serve'));
    // The guard's own record is what is waited on: both foreign asks, or ten seconds.
    const until = Date.now() + 10000;
    while (reported().length < 2 && Date.now() < until) {
      await other.evaluate(() => new Promise(done => requestAnimationFrame(done)));
    }
    expect(reported().sort()).toEqual([
      'request to a host the stand-ins do not serve: https://pictures.not-served.example/cart/1.png',
      'request to a host the stand-ins do not serve: wss://socket.not-served.example/live',
    ]);
  } finally {
    await other.close();
  }
});

const SEEDED_PAGE = '/help/no-stand-in-serves-this.jsp';

test(
  'a window the page opens is watched as the page is, and a request no stand-in serves is reported',
  async context => {
    const { page, hostUrl, servicesUrl } = context;
    const browser = page.context().browser();
    if (!browser) {
      throw new Error('The test page has no browser');
    }
    const other = await browser.newPage({ ignoreHTTPSErrors: true });
    try {
      const seen = watchErrors(other, []);
      // The whole context, so that the popup's foreign ask is refused too.
      await other.context().route(/not-served\.example/, route => route.abort());
      await other.goto(`${hostUrl}/?services=${servicesUrl}`);
      const [popup] = await Promise.all([
        other.waitForEvent('popup'),
        other.evaluate(address => window.open(address, '_blank'), `${servicesUrl}${SEEDED_PAGE}`),
      ]);
      await popup.waitForLoadState();
      await popup.evaluate(() => {
        document.body.append(
          Object.assign(document.createElement('img'), {
            src: 'https://pictures.not-served.example/popup.png',
          }),
        );
        console.error('seeded error in the popup');
      });
      const wanted = [
        'console error: seeded error in the popup',
        'request to a host the stand-ins do not serve: https://pictures.not-served.example/popup.png',
      ];
      const until = Date.now() + 10000;
      while (!wanted.every(line => seen().includes(line)) && Date.now() < until) {
        await popup.evaluate(() => new Promise(done => requestAnimationFrame(done)));
      }
      for (const line of wanted) {
        expect(seen()).toContain(line);
      }
      expect(await unservedRequests(servicesUrl, [])).toEqual([
        `request no stand-in serves: GET ${SEEDED_PAGE}`,
      ]);
      // A request the test declares expected is not reported.
      expect(await unservedRequests(servicesUrl, [/^GET \/help\/no-stand-in/])).toEqual([]);
    } finally {
      await other.close();
    }
  },
  // The seeded request stays in the stand-in's list; this test expects it, as a fault road would.
  { expectUnserved: [/^GET \/help\/no-stand-in-serves-this\.jsp$/] },
);
