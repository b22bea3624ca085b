/*
 * Drives the sheet as a screen does, through its ref handle, its props and presses, and checks
 * what is drawn and how often the callbacks run. Fake timers stand in for the animations, so a
 * close completes only when a test advances the clock. Several cases guard one rule: each close
 * gives a single `onClose`, however it was started or interrupted.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

/**
 * The given props are spread after the defaults and can replace any of them. The ref is returned
 * because opening goes through the handle.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  const onOpen = jest.fn();
  const view = render(
    <BottomSheet
      ref={ref}
      headerText="Store hours"
      duration={250}
      onClose={onClose}
      onOpen={onOpen}
      {...props}>
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  return { ref, onClose, onOpen, ...view };
}

/**
 * Timers that fire may set state, so the clock moves inside `act`, which applies those updates
 * before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A function rather than a value, so the backdrop is looked up at the moment of the press, once
 * the sheet is open.
 */
const mask = () => screen.getByTestId('TouchableOpacity');

beforeEach(() => {
  jest.useFakeTimers();
});

// Gives the real clock back, so that fake timers do not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  it('opens with its header and closes from its close control with one notice', () => {
    const { ref, onClose, onOpen } = renderSheet({ subHeaderText: 'Emergency hours' });
    expect(screen.queryByText('Sheet body')).toBeNull();
    act(() => ref.current?.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Store hours' })).toBeTruthy();
    expect(screen.getByText('Emergency hours')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
    // A second close while the first is still running must not add a notice.
    act(() => ref.current?.close());
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
    // Closing a sheet that is already closed gives no notice either.
    act(() => ref.current?.close());
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside, once however often it is tapped', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.open());
    fireEvent.press(mask());
    fireEvent.press(mask());
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    // After reopening, the next close is counted again: the limit is one notice per close, not one
    // per sheet.
    act(() => ref.current?.open());
    fireEvent.press(mask());
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open on a tap outside when asked to', () => {
    const { ref, onClose } = renderSheet({ closeOnPressMask: false });
    act(() => ref.current?.open());
    fireEvent.press(mask());
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('opens again when asked while it is still closing', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    // Only 100 of the 250 ms have passed, so the sheet is reopened in the middle of its closing
    // animation.
    advance(100);
    act(() => ref.current?.open());
    advance(250);
    // The interrupted close still gives its one notice, and the sheet ends up open.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('closes when closeOverlay becomes true', () => {
    const { ref, onClose, rerender } = renderSheet();
    act(() => ref.current?.open());
    // Renders the same sheet again with `closeOverlay` set; the change of the prop does the
    // closing, without a call on the handle.
    rerender(
      <BottomSheet ref={ref} headerText="Store hours" duration={250} onClose={onClose} closeOverlay>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('can drop the close control', () => {
    const { ref } = renderSheet({ isCloseEnabled: false });
    act(() => ref.current?.open());
    expect(screen.queryByRole('button', { name: 'Close button' })).toBeNull();
    expect(screen.getByText('Store hours')).toBeTruthy();
  });

  it('can drop the whole header', () => {
    const { ref } = renderSheet({ hideHeader: true });
    act(() => ref.current?.open());
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.queryByText('Store hours')).toBeNull();
  });

  it('changes its height while open and reports the end of the change', () => {
    const onEndofAnimation = jest.fn();
    const { ref } = renderSheet({ onEndofAnimation, height: 550 });
    // The sheet is still closed, so this change must not report an end. The same call after `open`
    // does, once its 100 ms are over.
    act(() => ref.current?.changeModalHeight(300, 100));
    advance(200);
    expect(onEndofAnimation).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    act(() => ref.current?.changeModalHeight(300, 100));
    advance(200);
    expect(onEndofAnimation).toHaveBeenCalledTimes(1);
  });
});
