/** One line of the retail cart: product, prices, offers, notes and the line's controls. */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { lineValues, notAvailableText, productInfoOf } from '../builders/lineValues';
import { offerTexts } from '../builders/offerTexts';
import { cartLineStyles as styles } from './cartLineStyles';
import { AutoReorder } from './AutoReorder';
import type { CartItemProps } from './cartItemProps';
import { LineActions } from './LineActions';
import { openProductPage } from './lineHostLinks';
import { LineFulfilmentNote } from './LineFulfilmentNote';
import { LineOffers } from './LineOffers';
import { LineProduct } from './LineProduct';
import { LineQuantityRow } from './LineQuantityRow';
import { RxLine } from './RxLine';
import { useGetItFaster } from './useGetItFaster';
import { useLineQuantity } from './useLineQuantity';
import { useLineStockMoves } from './useLineStockMoves';

export type { CartItemProps } from './cartItemProps';

/**
 * Each step feeds the next: the item gives the values, the item and values give the quantity
 * state, and that gives the stock moves and the faster option. The sections below get these
 * results as properties, so the quantity row and the action links work from one shared state.
 */
function CartItemView(props: CartItemProps): React.JSX.Element {
  // An e-mail delivery line reads its item from the group entry's first record.
  const eDelivery = props.isEDeliveryItem === true;
  // The fallback `{}` would be a new object on each render. The memo keeps one identity until a
  // source changes, so the hooks given `item` do not see a change that did not happen.
  const item = useMemo(
    () => (eDelivery ? (props.eDeliveryItemInfo ?? {}) : props.item),
    [eDelivery, props.eDeliveryItemInfo, props.item],
  );
  // The strict boolean is placed after the spread so that it overrides the raw property, and
  // `lineValues` agrees with the choice of item above.
  const values = lineValues(item, { ...props, isEDeliveryItem: eDelivery });
  const quantity = useLineQuantity(props, item, values);
  const { recordQty, shownQty, messageText } = quantity;
  const moves = useLineStockMoves(props, item, values, shownQty, recordQty);
  // A shown quantity that is empty or not a number converts to 0 or NaN, both falsy, so the
  // recorded quantity is used: '' with 2 recorded gives 2, and '3' gives 3. A shown 0 falls back
  // in the same way.
  const faster = useGetItFaster(item, values, props, Number(shownQty) || recordQty, () =>
    moves.checkOtherStoresAsked(),
  );

  const name = values.displayName;
  // A line without price information gets an empty record, so the regular price becomes '' and not
  // the word 'undefined'.
  const price = (item.itemPriceInfo as WireRecord | undefined) ?? {};
  const regular = String(price.regularPrice ?? '');
  const offer = offerTexts(item.priceRuleMsg as WireRecord | undefined, price.unitItemRawSubtotal);
  const isRsc = values.type === 'RSC';
  // A membership, an ineligible item and an e-mail delivery each lose the whole quantity row.
  // Their remaining controls do not depend on this flag.
  const showStepper = !isRsc && !item.isIneligible && !eDelivery;
  // Read straight from the record for the product and offer sections. The fulfilment note gets the
  // result of `productInfoOf` instead, so the two need not hold the same fields when the record is
  // incomplete.
  const baseInfo = ((item.productInfo as WireRecord | undefined)?.baseInfo ?? {}) as WireRecord;

  // The one removal path for the prescription card, the gift's bin and the Delete link. It sends
  // no analytics; the Delete link tracks before calling it. The owner receives the arguments by
  // position, so their order must stay.
  const removeLine = () =>
    props.removeCartItem?.(
      item.itemId,
      Boolean(item.isIneligible),
      item.skuId,
      values.fulfilmentType,
      item.productId,
    );

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, even if the item's type changes.
  if (values.type === 'Rx') {
    return (
      <RxLine
        item={item}
        name={name}
        qty={recordQty}
        lineTotal={values.lineTotal}
        removeLine={removeLine}
      />
    );
  }

  // The promo error is cleared first, so it is no longer there when the shopper comes back from
  // the product page.
  const openProduct = () => {
    props.clearInlinePromoError?.();
    openProductPage(item, values.type);
  };

  return (
    <View style={styles.card} testID={`cartLine-${String(item.itemId)}`}>
      {values.adjustedQtyMessage && values.partialQty > 0 ? (
        <Text style={styles.note}>{String(values.adjustedQtyMessage.message ?? '')}</Text>
      ) : null}
      {item.isIneligible ? (
        <Text style={styles.note}>
          {notAvailableText(values.checkOtherStoresOffered, values.shipItInsteadOffered)}
        </Text>
      ) : null}
      {values.checkOtherStoresOffered ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Check other stores button"
          accessibilityHint="Finds this item at other stores"
          onPress={moves.checkOther}>
          <Text style={styles.link}>Check other stores</Text>
        </Pressable>
      ) : null}
      <LineProduct
        item={item}
        eDeliveryEntry={eDelivery ? props.item : undefined}
        values={values}
        baseInfo={baseInfo}
        regular={regular}
        openProduct={openProduct}
      />
      <LineOffers
        item={item}
        eDelivery={eDelivery}
        values={values}
        offer={offer}
        baseInfo={baseInfo}
        showCouponOverlay={props.showCouponOverlay}
        clearInlinePromoError={props.clearInlinePromoError}
      />
      {showStepper ? (
        <LineQuantityRow
          item={item}
          values={values}
          offer={offer}
          price={price}
          quantity={quantity}
        />
      ) : null}
      {messageText && !values.adjustedQtyMessage ? (
        <Text style={styles.note}>{`${messageText}.`}</Text>
      ) : null}
      {values.autoReorderOffered && !item.isIneligible ? (
        <AutoReorder
          item={item}
          onSwitch={quantity.forgetAnnouncement}
          updateDeliveryMethod={props.updateDeliveryMethod}
        />
      ) : null}
      {eDelivery ? null : (
        <LineFulfilmentNote
          item={item}
          values={values}
          baseInfo={productInfoOf(item).baseInfo}
          removeLine={removeLine}
        />
      )}
      <LineActions
        props={props}
        item={item}
        eDelivery={eDelivery}
        values={values}
        moves={moves}
        faster={faster}
        removeLine={removeLine}
      />
    </View>
  );
}

/** Drawn again only when a property changes. */
export const CartItem = React.memo(CartItemView);
export default CartItem;
