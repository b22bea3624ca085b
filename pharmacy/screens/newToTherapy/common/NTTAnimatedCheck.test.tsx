/*
 * Drives the check with fake timers and reads the stage from the end of the box's test id. One
 * test collects the changes of stage over two seconds, the other unmounts during the ring and
 * looks for the listener's removal.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NTTAnimatedCheck } from './NTTAnimatedCheck';

beforeEach(() => jest.useFakeTimers());

/**
 * act flushes the state updates, so stage() reads what was drawn after the step.
 */
const step = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const stage = () =>
  screen.getByTestId(/^nttAnimatedCheck-/).props.testID.replace('nttAnimatedCheck-', '');

it('draws the ring, fills the disc and uncovers the tick, in that order, once', () => {
  render(<NTTAnimatedCheck />);
  const seen = [stage()];
  // Three stages of 300 ms end well before 2000 ms, so a replay would add entries to the list.
  for (let ms = 0; ms < 2000; ms += 50) {
    step(50);
    if (seen.at(-1) !== stage()) {
      seen.push(stage());
    }
  }
  expect(seen).toEqual(['ring', 'fill', 'tick']);
});

it('removed halfway leaves no listener behind', () => {
  const add = jest.spyOn(Animated.Value.prototype, 'addListener');
  const remove = jest.spyOn(Animated.Value.prototype, 'removeListener');
  render(<NTTAnimatedCheck />);
  step(150);
  screen.unmount();
  // The id returned by the first addListener call must be the one given back.
  expect(remove).toHaveBeenCalledWith(add.mock.results[0].value);
  add.mockRestore();
  remove.mockRestore();
});
