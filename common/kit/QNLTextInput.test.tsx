/*
 * Follows the text field through its states by firing focus and blur and by rerendering with new
 * props, as a screen would. The first group covers the caption, the hint and the border colour,
 * the second the error display and its announcement, and the third which element a screen reader
 * lands on. Queries with `ALL` see hidden elements, while plain queries see what is exposed to
 * accessibility, and several tests depend on that difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AccessibilityInfo, Text, TextInput } from 'react-native';
import KitColors from './KitColors';
import { QNLTextInput, type QNLTextInputHandle, type QNLTextInputProps } from './QNLTextInput';
import { fieldBox } from './testSupport';

/**
 * The unfocused input, the caption and the error line are hidden from accessibility, so queries
 * that must find them need this option.
 */
const ALL = { includeHiddenElements: true };

/**
 * `rerender` merges the new props over the first ones. A test that began with `iserror: true`
 * stays in error until it passes `iserror: false`.
 */
function renderField(props: QNLTextInputProps = {}) {
  const utils = render(
    <QNLTextInput
      testID="email"
      placeHolder="Email"
      accessibilityLabel="Email address"
      {...props}
    />,
  );
  const rerender = (next: QNLTextInputProps) =>
    utils.rerender(
      <QNLTextInput
        testID="email"
        placeHolder="Email"
        accessibilityLabel="Email address"
        {...props}
        {...next}
      />,
    );
  return { rerender };
}

/**
 * These are functions so that each use queries the current tree instead of holding an element from
 * an earlier render.
 */
const input = () => screen.getByTestId('email', ALL);
/**
 * This matches drawn text and not the input's placeholder, so it yields null while "Email" is
 * shown merely as the hint.
 */
const caption = () => screen.queryByText('Email', ALL);
const borderOf = fieldBox;

// The AccessibilityInfo mocks are shared by all tests here, so without this reset the call counts
// would carry over from one test to the next.
beforeEach(() => jest.clearAllMocks());

describe('QNLTextInput status', () => {
  it('starts static with the hint, lifts the caption on focus, and returns to static when left empty', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ onFocus, onBlur });
    expect(input().props.placeholder).toBe('Email');
    expect(caption()).toBeNull();
    expect(borderOf()).toHaveStyle({ borderColor: KitColors.STROKE_GRAY });

    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(
      expect.anything(),
      'focus',
    );
    expect(caption()).toBeTruthy();
    // The hint goes as the caption appears, otherwise "Email" would be shown twice.
    expect(input().props.placeholder).toBeUndefined();
    expect(borderOf()).toHaveStyle({ borderColor: KitColors.SECONDARY });

    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(caption()).toBeNull();
    expect(borderOf()).toHaveStyle({ borderColor: KitColors.STROKE_GRAY });
  });

  it('is filled out when created with a value, or when the screen fills one in', () => {
    const { rerender } = renderField();
    expect(caption()).toBeNull();
    rerender({ value: 'a@b.co' });
    expect(caption()).toBeTruthy();
  });

  // The lifted caption is kept as state and does not follow `value` directly. Clearing the value
  // leaves that state alone; it is the blur that looks at the value again.
  it('stays filled out when the screen clears it, until focused and left again', () => {
    const { rerender } = renderField({ value: 'a@b.co' });
    expect(caption()).toBeTruthy();
    rerender({ value: '' });
    expect(caption()).toBeTruthy();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(caption()).toBeNull();
  });

  it('focuses the input on request', () => {
    const ref = createRef<QNLTextInputHandle>();
    render(<QNLTextInput ref={ref} testID="email" />);
    // The spy must be in place before the handle is used, because it watches the input instance
    // that `focusTextInput` reaches through its ref.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    act(() => ref.current?.focusTextInput());
    expect(focus).toHaveBeenCalled();
  });
});

describe('QNLTextInput errors', () => {
  it('shows the error mark instead of the icon, a red border and the error line', () => {
    const { rerender } = renderField({ svgImage: <Text>chevron</Text> });
    expect(screen.getByText('chevron')).toBeTruthy();
    expect(screen.queryByTestId('qnl-error-mark', ALL)).toBeNull();

    rerender({ iserror: true, errorMessage: 'Enter a valid email' });
    expect(screen.queryByText('chevron')).toBeNull();
    expect(screen.getByTestId('qnl-error-mark', ALL)).toBeTruthy();
    expect(borderOf()).toHaveStyle({ borderColor: KitColors.RED_AAA });
    // The line is announced instead of being read.
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(screen.getByText('Enter a valid email', ALL)).toHaveStyle({ color: KitColors.RED_AAA });
  });

  it('shows no icon without an error or an icon; with an error but no message, no line', () => {
    const { rerender } = renderField();
    expect(screen.queryByTestId('qnl-error-mark', ALL)).toBeNull();
    rerender({ iserror: true });
    expect(screen.getByTestId('qnl-error-mark', ALL)).toBeTruthy();
    expect(borderOf()).toHaveStyle({ borderColor: KitColors.RED_AAA });
    // There is no message to speak, so the error state alone announces nothing.
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  });

  it('announces each new error state once', () => {
    const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;
    const { rerender } = renderField({ iserror: true, errorMessage: 'Required' });
    expect(announce.mock.calls).toEqual([['Required']]);
    // A new value rerenders the field while the error stays on, and the count must remain 1.
    rerender({ iserror: true, errorMessage: 'Required', value: 'x' });
    expect(announce).toHaveBeenCalledTimes(1);
    // Leaving the error state rearms the announcement, so the same message is spoken a second time
    // when the error returns.
    rerender({ iserror: false });
    rerender({ iserror: true, errorMessage: 'Required' });
    expect(announce).toHaveBeenCalledTimes(2);
  });
});

describe('QNLTextInput screen reader', () => {
  it('speaks the label through the column until focused, then through the input', () => {
    renderField({ accessibilityHint: 'Double tap to edit', accessibilityRole: 'text' });
    expect(screen.getByLabelText('Email address')).toBeTruthy();
    // Without `ALL` the input cannot be found before focus, which proves that the column is the
    // one speaking.
    expect(screen.queryByTestId('email')).toBeNull();

    fireEvent(input(), 'focus');
    const focused = screen.getByTestId('email');
    expect(focused.props.accessibilityLabel).toBe('Email address');
    expect(focused.props.accessibilityHint).toBe('Double tap to edit');
    expect(focused.props.accessibilityRole).toBe('text');
    // A single match shows that the column gave up its label when the input took it over; two
    // would make the reader stop twice.
    expect(screen.getAllByLabelText('Email address')).toHaveLength(1);
  });

  // The first row has a spoken text of its own, which wins over the message. The second has none,
  // so the message itself is spoken.
  it.each<[QNLTextInputProps, string]>([
    [
      {
        iserror: true,
        errorMessage: 'Required',
        errorMessageAccessibilityLabel: 'Email is required',
      },
      'Email is required',
    ],
    [{ iserror: true, errorMessage: 'Required' }, 'Required'],
  ])('speaks the error while in error: %p', (props, spoken) => {
    renderField(props);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    expect(screen.queryByLabelText('Email address')).toBeNull();
  });
});
