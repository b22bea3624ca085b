/**
 * Public-key encryption of a card number (and security code) to the key the
 * key script publishes: an ephemeral X25519 key agreement, HKDF-SHA256 and
 * XChaCha20-Poly1305. Only the holder of the script key's private half can
 * read the result.
 *
 * Key values used: `pub_key` (the recipient's X25519 public key, 64 hex
 * digits), `key_id` and `phase` (bound into every ciphertext), `L` (the key
 * length in bytes, 32) and `E` (the nonce length in bytes, 24). A script that
 * declares any other scheme is refused rather than guessed at.
 *
 * Answer: [encrypted card number, encrypted security code ("" when none was
 * given), integrity text (the ephemeral public key, hex)]. Errors never
 * carry the input.
 */
import { x25519 } from './x25519';
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import {
  bytesToHex,
  concatBytes,
  hexToBytes,
  randomBytes,
  utf8ToBytes,
} from '@noble/hashes/utils.js';
import type { VoltageKeys } from './keyScript';

export const PIE_KEY_LENGTH = 32;
export const PIE_NONCE_LENGTH = 24;

const PUBLIC_KEY = /^[0-9a-fA-F]{64}$/;
const CARD_DIGITS = /^\d{12,19}$/;
const SECURITY_CODE = /^(\d{3,4})?$/;

export class PieEncryptionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PieEncryptionError';
  }
}

interface SchemeKeys {
  recipient: Uint8Array;
  keyId: string;
  phase: number;
}

function schemeKeys(keys: VoltageKeys): SchemeKeys {
  if (keys.L !== PIE_KEY_LENGTH || keys.E !== PIE_NONCE_LENGTH) {
    throw new PieEncryptionError('The key script declares an unknown encryption scheme');
  }
  const publicKey = keys.pub_key;
  if (typeof publicKey !== 'string' || !PUBLIC_KEY.test(publicKey)) {
    throw new PieEncryptionError('The key script carries no usable public key');
  }
  if (typeof keys.key_id !== 'string' || keys.key_id === '') {
    throw new PieEncryptionError('The key script carries no key id');
  }
  if (typeof keys.phase !== 'number' || !Number.isInteger(keys.phase)) {
    throw new PieEncryptionError('The key script carries no key phase');
  }
  return { recipient: hexToBytes(publicKey), keyId: keys.key_id, phase: keys.phase };
}

/** The text every ciphertext is bound to; the reading side rebuilds it from the tagged record. */
export function pieContext(keyId: string, phase: number): string {
  return `PIE|${keyId}|${phase}`;
}

function seal(key: Uint8Array, context: string, part: 'pan' | 'cvv', text: string): string {
  const nonce = randomBytes(PIE_NONCE_LENGTH);
  const sealed = xchacha20poly1305(key, nonce, utf8ToBytes(`${context}|${part}`)).encrypt(
    utf8ToBytes(text),
  );
  return bytesToHex(concatBytes(nonce, sealed));
}

/**
 * `digitsOnly` refuses anything but a card number of 12 to 19 digits and a
 * security code of 3 or 4 digits (or none).
 */
export function ProtectPANandCVV(
  cardNumber: string,
  securityCode: string,
  digitsOnly: boolean,
  keys: VoltageKeys,
): [string, string, string] {
  if (typeof cardNumber !== 'string' || typeof securityCode !== 'string') {
    throw new PieEncryptionError('The card number and security code must be texts');
  }
  if (digitsOnly && (!CARD_DIGITS.test(cardNumber) || !SECURITY_CODE.test(securityCode))) {
    throw new PieEncryptionError('The card number or security code is not in digits');
  }
  const { recipient, keyId, phase } = schemeKeys(keys);
  const ephemeral = x25519.keygen();
  let shared: Uint8Array;
  try {
    shared = x25519.getSharedSecret(ephemeral.secretKey, recipient);
  } catch {
    throw new PieEncryptionError('The key script carries no usable public key');
  }
  const context = pieContext(keyId, phase);
  const key = hkdf(
    sha256,
    shared,
    concatBytes(ephemeral.publicKey, recipient),
    utf8ToBytes(context),
    PIE_KEY_LENGTH,
  );
  const pan = seal(key, context, 'pan', cardNumber);
  const cvv = securityCode === '' ? '' : seal(key, context, 'cvv', securityCode);
  shared.fill(0);
  key.fill(0);
  ephemeral.secretKey.fill(0);
  return [pan, cvv, bytesToHex(ephemeral.publicKey)];
}
