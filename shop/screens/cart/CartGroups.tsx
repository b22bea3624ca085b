/** The cart's line groups: pickup or same-day, shipping, and the lines not available. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../app/store/types';
import ShopStrings from '../../texts/ShopStrings';
import type { CartLimits } from './builders/cartMessages';
import { CartItem } from './line/CartItem';
import { EmailDelivery } from './sections/EmailDelivery';
import { ShippingGroup } from './sections/ShippingGroup';
import DeliveryMethodToggle from '../fulfilment/DeliveryMethodToggle';
import { FeatureFlags } from '../../constants/wireVocabulary';
import { CartCouponTracker } from '../../kit';
import { isFeatureEnabled } from '../../services/featureFlagChecks';
import type { CartLineActions } from './useCartActions';
import type { FulfilmentChanges, OtherStoresAction } from './useFulfilmentChanges';
import type { CartLineMoves } from './useLineMoves';
import { toggleValues } from './builders/toggleValues';

interface Props {
  pickUpAndSddItems: WireList;
  shippingItems: WireList;
  rxItems: WireList;
  ineligibleItems: WireList;
  profileInfo?: WireRecord;
  heldStore?: WireRecord;
  showThreshold: boolean;
  limits: CartLimits;
  sellMsgAmount: number;
  actions: CartLineActions & OtherStoresAction & Partial<CartLineMoves>;
  productInventory?: unknown;
  eDeliveryGroups: WireList;
  eDeliveryShippingInfos: WireList;
  faqClicked: (address: string) => void;
  fulfilment: FulfilmentChanges;
  myQnlRewardInfo?: WireRecord;
  checkInventoryFail?: boolean;
  covid19KitItems?: string[];
  dbaInfo?: WireRecord;
  askBeforeRxChange?: (change: 'sdd' | 'changeStore') => boolean;
}

const sumQty = (lines: WireList) => lines.reduce((sum, line) => sum + (Number(line.qty) || 0), 0);
const keyOf = (line: WireRecord, at: number) => String(line.itemId ?? line.skuId ?? at);

export function CartGroups(props: Props): React.JSX.Element {
  const { pickUpAndSddItems, shippingItems, rxItems, ineligibleItems, actions } = props;
  const hasPickupItem = pickUpAndSddItems[0]?.selectedDeliveryOption === 'Pickup';
  const hasOddItem = pickUpAndSddItems[0]?.selectedDeliveryOption === 'ODD';
  const lineProps = {
    profileInfo: props.profileInfo,
    hasPickupItem,
    hasOddItem,
    productInventory: props.productInventory,
    checkInventoryFail: props.checkInventoryFail,
    covid19KitItems: props.covid19KitItems,
    shippingHasGwpItem: shippingItems.some(line => line.isGift === true),
    ...actions,
  };
  const ageRestricted = [...pickUpAndSddItems, ...shippingItems].some(
    line => (line.productInfo as WireRecord | undefined)?.extendedInfo?.ageRestricted === 1,
  );
  return (
    <View style={styles.column}>
      {isFeatureEnabled(FeatureFlags.offerCompletion) ? (
        <CartCouponTracker myQnlRewardInfo={props.myQnlRewardInfo} />
      ) : null}
      {pickUpAndSddItems.length > 0 || rxItems.length > 0 ? (
        <DeliveryMethodToggle
          ref={props.fulfilment.toggleRef}
          {...toggleValues(pickUpAndSddItems, rxItems, props.limits, props.showThreshold)}
          shippingContactInfo={props.heldStore}
          dateBaseAvailabilityInfo={props.dbaInfo}
          updateFulfilmentType={props.fulfilment.updateFulfilmentType}
          changeStore={props.fulfilment.changeStore}
          changeDeliveryStore={props.fulfilment.changeDeliveryStore}
          faqCLClicked={props.fulfilment.faqCLClicked}
          continueShoppingBtnTapped={props.fulfilment.continueShoppingBtnTapped}
          askBeforeRxChange={props.askBeforeRxChange}
        />
      ) : null}
      {pickUpAndSddItems.length > 0 || rxItems.length > 0 ? (
        <View style={styles.group}>
          {ageRestricted ? (
            <Text style={styles.note}>You have age restricted items in your cart</Text>
          ) : null}
          <Text accessibilityRole="header" style={styles.heading}>
            {ShopStrings.retail}
          </Text>
          {rxItems.map((line, at) => (
            <CartItem key={keyOf(line, at)} item={line} {...lineProps} />
          ))}
          {pickUpAndSddItems
            .filter(line => !line.bagItem)
            .map((line, at) => (
              <CartItem key={keyOf(line, at)} item={line} {...lineProps} />
            ))}
        </View>
      ) : null}
      {shippingItems.length > 0 ? (
        <ShippingGroup
          shippingItems={shippingItems}
          sellMsgAmount={props.sellMsgAmount}
          renderLine={line => <CartItem item={line} {...lineProps} />}
          openFaqPage={props.faqClicked}
          loadFaqContent={props.fulfilment.faqCLClicked}
          continueShopping={props.fulfilment.continueShoppingBtnTapped}
        />
      ) : null}
      {props.eDeliveryShippingInfos.length > 0 ? (
        <EmailDelivery
          emailDeliveryItems={props.eDeliveryGroups}
          profileInfo={props.profileInfo}
          onUpdateQty={actions.onUpdateQty}
          removeCartItem={actions.removeCartItem}
          addToSaveForLater={actions.addToSaveForLater}
          faqClicked={props.faqClicked}
        />
      ) : null}
      {ineligibleItems.length > 0 ? (
        <View style={styles.group}>
          <Text
            accessibilityRole="header"
            style={styles.heading}>{`Not available (${sumQty(ineligibleItems)})`}</Text>
          {ineligibleItems.map((line, at) => (
            <CartItem key={keyOf(line, at)} item={line} {...lineProps} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingTop: 8 },
  group: { marginVertical: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: '#333', marginBottom: 4 },
  note: { fontSize: 14, color: '#333' },
});
