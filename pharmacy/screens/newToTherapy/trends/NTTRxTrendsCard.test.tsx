/*
 * Drives the trends card through its states with fake timers: collecting, the change to the chart,
 * and the full view opened and closed. Feels are added by changing the same data object and
 * drawing again, after which the clock is advanced to just before or after a step. The pan limits
 * are checked as plain arithmetic, and the tick circle is rendered alone to check when it
 * animates.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MoodTrackingData } from '../moodTracker/moodRules';
import { NTTRxTrendsCard, panOffset } from './NTTRxTrendsCard';
import { NTTTickCircle } from './NTTTickCircle';

/**
 * Formats from the local date parts, because toISOString would give the UTC day, which can differ
 * near midnight. setDate rolls over month ends: two days before 1 March is in February.
 */
function isoDaysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The start lies two days back, so with the start as day 1 today is day 3, the day the tests write
 * new feels to.
 */
const card = (data: MoodTrackingData) => (
  <NTTRxTrendsCard
    header="Your trends"
    description="Record three feels to see your trends."
    rxStartDate={isoDaysAgo(2)}
    moodTrackingData={data}
    drugName="Atorvastatin"
    maxDayCount={30}
  />
);
// The card's drawing is hidden from the screen reader.
const HIDDEN = { includeHiddenElements: true };
/**
 * The act wrapper makes React apply the state changes that timers and animations cause before the
 * next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Must come before the render, so that the timers and animations a card starts are under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trends card', () => {
  it('collects with unticked circles, or starts in the chart state with the button fully shown', () => {
    render(card({}));
    expect(screen.getAllByTestId('ntt-tick-circling', HIDDEN)).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Tap to expand' })).toBeNull();
    screen.unmount();
    // Feels are counted across days: two on day 1 and one on day 2 make the three that the chart
    // needs, so no transition is played.
    render(card({ day1: { entry1: 'good', entry2: 'bad' }, day2: { entry1: 'great' } }));
    expect(screen.getByTestId('ntt-chart', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('ntt-ticks', HIDDEN)).toBeNull();
    expect(screen.getByRole('button', { name: 'Tap to expand' })).toBeTruthy();
  });

  it('turns the third feel into the chart after 800 + 600 + 500 ms, once', () => {
    const data: MoodTrackingData = { day1: { entry1: 'good', entry2: 'bad' } };
    const { rerender } = render(card(data));
    expect(screen.getAllByTestId('ntt-tick-filled', HIDDEN)).toHaveLength(2);
    // The tracker writes today's first feel into the shared object; the home draws again.
    data.day3 = { entry1: 'great' };
    // The object passed is the same one as before, only changed inside, so the card has to notice
    // the new feel without a new reference.
    rerender(card(data));
    // The steps add up to 1900 ms. At 1850 the chart must still be absent, and the further 100
    // brings the clock to 1950, past the end.
    advance(1850);
    expect(screen.queryByTestId('ntt-chart', HIDDEN)).toBeNull();
    expect(screen.getByText('Record three feels to see your trends.', HIDDEN)).toBeTruthy();
    advance(100);
    expect(screen.getByTestId('ntt-chart', HIDDEN)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tap to expand' })).toBeTruthy();
  });

  it('a feel that is not the third ticks the next circle without a transition', () => {
    const data: MoodTrackingData = {};
    const { rerender } = render(card(data));
    data.day3 = { entry1: 'good' };
    rerender(card(data));
    advance(300);
    advance(600);
    expect(screen.getAllByTestId('ntt-tick-filled', HIDDEN)).toHaveLength(1);
    // Goes well beyond the 1900 ms of the full transition, to show that one feel never starts it.
    advance(2000);
    expect(screen.queryByTestId('ntt-chart', HIDDEN)).toBeNull();
  });

  it('opens the full view from "Tap to expand" and closes it again', () => {
    render(card({ day1: { entry1: 'good' }, day2: { entry1: 'bad' }, day3: { entry1: 'great' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Tap to expand' }));
    // The sheet's animation is given 500 ms, so 600 brings it to its end, here and after the
    // close.
    advance(600);
    expect(screen.getByText('Your Rx trends')).toBeTruthy();
    expect(screen.getByTestId('ntt-chart-full')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NTTTrendsClose'));
    advance(600);
    expect(screen.queryByTestId('ntt-chart-full')).toBeNull();
  });

  it.each([
    // offset, displacement, min, max → new offset
    [30, -100, 30, -800, -70],
    [30, 50, 30, -800, 30],
    [-790, -100, 30, -800, -800],
    // A chart shorter than the screen does not move.
    [30, -100, 30, 200, 30],
  ])('pan from %p by %p within [%p, %p] gives %p', (offset, moved, min, max, result) => {
    // The first row adds up to -70, inside the limits. The second gives 80 and stops at 30, the
    // third -890 and stops at -800. In the last the far limit, 200, lies beyond the start, so the
    // offset stays at 30.
    expect(panOffset(offset, moved, min, max)).toBe(result);
  });
});

describe('tick circle', () => {
  it('animates only its first turn to selected; created selected it shows filled at once', () => {
    const { rerender } = render(<NTTTickCircle isNTTSelected={false} />);
    rerender(<NTTTickCircle isNTTSelected />);
    expect(screen.getByTestId('ntt-tick-circling', HIDDEN)).toBeTruthy();
    // Just past the 300 ms stroke, after which the filled view replaces the grey circle.
    advance(320);
    expect(screen.getByTestId('ntt-tick-filled', HIDDEN)).toBeTruthy();
    rerender(<NTTTickCircle isNTTSelected={false} />);
    rerender(<NTTTickCircle isNTTSelected />);
    // The second turn to selected must not bring the stroke back, as the circle remembers that it
    // has already turned.
    expect(screen.queryByTestId('ntt-tick-circling', HIDDEN)).toBeNull();
    screen.unmount();
    render(<NTTTickCircle isNTTSelected />);
    expect(screen.getByTestId('ntt-tick-filled', HIDDEN)).toBeTruthy();
  });
});
