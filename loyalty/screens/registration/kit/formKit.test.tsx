/** The registration form kit: field rules, spoken labels, the name filter, the suggestion and the message joiner. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { withSuggestedDomain } from './DomainSuggestionRow';
import { fieldMessage, type RegistrationField } from './fieldRules';
import { filterName, INVALID_CHARACTER } from './nameEntryFilter';
import { passwordErrorHandling } from './passwordErrorHandling';
import { RegistrationTextField } from './RegistrationTextField';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { focusAnnouncement, spokenLabel, type SpokenInput } from './spokenLabel';

// Pins the exact strings and delays of the registration form kit. The pure helpers are called
// directly from tables of inputs and expected results, while the text field is rendered under fake
// timers so that its announcements and focus moves can be checked to the millisecond. The screen
// reader cases clear the recorded focus moves after rendering, act on the field, then read a
// timeline of what was focused and when. Each timed test returns to real timers at its end.
it.each<[RegistrationField, string, string, string]>([
  ['firstName', '', 'Please enter your first name.', ''],
  ['lastName', '', 'Please enter your Last name', ''],
  ['email', '', 'Please enter email address.', ''],
  ['email', 'a@b', 'Please enter a valid email address.', ''],
  ['email', 'jo@example.com', '', ''],
  ['email', 'jo@example.com', 'Taken\n', 'Taken\n'],
  ['password', '', 'Please enter your password', ''],
  ['password', 'abc1', 'Password needs to have a minimum of 8 characters.', ''],
  ['password', '12345678', 'Your password must contain both numbers and letters.', ''],
  ['password', 'abcdefgh', 'Your password must contain both numbers and letters.', ''],
  // Capitals count as letters; symbols alone pass the letters-and-digits rule.
  ['password', 'ABCD1234', '', ''],
  ['password', '!@#$%^&*', '', ''],
  ['password', 'abcd1234', 'Too common\n', 'Too common\n'],
  ['phonenumber', '', 'Please enter a phone number.', ''],
  [
    'phonenumber',
    '1234567890',
    'Please enter valid phone number which cannot start with 0 or 1',
    '',
  ],
  ['phonenumber', '20255', 'Please enter a valid 10-digit phone number.', ''],
  ['phonenumber', '2025550147', '', ''],
  ['zipcode', '', 'Please enter a zip code', ''],
  ['zipcode', '6060', 'Please enter a valid 5-digit', ''],
  // Five characters that are not five digits are as wrong as four.
  ['zipcode', '6060-', 'Please enter a valid 5-digit', ''],
  ['zipcode', '6060a', 'Please enter a valid 5-digit', ''],
  ['zipcode', '606011', 'Please enter a valid 5-digit', ''],
  ['zipcode', '60601', '', ''],
])('%s %j gives %j', (field, value, message, held) => {
  const context = field === 'email' ? { heldEmail: held } : { heldPassword: held };
  expect(fieldMessage(field, value, context)).toBe(message);
});

/**
 * An empty, idle, plain field; each case below overrides just the properties it names.
 */
const base: SpokenInput = {
  label: 'First name',
  value: '',
  editing: false,
  mobile: false,
  secure: false,
};
// An error is spoken with the field's label only if the field holds a value and is not being
// edited, so "Jo" with "Bad" names the field and the first case does not. A mobile value loses its
// hyphens and is then joined by commas: "20-2" becomes "202", then "2,0,2".
it.each<[Partial<SpokenInput>, string]>([
  [
    { errorValue: 'Please enter your first name.', editing: true },
    'Error Please enter your first name.',
  ],
  [{ value: 'Jo', errorValue: 'Bad' }, 'First name, Error Bad'],
  [{ value: 'Jo' }, 'First name, Jo text field'],
  [
    { label: 'ZIP code', previousErrorValue: 'Please enter a phone number.' },
    'Error Please enter a phone number., ZIP code text field',
  ],
  [{ editing: true }, ', First name text field is editing'],
  [{ label: 'Mobile number', mobile: true, value: '20-2' }, 'Mobile number, 2,0,2 text field'],
  [{ label: 'Mobile number', mobile: true }, 'Mobile number text field'],
  [{ label: 'Password', secure: true, value: 'Secret123' }, 'Password, text field'],
])('spoken label of %j', (input, expected) => {
  expect(spokenLabel({ ...base, ...input })).toBe(expected);
});

it('never speaks a hidden entry when the field gains focus', () => {
  const said = focusAnnouncement({ ...base, label: 'Password', secure: true, value: 'Secret123' });
  // The value is blanked for a secure field, which leaves nothing before the comma. The position
  // still comes from the real value, so a filled password says "at end".
  expect(said).toBe(', PasswordText field editing insertion point is at end');
  expect(focusAnnouncement({ ...base, previousErrorValue: 'Bad', value: 'Jo' })).toBe(
    'Error Bad Jo, First nameText field editing insertion point is at end',
  );
});

// Jest hoists this call above the imports, so modules that load this path get the stub even though
// they are imported higher up.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

it('announces the field 500 ms after it gains focus', () => {
  jest.useFakeTimers();
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  render(
    <RegistrationTextField
      label="Password"
      value="Secret123"
      secureTextEntry
      onChangeText={jest.fn()}
    />,
  );
  // The label shows that the field is filled without speaking its content. The option lets the
  // query match an element that is hidden from accessibility.
  fireEvent(
    screen.getByLabelText('Password, text field', { includeHiddenElements: true }),
    'focus',
  );
  // Stopping at 499 ms and then adding one more pins the delay from both sides: an earlier
  // announcement fails the next check, and a later one leaves no first call to read.
  act(() => jest.advanceTimersByTime(499));
  expect(announce).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(announce.mock.calls[0][0]).not.toContain('Secret123');
  jest.useRealTimers();
});

it.each([
  ['Jo7hn', 'John', false],
  ['Mary-Ann', 'MaryAnn', false],
  ['7', '', true],
  ['', '', true],
])('the name %j becomes %j', (typed, kept, asks) => {
  jest.useFakeTimers();
  // Spying again on a method that is already spied on returns the same mock, so calls from earlier
  // cases are cleared before this one is judged.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  expect(filterName('firstName', typed)).toBe(kept);
  act(() => jest.advanceTimersByTime(100));
  // The request depends on the text the formatter returns, before the letters-only replacement.
  // "Mary-Ann" loses its hyphen silently, while "7" and an empty entry leave nothing and are
  // announced after 100 ms.
  expect(announce.mock.calls.some(call => call[0] === INVALID_CHARACTER)).toBe(asks);
  jest.useRealTimers();
});

it.each([
  ['jo@gmial.com', 'gmail.com', 'jo@gmail.com'],
  ['jo@averyveryverylongdomain.example', 'aol.com', 'jo@aol.com'],
  ['jo@x@y', 'gmail.com', 'jo@gmail.com'],
])('taking the suggestion for %j gives %j', (typed, suggestion, expected) => {
  expect(withSuggestedDomain(typed, suggestion)).toBe(expected);
});

// The last message gets a line break too. An empty list gives an empty text, which the held rules
// treat as no message.
it.each([
  [['abc', 'def'], 'abc\ndef\n'],
  [[], ''],
])('passwordErrorHandling of %j', (messages, expected) => {
  expect(passwordErrorHandling(messages)).toBe(expected);
});

describe('with the screen reader on, the registration field hands it on', () => {
  type Handle = { _focus(): void; accessibilityFocus(): void };
  // The box and the input differ only by the editing hint, which is how the timeline tells them
  // apart. The leading comma comes from the empty slot for a previous error.
  const BOX = ', First name text field Double tap to edit';
  const INPUT = ', First name text field';
  // A function, because the query must run after the field is rendered. It matches only while the
  // field is idle, since editing changes the label.
  const input = () => screen.getByLabelText(INPUT, { includeHiddenElements: true });
  it.each([
    [
      'on iOS, gaining focus: to its box, after the announcement (500 + 500 ms)',
      'ios',
      () => fireEvent(input(), 'focus'),
      1000,
      'box',
    ],
    [
      'on Android, gaining focus: to its input, 300 ms after the announcement',
      'android',
      () => fireEvent(input(), 'focus'),
      800,
      'input',
    ],
    [
      'asked to take the focus: to its box, 300 ms on',
      'ios',
      (f: Handle) => f._focus(),
      300,
      'box',
    ],
    [
      'asked for the reader’s focus: to its box, 100 ms on',
      'ios',
      (f: Handle) => f.accessibilityFocus(),
      100,
      'box',
    ],
  ])('%s', async (_case, os, step, delay, target) => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const field = React.createRef<Handle>();
    render(
      <RegistrationTextField
        ref={field as never}
        label="First name"
        value=""
        onChangeText={jest.fn()}
      />,
    );
    // The reader's state arrives through a promise; this flush lets it settle before the step
    // runs.
    await act(async () => undefined);
    // Drops moves made while rendering, so the timeline holds only what the step caused.
    clearReaderFocusMoves();
    act(() => step(field.current as Handle));
    const timeline = readerFocusTimeline([delay - 1, delay]);
    // While the field is being edited its box speaks nothing of its own and the input says so.
    const editing = /gaining focus/.test(_case);
    // Whether the field counts as being edited is read from the case title, so rewording "gaining
    // focus" in the table changes the label expected here.
    const named =
      target === 'box' ? (editing ? '(none)' : BOX) : `${INPUT}${editing ? ' is editing' : ''}`;
    // Nothing may move one millisecond early, and exactly one move must have happened on time: on
    // Android, none at 799 ms and one at 800, which is 500 for the announcement plus 300.
    expect(timeline).toEqual([
      [delay - 1, []],
      [delay, [named]],
    ]);
    jest.useRealTimers();
    // Also puts back the replaced platform value, so the next case starts from the real one.
    jest.restoreAllMocks();
  });

  // At 200 ms the announcement due at 500 is still pending, so leaving must cancel it. At 600 ms
  // on Android it has been made, and only the focus move due at 800 is left to cancel.
  it.each([
    ['iOS', 200, 'ios'],
    ['Android', 200, 'android'],
    ['Android, after the announcement', 600, 'android'],
  ])(
    'on %s, a field left %s ms after it gained focus says nothing more and leaves the focus where it went',
    async (_os, leftAt, os) => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', os as 'ios');
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      render(
        <RegistrationTextField
          label="First name"
          value=""
          testID="first-name"
          onChangeText={jest.fn()}
        />,
      );
      await act(async () => undefined);
      clearReaderFocusMoves();
      // Found by test ID because the spoken label changes once editing starts.
      const field = screen.getByTestId('first-name', { includeHiddenElements: true });
      act(() => fireEvent(field, 'focus'));
      act(() => jest.advanceTimersByTime(leftAt));
      // Counted before the blur, since the 600 ms case has already announced once; only further
      // calls would fail.
      const said = announce.mock.calls.length;
      act(() => fireEvent(field, 'blur'));
      // Two seconds reaches well past the longest hand-over, 1000 ms on iOS.
      expect(readerFocusTimeline([2000])).toEqual([[2000, []]]);
      expect(announce).toHaveBeenCalledTimes(said);
      jest.useRealTimers();
      jest.restoreAllMocks();
    },
  );
});
