/** One product card of the "Buy again" carousel; a press opens the host's product details. */
import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { QNLCards } from '../../../../common/kit';
import { Colors, Fonts } from '../../../theme';
import { StarIcon } from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';
import type { BuyAgainProduct } from '../services/orderService';

export interface BuyAgainItemListProps {
  categories: BuyAgainProduct;
  /**
   * Counted from zero, as the list gives it; the navigation call below turns it into a position
   * from one.
   */
  prodIndex: number;
  totalItems: number;
  storeNumber: string;
  /**
   * Runs after the navigation attempt has finished, whether it worked or not.
   */
  onPressCaurosal?: (prodId: string | undefined, prodIndex: number) => void;
}

const RATING_ORANGE = '#F5A623';

/** Five stars of size 15: full, half (drawn as full at half opacity) and empty ones. */
function StarRating({ rating }: { rating: number }) {
  return (
    <View style={styles.stars}>
      {[0, 1, 2, 3, 4].map(place => {
        // The share of this star that is filled, held between 0 and 1. A rating of 3.5 gives 1 for
        // places 0 to 2, 0.5 for place 3 and 0 for place 4 (from -0.5).
        const fill = Math.max(0, Math.min(1, rating - place));
        // From half upwards the star is orange. For 3.5 the fourth star is orange at opacity 0.6
        // and the fifth is gray at full opacity.
        const color = fill >= 0.5 ? RATING_ORANGE : Colors.DISABLED_GRAY;
        return (
          <StarIcon
            key={place}
            width={15}
            height={15}
            fill={color}
            opacity={fill > 0 && fill < 1 ? 0.6 : 1}
          />
        );
      })}
    </View>
  );
}

export function BuyAgainItemList({
  categories,
  prodIndex,
  totalItems,
  storeNumber,
  onPressCaurosal,
}: BuyAgainItemListProps) {
  // Set by the image's onError. The picture is then left out, but its 84 x 84 box remains, so the
  // texts beside it do not move.
  const [imageFailed, setImageFailed] = useState(false);
  // The catch keeps a rejected navigation from becoming an unhandled promise rejection, as nobody
  // awaits this press handler.
  const onPress = async () => {
    try {
      // The last argument is the card's place in the carousel: prodIndex 0 of 5 items gives "1:5".
      await NavigationBridge.navigateToShopDetails(
        categories.prodId,
        categories.skuId,
        storeNumber,
        true,
        `${prodIndex + 1}:${totalItems}`,
      );
    } catch {
      // The host shows its own failure; the carousel stays as it is.
    }
    // Stands after the try block so that a failed navigation is still passed on to the parent,
    // with the zero-based index.
    onPressCaurosal?.(categories.prodId, prodIndex);
  };
  // The picture address gets "https:" put in front, so imageUrl must come without a scheme and
  // start with two slashes. A rating that is missing or not a number becomes 0, because NaN || 0
  // is 0, and shows five gray stars. Stars and the review count are drawn on iOS alone.
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={categories.productDisplayName}
        accessibilityHint={OrderStatusTexts.OPENS_HINT}>
        <View style={styles.picture}>
          {categories.imageUrl && !imageFailed ? (
            <Image
              source={{ uri: `https:${categories.imageUrl}` }}
              style={styles.image}
              resizeMode="contain"
              onError={() => setImageFailed(true)}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.brand} numberOfLines={1} ellipsizeMode="middle">
            {categories.subBrandName}
          </Text>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {categories.productName}
          </Text>
          <View style={styles.ratingRow}>
            {Platform.OS === 'ios' ? (
              <>
                <StarRating rating={Number(categories.averageRating ?? 0) || 0} />
                <Text style={styles.reviews}>{String(categories.reviewCount ?? '')}</Text>
              </>
            ) : null}
          </View>
        </View>
      </Pressable>
    </QNLCards>
  );
}

/**
 * The card has a fixed size, so all cards of the carousel line up whatever their texts; the line
 * limits on brand and name serve the same end. The rating row's minHeight equals the star size,
 * which keeps its place even where no stars are drawn.
 */
const styles = StyleSheet.create({
  card: { width: 295, height: 132, padding: 12 },
  row: { flexDirection: 'row', flex: 1 },
  picture: { width: 84, height: 84, marginRight: 12 },
  image: { width: 84, height: 84 },
  texts: { flex: 1 },
  brand: { ...Fonts.fontSmallCharcoalBold },
  name: { ...Fonts.fontSmallCharcoalNormal, marginTop: 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 15 },
  stars: { flexDirection: 'row' },
  reviews: { ...Fonts.fontXSmallCharcoalNormal, marginLeft: 4 },
});

export default BuyAgainItemList;
