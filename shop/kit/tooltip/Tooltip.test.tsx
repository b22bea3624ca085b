/*
 * Checks the popover at three levels: the placement arithmetic alone, the styles the popover
 * builds from a given state, and the whole info icon in use. The middle level writes measurements
 * straight into the component's state. The last one replaces the keyboard and window listeners
 * with captured callbacks and uses fake timers, so each test decides when the keyboard hides, the
 * device turns or a delay runs out.
 */
import React from 'react';
import {
  AccessibilityInfo,
  Dimensions,
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
  Text,
  type ScaledSize,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { placeBubble } from './placeBubble';
import { Pointer } from './Pointer';
import PopoverTooltip from './PopoverTooltip';
import Tooltip from './Tooltip';

describe('placeBubble', () => {
  // No `bubbleHeight` is given, so the assumed 80 applies, and the pointer makes the gap 20.
  const window = { windowWidth: 400, windowHeight: 800, bubbleWidth: 200, withPointer: true };
  // A trigger at y 100 gives 100 + 20 + 20 = 140, and 140 + 80 stays within 792, so the bubble
  // goes below. At 750 it would start at 790 and end at 870, so it goes above, at 750 - 20 = 730.
  // Centring on x 0 gives -90, raised to 8; on x 380 it gives 290, cut to 400 - 200 - 8 = 192.
  it.each([
    [
      'below a trigger high on the screen',
      { x: 100, y: 100, width: 20, height: 20 },
      { x: 10, y: 140 },
    ],
    [
      'above a trigger low on the screen',
      { x: 100, y: 750, width: 20, height: 20 },
      { x: 10, y: 730 },
    ],
    ['inside the left edge', { x: 0, y: 100, width: 20, height: 20 }, { x: 8, y: 140 }],
    ['inside the right edge', { x: 380, y: 100, width: 20, height: 20 }, { x: 192, y: 140 }],
  ])('places the bubble %s', (_case, trigger, expected) => {
    expect(placeBubble({ ...window, ...trigger })).toEqual(expected);
  });
});

describe('PopoverTooltip', () => {
  // The trigger measured at x 100 in a 400 by 800 window, 20 square; the bubble 200 wide.
  it.each([
    [
      'low on the screen: the bubble above, the pointer down just over it',
      700,
      { bottom: 800 - 680 },
      { top: 678, isDown: true },
    ],
    [
      'high on the screen: the bubble below, the pointer up just under it',
      100,
      { top: 140 },
      { top: 118, isDown: false },
    ],
  ])('places a trigger %s, on Android and on iOS', (_case, yOffset, bubbleEdge, pointer) => {
    // The vertical edge is set in separate branches for iOS and the rest, which must agree on
    // these numbers.
    for (const os of ['android', 'ios'] as const) {
      placeOn(os, yOffset, bubbleEdge, pointer);
    }
  });

  // Renders a popover under the given platform, puts it in the open state and compares the
  // bubble's and the pointer's styles.
  function placeOn(
    os: 'android' | 'ios',
    yOffset: number,
    bubbleEdge: object,
    pointer: { top: number; isDown: boolean },
  ) {
    // Put back in `finally`, so a failed expectation does not leave the wrong platform to later
    // tests.
    const platform = Platform.OS;
    Platform.OS = os;
    try {
      const { unmount } = render(
        <PopoverTooltip
          width={200}
          height="auto"
          backgroundColor="rgb(51,51,51)"
          popover={<Text>Bubble</Text>}>
          <Text>Trigger</Text>
        </PopoverTooltip>,
      );
      const popover = screen.UNSAFE_getByType(PopoverTooltip).instance as PopoverTooltip;
      // Stands in for a press and a measurement: the offsets and window sizes are set directly, so
      // the expected numbers do not depend on the test renderer's layout.
      act(() =>
        popover.setState({
          isVisible: true,
          xOffset: 100,
          yOffset,
          elementWidth: 20,
          elementHeight: 20,
          windowWidth: 400,
          windowHeight: 800,
        }),
      );
      // Climbs from the text to the view that carries the tooltip style.
      const bubble = StyleSheet.flatten(screen.getByText('Bubble').parent?.parent?.props.style);
      // `left` is the trigger's centre less half the bubble: 100 + 10 - 100 = 10.
      expect(bubble).toMatchObject({
        position: 'absolute',
        left: 10,
        width: 200,
        borderRadius: 10,
        padding: 10,
        ...bubbleEdge,
      });
      // The other edge must be missing, not just different: the pointer's direction is read from
      // whether `top` is set.
      expect(bubble).not.toHaveProperty('top' in bubbleEdge ? 'bottom' : 'top');
      const triangle = screen.UNSAFE_getByType(Pointer);
      expect(triangle.props).toMatchObject({
        isDown: pointer.isDown,
        color: 'rgb(51,51,51)',
        sideWidth: 20,
      });
      // The triangle's parent is the positioned view. Its top is 700 - 22 = 678 for a bubble above
      // and 100 + 20 - 2 = 118 for one below.
      expect(StyleSheet.flatten(triangle.parent?.props.style)).toMatchObject({
        top: pointer.top,
        left: 100 + 10 - 22,
      });
      unmount();
    } finally {
      Platform.OS = platform;
    }
  }
});

describe('Tooltip', () => {
  type Listener = () => void;
  // The popover's keyboard handlers by event name, for tests to call as the system would.
  let keyboard: Record<string, Listener>;

  beforeEach(() => {
    jest.useFakeTimers();
    keyboard = {};
    // Must be in place before rendering, since the popover subscribes in its constructor.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
      keyboard[event] = listener;
      return { remove: jest.fn() };
    }) as never);
    // Does nothing, so the keyboard counts as up until a test sends the hide event itself.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const renderTooltip = () =>
    render(
      <Tooltip
        toolTipText="Bags are charged at pickup."
        width={200}
        accessibilityLabel="Bag fee"
        accesibilityId="bag"
      />,
    );
  const icon = () => screen.getByRole('button', { name: 'Bag fee double tap to activate' });
  // Gives null while the bubble is closed, where a `getBy` query would throw.
  const bubble = () => screen.queryByText('Bags are charged at pickup.');

  it('opens on a press of the icon and closes on a press in the bubble', () => {
    renderTooltip();
    expect(bubble()).toBeNull();
    fireEvent.press(icon());
    expect(bubble()).toBeTruthy();
    expect(screen.getByTestId('toolTipCloseButton', { includeHiddenElements: true })).toBeTruthy();
    // The text has no press handler of its own; the press climbs to the overlay's, which closes
    // the bubble.
    fireEvent.press(bubble()!);
    expect(bubble()).toBeNull();
  });

  it('reads "InfoIcon" without a subject, and nothing after its label', () => {
    render(<Tooltip toolTipText="Help" />);
    const infoIcon = screen.getByRole('button', { name: 'InfoIcon double tap to activate' });
    // The label already says what a double tap does; a hint would be read after it.
    expect(infoIcon.props.accessibilityHint).toBeUndefined();
  });

  it('with the keyboard up closes it first and opens 400 ms after it is gone', () => {
    renderTooltip();
    act(() => keyboard.keyboardDidShow());
    fireEvent.press(icon());
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(bubble()).toBeNull();
    // The waiting press is taken up here, and the delay of 400 starts; 399 and then 1 test its
    // exact end.
    act(() => keyboard.keyboardDidHide());
    act(() => {
      jest.advanceTimersByTime(399);
    });
    expect(bubble()).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(bubble()).toBeTruthy();
  });

  it('gives the reader focus back to the icon when the system closes it', () => {
    // Gives every view the same known handle, so the focus call can be recognised at the end.
    jest.spyOn(require('react-native'), 'findNodeHandle').mockReturnValue(7);
    const setFocus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => undefined);
    setFocus.mockClear();
    renderTooltip();
    fireEvent.press(icon());
    // Lets the timers started by mounting and opening finish, so that after the `mockClear` below
    // only focus moved by the closing is counted.
    act(() => {
      jest.runAllTimers();
    });
    setFocus.mockClear();
    act(() => {
      // Calls the handler the system would call, for instance on Android's back button.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(bubble()).toBeNull();
    act(() => {
      jest.runAllTimers();
    });
    expect(setFocus).toHaveBeenCalledWith(7);
  });

  it('closes when the device turns', () => {
    let onChange: ((sizes: { window: ScaledSize }) => void) | undefined;
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((
      _event: string,
      handler: typeof onChange,
    ) => {
      onChange = handler;
      return { remove: jest.fn() };
    }) as never);
    renderTooltip();
    fireEvent.press(icon());
    expect(bubble()).toBeTruthy();
    // The wide window differs from the portrait orientation the popover started with, which is
    // what makes it close.
    act(() => onChange?.({ window: { width: 800, height: 400, scale: 2, fontScale: 1 } }));
    expect(bubble()).toBeNull();
  });

  it('removes its keyboard listeners when it goes away', () => {
    const remove = jest.fn();
    (Keyboard.addListener as jest.Mock).mockImplementation(() => ({ remove }));
    renderTooltip().unmount();
    // One for each keyboard event the popover listens to: shown, about to hide and hidden.
    expect(remove).toHaveBeenCalledTimes(3);
  });
});
