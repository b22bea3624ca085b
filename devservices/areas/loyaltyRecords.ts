/**
 * The loyalty stand-in's read-out for tests and the host page: what the run
 * recorded (donations, the member's preferences, sign-ups), by a plain GET of
 * `lyx/__records` without the loyalty headers. It is the stand-in's own, not
 * the chain's; no password is ever kept, so none can show here.
 */
import type { AccountSettingsRecord } from '../fixtures/loyalty/accountSettings';
import type { RouteDef, StandInDb } from '../types';
import { memberBalance } from './loyaltyBalance';
import { recordedDonations, type Donation } from './loyaltyCharity';
import { recordedSignUps, type SignUp } from './loyaltyRegistration';

export const LOYALTY_RECORDS_PATH = 'lyx/__records';

export interface LoyaltyRecords {
  donations: Donation[];
  /** The rewards balance in dollars after the run's donations. */
  balance: string;
  preferences: AccountSettingsRecord;
  registrations: SignUp[];
}

export function loyaltyRecordsRoute(
  db: StandInDb,
  preferences: () => AccountSettingsRecord,
): RouteDef {
  return {
    method: 'GET',
    path: LOYALTY_RECORDS_PATH,
    check: () => ({ ok: true }),
    handler: () => ({
      body: {
        donations: recordedDonations(db),
        balance: memberBalance(db),
        preferences: { ...preferences(), rxEmail: [...preferences().rxEmail] },
        registrations: recordedSignUps(db),
      } satisfies LoyaltyRecords,
    }),
  };
}
