/**
 * Test support for the wallet screens' answer sweeps: a screen on a fresh loyalty store, its
 * answers from the table of `walletAnswers`, drawn once per odd answer through the real
 * watchers and read for a broken text and the screen's own checks. Each odd answer is a test
 * of its own, named by its field and kind.
 *
 * A case mounts the screen afresh rather than reloading one mount: the mount is a small part of
 * a case (the renders the answers cause are most of it), and a fresh mount leaves no chosen
 * card, pending Pay now or barcode timer from the case before.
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
import {
  leftOutFragments,
  screenProblems,
  SOMETHING_SHOWN,
  type ScreenMeant,
} from '../../../../common/answers/testing/screenJudge';
import { loyaltyConfigList } from '../../../../devservices/fixtures/loyalty/loyaltyPaths';
import { ScreenData } from '../../../app/session/ScreenData';
import { createLoyaltyStore } from '../../../app/store/store';
import { resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';
import { leftOutJudge } from '../../../../common/answers/testing/kindCases';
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

// Far above what a case takes on a loaded machine (well under a second); a case that hangs
// fails by itself, named, and the next case starts on a screen of its own. The settling awaits
// a fixed number of rounds inside act, so no act scope outlives its case.
const CASE_LIMIT_MS = 30000;

/** Each test of the file on the given clock, host and session, with alerts held. */
export function walletSweepSetup({ now, native = {}, session }: WalletSetup): void {
  jest.setTimeout(CASE_LIMIT_MS);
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
  /** The screen each case means, judged once settled; any screen with something on it unless given. */
  means?: ScreenMeant;
}

/** The screen's texts for the good answers, drawn once per sweep: what a left-out case is read against. */
const fullDrawings = new WeakMap<WalletScreenSweep, string[]>();

async function drawnTexts(sweep: WalletScreenSweep, answers: Record<string, unknown>) {
  setAnswers(answers);
  sweep.before?.();
  const view = render(<Provider store={createLoyaltyStore()}>{sweep.element()}</Provider>);
  try {
    await settle();
    return { texts: shownTexts(screen.toJSON()), checked: await sweep.check() };
  } finally {
    view.unmount();
  }
}

async function fullDrawing(sweep: WalletScreenSweep): Promise<string[]> {
  const known = fullDrawings.get(sweep);
  if (known) return known;
  const { texts } = await drawnTexts(sweep, sweep.answers);
  fullDrawings.set(sweep, texts);
  return texts;
}

// Per sweep and answer: a field sent of another kind is held against the field left out.
const kindJudges = new WeakMap<WalletScreenSweep, Map<string, ReturnType<typeof leftOutJudge>>>();
function asLeftOut(sweep: WalletScreenSweep, path: string) {
  const judges = kindJudges.get(sweep) ?? new Map<string, ReturnType<typeof leftOutJudge>>();
  kindJudges.set(sweep, judges);
  if (!judges.has(path)) {
    judges.set(
      path,
      leftOutJudge(walletCases(sweep.answers[path]), async removed => {
        const answers = { ...sweep.answers, [path]: removed.apply(sweep.answers[path]) };
        return (await drawnTexts(sweep, answers)).texts;
      }),
    );
  }
  return judges.get(path)!;
}

/** What is wrong on screen for one case of the answer at `path`, or nothing. */
export async function problemsWith(
  sweep: WalletScreenSweep,
  path: string,
  variant: SweepCase,
): Promise<string[]> {
  const full = variant.leftOut ? await fullDrawing(sweep) : [];
  const { texts, checked } = await drawnTexts(sweep, {
    ...sweep.answers,
    [path]: variant.apply(sweep.answers[path]),
  });
  const unlike = await asLeftOut(sweep, path)(variant, texts);
  const isBroken = sweep.broken ?? ((text: string) => BROKEN_TEXT.test(text));
  const drawn = screenProblems(sweep.means ?? SOMETHING_SHOWN, texts);
  const problems =
    drawn.length > 0
      ? drawn
      : [
          ...checked,
          ...texts.filter(isBroken),
          ...leftOutFragments(variant, full, texts),
          ...unlike,
        ];
  return problems.map(problem => `${variant.name}: ${problem}`);
}

/**
 * A describe per answer (`title` names it, `%s` the answer's name) and in it a test per case of
 * that answer, named by the case's field and kind; each expects nothing wrong.
 */
export function sweepAnswers(
  sweep: WalletScreenSweep,
  title: string,
  answers: ReadonlyArray<readonly [name: string, path: string]>,
): void {
  describe.each(answers)(title, (_name, path) => {
    const cases = walletCases(sweep.answers[path]).map(variant => [variant.name, variant] as const);
    it.each(cases)('%s', async (_case, variant) => {
      expect(await problemsWith(sweep, path, variant)).toEqual([]);
    });
  });
}
