/*
 * Checks the card's looks: regular, non-edit, gradient and photo. Each case renders a card and
 * reads back its container style, its gradient settings or its picture. Together the cases also
 * fix which props a form leaves unused, such as the custom style on a gradient or the children on
 * a photo card.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import KitColors from './KitColors';
import KitFonts from './KitFonts';
import KitImages from './KitImages';
import { QNLCards } from './QNLCards';

describe('QNLCards', () => {
  it.each([
    [
      'regular',
      undefined,
      {
        borderRadius: 10,
        backgroundColor: KitColors.WHITE,
        shadowColor: KitColors.BLACK,
        shadowOpacity: 0.25,
        elevation: 10,
      },
    ],
    ['unknown type', 'fancy', { backgroundColor: KitColors.WHITE, elevation: 10 }],
    [
      'non-edit',
      'non-edit',
      {
        borderRadius: 10,
        borderWidth: 1,
        borderColor: KitColors.STROKE_GRAY,
        backgroundColor: KitColors.NON_EDIT_BORDER_COLOR,
      },
    ],
  ])('draws the %s card with its children, layout and custom style', (_case, type, look) => {
    // An unknown type must look like a regular card, so the first two rows expect the same white
    // fill and elevation.
    render(
      <QNLCards
        type={type}
        direction="row"
        customCardStyle={{ margin: 3 }}
        testID="card"
        accessibilityLabel="Address">
        <Text>123 Main St</Text>
      </QNLCards>,
    );
    const card = screen.getByTestId('card');
    // The margin of 3 comes from the custom style and is merged with the look, not put in its
    // place.
    expect(card).toHaveStyle({ ...look, flex: 1, flexDirection: 'row', margin: 3 });
    expect(card.props.accessibilityLabel).toBe('Address');
    expect(screen.getByText('123 Main St')).toBeTruthy();
  });

  it('draws a gradient only for a regular card, without the custom style or test id', () => {
    render(
      <QNLCards
        gradient
        gradientDirection="horizontal"
        customCardStyle={{ margin: 3 }}
        testID="card">
        <Text>Savings</Text>
      </QNLCards>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#2ec2c1', '#00a497']);
    // An end point of x 1, y 0 runs the colours across; the default direction ends at x 0, y 1.
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
    // The test id was passed but is not on the gradient form, so the gradient is found by its
    // component type.
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.getByText('Savings')).toBeTruthy();
    screen.unmount();

    // The type outranks the `gradient` flag: a non-edit card keeps its border and its test id.
    render(<QNLCards gradient type="non-edit" testID="card" />);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByTestId('card')).toHaveStyle({ borderColor: KitColors.STROKE_GRAY });
  });

  it('runs a gradient top to bottom unless asked for horizontal', () => {
    // The caller's colours replace the default pair seen in the case above.
    render(<QNLCards type="regular" gradient gradientColors={['#111111', '#222222']} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#111111', '#222222']);
    expect(gradient.props.end).toEqual({ x: 0, y: 1 });
  });

  it('shows the default picture and the label on a photo card, not its children', () => {
    render(
      <QNLCards
        type="photo"
        photoLabel="Prints"
        customPhotoLabelStyle={{ color: 'navy' }}
        testID="photo">
        <Text>hidden child</Text>
      </QNLCards>,
    );
    expect(screen.getByTestId('photo')).toHaveStyle({ width: 163, height: 163 });
    // No picture is given, so the very object from KitImages must be used, compared by identity.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(KitImages.DEFAULT_BUTTON_IMAGE);
    // The custom label style changes only the colour; size and weight still come from the kit's
    // font.
    expect(screen.getByText('Prints')).toHaveStyle({
      ...KitFonts.fontMediumBlackBold,
      color: 'navy',
    });
    expect(screen.queryByText('hidden child')).toBeNull();
  });
});
