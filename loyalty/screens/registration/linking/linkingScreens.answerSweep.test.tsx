/**
 * Linking a found membership with odd answers: the stand-in's match list, its verification of
 * the typed names, the profile review and its update, each field in turn of another kind, null
 * or removed, lists empty and long, and the body not JSON or empty. Read by the real watchers and
 * drawn by the real screens: no crash, no broken text, and "Please wait..." always goes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import {
  BODY_CASES,
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../../common/answers/testing/kindCases';
import {
  LOYALTY_SERVICE_PATHS as P,
  loyaltyConfigList,
} from '../../../../devservices/fixtures/loyalty/loyaltyPaths';
import { createLoyaltyStore } from '../../../app/store/store';
import { resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';
import type { RequestAnswer } from '../../../services/request';
import { LinkConfirm } from './LinkConfirm';
import { VerifyInformation } from './VerifyInformation';

// Far above what a case takes on a loaded machine; a case that hangs fails by itself, named.
jest.setTimeout(30000);

jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

// The answers by method and address.
let mockAnswers: Record<string, unknown> = {};
jest.mock('../../../services/request', () => {
  const actual = jest.requireActual('../../../services/request');
  return {
    ...actual,
    loyaltyRequest: async (method: string, url: string): Promise<RequestAnswer> => {
      const key = Object.keys(mockAnswers).find(
        entry => entry.startsWith(`${method} `) && url.endsWith(entry.slice(method.length + 1)),
      );
      return { status: 200, data: key ? mockAnswers[key] : {}, headers: {} };
    },
  };
});

const MATCHES = `POST ${P.PostAttachList}`;
const VERIFY = `PUT ${P.PostAttachList}`;
const REVIEW = `POST ${P.PostRegisterReview}`;
const UPDATE = `PUT ${P.UpdateInformation}`;
const ask = (key: string, body?: unknown) => {
  const [method, path] = key.split(' ');
  return standInAnswer(method as 'POST' | 'PUT', path, { body });
};
// The stand-in's own answers, as the browser host is served them: the names typed are right.
const ANSWERS: Record<string, unknown> = {
  [MATCHES]: ask(MATCHES),
  [VERIFY]: ask(VERIFY, { id: 101, firstName: 'Avery', lastName: 'Lindqvist' }),
  [REVIEW]: ask(REVIEW),
  [UPDATE]: ask(UPDATE),
};

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController: jest.fn() },
    AccountsLoginModule: { navigateToNonRxConfirmation: jest.fn() },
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

const navigation = () => ({
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

interface LinkingStep {
  key: string;
  Screen: typeof VerifyInformation;
  /** What the member does once the screen is up, to be answered with the swept answer. */
  act?: () => Promise<void>;
}

const pressButton = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** What is wrong once the step has settled on the answer of `variant` at its key, and its texts. */
async function drawnWith(
  step: LinkingStep,
  variant: SweepCase,
): Promise<{ problems: string[]; texts: string[] }> {
  mockAnswers = { ...ANSWERS, [step.key]: variant.apply(ANSWERS[step.key]) };
  const view = render(
    <Provider store={createLoyaltyStore()}>
      <step.Screen
        navigation={navigation() as never}
        route={{ params: { screenProps: { initialRouteName: 'X' } } } as never}
      />
    </Provider>,
  );
  try {
    await settle();
    await step.act?.();
    await settle();
    const texts = shownTexts(screen.toJSON());
    const problems = [
      ...(screen.queryAllByLabelText('Please wait...').length ? ['"Please wait..." stays'] : []),
      ...texts.filter(text => BROKEN_TEXT.test(text)),
    ];
    return { problems, texts };
  } catch (error) {
    return { problems: [`crashed with ${String(error)}`], texts: [] };
  } finally {
    view.unmount();
  }
}

const STEPS: ReadonlyArray<[string, LinkingStep]> = [
  ['the memberships found', { key: MATCHES, Screen: VerifyInformation }],
  [
    'the names verified',
    {
      key: VERIFY,
      Screen: VerifyInformation,
      act: async () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Avery Lindqvist' }));
        fireEvent.changeText(screen.getByLabelText('First name'), 'Avery');
        fireEvent.changeText(screen.getByLabelText('Last name'), 'Lindqvist');
        await pressButton('verifyUserBtn');
      },
    },
  ],
  ['the profile reviewed', { key: REVIEW, Screen: LinkConfirm }],
  [
    'the profile updated',
    { key: UPDATE, Screen: LinkConfirm, act: () => pressButton('Yes, update') },
  ],
];

const AS_SENT: SweepCase = { name: 'as sent', apply: answer => answer };

describe.each(STEPS)('%s, answered with', (_title, step) => {
  const cases = [AS_SENT, ...sweepCases(ANSWERS[step.key]), ...BODY_CASES];
  // A field sent of another kind draws as the field left out (that case is swept first).
  const asLeftOut = leftOutJudge(cases, async removed => (await drawnWith(step, removed)).texts);
  it.each(cases.map(variant => [variant.name, variant] as const))('%s', async (_name, variant) => {
    const { problems, texts } = await drawnWith(step, variant);
    expect(problems.length > 0 ? problems : await asLeftOut(variant, texts)).toEqual([]);
  });
});
