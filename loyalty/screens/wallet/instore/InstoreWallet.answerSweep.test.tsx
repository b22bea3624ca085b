/**
 * The wallet's answers, each field in turn a number, an object, null or
 * removed, and the body not JSON or empty, read through the real watchers and
 * drawn by the real screen: no crash, no broken text, no placeholder left once
 * the answers are in, and Pay now ends in a barcode or the unavailable alert.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  AS_SENT,
  BARCODE,
  LOYALTY_ID,
  problemsWith,
  REWARDS,
  settle,
  sweepAnswers,
  TOKENS,
  WALLET_ANSWERS,
  walletSweepSetup,
  type WalletScreenSweep,
} from '../testing/walletSweep';
import { InstoreWallet } from './InstoreWallet';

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
jest.mock('../../../icons', () =>
  jest
    .requireActual('../../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../../icons')),
);
jest.mock('../../../services/request', () =>
  jest
    .requireActual('../testing/walletAnswers')
    .answeringRequest(jest.requireActual('../../../services/request'), 'not found'),
);

walletSweepSetup({
  now: Date.UTC(2026, 11, 31, 12, 0, 0),
  session: { encryptedLoyaltyId: 'ENC-1' },
});

const WALLET: WalletScreenSweep = {
  answers: WALLET_ANSWERS,
  element: () => <InstoreWallet />,
  before: () => (Alert.alert as jest.Mock).mockClear(),
  check: async () => {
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
    return problems;
  },
};

sweepAnswers(WALLET, 'the wallet with an odd answer for %s', [
  ['the wallet tokens', TOKENS],
  ['the rewards', REWARDS],
  ['the loyalty number', LOYALTY_ID],
  ['the barcode token', BARCODE],
]);

it('the good answers show the card, the rewards and the barcode', async () => {
  const problems = await problemsWith(WALLET, TOKENS, AS_SENT);
  expect(problems).toEqual([]);
});
