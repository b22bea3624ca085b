/**
 * The cash-rewards screen with odd rewards and card answers (each field in turn
 * a number, an object, null or removed; the body not JSON or empty), read by
 * the real watchers: no crash, no broken amount, no loading left behind.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BROKEN_TEXT } from '../../../../common/answers/testing/answerSweep';
import { createLoyaltyStore } from '../../../app/store/store';
import {
  AS_SENT,
  problemsWith,
  REWARDS,
  settle,
  sweepAnswers,
  walletSweepSetup,
  type WalletScreenSweep,
} from '../testing/walletSweep';
import { QuarnellsCashReward } from './QuarnellsCashReward';

// The screen is rendered without a navigator, so focus is stood in for by mounting: the effect
// runs after mount and again whenever its callback changes. The hook is required inside the
// factory because Jest lifts the mock above the imports.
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
// The refill banner is left out, so its own texts and requests cannot affect the result.
jest.mock('./refill/MyRxBenefits', () => ({ MyRxBenefits: () => null }));
jest.mock('../../../icons', () =>
  jest
    .requireActual('../../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../../icons')),
);
jest.mock('../../../services/request', () =>
  jest
    .requireActual('../testing/walletAnswers')
    .answeringRequest(jest.requireActual('../../../services/request'), 'empty'),
);

const CARDS = 'lyx/v1/wallet/digitaltoken';
/**
 * The well-formed answers, keyed by request path, from which each odd variant is made. Dollars is
 * a string in one expiration and a number in the other, so both kinds are covered even before the
 * sweep.
 */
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

// Months count from 0, so 11 is December and the clock stands at noon on 31 December 2026. The two
// expirations are then 10 and 46 days ahead; with the real clock the result would change as time
// passes.
walletSweepSetup({
  now: new Date(2026, 11, 31, 12),
  native: { RewardsUiModule: {} },
  session: { encryptedLoyaltyId: 'ENC-9', firstName: 'Ada', lastName: 'Byron' },
});

const screenOf = () => (
  <QuarnellsCashReward navigation={navigation} route={{ params: { screenProps: {} } }} />
);
const CASH: WalletScreenSweep = {
  answers: ANSWERS,
  element: screenOf,
  // A loading text that is still there after the answers have settled counts as a problem.
  check: () => (screen.queryByText('Loading …') ? ['the loading stays'] : []),
  // Besides the shared patterns, a text that ends in a bare dollar sign is broken, since its
  // amount is missing: "$ " fails and "$5.00" passes.
  broken: text => BROKEN_TEXT.test(text) || /\$\s*$/.test(text),
};

// Proves the starting point of the sweep: without it, a screen that drew nothing for good answers
// could still pass every odd case.
it('the good answers show the balance and both expiring sums', async () => {
  expect(await problemsWith(CASH, REWARDS, AS_SENT)).toEqual([]);
  // Rendered anew with its own store, because this check needs the live texts and not just the
  // list of problems.
  render(<Provider store={createLoyaltyStore()}>{screenOf()}</Provider>);
  await settle();
  // 4.00 and 2.5 add up to 6.50, a figure that differs from the 12.50 balance, so a match shows
  // that the sums were added.
  expect(screen.getByText(/6\.50/)).toBeTruthy();
});

// Each row names one path to vary while the other keeps its good answer.
sweepAnswers(CASH, 'the cash rewards with an odd answer for %s', [
  ['the rewards', REWARDS],
  ['the saved cards', CARDS],
]);
