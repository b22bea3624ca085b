/**
 * The charity's own page with odd answers, read by the real readers and watchers and drawn by
 * the real screens. The charity details: the stand-in's list answer, its fields and those of the
 * first charity each in turn of another kind, null or removed, shaped as the landing page shapes
 * it and handed to the page as the member's choice. The donation: the stand-in's answers (taken,
 * queued) likewise, and the body not JSON or empty, after Donate now; the thank-you then drawn
 * with what the page handed it. No crash, no broken text, and Donate now never left dimmed with
 * nothing told.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import {
  BODY_CASES,
  BROKEN_TEXT,
  casesAt,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../common/answers/testing/kindCases';
import { DONATION_QUEUED, DONATION_TAKEN } from '../../../devservices/fixtures/loyalty/charities';
import { loyaltyConfigList } from '../../../devservices/fixtures/loyalty/loyaltyPaths';
import { ScreenData } from '../../app/session/ScreenData';
import { createLoyaltyStore } from '../../app/store/store';
import { resetEndpointsForTests, setAppConfigData } from '../../services/endpoints';
import { setAnswers } from '../wallet/testing/walletAnswers';
import { LoalCharityData, type ShapedCharity } from './charityRecords';
import { CharityReturnVisit } from './CharityReturnVisit';
import { DonationSuccess } from './DonationSuccess';
import { forgetUnansweredDonation } from './unansweredDonation';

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
jest.mock('../../services/request', () =>
  jest
    .requireActual('../wallet/testing/walletAnswers')
    .answeringRequest(jest.requireActual('../../services/request'), 'empty'),
);

const LIST = 'lyx/v1/charity/list';
const DONATE = 'lyx/v1/charity/donate';
const REWARDS = 'lyx/v1/rewards';

// The stand-in's own answers, as the browser host is served them.
const LIST_ANSWER = standInAnswer('POST', LIST, {
  body: { zipCode: '60601', encLoyaltyId: 'ENC-9', activeOn: '2026-12-31T12:00:00' },
}) as { included: Array<{ type: string }> };
const REWARDS_ANSWER = standInAnswer('POST', REWARDS, { body: { encLoyaltyId: 'ENC-9' } });
const FIRST_CHARITY = LIST_ANSWER.included.findIndex(record => record.type === 'cycle_charity');

const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
  canGoBack: () => true,
  goBack: jest.fn(),
};

beforeAll(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  forgetUnansweredDonation();
  await AsyncStorage.setItem('CHARITY_ONBOARDING', 'false');
  Object.assign(ScreenData, { encryptedLoyaltyId: 'ENC-9' });
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    RewardsUiModule: { refreshMyQnlRewardsWidget: jest.fn() },
    AccountsLoginModule: { navigateLYXUrlToWebView: jest.fn() },
  });
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
});
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    for (let round = 0; round < 30; round += 1) {
      await Promise.resolve();
    }
    jest.advanceTimersByTime(1000);
  });

const broken = () => shownTexts(screen.toJSON()).filter(text => BROKEN_TEXT.test(text));

/** The page on a fresh store for the member's choice, settled on the rewards. */
async function showPage(dataItem: ShapedCharity | undefined) {
  const view = render(
    <Provider store={createLoyaltyStore()}>
      <CharityReturnVisit
        navigation={navigation}
        route={{ params: { dataItem, zipCode: '60601' } }}
      />
    </Provider>,
  );
  await settle();
  return view;
}

/** What the member chooses on the landing page: its first charity as the reader shaped it. */
const chosen = (listAnswer: unknown): ShapedCharity | undefined => LoalCharityData(listAnswer)[0];

/** A reading as text that keeps undefined and non-finite numbers apart. */
const readingKey = (reading: unknown) =>
  JSON.stringify(reading ?? '\u0000none', (_key, value: unknown) =>
    value === undefined || (typeof value === 'number' && !Number.isFinite(value))
      ? `\u0000${String(value)}`
      : value,
  );

describe('the charity details drawn from the list answer with', () => {
  const charityCases = casesAt(
    ['included', FIRST_CHARITY],
    sweepCases(LIST_ANSWER.included[FIRST_CHARITY]),
  );
  const cases = [...sweepCases(LIST_ANSWER), ...charityCases];
  // The page sees only the shaped charity: cases the reader shapes alike share one drawing.
  const drawn = new Map<string, { problems: string[]; texts: string[] }>();
  async function drawnWith(variant: SweepCase) {
    setAnswers({ [REWARDS]: REWARDS_ANSWER });
    const dataItem = chosen(variant.apply(LIST_ANSWER));
    const key = readingKey(dataItem);
    let drawing = drawn.get(key);
    if (!drawing) {
      try {
        const view = await showPage(dataItem);
        const texts = shownTexts(screen.toJSON());
        drawing = {
          problems: [
            ...(screen.queryAllByLabelText(/^Loading/).length ? ['the loading stays'] : []),
            ...texts.filter(text => BROKEN_TEXT.test(text)),
          ],
          texts,
        };
        view.unmount();
      } catch (error) {
        drawing = { problems: [`crashed with ${String(error)}`], texts: [] };
      }
      drawn.set(key, drawing);
    }
    return drawing;
  }
  // A field sent of another kind draws as the field left out (that case is swept first).
  const asLeftOut = leftOutJudge(cases, async removed => (await drawnWith(removed)).texts);

  it('the stand-in answer, whose charity the page draws with its name and Donate now', async () => {
    setAnswers({ [REWARDS]: REWARDS_ANSWER });
    const dataItem = chosen(LIST_ANSWER);
    expect(dataItem?.attributes.name).toBeTruthy();
    const view = await showPage(dataItem);
    expect(screen.getAllByText(String(dataItem?.attributes.name)).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Donate now button' })).toBeTruthy();
    expect(broken()).toEqual([]);
    view.unmount();
  });

  it.each(cases.map(variant => [variant.name, variant] as const))('%s', async (_name, variant) => {
    const { problems, texts } = await drawnWith(variant);
    expect(problems.length > 0 ? problems : await asLeftOut(variant, texts)).toEqual([]);
  });
});

describe('Donate now answered with', () => {
  const cases = [...sweepCases(DONATION_TAKEN, DONATION_QUEUED), ...BODY_CASES];
  const asSent = (answer: unknown): SweepCase => ({ name: 'as sent', apply: () => answer });

  /**
   * What is wrong once the donation's answer is in, on the page and then on the thank-you, and
   * what was drawn: the page, the alerts it raised, and the thank-you.
   */
  async function drawnWith(
    variant: SweepCase,
    answer: unknown,
  ): Promise<{ problems: string[]; texts: string[] }> {
    // A drawing of its own: no alert or navigation left from a drawing before it in the test.
    (Alert.alert as jest.Mock).mockClear();
    navigation.navigate.mockClear();
    setAnswers({ [REWARDS]: REWARDS_ANSWER, [DONATE]: variant.apply(answer) });
    const view = await showPage(chosen(LIST_ANSWER));
    try {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Donate now button' }));
      });
      await settle();
      const thanked = navigation.navigate.mock.calls.find(call => call[0] === 'DonationSuccess');
      const told = (Alert.alert as jest.Mock).mock.calls.length > 0;
      const stillDimmed = screen.queryByRole('button', { name: 'Donate now dimmed button' });
      const alerts = (Alert.alert as jest.Mock).mock.calls
        .flatMap(call => [call[0], call[1]])
        .filter((text): text is string => typeof text === 'string');
      const texts = [...shownTexts(screen.toJSON()), ...alerts];
      const problems = [
        ...broken(),
        ...(stillDimmed && !thanked && !told ? ['Donate now stays dimmed with nothing told'] : []),
      ];
      view.unmount();
      if (thanked) {
        const thanks = render(
          <DonationSuccess navigation={navigation} route={{ params: thanked[1] }} />,
        );
        await settle();
        problems.push(...broken().map(text => `the thank-you shows ${text}`));
        texts.push(...shownTexts(screen.toJSON()));
        thanks.unmount();
      }
      return { problems, texts };
    } catch (error) {
      view.unmount();
      return { problems: [`crashed with ${String(error)}`], texts: [] };
    }
  }
  const problemsWith = async (variant: SweepCase, answer: unknown) =>
    (await drawnWith(variant, answer)).problems;
  // Per answer: a field sent of another kind draws as the field left out of that answer.
  const judges = new Map<unknown, ReturnType<typeof leftOutJudge>>();
  const judged = async (variant: SweepCase, answer: unknown) => {
    const { problems, texts } = await drawnWith(variant, answer);
    if (problems.length > 0) return problems;
    if (!judges.has(answer)) {
      judges.set(
        answer,
        leftOutJudge(cases, async removed => (await drawnWith(removed, answer)).texts),
      );
    }
    return judges.get(answer)!(variant, texts);
  };

  it.each([
    ['taken', DONATION_TAKEN],
    ['queued', DONATION_QUEUED],
  ])('the stand-in answer %s, which opens the thank-you', async (_name, answer) => {
    expect(await problemsWith(asSent(answer), answer)).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('DonationSuccess', expect.anything());
  });

  // Each case changes the answers that have its field; the taken one stands for the bodies.
  it.each(cases.map(variant => [variant.name, variant] as const))('%s', async (_name, variant) => {
    const problems = [
      ...(await judged(variant, DONATION_TAKEN)),
      ...(variant.name.includes('ResponseStatus') ? await judged(variant, DONATION_QUEUED) : []),
    ];
    expect(problems).toEqual([]);
  });
});
