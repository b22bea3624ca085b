/**
 * The card security code between the card form and the order submission. It is kept out of the
 * store and every log, and wiped once the submission has been sent.
 */
let securityCode = '';

export function holdCardSecurityCode(code: string): void {
  securityCode = code;
}

export function readCardSecurityCode(): string {
  return securityCode;
}

export function wipeCardSecurityCode(): void {
  securityCode = '';
}
