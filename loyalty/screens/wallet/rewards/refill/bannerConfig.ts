/** Which state a refill offer is in, and its copies picked for that state and filled in. */
import { useMemo } from 'react';
import { DEFAULT_COPIES, type BannerCopies } from './bannerCopies';

export interface RefillOffer {
  Type?: string;
  TargetAmount?: number;
  CurrentAccumulation?: number;
  RemainingAccumulation?: number;
  BonusRewardDollars?: number;
  BonusCounter?: number;
  LearnMoreUrl?: string;
  [other: string]: unknown;
}

export type BannerState = 'COMPLETED' | 'IN_PROGRESS_FIRST_STEP' | 'IN_PROGRESS';

export interface BannerConfig {
  copies: BannerCopies;
  bannerState: BannerState;
}

/**
 * A missing field becomes NaN, which fails both the `=== 0` and the `> 1` tests below, so it
 * neither completes an offer nor selects a plural text.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/**
 * Both accumulations must be zero to complete an offer: 0 collected with 5 remaining is just the
 * start of a round. After that, a `BonusCounter` of 0 separates the first round from later ones.
 */
export function bannerStateOf(offer: RefillOffer): BannerState {
  if (num(offer.CurrentAccumulation) === 0 && num(offer.RemainingAccumulation) === 0) {
    return 'COMPLETED';
  }
  return num(offer.BonusCounter) === 0 ? 'IN_PROGRESS_FIRST_STEP' : 'IN_PROGRESS';
}

function placeholderValues(offer: RefillOffer, state: BannerState): Record<string, unknown> {
  // Rounds already rewarded times the reward for each: 13 rounds at 5 dollars give 65. The
  // finished state shows it as the maximum, the later rounds as the total so far.
  const earned = num(offer.BonusCounter) * num(offer.BonusRewardDollars);
  const common = {
    bonusRewardDollars: offer.BonusRewardDollars,
    remainingSteps: offer.RemainingAccumulation,
    targetAmount: offer.TargetAmount,
  };
  switch (state) {
    case 'COMPLETED':
      return { maxBonusRewardDollars: earned, remainingSteps: offer.RemainingAccumulation };
    case 'IN_PROGRESS_FIRST_STEP':
      return common;
    default:
      return { ...common, totalDollarEarned: earned };
  }
}

/**
 * The word inside a copy's key that marks it for a state. Copies for later rounds carry no such
 * word, hence `undefined`.
 */
const STATE_WORD: Record<BannerState, string | undefined> = {
  COMPLETED: 'MaxedOut',
  IN_PROGRESS_FIRST_STEP: 'Initial',
  IN_PROGRESS: undefined,
};
const SHARED_KEYS = [
  'myRxBenefitsStepIndicatorDesc',
  'myRxBenefitsStepIndicatorDescPlural',
  'myRxBenefitsLink',
  'myRxBenefitsErrorDesc',
  'myRxBenefitsErrorLink',
];

/**
 * Renames a state's copies to neutral keys, so `myRxBenefitsInitialTitle` comes out as
 * `myRxBenefitsTitle` and the banner needs no knowledge of the state.
 */
function pick(source: BannerCopies, state: BannerState): BannerCopies {
  const word = STATE_WORD[state];
  if (!word) {
    return { ...source };
  }
  const picked: BannerCopies = {};
  SHARED_KEYS.forEach(key => {
    picked[key] = source[key];
  });
  // Runs after the shared keys so that a state's own copy wins: `myRxBenefitsMaxedOutLink`
  // replaces the shared `myRxBenefitsLink`.
  Object.keys(source)
    .filter(key => key.includes(word))
    .forEach(key => {
      picked[key.replace(word, '')] = source[key];
    });
  return picked;
}

/** Fills [[name]] placeholders; names without a value keep their brackets. */
export function fillPlaceholders(text: unknown, values: Record<string, unknown>): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  // Only null and undefined count as missing, so a value of 0 is written as "0". The replacer is a
  // function, which keeps a `$` in a value from being read as a replacement pattern.
  return text.replace(/\[\[([^[\]]+)\]\]/g, (whole, name: string) =>
    values[name] === undefined || values[name] === null ? whole : String(values[name]),
  );
}

export function bannerConfig(offer: RefillOffer, copies?: BannerCopies | null): BannerConfig {
  const bannerState = bannerStateOf(offer);
  const values = placeholderValues(offer, bannerState);
  const picked = pick(copies ?? DEFAULT_COPIES, bannerState);
  const filled: BannerCopies = {};
  Object.keys(picked).forEach(key => {
    filled[key] = fillPlaceholders(picked[key], values);
  });
  if (bannerState === 'COMPLETED') {
    if (num(offer.RemainingAccumulation) > 1) {
      filled.myRxBenefitsDesc = filled.myRxBenefitsDescPlural;
    }
  } else {
    // The two plurals are chosen separately: a target of 5 with 1 remaining gives "5
    // prescriptions" in the description but "1 prescription to go" in the step line.
    if (num(offer.TargetAmount) > 1) {
      filled.myRxBenefitsDesc = filled.myRxBenefitsDescPlural;
    }
    if (num(offer.RemainingAccumulation) > 1) {
      filled.myRxBenefitsStepIndicatorDesc = filled.myRxBenefitsStepIndicatorDescPlural;
    }
  }
  return { copies: filled, bannerState };
}

export function useBannerConfig(offer: RefillOffer, copies?: BannerCopies | null): BannerConfig {
  // Compared by identity: a caller that builds a new offer object on each render gets a new config
  // each time.
  return useMemo(() => bannerConfig(offer, copies), [offer, copies]);
}
