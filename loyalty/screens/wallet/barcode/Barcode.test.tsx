/** The pay-now sheet: which variant shows, its lines, its buttons. */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Divider } from '../parts/Divider';
import { Barcode, type BarcodeProps } from './Barcode';

/**
 * Renders the sheet with different flags and checks which of its two bodies appears: the update
 * notice or the scan area. The expected messages are written out here instead of being read from
 * LoyaltyTexts, so a change of wording there fails these tests. The last table checks the style
 * that Divider gives for each type name.
 */
const EXPIRED = 'Please update your preferred\npayment method expiration date';
const NO_CVV = 'We require CVV security codes for credit\n cards used in contactless checkout.';

/**
 * The props are spread last, so a test that passes its own barcodeValue replaces this default.
 */
const open = (props: BarcodeProps) => render(<Barcode barcodeValue="DW|2|L|T|5.00" {...props} />);

// The expired flag is set so that there would be something to draw if the visibility check were
// dropped.
it.each([undefined, false])('draws nothing while isModalVisible is %p', visible => {
  const { toJSON } = open({ isModalVisible: visible, cardExpired: true });
  expect(toJSON()).toBeNull();
});

it.each([
  ['an expired card', { cardExpired: true }, [EXPIRED]],
  ['a card without its security code', { nonAuthorized: true }, [NO_CVV]],
  ['both', { cardExpired: true, nonAuthorized: true }, [EXPIRED, NO_CVV]],
])('shows why for %s, one update button and no barcode', (_name, props, texts) => {
  const onAddOrEditPaymentMethod = jest.fn();
  open({ isModalVisible: true, ...props, onAddOrEditPaymentMethod });
  // Both messages are checked in each case, so a wrong extra line fails as well: for the expired
  // card alone, NO_CVV has to be absent.
  for (const text of [EXPIRED, NO_CVV]) {
    expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
  }
  expect(screen.queryByTestId('payInStoreBarcode')).toBeNull();
  expect(screen.queryByText('Ready to scan')).toBeNull();
  // getByRole throws on more than one match, which also proves that two reasons still share a
  // single button.
  fireEvent.press(screen.getByRole('button', { name: 'Update payment method' }));
  expect(onAddOrEditPaymentMethod).toHaveBeenCalledTimes(1);
});

it('shows the payment lines, the barcode and "Ready to scan"', () => {
  const onClose = jest.fn();
  open({
    isModalVisible: true,
    GCApplied: true,
    cardInfo: { cardDesc: ' VISA 1234', rewards: '0.00' },
    onClose,
  });
  expect(screen.getByText('Quarnells Gift Card applied')).toBeTruthy();
  expect(screen.getByText(' VISA 1234')).toBeTruthy();
  // The sheet adds the dollar sign itself, and a reward of 0.00 is still shown because only a
  // missing or empty one is left out.
  expect(screen.getByText(' $0.00')).toBeTruthy();
  expect(screen.getByTestId('payInStoreBarcode')).toBeTruthy();
  expect(screen.getByText('Ready to scan')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Pay now' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'close button' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('leaves out the payment lines it has no data for, and swallows the back request by default', () => {
  open({ isModalVisible: true });
  expect(screen.queryByText('Quarnells Gift Card applied')).toBeNull();
  expect(screen.queryByText('Payment method:')).toBeNull();
  expect(screen.queryByText('Q Cash rewards applied:')).toBeNull();
  // The handler is called straight from the Modal's props; none was passed to the sheet, so this
  // runs its do-nothing default.
  expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
});

// The row "Other" stands for an unknown type name and expects the same style as Inset.
it.each([
  ['Inset', { marginLeft: 15, height: 1 }],
  ['FullWidth', { height: 1 }],
  ['Center', { marginHorizontal: 15, height: 1 }],
  ['Nil', { height: 0 }],
  ['Other', { marginLeft: 15, height: 1 }],
])('Divider %s', (type, style) => {
  const { toJSON } = render(<Divider type={type} />);
  expect((toJSON() as unknown as { props: { style: object } }).props.style).toMatchObject(style);
});
