/*
 * Drives the state picker as a user would, on a faked platform, and checks the drawn texts, the
 * border colour, the announcements and the callbacks. The Android cases choose from a list that
 * closes at once, while the iOS cases turn a wheel that stays open until "Done". `onPlatform` sets
 * the platform before each test in a suite, and `renderPicker` then mounts the field with fresh
 * mocks. The spoken label function is also tested by itself, as both windows depend on it.
 */
import React, { createRef } from 'react';
import { AccessibilityInfo, Modal, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { drawnTexts, fieldBox } from '../../../common/kit/testSupport';
import { States } from '../../common/constants/States';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { getPickerA11yLabel } from './pickerA11yLabel';
import { clearReaderFocusMoves, readerFocusMoves } from '../../../common/testing/readerFocus';
import {
  PhotoStatePicker,
  type PhotoStatePickerHandle,
  type PhotoStatePickerProps,
} from './PhotoStatePicker';

// babel-jest lifts this call above the imports, so modules loaded by this test get the stub when
// they import that path.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const STROKE_GRAY = '#cfcfcf';
/**
 * The cast only gives access to the mock's call list; React Native's Jest setup is what makes this
 * function a mock.
 */
const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;

/**
 * Registers hooks, so it has to be called in the body of a `describe` and not inside a test. Calls
 * are cleared first because `announce` is shared by all tests here.
 */
function onPlatform(os: 'ios' | 'android') {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.replaceProperty(Platform, 'OS', os);
  });
  // Also puts back the `Platform.OS` replaced above.
  afterEach(() => jest.restoreAllMocks());
}

/**
 * Later spreads win: the defaults, then `props`, then `more`. A rerender therefore keeps the first
 * props except those it overrides, and reuses the same ref and mocks.
 */
function renderPicker(props: Partial<PhotoStatePickerProps> = {}) {
  const onPickerChange = jest.fn();
  const onClose = jest.fn();
  const ref = createRef<PhotoStatePickerHandle>();
  const element = (more: Partial<PhotoStatePickerProps> = {}) => (
    <PhotoStatePicker
      ref={ref}
      placeHolder="State"
      pickerData={States}
      accessibilityRole="button"
      accessibilityLabel="State picker"
      accessibilityHint="Opens the list of states"
      picker_testID="state-list"
      onPickerChange={onPickerChange}
      onClose={onClose}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  return {
    onPickerChange,
    onClose,
    ref,
    rerender: (more: Partial<PhotoStatePickerProps>) => view.rerender(element(more)),
    // Looks the field up on each call, so it finds the current element after a rerender.
    field: () => screen.getByRole('button', { name: 'State picker' }),
  };
}

const border = () => StyleSheet.flatten(fieldBox().props.style).borderColor;

describe('spoken picker labels', () => {
  // "AL - Alabama " splits into "AL " and " Alabama ". The trailing space of the code counts as a
  // third letter, which explains the doubled spaces in the results. "Select State" has no "-" and
  // "A-B-C" splits into three parts, so both come back unchanged.
  it.each([
    ['AL - Alabama ', 'android', 'A,L,  Alabama '],
    ['AL - Alabama ', 'ios', 'A L  - Alabama '],
    ['Select State', 'android', 'Select State'],
    ['A-B-C', 'ios', 'A-B-C'],
  ] as const)('%p on %s is %p', (label, os, spoken) => {
    expect(getPickerA11yLabel(label, os)).toBe(spoken);
  });
});

describe('state picker on Android', () => {
  onPlatform('android');

  // A field with any value, known or not, starts filled out and draws its name above the value.
  // "ZZ" matches no entry, so with labels on there is only an empty label to draw, while without
  // them the raw value shows.
  it.each<[string, Partial<PhotoStatePickerProps>, string[]]>([
    ['no value: static, showing the field name', {}, ['State']],
    [
      '"NY" with labels: its label',
      { value: 'NY', showDataLabel: true },
      ['State', 'NY - New York'],
    ],
    ['"NY": the value itself', { value: 'NY' }, ['State', 'NY']],
    ['an unknown value with labels: nothing', { value: 'ZZ', showDataLabel: true }, ['State', '']],
    ['an unknown value: the raw value', { value: 'ZZ' }, ['State', 'ZZ']],
  ])('starts with %s', (_case, props, shown) => {
    renderPicker(props);
    expect(drawnTexts()).toEqual(shown);
    expect(border()).toBe(STROKE_GRAY);
  });

  // "CA" is reported with index 5 because the added "Select State" row holds index 0; in the data
  // itself it is at index 4.
  it('lists the rows led by "Select State", speaking codes letter by letter, and closes on a choice', () => {
    const { onPickerChange, onClose, field } = renderPicker({ showDataLabel: true });
    fireEvent.press(field());
    // Opening makes the field active, which darkens the border; the choice below sets it back to
    // gray.
    expect(border()).toBe(PhotoColors.CHARCOAL);
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.getByLabelText('Select State')).toBeTruthy();
    // The long list draws its first rows only; the fifth entry is in view.
    expect(screen.getByLabelText('C,A,  California ')).toBeTruthy();

    fireEvent.press(screen.getByText('CA - California '));
    expect(onPickerChange).toHaveBeenCalledWith('CA', 5);
    expect(announce).toHaveBeenCalledWith('C,A,  California , selected');
    expect(screen.queryByText('Select State')).toBeNull();
    expect(drawnTexts()).toEqual(['State', 'CA - California ']);
    expect(border()).toBe(STROKE_GRAY);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first row carries null, which counts as no value, so the field ends static and the close
  // is not reported.
  it('returns to static on the first row, without onClose', () => {
    const { onPickerChange, onClose, field } = renderPicker({ value: 'CA' });
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Select State'));
    expect(onPickerChange).toHaveBeenCalledWith(null, 0);
    expect(announce).toHaveBeenCalledWith('Select State, selected');
    expect(drawnTexts()).toEqual(['State']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps a filled field filled when closed without a choice, and calls onClose', () => {
    const { onClose, field } = renderPicker({ value: 'CA' });
    fireEvent.press(field());
    // Calling `onRequestClose` on the modal stands in for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Select State')).toBeNull();
    expect(drawnTexts()).toEqual(['State', 'CA']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('returns an empty field to static when closed, and opens from focusPicker', () => {
    const { onClose, ref } = renderPicker();
    // Dropped first so that the later check sees only the move made by `focusPicker`.
    clearReaderFocusMoves();
    act(() => ref.current?.focusPicker());
    expect(screen.getByText('Select State')).toBeTruthy();
    // The form moving on from the city points the screen reader at the field, at once.
    expect(readerFocusMoves()).toEqual(['State picker']);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(drawnTexts()).toEqual(['State']);
    // Opening alone fills nothing: the empty value is still there on close, so the field goes
    // static and the parent is not told.
    expect(onClose).not.toHaveBeenCalled();
  });

  // The new value and the empty data arrive as props, yet the field still shows California and the
  // list still holds Alaska, since state initialisers run on the first render only.
  it('reads its value and rows only when created', () => {
    const { rerender, field } = renderPicker({ value: 'CA', showDataLabel: true });
    rerender({ value: 'NY', pickerData: [] });
    expect(drawnTexts().slice(0, 2)).toEqual(['State', 'CA - California ']);
    fireEvent.press(field());
    expect(screen.getByText('AK - Alaska ')).toBeTruthy();
  });
});

describe('state picker on iOS', () => {
  onPlatform('ios');

  // Two turns of the wheel give two reports and two announcements, but a single `onClose`, and
  // that only after "Done".
  it('keeps the wheel open while choosing and fills out on "Done"', () => {
    const { onPickerChange, onClose, field } = renderPicker();
    fireEvent.press(field());
    const wheel = screen.getByTestId('state-list');
    fireEvent(wheel, 'valueChange', 'NY', 33);
    fireEvent(wheel, 'valueChange', 'CA', 5);
    expect(onPickerChange.mock.calls).toEqual([
      ['NY', 33],
      ['CA', 5],
    ]);
    // `States[32]` is the entry reported as index 33, the difference being the added first row.
    expect(announce.mock.calls).toEqual([
      [`${getPickerA11yLabel(States[32].label, 'ios')}, selected`],
      ['C A  - California , selected'],
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('state-list')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Done Button'));
    expect(screen.queryByTestId('state-list')).toBeNull();
    // Labels are off by default, so the code "CA" is drawn and not "CA - California ".
    expect(drawnTexts()).toEqual(['State', 'CA']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The wheel's items have their visible labels replaced by the spoken form when the flag is on.
  // The first one has no "-" and stays as it is.
  it('shows the spoken labels on the wheel while a screen reader runs', () => {
    const { field } = renderPicker({ isTalkBackEnabled: true });
    fireEvent.press(field());
    const items = screen.getByTestId('state-list').props.items as { label: string }[];
    expect(items.slice(0, 2).map(item => item.label)).toEqual(['Select State', 'A L  - Alabama ']);
    // The system's request to close the wheel is ignored.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('state-list')).toBeTruthy();
  });
});
