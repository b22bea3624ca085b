/*
 * Checks how a chip looks, when it reacts to presses and who owns the selection. A table of props
 * and expected styles covers the looks, a rerender of one chip covers the disabled state, and a
 * small stateful component plays the part of a screen that marks the chosen chip. Chips are found
 * by their button role and name, so the accessibility props are exercised along the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import KitColors from './KitColors';
import KitFonts from './KitFonts';
import { QNLChips, type QNLChipsProps } from './QNLChips';

describe('QNLChips', () => {
  // Each row holds a case name, the props, the style expected on the chip and the style expected
  // on its label. The untyped row pins the defaults: small and light.
  it.each<[string, QNLChipsProps, object, object]>([
    [
      'solid medium',
      { type: 'solid', size: 'medium' },
      { height: 36, borderRadius: 18, backgroundColor: KitColors.CHIPS_SECONDARY },
      KitFonts.fontMediumPrimaryBold,
    ],
    [
      'outline small',
      { type: 'outline', size: 'small' },
      {
        height: 32,
        borderRadius: 16,
        backgroundColor: KitColors.WHITE,
        borderColor: KitColors.PRIMARY,
        borderWidth: 1.5,
      },
      KitFonts.fontSmallPrimaryBold,
    ],
    [
      'untyped',
      {},
      { height: 32, backgroundColor: KitColors.WHITE, borderWidth: 1.5 },
      KitFonts.fontSmallPrimaryBold,
    ],
    [
      'disabled solid',
      { type: 'solid', disabled: true },
      { backgroundColor: KitColors.CHIPS_SECONDARY },
      KitFonts.fontSmallPrimaryBold,
    ],
  ])('draws the %s chip', (_case, props, chip, label) => {
    // The row's props are spread last, so a row could also replace the label or the role.
    render(
      <QNLChips accessibilityRole="button" accessibilityLabel="Pickup" label="Pickup" {...props} />,
    );
    const element = screen.getByRole('button', { name: 'Pickup' });
    expect(element).toHaveStyle({ paddingHorizontal: 20, ...chip });
    expect(screen.getByText('Pickup')).toHaveStyle(label);
    // `toHaveStyle` checks just the properties it is given, so a stray border on a solid chip
    // would pass unnoticed without this negative check.
    if (props.type === 'solid') {
      expect(element).not.toHaveStyle({ borderWidth: 1.5 });
    }
  });

  it('blocks presses while disabled', () => {
    // The same mock serves both renders. The final count of 1 therefore shows that the press on
    // the disabled chip was never counted and that enabling the chip brings presses back.
    const onPress = jest.fn();
    const { rerender } = render(
      <QNLChips accessibilityRole="button" label="Delivery" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<QNLChips accessibilityRole="button" label="Delivery" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the selection to the screen, which marks it through customChipStyle', () => {
    const selected = { backgroundColor: KitColors.PRIMARY };
    // The choice lives in this component's state. A press changes it, and the next render moves
    // both the selected state and the custom style to the other chip.
    function Choice() {
      const [choice, setChoice] = useState('Pickup');
      return (
        <>
          {['Pickup', 'Delivery'].map(label => (
            <QNLChips
              key={label}
              label={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: choice === label }}
              customChipStyle={choice === label ? selected : null}
              onPress={() => setChoice(label)}
            />
          ))}
        </>
      );
    }
    render(<Choice />);
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(screen.getByRole('button', { name: 'Delivery', selected: true })).toHaveStyle(selected);
    // The chip that lost the selection gets null as its custom style and falls back to the light
    // look.
    expect(screen.getByRole('button', { name: 'Pickup', selected: false })).toHaveStyle({
      backgroundColor: KitColors.WHITE,
    });
  });
});
