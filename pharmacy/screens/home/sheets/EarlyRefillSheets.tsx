/**
 * The two early refill sheets: the offer (insurance may not pay for an early
 * refill) and the reasons-and-notes sheet. Each reports exactly one of its
 * two callbacks after every close.
 */
export { EarlyRefillComponent, EarlyRefillSheet } from './EarlyRefillOfferSheet';
export type { EarlyRefillSheetProps } from './EarlyRefillOfferSheet';
export {
  EarlyRefillRequestComponent,
  EarlyRefillRequestSheet,
  RefillReasonListComponent,
} from './EarlyRefillRequestSheet';
export type {
  EarlyRefillRequestRecord,
  EarlyRefillRequestSheetProps,
} from './EarlyRefillRequestSheet';
