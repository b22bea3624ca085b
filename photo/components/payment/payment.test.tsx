/*
 * Checks the payment screen's small pieces by rendering them and pressing what a user would press,
 * with `jest.fn()` callbacks counting the results. The tooltip's position is tested in two ways:
 * through the rendered bubble's flattened style, and by calling `tooltipPlacement` directly with
 * measured sizes. The remaining cases cover texts, spoken labels, pictures and colours. Each case
 * renders afresh and shares no state with the others.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '../../common/layout/imageTable';
import { APButton } from './APButton';
import { CardComponent } from './CardComponent';
import { ContinueAPCard } from './ContinueAPCard';
import { CVVToolTip, tooltipPlacement } from './CVVToolTip';

describe('card display', () => {
  // "Diners" and "UNKNOWN" stand for brands without a picture; their number must still be shown
  // and spoken.
  it.each([
    ['Visa', Images.visa_card],
    ['Amex', Images.amex_card],
    ['Diners', undefined],
    ['UNKNOWN', undefined],
  ])(
    'shows a %s card with its picture, and edits from the title and the link',
    (brand, picture) => {
      const onEditPayment = jest.fn();
      render(
        <CardComponent
          cardTitle="Your card"
          cardInfo={{ cardType: brand, cardLastFourDigit: '1111' }}
          onEditPayment={onEditPayment}
        />,
      );
      expect(screen.getByText(`${brand} .... 1111`)).toBeTruthy();
      expect(screen.getByLabelText(`${brand}card ending with 1,1,1,1`)).toBeTruthy();
      // With no picture the query gives null, and `?.` turns that into undefined, which is what
      // the table holds for such brands.
      expect(screen.queryByTestId('card-picture')?.props.source).toBe(picture);
      fireEvent.press(screen.getByRole('button', { name: 'Your card' }));
      fireEvent.press(screen.getByRole('button', { name: 'Edit payment' }));
      // One press on the title and one on the link, both reaching the same callback.
      expect(onEditPayment).toHaveBeenCalledTimes(2);
    },
  );
});

describe('security code tooltip', () => {
  // A function, so the style is read after each render and not once when the suite is set up.
  const bubbleTop = () => StyleSheet.flatten(screen.getByTestId('cvv-bubble').props.style).top;

  // The rows agree with max(icon top, 0) + 25: an icon at -4 is treated as being at 0 and gives
  // 25, and one at 300 gives 325.
  it.each([
    [0, 25],
    [-4, 25],
    [300, 325],
  ])('hangs the bubble for an icon at %p at %p', (ccvViewY, top) => {
    render(<CVVToolTip show onClose={jest.fn()} contentOffSet={{ ccvViewX: 10, ccvViewY }} />);
    expect(bubbleTop()).toBe(top);
  });

  // For an icon at 352 and 22 wide, the bubble's right edge is 352 + 22 + 8 = 382, so its left is
  // 102. The pointer's centre must be at 352 + 11 = 363, which puts `pointerRight` at 382 - 363 -
  // 10 = 9.
  it.each([
    ['a phone', 352, 22],
    ['a narrow phone', 282, 22],
    ['a phone frame on a wide page', 727, 22],
  ])('hangs the bubble under the help icon on %s', (_case, ccvViewX, ccvViewWidth) => {
    const place = tooltipPlacement({ ccvViewX, ccvViewY: 300, ccvViewWidth });
    // The placement may be anchored by `right` instead of `left`; NaN then makes the comparisons
    // below fail instead of passing by chance.
    const left = 'left' in place ? place.left : NaN;
    // 280 is the bubble's width as this test assumes it.
    const bubbleRight = left + 280;
    // The pointer (20 wide) is centred on the icon, the bubble ends 8 past the icon.
    expect(bubbleRight - place.pointerRight - 10).toBe(ccvViewX + ccvViewWidth / 2);
    expect(bubbleRight).toBe(ccvViewX + ccvViewWidth + 8);
    expect(place.top).toBe(325);
  });

  // Under the icon means icon top + 25. In the second row 525 + 300 passes the cover's 640, so the
  // bubble goes above at 500 - 300 - 3 = 197. In the third row it does not fit below either, but
  // 250 is less than the bubble's 300, so it stays below at 275.
  it.each([
    // icon top, cover height, bubble height: where the bubble's top lands
    ['under a field with room below', 200, 640, 300, 225, false],
    ['above a field too low for it', 500, 640, 300, 197, true],
    ['under a low field with no room above either', 250, 400, 300, 275, false],
    ['under the icon until the bubble is measured', 500, undefined, undefined, 525, false],
  ])('hangs the bubble %s', (_case, ccvViewY, coverHeight, bubbleHeight, top, above) => {
    // No room object is passed while the cover is unmeasured; the `!` is there for the type
    // checker, as rows with a cover height also give a bubble height.
    const room =
      coverHeight === undefined ? undefined : { coverHeight, bubbleHeight: bubbleHeight! };
    const place = tooltipPlacement({ ccvViewX: 282, ccvViewY, ccvViewWidth: 22 }, room);
    expect(place.top).toBe(top);
    // The comparison with true lets a placement that leaves `above` out count as false.
    expect(place.above === true).toBe(above);
    if (room && !above) {
      // Either it fits under the icon, or there was no room above.
      expect(top + room.bubbleHeight <= room.coverHeight - 8 || ccvViewY < room.bubbleHeight).toBe(
        true,
      );
    }
  });

  // Without an icon width the result is anchored by `right`, the case that `'left' in place`
  // guards against above.
  it('keeps the bubble at the right edge until the icon is measured', () => {
    expect(tooltipPlacement({ ccvViewX: 0, ccvViewY: 0 })).toEqual({
      top: 25,
      right: 8,
      pointerRight: 20,
    });
  });

  // The same `onClose` mock is used throughout, so the expected counts add up: one after the
  // button, two after the cover.
  it('closes from the button or outside, not from inside the bubble, and draws nothing when hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(<CVVToolTip show onClose={onClose} />);
    expect(
      screen.getByLabelText(
        'DiscoverCard, Mastercard, Visa 3 digit number on back of card American Express 4 digit number on front of card',
      ),
    ).toBeTruthy();
    // The bubble claims its own presses, so they never reach the cover.
    expect(screen.getByTestId('cvv-bubble').props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close tool tip' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cvv-cover'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // `rerender` updates the mounted tooltip, so this also covers hiding one that was already
    // showing.
    rerender(<CVVToolTip show={false} onClose={onClose} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Apple Pay pieces', () => {
  it('continues with Apple Pay from the card', () => {
    const onContineAPButtonPressed = jest.fn();
    render(<ContinueAPCard onContineAPButtonPressed={onContineAPButtonPressed} />);
    expect(screen.getByLabelText('Review & submit order with Apple Pay (Register)')).toBeTruthy();
    expect(screen.getByText('Review & submit order with Apple Pay®')).toBeTruthy();
    // The button's accessible name carries its enabled state after the label, hence the pattern
    // instead of the plain word "Continue".
    fireEvent.press(screen.getByRole('button', { name: /continue enabled/i }));
    expect(onContineAPButtonPressed).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of presses that get through: a disabled button must change its
  // colours and also swallow the press.
  it.each([
    [false, '#000000', '#FFFFFF', 1],
    [true, '#e3e2e2', '#858483', 0],
  ])(
    'with disabled %p is %p with %p texts and takes %p presses',
    (disabled, bar, text, presses) => {
      const handleApplePaySheet = jest.fn();
      render(<APButton disableSubmitButton={disabled} handleApplePaySheet={handleApplePaySheet} />);
      const button = screen.getByRole('button', { name: 'Buy with Apple pay,Button' });
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(bar);
      // The style is flattened first because a style prop may be an array or nested, where a
      // direct read of `color` would miss the value.
      expect(StyleSheet.flatten(screen.getByText('Buy with').props.style).color).toBe(text);
      fireEvent.press(button);
      expect(handleApplePaySheet).toHaveBeenCalledTimes(presses);
    },
  );
});
