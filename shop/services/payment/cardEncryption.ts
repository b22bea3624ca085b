/**
 * The shop's card-encryption client: reads the key script at the configured
 * address and encrypts a card number for the card-token request. Only the
 * card number is encrypted; the CVV travels in the tender request.
 */
import { Voltage } from '../../../common/cardProtection/Voltage';
import type { VoltageKeys } from '../../../common/cardProtection/keyScript';
import { REQUEST_TIMEOUT_MS } from '../request/callService';
import { ServiceUrl } from '../ServiceUrl';

export type { VoltageKeys };

/** The encrypted card as the card-token request carries it; empty when nothing could be encrypted. */
export interface EncryptedCardRecord {
  cardSubfid9B?: string;
  cartPieEncryptedData?: string;
}

function client(): Voltage {
  // An empty entry means the host list lacks it: the client's own address applies.
  const address = ServiceUrl.Payment.VoltageKeyUrl || undefined;
  return new Voltage(address, { timeoutMs: REQUEST_TIMEOUT_MS });
}

/** Rejects when the key script cannot be read. */
export function getVoltageKeys(): Promise<VoltageKeys> {
  return client().refreshKeys();
}

/** Throws when the keys cannot encrypt (for example without a key id). */
export function getEncryptCreditCard(keys: VoltageKeys, cardNumber: string): EncryptedCardRecord {
  const result = client().protectPANandCVVWithKeys(cardNumber, '', true, keys);
  if (result === 'error') return {};
  return { cardSubfid9B: result.subfid9B, cartPieEncryptedData: result.encrypttedCardNumResult };
}
