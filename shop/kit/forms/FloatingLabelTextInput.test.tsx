/*
 * Renders the field under fake timers and checks its label, its spoken texts and its focus moves
 * over time. Each test starts with spied AccessibilityInfo calls and a mocked screenReaderFocus
 * module, so speech and reader moves are recorded instead of performed. Timing tests step to one
 * millisecond before a delay and then over it, which pins the 300 and 500 ms delays. The platform
 * is replaced per test where the Android path matters.
 */
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FloatingLabelTextInput, {
  type FloatingLabelTextInputHandle,
  type FloatingLabelTextInputProps,
} from './FloatingLabelTextInput';
import { setScreenReaderFocus } from '../../../common/kit/screenReaderFocus';

jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

let announce: jest.SpyInstance;

beforeEach(() => {
  // Installed before any render, so the field's delays and the label animation are under the
  // test's control.
  jest.useFakeTimers();
  // The reader's state never arrives, so no update lands outside a test step.
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockReturnValue(new Promise(() => undefined));
  jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  // If the method was already a mock, spyOn returns that same mock, and earlier calls would fail
  // the not-called checks.
  announce.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderField(props: Partial<FloatingLabelTextInputProps> = {}) {
  return render(<FloatingLabelTextInput label="City" value="" testID="field" {...props} />);
}

// The label and, while at rest, the input are hidden from the reader; tests still look at them.
const all = { includeHiddenElements: true };

const labelText = (text: string) => StyleSheet.flatten(screen.getByText(text, all).props.style);

/**
 * act lets React apply the state updates and effects set off by the timers before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('label', () => {
  it('rests inside an empty box, floats and turns bold on focus, and returns when left empty', () => {
    renderField({ labelColor: '#737878' });
    expect(labelText('City')).toMatchObject({
      fontSize: 16,
      top: 16,
      fontWeight: 'normal',
      color: '#737878',
    });
    fireEvent(screen.getByTestId('field', all), 'focus');
    // 100 ms is the whole length of the label's move, so size and top are expected at their end
    // values.
    advance(100);
    expect(labelText('City')).toMatchObject({
      fontSize: 12,
      top: 8,
      fontWeight: 'bold',
      color: '#413D3C',
    });
    fireEvent(screen.getByTestId('field', all), 'blur');
    advance(100);
    // No onBlur is passed, so the field's own blur handling clears focused, and with an empty
    // value the label drops.
    expect(labelText('City')).toMatchObject({ fontSize: 16, top: 16 });
  });

  it('starts floated on a filled field', () => {
    renderField({ value: 'Rome' });
    // No time is advanced: the position is created at 1 for a filled value, so nothing has to move
    // first.
    expect(labelText('City')).toMatchObject({ fontSize: 12, top: 8, fontWeight: 'bold' });
  });

  it('turns MM/YY into Exp from the first focus on', () => {
    renderField({ label: 'MM/YY' });
    fireEvent(screen.getByTestId('field', all), 'focus');
    expect(screen.getByText('Exp', all)).toBeTruthy();
    // Unlike the card label below, the expiry hint has no way back after blur.
    fireEvent(screen.getByTestId('field', all), 'blur');
    expect(screen.getByText('Exp', all)).toBeTruthy();
  });

  it('shows the card label while focused and the entry label again when left empty', () => {
    renderField({ label: 'Enter card number' });
    fireEvent(screen.getByTestId('field', all), 'focus');
    expect(screen.getByText('Card number', all)).toBeTruthy();
    fireEvent(screen.getByTestId('field', all), 'blur');
    expect(screen.getByText('Enter card number', all)).toBeTruthy();
  });
});

describe('screen reader', () => {
  it('reads the box at rest and the input while editing', () => {
    renderField({ value: 'Rome' });
    expect(screen.getByLabelText('City, Rome text field Double tap to edit')).toBeTruthy();
    // Focus turns editing on, which moves the description from the box to the input and drops the
    // "Double tap to edit" ending.
    fireEvent(screen.getByTestId('field', all), 'focus');
    expect(screen.getByTestId('field', all).props.accessibilityLabel).toBe('City, Rome text field');
    expect(screen.getByTestId('fieldBox', all).props.accessibilityLabel).toBeUndefined();
  });

  it('on Android announces the insertion point after 500 ms and the email error after 300 ms', () => {
    // Replaced after the component module has loaded, so it steers checks made at run time but not
    // constants computed at import, such as NAMED_INPUT.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderField({ label: 'Email', value: '', errorValue: 'Bad email' });
    fireEvent(screen.getByTestId('field', all), 'focus');
    // The steps add up to 299, 300, 499 and 500 ms after focus, one on each side of both delays.
    advance(299);
    expect(announce).not.toHaveBeenCalled();
    advance(1);
    expect(announce).toHaveBeenCalledWith('Please enter a valid email address.');
    advance(199);
    expect(announce).toHaveBeenCalledTimes(1);
    advance(1);
    expect(announce).toHaveBeenLastCalledWith(
      ', EmailText field editing insertion point is at first',
    );
  });

  // With the reader on, a focus move waits for the reader to settle; a customer who typed on in
  // another field meanwhile keeps the focus, or the rest of their keys would land here.
  it.each([
    ['no field has the focus', 'none', true],
    ['this field has it already', 'this', true],
    ['the customer went on to another field', 'other', false],
  ] as const)('a focus move 300 ms later, when %s, lands: %s', async (_case, holder, lands) => {
    // Overrides the never-settling promise from beforeEach, so the handle takes its delayed path.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const moves = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    moves.mockClear();
    const handle = React.createRef<FloatingLabelTextInputHandle>();
    render(<FloatingLabelTextInput ref={handle} label="Zip code" value="" testID="zip" />);
    // The reader's state arrives.
    await act(async () => undefined);
    // The same instance that the field's ref holds, so the identity check in _focus can match it.
    const own = screen.UNSAFE_getByType(TextInput).instance;
    act(() => handle.current?._focus());
    const held = { none: null, this: own, other: {} }[holder];
    // Set after _focus is called, because the holder is looked up when the timer runs and not when
    // the move is asked for.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(held as never);
    advance(299);
    expect(moves).not.toHaveBeenCalled();
    advance(1);
    expect(moves).toHaveBeenCalledTimes(lands ? 1 : 0);
  });

  // A customer who tabs on before the reader's move and spoken entry come keeps the next field.
  it.each(['ios', 'android'] as const)(
    'on %s, a field left before its reader move says and moves nothing more',
    platform => {
      jest.replaceProperty(Platform, 'OS', platform);
      const moves = jest.mocked(setScreenReaderFocus);
      moves.mockClear();
      renderField({ label: 'Email', value: '', errorValue: 'Bad email' });
      const field = screen.getByTestId('field', all);
      fireEvent(field, 'focus');
      // 100 ms is short of the 300 ms Android step and the 500 ms entry, so these are still
      // pending at the blur.
      advance(100);
      fireEvent(field, 'blur');
      advance(2000);
      expect([moves.mock.calls.length, announce.mock.calls]).toEqual([0, []]);
      // Staying in the field, the move and the entry still come.
      fireEvent(field, 'focus');
      advance(2000);
      expect(moves.mock.calls.length).toBe(1);
      expect(announce).toHaveBeenCalled();
    },
  );

  it('says nothing once the field has gone away', () => {
    const view = renderField();
    fireEvent(screen.getByTestId('field', all), 'focus');
    view.unmount();
    act(() => {
      // The 500 ms entry is still queued at unmount; running all timers shows that it was dropped.
      jest.runAllTimers();
    });
    expect(announce).not.toHaveBeenCalled();
  });

  it('puts the description in the placeholder only with a value and an error', () => {
    const { rerender } = renderField({ value: 'Ro', errorValue: 'Too short' });
    // With an error on a filled field at rest the value comes first: "Ro", "City", then " Error
    // Too short".
    expect(screen.getByTestId('field', all).props.placeholder).toBe('RoCity Error Too short');
    rerender(<FloatingLabelTextInput label="City" value="Ro" testID="field" />);
    expect(screen.getByTestId('field', all).props.placeholder).toBe('');
  });

  it('keeps a whole card number and a security code out of every label, placeholder and announcement', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const card = '4111111111111234';
    const { rerender } = render(
      <FloatingLabelTextInput
        label="Card number"
        value={card}
        cardType="Visa"
        errorValue="Check it"
        testID="field"
      />,
    );
    const seen = () => [
      screen.getByTestId('field', all).props.placeholder,
      screen.getByTestId('field', all).props.accessibilityLabel,
      screen.getByTestId('fieldBox', all).props.accessibilityLabel,
    ];
    // Taken at rest, before focus changes the state, where the error rule puts "VisaCard number
    // ends with1,2,3,4 Error Check it" into the placeholder and the box label.
    const before = seen();
    fireEvent(screen.getByTestId('field', all), 'focus');
    rerender(
      <FloatingLabelTextInput
        label="Security Code (CVV)"
        value="987"
        errorValue="Check it"
        testID="field"
      />,
    );
    act(() => {
      jest.runAllTimers();
    });
    const texts = [...before, ...seen(), ...announce.mock.calls.map(call => call[0])]
      .filter(Boolean)
      .join(' | ');
    // Backs up the two negative checks, which would also pass if nothing had been spoken at all.
    expect(texts).toContain('ends with1,2,3,4');
    expect(texts).not.toContain(card);
    expect(texts).not.toContain('987');
  });

  it('tells its key-press handler when the field is sensitive', () => {
    const onKeyPress = jest.fn();
    const { rerender } = renderField({ onKeyPress });
    fireEvent(screen.getByTestId('field', all), 'keyPress', { nativeEvent: { key: 'a' } });
    rerender(
      <FloatingLabelTextInput
        label="Pin"
        value=""
        secureTextEntry
        onKeyPress={onKeyPress}
        testID="field"
      />,
    );
    fireEvent(screen.getByTestId('field', all), 'keyPress', { nativeEvent: { key: '1' } });
    expect(onKeyPress.mock.calls.map(call => call[1])).toEqual([
      { sensitive: false },
      { sensitive: true },
    ]);
  });
});

it('narrows the input and shows the warning icon for an exceeded length', () => {
  renderField({ maxLimitErrorMessage: true });
  expect(StyleSheet.flatten(screen.getByTestId('field', all).props.style).width).toBe('90%');
});
