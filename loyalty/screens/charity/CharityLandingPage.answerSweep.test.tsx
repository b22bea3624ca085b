/**
 * The charity landing page with odd list answers (each field in turn a number,
 * an object, null or removed; the body not JSON or empty), read by the real
 * watcher and drawn by the real screen: no crash, no broken text, no loading
 * left behind.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { charityList } from '../../../devservices/fixtures/loyalty/charities';
import { loyaltyConfigList } from '../../../devservices/fixtures/loyalty/loyaltyPaths';
import { ScreenData } from '../../app/session/ScreenData';
import { createLoyaltyStore } from '../../app/store/store';
import { resetEndpointsForTests, setAppConfigData } from '../../services/endpoints';
import type { RequestAnswer } from '../../services/request';
import {
  BODY_CASES,
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { CharityLandingPage } from './CharityLandingPage';

jest.setTimeout(300000);

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../services/analytics/analytics', () => ({
  trackPageEvent: jest.fn(),
  trackActionEvent: jest.fn(),
}));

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
  await AsyncStorage.setItem('CHARITY_ONBOARDING', 'false');
  Object.assign(ScreenData, {
    encryptedLoyaltyId: 'ENC-9',
    zipCode: '60601',
    isPrefferedStore: 'true',
  });
  Object.assign(NativeModules, {
    NativeFindCareModule: {
      navigateFCNSelectLocation: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  });
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
});

const settle = () =>
  act(async () => {
    for (let round = 0; round < 30; round += 1) {
      await Promise.resolve();
    }
    jest.advanceTimersByTime(1000);
  });

async function problemsWith(variant: SweepCase): Promise<string[]> {
  mockList = variant.apply(LIST_ANSWER);
  let view: ReturnType<typeof render>;
  try {
    view = render(
      <Provider store={createLoyaltyStore()}>
        <CharityLandingPage navigation={navigation} route={{ params: {} }} />
      </Provider>,
    );
    await settle();
  } catch (error) {
    return [`${variant.name}: crashed with ${String(error)}`];
  }
  const shown = shownTexts(screen.toJSON());
  if (variant.name === 'as sent' && !shown.some(text => text.includes('Lakeshore Food Pantry'))) {
    return ['the good answer shows no charity'];
  }
  const problems = [
    ...(screen.queryAllByLabelText(/^Loading/).length ? ['the loading stays'] : []),
    ...shown.filter(text => BROKEN_TEXT.test(text)),
  ];
  view.unmount();
  return problems.map(problem => `${variant.name}: ${problem}`);
}

it('the landing page draws every odd list answer and settles', async () => {
  expect(await problemsWith({ name: 'as sent', apply: answer => answer })).toEqual([]);
  const problems: string[] = [];
  for (const variant of [...sweepCases(LIST_ANSWER), ...BODY_CASES]) {
    problems.push(...(await problemsWith(variant)));
  }
  expect(problems).toEqual([]);
});
