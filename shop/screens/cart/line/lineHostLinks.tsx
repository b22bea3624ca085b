/** The line's ways into the host's pages: the product page, the gift offer and the offer's products. */
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { callRetailCart, RetailCartModule } from '../../../kit';
import { mixAndMatchValue, type OfferTexts } from '../builders/offerTexts';
import { cartLineStyles as styles } from './cartLineStyles';

export function openProductPage(item: WireRecord, type: string): void {
  callRetailCart(
    RetailCartModule,
    'navigateToPDP',
    item.productId,
    item.skuId,
    item.selectedDeliveryOption,
    type,
    '',
    '',
  );
}

export function FreeGiftOfferLink({ item }: { item: WireRecord }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Free Gift offer"
      accessibilityHint="Opens the gift with purchase offer"
      onPress={() =>
        callRetailCart(RetailCartModule, 'navigateToGWPDetail', item.productId, item.skuId)
      }>
      <Text style={styles.link}>Free Gift offer</Text>
    </Pressable>
  );
}

/** The offer row's link to the products that complete the offer, on a line of its own under the offer. */
export function OfferProductsLink({
  offer,
  priceRuleMsg,
  clearInlinePromoError,
}: {
  offer: OfferTexts;
  priceRuleMsg: WireRecord;
  clearInlinePromoError?: () => void;
}) {
  if (!offer.hasLink) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={offer.linkName}
      accessibilityHint="Shows the products of this offer"
      onPress={() => {
        callRetailCart(
          RetailCartModule,
          'displayMixAndMatchProducts',
          mixAndMatchValue(priceRuleMsg),
        );
        clearInlinePromoError?.();
      }}>
      <Text style={styles.link}>{offer.linkName}</Text>
    </Pressable>
  );
}
