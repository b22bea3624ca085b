/** Where the checkout's text field sends the screen reader's focus, and after how long. */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { QNLTextInput } from './QNLTextInput';

// Checks the delays after which the text field moves the screen reader. Each case draws the field
// with the reader reported on or off, triggers one or more focus requests under fake timers, and
// compares a timeline of focus moves with the expected one.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

type Handle = { _focus(): void; accessibilityFocus(): void };
/**
 * Used for both the focused and unfocused label, so the expected entry is the same whichever state
 * the box is in.
 */
const LABEL = 'City text field double tap to edit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Restoring the mocks also puts back the replaced Platform.OS.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function draw(reader: boolean) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
  const field = createRef<Handle>();
  render(
    <QNLTextInput
      ref={field as never}
      testID="city"
      placeHolder="City"
      value=""
      accessibilityLabel={LABEL}
      accessibilityLabelFocused={LABEL}
      onChangeText={jest.fn()}
    />,
  );
  // Lets the mocked promise resolve, so the field knows the reader's state before a step runs.
  await act(async () => undefined);
  clearReaderFocusMoves();
  return field;
}

describe('with the screen reader on, the field’s box takes the focus', () => {
  it.each([
    ['asked to take the focus: 300 ms on', (f: Handle) => f._focus(), 300],
    ['asked for the reader’s focus: 100 ms on', (f: Handle) => f.accessibilityFocus(), 100],
    [
      'entering it on iOS: 500 ms on',
      () => fireEvent(screen.getByTestId('city', { includeHiddenElements: true }), 'focus'),
      500,
    ],
  ])('%s', async (_case, step, delay) => {
    const field = await draw(true);
    act(() => step(field.current as Handle));
    // For a 300 ms delay this samples 299, 300 and 3000 ms: nothing yet, one move, still one move.
    expect(readerFocusTimeline([delay - 1, delay, 3000])).toEqual([
      [delay - 1, []],
      [delay, [LABEL]],
      [3000, [LABEL]],
    ]);
  });
});

it('with the reader off, or entering it on Android, nothing moves it', async () => {
  const field = await draw(false);
  act(() => {
    field.current?._focus();
    field.current?.accessibilityFocus();
  });
  // Must precede the timer run, since the field reads the platform when its delay ends.
  jest.replaceProperty(Platform, 'OS', 'android');
  fireEvent(screen.getByTestId('city', { includeHiddenElements: true }), 'focus');
  expect(readerFocusTimeline([3000])).toEqual([[3000, []]]);
});
