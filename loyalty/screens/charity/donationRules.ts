/** How the donation screen reads the rewards answer and a donation answer. */
import { isValidNumber } from '../../services/formatters';
import { displayAmount, dropDownList, type AmountChoice } from '../wallet/walletHelpers';

export const OFFLINE_PROCESSING = 'Received for offline processing';

export type RewardsReading =
  | { kind: 'notLoaded' }
  | {
      kind: 'reward';
      balance: unknown;
      notNumber: boolean;
      missingBalance: boolean;
      selected: string;
      amounts: AmountChoice[];
    }
  | { kind: 'failed' }
  /** Something else (a record with other fields): nothing changes but the funds rule. */
  | { kind: 'other' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function readRewards(walletData: unknown): RewardsReading {
  if (Array.isArray(walletData) && walletData.length === 0) {
    return { kind: 'notLoaded' };
  }
  if (!isRecord(walletData)) {
    return { kind: 'failed' };
  }
  if (isRecord(walletData.Reward)) {
    const reward = walletData.Reward;
    const balance = reward.CurrentBalanceDollars;
    return {
      kind: 'reward',
      balance,
      notNumber: !isValidNumber(balance),
      missingBalance: !Object.prototype.hasOwnProperty.call(reward, 'CurrentBalanceDollars'),
      selected: displayAmount(balance),
      amounts: dropDownList(balance),
    };
  }
  const messages = walletData.messages;
  if (
    (Array.isArray(messages) && messages.length > 0) ||
    walletData.fault !== undefined ||
    Object.keys(walletData).length === 0
  ) {
    return { kind: 'failed' };
  }
  return { kind: 'other' };
}

/** Insufficient unless the store holds a readable balance of at least 1; undefined without one. */
export function fundsState(walletData: unknown): { insufficient: boolean; readable: boolean } {
  const reward =
    isRecord(walletData) && isRecord(walletData.Reward) ? walletData.Reward : undefined;
  const balance = reward?.CurrentBalanceDollars;
  if (!reward || !isValidNumber(balance) || balance === null || balance === '') {
    return { insufficient: true, readable: false };
  }
  return { insufficient: Number(balance) < 1, readable: true };
}

/**
 * `unanswered`: the request failed without any answer (a time-out, a lost connection), so the
 * donation may have been taken all the same.
 */
export type DonationOutcome =
  | 'taken'
  | 'queued'
  | 'none'
  | 'refused'
  | 'unanswered'
  /** Refused because the balance no longer covers the amount (spent meanwhile). */
  | 'notEnough';

/** The donation service's answer to a gift it has taken. */
export interface DonationAnswer {
  messages: { code: string; message: string; type: string }[];
  /** The member's rewards cash in dollars before and after the gift. */
  DonorPriorCashBalance: number;
  DonorNewCashBalance: number;
  /** What the charity has been given in all, in whole dollars with thousands separators ("18,450"). */
  CharityLifetimeBalance: string;
  CharityLifetimeCashBalance: number;
  /** The gift's own record: its presence is what marks the gift as taken. */
  data?: { id: string; type: string; attributes: { status: string } };
}

/** The service's code for a donation above what is left of the balance. */
export const NOT_ENOUGH_REWARDS = 'QNL_E_DON_1004';

/** The refusal's code: the first of its `messages`, or a `code` of its own. */
function refusalCode(answer: Record<string, unknown>): string {
  const body = isRecord(answer.response) ? answer.response.data : undefined;
  if (!isRecord(body)) {
    return '';
  }
  const first = Array.isArray(body.messages) ? body.messages[0] : undefined;
  const code = isRecord(first) ? first.code : body.code;
  return typeof code === 'string' ? code : '';
}

export function donationOutcome(answer: unknown): DonationOutcome {
  if (!isRecord(answer)) {
    return 'none';
  }
  if (answer.data !== undefined) {
    return 'taken';
  }
  const status = answer.ResponseStatus;
  if (
    Array.isArray(status) &&
    (status[0] as { ResponseMessage?: unknown } | undefined)?.ResponseMessage === OFFLINE_PROCESSING
  ) {
    return 'queued';
  }
  if (Object.keys(answer).length === 0) {
    return 'none';
  }
  // A failed request is put as it was caught: its message, and the answer when one came.
  if (typeof answer.message === 'string' && answer.response === undefined && status === undefined) {
    return 'unanswered';
  }
  return refusalCode(answer) === NOT_ENOUGH_REWARDS ? 'notEnough' : 'refused';
}

/** "$7" gives "7": the whole dollars after the sign. */
export const wholeDollars = (amount: string): string => amount.replace(/^\$/, '');
