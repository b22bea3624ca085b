/** One line of the retail cart: product, prices, offers, notes and the line's controls. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Image, Pressable, Text, TextInput, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { COUPON_STATUS, FeatureFlags } from '../../../constants/wireVocabulary';
import { isFeatureEnabled } from '../../../services/featureFlagChecks';
import { ItemCouponsStatus } from './ItemCouponsStatus';
import { lineValues, notAvailableText, spokenPrice } from '../builders/lineValues';
import { offerTexts } from '../builders/offerTexts';
import { PREV_REQ_QTY_KEY, readPrevReqQty, type QuantityAction } from '../builders/quantityRules';
import { omnitureTrackingForCOS, trackItemUpdateAction } from './lineAnalytics';
import { cartLineStyles as styles } from './cartLineStyles';
import { AutoReorder, type UpdateDeliveryMethod } from './AutoReorder';
import { confirmGiftRemoval } from './lineDialogs';
import { FreeGiftOfferLink, OfferProductsLink, openProductPage } from './lineHostLinks';
import { saveOrSignIn } from './saveForLater';
import { stockCheckRequest, useGetItFaster, type GetItFasterProps } from './useGetItFaster';
import { useQuantityAnnouncement } from './useQuantityAnnouncement';

export interface CartItemProps extends GetItFasterProps {
  item: WireRecord;
  isEDeliveryItem?: boolean;
  eDeliveryItemInfo?: WireRecord;
  profileInfo?: WireRecord;
  hasPickupItem?: boolean;
  hasOddItem?: boolean;
  onUpdateQty?: (
    quantity: number,
    limit: number,
    itemId: unknown,
    action: QuantityAction,
    typedText: string,
    fulfilmentType: string,
    lineTotal: string,
    storeNum: unknown,
    productId: unknown,
    messageText: string,
  ) => void;
  removeCartItem?: (
    itemId: unknown,
    isIneligible: boolean,
    skuId: unknown,
    fulfilmentType: string,
    productId: unknown,
  ) => void;
  addToSaveForLater?: (
    productId: unknown,
    qty: unknown,
    skuId: unknown,
    type: string,
    itemId: unknown,
  ) => void;
  showCouponOverlay?: (skuId: unknown, offers: unknown, image: unknown, name: string) => void;
  clearInlinePromoError?: () => void;
  checkOtherStores?: (request: WireRecord, option: string) => void;
  updateCartItemWithShip?: (itemId: unknown, qty: number, isEligiblePickup: boolean) => void;
  checkProductInventory?: (request: WireRecord) => void;
  productInventory?: unknown;
  updateDeliveryMethod?: UpdateDeliveryMethod;
  refreshCartScreen?: () => void;
}

const LIMIT_REACHED = 'Item reached the limit!';

const confirmDeletion = (onCancel: () => void, onDelete: () => void) =>
  Alert.alert(
    'Confirm deletion?',
    'You are removing this product from your shopping cart. This cannot be undone.',
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ],
    { cancelable: false },
  );

function DeleteButton({ name, onPress }: { name: string; onPress: () => void }) {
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

function CartItemView(props: CartItemProps): React.JSX.Element {
  // An e-mail delivery line reads its item from the group entry's first record.
  const eDelivery = props.isEDeliveryItem === true;
  const item = useMemo(
    () => (eDelivery ? (props.eDeliveryItemInfo ?? {}) : props.item),
    [eDelivery, props.eDeliveryItemInfo, props.item],
  );
  const values = lineValues(item, { ...props, isEDeliveryItem: eDelivery });
  const recordQty = Number(item.qty) || 0;
  const [shownQty, setShownQty] = useState(String(recordQty));
  const firstMessage = ((item.messages as WireRecord[] | undefined) ?? [])[0];
  const messageText = String(firstMessage?.message ?? '');

  useEffect(() => setShownQty(String(recordQty)), [item, recordQty]);

  // A pending move to shipping waits for the stock answer; a failed check moves at once.
  const [pendingShip, setPendingShip] = useState(false);
  // The slice keeps the last answer of any line: only one that arrives after this line asked counts.
  const askedWith = useRef<unknown>(undefined);
  useEffect(() => {
    if (!pendingShip || props.productInventory === askedWith.current) return;
    setPendingShip(false);
    if (!Array.isArray(props.productInventory)) {
      moveToShipping();
      return;
    }
    const entries = props.productInventory as WireRecord[];
    const shown = Number(shownQty) || recordQty;
    const giftAtStake = Boolean(item.productInfo?.baseInfo?.hasGwpItem && props.shippingHasGwpItem);
    confirmGiftRemoval(giftAtStake, () => checkShipping(entries, shown));
    // The answer and the flag decide; the move itself reads the current record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingShip, props.productInventory]);

  const checkShipping = (entries: WireRecord[], shown: number) => {
    for (const entry of entries.filter(candidate => candidate.type === 'DC')) {
      const level = Number(entry.stockLevel) || 0;
      if (entry.status === 'In Stock' && level > 0 && level < shown) {
        Alert.alert(
          `Only ${level} of this item are available for shipping.`,
          `Your selected quantity will be reduced from ${shown} to ${level} if you continue.`,
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Continue', onPress: moveToShipping },
          ],
          { cancelable: false },
        );
      } else if (entry.status === 'In Stock' && level >= shown) {
        moveToShipping();
      } else {
        Alert.alert('This item is out of stock for shipping.', undefined, [{ text: 'OK' }], {
          cancelable: false,
        });
      }
    }
  };

  // A typed quantity survives the reload it causes: its lost demand is reported once the new record arrives.
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(PREV_REQ_QTY_KEY)
      .then(value => {
        if (!live || value === null) return;
        const requested = readPrevReqQty(value, item.productId);
        if (requested !== undefined) report(requested, 'UpdateSalesLoss');
        return AsyncStorage.removeItem(PREV_REQ_QTY_KEY);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Only a new record asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  const announcement = useQuantityAnnouncement(item, recordQty);
  const faster = useGetItFaster(item, values, props, Number(shownQty) || recordQty, () =>
    checkOtherStoresAsked(),
  );

  const report = (quantity: number, action: QuantityAction, typed = '') =>
    props.onUpdateQty?.(
      quantity,
      values.qtyLimit,
      item.itemId,
      action,
      typed,
      values.fulfilmentType,
      values.lineTotal,
      item.storeNum,
      item.productId,
      action === 'LimitReached' ? LIMIT_REACHED : messageText,
    );

  const removeAfterDialog = () =>
    confirmDeletion(
      () => setShownQty(String(recordQty)),
      () => {
        trackItemUpdateAction(item, 'DELETE');
        props.removeCartItem?.(
          item.itemId,
          false,
          undefined,
          values.fulfilmentType,
          item.productId,
        );
      },
    );

  const minus = () => {
    if (recordQty < 1) {
      Alert.alert(LIMIT_REACHED);
      return;
    }
    trackItemUpdateAction(item, 'MINUS');
    report(Number(shownQty) || recordQty, 'MINUS');
    announcement.remember('MINUS');
  };

  const plusDimmed = values.atLimit || (values.partialQty > 0 && recordQty >= values.partialQty);
  const plus = () => {
    if (plusDimmed) {
      report(Number(shownQty) || recordQty, 'LimitReached');
      Alert.alert(LIMIT_REACHED);
      return;
    }
    trackItemUpdateAction(item, 'PLUS');
    report(Number(shownQty) || recordQty, 'PLUS');
    announcement.remember('PLUS');
  };

  const submit = () => {
    const typed = shownQty;
    if (typed === '' || Number(typed) === 0) {
      removeAfterDialog();
      return;
    }
    trackItemUpdateAction(item, 'CHANGE', typed);
    report(Number(typed), 'CHANGE', typed);
  };

  const name = values.displayName;
  const price = (item.itemPriceInfo as WireRecord | undefined) ?? {};
  const regular = String(price.regularPrice ?? '');
  const reduced = values.reducedPrice;
  const offer = offerTexts(item.priceRuleMsg as WireRecord | undefined, price.unitItemRawSubtotal);
  const isRsc = values.type === 'RSC';
  const showStepper = !isRsc && !item.isIneligible && !eDelivery;
  const baseInfo = ((item.productInfo as WireRecord | undefined)?.baseInfo ?? {}) as WireRecord;

  const removeLine = () =>
    props.removeCartItem?.(
      item.itemId,
      Boolean(item.isIneligible),
      item.skuId,
      values.fulfilmentType,
      item.productId,
    );

  if (values.type === 'Rx') {
    return (
      <View style={styles.card} testID="rxLine">
        <Text accessibilityLabel={name}>{name}</Text>
        <Text>{`Qty: ${recordQty}`}</Text>
        <Text>{`$${values.lineTotal}`}</Text>
        <DeleteButton name={name} onPress={removeLine} />
      </View>
    );
  }

  const moveToShipping = () =>
    props.updateCartItemWithShip?.(
      item.itemId,
      Number(item.rememberedQty ?? item.qty ?? 1) || 1,
      values.isEligiblePickup,
    );
  const cosFacts = () => ({
    wic: item.wic,
    isPickupItem: values.isEligiblePickup,
    isOddItem: values.isEligibleOdd,
    isCheckOtherStoreOption: values.checkOtherStoresOffered,
    isShippingAvailable: values.shipItInsteadOffered,
    isQuantityAdjusted: values.adjustedQtyMessage !== undefined,
    availableQtyMsg: values.partialQty > 0 ? `${values.partialQty} item limit` : '',
    selectedDeliveryOption: item.selectedDeliveryOption,
    DisplayCOSforPickUp: true,
  });
  const shipItInstead = () => {
    omnitureTrackingForCOS(true, false, cosFacts());
    askedWith.current = props.productInventory;
    setPendingShip(true);
    props.checkProductInventory?.(stockCheckRequest(item));
  };
  const checkOther = () => {
    checkOtherStoresAsked();
    omnitureTrackingForCOS(false, false, cosFacts());
  };
  const checkOtherStoresAsked = () =>
    props.checkOtherStores?.(
      {
        plnId: item.pln,
        articleId: item.articleId,
        qty: item.rememberedQty ?? item.qty ?? 1,
        name: values.plainName,
        shippingAvailable: values.shipOptions.length > 0,
        itemId: item.itemId,
      },
      props.hasOddItem && !props.hasPickupItem ? 'ODD' : 'Pickup',
    );
  const openProduct = () => {
    props.clearInlinePromoError?.();
    openProductPage(item, values.type);
  };
  const canSave =
    !['CL', 'RSC'].includes(values.type) &&
    !item.isGift &&
    !item.giftCard &&
    (values.isEligibleShip || values.shipItInsteadOffered);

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
          onPress={checkOther}>
          <Text style={styles.link}>Check other stores</Text>
        </Pressable>
      ) : null}
      <View style={styles.productRow}>
        {baseInfo.thumbNailImage ? (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={name}
            accessibilityHint="Opens the product page"
            onPress={openProduct}>
            <Image
              source={{ uri: values.imageUrl }}
              style={styles.image}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ) : null}
        <View style={styles.productText}>
          <Text
            style={styles.name}
            accessibilityRole="link"
            accessibilityLabel={name}
            accessibilityHint="Opens the product page"
            onPress={openProduct}>
            {name}
          </Text>
          <View
            accessible
            accessibilityLabel={spokenPrice(regular, reduced, values.isEmployeePrice)}>
            <Text style={reduced ? styles.struck : styles.price}>{regular}</Text>
            {reduced ? (
              <Text style={values.isEmployeePrice ? styles.employeePrice : styles.salePrice}>
                {values.isEmployeePrice ? `Empl. ${reduced}` : reduced}
              </Text>
            ) : null}
          </View>
          {eDelivery ? (
            <>
              <Text>{`Quantity: ${String(props.item.qty ?? '')}`}</Text>
              <Text>{`To: ${String(props.item.recepientEmailId ?? '')}`}</Text>
            </>
          ) : null}
          {baseInfo.fsaEligibleFlag ? <Text accessibilityLabel="F.S.A Approved">FSA</Text> : null}
          {((item.linkedFee as WireRecord[] | undefined) ?? []).map((fee, at) => (
            <Text
              key={at}>{`+$${(Number(fee.fee) / 100).toFixed(2)} ${String(fee.desc ?? '')}`}</Text>
          ))}
        </View>
      </View>
      {offer.progressText ? <Text style={styles.highlight}>{offer.progressText}</Text> : null}
      {item.isGift ? <Text>FREE Gift</Text> : null}
      {offer.prefix ? (
        <Text style={styles.highlight}>
          {offer.freeItemsText ? `Offer complete: ${offer.prefix}` : offer.prefix}
          {offer.hasLink && offer.suffix ? ` ${offer.suffix}` : ''}
        </Text>
      ) : null}
      {offer.prefix ? (
        <OfferProductsLink
          offer={offer}
          priceRuleMsg={(item.priceRuleMsg ?? {}) as WireRecord}
          clearInlinePromoError={props.clearInlinePromoError}
        />
      ) : null}
      {isFeatureEnabled(FeatureFlags.offerCompletion) ? (
        <ItemCouponsStatus itemInfo={item} />
      ) : values.couponState === COUPON_STATUS.COUPON_AVAILABLE ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Coupon Available Get offer"
          accessibilityHint="Opens the coupons of this item"
          onPress={() => {
            props.showCouponOverlay?.(
              item.skuId,
              baseInfo.externalOffers,
              baseInfo.thumbNailImage,
              name,
            );
            props.clearInlinePromoError?.();
          }}>
          <Text style={styles.highlight}>Coupon Available Get offer</Text>
        </Pressable>
      ) : values.couponState === COUPON_STATUS.COUPON_APPLIED ? (
        <Text>Coupon applied</Text>
      ) : values.couponState === COUPON_STATUS.COUPON_CLIPPED ? (
        <Text>Coupon not applied.</Text>
      ) : null}
      {!eDelivery && baseInfo.hasGwpItem ? <FreeGiftOfferLink item={item} /> : null}
      {showStepper ? (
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
                    if (/^\d{0,2}$/.test(typed)) setShownQty(typed);
                  }}
                  onSubmitEditing={submit}
                  onBlur={() => {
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
            {offer.freeItemsText ? <Text>{offer.freeItemsText}</Text> : null}
          </View>
        </View>
      ) : null}
      {messageText && !values.adjustedQtyMessage ? (
        <Text style={styles.note}>{`${messageText}.`}</Text>
      ) : null}
      {values.autoReorderOffered && !item.isIneligible ? (
        <AutoReorder
          item={item}
          onSwitch={announcement.forget}
          updateDeliveryMethod={props.updateDeliveryMethod}
        />
      ) : null}
      {values.isEligibleShip && item.shipDayMsg ? (
        <Text>
          {String(item.shipDayMsg).replace('†', item.isGift ? ' Restrictions apply' : '')}
        </Text>
      ) : null}
      <View style={styles.actions}>
        {eDelivery ? null : (
          <>
            {values.shipItInsteadOffered ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Ship it instead ${name}`}
                accessibilityHint="Moves this item to shipping"
                onPress={shipItInstead}>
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
                  trackItemUpdateAction(item, 'SAVED');
                  omnitureTrackingForCOS(false, true, cosFacts());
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
              trackItemUpdateAction(item, 'DELETE');
              removeLine();
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** Drawn again only when a property changes. */
export const CartItem = React.memo(CartItemView);
export default CartItem;
