/*
 * Renders the mood tracker with its feel card and day strip and drives it through presses, with
 * the answer posting and the widget refresh mocked. Each test keeps the data object it hands to
 * show, because the tracker writes accepted feels into that same object and the assertions read
 * them back from it. The clock is faked, so the demo sweep and the strip's growth move on when a
 * test advances the timers. The mocked service accepts a feel unless a test queues another answer
 * before recordFeel submits one.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { postQuestionaireAnswers } from '../services/nttContentService';
import type { MoodTrackingData } from './moodRules';
import { NTTMoodTracker, type NTTMoodTrackerProps } from './NTTMoodTracker';

// Jest lifts these calls above the imports, so the component already gets the mocks when its
// module loads.
jest.mock('../services/nttContentService', () => ({ postQuestionaireAnswers: jest.fn() }));
jest.mock('../../../app/navigation/NavigationBridge', () => ({
  NavigationBridge: { refreshNativeNTTWidget: jest.fn(() => Promise.resolve()) },
}));

const post = postQuestionaireAnswers as jest.Mock;
/**
 * An answer counts as accepted when success is true and no errors come with it; the refusal cases
 * below break one or the other.
 */
const accepted = { data: { userState: { success: true } } };

/**
 * Built from local calendar parts, since toISOString could give the neighbouring UTC date. The
 * start date itself is day 1, so isoDaysAgo(0) makes today day 1 and isoDaysAgo(3) makes it day 4.
 * setDate rolls back over month ends by itself.
 */
function isoDaysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The data object is passed on uncopied so that a test can see what the tracker writes into it.
 * The overrides are spread last and win over the defaults; the returned props give access to the
 * callback mocks.
 */
function show(data: MoodTrackingData, change: Partial<NTTMoodTrackerProps> = {}) {
  const props: NTTMoodTrackerProps = {
    moodTrackingData: data,
    moodTrackerContent: {
      options: {
        good: { message: 'Glad to hear it.' },
        bad: { message: 'A pharmacist can help.' },
      },
      disclaimer: 'Not medical advice.',
    },
    rxStartDate: isoDaysAgo(0),
    maxDayCount: 30,
    drugName: 'Atorvastatin',
    gpId: 'G1',
    drugId: 'D1',
    onDayChange: jest.fn(),
    onFeelChange: jest.fn(),
    getSymptomsPayload: jest.fn(),
    ...change,
  };
  render(<NTTMoodTracker {...props} />);
  return props;
}

async function recordFeel(feel: string) {
  // Let the demo sweep (if any) end first: the notches are off during it.
  act(() => {
    jest.advanceTimersByTime(2600);
  });
  // The pattern is tied to the end of the label only, so text in front of "select" does not
  // matter.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`select ${feel} feel$`) }));
  act(() => {
    jest.advanceTimersByTime(500);
  });
  // The async act lets the mocked answer settle, and the updates that follow it render, before the
  // caller asserts anything.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the widget mock goes on returning a
  // promise.
  jest.clearAllMocks();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  post.mockResolvedValue(accepted);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('mood tracker and feel card', () => {
  it("records a first-ever feel: service first, then today's record, the summary, the symptoms and the strip", async () => {
    const data: MoodTrackingData = {};
    const props = show(data);
    // With no keys in the data the strip starts at height 0 and its cards are not mounted.
    expect(screen.queryByTestId('ntt-day-1')).toBeNull();
    await recordFeel('good');
    expect(post).toHaveBeenCalledWith({ message: { gpId: 'G1', drugId: 'D1', feeling: 'good' } });
    // Read from the object the test passed in, which shows the write happened in place.
    expect(data.day1).toMatchObject({ entry1: 'good' });
    expect(props.onFeelChange).toHaveBeenCalledWith({ day: 'day1', feel: 'good' });
    // The tracker stores the entry date as a Date, so the payload carries it as UTC text without
    // fractions and with a trailing Z.
    expect(props.getSymptomsPayload).toHaveBeenCalledWith({
      entry: 1,
      entryDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
    });
    expect(NavigationBridge.refreshNativeNTTWidget).toHaveBeenCalled();
    expect(screen.getByText('I was feeling:')).toBeTruthy();
    expect(screen.getByText('Glad to hear it.')).toBeTruthy();
    // allowToAddResponse is not set here, so one feel today is not enough for the offer.
    expect(screen.queryByRole('button', { name: 'Add new response' })).toBeNull();
    // The strip grows in 500 ms and then shows today's card with its feel.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByTestId('ntt-day-1')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
  });

  it.each([
    ['success false', () => Promise.resolve({ data: { userState: { success: false } } })],
    [
      'errors',
      () => Promise.resolve({ data: { userState: { success: true } }, errors: [{ message: 'x' }] }),
    ],
    ['a rejected request', () => Promise.reject(new Error('timeout'))],
  ])(
    'a refused feel (%s) shows "Re-load", writes nothing, and Re-load sends it again',
    async (_name, answer) => {
      // Only the first request is refused; the one sent by Reload falls back to the accepted
      // answer from beforeEach.
      post.mockImplementationOnce(answer);
      const data: MoodTrackingData = {};
      const props = show(data);
      await recordFeel('bad');
      expect(screen.getByText('We encountered an error. \n Please try again.')).toBeTruthy();
      // A refusal must leave the shared object untouched, or the strip and the trends card would
      // show a feel the service does not have.
      expect(data).toEqual({});
      expect(props.onFeelChange).not.toHaveBeenCalled();
      expect(NavigationBridge.refreshNativeNTTWidget).not.toHaveBeenCalled();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      });
      expect(post).toHaveBeenLastCalledWith({
        message: { gpId: 'G1', drugId: 'D1', feeling: 'bad' },
      });
      expect(data.day1?.entry1).toBe('bad');
    },
  );

  // The first entry is built from local 08:00 and stored as UTC text, so it reads back as 08:00 AM
  // in whatever zone the test runs. Starting three days ago makes today day 4, the day that
  // already has entry1.
  it('offers a second feel once: it goes into entry2 and both summaries show, the later one with the note', async () => {
    const data: MoodTrackingData = {
      day4: { entry1: 'good', entry1Date: new Date(2026, 11, 31, 8, 0).toISOString() },
    };
    const props = show(data, { rxStartDate: isoDaysAgo(3), allowToAddResponse: true });
    fireEvent.press(screen.getByRole('button', { name: 'Add new response' }));
    // Going back without submitting must not use up the offer, which is why the button is pressed
    // again afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Feel Summary' }));
    expect(screen.getByText('I was feeling:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add new response' }));
    await recordFeel('bad');
    expect(data.day4).toMatchObject({ entry1: 'good', entry2: 'bad' });
    expect(props.getSymptomsPayload).toHaveBeenLastCalledWith(
      expect.objectContaining({ entry: 2 }),
    );
    expect(screen.getByText("I'm feeling:")).toBeTruthy();
    expect(screen.getByText('A pharmacist can help.')).toBeTruthy();
    // Only the open summary shows its note, and after the second feel that is the later one.
    expect(screen.queryByText('Glad to hear it.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add new response' })).toBeNull();
    // Each summary shows its time once both are known.
    expect(screen.getByText('  08:00 AM')).toBeTruthy();

    // Opening the earlier summary has to ask for entry 1 although entry2 now exists.
    const [first] = screen.getAllByRole('button', { name: /I was feeling/ });
    fireEvent.press(first);
    expect(props.getSymptomsPayload).toHaveBeenLastCalledWith(
      expect.objectContaining({ entry: 1 }),
    );
    expect(screen.getByText('Glad to hear it.')).toBeTruthy();
    // The call count is taken before the second press: pressing the summary that is already open
    // must not load its symptoms again.
    const calls = (props.getSymptomsPayload as jest.Mock).mock.calls.length;
    fireEvent.press(first);
    expect((props.getSymptomsPayload as jest.Mock).mock.calls.length).toBe(calls);
  });

  // The start two days ago makes today day 3, so day 1 is a past day with a valid feel and its
  // card can be pressed. The second render starts 30 days ago, which makes today day 31, past the
  // maximum of 30.
  it('a past day shows its feels without "Add new response"; after the last day there is no feel card', () => {
    const data: MoodTrackingData = { day1: { entry1: 'bad' }, day3: { entry1: 'good' } };
    const props = show(data, { rxStartDate: isoDaysAgo(2), allowToAddResponse: true });
    expect(screen.getByRole('button', { name: 'Add new response' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('ntt-day-1'));
    // The strip hands over the day as text; the tracker turns it into a number before telling its
    // parent.
    expect(props.onDayChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('Bad')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add new response' })).toBeNull();
    screen.unmount();
    show(data, { rxStartDate: isoDaysAgo(30) });
    expect(screen.queryByText('How do you feel?')).toBeNull();
    expect(screen.getByText('Not medical advice.')).toBeTruthy();
  });

  // Today is day 3 here, so the strip ends at day 5. Day 2 is a past gap and day 5 is still to
  // come, and both carry the same wording.
  it('a day without feels reads "day" and its number as one word', () => {
    show({ day1: { entry1: 'bad' }, day3: { entry1: 'good' } }, { rxStartDate: isoDaysAgo(2) });
    expect(screen.getByRole('button', { name: 'day2,No feelings recorded deemed' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'day5,No feelings recorded deemed' })).toBeTruthy();
  });
});
