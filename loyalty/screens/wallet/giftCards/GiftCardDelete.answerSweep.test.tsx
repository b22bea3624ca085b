/**
 * Removing an empty gift card from the wallet with odd answers: the removal's own answer and the
 * wallet tokens asked for after it, the stand-in's each field in turn of another kind, null or
 * removed, lists empty and long, and the body not JSON or empty. Read by the real watcher and
 * drawn by the real wallet: no crash, no broken text, no placeholder left.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import {
  BROKEN_TEXT,
  shownTexts,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { createLoyaltyStore } from '../../../app/store/store';
import type { RequestAnswer } from '../../../services/request';
import {
  settle,
  TOKENS,
  WALLET_ANSWERS,
  walletCases,
  walletSweepSetup,
} from '../testing/walletSweep';
import { InstoreWallet } from '../instore/InstoreWallet';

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

const DELETE = 'lyx/v1/wallet/giftcard';
// The answers by address; the tokens' first answer draws the wallet, later ones follow a removal.
let mockAnswers: Record<string, unknown> = {};
let mockTokensAfter: unknown;
let mockRemoved = false;
jest.mock('../../../services/request', () => {
  const actual = jest.requireActual('../../../services/request');
  return {
    ...actual,
    loyaltyRequest: async (method: string, url: string): Promise<RequestAnswer> => {
      if (method === 'DELETE' && url.endsWith(DELETE)) {
        mockRemoved = true;
        return { status: 200, data: mockAnswers[DELETE], headers: {} };
      }
      const path = Object.keys(mockAnswers).find(key => url.endsWith(key));
      if (!path) {
        throw { message: 'Request failed with status code 404', response: { status: 404 } };
      }
      const data =
        path.endsWith('wallet/tokens') && mockRemoved ? mockTokensAfter : mockAnswers[path];
      return { status: 200, data, headers: {} };
    },
  };
});

walletSweepSetup({
  now: Date.UTC(2026, 11, 31, 12, 0, 0),
  session: { encryptedLoyaltyId: 'ENC-1' },
});

// The stand-in's own answers: the member's wallet with an empty gift card, its removal, and the
// wallet without it.
const TOKENS_ANSWER = standInAnswer('POST', TOKENS) as {
  giftCardDetails: Array<{ cardId: string }>;
};
const DELETE_ANSWER = standInAnswer('DELETE', DELETE, { body: { id: 'GC-1002' } });
const AFTER_REMOVAL = {
  ...TOKENS_ANSWER,
  giftCardDetails: TOKENS_ANSWER.giftCardDetails.filter(card => card.cardId !== 'GC-1002'),
};
const EMPTY_CARD = 'delete button double tap to delete a gift card';

/** The wallet after the member removes the empty gift card, and what is wrong on it. */
async function problemsAfterRemoval(deleteAnswer: unknown, tokensAfter: unknown, gone = false) {
  mockAnswers = { ...WALLET_ANSWERS, [TOKENS]: TOKENS_ANSWER, [DELETE]: deleteAnswer };
  mockTokensAfter = tokensAfter;
  mockRemoved = false;
  const view = render(
    <Provider store={createLoyaltyStore()}>
      <InstoreWallet />
    </Provider>,
  );
  try {
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /You have/ }));
    fireEvent.press(screen.getByRole('button', { name: EMPTY_CARD }));
    const confirm = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] as
      Array<{ text: string; onPress?: () => void }> | undefined;
    confirm?.find(button => button.text === 'Yes, remove gift card')?.onPress?.();
    await settle();
    return [
      ...(mockRemoved ? [] : ['the removal was not sent']),
      ...(gone && screen.queryByRole('button', { name: EMPTY_CARD }) ? ['the card stays'] : []),
      ...(screen.queryAllByLabelText('Loading').length ? ['a placeholder stays'] : []),
      ...shownTexts(screen.toJSON()).filter(text => BROKEN_TEXT.test(text)),
    ];
  } catch (error) {
    return [`crashed with ${String(error)}`];
  } finally {
    view.unmount();
  }
}

const table = (cases: SweepCase[]) => cases.map(variant => [variant.name, variant] as const);

it('the stand-in answers remove the empty card and keep the other', async () => {
  expect(TOKENS_ANSWER.giftCardDetails.map(card => card.cardId)).toContain('GC-1002');
  expect(await problemsAfterRemoval(DELETE_ANSWER, AFTER_REMOVAL, true)).toEqual([]);
});

describe('the removal answered with', () => {
  it.each(table(walletCases(DELETE_ANSWER)))('%s', async (_name, variant) => {
    expect(await problemsAfterRemoval(variant.apply(DELETE_ANSWER), AFTER_REMOVAL)).toEqual([]);
  });
});

describe('the wallet tokens after the removal answered with', () => {
  it.each(table(walletCases(AFTER_REMOVAL)))('%s', async (_name, variant) => {
    expect(await problemsAfterRemoval(DELETE_ANSWER, variant.apply(AFTER_REMOVAL))).toEqual([]);
  });
});
