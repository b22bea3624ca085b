/*
 * Drives the panel by hand through its layout and back-key paths and checks how far it is pushed
 * down. The helpers feed it a measured height, run the newest back listener and read translateY
 * from the drawn style. The listener list is shared by the tests and emptied before each one, and
 * a layout has to come before a press, since the closed offset is derived from the measured
 * height.
 */
import React from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BottomSlidePanel } from './BottomSlidePanel';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Listeners stay in order of subscription and remove drops its own, so the last entry is the
  // live one even after the panel subscribes again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backListeners.push(handler);
    return {
      remove: () => {
        backListeners = backListeners.filter(entry => entry !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const panel = () => screen.getByTestId('bottomSlidePanel');
// Called as the platform does: the panel takes every touch, so a fired event would not reach it.
const layout = (height: number) =>
  act(() => {
    panel().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });
const offset = () => {
  const transform = StyleSheet.flatten(panel().props.style).transform as Array<{
    translateY?: number;
  }>;
  return transform.find(entry => 'translateY' in entry)?.translateY;
};
const pressBack = () => {
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = backListeners[backListeners.length - 1]?.({} as never);
  });
  // 400 ms outlasts the default 200 ms slide, so its end callback has run before the offset or
  // onClose is checked.
  act(() => {
    jest.advanceTimersByTime(400);
  });
  return consumed;
};

describe('BottomSlidePanel', () => {
  it('closes to a strip of its least height, measured from the content it holds by then', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <BottomSlidePanel
        sliderMaxHeight={600}
        sliderMinHeight={80}
        onOpen={onOpen}
        onClose={onClose}>
        <Text>Filters</Text>
      </BottomSlidePanel>,
    );
    // The filters first, then the store list arrives and the content grows.
    layout(90);
    layout(325);

    expect(pressBack()).toBe(true);
    // 325 - 80 = 245; the outdated first height would give 90 - 80 = 10.
    expect(offset()).toBe(325 - 80);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filters')).toBeTruthy();

    // Closed, the key is the screen's: it goes back.
    expect(pressBack()).toBe(false);
    expect(offset()).toBe(325 - 80);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('keeps only the strip showing when the content of a closed panel changes', () => {
    render(
      <BottomSlidePanel isOpen={false} sliderMaxHeight={600} sliderMinHeight={80}>
        <Text>Stores</Text>
      </BottomSlidePanel>,
    );
    layout(90);
    expect(offset()).toBe(10);
    layout(325);
    expect(offset()).toBe(245);
  });
});
