/** A cart line's action links: ship it instead, get it faster, save for later and delete. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import type { LineValues } from '../builders/lineValues';
import { cartLineStyles as styles } from './cartLineStyles';
import type { CartItemProps } from './cartItemProps';
import { omnitureTrackingForCOS, trackItemUpdateAction } from './lineAnalytics';
import { saveOrSignIn } from './saveForLater';
import type { useLineStockMoves } from './useLineStockMoves';

/**
 * The item's name is in the label because a cart holds several of these, and a screen reader would
 * otherwise announce each of them simply as Delete.
 */
export function DeleteButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Delete, ${name}`}
      accessibilityHint="Removes this line from the cart"
      onPress={onPress}>
      <Text style={styles.link}>Delete</Text>
    </Pressable>
  );
}

export interface LineActionsProps {
  props: CartItemProps;
  item: WireRecord;
  eDelivery: boolean;
  values: LineValues;
  moves: ReturnType<typeof useLineStockMoves>;
  /**
   * `getItFaster` is reached only through a link that is drawn while `offered` is true.
   */
  faster: { offered: boolean; getItFaster: () => void };
  removeLine(): void;
}

/**
 * An e-mail delivery line keeps only Delete, and a gift has no Delete here. The remaining links
 * each have their own condition, so an ordinary line can show from one to four of them.
 */
export function LineActions({
  props,
  item,
  eDelivery,
  values,
  moves,
  faster,
  removeLine,
}: LineActionsProps) {
  const name = values.displayName;
  // Two groups of conditions: the item must not be a contact lens, membership, gift or gift card,
  // and it must be able to ship, now or through the ship-it-instead offer. A line that is neither
  // eligible to ship nor offered shipping gets no save link, whatever its type.
  const canSave =
    !['CL', 'RSC'].includes(values.type) &&
    !item.isGift &&
    !item.giftCard &&
    (values.isEligibleShip || values.shipItInsteadOffered);
  return (
    <View style={styles.actions}>
      {eDelivery ? null : (
        <>
          {values.shipItInsteadOffered ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Ship it instead ${name}`}
              accessibilityHint="Moves this item to shipping"
              onPress={moves.shipItInstead}>
              <Text style={styles.link}>Ship it instead</Text>
            </Pressable>
          ) : null}
          {faster.offered ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Get it faster,${name}`}
              accessibilityHint="Moves this item to the store group"
              onPress={faster.getItFaster}>
              <Text style={styles.link}>Get it faster</Text>
            </Pressable>
          ) : null}
          {canSave ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Save for later,${name}`}
              accessibilityHint="Moves this item to your saved items"
              onPress={() => {
                // Both tracking calls run on the press itself, ahead of `saveOrSignIn`, so they
                // count the request and not its success.
                trackItemUpdateAction(item, 'SAVED');
                // `cosFacts` is called at the press, so the values are not computed for lines that
                // are never saved.
                omnitureTrackingForCOS(false, true, moves.cosFacts());
                // The save is handed over as a function, leaving `saveOrSignIn` to decide when it
                // runs. It sends `item.qty`, the quantity on the record, and not the one being
                // edited on screen.
                saveOrSignIn(
                  () =>
                    props.addToSaveForLater?.(
                      item.productId,
                      item.qty,
                      item.skuId,
                      values.type,
                      item.itemId,
                    ),
                  props.refreshCartScreen,
                );
              }}>
              <Text style={styles.link}>Save for later</Text>
            </Pressable>
          ) : null}
        </>
      )}
      {!item.isGift ? (
        <DeleteButton
          name={name}
          onPress={() => {
            // Tracked before the removal, while the line is still in the cart. A gift's bin calls
            // `removeLine` directly, so anything added to this handler does not apply there.
            trackItemUpdateAction(item, 'DELETE');
            removeLine();
          }}
        />
      ) : null}
    </View>
  );
}
