/**
 * The card-on-file prompt after joining with odd saved-card answers: the stand-in's, each field
 * in turn of another kind, null or removed, its list empty and long, and the body not JSON or
 * empty, read by the real watcher and drawn by the real prompt. No crash, no broken text, no
 * card line with a space or dots where its kind or digits are missing.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { shownTexts } from '../../../../common/answers/testing/answerSweep';
import {
  AS_SENT,
  problemsWith,
  sweepAnswers,
  walletSweepSetup,
  type WalletScreenSweep,
} from '../testing/walletSweep';
import { UseCardOnFileForWallet } from './UseCardOnFileForWallet';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  };
});
jest.mock('../../../services/analytics/analytics', () => ({
  trackPageEvent: jest.fn(),
  trackActionEvent: jest.fn(),
}));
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

walletSweepSetup({
  now: Date.UTC(2026, 11, 31, 12, 0, 0),
  session: { encryptedLoyaltyId: 'ENC-1' },
});

const CARDS = 'lyx/v1/wallet/digitaltoken';
// The stand-in's saved cards, as the browser host is served them.
const ANSWERS: Record<string, unknown> = { [CARDS]: standInAnswer('GET', CARDS) };
// What the prompt writes of the preferred card: its kind, its last four, or both; never a
// space or the dots without what they stand beside.
const CARD_LINE = /^(?:[A-Z]+|[A-Z]+ \.{4}\S{4}|\.{4}\S{4})$/;

// The line under "Payment method", which is empty while no card is chosen.
const cardLine = () => {
  const texts = shownTexts(screen.toJSON());
  const next = texts[texts.indexOf('Payment method') + 1];
  return next === 'Use card on file button' ? '' : next;
};

const PROMPT: WalletScreenSweep = {
  answers: ANSWERS,
  element: () => <UseCardOnFileForWallet />,
  before: () => (Alert.alert as jest.Mock).mockClear(),
  check: () => {
    const line = cardLine();
    return [
      ...(screen.queryByText('Please wait...') ? ['"Please wait..." stays'] : []),
      ...(line && !CARD_LINE.test(line) ? [`the card reads "${line}"`] : []),
    ];
  },
};

it('the stand-in answer shows the preferred card', async () => {
  const lines: string[] = [];
  const noting = {
    ...PROMPT,
    check: () => {
      lines.push(cardLine());
      return PROMPT.check();
    },
  };
  expect(await problemsWith(noting, CARDS, AS_SENT)).toEqual([]);
  expect(lines).toEqual(['VISA ....4242']);
});

sweepAnswers(PROMPT, 'the prompt with an odd answer for %s', [['the saved cards', CARDS]]);
