/*
 * Checks the questionnaire from its pure rules up to the rendered flow of questions, consent,
 * summary and thank-you. The posting service is mocked, so each test reads the requests from its
 * calls and chooses whether a save succeeds. Fake timers stand behind everything: the helpers run
 * the answer animation, press Next, let the mocked save resolve and, unless the caller wants to
 * hold them, run the timers of the slide.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NTT_ROOT_QUESTION } from '../../../../devservices/fixtures/nttTapCards';
import { postQuestionaireAnswers } from '../services/nttContentService';
import { NTTQuestionnaire, type NTTQuestionnaireProps } from './NTTQuestionnaire';
import { buildQuestionMap, createSummaryData, restoreAnswers } from './questionnaireRules';
import { switchLabel, thankYouRef, toggleChangeRef } from './NTTSummaryCard';
import { questionRef } from './NTTQuestionCard';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  targetName,
} from '../../../../common/testing/readerFocus';

// Jest lifts these calls above the imports, so the components under test receive the mocks as
// well.
jest.mock('../services/nttContentService', () => ({ postQuestionaireAnswers: jest.fn() }));
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../../../services/telemetry/telemetry', () => ({ exceptionTrackEvent: jest.fn() }));

const post = postQuestionaireAnswers as jest.Mock;
/**
 * The reply that counts as saved. The failing cases below use success: false, or a list of errors
 * with null data.
 */
const saved = { data: { userState: { success: true } } };
const map = buildQuestionMap(NTT_ROOT_QUESTION);

/**
 * Renders a pre-Rx questionnaire with no saved answers. The changes are spread last, so a test
 * overrides only the props it cares about. The returned mock shows what was reported to the
 * parent.
 */
function show(change: Partial<NTTQuestionnaireProps> = {}) {
  const showNTTFeatures = jest.fn();
  render(
    <NTTQuestionnaire
      data={{ header: 'Questions', question: NTT_ROOT_QUESTION }}
      answeredQuestions={[]}
      enableNTT="undefined"
      showNTTFeatures={showNTTFeatures}
      gpId="G"
      drugId="D"
      tapCardType="pre_rx"
      drugName="Metformin"
      {...change}
    />,
  );
  return showNTTFeatures;
}

/**
 * Answers one question from start to finish. The name must match exactly, so it finds an answer
 * that is not yet marked as selected. The async act around Next lets the mocked save resolve
 * before the slide's timers are run.
 */
async function answer(text: string) {
  fireEvent.press(screen.getAllByRole('button', { name: `choose ,${text}` })[0]);
  act(() => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' })[0]);
  });
  // The slide and the focus move run on timers.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

// The reader's targets, named by the card they stand for.
const card = (element: unknown) =>
  element === questionRef.current
    ? 'question card'
    : element === thankYouRef.current
      ? 'thank-you'
      : element === toggleChangeRef.current
        ? 'switch'
        : targetName(element);

/** Chooses an answer and presses Next, leaving the timers the slide starts to the caller. */
async function answerAndHold(text: string) {
  fireEvent.press(screen.getAllByRole('button', { name: `choose ,${text}` })[0]);
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // Cleared just before Next, so that the timeline holds only the focus moves this answer causes.
  clearReaderFocusMoves();
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' })[0]);
  });
}

// Clearing the mocks removes recorded calls but not implementations, so the successful reply is
// set again for each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  post.mockResolvedValue(saved);
});

describe('questionnaire rules', () => {
  it('restores the saved answers and knows when a qualifying final was reached', () => {
    const restored = restoreAnswers(map, [
      { questionId: '1101', answers: ['1101_N'] },
      { questionId: '1104', answers: ['1104_Y'] },
    ]);
    expect(restored).toMatchObject({ allQuestionsAnswered: true, isConsentPossibleSkipped: true });
  });

  it('summary rows: Y and A_1 selected, N and A_2 not, a question without shortDescription gives an empty text', () => {
    // Four choices give three rows: the entry under "9" adds none.
    const chosen = new Map([
      ['1101', '1101_Y'],
      ['1102', '1102_Y'],
      ['1103', '1103_A_2'],
      ['9', 'free'],
    ]);
    expect(createSummaryData(chosen, map, undefined)).toEqual([
      { isSelected: true, itemText: 'Taken this medication before' },
      { isSelected: true, itemText: '' },
      { isSelected: false, itemText: 'Side effects were hard to manage' },
    ]);
    // The third argument limits the rows to the listed questions, so three rows become one.
    expect(createSummaryData(chosen, map, ['1103'])).toHaveLength(1);
  });
});

describe('summary switch label', () => {
  const content = 'Turn on if you’d like daily support and tools to help track your progress.';
  // The long list of features is spoken only in onboarding with the switch off; the other two
  // cases speak the general text. The closing words depend on the switch alone and name the action
  // a tap would take.
  it.each([
    [
      'onboarding, off',
      'onboarding',
      false,
      'More benefits for your new Rx, Turn on to receive these exclusive features:Pharmacy expertise, Progress tracker, Daily support, Rx reminders, , Tap to turn on switch button double tap to toggle',
    ],
    [
      'onboarding, on',
      'onboarding',
      true,
      `More benefits for your new Rx, ${content}, Tap to turn off switch button double tap to toggle`,
    ],
    [
      'adherence, off',
      'adherence',
      false,
      `More benefits for your new Rx, ${content}, Tap to turn on switch button double tap to toggle`,
    ],
  ])('%s', (_case, phase, on, label) => {
    expect(switchLabel(phase, on)).toBe(label);
  });
});

describe('NTTQuestionnaire', () => {
  // No question is answered here: the two saved answers alone lead to the summary.
  it('opens on the summary without a switch when the saved answers qualify, and reports it', () => {
    const showNTTFeatures = show({
      answeredQuestions: [
        { questionId: '1101', answers: ['1101_N'] },
        { questionId: '1104', answers: ['1104_Y'] },
      ],
    });
    expect(
      screen.getByText('Thanks for sharing. We’re here for you every step of the way.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('NTTCardSwitch')).toBeNull();
    expect(showNTTFeatures).toHaveBeenCalledWith(true);
  });

  it('a path to a final that does not qualify asks the consent; "Yes" ends on the thank-you in pre-Rx', async () => {
    const showNTTFeatures = show();
    await answer('No');
    // Each answer is posted on its own, so the first request carries just the first response.
    expect(post.mock.calls[0][0]).toEqual({
      message: {
        gpId: 'G',
        drugId: 'D',
        tapCardViewed: 'pre_rx',
        questionResponses: [{ questionId: '1101', answers: ['1101_N'] }],
        eligibleForNTT: false,
      },
    });
    await answer('No');
    expect(screen.getByText(/amazing new tools/)).toBeTruthy();
    await answer('Yes');
    // The third post is the consent. enableNTT travels as the string "true", not as a boolean, and
    // hideOverlay is left out entirely.
    expect(post.mock.calls[2][0].message).toMatchObject({ enableNTT: 'true' });
    expect(post.mock.calls[2][0].message.hideOverlay).toBeUndefined();
    expect(screen.getByText('You’re all set!')).toBeTruthy();
    expect(screen.getByText(/started taking Metformin to track/)).toBeTruthy();
    // Agreeing in pre-Rx ends on the thank-you without reporting anything to the parent.
    expect(showNTTFeatures).not.toHaveBeenCalled();
  });

  it('each slide sends the reader to the new card 100 + 500 ms on: the question card, or the thank-you once it slides in', async () => {
    show();
    await answerAndHold('No');
    // Asking for 599 and 600 pins the delay to the millisecond: nothing may happen before it, and
    // both moves come at once.
    expect(readerFocusTimeline([599, 600], card)).toEqual([
      [599, []],
      [600, ['question card', 'question card']],
    ]);
    await answerAndHold('No');
    // Finishes what is left of this slide, so that its timers do not mix with those of the next
    // answer.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    await answerAndHold('Yes');
    expect(screen.getByText('You’re all set!')).toBeTruthy();
    // The first move still goes to the question card and the second to the thank-you, so the
    // reader ends on the new card.
    expect(readerFocusTimeline([599, 600], card)).toEqual([
      [599, []],
      [600, ['question card', 'thank-you']],
    ]);
  });

  it('a saved switch change keeps the reader on the switch; "Edit details" sends it to the question card', async () => {
    show({ tapCardType: 'onboarding', hideOverlay: true });
    await answer('No');
    await answer('No');
    await answer('No');
    // The three answers moved the focus too; those moves must not count here.
    clearReaderFocusMoves();
    await act(async () => {
      fireEvent(screen.getByTestId('NTTCardSwitch'), 'valueChange', true);
    });
    // The move comes after 500 ms, without the extra 100 that an answer's slide adds.
    expect(readerFocusTimeline([499, 500], card)).toEqual([
      [499, []],
      [500, ['switch']],
    ]);
    clearReaderFocusMoves();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Details,  Tap to edit' }));
    expect(readerFocusTimeline([499, 500], card)).toEqual([
      [499, []],
      [500, ['question card']],
    ]);
  });

  it('a failed answer shows "Re-load", which sends the same answer and goes on', async () => {
    // Only the first save fails. The reload falls back to the successful reply set in beforeEach.
    post.mockResolvedValueOnce({ data: { userState: { success: false } } });
    show();
    await answer('Yes');
    const reload = screen.getByRole('button', { name: 'Reload' });
    await act(async () => {
      fireEvent.press(reload);
    });
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(post).toHaveBeenCalledTimes(2);
    // Equal requests show that the retry repeats the answer and adds nothing to it.
    expect(post.mock.calls[1][0]).toEqual(post.mock.calls[0][0]);
    expect(screen.getByText('Did you have side effects then?')).toBeTruthy();
  });

  it('onboarding: a consent outside the sheet opens the summary with the switch and reports the consent', async () => {
    const showNTTFeatures = show({ tapCardType: 'onboarding', hideOverlay: true });
    await answer('No');
    await answer('No');
    await answer('No');
    expect(
      screen.getByText('Thanks for sharing. Extra help is here when you need it.'),
    ).toBeTruthy();
    // The third "No" refuses the consent, so both the last report and the switch are false. Only
    // the last call is checked, which leaves room for earlier reports.
    expect(showNTTFeatures).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('NTTCardSwitch').props.value).toBe(false);
  });

  it('the summary switch keeps its value and shows the error texts until a change is saved', async () => {
    const showNTTFeatures = show({ tapCardType: 'onboarding', hideOverlay: true });
    await answer('No');
    await answer('No');
    await answer('No');
    // Reaching the summary has already reported the consent; clearing it makes the later check
    // count only what the switch does.
    showNTTFeatures.mockClear();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Fails with errors and null data, unlike the reload test, so the code must cope with a
    // missing userState as well.
    post.mockResolvedValueOnce({ errors: [{ message: 'down' }], data: null });
    await act(async () => {
      fireEvent(screen.getByTestId('NTTCardSwitch'), 'valueChange', true);
    });
    // The request asks for the new value while the switch still shows the old one: the value
    // changes only after a successful save.
    expect(post.mock.calls.at(-1)[0].message).toMatchObject({ enableNTT: 'true' });
    expect(screen.getByTestId('NTTCardSwitch').props.value).toBe(false);
    // The error texts are hidden from accessibility, so the query has to include hidden elements
    // to find them.
    expect(
      screen.getByText("Oops, we did't get that.", { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Try again later.', { includeHiddenElements: true })).toBeTruthy();
    expect(showNTTFeatures).not.toHaveBeenCalled();
    // The error texts are not part of the switch's label: the failure is said aloud.
    expect(announce).toHaveBeenCalledWith("Oops, we did't get that. Try again later.");
    announce.mockClear();

    // The same change again, now with the successful reply: the switch turns on, the error texts
    // go and the parent is told.
    await act(async () => {
      fireEvent(screen.getByTestId('NTTCardSwitch'), 'valueChange', true);
    });
    const toggle = screen.getByTestId('NTTCardSwitch');
    expect(toggle.props.value).toBe(true);
    expect(toggle.props.accessibilityLabel).toMatch(
      /Tap to turn off switch button double tap to toggle$/,
    );
    expect(screen.queryByText('Try again later.', { includeHiddenElements: true })).toBeNull();
    expect(showNTTFeatures).toHaveBeenCalledWith(true);
    expect(announce).not.toHaveBeenCalled();
    announce.mockRestore();
  });

  it('onboarding: the sheet opens by itself; closing it before the consent sends one hideOverlay notice', async () => {
    show({ tapCardType: 'onboarding', hideOverlay: false });
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Tell us about your new Rx so we can help')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
    // Time advances in two separate async steps, so that promises and state updates from the first
    // 600 ms settle before the timers they start are run.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // Exactly one notice is sent, and it holds no questionResponses because nothing was answered.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toEqual({
      message: { gpId: 'G', drugId: 'D', tapCardViewed: 'onboarding', hideOverlay: true },
    });
  });

  // The first run answers No, Yes; after "Edit details" the second answers Yes, No, Yes. A row
  // left over from the first run would show up in the last check.
  it('"Edit details" lists only the new path in the next summary', async () => {
    show({ tapCardType: 'onboarding', hideOverlay: true });
    await answer('No');
    await answer('Yes');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Details,  Tap to edit' }));
    await answer('Yes');
    await answer('No');
    await answer('Yes');
    expect(screen.getByText('Taken this medication before')).toBeTruthy();
    expect(screen.queryByText('Wants tips to get started')).toBeNull();
  });
});

// Registered at the top level, so it runs after each test in all groups, a failed one included.
afterEach(() => {
  jest.useRealTimers();
});
