/**
 * The mood slider's arch, 315 wide and 58.4 high: its top edge rises from
 * 17.2 at both ends to the top of the box in the middle, its bottom edge
 * from 58.4 at both ends to 40 in the middle; its ends are upright.
 */
export const ARCH = 'M0 17.2Q157.5 -17.2 315 17.2V58.4Q157.5 21.6 0 58.4Z';
