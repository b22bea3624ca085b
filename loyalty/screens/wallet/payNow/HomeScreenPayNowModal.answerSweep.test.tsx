/**
 * The home pay-now sheet with odd answers (each field in turn a number, an
 * object, null or removed; the body not JSON or empty), read through the real
 * watchers: no crash, no broken text, and the sheet ends in the barcode, the
 * card problem or the host's alert, never in its loading indicator.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { loyaltyConfigList } from '../../../../devservices/fixtures/loyalty/loyaltyPaths';
import { ScreenData } from '../../../app/session/ScreenData';
import { createLoyaltyStore } from '../../../app/store/store';
import { resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';
import type { RequestAnswer } from '../../../services/request';
import {
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { HomeScreenPayNowModal } from './HomeScreenPayNowModal';

jest.setTimeout(120000);

jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
jest.mock('../barcode/PdfBarcodeView', () => ({ PdfBarcodeView: () => null }));

let mockAnswers: Record<string, unknown> = {};
jest.mock('../../../services/request', () => {
  const actual = jest.requireActual('../../../services/request');
  return {
    ...actual,
    loyaltyRequest: async (_method: string, url: string): Promise<RequestAnswer> => {
      const path = Object.keys(mockAnswers).find(key => url.endsWith(key));
      if (!path) {
        throw {
          message: 'Request failed with status code 404',
          response: { status: 404, data: {}, headers: {} },
        };
      }
      return { status: 200, data: mockAnswers[path], headers: {} };
    },
  };
});

const host = {
  dismissPayNowModel: jest.fn(),
  navigateToManageRewards: jest.fn(),
  showServiceUnavailableAlert: jest.fn(),
  showUpdatePayment: jest.fn(),
  navigateToNuvexWebView: jest.fn(),
};
const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);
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

const TOKENS = 'lyx/v1/wallet/tokens';
const REWARDS = 'lyx/v1/rewards';
const LOYALTY_ID = 'lyx/v1/loyaltyid';
const BARCODE = 'lyx/v1/wallet/optins';

const GOOD: Record<string, unknown> = {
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

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  Object.assign(NativeModules, { nativeModuleAvailable: true, RewardsUiModule: host });
  ScreenData.encryptedLoyaltyId = 'ENC-1';
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the watchers' promises and the screen's effects run. */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });

/** What is wrong on screen for one variant of one answer, or nothing. */
async function problemsWith(path: string, variant: SweepCase): Promise<string[]> {
  mockAnswers = { ...GOOD, [path]: variant.apply(GOOD[path]) };
  jest.clearAllMocks();
  const view = render(
    <Provider store={createLoyaltyStore()}>
      <HomeScreenPayNowModal />
    </Provider>,
  );
  await settle();
  const problems: string[] = [];
  const ended =
    screen.queryByText('Ready to scan') !== null ||
    host.showUpdatePayment.mock.calls.length > 0 ||
    host.showServiceUnavailableAlert.mock.calls.length > 0;
  if (!ended || screen.queryByText('Loading …')) {
    problems.push('the sheet ends in nothing');
  }
  problems.push(...shownTexts(screen.toJSON()).filter(text => BROKEN_TEXT.test(text)));
  view.unmount();
  return problems.map(problem => `${variant.name}: ${problem}`);
}

describe.each([
  ['the wallet tokens', TOKENS],
  ['the rewards', REWARDS],
  ['the loyalty number', LOYALTY_ID],
  ['the barcode token', BARCODE],
])('the home sheet with an odd %s answer', (_name, path) => {
  it('draws every variant and settles', async () => {
    const cases = sweepCases(GOOD[path]);
    const problems: string[] = [];
    for (const variant of cases) {
      problems.push(...(await problemsWith(path, variant)));
    }
    expect(problems).toEqual([]);
  });
});

it('the good answers show the barcode', async () => {
  expect(await problemsWith(TOKENS, { name: 'as sent', apply: answer => answer })).toEqual([]);
  expect(host.showServiceUnavailableAlert).not.toHaveBeenCalled();
});
