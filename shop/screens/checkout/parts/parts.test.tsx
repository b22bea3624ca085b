/*
 * Renders three checkout parts with small hand-made props and checks what a shopper or a screen
 * reader would meet. The strip is tested through its heading, image addresses and badges, the
 * consent box through its alert, shared ref and callback, and the pickup link through its label
 * and press. Each test renders afresh and uses its own mock where a callback is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AltPickupPersonLink } from '../pickup/AltPickupPersonLink';
import { AgeRestrictedConsent, ageRestrictedAlertRef } from './AgeRestrictedConsent';
import { ProductImageStrip } from './ProductImageStrip';

/**
 * Builds an order line whose ID and name both come from the quantity, so different quantities keep
 * the lines apart. `extra` is spread last and can override the base info.
 */
const line = (qty: number, thumb: string, extra: Record<string, unknown> = {}) => ({
  itemId: `i${qty}`,
  qty,
  selectedDeliveryOption: 'Pickup',
  productInfo: { baseInfo: { thumbNailImage: thumb, displayName: `Item ${qty}`, ...extra } },
});

describe('ProductImageStrip', () => {
  // The quantities with pictures are 1, 9 and 12, which add up to 22; the line of 2 is left out of
  // the total and the images.
  it('counts only the lines with a picture and badges quantities above one', () => {
    render(
      <ProductImageStrip
        showHeader
        orderInfo={[
          line(1, '//img/a.png'),
          line(2, ''),
          line(9, '//img/b.png'),
          line(12, '//img/c.png'),
        ]}
      />,
    );
    expect(screen.getByRole('header').props.children).toBe('Pickup Items (22)');
    // The thumbnails are given without a scheme and are expected to come out with `https:` in
    // front.
    expect(screen.getAllByTestId('productImage').map(image => image.props.source.uri)).toEqual([
      'https://img/a.png',
      'https://img/b.png',
      'https://img/c.png',
    ]);
    // Reads the number from the text element inside each badge. Quantity 1 has a picture but no
    // badge, hence two values for three images.
    expect(
      screen.getAllByTestId('quantityBadge').map(badge => badge.props.children.props.children),
    ).toEqual([9, 12]);
    expect(screen.getByLabelText('Item 9,total quantity,9')).toBeTruthy();
  });

  // With no first line to read, the heading falls back to Delivery and the total stays 0.
  it('an empty list reads as delivery with no items', () => {
    render(<ProductImageStrip showHeader orderInfo={[]} />);
    expect(screen.getByRole('header').props.children).toBe('Delivery Items (0)');
    expect(screen.queryByTestId('productImage')).toBeNull();
  });
});

describe('AgeRestrictedConsent', () => {
  it('shows the alert only when asked, and reports each change of the box', () => {
    const update = jest.fn();
    const { rerender } = render(
      <AgeRestrictedConsent
        ageRestrictedConsentText="I confirm"
        alertText="Note"
        checkedAgeRestricted={false}
        showAgeRestrictedAlert={false}
        updateAgeRestricted={update}
      />,
    );
    expect(screen.queryByText('Please confirm you meet the age requirement.')).toBeNull();
    // The ref lives at module level, so it can be read here without a handle on the component; it
    // is null because no alert is mounted.
    expect(ageRestrictedAlertRef.current).toBeNull();
    rerender(
      <AgeRestrictedConsent
        ageRestrictedConsentText="I confirm"
        alertText="Note"
        checkedAgeRestricted={false}
        showAgeRestrictedAlert
        updateAgeRestricted={update}
      />,
    );
    expect(screen.getByText('Please confirm you meet the age requirement.')).toBeTruthy();
    // Showing the alert fills the ref, which is what lets the checkout move focus to it.
    expect(ageRestrictedAlertRef.current).not.toBeNull();
    fireEvent.press(screen.getByTestId('ageRestrictedCheckbox'));
    // The callback receives the new state: the box was unticked, so a press reports true.
    expect(update).toHaveBeenCalledWith(true);
  });
});

describe('AltPickupPersonLink', () => {
  // An alternate person takes precedence over the contact. The expected labels also fix the
  // capitals: both contact names are raised, but the alternate's last name stays as given, "Sam
  // lee".
  it.each([
    [
      'contact only',
      { firstName: 'dana', lastName: 'reyes' },
      {},
      'Designated pickup person,Dana Reyes',
    ],
    [
      'an alternate person',
      { firstName: 'dana' },
      { altPickUpPersonFirstName: 'sam', altPickUpPersonLastName: 'lee' },
      'Designated pickup person,Sam lee',
    ],
    ['neither', {}, {}, 'Add alternate pickup person (optional)'],
  ])('%s', (_name, contactInfo, altPickupPerson, label) => {
    const add = jest.fn();
    render(
      <AltPickupPersonLink
        contactInfo={contactInfo}
        altPickupPerson={altPickupPerson}
        addAlternatePickupPerson={add}
        pickupPersonFor="Shipping"
      />,
    );
    fireEvent.press(screen.getByLabelText(label));
    // The press hands on `pickupPersonFor` as the second argument in each of the three cases.
    expect(add).toHaveBeenCalledWith('', 'Shipping');
  });
});
