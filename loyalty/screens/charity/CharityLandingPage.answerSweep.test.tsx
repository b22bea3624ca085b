/**
 * The charity landing page with odd list answers (each field in turn a number,
 * an object, null or removed; the body not JSON or empty), read by the real
 * watcher and drawn by the real screen: no crash, no broken text, no loading
 * left behind.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { charityList } from '../../../devservices/fixtures/loyalty/charities';
import { createLoyaltyStore } from '../../app/store/store';
import type { RequestAnswer } from '../../services/request';
import {
  BODY_CASES,
  BROKEN_TEXT,
  casesAt,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../common/answers/testing/kindCases';
import { CharityLandingPage } from './CharityLandingPage';
import { prepareCharityPage } from './testing/charityPage';

// Far above what a case takes on a loaded machine; a case that hangs fails by itself, named.
jest.setTimeout(30000);

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../services/analytics/analytics', () => ({
  trackPageEvent: jest.fn(),
  trackActionEvent: jest.fn(),
}));

jest.mock('../../icons', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons')),
);
jest.mock('./charityPictures', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('./charityPictures')),
);

const LIST = 'lyx/v1/charity/list';
let mockList: unknown;
jest.mock('../../services/request', () => {
  const actual = jest.requireActual('../../services/request');
  return {
    ...actual,
    loyaltyRequest: async (_method: string, url: string): Promise<RequestAnswer> => ({
      status: 200,
      data: url.endsWith(LIST) ? mockList : {},
      headers: {},
    }),
  };
});

jest.useFakeTimers();
const LIST_ANSWER = charityList('60601', new Date(), 'https://pictures.example');
const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
  canGoBack: () => true,
  goBack: jest.fn(),
};

beforeAll(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
beforeEach(async () => {
  await prepareCharityPage();
});

const settle = () =>
  act(async () => {
    for (let round = 0; round < 30; round += 1) {
      await Promise.resolve();
    }
    jest.advanceTimersByTime(1000);
  });

/** What is wrong on the page once it has settled on the list answer of `variant`, and its texts. */
async function drawnWith(variant: SweepCase): Promise<{ problems: string[]; texts: string[] }> {
  mockList = variant.apply(LIST_ANSWER);
  let view: ReturnType<typeof render> | undefined;
  try {
    view = render(
      <Provider store={createLoyaltyStore()}>
        <CharityLandingPage navigation={navigation} route={{ params: {} }} />
      </Provider>,
    );
    await settle();
    const shown = shownTexts(screen.toJSON());
    if (variant === AS_SENT && !shown.some(text => text.includes('Lakeshore Food Pantry'))) {
      return { problems: ['the good answer shows no charity'], texts: shown };
    }
    const problems = [
      ...(screen.queryAllByLabelText(/^Loading/).length ? ['the loading stays'] : []),
      ...shown.filter(text => BROKEN_TEXT.test(text)),
    ];
    return { problems, texts: shown };
  } catch (error) {
    return { problems: [`crashed with ${String(error)}`], texts: [] };
  } finally {
    view?.unmount();
  }
}

/**
 * The problems shown, and React's complaints (a list without keys) as problems of the case; then
 * a field sent of another kind held to what the field left out draws.
 */
async function problemsWith(variant: SweepCase): Promise<string[]> {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const { problems, texts } = await drawnWith(variant);
    const complaints = errors.mock.calls.map(call => `error: ${String(call[0]).slice(0, 80)}`);
    const wrong = [...problems, ...complaints];
    return wrong.length > 0 ? wrong : await asLeftOut(variant, texts);
  } finally {
    errors.mockRestore();
  }
}

const AS_SENT: SweepCase = { name: 'as sent', apply: answer => answer };
// The cases vary the first entry of each list, and the first included record is a market: the
// fields of the first charity record (its name, goal, progress, pictures) get cases of their own.
const FIRST_CHARITY = LIST_ANSWER.included.findIndex(record => record.type === 'cycle_charity');
const CHARITY_CASES = casesAt(
  ['included', FIRST_CHARITY],
  sweepCases(LIST_ANSWER.included[FIRST_CHARITY]),
);
const CASES = [AS_SENT, ...sweepCases(LIST_ANSWER), ...CHARITY_CASES, ...BODY_CASES];
// A field sent of another kind draws as the field left out (that case is swept first).
const asLeftOut = leftOutJudge(CASES, async removed => (await drawnWith(removed)).texts);

const table = (cases: SweepCase[]) => cases.map(variant => [variant.name, variant] as const);

// A page of its own per case: the fresh store and mount are what reset the page's state.
it.each(table(CASES))('the landing page settles on the list answer %s', async (_name, variant) => {
  expect(await problemsWith(variant)).toEqual([]);
});
