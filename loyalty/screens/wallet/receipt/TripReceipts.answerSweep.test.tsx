/**
 * The trip receipts the stand-in serves (saved and thank-you, both kinds of tender, a survey or
 * none) with odd answers: each field in turn of another kind, null or removed, lists empty and
 * long, and the body not JSON or empty. Read by the real watcher and drawn by the real screen,
 * once per distinct reading of the receipt's reader: no crash, no broken text, no loading left.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { TRIP_RECEIPTS } from '../../../../devservices/fixtures/loyalty/tripReceipts';
import { loyaltyConfigList } from '../../../../devservices/fixtures/loyalty/loyaltyPaths';
import { createLoyaltyStore } from '../../../app/store/store';
import { readTripReceipt } from '../../../services/answerReaders';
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

/** What is wrong on the receipt once it has settled on `answer`, and its texts. */
async function drawnWith(
  rfn: string,
  answer: unknown,
): Promise<{ problems: string[]; texts: string[] }> {
  mockReceipt = answer;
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
                WALLET_CONFIRMATION_DATA: JSON.stringify({ rfn }),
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

const RECEIPTS = Object.entries(TRIP_RECEIPTS);
const AS_SENT: SweepCase = { name: 'as sent', apply: answer => answer };
const CASES = [AS_SENT, ...sweepCases(...RECEIPTS.map(([, receipt]) => receipt))];
// The screen sees only what the reader makes of a record: alike readings share one drawing.
const drawn = new Map<string, { problems: string[]; texts: string[] }>();
const readingKey = (answer: unknown) =>
  JSON.stringify(readTripReceipt(answer), (_key, value: unknown) =>
    value === undefined || (typeof value === 'number' && !Number.isFinite(value))
      ? `\u0000${String(value)}`
      : value,
  );

describe.each(RECEIPTS)('the trip receipt %s answered with', (rfn, receipt) => {
  const drawing = async (variant: SweepCase) => {
    const answer = variant.apply(receipt);
    const key = `${rfn} ${readingKey(answer)}`;
    let found = drawn.get(key);
    if (!found) {
      found = await drawnWith(rfn, answer);
      drawn.set(key, found);
    }
    return found;
  };
  // A field sent of another kind draws as the field left out of this receipt (swept first).
  const asLeftOut = leftOutJudge(CASES, async removed => (await drawing(removed)).texts);
  it.each(CASES.map(variant => [variant.name, variant] as const))('%s', async (_name, variant) => {
    const { problems, texts } = await drawing(variant);
    expect(problems.length > 0 ? problems : await asLeftOut(variant, texts)).toEqual([]);
  });
  it.each(BODY_CASES.map(variant => [variant.name, variant] as const))(
    '%s',
    async (_name, variant) => {
      expect((await drawnWith(rfn, variant.apply(receipt))).problems).toEqual([]);
    },
  );
});
