/*
 * Drives the card-encryption client without a network: the adapter of the shared key-script client
 * is swapped for a function that answers at once with a fixture script. The configured address in
 * ServiceUrl is set per case, since the client reads it on each call. Encryption is checked by a
 * round trip, where the fixture decryptor must get back the number that went in.
 */
import { keyScriptClient } from '../../../common/cardProtection/keyScriptClient';
import { readKeyScript } from '../../../common/cardProtection/keyScript';
import { keyScriptText } from '../../../devservices/fixtures/cards/keyPair';
import { decryptCardNumber } from '../../../devservices/fixtures/cards/pieDecrypt';
import { ServiceUrl } from '../ServiceUrl';
import { getEncryptCreditCard, getVoltageKeys } from './cardEncryption';

const CARD = '4111111111111111';

describe('the shop card-encryption client', () => {
  // Kept before any case runs, because the client is shared and a replaced adapter would otherwise
  // stay in place for later cases.
  const adapter = keyScriptClient.defaults.adapter;
  afterEach(() => {
    keyScriptClient.defaults.adapter = adapter;
  });

  it('reads the key script at the configured address with the shop time-out, without running it', async () => {
    const seen: Array<{ url?: string; timeout?: number }> = [];
    keyScriptClient.defaults.adapter = async config => {
      seen.push({ url: config.url, timeout: config.timeout });
      return {
        data: `${keyScriptText()}\nthrow new Error("never run");`,
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    ServiceUrl.Payment.VoltageKeyUrl = 'https://pie.example/getkey.js';
    const keys = await getVoltageKeys();
    expect(seen).toEqual([{ url: 'https://pie.example/getkey.js', timeout: 60000 }]);
    expect(keys).toMatchObject({ L: 32, E: 24, phase: 1, key_id: 'qnl_standin_key_2025' });
  });

  it.each([
    ['a refused read', 'https://pie.example/getkey.js', 503],
    ['a plain http address', 'http://pie.example/getkey.js', 200],
  ])('rejects %s', async (_case, address, status) => {
    // The adapter resolves even for 503, so the rejection has to come from code behind it that
    // looks at the status. The http row answers 200 with a good script, leaving its address as the
    // only reason to fail.
    keyScriptClient.defaults.adapter = async config => ({
      data: keyScriptText(),
      status,
      statusText: '',
      headers: {},
      config,
    });
    ServiceUrl.Payment.VoltageKeyUrl = address;
    await expect(getVoltageKeys()).rejects.toThrow();
  });

  it('encrypts only the card number, which the stand-in key opens again', () => {
    const record = getEncryptCreditCard(readKeyScript(keyScriptText()), CARD);
    expect(JSON.stringify(record)).not.toContain(CARD);
    expect(decryptCardNumber(record.cardSubfid9B ?? '', record.cartPieEncryptedData ?? '')).toBe(
      CARD,
    );
  });

  it('gives an empty record without keys and fails on keys without a key id', () => {
    expect(getEncryptCreditCard(undefined as never, CARD)).toEqual({});
    // Drops just the key id, so the throw cannot come from any other absent key field.
    const { key_id: _id, ...noId } = readKeyScript(keyScriptText());
    expect(() => getEncryptCreditCard(noId, CARD)).toThrow();
  });
});
