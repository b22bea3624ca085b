/**
 * The assessment modal over the stand-in's assessment routes: its screens,
 * their moves, and what each way of finishing calls back.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createHomeBackend, type HomeBackend } from '../../home/testing/homeTestBackend';
import { configureOrderEndpoints, settle } from '../testing/orderTestSupport';
import type { AssessmentComponentName, AssessmentPrescription } from '../services/assessmentTypes';
import { screenLabels } from './assessmentScreens';
import {
  clearReaderFocusMoves,
  readerFocusMoves,
  readerFocusMovesNamed,
  targetName,
} from '../../../../common/testing/readerFocus';
import {
  LocalSpxAssessmentModal,
  type LocalSpxAssessmentModalHandle,
} from './LocalSpxAssessmentModal';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other code and refuses a factory that
 * uses outside variables not named so. The factory reads it only when a request is made, so each
 * test's new backend is picked up.
 */
let mockBackend: HomeBackend;
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));

const UPDATE = 'rxorders/v3/updateQuestionaire';
/**
 * The status doubles as the status text. The tests vary only the number and the status, so the
 * other values can be expected as constants in the payloads.
 */
const rx = (rxNumber: string, assessmentStatus: string): AssessmentPrescription => ({
  rxNumber,
  storeNumber: '5821',
  fillNumber: 1,
  profileId: '700100001',
  firstName: 'JORDAN',
  assessmentStatus,
  statusText: assessmentStatus,
  productName: 'ADALIMUMAB PEN',
});

/**
 * Opens the modal through its ref, as there is no prop for it; the ref is filled only after
 * render, and act lets the state change be drawn before the test goes on. By default there is one
 * prescription, so finishing it ends the whole assessment.
 */
function open(component: AssessmentComponentName, prescriptions = [rx('4100239', 'New')]) {
  const ref = createRef<LocalSpxAssessmentModalHandle>();
  const onClose = jest.fn();
  const onAssessmentClose = jest.fn();
  render(
    <LocalSpxAssessmentModal ref={ref} onClose={onClose} onAssessmentClose={onAssessmentClose} />,
  );
  act(() =>
    ref.current?.openLocalSpxAssessmentModal({ component, prescriptions }, { flow: 'MOBILEAPP' }),
  );
  return { onClose, onAssessmentClose };
}

/**
 * Looked up anew at each call, because the same two test ids serve screen after screen while their
 * labels and actions change.
 */
const main = () => screen.getByTestId('lsrx_continue_btn');
const link = () => screen.getByTestId('lsrx_skip_no_btn');

async function press(element: ReturnType<typeof main>) {
  fireEvent.press(element);
  await settle();
}

// A new backend for each test starts the recorded calls at zero and drops faults set by the test
// before, which the exact call counts below depend on.
beforeEach(() => {
  jest.useFakeTimers();
  mockBackend = createHomeBackend();
  configureOrderEndpoints();
});

afterEach(() => jest.useRealTimers());

describe('labels of the screens', () => {
  // Columns: current screen, the one before it, number of prescriptions, main label, link label.
  // The previous screen matters for the skip screen, which speaks of the online assessment after
  // the welcome but of remaining questions after a question. One prescription gives the singular,
  // two the plural. The error screen has an empty link label.
  it.each<[AssessmentComponentName, AssessmentComponentName | '', number, string, string]>([
    ['WELCOME_COMPONENT', '', 1, 'Continue', 'Skip online assessment'],
    ['WELCOME_COMPONENT', '', 3, 'Continue with assessments', 'Skip remaining questions'],
    ['INTRO_COMPONENT', '', 3, 'Continue', 'Skip online assessments'],
    [
      'SKIP_COMPONENT',
      'WELCOME_COMPONENT',
      1,
      'Yes, skip online assessment',
      'No, take asessment now',
    ],
    [
      'SKIP_COMPONENT',
      'QUESTION_COMPONENT',
      2,
      'Yes, skip remaining questions',
      'No, take asessments now',
    ],
    ['ERROR_COMPONENT', '', 1, 'Continue', ''],
  ])(
    '%s after %s with %i prescriptions: %s / %s',
    (current, previous, count, mainLabel, linkLabel) => {
      expect(screenLabels(current, previous, count)).toEqual({ main: mainLabel, link: linkLabel });
    },
  );
});

describe('taking the assessment', () => {
  it('walks the questions of the prescription and completes with both callbacks', async () => {
    const calls = open('INTRO_COMPONENT');
    expect(screen.getByText('Save time by completing your assessment now')).toBeTruthy();
    await press(main());
    expect(
      screen.getByText('Have there been any changes to your health since your last fill?'),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'No Radio button selected' })).toBeTruthy();
    await press(main());
    expect(screen.getByText('Which of these have you started since your last fill?')).toBeTruthy();
    await press(main());
    // The three presses since the first question each send one update, for Q1, Q2 and Q3 in turn;
    // the press on the intro sent none. The last one ends the assessment and brings both
    // callbacks.
    await press(main());
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(calls.onAssessmentClose).toHaveBeenCalledWith({ flow: 'MOBILEAPP' });
    expect(
      mockBackend
        .callsTo(UPDATE)
        .map(
          call =>
            (call.payload as { prescriptions: Array<{ questionID: string }> }).prescriptions[0]
              .questionID,
        ),
    ).toEqual(['Q1', 'Q2', 'Q3']);
  });

  it('blocks a chosen answer whose comment is empty', async () => {
    open('INTRO_COMPONENT');
    await press(main());
    // Yes opens a comment box, still empty here, so Continue must stop at it.
    fireEvent.press(screen.getByRole('radio', { name: 'Yes Radio button not selected' }));
    await press(main());
    expect(screen.getByText('Please enter a response.')).toBeTruthy();
    expect(screen.getByText('Please check below for errors.')).toBeTruthy();
    // The check comes before the request: the error is shown and nothing has been sent. Once the
    // comment is typed, the same button sends the first update.
    expect(mockBackend.callsTo(UPDATE)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('lsrx_answer_commenttext'), 'New diagnosis');
    await press(main());
    expect(mockBackend.callsTo(UPDATE)[0].payload).toMatchObject({
      prescriptions: [{ comment: 'New diagnosis' }],
    });
  });

  it('goes to the skip screen from a question and back with the answers kept', async () => {
    open('INTRO_COMPONENT');
    await press(main());
    fireEvent.press(screen.getByRole('radio', { name: 'Yes Radio button not selected' }));
    // Close does not end the assessment from a question: it leads to the skip screen, whose link
    // goes back. The radio still being selected shows that the answer outlives the change of
    // screens.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(main()).toHaveTextContent('Yes, skip remaining questions');
    await press(link());
    expect(screen.getByRole('radio', { name: 'Yes Radio button selected' })).toBeTruthy();
  });

  it('skips from the welcome screen with the open prescriptions and calls only onClose', async () => {
    // One open and one completed prescription: only R1 may be in the payload, since R2 has nothing
    // left to skip. toEqual makes an extra entry or field with a value fail the test.
    const calls = open('WELCOME_COMPONENT', [rx('R1', 'Incomplete'), rx('R2', 'Completed')]);
    // Two steps: the link leads to the skip screen, and only its main button confirms and sends
    // the update.
    await press(link());
    await press(main());
    expect(mockBackend.callsTo(UPDATE)[0].payload).toEqual({
      flow: 'MOBILEAPP',
      prescriptions: [
        {
          rxNumber: 'R1',
          storeNumber: '5821',
          fillNumber: 1,
          isSkipped: true,
          isAnswered: false,
          fId: '700100001',
        },
      ],
    });
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    // The difference from a completed assessment, where both callbacks are called.
    expect(calls.onAssessmentClose).not.toHaveBeenCalled();
  });

  it('shows the error screen when the questions fail, whose Continue finishes with both callbacks', async () => {
    // Must be set before the intro is left, as that press is what asks for the questions.
    mockBackend.setFault('rxorders/v3/getAssessmentQuestionaire', { status: 500 });
    const calls = open('INTRO_COMPONENT');
    await press(main());
    expect(screen.getByText('Sorry, an unexpected error has occurred.')).toBeTruthy();
    await press(main());
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    // A failure still counts as finishing here, unlike a skip: the customer is let go on and both
    // callbacks are called once.
    expect(calls.onAssessmentClose).toHaveBeenCalledTimes(1);
  });

  it('treats an empty list of next questions as the end of that prescription', async () => {
    // An empty list, not a missing one, is the case tested. With a single prescription its end is
    // also the end of the assessment, so one answer is enough to finish.
    mockBackend.setFault(UPDATE, { answer: { nextQID: [] } });
    const calls = open('INTRO_COMPONENT');
    await press(main());
    await press(main());
    // Still the one request made when the intro was left: the end of the list does not ask for the
    // questions again.
    expect(mockBackend.callsTo('rxorders/v3/getAssessmentQuestionaire')).toHaveLength(1);
    expect(calls.onAssessmentClose).toHaveBeenCalledTimes(1);
  });
});

describe('where the assessment sends the screen reader', () => {
  it('a question hands it to the progress header 500 ms on, and again when it is drawn anew', async () => {
    open('INTRO_COMPONENT');
    fireEvent.press(main());
    await settle();
    // Drops the moves made while opening and changing screens, so that only the delayed one is
    // seen below.
    clearReaderFocusMoves();
    // 499 ms gives no move and 1 ms more gives it, which pins the delay at 500 ms. This holds only
    // while settle without a number uses up none of that time.
    await settle(499);
    expect(readerFocusMoves()).toEqual([]);
    await settle(1);
    expect(readerFocusMoves()).toEqual([expect.stringMatching(/^Rx assessment/)]);
    clearReaderFocusMoves();
    await press(main());
    await settle(500);
    expect(screen.getByText('Which of these have you started since your last fill?')).toBeTruthy();
    // Each drawing of the new question moves it there; nowhere else.
    expect([...new Set(readerFocusMoves())]).toEqual([expect.stringMatching(/^Rx assessment/)]);
  });

  it("a question left without a response hands it to that question's message after each drawing", async () => {
    open('INTRO_COMPONENT');
    await press(main());
    await press(main());
    // The second question comes with boxes already checked. They are collected first and then
    // pressed, each press clearing one, until the question has no response and Continue must show
    // the message.
    const checked = screen
      .getAllByRole('checkbox')
      .filter(box => box.props.accessibilityState?.checked);
    checked.forEach(box => fireEvent.press(box));
    clearReaderFocusMoves();
    await press(main());
    expect(screen.getByText('Please select at least one response.')).toBeTruthy();
    await settle(500);
    // A target without a label of its own is named by the words it holds.
    const words = (element: unknown) => {
      // The children may be one element or an array, and flat makes both a list. The message's
      // view holds an icon and a text: the icon has no string inside and is passed over, the text
      // gives the name. An element without such a text falls back to targetName.
      const held = [(element as { props?: { children?: unknown } }).props?.children].flat();
      const text = held
        .map(child => (child as { props?: { children?: unknown } } | null)?.props?.children)
        .find(child => typeof child === 'string');
      return typeof text === 'string' ? text : targetName(element);
    };
    // The set removes the repeats from several drawings and the sort makes the order of moves
    // irrelevant: the test says that both the message and the header were reached, and nothing
    // else.
    expect([...new Set(readerFocusMovesNamed(words))].sort()).toEqual([
      'Please select at least one response.',
      'Rx assessment',
    ]);
  });
});
