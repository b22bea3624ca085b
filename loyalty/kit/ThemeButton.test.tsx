/*
 * Checks the button through what a customer meets: whether it is drawn, whether it answers a
 * press, and what a screen reader is told. The rendered cases pass a kind by name and query the
 * output by role or label. The width rules are tested apart, by calling the width function
 * directly with an explicit tablet flag, so both layouts are covered whatever device the tests run
 * as.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WINDOW_WIDTH } from './sizing';
import { secondaryWidth, ThemeButton } from './ThemeButton';

describe('ThemeButton', () => {
  // The last name differs from a real kind only in its small first letter, which shows that kinds
  // are matched case-sensitively.
  it.each([undefined, 'PrimaryButton', 'secondaryButtonNavyBlue'])(
    'draws nothing for the kind %p',
    buttonType => {
      render(<ThemeButton buttonType={buttonType} text="Continue" onPress={jest.fn()} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([
    ['PrimaryButtonNavyBlue', false, 1, false],
    ['PrimaryButtonNavyBlue', true, 0, true],
    ['SecondaryButtonSkyBlue', true, 1, false],
    ['TeritaryButtonSkyBlue', true, 1, false],
    ['SmallButton', true, 1, false],
  ])(
    'a %s button dimmed %s answers %i press, and the reader hears it disabled: %s',
    (buttonType, isDisabled, presses, spokenDisabled) => {
      const onPress = jest.fn();
      render(
        <ThemeButton
          buttonType={buttonType}
          text="Continue"
          onPress={onPress}
          isDisabled={isDisabled}
        />,
      );
      const button = screen.getByRole('button', { name: 'Continue' });
      expect(button.props.accessibilityState).toEqual({ disabled: spokenDisabled });
      // Only the dimmed primary navy button swallows the press; the other dimmed kinds still call
      // the handler once.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('names the navy buttons by their own label and the others by their text', () => {
    render(
      <>
        <ThemeButton buttonType="NotifButton" text="Turn on" accessibilityLabel="Turn on alerts" />
        <ThemeButton buttonType="TeritaryButtonSkyBlue" text="Skip" accessibilityLabel="Ignored" />
      </>,
    );
    expect(screen.getByLabelText('Turn on alerts')).toBeTruthy();
    expect(screen.getByLabelText('Skip')).toBeTruthy();
    // A label given to a kind that speaks its text must be dropped, not added beside the text.
    expect(screen.queryByLabelText('Ignored')).toBeNull();
  });

  // The width of 251 is deliberately one off the sheet button's 250, so that case passes only if
  // the given width wins.
  it.each([
    ['a phone, several buttons', {}, false, WINDOW_WIDTH - 32],
    ['a phone, one button', { isMultipleBtn: false }, false, 343],
    ['a phone, a width given', { customWidth: 200 }, false, 200],
    ['a tablet sheet button', { value: 'isIpadBtn' }, true, 250],
    [
      'a tablet sheet button with a width given',
      { value: 'isIpadBtn', customWidth: 251 },
      true,
      251,
    ],
    ['a tablet', {}, true, 720],
  ])('sizes a secondary navy button on %s', (_name, props, tablet, width) => {
    // Zero digits of precision accepts a difference under 0.5, which leaves room for snapping to
    // the pixel grid.
    expect(secondaryWidth(props, tablet)).toBeCloseTo(width, 0);
  });
});
