/**
 * The card number's road to a token against the stand-in services: the key
 * script is read, the number encrypted on the phone, opened only by the
 * stand-in's private key, and exchanged for a token. The number itself never
 * appears in a request or in telemetry.
 */
import { NativeModules } from 'react-native';
import { startStandInServer, type StandInServer } from '../../../../devservices/server';
import { DEFAULT_DEV_TOKEN } from '../../../../devservices/sessions';
import { area as cardsArea } from '../../../../devservices/areas/cards';
import { decryptCardNumber } from '../../../../devservices/fixtures/cards/pieDecrypt';
import { TOKENIZER_REFUSED_NUMBER } from '../../../../devservices/fixtures/cards/cardFixtures';
import { httpClient } from '../../../services/httpClient';
import { keyScriptClient } from '../../../../common/cardProtection/keyScriptClient';
import { ServiceConfig } from '../../../services/ServiceConfig';
import { encryptCard, isTokenizerFailure, type EncryptionState } from './cardEncryption';
import { encodeTokenKey } from './tokenKey';
import { Voltage } from '../../../../common/cardProtection/Voltage';
import { isAllowedKeyScriptAddress } from '../../../../common/cardProtection/keyScriptAddress';

/**
 * Every telemetry call made during a test, in order. The mock below fills it and beforeEach
 * empties it.
 */
const telemetry: Array<{ name: string; data?: unknown }> = [];

// Jest lifts this call above the imports, and its factory may refer only to outside names that
// begin with "mock". Hence mockTelemetry, a hoisted function, which reaches the telemetry array
// only when an event is sent.
jest.mock('../../../services/telemetry/telemetryClient', () => ({
  telemetryClient: {
    loadAppInsights: jest.fn(),
    trackEvent: (name: string, data: unknown) => mockTelemetry(name, data),
    startTrackEvent: (name: string) => mockTelemetry(name),
    stopTrackEvent: (name: string, data: unknown) => mockTelemetry(name, data),
    startTrackPage: (name: string) => mockTelemetry(name),
    stopTrackPage: (name: string) => mockTelemetry(name),
  },
}));

function mockTelemetry(name: string, data?: unknown) {
  telemetry.push({ name, data });
}

const CARD = '4111111111111111';
let server: StandInServer;

/**
 * Lists which functions reported an exception, in the order they did so. The tests compare the
 * whole list, so an extra, missing or reordered report fails them.
 */
function exceptionsLogged(): string[] {
  return telemetry
    .filter(entry => entry.name === 'Cadenza_Exceptions_Event' || /Exception/.test(entry.name))
    .map(entry => String((entry.data as Record<string, unknown>)?.functionName));
}

/**
 * Reads the key script anew through its own Voltage, so no keys pass from one test to another and
 * each call adds a request to the server's log.
 */
async function freshState(): Promise<EncryptionState> {
  const voltage = new Voltage(`${server.url}/voltage/getkey.js`);
  return { voltage, voltageKey: await voltage.refreshKeys(), voltageKeyFailure: false };
}

beforeAll(async () => {
  // Makes both axios clients use Node's HTTP adapter, so their requests really travel to the local
  // server.
  httpClient.defaults.adapter = 'http';
  keyScriptClient.defaults.adapter = 'http';
  // The server has to be running before the addresses below are set, because they are built from
  // its url.
  server = await startStandInServer({ quiet: true, extraAreas: [cardsArea] });
  ServiceConfig.GENERATE_CC_TOKEN_KEY = `${server.url}/tokenizer/api/tokenkey`;
  ServiceConfig.CADENZA_CC_TOKENIZER_PATH = `${server.url}/tokenizer/api/generate`;
  ServiceConfig.APIKEY = '0123456789abcdef0123456789abcdef';
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, since the mock and exceptionsLogged share this one array. The tests also
  // take the first matching entry of server.requests, so they count on a log without earlier
  // calls.
  telemetry.length = 0;
  server.reset();
  (NativeModules as Record<string, unknown>).LoginModule = {
    getUserProfile: jest.fn(() =>
      Promise.resolve({
        JWTToken: DEFAULT_DEV_TOKEN,
        profileId: 'P1',
        customerId: 'C1',
        cid: 'cid-1',
      }),
    ),
  };
});

// Status 200 alone is not success: the token must also be a non-empty string. An error_code or a
// status of 103 makes the answer a failure even when a token is present.
describe('isTokenizerFailure', () => {
  it.each([
    [{ tokenizedCard: 'CT001111', statusCode: 200 }, false],
    [{ tokenizedCard: '', statusCode: 200 }, true],
    [{ statusCode: 200 }, true],
    [{ tokenizedCard: 1111, statusCode: 200 }, true],
    [{ tokenizedCard: 'CT001111', error_code: 'FAILED' }, true],
    [{ tokenizedCard: 'CT001111', statusCode: 103 }, true],
  ])('%j is a failure: %p', (answer, failed) => {
    expect(isTokenizerFailure(answer as never)).toBe(failed);
  });
});

describe('encryptCard', () => {
  it('turns the number into a token that only the stand-in key could have opened', async () => {
    const answer = await encryptCard(CARD, await freshState());

    // "CT", ten hex digits and the card's own last four make 16 characters, as many as the number
    // itself.
    expect(answer?.tokenizedCard).toMatch(/^CT[0-9A-F]{10}1111$/);
    const tokenKeyCall = server.requests.find(entry => entry.path === 'tokenizer/api/tokenkey');
    const cardInfo = (
      tokenKeyCall?.body as { cardInfo: { cardSubfid9B: string; cartPieEncryptedData: string } }
    ).cardInfo;
    expect(decryptCardNumber(cardInfo.cardSubfid9B, cardInfo.cartPieEncryptedData)).toBe(CARD);
    expect(tokenKeyCall?.headers.authorization).toBeUndefined();
    expect(exceptionsLogged()).toEqual([]);
  });

  it('never lets the number reach a request, a header or telemetry', async () => {
    await encryptCard(CARD, await freshState());
    // Differs from CARD in its last digit and is refused by the token-key service, so the search
    // below covers the failure path and its exception reports too.
    await encryptCard('4111111111111112', await freshState());

    const captured = JSON.stringify([server.requests, telemetry]);
    // Guards against an empty log, in which the two searches below would find nothing and pass.
    expect(server.requests.length).toBeGreaterThan(3);
    expect(captured).not.toContain(CARD);
    expect(captured).not.toContain('4111111111111112');
  });

  it('gives a ciphertext that another key id cannot open', async () => {
    await encryptCard(CARD, await freshState());
    const body = server.requests.find(entry => entry.path === 'tokenizer/api/tokenkey')?.body as {
      cardInfo: { cardSubfid9B: string; cartPieEncryptedData: string };
    };
    // Passed as the third argument, this list offers only a key under a different id from the one
    // the ciphertext was made for.
    const otherKey = [
      {
        keyId: 'qnl_standin_key_2025',
        phase: 1,
        publicKeyHex: '00'.repeat(32),
        privateKeyHex: '11'.repeat(32),
      },
    ];
    expect(() =>
      decryptCardNumber(body.cardInfo.cardSubfid9B, body.cardInfo.cartPieEncryptedData, otherKey),
    ).toThrow();
  });

  // The lists show where each failure is reported. A refused token key is logged by getCCTokenKey
  // and again by encryptCard, a "FAILED" token only by cadenzaCardTokenizer. In both cases
  // encryptCard resolves to undefined instead of rejecting.
  it.each([
    [
      'a number the token-key service refuses (103)',
      '4111111111111112',
      ['getCCTokenKey', 'encryptCard'],
    ],
    [
      'a number the tokenizer answers "FAILED" for',
      TOKENIZER_REFUSED_NUMBER,
      ['cadenzaCardTokenizer'],
    ],
  ])('hands on nothing for %s', async (_case, digits, logged) => {
    await expect(encryptCard(digits, await freshState())).resolves.toBeUndefined();
    expect(exceptionsLogged()).toEqual(logged);
  });

  it('fails when the token-key answer is not JSON, whatever its status', async () => {
    server.faults.set({ path: 'tokenizer/api/tokenkey', nonJson: true });
    await expect(encryptCard(CARD, await freshState())).resolves.toBeUndefined();
    expect(exceptionsLogged()).toEqual(['getCCTokenKey', 'encryptCard']);
    // Without a readable token key the exchange stops, so the tokenizer is never called.
    expect(server.requests.some(entry => entry.path === 'tokenizer/api/generate')).toBe(false);
  });

  it('reads the keys again after an earlier failure and goes on', async () => {
    const voltage = new Voltage(`${server.url}/voltage/getkey.js`);
    // Starts with the failure flag set and no voltageKey, so encryptCard has to fetch the keys
    // itself. It clears the flag on this same object, which the last check reads.
    const state: EncryptionState = { voltage, voltageKeyFailure: true };
    const answer = await encryptCard(CARD, state);
    expect(answer?.tokenizedCard).toMatch(/1111$/);
    expect(state.voltageKeyFailure).toBe(false);
  });

  it('fails with "protectPANandCVVWithKeys" when there are still no keys', async () => {
    server.faults.set({ path: 'voltage/getkey.js', status: 500 });
    const state: EncryptionState = {
      voltage: new Voltage(`${server.url}/voltage/getkey.js`),
      voltageKeyFailure: true,
    };
    await expect(encryptCard(CARD, state)).resolves.toBeUndefined();
    // The order traces the failure: the second reading of the keys fails, protection then has
    // nothing to work with, and encryptCard reports last.
    expect(exceptionsLogged()).toEqual([
      'encryptCard-refreshKeys',
      'protectPANandCVVWithKeys',
      'encryptCard',
    ]);
    expect(server.requests.some(entry => entry.path === 'tokenizer/api/tokenkey')).toBe(false);
  });
});

describe('Voltage', () => {
  it('keeps its earlier keys when reading the script fails', async () => {
    const voltage = new Voltage(`${server.url}/voltage/getkey.js`);
    const keys = await voltage.refreshKeys();
    server.faults.set({ path: 'voltage/getkey.js', status: 404 });
    await expect(voltage.refreshKeys()).rejects.toThrow();
    // toBe compares identity: the failed reading leaves the very same key object in place.
    expect(voltage.keys).toBe(keys);
  });

  // Two different outcomes for callers to handle: missing keys return the text "error", while a
  // key record without its fields throws.
  it('answers "error" without keys and fails on a key record it cannot use', () => {
    const voltage = new Voltage('https://pie.example/key.js');
    expect(voltage.protectPANandCVVWithKeys(CARD, '', true, undefined)).toBe('error');
    expect(() => voltage.protectPANandCVVWithKeys(CARD, '', true, {})).toThrow();
  });

  // HTTPS passes outside development, but not with a user name in the address. Plain HTTP passes
  // only in development and only for the local machine, and an empty address is refused.
  it.each([
    ['https://pie.example/getkey.js', false, true],
    ['http://pie.example/getkey.js', true, false],
    ['http://127.0.0.1:8787/voltage/getkey.js', true, true],
    ['http://localhost/voltage/getkey.js', true, true],
    ['http://127.0.0.1:8787/voltage/getkey.js', false, false],
    ['https://user@pie.example/getkey.js', false, false],
    ['', true, false],
  ])('reads the key script from %s (development %s): %s', (address, development, allowed) => {
    expect(isAllowedKeyScriptAddress(address, development)).toBe(allowed);
  });
});

describe('encodeTokenKey', () => {
  // "ab" is the bytes 0x61 and 0x62. Their 16 bits, filled up with zeros, give the values 24, 22
  // and 8, so Y, W and I, and one "=" stands for the absent third byte. An answer without a
  // tokenKey throws.
  it('keeps every field and writes the token key in padded Base64', () => {
    expect(encodeTokenKey({ statusCode: 200, tokenKey: 'ab', requestId: '7' })).toEqual({
      statusCode: 200,
      tokenKey: 'YWI=',
      requestId: '7',
    });
    expect(() => encodeTokenKey({ statusCode: 200 })).toThrow();
  });
});
