/**
 * The pharmacy checkout's own floating-label field, as its card and address forms draw it: at
 * rest and in error (red border, warning mark, message).
 */
import React, { useState } from 'react';
import { QNLTextInput } from '../../pharmacy/screens/checkout/addresses/QNLTextInput';

export function CheckoutFields(): React.JSX.Element {
  const [name, setName] = useState('');
  return (
    <>
      <QNLTextInput
        placeHolder="Name on card"
        value={name}
        onChangeText={setName}
        accessibilityLabel="Name on card"
        accessibilityLabelFocused="Name on card, editing"
        accessibilityHint="Enter the name on the card"
      />
      <QNLTextInput
        placeHolder="Card number"
        value="4111 1111"
        iserror
        errorMessage="Please enter a valid card number."
        keyboardType="number-pad"
        errorMessageAccessibilityLabel="Card number, Please enter a valid card number."
        errorMessageAccessibilityLabelFocused="Card number, editing, Please enter a valid card number."
        accessibilityHint="Enter the card number"
      />
    </>
  );
}
