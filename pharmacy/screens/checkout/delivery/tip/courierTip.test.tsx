/*
 * Checks the tip rules as plain functions first, then the whole tip view with its custom sheet
 * through presses and typed text, and last the moments at which screen reader focus moves. Time is
 * faked throughout, so delays are crossed by advancing timers inside act. The analytics and reader
 * focus modules are replaced by mocks, whose calls the tests count. Those counts start from zero
 * in each test because the mocks are cleared beforehand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  onClickCourierCustomTipErrorTrackCall,
  onClickRemoveCourierTrackCall,
} from '../../../../analytics/builders';
import { DefaultAppStrings } from '../../../../texts/DefaultAppStrings';
import { setScreenReaderFocus } from '../../addresses/textFieldFocus';
import { findCroppedIcons } from '../../../../icons/testing/croppedIcons';
import { CourierTipView } from './CourierTipView';
import { acceptedTip, dollarsToCents, isAboveMaximum, nextTipText } from './tipRules';
import {
  clearReaderFocusMoves,
  readerFocusMovesNamed,
  readerFocusTimeline,
  wrapperName,
} from '../../../../../common/testing/readerFocus';

// The kit module is mocked although the tests import the function through textFieldFocus, so the
// assertions see calls that end in the kit. Jest's Babel plugin lifts these mock calls above the
// imports, which puts them in place before the view loads.
jest.mock('../../../../../common/kit/screenReaderFocus', () => ({
  setScreenReaderFocus: jest.fn(),
}));
jest.mock('../../../../analytics/builders', () => ({
  onClickCourierCustomTipErrorTrackCall: jest.fn(),
  onClickRemoveCourierTrackCall: jest.fn(),
}));

/**
 * The real default texts are used, so the literal labels below, such as 'Your tip:', depend on
 * their wording.
 */
const texts = DefaultAppStrings.pharmacy.tippingScreen;
/**
 * Amounts are in cents: 250 is drawn as '$2.50'. No custom option is included, which lets the
 * first view test check that no Custom button appears.
 */
const presets = [
  { tipId: 't2', tipAmount: 250, tipType: 'fixed' },
  { tipId: 't3', tipAmount: 300, tipType: 'fixed' },
];
/** The error row under the field is skipped by the screen reader. */
const hidden = { includeHiddenElements: true };
/**
 * The custom option's id, 'tc', must come back unchanged when a typed amount is saved.
 */
const withCustom = [...presets, { tipId: 'tc', tipAmount: 0, tipType: 'custom' }];

// Clearing the mocks resets their recorded calls. Without it the exact call counts below would
// depend on the order of the tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('custom tip rules', () => {
  /** Types the text one character at a time, as a keyboard would. */
  const typeIn = (typed: string) =>
    [...typed].reduce((shown, key) => nextTipText(shown + key, shown), '');

  // Each case is fed key by key, with the text shown so far as the second argument. In '12.345'
  // the third decimal is refused and '$12.34' stays; in '5.1.2' the second dot is lost; a typed
  // dollar sign is not doubled.
  it.each([
    ['12.345', '$12.34'],
    ['5', '$5'],
    ['$5', '$5'],
    ['5a', '$5'],
    ['5.1.2', '$5.12'],
    ['.', '$.'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(typeIn(typed)).toBe(shown);
  });

  // The limit is inclusive, so one cent more is the first refused amount. An empty text is not too
  // much; being too little is left to Save.
  it.each([
    ['$30', false],
    ['$30.00', false],
    ['$30.01', true],
    ['', false],
  ])('%j above the maximum: %s', (text, above) => {
    expect(isAboveMaximum(text)).toBe(above);
  });

  // Zero in any spelling, an empty text and a lone dot are all refused with undefined. An accepted
  // text loses its dollar sign and is otherwise unchanged, trailing dot included.
  it.each([
    ['', undefined],
    ['$0', undefined],
    ['$0.00', undefined],
    ['$.', undefined],
    ['$5.', '5.'],
    ['$0.29', '0.29'],
  ])('Save accepts %j as %j', (text, accepted) => {
    expect(acceptedTip(text, false)).toBe(accepted);
  });

  it('amounts become whole cents and nothing is accepted while an error shows', () => {
    expect(dollarsToCents('5.')).toBe(500);
    // In floating point 0.29 * 100 is slightly below 29, so cutting off the fraction would give
    // 28. This case guards the rounding.
    expect(dollarsToCents('0.29')).toBe(29);
    expect(acceptedTip('$5', true)).toBeUndefined();
  });
});

describe('courier tip view', () => {
  it('chooses, repeats and removes a preset tip, reporting each change', () => {
    const onChangeTip = jest.fn();
    render(<CourierTipView tipList={presets} appStrings={texts} onChangeTip={onChangeTip} />);
    expect(screen.queryByRole('button', { name: /^Custom/ })).toBeNull();
    // The two spaces are intended: one ends the label text and one comes from the view's template,
    // which also adds the space at the end.
    expect(screen.getByLabelText('Your tip:  $0 ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove tip' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '$2.50 unselected' }));
    expect(onChangeTip).toHaveBeenLastCalledWith({ tipId: 't2', tipAmount: 250 });
    expect(screen.getByLabelText('Your tip:  $2.50 ')).toBeTruthy();
    // Pressing the chosen tip again does not switch it off. It is reported a second time, and
    // "Remove tip" remains the way to clear it.
    fireEvent.press(screen.getByRole('button', { name: '$2.50 selected' }));
    expect(onChangeTip).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Remove tip' }));
    expect(onClickRemoveCourierTrackCall).toHaveBeenCalledTimes(1);
    expect(onChangeTip).toHaveBeenLastCalledWith({ tipId: '', tipAmount: 0 });
    expect(screen.getByLabelText('Your tip:  $0 ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove tip' })).toBeNull();
  });

  it("a chosen tip's focus move is dropped once the custom sheet opens", () => {
    render(<CourierTipView tipList={withCustom} appStrings={texts} onChangeTip={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: '$2.50 unselected' }));
    // 3000 ms is longer than either platform's focus delay, so the first move has certainly
    // happened before the second part begins.
    act(() => jest.advanceTimersByTime(3000));
    expect(setScreenReaderFocus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: '$3.00 unselected' }));
    fireEvent.press(screen.getByRole('button', { name: /^Custom/ }));
    act(() => jest.advanceTimersByTime(3000));
    // Still one call: the move for the $3.00 tip was waiting when Custom was pressed, and opening
    // the sheet cancelled it.
    expect(setScreenReaderFocus).toHaveBeenCalledTimes(1);
  });

  it("draws the chosen tip's tick whole, scaled to the button", () => {
    render(<CourierTipView tipList={withCustom} appStrings={texts} onChangeTip={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: '$2.50 unselected' }));
    expect(screen.UNSAFE_getAllByProps({ viewBox: '0 0 20 21' })).not.toHaveLength(0);
    expect(findCroppedIcons(screen.root)).toEqual([]);
  });

  // One continuous story in which each step starts from the state the last one left, so steps
  // cannot be reordered freely.
  it('the custom sheet refuses too much and too little, starts empty each time and accepts a valid amount', () => {
    const onChangeTip = jest.fn();
    render(<CourierTipView tipList={withCustom} appStrings={texts} onChangeTip={onChangeTip} />);
    const open = () => {
      fireEvent.press(screen.getByRole('button', { name: /^Custom/ }));
      // 300 ms outlasts the sheet's 250 ms animation.
      act(() => jest.advanceTimersByTime(300));
    };
    open();
    const field = () => screen.getByTestId('tipAmount');
    fireEvent.changeText(field(), '30.01');
    expect(screen.getByText(texts.overlayMaxErrorText, hidden)).toBeTruthy();
    expect(onClickCourierCustomTipErrorTrackCall).toHaveBeenCalledWith(texts.overlayMaxErrorText);
    // The error row's alert mark is drawn smaller than its canvas: it must scale, not be cut.
    expect(findCroppedIcons(screen.root)).toEqual([]);
    // Emptying the field keeps the maximum error, so the Save that follows is refused without a
    // second error event; the count below stays at 1.
    fireEvent.changeText(field(), '');
    expect(screen.getByText(texts.overlayMaxErrorText, hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('saveCustomTip'));
    expect(onChangeTip).not.toHaveBeenCalled();
    expect(onClickCourierCustomTipErrorTrackCall).toHaveBeenCalledTimes(1);

    // Closing without saving and opening again must bring back an empty field without the old
    // message.
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    act(() => jest.advanceTimersByTime(300));
    open();
    expect(field().props.value).toBe('');
    expect(screen.queryByText(texts.overlayMaxErrorText, hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('saveCustomTip'));
    expect(screen.getByText(texts.overlayMinErrorText, hidden)).toBeTruthy();
    expect(onClickCourierCustomTipErrorTrackCall).toHaveBeenLastCalledWith(
      texts.overlayMinErrorText,
    );

    // Traced through: '5.' is shown as '$5.', accepted as '5.', turned into 500 cents and drawn in
    // the tip line as '$5.00'. Typing it also clears the minimum error, without which Save would
    // be refused.
    fireEvent.changeText(field(), '5.');
    fireEvent.press(screen.getByTestId('saveCustomTip'));
    expect(onChangeTip).toHaveBeenCalledWith({ tipId: 'tc', tipAmount: 500 });
    expect(screen.getByRole('button', { name: 'Custom selected' })).toBeTruthy();
    expect(screen.getByLabelText('Your tip:  $5.00 ')).toBeTruthy();
  });
});

describe('where the tip view sends the screen reader', () => {
  const draw = () =>
    render(<CourierTipView tipList={withCustom} appStrings={texts} onChangeTip={jest.fn()} />);

  // The 700 ms are those of iOS, the platform React Native's Jest setup reports by default. The
  // second press comes at 400 ms, so a first timer left running would show up 300 ms later, before
  // the 699 ms check.
  it('a chosen tip takes it 700 ms on; a second choice before then is the only one', () => {
    draw();
    clearReaderFocusMoves();
    fireEvent.press(screen.getByRole('button', { name: '$2.50 unselected' }));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: '$3.00 unselected' }));
    expect(readerFocusTimeline([699, 700, 3000])).toEqual([
      [699, []],
      [700, ['$3.00 selected']],
      [3000, ['$3.00 selected']],
    ]);
  });

  it('removing the tip sends it to the tip line, 500 ms on, and nowhere else', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: '$2.50 unselected' }));
    // Lets the focus move of the choice itself finish, so that clearing the record leaves just
    // what the removal causes.
    act(() => jest.advanceTimersByTime(1000));
    clearReaderFocusMoves();
    fireEvent.press(screen.getByRole('button', { name: 'Remove tip' }));
    // The check at 3000 ms also covers the timer that removal starts at its end: it fires at 700
    // ms, finds no chosen button and adds nothing.
    expect(readerFocusTimeline([499, 500, 3000])).toEqual([
      [499, []],
      [500, ['Your tip:  $0 ']],
      [3000, ['Your tip:  $0 ']],
    ]);
  });

  it('a custom amount refused as too little sends it to the amount field, 500 ms on', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: /^Custom/ }));
    // Opening the sheet may move focus as well, so its timers are run out before the record is
    // cleared.
    act(() => jest.advanceTimersByTime(3000));
    clearReaderFocusMoves();
    fireEvent.press(screen.getByTestId('saveCustomTip'));
    act(() => jest.advanceTimersByTime(499));
    // Only moves to a wrapper are compared here, so moves with other names do not affect the
    // result. Stepping 499 ms and then 1 ms pins the move to exactly 500 ms.
    expect(readerFocusMovesNamed(wrapperName)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(readerFocusMovesNamed(wrapperName)).toEqual([`box of ${texts.placeHoler}`]);
  });
});
