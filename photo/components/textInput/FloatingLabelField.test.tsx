/*
 * Renders the floating-label field and reads the outcome from the drawn tree: the border colour of
 * the box, whether the raised label exists, the input's placeholder and the accessibility props.
 * The tests fire focus and blur on the input and rerender with new props, playing the caller that
 * owns the value. A spy on the announcement call is set up before each test and restored
 * afterwards, so the announcements counted belong to one test.
 */
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fieldBox } from '../../../common/kit/testSupport';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';

const STROKE_GRAY = '#cfcfcf';
const base: FloatingLabelFieldProps = {
  placeHolder: 'First name',
  accessibilityLabel: 'First name, text field',
  accessibilityHint: 'Enter your first name',
  testID: 'first-name',
};

/**
 * The input is hidden from the screen reader until it has the focus, and the raised label is
 * hidden whenever it is drawn, so queries that skip hidden elements would miss them.
 */
const ALL = { includeHiddenElements: true };
const input = () => screen.getByTestId('first-name', ALL);
/**
 * The box gets an array of styles; flattening merges them in order, so the state's border style
 * wins over the base box.
 */
const boxStyle = () => StyleSheet.flatten(fieldBox().props.style);
/** The raised label is the only drawn text apart from the error row. */
const raisedLabel = () => screen.queryByText('First name', ALL);

let announce: jest.SpyInstance;
beforeEach(() => {
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  // Spying on a function that is already a mock returns that same mock with its earlier calls, so
  // the count is reset here.
  announce.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('floating-label field', () => {
  it.each([
    ['filled out with the label on top', 'Robin', STROKE_GRAY, true, undefined],
    ['static with the label as hint text', '', STROKE_GRAY, false, 'First name'],
  ])('starts %s', (_case, value, border, raised, hint) => {
    render(<FloatingLabelField {...base} value={value} />);
    expect(boxStyle().borderColor).toBe(border);
    expect(raisedLabel() !== null).toBe(raised);
    // The same text is either the raised label or the placeholder, never both, so a raised label
    // goes with an undefined placeholder.
    expect(input().props.placeholder).toBe(hint);
  });

  it('moves between static, active and filled out as it is edited and left', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(
      <FloatingLabelField {...base} value="" onFocus={onFocus} onBlur={onBlur} />,
    );
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(boxStyle().borderColor).toBe(PhotoColors.CHARCOAL);
    expect(raisedLabel()).not.toBeNull();
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The value is still empty on leaving, so the status falls back to static and the text returns
    // to being the placeholder.
    expect(raisedLabel()).toBeNull();
    expect(boxStyle().borderColor).toBe(STROKE_GRAY);

    fireEvent(input(), 'focus');
    // The value arrives while the field is active, so the status stays as it is; the blur that
    // follows sees "Ro" and settles on filled out.
    rerender(<FloatingLabelField {...base} value="Ro" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'blur');
    expect(raisedLabel()).not.toBeNull();
    expect(boxStyle().borderColor).toBe(STROKE_GRAY);
    // A value the caller clears while the field is left stays raised until the next edit.
    rerender(<FloatingLabelField {...base} value="" />);
    expect(raisedLabel()).not.toBeNull();
  });

  it('shows a filled value a caller puts into an untouched empty field as filled out', () => {
    const { rerender } = render(<FloatingLabelField {...base} value="" />);
    // No focus event happens here: the field notices the new value during rendering and leaves the
    // static status by itself.
    rerender(<FloatingLabelField {...base} value="Robin" />);
    expect(raisedLabel()).not.toBeNull();
    expect(input().props.placeholder).toBeUndefined();
  });

  it('draws the error box whatever the status, and announces each entry into error once', () => {
    const field = (iserror: boolean, errorMessage: string) => (
      <FloatingLabelField {...base} value="R" iserror={iserror} errorMessage={errorMessage} />
    );
    const { rerender } = render(field(true, 'Enter a first name'));
    expect(boxStyle()).toMatchObject({
      borderColor: PhotoColors.Ruby,
      backgroundColor: PhotoColors.RED_TINT,
    });
    expect(screen.getByText('Enter a first name', ALL)).toBeTruthy();
    // A new message during the same error is drawn but not announced, so the list of calls still
    // holds just the first message.
    rerender(field(true, 'Use letters only'));
    expect(announce.mock.calls).toEqual([['Enter a first name']]);
    // Leaving the error rearms the announcement, which is why the next entry is spoken even though
    // its message was on screen before.
    rerender(field(false, ''));
    expect(screen.queryByText('Use letters only', ALL)).toBeNull();
    rerender(field(true, 'Use letters only'));
    expect(announce.mock.calls).toEqual([['Enter a first name'], ['Use letters only']]);
  });

  it('speaks from the box until the input has the focus, then from the input', () => {
    const { rerender } = render(<FloatingLabelField {...base} value="" />);
    expect(screen.getByLabelText('First name, text field').props.accessibilityHint).toBe(
      'Enter your first name',
    );
    // Before the focus the box is the one accessible element; if the input were accessible too,
    // the field would be met twice.
    expect(input().props.accessible).toBe(false);
    fireEvent(input(), 'focus');
    expect(input().props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'First name, text field',
      accessibilityHint: 'Enter your first name',
    });
    expect(fieldBox().props.accessible).toBe(false);

    // In error the message is spoken unless a spoken error label is given.
    rerender(<FloatingLabelField {...base} value="" iserror errorMessage="Enter a first name" />);
    // The field is still focused from above, so the spoken text is read from the input and not
    // from the box.
    expect(input().props.accessibilityLabel).toBe('Enter a first name');
    rerender(
      <FloatingLabelField
        {...base}
        value=""
        iserror
        errorMessage="Enter a first name"
        errorMessageAccessibilityLabel="Error, first name"
      />,
    );
    expect(input().props.accessibilityLabel).toBe('Error, first name');
  });

  it('hands autofill and keyboard settings to the input, with auto-correct and completion off', () => {
    render(<FloatingLabelField {...base} value="" keyboardType="number-pad" maxLength={4} />);
    // Only the keyboard type and length are passed in; the last three values come from the field's
    // own defaults.
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 4,
      autoCorrect: false,
      autoComplete: 'off',
      autoFocus: false,
    });
  });
});
