/**
 * Test support for the registration forms' answer sweeps: the lite form's e-mail and password
 * checks, the full form's enrolment and the join from the account, each filled in and sent as
 * the member does on the real store and watchers, then read for a crash, a broken text, a
 * "Please wait..." left or a typed value lost, and a field sent of another kind for drawing unlike
 * the field left out. The stand-in's own answers are the cases' source.
 * A test file mocks the request with `answeringRequest` of the wallet sweep (unanswered: empty).
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform, View } from 'react-native';
import { Provider } from 'react-redux';
import { standInAnswer } from '../../../../../common/answers/testing/standInAnswer';
import {
  caseField,
  otherKindOfScalar,
  unlikeLeftOut,
} from '../../../../../common/answers/testing/kindCases';
import { leftAsIs } from '../../../../../common/answers/testing/kindLeftAsIs';
import {
  leftOutFragments,
  screenProblems,
  screenShowing,
  type ScreenMeant,
} from '../../../../../common/answers/testing/screenJudge';
import {
  BODY_CASES,
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../../../common/answers/testing/answerSweep';
import {
  LOYALTY_SERVICE_PATHS as P,
  loyaltyConfigList,
} from '../../../../../devservices/fixtures/loyalty/loyaltyPaths';
import { createLoyaltyStore, type LoyaltyStore } from '../../../../app/store/store';
import { clearCredentials, holdCredentials } from '../../../../services/credentialHolder';
import { resetEndpointsForTests, setAppConfigData } from '../../../../services/endpoints';
import { setAnswers } from '../../../wallet/testing/walletAnswers';
import { LoyaltyTexts } from '../../../../kit/texts';
import { AccountQuarnellInformation } from '../../join/AccountQuarnellInformation';
import { AlreadyAMemberScreen } from '../../member/AlreadyAMemberScreen';
import { CreateAccountScreen } from '../CreateAccountScreen';
import { CreateAccountWithQuarnellsScreen } from '../CreateAccountWithQuarnellsScreen';

// Far above what a case takes on a loaded machine; a case that hangs fails by itself, named.
const CASE_LIMIT_MS = 30000;

const SECRET = 'Lantern42river';
const EMAIL = P.EmailValidation;
const PASSWORD = P.PasswordStrength;
const REGISTER = P.RegistrationUrl;
const JOIN = P.RegisterLoyaltyUpgrade;

// The stand-in's own answers, as the browser host is served them.
const ask = (method: 'POST' | 'PUT', path: string, body: unknown) =>
  standInAnswer(method, path, { body });
const FREE_EMAIL = ask('POST', EMAIL, { userName: 'jordan@gmail.com' });
const TAKEN_EMAIL = ask('POST', EMAIL, { userName: 'blocked@gmail.com' });
const STRONG = ask('POST', PASSWORD, { password: SECRET });
const WEAK = ask('POST', PASSWORD, { password: 'weakling' });
/** The enrolment answers by the phone's last two digits, which pick them at the stand-in. */
const enrolment = (ending: string) =>
  ask('POST', REGISTER, { login: 'jordan@gmail.com', phoneNumber: `20255501${ending}` });
/** The lite sign-up for an address that is free, or the member's own, which is taken. */
const liteSignUp = (login: string) =>
  ask('POST', REGISTER, { login, regSource: 'lite', firstName: 'Jordan', lastName: 'Reyes' });
const join = (ending: string) => ask('PUT', JOIN, { phoneNumber: `20255501${ending}` });

function setUp(): void {
  jest.setTimeout(CASE_LIMIT_MS);
  beforeEach(() => {
    jest.useFakeTimers();
    clearCredentials();
    jest.replaceProperty(Platform, 'OS', 'android');
    Object.assign(NativeModules, {
      nativeModuleAvailable: true,
      AccountsLoginModule: {
        navigateToNonRxConfirmation: jest.fn(),
        loyaltyUpgradeSuccessfull: jest.fn((callback: (answer: string) => void) =>
          callback('true'),
        ),
      },
    });
    resetEndpointsForTests();
    setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
  });
  afterEach(() => jest.useRealTimers());
}

// The fields' label animation and focus moves, and the watchers' promises, on the test's clock.
const settle = () => act(() => jest.advanceTimersByTimeAsync(150));

function textbox(name: RegExp) {
  const input = screen
    .getAllByLabelText(name, { includeHiddenElements: true })
    .find(element => typeof element.props.onChangeText === 'function');
  if (!input) throw new Error(`No text input labelled ${name}`);
  return input;
}
async function typeInto(name: RegExp, text: string) {
  const field = textbox(name);
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
  });
  await act(async () => {
    fireEvent(field, 'blur');
  });
  await settle();
}
const press = (name: RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

const navigation = () => ({
  push: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

export interface FormStep {
  /** The form on the store, until the member has sent what the swept answer answers. */
  show(store: LoyaltyStore): Promise<void>;
  /** What the member typed, which an answer must leave in its field. */
  typed: ReadonlyArray<[RegExp, string]>;
  /** The form a case is judged on, once drawn: an empty phone fails. */
  means: ScreenMeant;
}

const LITE: FormStep = {
  show: async store => {
    render(
      <Provider store={store}>
        <CreateAccountScreen navigation={navigation() as never} />
      </Provider>,
    );
    await settle();
    for (const [field, text] of LITE.typed) await typeInto(field, text);
  },
  typed: [
    [/First name/, 'Jordan'],
    [/Last name/, 'Reyes'],
    [/Email/, 'jordan@gmail.com'],
    [/Password/, SECRET],
  ],
  means: screenShowing('the lite form', /First name/),
};

const FULL: FormStep = {
  show: async store => {
    holdCredentials({ userName: 'jordan@gmail.com', password: SECRET });
    store.dispatch({
      type: 'STORE_FORM_DATA',
      data: { firstName: 'Jordan', lastName: 'Reyes', login: 'jordan@gmail.com' },
    });
    render(
      <Provider store={store}>
        <CreateAccountWithQuarnellsScreen
          navigation={navigation() as never}
          route={{ params: { type: 'loyalty' } }}
        />
      </Provider>,
    );
    await settle();
    for (const [field, text] of FULL.typed) await typeInto(field, text);
    await act(async () => {
      fireEvent(screen.getByLabelText(/Toggle switch/), 'valueChange', true);
    });
    await press(/Continue/);
  },
  typed: [
    [/Mobile number/, '2025550111'],
    [/ZIP code/, '60601'],
  ],
  means: screenShowing('the enrolment form', /Mobile number/),
};

const JOINING: FormStep = {
  show: async () => {
    render(
      <AccountQuarnellInformation
        navigation={navigation() as never}
        route={{ params: { fromAccountScreen: true } }}
      />,
    );
    await settle();
    for (const [field, text] of JOINING.typed) await typeInto(field, text);
    await act(async () => {
      fireEvent(screen.getByLabelText(/I am 16 or over/), 'valueChange', true);
    });
    await press(/^Continue/);
  },
  typed: [
    [/Mobile number/, '2025550111'],
    [/ZIP code/, '60601'],
  ],
  means: screenShowing('the join form', /Mobile number/),
};

const LITE_SIGN_UP: FormStep = {
  show: async () => {
    holdCredentials({ userName: 'jordan@gmail.com', password: SECRET });
    render(
      <AlreadyAMemberScreen
        navigation={navigation() as never}
        route={{
          params: {
            type: 'loyalty',
            liteuserdata: { firstName: 'Jordan', lastName: 'Reyes', login: 'jordan@gmail.com' },
          },
        }}
      />,
    );
    await settle();
    await press(new RegExp(`^${LoyaltyTexts.MAYBE_LATER}`));
  },
  typed: [],
  means: screenShowing('the member offer', LoyaltyTexts.MAYBE_LATER),
};

/** A form settled on the answers given: what is wrong with it, and the texts it showed. */
export interface FormDrawing {
  problems: string[];
  texts: string[];
}

/**
 * The form drawn on the answers given and judged once it has: a crash, "Please wait..." left, a
 * typed value lost, a broken text. A form that has not drawn is judged for nothing else.
 */
export async function drawForm(
  step: FormStep,
  answers: Record<string, unknown>,
): Promise<FormDrawing> {
  setAnswers(answers);
  try {
    await step.show(createLoyaltyStore());
    await settle();
    const texts = shownTexts(screen.toJSON());
    const drawn = screenProblems(step.means, texts);
    if (drawn.length > 0) return { problems: drawn, texts };
    const lost = step.typed
      .filter(([field, text]) => textbox(field).props.value !== text)
      .map(([field]) => `the ${field.source} typed is lost`);
    return {
      problems: [
        ...(screen.queryAllByLabelText('Please wait...').length ? ['"Please wait..." stays'] : []),
        ...lost,
        ...texts.filter(text => BROKEN_TEXT.test(text)),
      ],
      texts,
    };
  } catch (error) {
    return { problems: [`crashed with ${String(error)}`], texts: [] };
  } finally {
    screen.unmount();
  }
}

const GOOD = {
  [EMAIL]: FREE_EMAIL,
  [PASSWORD]: STRONG,
  [REGISTER]: enrolment('11'),
  [JOIN]: join('11'),
};

interface Swept {
  step: FormStep;
  path: string;
  /** The stand-in's answers at the path the cases are made from. */
  fixtures: unknown[];
}

const SWEPT: ReadonlyArray<[SweptAnswer, Swept]> = [
  ['the e-mail check', { step: LITE, path: EMAIL, fixtures: [FREE_EMAIL, TAKEN_EMAIL] }],
  ['the password check', { step: LITE, path: PASSWORD, fixtures: [STRONG, WEAK] }],
  [
    'the lite sign-up',
    {
      step: LITE_SIGN_UP,
      path: REGISTER,
      fixtures: [liteSignUp('jordan@gmail.com'), liteSignUp('avery.lindqvist@example.com')],
    },
  ],
  [
    'the enrolment',
    // A failed enrolment draws its banner; a membership found goes on to the phone.
    { step: FULL, path: REGISTER, fixtures: [enrolment('11'), enrolment('47')] },
  ],
  ['the join', { step: JOINING, path: JOIN, fixtures: [join('11'), join('33')] }],
];

export type SweptAnswer =
  'the e-mail check' | 'the password check' | 'the lite sign-up' | 'the enrolment' | 'the join';

/** A describe per answer named, and in it a test per stand-in answer and per case. */
export function sweepRegistration(names: readonly SweptAnswer[]): void {
  setUp();
  describe.each(SWEPT.filter(([name]) => names.includes(name)))(
    '%s answered with',
    (_title, { step, path, fixtures }) => {
      it('judges a phone the form never drew on as not drawn, not as sound', async () => {
        const blank: FormStep = {
          ...step,
          show: async () => {
            render(<View />);
          },
        };
        expect((await drawForm(blank, GOOD)).problems).toEqual([
          `the phone is empty where ${step.means.name} was meant`,
        ]);
      });
      it.each(fixtures.map((answer, index) => [index + 1, answer] as const))(
        'the stand-in answer %i',
        async (_index, answer) => {
          expect((await drawForm(step, { ...GOOD, [path]: answer })).problems).toEqual([]);
        },
      );
      // A case changes the answers that have its field; a body case stands in for each of them.
      const cases: SweepCase[] = [...sweepCases(...fixtures), ...BODY_CASES];
      // What each field left out draws on each stand-in answer: the left-out case's own drawing
      // (it is swept first), else drawn once for the field and answer.
      const leftOutDrawn = new Map<string, string[]>();
      const leftOutKey = (field: string, at: number) => `${field} on answer ${at}`;
      async function unlikeItsLeftOut(
        variant: SweepCase,
        answer: unknown,
        at: number,
        texts: string[],
      ): Promise<string[]> {
        const field = caseField(variant);
        if (field === undefined || !otherKindOfScalar(variant, answer)) return [];
        if (leftAsIs(expect.getState().currentTestName, field)) return [];
        const removed = cases.find(entry => entry.leftOut?.field === field);
        if (!removed) return [];
        const key = leftOutKey(field, at);
        if (!leftOutDrawn.has(key)) {
          const drawing = await drawForm(step, { ...GOOD, [path]: removed.apply(answer) });
          leftOutDrawn.set(key, drawing.texts);
        }
        return unlikeLeftOut(texts, leftOutDrawn.get(key) ?? []);
      }
      it.each(cases.map(variant => [variant.name, variant] as const))(
        '%s',
        async (_name, variant) => {
          const problems: string[] = [];
          const seen = new Set<string>();
          for (const [at, answer] of fixtures.entries()) {
            const changed = variant.apply(answer);
            const key = JSON.stringify(changed);
            if (seen.has(key) || (key === JSON.stringify(answer) && fixtures.length > 1)) continue;
            seen.add(key);
            const drawing = await drawForm(step, { ...GOOD, [path]: changed });
            problems.push(...drawing.problems);
            const field = caseField(variant);
            if (variant.leftOut && field !== undefined) {
              leftOutDrawn.set(leftOutKey(field, at), drawing.texts);
            }
            if (drawing.problems.length === 0) {
              problems.push(...(await unlikeItsLeftOut(variant, answer, at, drawing.texts)));
            }
            // A field left out is read against the same answer drawn whole.
            if (variant.leftOut && drawing.problems.length === 0) {
              const whole = await drawForm(step, { ...GOOD, [path]: answer });
              problems.push(...leftOutFragments(variant, whole.texts, drawing.texts));
            }
          }
          expect(problems).toEqual([]);
        },
      );
    },
  );
}
