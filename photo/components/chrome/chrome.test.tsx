/*
 * Checks the header, stepper, progress bar and spinner as rendered, through the text, roles,
 * labels and styles they expose. The tests run on fake timers with the screen-reader focus call
 * replaced by a mock, so the header's delayed focus can be stepped to the millisecond. Platform
 * changes and spies made inside a test are undone after it, which keeps the cases independent of
 * their order.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { PhotoStyleProvider } from '../../app/theme/PhotoStyleProvider';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { setScreenReaderFocus } from '../textInput/screenReaderFocus';
import { HeaderComponent, StepperComponent, WProgressBar, WSpinner } from '../index';

// Jest hoists this above the imports, so the header already receives the mock when it loads.
jest.mock('../textInput/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * Taken from the palette, so the expectations follow a change of shade and test only which role a
 * bar gets.
 */
const GREEN = PhotoColors.SUCCESS_GREEN;
const BLUE = PhotoColors.INFO_BLUE;
const GREY = PhotoColors.BRAND_CLAY;

/**
 * Call it before rendering, since the header asks for the platform while it renders and mounts.
 * `restoreAllMocks` puts the real value back.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Must be in place before a render, or the header's timeout would land on the real clock.
  jest.useFakeTimers();
  // The mock is shared by the whole file, and calls left from an earlier header would break the
  // exact count below.
  (setScreenReaderFocus as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkout stepper', () => {
  // Returns the three bar colours in step order, whichever step is active.
  const bars = () =>
    ['Checkout', 'Payment', 'Review'].map(label => {
      // Climbs from the label to the segment that holds both bar and text; another wrapper around
      // the label would change the number of steps.
      const segment = screen.getByText(label).parent!.parent!;
      // Finds the bar by its style array, whose second item carries the colour. The segment's own
      // second item is false or a margin, so it doesn't match.
      const bar = segment.findAll(node => node.props.style?.[1]?.backgroundColor !== undefined)[0];
      return StyleSheet.flatten(bar.props.style).backgroundColor;
    });

  // The last two rows differ only in `enableAll`, which shows that it alone decides between green
  // and grey for Payment.
  it.each([
    ['checkout', 0, [false, false, false], false, [BLUE, GREY, GREY]],
    ['payment', 1, [true, false, false], false, [GREEN, BLUE, GREY]],
    ['review, all enabled', 2, [true, true, false], true, [GREEN, GREEN, BLUE]],
    ['review, not all enabled', 2, [true, true, false], false, [GREEN, GREY, BLUE]],
  ])('colours the bars on %s', (_case, activeIndex, isCompleted, enableAll, colours) => {
    render(
      <StepperComponent
        display
        activeIndex={activeIndex}
        isCompleted={isCompleted}
        enableAll={enableAll}
      />,
    );
    expect(bars()).toEqual(colours);
  });

  it('speaks each step as in progress, completed or pending', () => {
    render(<StepperComponent display activeIndex={1} isCompleted={[true, false, false]} />);
    expect(screen.getByLabelText('Checkout Completed')).toBeTruthy();
    expect(screen.getByLabelText('Payment in Progress')).toBeTruthy();
    expect(screen.getByLabelText('Review Pending')).toBeTruthy();
  });

  it('draws nothing unless displayed', () => {
    render(<StepperComponent display={false} activeIndex={0} isCompleted={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('header', () => {
  it('pops the navigator without a back handler, and calls the handler when given', () => {
    // Stubbed so that the press is counted without any real navigation.
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    const { rerender } = render(<HeaderComponent title="Cart" />);
    fireEvent.press(screen.getByRole('button', { name: 'back button' }));
    expect(pop).toHaveBeenCalledTimes(1);
    const onBackPress = jest.fn();
    rerender(<HeaderComponent title="Cart" backHandler={{ onBackPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'back button' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still one call from the first press, so the handler replaced the pop instead of adding to
    // it.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'back button' }).props.accessibilityHint).toBe(
      'Navigates to the previous screen',
    );
  });

  it('speaks the title label and draws the stepper band only when a stepper is given', () => {
    const { rerender } = render(
      <HeaderComponent title="Checkout" accessiblityHeaderTitle="Checkout heading" />,
    );
    expect(screen.getByRole('header', { name: 'Checkout heading' })).toBeTruthy();
    expect(screen.queryByText('Payment')).toBeNull();
    rerender(
      <HeaderComponent
        title="Checkout"
        stepperBar={<StepperComponent display activeIndex={0} isCompleted={[]} />}
      />,
    );
    expect(screen.getByText('Payment')).toBeTruthy();
  });

  // Columns are platform, interval passed and expected wait. The undefined row covers the default
  // of 1000, and the Android row shows that a passed interval is ignored.
  it.each([
    ['ios', 10, 10],
    ['ios', undefined, 1000],
    ['android', 1000, 0],
  ] as const)(
    'on %s with interval %p moves the focus to the back button after %p ms',
    (os, interval, wait) => {
      onPlatform(os);
      render(<HeaderComponent title="Cart" iOSA11yFocusInterval={interval} />);
      // For a wait of 10, the clock moves 9 ms with no call and the next millisecond triggers it.
      // A wait of 0 has no earlier moment to check, so it goes straight to the single tick.
      if (wait > 0) {
        act(() => jest.advanceTimersByTime(wait - 1));
        expect(setScreenReaderFocus).not.toHaveBeenCalled();
      }
      act(() => jest.advanceTimersByTime(1));
      expect(setScreenReaderFocus).toHaveBeenCalledTimes(1);
    },
  );

  it('takes its styles from the theme entry over its own', () => {
    render(
      <PhotoStyleProvider
        theme={{ 'Theme.HeaderComponent': { bar: { backgroundColor: '#010203' } } }}>
        <HeaderComponent title="Cart" />
      </PhotoStyleProvider>,
    );
    // Looks only at host elements, whose type is a string, so the colour is proved to reach the
    // native view and not just a wrapper's properties.
    const themedBars = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#010203',
    );
    expect(themedBars.length).toBeGreaterThan(0);
  });
});

describe('progress and spinner', () => {
  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
  ])('fills %p of the track as %p', (progress, width) => {
    render(<WProgressBar progress={progress} isAnimating={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(width);
  });

  // The `progress` of 0 plays no part here: `isAnimating` swaps the fill for the sweep.
  it('sweeps while the amount of work is unknown', () => {
    render(<WProgressBar progress={0} isAnimating />);
    expect(screen.getByTestId('progress-sweep')).toBeTruthy();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
  });

  it('veils the whole screen at 70 %', () => {
    render(<WSpinner />);
    // Compares just the listed keys, leaving the veil's colour and alignment free to change.
    expect(StyleSheet.flatten(screen.getByLabelText('Loading').props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      opacity: 0.7,
    });
  });
});
