/*
 * Renders the three summary components and checks what is drawn and what a screen reader hears,
 * mostly by looking elements up through their accessibility labels. The order summary runs through
 * a table of props laid over one base, while the shipping list and the address card are taken
 * through presses and rerenders. The expected strings hold the wording of the constants and the
 * price formats, so a change to either has to be matched here.
 */
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ShippingOption } from '../../services/types/answers';
import { AddressComponent } from './AddressComponent';
import { CartSummaryComponent, type CartSummaryProps } from './CartSummaryComponent';
import { ShippingMethod } from './ShippingMethod';

/**
 * Has no fulfilment type, so it stands for a plain cart, yet it carries a shipping price and a
 * tax. Cases can therefore show that those amounts stay hidden or are overruled by the type.
 */
const base: CartSummaryProps = {
  subTotalPrice: 12.5,
  discountPrice: 0,
  totalPrice: 13.5,
  totalDescription: 'Estimated total',
  shippingPrice: 3.99,
  salesTax: 1,
};

/**
 * `more` is spread last, so a test can override any default. The additional freight is 0, which
 * keeps `freight` and `totalFreight` equal.
 */
const option = (shipToMethod: string, totalFreight: number, more: Partial<ShippingOption> = {}) =>
  ({
    shipToMethod,
    freight: totalFreight,
    additionalFreight: 0,
    totalFreight,
    expectedArrivalDate: 'February 9, 2022',
    displayText: '',
    disclaimerText: '',
    ...more,
  }) as ShippingOption;

// Puts back the replaced `Platform.OS` as well as the spies, so that one test's platform does not
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('order summary', () => {
  // Each case gives its name, the props over the base, row labels that must be found and the note.
  // An empty note means that none of the fixed notes may appear.
  it.each<[string, Partial<CartSummaryProps>, string[], string]>([
    ['the cart', {}, [], '*Sales tax will be added and may vary by location.'],
    [
      'a pickup, whatever the shipping price',
      { fullFillmentType: 'PickUp' },
      ['In-store pickup:FREE', 'Sales tax: \n  $1.00'],
      'You won’t be charged for your order until you pick it up in the store.',
    ],
    [
      'a pickup without the title',
      { fullFillmentType: 'PickUp', hideTitle: true },
      ['In-store pickup:FREE'],
      "You haven't been charged for your order-please pay in store at time of pickup.",
    ],
    ['a shipped order', { fullFillmentType: 'Shipping' }, ['Express local shipping:$3.99'], ''],
    [
      'a mail order, named by its method',
      { fullFillmentType: 'Mail', shippingMethodName: 'Economy:', shippingPrice: 5.99 },
      ['Economy:$5.99'],
      '',
    ],
    [
      'a mail-order cart on the cart screen',
      { isMailOrderCart: true, isCartScreen: true },
      [],
      '*Shipping costs and sales tax will be added in checkout and may vary by location.',
    ],
    [
      'a pickup with the store tax text',
      { fullFillmentType: 'PickUp', pickUpTaxInfo: 'Tax at 8%' },
      [],
      'Tax at 8%',
    ],
  ])('summarises %s', (_case, props, rowLabels, note) => {
    // The sales tax label is worded by platform, so the OS is fixed to get the separated form that
    // the pickup case expects.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<CartSummaryComponent {...base} {...props} />);
    expect(screen.getByLabelText('Photo products \n  $12.5')).toBeTruthy();
    // A discount of 0 still has its row; the minus sign is drawn but not part of the spoken label.
    expect(screen.getByLabelText('Promo codes Reduced. \n  $0.00')).toBeTruthy();
    expect(screen.getByText('-$0.00')).toBeTruthy();
    expect(screen.getByLabelText('Estimated total \n   $13.50')).toBeTruthy();
    for (const label of rowLabels) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // The base has a tax of 1 in every case, so a missing row shows that it depends on the type
    // and not on the amount.
    if (!props.fullFillmentType) {
      expect(screen.queryByText(' Sales tax:')).toBeNull();
    }
    if (note) {
      expect(screen.getByText(note)).toBeTruthy();
    } else {
      // The pattern holds a piece of each fixed note: the cart's, both pickup notes (which share
      // "charged") and the mail-order cart's.
      expect(screen.queryByText(/Sales tax will|charged|Shipping costs/)).toBeNull();
    }
    // Compared as booleans, so that one check covers both the header being there and its being
    // gone with `hideTitle`.
    expect(screen.queryByRole('header', { name: 'Order Summary heading.' }) !== null).toBe(
      !props.hideTitle,
    );
  });

  it('reads the sales tax at once on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<CartSummaryComponent {...base} fullFillmentType="Shipping" />);
    // Here the amount follows the name directly, without the separator of the Android label.
    expect(screen.getByLabelText('Sales tax:$1.00')).toBeTruthy();
  });
});

describe('shipping methods', () => {
  const three = [option('Economy', 5), option('Standard', 8.99), option('Expedited', 16.99)];

  it('checks the first row before any choice and the pressed row after, reporting its index', () => {
    const onOptionSelected = jest.fn();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(
      <ShippingMethod
        shippingOptions={three}
        selectedShippingMethod={{ selectedIndex: -1 }}
        onOptionSelected={onOptionSelected}
      />,
    );
    expect(screen.getByRole('header', { name: 'Shipping options' })).toBeTruthy();
    expect(screen.getByText('Economy - $5')).toBeTruthy();
    const radio = screen.getByLabelText('Economy $5 radio button 1 of 2 checked');
    // The display text is empty, so after the date line come a space, the full stop and the single
    // space that ends a checked row's hint.
    expect(radio.props.accessibilityHint).toBe('Expected delivery February 9, 2022 . ');
    fireEvent.press(screen.getByLabelText('Expedited $16.99 radio button 2 of 2 unchecked'));
    // The index counts from 0, so the third option is reported as 2.
    expect(onOptionSelected).toHaveBeenCalledWith(2, three[2]);
    expect(announce).toHaveBeenCalledWith('Expedited Radio Button Checked');
    // The `selectedIndex` prop is still -1, as the mock changes nothing, so the check moved
    // through the component's own state.
    expect(screen.getByLabelText('Expedited $16.99 radio button 2 of 2 checked')).toBeTruthy();
    expect(screen.getByLabelText('Economy $5 radio button 1 of 2 unchecked')).toBeTruthy();
  });

  // Starting from index 0 means that a choice exists from the first render. No row is pressed, so
  // only the changed prop can move the check to the second one.
  it('follows the store when its chosen index changes', () => {
    const { rerender } = render(
      <ShippingMethod
        shippingOptions={three}
        selectedShippingMethod={{ selectedIndex: 0 }}
        onOptionSelected={jest.fn()}
      />,
    );
    rerender(
      <ShippingMethod
        shippingOptions={three}
        selectedShippingMethod={{ selectedIndex: 1 }}
        onOptionSelected={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Standard $8.99 radio button 2 of 2 checked')).toBeTruthy();
  });

  it('shows one option without radio circles under "Shipping details", with the first disclaimer', () => {
    render(
      <ShippingMethod
        shippingOptions={[option('Economy', 5, { disclaimerText: 'Dates are estimates.' })]}
        selectedShippingMethod={{ selectedIndex: -1 }}
        onOptionSelected={jest.fn()}
      />,
    );
    expect(screen.getByRole('header', { name: 'Shipping details' })).toBeTruthy();
    expect(screen.getByLabelText('Economy $5 radio button 1 of 2 checked')).toBeTruthy();
    expect(screen.getByText('Dates are estimates.')).toBeTruthy();
    // The dot is recognised by its width alone. This row is checked and would have a dot if
    // circles were drawn. If the dot's size changes in the styles, change it here too, or the
    // check passes without proving anything.
    expect(screen.UNSAFE_root.findAll(node => node.props.style?.width === 16.62)).toHaveLength(0);
  });
});

describe('address card', () => {
  it('speaks the title, address and date as one, and edits through its link', () => {
    const onEdit = jest.fn();
    render(
      <AddressComponent
        title="Ship to "
        address="12 Example Street, Springfield, IL, 60601"
        accessibilityAddressLabel="12 Example Street, Springfield, Illinois"
        dateInformation="Expected arrival: April 27"
        editable
        editText="Change address"
        onEdit={onEdit}
      />,
    );
    // The label says "Illinois" where the address says "IL", so finding it shows that the spoken
    // address comes from its own prop.
    expect(
      screen.getByLabelText(
        'Ship to 12 Example Street, Springfield, IllinoisExpected arrival: April 27',
      ),
    ).toBeTruthy();
    // The link's name comes from `editText`, so this press also checks that the text reaches the
    // screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Change address' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('marks a preferred store, draws no link when locked, and nothing without an address', () => {
    const { rerender } = render(
      <AddressComponent title="Store for pickup " address="100 Example Avenue" preferredStore />,
    );
    expect(screen.getByText('★ 100 Example Avenue')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // `editable` is set, yet the empty address wins and the link goes too; `toJSON` gives null
    // when nothing is drawn.
    rerender(<AddressComponent title="Store for pickup " address="" editable editText="x" />);
    expect(screen.toJSON()).toBeNull();
  });
});
