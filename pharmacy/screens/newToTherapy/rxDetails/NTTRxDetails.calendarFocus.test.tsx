/*
 * Checks when the screen reader's focus reaches the calendar after "Edit date", using fake timers
 * and a mocked setScreenReaderFocus whose calls are counted. The press starts the delay, and the
 * calendar counts as drawn only when a test fires its layout event. One case fires that event
 * before the delay ends and the other after it; both must end in exactly one move to
 * calendarCompRef.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import { updateForAnalytics } from '../services/nttContentService';
import { NTTRxDetails } from './NTTRxDetails';
import { calendarCompRef } from './NTTRxStartCalendar';
import { rxDetailsProps } from './testing/rxDetailsProps';

jest.mock('../services/nttContentService', () => ({
  postQuestionaireAnswers: jest.fn(),
  updateForAnalytics: jest.fn(),
}));
// Only the final focus call is replaced; the delay in front of it runs for real on the fake clock.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const focus = setScreenReaderFocus as jest.Mock;
const props = rxDetailsProps;

/** The calendar's container as the phone lays it out. */
const drawCalendar = () =>
  fireEvent(screen.getByTestId('nttRxStartCalendar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 340 } },
  });

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('"Edit date" moves the reader to the calendar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // The panel chains a catch on this call when it mounts, so the mock must return a promise.
    (updateForAnalytics as jest.Mock).mockResolvedValue({});
  });
  afterEach(() => jest.useRealTimers());

  it('500 ms after the press when the calendar is drawn at once', async () => {
    render(<NTTRxDetails {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit date button' }));
    drawCalendar();
    // 499 ms and then 1 ms pin the move to exactly 500 ms after the press.
    await wait(499);
    expect(focus).not.toHaveBeenCalled();
    await wait(1);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(calendarCompRef.current);
  });

  it('on a slow phone, as soon as the calendar is drawn after the delay', async () => {
    render(<NTTRxDetails {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit date button' }));
    await wait(1500);
    // Not drawn yet: nothing to land on.
    expect(focus).not.toHaveBeenCalled();
    drawCalendar();
    // The late move is asked for with a delay of 0, so advancing the clock by nothing is enough.
    await wait(0);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(calendarCompRef.current);
    // A later layout (the calendar redrawn) moves nothing again.
    drawCalendar();
    await wait(1000);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
