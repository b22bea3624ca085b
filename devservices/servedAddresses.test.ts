/**
 * Every address the mini-apps' endpoint and page tables hold once the host page has pointed them
 * at the stand-ins, and every address the fixtures carry (site-relative links on the shop's web
 * site, which the host page points at the stand-in too), is one the stand-ins answer: none goes
 * to another host, and none gets the no-stand-in 404.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startStandInServer, type StandInServer } from './server';
import { STAND_IN_ORIGIN } from './standInOrigin';
import {
  askAddress as ask,
  endpointTables,
  METHODS,
  type AddressAnswer,
} from './testSupport/endpointTables';
import { pointBuiltInAddressesAtStandIns as pointShop } from '../devhost/apps/shop/shopLaunchProps';
import { webSiteBase } from '../shop/helpers/html';

let server: StandInServer;

/**
 * Links of the areas left on another host, each with its reason: the shop opens a card
 * application only on the issuer's host (a build setting, which cannot name a stand-in whose port
 * is chosen per run), and the cancellation policy's partner link is the text's one absolute link,
 * kept as such.
 */
const FOREIGN_KEPT = new Set([
  'areas/shopCreditOffers.ts: https://apply.example/quarnells-card?offer=',
  'areas/shopCartServices.ts: https://partner.example/terms',
]);

/**
 * Table entries no code of the mini-apps reads: nothing ever asks them, so the stand-ins keep no
 * route for them.
 */
const UNREAD = new Set([
  'shop CartAPI ProductInfoAPI',
  'shop Headers HeaderAPI',
  'shop CartItems CheckProductInventory',
  'shop Substitution SubstitutionAPI',
  'pharmacy CART_SERVICE',
  'loyalty VerifyInformation',
  'photo Quarnells AppConfig',
  'photo Quarnells PushFeedback',
]);

beforeAll(async () => {
  server = await startStandInServer({ quiet: true, secure: true });
});
afterAll(() => server.close());

/**
 * Sample values for the addresses the apps complete with an id (a store, a receipt, an order),
 * by the address's ending.
 */
const SAMPLES: Array<[ending: RegExp, sample: string]> = [
  [/\/locator\/v1\/stores\/$/, '4711'],
  [/\/saveforlater\/$/, '300401'],
  [/\/receipts\/$/, '20261230001234'],
  [/\/allorders\/$/, '10001'],
  [/\/registermedguideaccess\/$/, '72100001'],
];

const withSample = (address: string) => {
  const url = new URL(address);
  const sample = SAMPLES.find(([ending]) => ending.test(url.pathname));
  if (sample) url.pathname += sample[1];
  return url.toString();
};

const tables = () => endpointTables(server.url, server.secureUrl ?? server.url);

/** A page a customer reads: its language, a title and a heading. */
const isAccessiblePage = ({ body }: AddressAnswer) =>
  /<html lang="[a-z-]+"/.test(body) &&
  /<title>[^<]+<\/title>/.test(body) &&
  /<h1>[^<]+<\/h1>/.test(body);

/**
 * Whether one of the methods reaches a route (whatever the route then answers); a page that is
 * not readable as a page counts as not served.
 */
async function answered(address: string): Promise<boolean> {
  for (const method of METHODS) {
    const before = server.unserved.length;
    const answer = await ask(address, method);
    if (server.unserved.length === before) {
      return !answer.type.startsWith('text/html') || isAccessiblePage(answer);
    }
  }
  return false;
}

const isStandIn = (address: string) =>
  [server.url, server.secureUrl].some(own => own && new URL(address).host === new URL(own).host);

describe('the addresses of the endpoint and page tables', () => {
  it('all go to the stand-ins, and each is answered', async () => {
    // Handlers asked without a proper body may fail; a failed handler is still a stand-in.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const entries = tables();
    expect(entries.length).toBeGreaterThan(200);
    const foreign = entries.filter(([, address]) => !isStandIn(address));
    const unserved: string[] = [];
    for (const [name, address] of entries.filter(([n, a]) => isStandIn(a) && !UNREAD.has(n))) {
      if (!(await answered(withSample(address))))
        unserved.push(`${name}: ${new URL(address).pathname}`);
    }
    spy.mockRestore();
    expect({ foreign, unserved }).toEqual({ foreign: [], unserved: [] });
  });
});

describe('the links the fixtures carry', () => {
  const root = __dirname;
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return files(full);
      return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [full] : [];
    });

  const carriers = () => [
    ...files(path.join(root, 'fixtures')),
    ...files(path.join(root, 'areas')),
  ];

  it('are built on the stand-in host the request reached, never on another host', () => {
    const literal = carriers().flatMap(file =>
      [...fs.readFileSync(file, 'utf8').matchAll(/https?:\/\/([a-z0-9.-]+)[^'"`\s)<]*/gi)]
        // A drawing's namespace is a name, not an address asked.
        .filter(match => !['www.w3.org', new URL(STAND_IN_ORIGIN).hostname].includes(match[1]))
        .map(match => `${path.relative(root, file)}: ${match[0]}`)
        .filter(link => !FOREIGN_KEPT.has(link)),
    );
    expect(literal).toEqual([]);
  });

  it('to the stand-in’s own pages are each answered', async () => {
    const links = carriers().flatMap(file =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\$\{STAND_IN_ORIGIN\}(\/[^'"`\s)<]*)/g)].map(
        match => match[1],
      ),
    );
    expect(links.length).toBeGreaterThan(5);
    const unserved: string[] = [];
    for (const link of links) {
      if (!(await answered(`${server.secureUrl}${link}`))) unserved.push(link);
    }
    expect(unserved).toEqual([]);
  });

  it('that are site-relative each open on the shop’s web site, which the stand-ins answer', async () => {
    pointShop(server.url);
    // A link names an exported text of the carriers by its constant (`/${SOME_PATH}`).
    const exported = new Map<string, string>();
    for (const file of carriers()) {
      for (const [name, value] of Object.entries(require(file) as Record<string, unknown>)) {
        if (typeof value === 'string') exported.set(name, value);
      }
    }
    const links = carriers().flatMap(file =>
      [...fs.readFileSync(file, 'utf8').matchAll(/href=\\?"(\/(?!\/)[^"\\]*)/g)].map(match => ({
        file: path.relative(root, file),
        link: match[1]
          .replace(/\$\{(\w+)\}/g, (whole, name: string) => exported.get(name) ?? whole)
          .replace(/&amp;/g, '&'),
      })),
    );
    expect(links.length).toBeGreaterThan(3);
    const site = webSiteBase();
    expect(isStandIn(site)).toBe(true);
    const unserved: string[] = [];
    for (const { file, link } of links) {
      if (link.includes('${') || !(await answered(new URL(link, site).toString())))
        unserved.push(`${file}: ${link}`);
    }
    expect(unserved).toEqual([]);
  });
});
