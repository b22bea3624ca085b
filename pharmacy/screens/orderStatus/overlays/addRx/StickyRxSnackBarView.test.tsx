/*
 * Renders the bar under fake timers and takes its count from 0 to 2 and back to 0. The one mounted
 * view is rerendered throughout, so the slide out starts from a bar that was really shown.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StickyRxSnackBarView } from './StickyRxSnackBarView';

describe('StickyRxSnackBarView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers its button only while something is chosen, and drops it once slid out', () => {
    const onPress = jest.fn();
    const view = render(
      <StickyRxSnackBarView count={0} refillPrescription={onPress} buttonType="updateRx" />,
    );
    expect(screen.queryByRole('button', { name: 'Update order' })).toBeNull();

    view.rerender(
      <StickyRxSnackBarView count={2} refillPrescription={onPress} buttonType="updateRx" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update order' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 Rx')).toBeTruthy();

    view.rerender(
      <StickyRxSnackBarView count={0} refillPrescription={onPress} buttonType="updateRx" />,
    );
    // Still there while it slides out, then gone.
    expect(screen.getByRole('button', { name: 'Update order' })).toBeTruthy();
    // The slide lasts 350 ms, so 1000 ms is well past its end; act lets the state change that
    // drops the bar render before the query.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('button', { name: 'Update order' })).toBeNull();
  });
});
