/**
 * Faults the whole-suite checks have found and that are not mended yet, each with its reason. A
 * listed fault is still counted in the tally (`E2E_TALLY=1`) but does not fail its test; take
 * its row out once it is mended.
 */
interface KnownFault {
  /** Matches the fault's text as the check writes it. */
  fault: RegExp;
  reason: string;
}

export const KNOWN_FAULTS: readonly KnownFault[] = [];

/** Whether a fault is listed above (it is then told, not failed). */
export function isKnownFault(fault: string): boolean {
  return KNOWN_FAULTS.some(known => known.fault.test(fault));
}
