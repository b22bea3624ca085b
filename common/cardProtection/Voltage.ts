/**
 * The key client of the card encryption: reads the key script and protects a
 * card number with the keys it holds. Each client keeps its own current key
 * record, so two screens with their own clients never disturb each other.
 */
import { keyScriptClient } from './keyScriptClient';
import { readKeyScript, type VoltageKeys } from './keyScript';
import { isAllowedKeyScriptAddress } from './keyScriptAddress';
import { ProtectPANandCVV } from './ProtectPANandCVV';
import { subIfd9BAndCard } from './subfid9B';

/** Used only when a caller gives no address at all. */
export const DEFAULT_KEY_SCRIPT_ADDRESS = 'https://pie.quarnells.example/pie/v1/encryption.js';

export interface ProtectResult {
  subfid9B: string;
  encrypttedCardNumResult: string;
}

export class KeyScriptError extends Error {
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'KeyScriptError';
    this.status = status;
  }
}

export interface VoltageOptions {
  /** Milliseconds before the key-script read gives up; none by default. */
  timeoutMs?: number;
}

export class Voltage {
  readonly address: string;
  readonly timeoutMs?: number;
  keys?: VoltageKeys;

  constructor(address?: string | null, options: VoltageOptions = {}) {
    this.address = address === undefined || address === null ? DEFAULT_KEY_SCRIPT_ADDRESS : address;
    this.timeoutMs = options.timeoutMs;
  }

  refreshKeys(): Promise<VoltageKeys> {
    return this._getKeys();
  }

  /** Reads the key script anew; on any failure the keys held so far stay. */
  async _getKeys(): Promise<VoltageKeys> {
    if (!isAllowedKeyScriptAddress(this.address)) {
      throw new KeyScriptError('The key script address is not a secure address');
    }
    const response = await keyScriptClient.request({
      url: this.address,
      method: 'GET',
      ...(this.timeoutMs !== undefined && { timeout: this.timeoutMs }),
    });
    if (response.status < 200 || response.status > 299) {
      throw new KeyScriptError('The key script could not be read', response.status);
    }
    const text = typeof response.data === 'string' ? response.data : '';
    const keys = readKeyScript(text);
    this.keys = keys;
    return keys;
  }

  /** With the keys held, read first when none are; "error" when they cannot be read. */
  async protectPANandCVV(
    cardNumber: string,
    securityCode: string,
    digitsOnly: boolean,
  ): Promise<ProtectResult | 'error'> {
    let keys = this.keys;
    if (!keys) {
      try {
        keys = await this._getKeys();
      } catch {
        return 'error';
      }
    }
    return this.protectPANandCVVWithKeys(cardNumber, securityCode, digitsOnly, keys);
  }

  /** "error" when no keys are given; an error of the encryption fails the call. */
  protectPANandCVVWithKeys(
    cardNumber: string,
    securityCode: string,
    digitsOnly: boolean,
    keys: VoltageKeys | null | undefined,
  ): ProtectResult | 'error' {
    if (!keys) {
      return 'error';
    }
    this.keys = keys;
    const [encryptedCardNumber, , integrityText] = ProtectPANandCVV(
      cardNumber,
      securityCode,
      digitsOnly,
      keys,
    );
    return {
      subfid9B: subIfd9BAndCard(
        String(this.keys.key_id ?? ''),
        this.keys.phase ?? '',
        integrityText,
      ),
      encrypttedCardNumResult: encryptedCardNumber,
    };
  }
}
