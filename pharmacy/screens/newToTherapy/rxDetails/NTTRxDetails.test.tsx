/*
 * Exercises the start-date panel from its date rules up to the rendered screen: the days allowed,
 * the taps reported, the save with its retry, and the opening of the guide. The service, telemetry
 * and focus modules are mocked, so a save's outcome is whatever postQuestionaireAnswers is told to
 * resolve to. The failed save is followed through the whole loop, from the refused response to the
 * log entry, the "Try again" button and the second request.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { postQuestionaireAnswers, updateForAnalytics } from '../services/nttContentService';
import { isSecureGuideUrl, onViewPDFPress } from './medGuideOpening';
import { NTTRxDetails, onDateChangeRef } from './NTTRxDetails';
import { NTTRxStartCalendar } from './NTTRxStartCalendar';
import { allowableDates, firstCalendarDay, isDayDisabled } from './rxDetailsRules';
import { rxDetailsProps } from './testing/rxDetailsProps';

jest.mock('../services/nttContentService', () => ({
  postQuestionaireAnswers: jest.fn(),
  updateForAnalytics: jest.fn(),
}));
jest.mock('../../../services/telemetry/telemetry', () => ({ exceptionTrackEvent: jest.fn() }));
// Neither helper moves anything here, so the tests check only which ref was handed over.
jest.mock('../../home/shared/screenReaderFocus', () => ({
  bubbleFocusToGivenView: jest.fn(),
  moveScreenReaderFocusLater: jest.fn(),
}));

const post = postQuestionaireAnswers as jest.Mock;
/**
 * Takes months from 1 to 12 and builds local midnight, so d(2026, 3, 5) is 5 March. The expected
 * lists count months from 0 as Date does, which makes the same month 2 there.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

beforeEach(() => {
  // Drops the recorded calls, which the call counts in the tests depend on.
  jest.clearAllMocks();
  (updateForAnalytics as jest.Mock).mockResolvedValue({});
});

describe('calendar range', () => {
  // The range crosses a month end, so it comes back as one entry per month with both end days
  // included.
  it('allows every day from the first through today, across months', () => {
    expect(allowableDates(d(2026, 1, 30), d(2026, 2, 2))).toEqual([
      { month: 0, days: [30, 31] },
      { month: 1, days: [1, 2] },
    ]);
  });

  it.each([
    ['first day is today', d(2026, 3, 5), [{ month: 2, days: [5] }]],
    ['first day after today', d(2026, 3, 6), []],
    ['no first day', undefined, []],
  ])('%s', (_name, first, expected) => {
    expect(allowableDates(first, d(2026, 3, 5))).toEqual(expected);
  });

  // 'soon' cannot be parsed, so the second argument, 1 March, is used; a valid first day wins over
  // it.
  it('falls back to the start date when the first day is not a date', () => {
    expect(firstCalendarDay('soon', '2026-03-01')).toEqual(d(2026, 3, 1));
    expect(firstCalendarDay('2026-02-20', '2026-03-01')).toEqual(d(2026, 2, 20));
  });

  it('disables days outside the list', () => {
    const allowed = allowableDates(d(2026, 3, 3), d(2026, 3, 5));
    // 2 and 6 lie just outside the range while 3 and 5 are its ends, which shows that both ends
    // can be chosen.
    expect([2, 3, 5, 6].map(day => isDayDisabled(d(2026, 3, day), allowed))).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('calendar taps', () => {
  it('takes its own first selection of the start date silently, then a tap on it closes without a change', () => {
    const onDateChange = jest.fn();
    // The range ends today, so using today as the start date keeps it selectable on whatever day
    // the test runs.
    const today = new Date();
    // Built from local parts because toISOString works in UTC and could give the neighbouring day
    // near midnight.
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    render(
      <NTTRxStartCalendar
        calendarStartDate=""
        rxStartDate={iso(today)}
        onDateChange={onDateChange}
      />,
    );
    // The effect that selects the start date has already run by now, and its report was swallowed.
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText(String(today.getDate()))[0]);
    expect(onDateChange).toHaveBeenCalledWith(iso(today), false);
  });
});

describe('start date', () => {
  const props = { ...rxDetailsProps, header: 'New prescription' };

  it('shows and speaks the date, and sends the panel event once', () => {
    render(<NTTRxDetails {...props} />);
    // The visible date is hidden from screen readers, since its parent speaks it in a label, so
    // the query has to include hidden elements.
    expect(screen.getByText('03/05/2024', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByLabelText('Rx start date ,March five two thousand twenty-four'),
    ).toBeTruthy();
    expect(updateForAnalytics).toHaveBeenCalledTimes(1);
    // A partial match, because the event also carries the current time, which differs on each run.
    expect((updateForAnalytics as jest.Mock).mock.calls[0][0]).toMatchObject({
      drugId: 'D1',
      type: 'rxDetails',
      header: 'New prescription',
    });
  });

  it('without a valid start date has no date area but keeps the guide row', () => {
    render(
      <NTTRxDetails
        {...props}
        rxStartDate="later"
        rxDetailsData={{ ...props.rxDetailsData, medGuideUrl: 'https://guide.pdf' }}
      />,
    );
    // The date area depends on a start date that parses and the guide row on medGuideUrl, so
    // 'later' removes only the first.
    expect(screen.queryByText('Rx start date')).toBeNull();
    expect(screen.getByRole('button', { name: 'View PDF' })).toBeTruthy();
  });

  it('a failed save offers "Try again"; its success shows the new date and focuses "Edit date"', async () => {
    render(<NTTRxDetails {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit date button' }));
    expect(screen.getByTestId('nttRxStartCalendar')).toBeTruthy();
    // The request itself resolves; success: false in the body is what makes this a failed save.
    post.mockResolvedValueOnce({ data: { userState: { success: false } } });
    await act(async () => {
      fireEvent.press(screen.getByText('4'));
    });
    // The calendar opens on the month of the start date, 5 March 2024, so tapping 4 sends
    // 2024-03-04.
    expect(post).toHaveBeenCalledWith({
      message: { gpId: 'G1', drugId: 'D1', tapCardViewed: 'onboarding', rxStartDate: '2024-03-04' },
    });
    // The logged text carries the response, so the refusal can be told from a network error.
    expect(exceptionTrackEvent).toHaveBeenCalledWith(
      'NTT_Tap_cardEvent_Exception',
      expect.stringContaining('"success":false'),
      'onDateChange',
    );
    // The chosen date must not appear while its save has failed.
    expect(screen.queryByText('03/04/2024', { includeHiddenElements: true })).toBeNull();
    post.mockResolvedValueOnce({ data: { userState: { success: true } } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    // The retry sends the stored request again without a new choice in the calendar.
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByText('03/04/2024', { includeHiddenElements: true })).toBeTruthy();
    expect(bubbleFocusToGivenView).toHaveBeenLastCalledWith(onDateChangeRef);
  });
});

describe('opening the guide', () => {
  it.each([
    ['https://a.example/guide.pdf', true],
    ['http://a.example/guide.pdf', false],
    ['ftp://a.example/guide.pdf', false],
    ['', false],
    [undefined, false],
  ])('%p is opened: %p', (url, secure) => {
    expect(isSecureGuideUrl(url)).toBe(secure);
  });

  it('outside iOS asks the system first and logs a failing call', async () => {
    // Kept so that the finally block can put the platform back, even after a failed expectation;
    // the iOS test below relies on it.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      canOpen.mockResolvedValueOnce(false);
      await onViewPDFPress('https://g.pdf', jest.fn(), 'fn');
      expect(open).not.toHaveBeenCalled();
      // The rejection is caught inside onViewPDFPress, so the await does not throw; the log entry
      // carries the name given by the caller.
      canOpen.mockRejectedValueOnce(new Error('no'));
      await onViewPDFPress('https://g.pdf', jest.fn(), 'onViewPDFPress_NTT');
      expect(exceptionTrackEvent).toHaveBeenCalledWith(
        'MediGuideScreen_Exception',
        expect.any(Error),
        'onViewPDFPress_NTT',
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      canOpen.mockRestore();
      open.mockRestore();
    }
  });

  // Runs on the iOS default of React Native's Jest preset. The http address is tried first, so the
  // single call counted at the end belongs to the https one.
  it('on iOS opens the in-app sheet, never an http address', async () => {
    const sheet = jest.fn();
    await onViewPDFPress('http://g.pdf', sheet, 'fn');
    expect(sheet).not.toHaveBeenCalled();
    await onViewPDFPress('https://g.pdf', sheet, 'fn');
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
