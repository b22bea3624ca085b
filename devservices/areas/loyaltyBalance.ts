/**
 * The member's cash rewards in this run: the balance of the rewards answer the host page picks
 * (or its low balance), less what the run has donated, and the redemption tiers that balance
 * covers. The rewards answer, the donation check and the read-out all take it from here.
 */
import { REWARDS } from '../fixtures/loyalty/member';
import { REDEMPTION_CAPS, REWARDS_VARIANTS } from '../fixtures/loyalty/rewardsVariants';
import { text } from '../requestBodies';
import type { StandInDb } from '../types';

type Reward = Record<string, unknown>;

export interface Donation {
  cycleCharityID: string;
  dollars: number;
}

/** The run's donations, taken or queued: they come off the balance and count for their charity. */
export function donations(db: StandInDb): Donation[] {
  db.loyaltyDonations ??= [] satisfies Donation[];
  return db.loyaltyDonations as Donation[];
}

const donatedDollars = (db: StandInDb): number =>
  donations(db).reduce((sum, gift) => sum + gift.dollars, 0);

function switchOf(db: StandInDb, name: string, fallback: string): string {
  const switches = (db.__switches ?? {}) as Record<string, unknown>;
  return text(switches[name]) || fallback;
}

/** The rewards answer the host page picks, before the run's donations; a failure stays one. */
export function pickedRewards(db: StandInDb): Reward | { status: number; body: unknown } {
  const variant = REWARDS_VARIANTS[switchOf(db, 'loyaltyRewardsVariant', 'normal')];
  const answer = (variant ?? REWARDS_VARIANTS.normal)(REWARDS as unknown as Reward);
  if (switchOf(db, 'loyaltyRewardsBalance', 'normal') !== 'low' || !('Reward' in answer)) {
    return answer;
  }
  return { ...answer, Reward: { ...(answer.Reward as Reward), CurrentBalanceDollars: '0.50' } };
}

/** The balance in dollars text after the run's donations; a balance that is no number stays. */
export function memberBalance(db: StandInDb): string {
  const picked = pickedRewards(db);
  const reward = ('Reward' in picked ? picked.Reward : REWARDS.Reward) as Reward;
  const balance = String(reward.CurrentBalanceDollars ?? '');
  const donated = donatedDollars(db);
  if (donated === 0 || !Number.isFinite(Number(balance)) || balance.trim() === '') {
    return balance;
  }
  return (Math.max(0, Math.round(Number(balance) * 100) - donated * 100) / 100).toFixed(2);
}

/** The tiers a balance covers: whole dollars from $1, at most the cap ($50 unless a variant says). */
export function redemptionSchedule(balanceDollars: unknown, cap = 50) {
  const tiers = Math.min(cap, Math.floor(Number(balanceDollars) || 0));
  return Array.from({ length: tiers }, (_, i) => ({
    AwardID: 100 + i + 1,
    Amount: i + 1,
    Points: (i + 1) * 1000,
    Dollars: i + 1,
  }));
}

/** The rewards answer as the member's rewards stand now: the balance and the tiers it covers. */
export function rewardsNow(db: StandInDb): Reward | { status: number; body: unknown } {
  const picked = pickedRewards(db);
  if (!('Reward' in picked)) {
    return picked;
  }
  const balance = memberBalance(db);
  return {
    ...picked,
    Reward: {
      ...(picked.Reward as Reward),
      CurrentBalanceDollars: balance,
      RedemptionSchedule: redemptionSchedule(
        balance,
        REDEMPTION_CAPS[switchOf(db, 'loyaltyRewardsVariant', 'normal')],
      ),
    },
  };
}
