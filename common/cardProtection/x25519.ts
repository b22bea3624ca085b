/* eslint-disable no-bitwise -- scalar clamping sets bits */
/**
 * X25519 (RFC 7748) built from noble's Montgomery ladder alone. The library's
 * own `x25519` lives in its ed25519 module, which also carries signatures,
 * FROST, OPRF and hash-to-curve; Metro would ship all of it.
 */
import { montgomery } from '@noble/curves/abstract/montgomery.js';
import { pow } from '@noble/curves/abstract/modular.js';

const P = BigInt('0x7fffffffffffffffffffffffffffffffffffffffffffffffffffffffffffffed');

export const x25519 = montgomery({
  P,
  type: 'x25519',
  // Clamping of RFC 7748 section 5.
  adjustScalarBytes(bytes: Uint8Array) {
    const clamped = Uint8Array.from(bytes);
    clamped[0] &= 248;
    clamped[31] &= 127;
    clamped[31] |= 64;
    return clamped;
  },
  powPminus2: (x: bigint) => pow(x, P - BigInt(2), P),
});
