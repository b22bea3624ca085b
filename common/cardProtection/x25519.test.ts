/*
 * Tests the local X25519 build in two ways: against fixed published vectors, and against noble's
 * complete implementation, imported under another name so both can run side by side. Keys are byte
 * arrays, so the hex helpers convert on the way in and out.
 */
import { x25519 as fullX25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { x25519 } from './x25519';

// RFC 7748 section 6.1: Alice and Bob's keys and their shared secret.
const ALICE_SECRET = '77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a';
const ALICE_PUBLIC = '8520f0098930a754748b7ddcb43ef75a0dbf3a0d26381af4eba4a98eaa9b4e6a';
const BOB_SECRET = '5dab087e624a8a4b79e17f8b83800ee66f3bb1292618b6fd1c2f8b27ff88e0eb';
const BOB_PUBLIC = 'de9edb7d7b7dc1b4d35b61c2ece435373f8343c85b78674dadfc7e146f882b4f';
const SHARED = '4a5d9d5ba4ce2de1728e3bf480350f25e07e21c947d19e3376f09b3c1e161742';

describe('x25519 from the Montgomery module', () => {
  it('meets the RFC 7748 key-agreement vectors', () => {
    expect(bytesToHex(x25519.getPublicKey(hexToBytes(ALICE_SECRET)))).toBe(ALICE_PUBLIC);
    expect(bytesToHex(x25519.getPublicKey(hexToBytes(BOB_SECRET)))).toBe(BOB_PUBLIC);
    expect(
      bytesToHex(x25519.getSharedSecret(hexToBytes(ALICE_SECRET), hexToBytes(BOB_PUBLIC))),
    ).toBe(SHARED);
  });

  it('agrees with the full library on fresh keys and leaves the caller’s secret unclamped', () => {
    const ours = x25519.keygen();
    const theirs = fullX25519.keygen();
    // Taken before the exchange, because clamping must work on a copy: done in place, a first byte
    // of 119 would become 112 (119 & 248) in the caller's key.
    const secretBefore = bytesToHex(ours.secretKey);
    expect(bytesToHex(x25519.getSharedSecret(ours.secretKey, theirs.publicKey))).toBe(
      bytesToHex(fullX25519.getSharedSecret(theirs.secretKey, ours.publicKey)),
    );
    expect(bytesToHex(ours.secretKey)).toBe(secretBefore);
  });

  // A low-order point gives the same result for every secret, so the exchange must throw rather
  // than return it.
  it('refuses a low-order peer key as the library does', () => {
    const zero = new Uint8Array(32);
    expect(() => x25519.getSharedSecret(x25519.keygen().secretKey, zero)).toThrow();
  });
});
