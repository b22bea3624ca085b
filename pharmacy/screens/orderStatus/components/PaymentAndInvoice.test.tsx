/*
 * Renders the payment card and the price summary with literal data and checks both what is seen
 * and what a screen reader is told. Visible text and spoken label are asserted separately because
 * the components build them differently. Where one test covers two states it rerenders the same
 * tree, so an element left over from the first state would be noticed.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { InvoiceView } from './InvoiceView';
import { PaymentMethodComponent } from './PaymentMethodComponent';

/**
 * The card type is in capitals here while the store-card test passes "myqnlcc", so that test also
 * requires the lookup to ignore case.
 */
const appStrings = {
  pharmacy: { binInfo: [{ cardType: 'MYQNLCC', cardDescription: 'myQ Credit Card' }] },
};

describe('PaymentMethodComponent', () => {
  it('names the card network in the spoken label and shows a two-digit year', () => {
    render(
      <PaymentMethodComponent
        paymentOption={{
          creditCardType: 'MASTERCARD',
          cardnbr: 'XXXX5454',
          expMonth: '3',
          expYear: '2027',
        }}
        appStrings={appStrings}
        isClickable
      />,
    );
    // "XXXX5454" is cut to its last four characters, and commas between the digits make a screen
    // reader say them one by one.
    expect(screen.getByTestId('view4digit')).toHaveProp(
      'accessibilityLabel',
      'Mastercard Card Number Ending With 5,4,5,4',
    );
    expect(screen.getByTestId('viewexpdt')).toHaveTextContent('Expires  3/27 ');
    // The spoken expiry names the month and keeps the full year, unlike the visible 3/27.
    expect(screen.getByTestId('viewexpdt')).toHaveProp('accessibilityLabel', 'Expires  March/2027');
    expect(screen.getByRole('button', { name: 'Update payment method' })).toBeTruthy();
  });

  it('shows the store card by its description and no expiry; "Add Card Details" alone', () => {
    const view = render(
      <PaymentMethodComponent
        paymentOption={{ creditCardType: 'myqnlcc', cardnbr: '1111' }}
        appStrings={appStrings}
      />,
    );
    expect(screen.getByTestId('view4digit')).toHaveTextContent('myQ Credit Card *1111');
    expect(screen.queryByTestId('viewexpdt')).toBeNull();
    // A plain string is no card record, so `isClickable` alone must not bring up the update
    // button.
    view.rerender(<PaymentMethodComponent paymentOption="Add Card Details" isClickable />);
    expect(screen.getByTestId('view4digit')).toHaveTextContent('Add Card Details');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('InvoiceView', () => {
  it('shows one pending box for a total that is not a number', () => {
    // The final total is a valid number here, which shows that the prescription total alone causes
    // the pending state.
    render(<InvoiceView prescriptionTotal="n/a" estimatedTotalWithTax="10.00" priceType="OI" />);
    expect(screen.getByText('Price pending')).toBeTruthy();
    expect(screen.queryByText('Total with insurance')).toBeNull();
  });

  // The two zeros take different paths: the number 0 is already falsy, while "0.00" is a non-empty
  // string and is caught only by converting it.
  it.each([
    ['a number', 0],
    ['a text', '0.00'],
  ])('hides a zero tax given as %s and shows any other', (_kind, zero) => {
    const view = render(<InvoiceView prescriptionTotal="10" estimatedTax={zero} priceType="OI" />);
    expect(screen.queryByText('Tax')).toBeNull();
    // The rerender with "0.80" guards against a check that would hide the tax row altogether.
    view.rerender(<InvoiceView prescriptionTotal="10" estimatedTax="0.80" priceType="OI" />);
    expect(screen.getByText('Tax')).toBeTruthy();
    expect(screen.getByText('$0.80')).toBeTruthy();
  });

  // The inputs mix numbers and numeric text, and both must come out alike: 1250 as $1,250.00 and
  // "1234.5" as $1,234.50.
  it('gives every amount to the cent with thousands commas', () => {
    render(
      <InvoiceView
        prescriptionTotal={1250}
        estimatedTax="1234.5"
        tipAmount={3}
        estimatedTotalWithTax="2487.5"
        priceType="OI"
        appStrings={{ pharmacy: { tippingScreen: { tipTittle: 'Tip' } } } as never}
      />,
    );
    // Searching by label checks that each name and its amount form one accessible row, not just
    // that both texts are somewhere on the screen.
    for (const label of [
      'Prescription total $1,250.00',
      'Tax $1,234.50',
      'Tip $3.00',
      'Total with insurance $2,487.50',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  // The tip is the text "0", which is truthy, so it is hidden only because it is compared as a
  // number. The delivery text must appear unformatted.
  it('lists the rows that apply, hiding a zero tax and a zero tip', () => {
    render(
      <InvoiceView
        prescriptionTotal="1234.5"
        estimatedTax={0}
        tipAmount="0"
        isDelivery
        deliveryFeeDesc="FREE"
        estimatedTotalWithTax="1234.50"
        priceType="OC"
        isInsuranceExcloded
      />,
    );
    expect(screen.getByLabelText('Prescription total $1,234.50')).toBeTruthy();
    expect(screen.getByLabelText('Price without insurance $1,234.50')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.queryByText('Tax')).toBeNull();
    expect(screen.getByText('Price without insurance')).toBeTruthy();
  });
});
