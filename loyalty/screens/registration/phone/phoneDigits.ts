/** The four digits the phone screens show: the host's number, the form's, or the route's. */
import { lastFour } from '../shared/answerCode';

export interface DigitSources {
  isNewRxReg?: unknown;
  userPhoneNumber?: unknown;
  userData?: unknown;
  mobileno?: unknown;
}

/** Undefined when no source holds a number (the caller keeps what it had). */
export function phoneDigits(sources: DigitSources): string | undefined {
  if (sources.isNewRxReg) {
    return lastFour(sources.userPhoneNumber) ?? '';
  }
  const stored = (sources.userData as { mobilenum?: unknown } | null)?.mobilenum;
  return lastFour(stored) ?? lastFour(sources.mobileno);
}

const ENDING_IN = /\s*ending in\s*$/;

/**
 * A sentence that ends "…ending in " and the digits in brackets; without digits
 * the sentence stops at the number, with no empty brackets.
 */
export function endingInDigits(lead: string, digits: string, tail: string): string {
  return digits
    ? `${lead.replace(/\s*$/, ' ')}[${digits}]${tail}`
    : `${lead.replace(ENDING_IN, '')}${tail}`;
}
