/*
 * Covers the two buttons of the kit: the one with variants, and the plain one styled by its
 * caller. Most cases go through a helper that renders the first with a fresh press mock and finds
 * it by role and name. Tables pair props with the expected container and label styles; the later
 * cases cover presses, pictures and accessibility settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import KitColors from './KitColors';
import KitFonts from './KitFonts';
import { QNLButton, type QNLButtonProps } from './QNLButton';
import { QnlButton } from './QnlTextButton';

const PICTURE = { uri: 'https://example.test/pill.png' };

/**
 * The case's props are spread last, so they can replace the defaults. A case that changes the role
 * or the accessibility label would no longer be found by the lookup at the end.
 */
function renderButton(props: QNLButtonProps) {
  const onPress = jest.fn();
  render(
    <QNLButton
      accessibilityRole="button"
      accessibilityLabel="Refill"
      label="Refill"
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress, button: screen.getByRole('button', { name: 'Refill' }) };
}

describe('QNLButton', () => {
  // A row holds the case name, the props, the container style and the label style. Only the listed
  // style properties are compared, so a short row such as "unknown type" pins just what matters to
  // it, and the empty object for "Text" checks nothing on the container.
  it.each<[string, QNLButtonProps, object, object]>([
    [
      'solid',
      { type: 'solid' },
      { width: '100%', height: 50, borderRadius: 24, backgroundColor: KitColors.PRIMARY },
      KitFonts.fontLargeWhiteBold,
    ],
    [
      'solid, disabled',
      { type: 'solid', disabled: true },
      { backgroundColor: KitColors.PRIMARY_BUTTON_DISABLED },
      KitFonts.fontLargeDisabledBold,
    ],
    [
      'solidDynamic',
      { type: 'solidDynamic' },
      { height: 40, borderRadius: 30, paddingHorizontal: 15, backgroundColor: KitColors.PRIMARY },
      KitFonts.fontLargeWhiteBold,
    ],
    [
      'outline',
      { type: 'outline' },
      { height: 50, borderWidth: 2, borderColor: KitColors.PRIMARY },
      KitFonts.fontLargePrimaryBold,
    ],
    [
      'white outline',
      { type: 'outline', outlineColor: 'white' },
      { borderColor: KitColors.WHITE },
      KitFonts.fontLargeWhiteBold,
    ],
    [
      'outline, disabled',
      { type: 'outline', outlineColor: 'white', disabled: true },
      { borderColor: KitColors.DISABLED_GRAY },
      KitFonts.fontLargeDisabledBold,
    ],
    [
      'no type',
      {},
      { height: 50, borderWidth: 2, borderColor: KitColors.PRIMARY },
      KitFonts.fontMediumWhiteBold,
    ],
    ['unknown type', { type: 'fancy' }, { borderWidth: 2 }, KitFonts.fontMediumWhiteBold],
    [
      'bottom-text card',
      { type: 'card', cardButtonType: 'bottom-text' },
      {
        width: '100%',
        height: 36,
        borderBottomLeftRadius: 10,
        backgroundColor: KitColors.GREEN_AAA,
      },
      KitFonts.fontMediumWhiteBold,
    ],
    [
      'blue bottom-text card',
      { type: 'card', cardButtonType: 'bottom-text', cardButtonColor: 'blue' },
      { backgroundColor: KitColors.BLUE_AAA },
      KitFonts.fontMediumWhiteBold,
    ],
    [
      'pill card',
      { type: 'card' },
      {
        width: '80%',
        height: 32,
        borderRadius: 16,
        backgroundColor: KitColors.WHITE,
        opacity: 0.9,
      },
      { ...KitFonts.fontSmallBlueAABold, color: KitColors.BLUE_AAA },
    ],
    [
      'pill card, disabled',
      { type: 'card', disabled: true },
      { backgroundColor: KitColors.WHITE },
      { ...KitFonts.fontSmallBlueAABold, color: KitColors.BLUE_AAA },
    ],
    ['Text', { type: 'Text', disabled: true }, {}, KitFonts.fontMediumBlueAAABold],
    [
      'custom styles',
      {
        type: 'solid',
        customButtonStyle: { backgroundColor: 'pink' },
        customLabelStyle: { fontSize: 11 },
      },
      { backgroundColor: 'pink' },
      { ...KitFonts.fontLargeWhiteBold, fontSize: 11 },
    ],
  ])('draws the %s button', (_case, props, container, label) => {
    const { button } = renderButton(props);
    // Compares the flattened result, so the "custom styles" row shows that the caller's style
    // wins: the fill turns pink and the font size becomes 11, while the label keeps its weight and
    // colour.
    expect(button).toHaveStyle(container);
    expect(screen.getByText('Refill')).toHaveStyle(label);
  });

  it.each<[string, QNLButtonProps]>([
    ['solid', { type: 'solid' }],
    ['card', { type: 'card', cardButtonType: 'bottom-text' }],
    ['Text', { type: 'Text' }],
  ])('a disabled %s button ignores presses; an enabled one calls onPress', (_case, props) => {
    const disabled = renderButton({ ...props, disabled: true });
    fireEvent.press(disabled.button);
    expect(disabled.onPress).not.toHaveBeenCalled();
    // Takes the disabled button down first, so only one button is mounted when the enabled one is
    // looked up.
    screen.unmount();

    // The helper makes a new mock each time, so this count starts at zero.
    const enabled = renderButton(props);
    fireEvent.press(enabled.button);
    expect(enabled.onPress).toHaveBeenCalledTimes(1);
  });

  // The label is passed in both halves, which shows that the variant hides it, not a missing text.
  it('shows the plus mark instead of the label on a bottom-plus card, and nothing on an image button', () => {
    renderButton({ type: 'card', cardButtonType: 'bottom-plus' });
    expect(screen.queryByText('Refill')).toBeNull();
    expect(screen.getByTestId('qnl-button-plus')).toBeTruthy();
    screen.unmount();

    renderButton({ type: 'image', imageUri: PICTURE });
    expect(screen.queryByText('Refill')).toBeNull();
    expect(screen.queryByTestId('qnl-button-plus')).toBeNull();
    expect(screen.getByTestId('qnl-button-image')).toHaveStyle({ width: '100%', height: '100%' });
  });

  // The same picture is given to each variant; those marked false drop it silently.
  it.each([
    ['solid', true],
    ['outline', true],
    ['image', true],
    ['solidDynamic', false],
    ['card', false],
    ['Text', false],
  ])('shows a picture on a %s button: %p', (type, shown) => {
    renderButton({ type, imageUri: PICTURE });
    expect(screen.queryByTestId('qnl-button-image') !== null).toBe(shown);
  });

  // Both sources are given in the first half, so finding the icon and no image proves the order of
  // preference.
  it('prefers the vector icon and places the picture by imagePosition', () => {
    renderButton({
      type: 'solid',
      imageUri: PICTURE,
      svgImage: <Text>icon</Text>,
      imagePosition: 'left',
    });
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByTestId('qnl-button-image')).toBeNull();
    // The side placement is measured in percentages of the button, so it follows the button's
    // size.
    expect(screen.getByTestId('qnl-button-svg')).toHaveStyle({
      left: '5%',
      height: '80%',
      width: '20%',
    });
    screen.unmount();

    // With no `imagePosition` the picture goes to the right.
    renderButton({ type: 'outline', imageUri: PICTURE });
    expect(screen.getByTestId('qnl-button-image')).toHaveStyle({ right: '5%' });
  });

  it('hands the accessibility settings on and adds no role or state of its own', () => {
    const onMagicTap = jest.fn();
    render(
      <QNLButton
        label="Go"
        testID="go"
        accessibilityLabel="Go now"
        accessibilityHint="Opens checkout"
        accessibilityState={{ selected: true }}
        onMagicTap={onMagicTap}
      />,
    );
    const button = screen.getByTestId('go');
    // This case renders without the helper, because the helper supplies a role and would hide one
    // added by the button.
    expect(button.props.accessibilityRole).toBeUndefined();
    expect(button.props.accessibilityLabel).toBe('Go now');
    expect(button.props.accessibilityHint).toBe('Opens checkout');
    // The caller's `selected` must survive next to the disabled flag, which is false because
    // `disabled` was not given.
    expect(button.props.accessibilityState).toEqual({ selected: true, disabled: false });
    // Compares identity: the handler is passed through without a wrapper.
    expect(button.props.onMagicTap).toBe(onMagicTap);
  });
});

describe('QnlButton', () => {
  // The prop here is spelt `disable`, unlike `disabled` on the other button.
  it('presses unless `disable` is set, styled only by its caller', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <QnlButton
        buttonText="Undo"
        onPress={onPress}
        buttonStyle={{ height: 20 }}
        textStyle={{ color: 'teal' }}
      />,
    );
    expect(screen.getByText('Undo')).toHaveStyle({ color: 'teal' });
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<QnlButton buttonText="Undo" onPress={onPress} disable />);
    fireEvent.press(screen.getByText('Undo'));
    // The count stays at 1 from the first press, so the press after the rerender added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
