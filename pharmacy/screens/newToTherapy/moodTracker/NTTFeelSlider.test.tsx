/*
 * Drives the slider through what a screen reader would find, the notch and Submit labels, under
 * fake timers. One test covers the path without a demo, from a resting neutral through a tap to a
 * submitted feel; the other steps through the demo sweep and checks when the controls open. Both
 * depend on the animation lengths, so a changed duration needs changed advances here.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NTTFeelSlider } from './NTTFeelSlider';

const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Matches a notch in either state, since its label changes once selected. The " +" accepts the two
 * spaces that the selected label contains.
 */
const notch = (feel: string) =>
  screen.getByRole('button', {
    name: new RegExp(`(Tap to select ${feel} feel|Feeling selected as +${feel})$`),
  });
/**
 * getByRole throws on several matches, so this also checks that exactly one notch is selected.
 */
const selectedNotch = () => screen.getByRole('button', { name: /^Feeling selected as/ });
/**
 * Wrapped in act so that state set by animation callbacks is rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('feel slider', () => {
  it('rests on neutral without a demo, with Submit disabled until the opening after the first tap', () => {
    const onSubmit = jest.fn();
    render(<NTTFeelSlider onSubmit={onSubmit} />);
    expect(selectedNotch().props.accessibilityLabel).toBe('Feeling selected as  neutral');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(notch('bad'));
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('bad feel selected');
    expect(selectedNotch().props.accessibilityLabel).toMatch(/bad$/);
    // The hint's 200 ms exit comes first; the opening's fades follow it.
    advance(150);
    expect(submit()).toBeDisabled();
    advance(300);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('bad');
  });

  it('sweeps to great in 1000 ms, back to neutral in 1000 ms, with the notches off until the demo ends', () => {
    render(<NTTFeelSlider onSubmit={jest.fn()} startAnimation />);
    expect(notch('great')).toBeDisabled();
    advance(1000);
    expect(selectedNotch().props.accessibilityLabel).toMatch(/great$/);
    advance(1000);
    expect(selectedNotch().props.accessibilityLabel).toMatch(/neutral$/);
    expect(notch('good')).toBeDisabled();
    advance(520);
    expect(notch('good')).toBeEnabled();
    // Finishing the demo does not count as a touch: the notches open, but Submit still waits for
    // the customer's own pick.
    expect(submit()).toBeDisabled();
  });
});
