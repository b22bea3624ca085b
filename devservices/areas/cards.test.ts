/** The stand-in card services: saved-card switches, the card kept on file, the key script. */
import { startStandInServer, type StandInServer } from '../server';
import { DEFAULT_DEV_TOKEN } from '../sessions';
import { area as cardsArea } from './cards';
import { readKeyScript } from '../../common/cardProtection/keyScript';
import { ProtectPANandCVV } from '../../common/cardProtection/ProtectPANandCVV';
import { subIfd9BAndCard } from '../../common/cardProtection/subfid9B';

/**
 * The same session token goes in both the Authorization and X-User-Token headers.
 */
const HEADERS = {
  'Content-Type': 'application/json',
  Channel: 'Mobile',
  'X-Akamai-Native': 'YES',
  brandName: 'QNL',
  mobileApp: 'Y',
  mobileplatform: 'AOS',
  devicetype: 'mobile',
  Authorization: `Bearer ${DEFAULT_DEV_TOKEN}`,
  'X-User-Token': DEFAULT_DEV_TOKEN,
};
let server: StandInServer;

/**
 * Parses every answer as JSON, refusals included, so it does not suit the key script, which is
 * fetched directly.
 */
async function call(path: string, body?: unknown, method = 'POST') {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The flow name is required: a later test leaves it out and gets 400.
 */
const savedCards = () =>
  call('customer/v1/getcreditcard', {
    flowName: 'CADENZA_RETRIEVECREDITCARD',
    customerId: '880045123',
  });

// One server serves the whole file; the reset before each test clears the switches and any card
// kept by the last one.
beforeAll(async () => {
  server = await startStandInServer({ quiet: true, extraAreas: [cardsArea] });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// Each row gives the switch, how many cards it answers and whether the blocking message comes with
// them. With saveBlocked the saved card is still listed.
it.each([
  ['none', 0, false],
  ['one', 1, false],
  ['several', 2, false],
  ['saveBlocked', 1, true],
])('answers the saved cards of the "%s" switch', async (choice, count, blocked) => {
  await fetch(`${server.url}/__state`, {
    method: 'POST',
    body: JSON.stringify({ savedCards: choice }),
  });
  const { body } = await savedCards();
  expect((body.cardDetails as unknown[]).length).toBe(count);
  // Searching the serialized messages finds the code wherever it is nested.
  expect(JSON.stringify(body.messages).includes('CADENZA_CARD_001')).toBe(blocked);
});

it('answers an empty record for the "empty" switch and refuses a request without the flow', async () => {
  await fetch(`${server.url}/__state`, {
    method: 'POST',
    body: JSON.stringify({ savedCards: 'empty' }),
  });
  // Unlike "none", which answers an empty card list, "empty" leaves out the list and the messages
  // altogether.
  expect((await savedCards()).body).toEqual({});
  expect((await call('customer/v1/getcreditcard', { customerId: '1' })).status).toBe(400);
});

it('keeps only a card it tokenised on file, in place of the saved one', async () => {
  // This token was never issued by the tokenizer, so the card is refused.
  expect(
    (await call('customer/v1/card', { tokenizedCardInfo: { tokenizedCard: 'CTFORGED1111' } }))
      .status,
  ).toBe(400);

  // The steps depend on each other: the script's keys encrypt the number, the encrypted number
  // obtains a token key, that key obtains the token, and only then can the card be added.
  const keys = readKeyScript(await (await fetch(`${server.url}/voltage/getkey.js`)).text());
  const [encrypted, , integrity] = ProtectPANandCVV('5555555555554444', '', true, keys);
  const tokenKey = await call('tokenizer/api/tokenkey', {
    cardInfo: {
      cardSubfid9B: subIfd9BAndCard(String(keys.key_id), keys.phase ?? 0, integrity),
      cartPieEncryptedData: encrypted,
    },
    requestId: '1',
    requester: 'mobile-app',
  });
  // Sends back the whole token key answer, with the key itself re-encoded as base64.
  const tokenizer = await call('tokenizer/api/generate', {
    ...tokenKey.body,
    tokenKey: Buffer.from(String(tokenKey.body.tokenKey)).toString('base64'),
  });
  const added = await call('customer/v1/card', {
    tokenizedCardInfo: tokenizer.body,
    expiryMonth: '11',
    expiryYear: '2031',
    zipCode: '61602',
    oneTimeCard: false,
  });
  expect(added.status).toBe(200);
  // A single entry proves the new card replaced the saved one. The request named no brand, so
  // MASTER CARD comes from the service.
  expect((await savedCards()).body.cardDetails).toEqual([
    {
      cardnbr: tokenizer.body.tokenizedCard,
      expMonth: '11',
      expYear: '2031',
      creditCardType: 'MASTER CARD',
      zip: '61602',
      customerId: '880045123',
    },
  ]);
});

it('serves the key script as text to anyone, without a session', async () => {
  // Sent without any headers, so no session token goes along.
  const response = await fetch(`${server.url}/voltage/getkey.js`);
  const script = await response.text();
  expect(response.headers.get('content-type')).toMatch(/javascript/);
  // The m flag lets each pattern match one whole line of the script.
  expect(script).toMatch(/^PIE\.pub_key = "[0-9a-f]{64}";$/m);
  expect(script).toMatch(/^PIE\.key_id = "\w+";$/m);
});
