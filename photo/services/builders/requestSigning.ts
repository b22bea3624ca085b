/**
 * The keyed digest of the price-list and coupon requests: HMAC-SHA256 of the service action,
 * written as lower-case hex. The key is a setting the host's configuration carries
 * (`Quarnells.AuthEncKey`); it is never part of the bundle.
 */
import { hmac as nobleHmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Configuration } from '../../app/configuration/Configuration';

export const Keys = {
  get AUTH_ENC_KEY(): string | undefined {
    return Configuration.getAppConfig()?.Quarnells?.AuthEncKey;
  },
};

export async function hmac(text: string, key: string | undefined): Promise<string> {
  if (!key) {
    throw new Error('The request-signing key is not configured');
  }
  return bytesToHex(nobleHmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
}
