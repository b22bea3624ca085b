/*
 * Checks the spoken key feedback, the delayed focus move, the month lookup and the screen-reader
 * hook. Fake timers are installed for each test, so a delay is pinned by looking one millisecond
 * before it ends and again when it ends. The two `AccessibilityInfo` spies replace the native
 * calls and record what would have been spoken or focused.
 */
import React from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { announceKeyboardDeletedWord, forceAnnounceForAccessibility } from './announce';
import { bubbleFocusToGivenView } from './focus';
import { getMonthInString } from './months';
import useScreenReaderEnabled from './useScreenReaderEnabled';

let announce: jest.SpyInstance;
let setFocus: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  setFocus = jest
    .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
    .mockImplementation(() => undefined);
  // The preset's own mocks keep their calls across tests.
  announce.mockClear();
  setFocus.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // This also puts back `Platform.OS`, which the focus tests swap with `replaceProperty`.
  jest.restoreAllMocks();
});

describe('announceKeyboardDeletedWord', () => {
  it.each([
    ['Backspace', 'ab ', 'space, deleted'],
    ['Backspace', 'ab', 'b, deleted'],
    ['Backspace', '', 'There is no value to be deleted'],
    ['5', '12', '5, entered'],
    ['Enter', 'ab', null],
  ])('key %j on %j speaks %j after 100 ms', (key, value, spoken) => {
    announceKeyboardDeletedWord(key, value);
    jest.advanceTimersByTime(99);
    expect(announce).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Silence is checked only now, after the full 100 ms, since an announcement still waiting on
    // its timer would look the same as none.
    if (spoken === null) expect(announce).not.toHaveBeenCalled();
    else expect(announce).toHaveBeenCalledWith(spoken);
  });

  it('says nothing for a sensitive field', () => {
    announceKeyboardDeletedWord('4', '411111', true);
    // Both kinds of key are tried because each would otherwise speak: "4, entered" for the digit
    // and "1, deleted" for Backspace on "411111".
    announceKeyboardDeletedWord('Backspace', '411111', true);
    jest.runAllTimers();
    expect(announce).not.toHaveBeenCalled();
  });

  it('speaks a forced announcement after 100 ms', () => {
    forceAnnounceForAccessibility('Saved');
    jest.advanceTimersByTime(100);
    expect(announce).toHaveBeenCalledWith('Saved');
  });
});

describe('bubbleFocusToGivenView', () => {
  it('does nothing for an empty reference', () => {
    bubbleFocusToGivenView({ current: null });
    bubbleFocusToGivenView(null);
    jest.runAllTimers();
    expect(setFocus).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 250],
    ['android', 300],
  ] as const)('on %s reads the reference when its timer fires, %i ms later', (os, delay) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A plain object has no native node, so the lookup is made to answer 42, the value `setFocus`
    // must then receive.
    jest.spyOn(require('react-native'), 'findNodeHandle').mockReturnValue(42);
    const ref: { current: unknown } = { current: null };
    bubbleFocusToGivenView(ref);
    // The reference is filled only after the move was requested. Code that read it at the call
    // would find null and never set the focus.
    ref.current = {};
    jest.advanceTimersByTime(delay - 1);
    expect(setFocus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledWith(42);
  });
});

// Indexes count from zero. 0 and 11 are the two ends of the range, and the values just outside
// give undefined instead of wrapping round to another month.
it.each([
  [0, 'January'],
  [11, 'December'],
  [12, undefined],
  [-1, undefined],
])('getMonthInString(%i) is %j', (index, name) => {
  expect(getMonthInString(index)).toBe(name);
});

describe('useScreenReaderEnabled', () => {
  function Probe() {
    return <Text>{useScreenReaderEnabled() ? 'reader on' : 'reader off'}</Text>;
  }

  it('counts a reader already on, then follows its changes and stops listening when gone', async () => {
    let listener: ((on: boolean) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      handler: (on: boolean) => void,
    ) => {
      // Keeping the handler lets the test play the reader's change event itself.
      listener = handler;
      return { remove };
    }) as never);
    const view = render(<Probe />);
    // The hook starts at false and turns true only when the promised first read resolves, so this
    // has to wait for the text. The later change is delivered inside `act` and can be read at
    // once.
    expect(await screen.findByText('reader on')).toBeTruthy();
    act(() => listener?.(false));
    expect(screen.getByText('reader off')).toBeTruthy();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
