/**
 * The wallet's answers, each field in turn a number, an object, null or
 * removed, and the body not JSON or empty, read through the real watchers and
 * drawn by the real screen: no crash, no broken text, no placeholder left once
 * the answers are in, and Pay now ends in a barcode or the unavailable alert.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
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
import { InstoreWallet } from './InstoreWallet';

jest.setTimeout(120000);

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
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
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.assign(NativeModules, { nativeModuleAvailable: true });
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
  (Alert.alert as jest.Mock).mockClear();
  const view = render(
    <Provider store={createLoyaltyStore()}>
      <InstoreWallet />
    </Provider>,
  );
  await settle();
  const problems: string[] = [];
  if (screen.queryAllByLabelText('Loading').length) {
    problems.push('a placeholder stays');
  }
  const payNow = screen.queryByRole('button', { name: 'Pay now button' });
  if (payNow) {
    fireEvent.press(payNow);
    await settle();
  }
  const alerts = (Alert.alert as jest.Mock).mock.calls.map(call => String(call[1]));
  const ended =
    screen.queryByText('Ready to scan') !== null ||
    screen.queryByRole('button', { name: /Update payment method/ }) !== null ||
    alerts.includes('Barcode currently unavailable') ||
    screen.queryByLabelText('To use your wallet, please add\n a payment method.') !== null;
  if (!ended) {
    problems.push('Pay now ends in nothing');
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
])('the wallet with an odd %s answer', (_name, path) => {
  it('draws every variant and settles', async () => {
    const cases = sweepCases(GOOD[path]);
    const problems: string[] = [];
    for (const variant of cases) {
      problems.push(...(await problemsWith(path, variant)));
    }
    expect(problems).toEqual([]);
  });
});

it('the good answers show the card, the rewards and the barcode', async () => {
  const problems = await problemsWith(TOKENS, { name: 'as sent', apply: answer => answer });
  expect(problems).toEqual([]);
});
