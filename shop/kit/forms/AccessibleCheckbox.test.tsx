/*
 * Checks how the checkbox tells a screen reader its state on each platform: through the label and
 * a delayed announcement on Android, through the accessibility state on iOS. The announcement call
 * is replaced by a spy, and fake timers make the delay exact.
 */
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AccessibleCheckbox from './AccessibleCheckbox';

let announce: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  announce.mockClear();
});

// Restoring the mocks also puts `Platform.OS` back, so a platform set in one test does not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('on Android says its state in the label and announces the new state 100 ms after a press', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const onChange = jest.fn();
  render(<AccessibleCheckbox accessibilityLabel="Gift" onChange={onChange} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Gift unchecked' }));
  expect(onChange).toHaveBeenCalledWith(true);
  expect(screen.getByRole('checkbox', { name: 'Gift checked' })).toBeTruthy();
  // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
  act(() => {
    jest.advanceTimersByTime(99);
  });
  expect(announce).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(announce).toHaveBeenCalledWith('checkbox checked');
});

it('on iOS carries the checked state and announces nothing', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  render(<AccessibleCheckbox accessibilityLabel="Gift" isChecked />);
  const box = screen.getByRole('checkbox', { name: 'Gift' });
  expect(box.props.accessibilityState).toEqual({ checked: true });
  // The owner does not render again, so the change below comes from the box's own state.
  fireEvent.press(box);
  expect(screen.getByRole('checkbox', { name: 'Gift' }).props.accessibilityState).toEqual({
    checked: false,
  });
  // Runs whatever is still pending, so a late announcement would be caught too.
  act(() => {
    jest.runAllTimers();
  });
  expect(announce).not.toHaveBeenCalled();
});

it('follows the owner and uses the default test id', () => {
  const { rerender } = render(<AccessibleCheckbox testID="" />);
  expect(screen.getByTestId('checkbox')).toBeTruthy();
  rerender(<AccessibleCheckbox testID="" isChecked />);
  expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  // The tick, which calls itself a "selected" button, stays hidden from the reader.
  expect(screen.queryByRole('button', { name: 'selected' })).toBeNull();
});
