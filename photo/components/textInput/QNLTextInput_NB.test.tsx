/*
 * Checks the sliding-label field and the helper that moves the focus to a given view, with most of
 * the weight on timing. Fake timers let a test stop one millisecond before a delay ends and then
 * step over it, while the screen-reader focus call is replaced by a mock that is counted. A shared
 * helper draws the field with a chosen screen-reader answer and waits for that answer, because the
 * field's focus calls behave differently with a reader on. The platform is overwritten where the
 * behaviour depends on it and put back after each test.
 */
import React, { createRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setScreenReaderFocus } from './screenReaderFocus';
import { bubbleFocusToGivenView } from './bubbleFocus';
import {
  QNLTextInput_NB,
  type QNLTextInputNBHandle,
  type QNLTextInputNBProps,
} from './QNLTextInput_NB';

jest.mock('./screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * Four different texts, so finding the box by label proves which of the four the field chose.
 */
const LABELS = {
  accessibilityLabel: 'card number',
  accessibilityLabelFocused: 'card number, editing',
  errorMessageAccessibilityLabel: 'card number in error',
  errorMessageAccessibilityLabelFocused: 'card number in error, editing',
};
const ALL = { includeHiddenElements: true };
const originalOS = Platform.OS;

function onPlatform(os: 'ios' | 'android') {
  // The property stays configurable so that it can be redefined by later tests and by the reset
  // after each one.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * Draws the field with the given props over the defaults. Callers must await it: the field treats
 * the reader as off until the mocked answer has resolved.
 */
async function draw(props: Partial<QNLTextInputNBProps> = {}, screenReader = false) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
  const handle = createRef<QNLTextInputNBHandle>();
  const element = (more: Partial<QNLTextInputNBProps> = {}) => (
    <QNLTextInput_NB
      ref={handle}
      placeHolder="Card number"
      testID="card"
      value=""
      {...LABELS}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  // The screen-reader answer arrives after the first drawing.
  await act(async () => {});
  // Rerendering puts the new props over those of the first drawing and keeps the same handle, so a
  // test names only what changes.
  return { handle, rerender: (more: Partial<QNLTextInputNBProps>) => view.rerender(element(more)) };
}

/**
 * Flattening also brings in the animated top and font size, which is how the tests read the
 * label's position.
 */
const label = () => StyleSheet.flatten(screen.getByText('Card number', ALL).props.style);
const box = (name: string) => screen.getByLabelText(name);
const input = () => screen.getByTestId('card', ALL);
/** The input element behind the field's reference, whose focus the field calls. */
const inputInstance = () =>
  screen.UNSAFE_root.findAll(node => node.props.testID === 'card' && node.instance !== null)[0]
    .instance as { focus(): void };

let announce: jest.SpyInstance;
beforeEach(() => {
  // Set before the field is drawn, so the label motion and the delayed calls all run on the fake
  // clock.
  jest.useFakeTimers();
  // The preset's accessibility functions are mocks already: clear what earlier tests left.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  announce.mockClear();
  // This mock is made once for the whole file, so its calls from earlier tests have to be cleared
  // by hand.
  (setScreenReaderFocus as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  onPlatform(originalOS as 'ios');
});

describe('sliding-label field', () => {
  it('raises the label to the top at size 12, bold, within 100 ms of the focus', async () => {
    await draw();
    expect(label()).toMatchObject({ top: 16, fontSize: 16, fontWeight: 'normal' });
    fireEvent(input(), 'focus');
    // Advancing by exactly the length of the motion brings it to its end, where the size and top
    // are whole numbers again.
    act(() => jest.advanceTimersByTime(100));
    expect(label()).toMatchObject({ top: 8, fontSize: 12, fontWeight: 'bold' });
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(100));
    expect(label()).toMatchObject({ top: 16, fontSize: 16 });
  });

  it('counts only the empty text as empty: without a value the label stands on top', async () => {
    // The explicit undefined replaces the empty string among the defaults, so the input really
    // gets no value.
    await draw({ value: undefined });
    act(() => jest.advanceTimersByTime(100));
    expect(label()).toMatchObject({ top: 8, fontSize: 12, fontWeight: 'bold' });
  });

  it.each([
    ['no error, not focused', false, false, 'card number'],
    ['no error, focused', false, true, 'card number, editing'],
    ['in error, not focused', true, false, 'card number in error'],
    ['in error, focused', true, true, 'card number in error, editing'],
  ])('speaks from the box alone when %s', async (_case, iserror, focused, spoken) => {
    await draw({ iserror });
    if (focused) {
      fireEvent(input(), 'focus');
    }
    expect(box(spoken).props.accessibilityRole).toBe('none');
    // This query skips hidden elements, so finding nothing shows that the input is kept from the
    // screen reader even while focused.
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('shows the triangle in error even without a message, and the message line only with one', async () => {
    const { rerender } = await draw({ iserror: true });
    // The triangle has no text or label to search by, so it is found by its drawing area. One icon
    // may match as several nodes, hence a check for more than zero.
    const triangles = () => screen.UNSAFE_root.findAll(node => node.props.viewBox === '0 0 25 22');
    expect(triangles().length).toBeGreaterThan(0);
    expect(screen.queryByText('Enter a card number', ALL)).toBeNull();
    rerender({ iserror: true, errorMessage: 'Enter a card number' });
    expect(screen.getByText('Enter a card number', ALL)).toBeTruthy();
    // This field does not announce an error when it appears; the error text is spoken through the
    // box's label instead.
    expect(announce).not.toHaveBeenCalled();
    rerender({ iserror: false, errorMessage: 'Enter a card number' });
    expect(triangles()).toHaveLength(0);
  });

  it.each(['android', 'ios'] as const)(
    'on %s calls onFocus at once and speaks or moves the focus 500 ms later',
    async os => {
      onPlatform(os);
      const onFocus = jest.fn();
      await draw({ onFocus });
      fireEvent(input(), 'focus');
      expect(onFocus).toHaveBeenCalledTimes(1);
      // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(announce).not.toHaveBeenCalled();
      expect(setScreenReaderFocus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      if (os === 'android') {
        expect(announce).toHaveBeenCalledWith('card number, editing');
      } else {
        expect(setScreenReaderFocus).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('focuses for callers at once without a screen reader, after 300 ms with one', async () => {
    const plain = await draw();
    const focus = jest.spyOn(inputInstance(), 'focus');
    // The input's focus function may already be a mock with earlier calls, so counting starts from
    // here.
    focus.mockClear();
    act(() => plain.handle.current?._focus());
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => plain.handle.current?.accessibilityFocus());
    // Far longer than the delay of the accessibility focus, so the absence of a call means that
    // none was scheduled.
    act(() => jest.advanceTimersByTime(1000));
    expect(setScreenReaderFocus).not.toHaveBeenCalled();
    screen.unmount();

    const withReader = await draw({}, true);
    const readerFocus = jest.spyOn(inputInstance(), 'focus');
    readerFocus.mockClear();
    act(() => withReader.handle.current?._focus());
    act(() => jest.advanceTimersByTime(299));
    expect(readerFocus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setScreenReaderFocus).toHaveBeenCalledTimes(1);
    expect(readerFocus).toHaveBeenCalledTimes(1);
    // The count is not cleared in between, so the expected 2 is the call from the focus above plus
    // this one.
    act(() => withReader.handle.current?.accessibilityFocus());
    act(() => jest.advanceTimersByTime(100));
    expect(setScreenReaderFocus).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ios', 500],
    ['android', 300],
  ] as const)('bubbles the focus on %s after %p ms', (os, delay) => {
    onPlatform(os);
    const target = { current: { name: 'heading' } };
    // The helper is called without any field on screen; its own timer leads to the mocked focus
    // call.
    bubbleFocusToGivenView(target);
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(setScreenReaderFocus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setScreenReaderFocus).toHaveBeenCalledWith(target.current);
  });
});
