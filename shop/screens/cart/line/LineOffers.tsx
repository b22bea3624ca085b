/** A cart line's offers: the offer's progress and links, the free gift, and the coupon state. */
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { COUPON_STATUS, FeatureFlags } from '../../../constants/wireVocabulary';
import { isFeatureEnabled } from '../../../services/featureFlagChecks';
import type { LineValues } from '../builders/lineValues';
import type { OfferTexts } from '../builders/offerTexts';
import { cartLineStyles as styles } from './cartLineStyles';
import { ItemCouponsStatus } from './ItemCouponsStatus';
import { FreeGiftOfferLink, OfferProductsLink } from './lineHostLinks';

export interface LineOffersProps {
  item: WireRecord;
  eDelivery: boolean;
  values: LineValues;
  /**
   * `prefix` decides whether the offer's name and its link are drawn at all. `freeItemsText` adds
   * 'Offer complete: ' in front, as in 'Offer complete: Buy 2 Get 3rd Free', and `suffix` is added
   * only when `hasLink` is also set.
   */
  offer: OfferTexts;
  baseInfo: WireRecord;
  showCouponOverlay?: (skuId: unknown, offers: unknown, image: unknown, name: string) => void;
  clearInlinePromoError?: () => void;
}

/**
 * The feature flag chooses between two coupon displays that are never shown together: with it on,
 * the chips of `ItemCouponsStatus`; with it off, a single line for the coupon state. When the flag
 * is on, `couponState` is not looked at, even if there are no chips to draw.
 */
export function LineOffers({
  item,
  eDelivery,
  values,
  offer,
  baseInfo,
  showCouponOverlay,
  clearInlinePromoError,
}: LineOffersProps) {
  const name = values.displayName;
  return (
    <>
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
          clearInlinePromoError={clearInlinePromoError}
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
            // The overlay gets the item's offers and image from `baseInfo`, so it can be filled
            // without the cart line. Both callbacks are optional, and the promo error is cleared
            // even when no overlay handler was given.
            showCouponOverlay?.(item.skuId, baseInfo.externalOffers, baseInfo.thumbNailImage, name);
            clearInlinePromoError?.();
          }}>
          <Text style={styles.highlight}>Coupon Available Get offer</Text>
        </Pressable>
      ) : values.couponState === COUPON_STATUS.COUPON_APPLIED ? (
        <Text>Coupon applied</Text>
      ) : values.couponState === COUPON_STATUS.COUPON_CLIPPED ? (
        <Text>Coupon not applied.</Text>
      ) : null}
      {!eDelivery && baseInfo.hasGwpItem ? <FreeGiftOfferLink item={item} /> : null}
    </>
  );
}
