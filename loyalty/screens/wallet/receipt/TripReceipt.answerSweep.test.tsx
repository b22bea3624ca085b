/**
 * The trip receipt with odd answers (each field in turn a number, an object,
 * null or removed; the body not JSON or empty), read by the real watcher and
 * drawn by the real screen: no crash, no broken text, no loading left behind.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { loyaltyConfigList } from '../../../../devservices/fixtures/loyalty/loyaltyPaths';
import { createLoyaltyStore } from '../../../app/store/store';
import { resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';
import type { RequestAnswer } from '../../../services/request';
import {
  BODY_CASES,
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../../common/answers/testing/kindCases';
import { TripReceipt } from './TripReceipt';

// Far above what a case takes on a loaded machine; a case that hangs fails by itself, named.
jest.setTimeout(30000);

jest.mock('../../../services/analytics/analytics', () => ({
  trackPageEvent: jest.fn(),
  trackActionEvent: jest.fn(),
}));

let mockReceipt: unknown;
jest.mock('../../../services/request', () => {
  const actual = jest.requireActual('../../../services/request');
  return {
    ...actual,
    loyaltyRequest: async (): Promise<RequestAnswer> => ({
      status: 200,
      data: mockReceipt,
      headers: {},
    }),
  };
});

const RECEIPT = {
  tripSummary: {
    storeAndTransaction: {
      transactionDateTime: 'Dec 30',
      storeAddress: '1 Main St',
      transactionID: 'T-1',
    },
    valueSummary: {
      youEarnedOrSaved: '5.25',
      discountAmount: '1.00',
      memberSavings: '3.25',
      quarnellsCashRewardsEarned: '2.00',
    },
    returnItems: { rfnBarcode: '20261230001234' },
    products: { productName: 'Hand cream', totalProductPurchased: 3 },
    purchaseSummary: {
      subTotal: '17.97',
      total: '19.41',
      purchaseDetails: [{ offer: 'Member price', value: '-1.00' }],
    },
    tender: [{ Rewards: '2', isNegative: 1 }, { Visa: '15' }, { Cash: '4.41' }],
    survey: { surveyUrl: 'https://survey.example/1' },
  },
};

beforeEach(() => {
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController: jest.fn() },
  });
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
});

const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });

/** What is wrong on the receipt once it has settled on the answer of `variant`, and its texts. */
async function drawnWith(variant: SweepCase): Promise<{ problems: string[]; texts: string[] }> {
  mockReceipt = variant.apply(RECEIPT);
  let view: ReturnType<typeof render> | undefined;
  try {
    view = render(
      <Provider store={createLoyaltyStore()}>
        <TripReceipt
          navigation={{ navigate: jest.fn(), setOptions: jest.fn() }}
          route={{
            params: {
              screenProps: {
                initialRouteName: 'TripReceipt',
                WALLET_CONFIRMATION_DATA: '{"rfn":"77"}',
              },
            },
          }}
        />
      </Provider>,
    );
    await settle();
    const texts = shownTexts(screen.toJSON());
    const problems = [
      ...(screen.queryAllByLabelText(/^Loading/).length ? ['the loading stays'] : []),
      ...texts.filter(text => BROKEN_TEXT.test(text) || /\$\s*$|\$-?\$/.test(text)),
    ];
    return { problems, texts };
  } catch (error) {
    return { problems: [`crashed with ${String(error)}`], texts: [] };
  } finally {
    view?.unmount();
  }
}

const SWEPT = [
  { name: 'as sent', apply: (answer: unknown) => answer },
  ...sweepCases(RECEIPT),
].concat(BODY_CASES);
const CASES = SWEPT.map(variant => [variant.name, variant] as const);
// A field sent of another kind draws as the field left out (that case is swept first).
const asLeftOut = leftOutJudge(SWEPT, async removed => (await drawnWith(removed)).texts);

// A receipt of its own per case: the fresh store and mount are what reset its state.
it.each(CASES)('the receipt settles on the answer %s', async (_name, variant) => {
  const { problems, texts } = await drawnWith(variant);
  expect(problems.length > 0 ? problems : await asLeftOut(variant, texts)).toEqual([]);
});
