/**
 * The cash-rewards screen with odd rewards and card answers (each field in turn
 * a number, an object, null or removed; the body not JSON or empty), read by
 * the real watchers: no crash, no broken amount, no loading left behind.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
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
import { QuarnellsCashReward } from './QuarnellsCashReward';

jest.setTimeout(120000);

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => ({ navigate: jest.fn(), getState: () => ({ routeNames: [] }) }),
  };
});
jest.mock('../../../services/analytics/analytics', () => ({
  trackPageEvent: jest.fn(),
  trackActionEvent: jest.fn(),
}));
jest.mock('./refill/MyRxBenefits', () => ({ MyRxBenefits: () => null }));

let mockAnswers: Record<string, unknown> = {};
jest.mock('../../../services/request', () => {
  const actual = jest.requireActual('../../../services/request');
  return {
    ...actual,
    loyaltyRequest: async (_method: string, url: string): Promise<RequestAnswer> => {
      const path = Object.keys(mockAnswers).find(key => url.endsWith(key));
      return { status: 200, data: path ? mockAnswers[path] : {}, headers: {} };
    },
  };
});

const REWARDS = 'lyx/v1/rewards';
const CARDS = 'lyx/v1/wallet/digitaltoken';
const ANSWERS: Record<string, unknown> = {
  [REWARDS]: {
    Reward: {
      CurrentBalanceDollars: '12.50',
      RedemptionSchedule: [
        { AwardID: 'A1', Amount: 5, Points: 500, Dollars: '5.00' },
        { AwardID: 'A2', Amount: 10, Points: 1000, Dollars: '10.00' },
      ],
    },
    PointsExpirations: [
      { Amount: 400, ExpiresOn: '2027-01-10', Points: 400, Dollars: '4.00' },
      { Amount: 250, ExpiresOn: '2027-02-15', Points: 250, Dollars: 2.5 },
    ],
    CreditService: { ApplicationStatus: 'NONE' },
  },
  [CARDS]: {
    paymentDetails: [{ isActive: true, isPreferred: true, expiryYear: '2029', expiryMonth: '11' }],
  },
};

const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
  canGoBack: () => true,
  goBack: jest.fn(),
  getState: () => ({ routeNames: ['QuarnellsCashReward', 'WebViewComponent'] }),
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 31, 12));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.assign(ScreenData, { encryptedLoyaltyId: 'ENC-9', firstName: 'Ada', lastName: 'Byron' });
  Object.assign(NativeModules, { nativeModuleAvailable: true, RewardsUiModule: {} });
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });

async function problemsWith(path: string, variant: SweepCase): Promise<string[]> {
  mockAnswers = { ...ANSWERS, [path]: variant.apply(ANSWERS[path]) };
  const view = render(
    <Provider store={createLoyaltyStore()}>
      <QuarnellsCashReward navigation={navigation} route={{ params: { screenProps: {} } }} />
    </Provider>,
  );
  await settle();
  const problems = [
    ...(screen.queryByText('Loading …') ? ['the loading stays'] : []),
    ...shownTexts(screen.toJSON()).filter(text => BROKEN_TEXT.test(text) || /\$\s*$/.test(text)),
  ];
  view.unmount();
  return problems.map(problem => `${variant.name}: ${problem}`);
}

it('the good answers show the balance and both expiring sums', async () => {
  expect(await problemsWith(REWARDS, { name: 'as sent', apply: answer => answer })).toEqual([]);
  render(
    <Provider store={createLoyaltyStore()}>
      <QuarnellsCashReward navigation={navigation} route={{ params: { screenProps: {} } }} />
    </Provider>,
  );
  await settle();
  expect(screen.getByText(/6\.50/)).toBeTruthy();
});

describe.each([
  ['the rewards', REWARDS],
  ['the saved cards', CARDS],
])('the cash rewards with an odd %s answer', (_name, path) => {
  it('draws every variant and settles', async () => {
    const problems: string[] = [];
    for (const variant of sweepCases(ANSWERS[path])) {
      problems.push(...(await problemsWith(path, variant)));
    }
    expect(problems).toEqual([]);
  });
});
