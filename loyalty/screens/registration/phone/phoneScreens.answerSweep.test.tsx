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
import { leftOutJudge } from '../../../../common/answers/testing/kindCases';
import { CodeVerification, resetCodeVisitsForTests } from './CodeVerification';
import { PhoneVerification } from './PhoneVerification';

// Far above what a case takes on a loaded machine; a case that hangs fails by itself, named.
jest.setTimeout(30000);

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

interface CodeStep {
  path: string;
  Screen: typeof PhoneVerification;
  /** What the member does once the screen is up. */
  press: () => void;
  /** What else is wrong once the answer is in. */
  after: () => string[];
  /** The slice field that holds a success, null while there is none. */
  successField: string;
}

/** What is wrong once the step has settled on the answer of `variant` at its path, and its texts. */
async function drawnWith(
  step: CodeStep,
  variant: SweepCase,
): Promise<{ problems: string[]; texts: string[] }> {
  const { path, Screen } = step;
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
  try {
    act(() => focusListeners.forEach(listener => listener()));
    await settle();
    step.press();
    await settle();
    const slice = store.getState().AccountRegisterSignup as unknown as Record<string, unknown>;
    const notARecord = typeof ANSWERS[path] === 'object' && typeof mockAnswers[path] !== 'object';
    const texts = shownTexts(screen.toJSON());
    const problems = [
      ...(screen.queryByLabelText('Please wait...') ? ['"Please wait..." stays'] : []),
      ...(notARecord && slice[step.successField] !== null ? ['taken as a success'] : []),
      ...step.after(),
      ...texts.filter(text => BROKEN_TEXT.test(text)),
    ];
    return { problems, texts };
  } finally {
    view.unmount();
  }
}

const SENDING: CodeStep = {
  path: SEND,
  Screen: PhoneVerification,
  press: () => fireEvent.press(screen.getByRole('button', { name: 'sendVerificationCodeBtn' })),
  after: () => [],
  successField: 'PhoneVerificationSuccess',
};
const CHECKING: CodeStep = {
  path: CHECK,
  Screen: CodeVerification,
  press: () => {
    fireEvent.changeText(screen.getByLabelText('Enter code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  },
  after: () =>
    screen.getByLabelText('Enter code').props.value === '123456' ? [] : ['the code typed is lost'],
  successField: 'CodeVerificationSuccess',
};

// A screen of its own per case: the fresh store and mount are what reset its state.
describe.each([
  ['sending a code settles', SENDING],
  ['checking a code settles and keeps the code typed', CHECKING],
])('%s on the answer', (_title, step) => {
  const cases = [...sweepCases(ANSWERS[step.path]), ...BODY_CASES];
  // A field sent of another kind draws as the field left out (that case is swept first).
  const asLeftOut = leftOutJudge(cases, async removed => (await drawnWith(step, removed)).texts);
  it.each(cases.map(variant => [variant.name, variant] as const))('%s', async (_name, variant) => {
    const { problems, texts } = await drawnWith(step, variant);
    expect(problems.length > 0 ? problems : await asLeftOut(variant, texts)).toEqual([]);
  });
});
