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

export const KNOWN_FAULTS: readonly KnownFault[] = [
  {
    fault:
      /^screen after a close: after "Contact Us" closed, focus rests on div "\d+ Rx Proceed to checkout"/,
    reason:
      'the pharmacy review, refused by the service: its alert closes and the app goes home, but ' +
      'focus stays on the leaving review until the home has drawn; not yet mended',
  },
  {
    fault:
      /^(Shift\+)?Tab from the (first|last) control of dialog "When will my card be charged\?" .* went to div "When will my card be charged\?/,
    reason:
      'the pharmacy card-charge sheet at 320 points: its text overflows, and the browser makes ' +
      'the scrolling box a Tab stop of its own; not yet mended',
  },
];

/** Whether a fault is listed above (it is then told, not failed). */
export function isKnownFault(fault: string): boolean {
  return KNOWN_FAULTS.some(known => known.fault.test(fault));
}
