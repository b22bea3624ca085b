/** A cart line's quantity row: the stepper with its typed field and limits, and the line total. */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import type { LineValues } from '../builders/lineValues';
import type { OfferTexts } from '../builders/offerTexts';
import { cartLineStyles as styles } from './cartLineStyles';
import type { LineQuantity } from './useLineQuantity';

export interface LineQuantityRowProps {
  item: WireRecord;
  values: LineValues;
  offer: OfferTexts;
  /**
   * Only unitSalePrice is read here, and only to choose the colour of the line total. The amount
   * itself comes from values.
   */
  price: WireRecord;
  quantity: LineQuantity;
}

/**
 * A gift swaps the stepper for a fixed limit text and the total for "FREE Gift", so its quantity
 * cannot be edited here. The free items text can follow either kind of line, and takes the bold
 * total style when there is no line total above it to carry the weight.
 */
export function LineQuantityRow({ item, values, offer, price, quantity }: LineQuantityRowProps) {
  // The row keeps no state of its own. recordQty is the quantity to fall back on, while shownQty
  // is the field's text, kept as a string so that it can be empty while the customer types.
  // plusDimmed changes the plus button's label and opacity without disabling it, so a press still
  // reaches plus.
  const { recordQty, shownQty, setShownQty, plusDimmed, minus, plus, submit } = quantity;
  return (
    <View style={styles.quantityRow}>
      {item.isGift ? (
        <Text>Limit 1 while supplies last</Text>
      ) : (
        <View>
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                recordQty < 1 ? 'Decrease quantity by one dimmed' : 'Decrease quantity by one'
              }
              accessibilityHint="Lowers the quantity of this item"
              style={styles.stepButton}
              onPress={minus}>
              <Text style={styles.stepText}>−</Text>
            </Pressable>
            <TextInput
              accessibilityLabel={`Quantity is ${shownQty}`}
              accessibilityHint="Type a quantity and press done"
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={2}
              value={shownQty}
              style={styles.qtyField}
              onChangeText={typed => {
                // The empty text must pass, or the customer could not clear the field before
                // typing a new number. Anything else that is not one or two digits, such as "1a"
                // or "-2", is ignored and the field keeps its previous text.
                if (/^\d{0,2}$/.test(typed)) setShownQty(typed);
              }}
              onSubmitEditing={submit}
              onBlur={() => {
                // Leaving the field empty, at "0" or at "00" puts the recorded quantity back, so
                // with a recordQty of 3 an emptied field reads "3" again. Other typed numbers stay
                // as they are, since leaving the field does not submit them.
                if (shownQty === '' || Number(shownQty) === 0) setShownQty(String(recordQty));
              }}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                plusDimmed ? 'Increase quantity by one dimmed' : 'Increase quantity by one'
              }
              accessibilityHint="Raises the quantity of this item"
              style={[styles.stepButton, plusDimmed && styles.dimmed]}
              onPress={plus}>
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
          {values.atLimit ? <Text>{`${values.limit} item limit`}</Text> : null}
          {values.partialQty > 0 ? <Text>{`${values.partialQty} item limit`}</Text> : null}
        </View>
      )}
      <View style={styles.totalColumn}>
        {item.isGift ? (
          <Text>FREE Gift</Text>
        ) : values.lineTotal ? (
          <Text
            style={
              price.unitSalePrice ? styles.salePrice : styles.total
            }>{`$${values.lineTotal}`}</Text>
        ) : null}
        {offer.freeItemsText ? (
          <Text style={!item.isGift && !values.lineTotal ? styles.total : undefined}>
            {offer.freeItemsText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
