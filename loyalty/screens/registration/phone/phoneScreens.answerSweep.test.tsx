/**
 * Sending and checking the phone code with odd answers (each field in turn a
 * number, an object, null or removed; the body not JSON or empty), read by the
 * real watchers and drawn by the real screens: "Please wait..." always goes,
 * nothing broken is shown and the code typed stays.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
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
import { CodeVerification, resetCodeVisitsForTests } from './CodeVerification';
import { PhoneVerification } from './PhoneVerification';

jest.setTimeout(120000);

jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));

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

const SEND = 'lyx/v1/phone/sendcode';
const CHECK = 'lyx/v1/phone/validatecode';
const ANSWERS: Record<string, unknown> = {
  [SEND]: {
    messages: [{ code: 'QNL_I_MYQNL_PHCODE_1001', message: 'Code sent! Check your texts.' }],
  },
  [CHECK]: {
    messages: [{ code: 'QNL_E_MYQNL_PHCODE_1008', message: 'Incorrect code entered' }],
    loyaltyStatus: 'ATTACH_SINGLE_MATCH',
  },
};

let focusListeners: Array<() => void> = [];
const navigation = () => ({
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    if (event === 'focus') {
      focusListeners.push(listener);
    }
    return () => undefined;
  }),
});

beforeEach(() => {
  resetCodeVisitsForTests();
  jest.replaceProperty(Platform, 'OS', 'android');
  Object.assign(NativeModules, { nativeModuleAvailable: true });
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
});

const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });

async function problemsWith(
  path: string,
  variant: SweepCase,
  Screen: typeof PhoneVerification,
  press: () => void,
  after: () => string[],
  successField: string,
): Promise<string[]> {
  mockAnswers = { ...ANSWERS, [path]: variant.apply(ANSWERS[path]) };
  focusListeners = [];
  const store = createLoyaltyStore();
  const view = render(
    <Provider store={store}>
      <Screen
        navigation={navigation() as never}
        route={
          { params: { screenProps: { initialRouteName: 'X' }, mobileno: '3125550147' } } as never
        }
      />
    </Provider>,
  );
  act(() => focusListeners.forEach(listener => listener()));
  await settle();
  press();
  await settle();
  const slice = store.getState().AccountRegisterSignup as unknown as Record<string, unknown>;
  const notARecord = typeof ANSWERS[path] === 'object' && typeof mockAnswers[path] !== 'object';
  const problems = [
    ...(screen.queryByLabelText('Please wait...') ? ['"Please wait..." stays'] : []),
    ...(notARecord && slice[successField] !== null ? ['taken as a success'] : []),
    ...after(),
    ...shownTexts(screen.toJSON()).filter(text => BROKEN_TEXT.test(text)),
  ];
  view.unmount();
  return problems.map(problem => `${variant.name}: ${problem}`);
}

it('sending a code settles for every odd answer', async () => {
  const problems: string[] = [];
  for (const variant of [...sweepCases(ANSWERS[SEND]), ...BODY_CASES]) {
    problems.push(
      ...(await problemsWith(
        SEND,
        variant,
        PhoneVerification,
        () => fireEvent.press(screen.getByRole('button', { name: 'sendVerificationCodeBtn' })),
        () => [],
        'PhoneVerificationSuccess',
      )),
    );
  }
  expect(problems).toEqual([]);
});

it('checking a code settles for every odd answer and keeps the code typed', async () => {
  const problems: string[] = [];
  for (const variant of [...sweepCases(ANSWERS[CHECK]), ...BODY_CASES]) {
    problems.push(
      ...(await problemsWith(
        CHECK,
        variant,
        CodeVerification,
        () => {
          fireEvent.changeText(screen.getByLabelText('Enter code'), '123456');
          fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
        },
        () =>
          screen.getByLabelText('Enter code').props.value === '123456'
            ? []
            : ['the code typed is lost'],
        'CodeVerificationSuccess',
      )),
    );
  }
  expect(problems).toEqual([]);
});
