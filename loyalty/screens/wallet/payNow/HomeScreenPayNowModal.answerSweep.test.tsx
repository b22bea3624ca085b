/**
 * The home pay-now sheet with odd answers (each field in turn a number, an
 * object, null or removed; the body not JSON or empty), read through the real
 * watchers: no crash, no broken text, and the sheet ends in the barcode, the
 * card problem or the host's alert, never in its loading indicator.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import {
  AS_SENT,
  BARCODE,
  LOYALTY_ID,
  problemsWith,
  REWARDS,
  sweepAnswers,
  TOKENS,
  WALLET_ANSWERS,
  walletSweepSetup,
  type WalletScreenSweep,
} from '../testing/walletSweep';
import { HomeScreenPayNowModal } from './HomeScreenPayNowModal';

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

const host = {
  dismissPayNowModel: jest.fn(),
  navigateToManageRewards: jest.fn(),
  showServiceUnavailableAlert: jest.fn(),
  showUpdatePayment: jest.fn(),
  navigateToNuvexWebView: jest.fn(),
};
walletSweepSetup({
  now: Date.UTC(2026, 11, 31, 12, 0, 0),
  native: { RewardsUiModule: host },
  session: { encryptedLoyaltyId: 'ENC-1' },
});

const SHEET: WalletScreenSweep = {
  answers: WALLET_ANSWERS,
  element: () => <HomeScreenPayNowModal />,
  before: () => jest.clearAllMocks(),
  check: () => {
    const ended =
      screen.queryByText('Ready to scan') !== null ||
      host.showUpdatePayment.mock.calls.length > 0 ||
      host.showServiceUnavailableAlert.mock.calls.length > 0;
    return !ended || screen.queryByText('Loading …') ? ['the sheet ends in nothing'] : [];
  },
};

sweepAnswers(SHEET, 'the home sheet with an odd answer for %s', [
  ['the wallet tokens', TOKENS],
  ['the rewards', REWARDS],
  ['the loyalty number', LOYALTY_ID],
  ['the barcode token', BARCODE],
]);

it('the good answers show the barcode', async () => {
  expect(await problemsWith(SHEET, TOKENS, AS_SENT)).toEqual([]);
  expect(host.showServiceUnavailableAlert).not.toHaveBeenCalled();
});
