/** The gift card's number and CVV fields, shared by the payment step and the add modal. */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import FloatingLabelTextInput from '../../../kit/forms/FloatingLabelTextInput';
import { Tooltip } from '../../../kit/tooltip/Tooltip';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { GiftCardCvvHint } from './GiftCardCvvHint';
import { giftCardPicture } from './giftCardRules';
import type { GiftCardEntryState } from './useGiftCardEntry';

/**
 * The fields keep no state of their own: typed text goes out through form.typeNumber and
 * form.typeCvv, and the values and errors drawn come back from the same form object. The caller
 * must therefore submit and clear the very object it passes in here, or the inputs and the request
 * would drift apart.
 */
export function GiftCardFields({ form }: { form: GiftCardEntryState }): React.JSX.Element {
  // Picked from form.shown rather than from the masked text, so the choice does not depend on
  // focus. A falsy result draws no image; otherwise the result is appended to the API domain, and
  // a missing domain adds nothing in front of it.
  const picture = giftCardPicture(form.shown, form.entry);
  return (
    <View>
      <View>
        <FloatingLabelTextInput
          ref={form.numberRef}
          label="Card number"
          value={form.numberFocused ? form.shown : form.masked}
          keyboardType="numeric"
          testID="Gift_Card_number_Field"
          accessibilityLabel="Card number"
          accessibilityHint="Enter the gift card number"
          errorValue={form.numberError}
          returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
          onInputFocus={() => form.focusNumber(true)}
          onChangeText={form.typeNumber}
          onBlur={() => {
            // While numberFocused holds, the input shows the plain number; otherwise it shows
            // form.masked. Leaving the field therefore has to report the lost focus as well as the
            // field's name.
            form.focusNumber(false);
            form.leave('cardNumber');
          }}
          onSubmitEditing={() => form.cvvRef.current?._focus()}
        />
        {picture ? (
          <Image
            source={{ uri: `${ServiceUrl.Domain.CartDotComAPIDomain ?? ''}${picture}` }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.cvvRow}>
        <View style={styles.grow}>
          <FloatingLabelTextInput
            ref={form.cvvRef}
            label="CVV"
            value={form.cvv}
            keyboardType="numeric"
            secureTextEntry
            testID="Gift_Card_CVV_Field"
            accessibilityLabel="CVV"
            accessibilityHint="Enter the gift card's CVV"
            errorValue={form.cvvError}
            returnKeyType="done"
            onChangeText={form.typeCvv}
            onBlur={() => form.leave('cvv')}
          />
        </View>
        <Tooltip
          width={280}
          accesibilityId="GiftCardCvv"
          accessibilityLabel="CVV text field info, button"
          toolTipView={<GiftCardCvvHint />}
        />
      </View>
    </View>
  );
}

/**
 * The picture is laid over the right end of the number field, so its arrival does not move the
 * inputs.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', right: 12, top: 16, width: 40, height: 20 },
  cvvRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
});
