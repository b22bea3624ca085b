/**
 * Test support for the wallet screens' answer sweeps: a screen on a fresh loyalty store, its
 * answers from the table of `walletAnswers`, drawn once per odd answer through the real
 * watchers and read for a broken text and the screen's own checks.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import {
  BODY_CASES,
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { loyaltyConfigList } from '../../../../devservices/fixtures/loyalty/loyaltyPaths';
import { ScreenData } from '../../../app/session/ScreenData';
import { createLoyaltyStore } from '../../../app/store/store';
import { resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';
import { setAnswers } from './walletAnswers';

export const TOKENS = 'lyx/v1/wallet/tokens';
export const REWARDS = 'lyx/v1/rewards';
export const LOYALTY_ID = 'lyx/v1/loyaltyid';
export const BARCODE = 'lyx/v1/wallet/optins';

const card = (cardToken: string, extra: Record<string, unknown> = {}) => ({
  cardToken,
  type: 'visa',
  cardLabel: '',
  expiryMonth: '11',
  expiryYear: '2029',
  isActive: true,
  isPreferred: false,
  isAuthorized: true,
  isFSACard: false,
  ...extra,
});

/** The good answers of the wallet and the pay-now sheet: two cards, a gift card, rewards. */
export const WALLET_ANSWERS: Record<string, unknown> = {
  [TOKENS]: {
    walletTokensId: 'WT-1',
    paymentDetails: [
      card('tok_visa_4242', { isPreferred: true }),
      card('tok_mc_5100', { type: 'mastercard' }),
    ],
    giftCardDetails: [
      {
        cardId: 'G1',
        cardToken: 'GIFT-1',
        cardLabel: 'Gift card',
        userTxnConsent: true,
        balance: '5.00',
      },
    ],
    totalBalance: '25.00',
  },
  [REWARDS]: {
    Reward: {
      CurrentBalanceDollars: 12.5,
      RedemptionSchedule: [
        { AwardID: 'A1', Amount: 5, Points: 500, Dollars: '5.00' },
        { AwardID: 'A2', Amount: 10, Points: 1000, Dollars: '10.00' },
      ],
    },
    Customer: { ClippedCouponsCount: 3 },
  },
  [LOYALTY_ID]: { decryptedTrId: '4000123' },
  [BARCODE]: { optInsTokenId: 'OPT1', optInsTokenExpiry: '2026-12-31 12:10 +0000' },
};

/** The good answer itself, as a case. */
export const AS_SENT: SweepCase = { name: 'as sent', apply: answer => answer };

export interface WalletSetup {
  /** The clock the screen reads. */
  now: number | Date;
  /** The host's modules, beside the one that says they are there. */
  native?: Record<string, unknown>;
  /** The host's session for the screen. */
  session: Partial<typeof ScreenData>;
}

/** Each test of the file on the given clock, host and session, with alerts held. */
export function walletSweepSetup({ now, native = {}, session }: WalletSetup): void {
  jest.setTimeout(120000);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    Object.assign(NativeModules, { nativeModuleAvailable: true, ...native });
    Object.assign(ScreenData, session);
    resetEndpointsForTests();
    setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets the watchers' promises and the screen's effects run. */
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });

/** Every field case of an answer, then the body not JSON and empty. */
export const walletCases = (answer: unknown): SweepCase[] => [...sweepCases(answer), ...BODY_CASES];

export interface WalletScreenSweep {
  /** The good answers; a case rewrites the one at its path. */
  answers: Record<string, unknown>;
  /** The screen as drawn on the store. */
  element: () => React.ReactElement;
  /** Run before each drawing (clearing the mocks a check reads). */
  before?: () => void;
  /** What is wrong once the screen has settled, beside broken texts. */
  check: () => string[] | Promise<string[]>;
  /** The texts that count as broken; the broken-text set unless given. */
  broken?: (text: string) => boolean;
}

/** What is wrong on screen for one case of the answer at `path`, or nothing. */
export async function problemsWith(
  sweep: WalletScreenSweep,
  path: string,
  variant: SweepCase,
): Promise<string[]> {
  setAnswers({ ...sweep.answers, [path]: variant.apply(sweep.answers[path]) });
  sweep.before?.();
  const view = render(<Provider store={createLoyaltyStore()}>{sweep.element()}</Provider>);
  await settle();
  const isBroken = sweep.broken ?? ((text: string) => BROKEN_TEXT.test(text));
  const problems = [...(await sweep.check()), ...shownTexts(screen.toJSON()).filter(isBroken)];
  view.unmount();
  return problems.map(problem => `${variant.name}: ${problem}`);
}

/** Every case of the answer at `path` in turn; what went wrong in any. */
export async function sweepAnswer(sweep: WalletScreenSweep, path: string): Promise<string[]> {
  const problems: string[] = [];
  for (const variant of walletCases(sweep.answers[path])) {
    problems.push(...(await problemsWith(sweep, path, variant)));
  }
  return problems;
}
