/*
 * Renders the avatar alone and checks the choice between picture and label, pressing, colours and
 * sizes, and what a screen reader is told. Several cases rerender the same instance with other
 * props, which keeps its state; the picture case depends on that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import KitColors from './KitColors';
import { QNLAvatar } from './QNLAvatar';

const PICTURE = { uri: 'https://example.test/drug.png' };

describe('QNLAvatar', () => {
  it('falls back to its label for good once the picture fails', () => {
    const { rerender } = render(<QNLAvatar imageUri={PICTURE} label="A" testID="avatar" />);
    expect(screen.queryByText('A')).toBeNull();
    // Calls the image's onError handler directly, so no network is involved.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByText('A')).toBeTruthy();

    // A new source reaches the same instance, whose error flag is still set, so the label stays. A
    // fresh mount would try the picture.
    rerender(
      <QNLAvatar imageUri={{ uri: 'https://example.test/other.png' }} label="A" testID="avatar" />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('can be pressed only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <QNLAvatar label="B" accessibilityRole="button" accessibilityLabel="Drug B" />,
    );
    // This press finds no handler. The mock is handed over only in the rerender, so the one call
    // counted below comes from the second press.
    fireEvent.press(screen.getByRole('button', { name: 'Drug B' }));
    rerender(
      <QNLAvatar
        label="B"
        accessibilityRole="button"
        accessibilityLabel="Drug B"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Drug B' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, undefined, 'transparent', KitColors.PRIMARY, 36],
    [true, 'medium', KitColors.TEAL_AVATAR, KitColors.BLUE_AA, 50],
  ])(
    'highlighted %p, size %p: ring %s, fill %s, %i across',
    (isHighlighted, size, ring, fill, across) => {
      render(<QNLAvatar label="C" isHighlighted={isHighlighted} size={size} testID="avatar" />);
      const circle = screen.getByTestId('avatar');
      expect(circle).toHaveStyle({ backgroundColor: fill, width: across, height: across });
      // The ring is the root view around the circle. It is 2 wide in both rows and merely
      // transparent when not highlighted, so highlighting does not shift the layout.
      expect(screen.root).toHaveStyle({ borderColor: ring, borderWidth: 2 });
    },
  );

  // One setting reaches both circle and label, but only the circle falls back to "no"; the label's
  // `accessible` flag has its own prop.
  it('keeps the avatar and its label from the screen reader unless asked', () => {
    const { rerender } = render(<QNLAvatar label="D" testID="avatar" />);
    expect(screen.getByTestId('avatar').props.importantForAccessibility).toBe('no');
    expect(screen.getByText('D').props.accessible).toBe(false);
    rerender(
      <QNLAvatar
        label="D"
        testID="avatar"
        isAvatarLabelAccessible
        importantForAccessibility="yes"
      />,
    );
    expect(screen.getByTestId('avatar').props.importantForAccessibility).toBe('yes');
    expect(screen.getByText('D').props.accessible).toBe(true);
  });
});
