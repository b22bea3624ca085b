/** A row of product thumbnails with quantity badges, under a heading that counts the items. */
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import FontStyles from '../../../theme/FontStyles';
import { productThumbnailUrl } from '../../../helpers/productImage';

/**
 * One drawn thumbnail, with its fields already coerced from the loosely typed order line.
 */
export interface PictureEntry {
  id: string;
  thumbNailImageUrl: string;
  productDisplayName: string;
  qty: number;
}

/**
 * Turns anything but a plain object into an empty one, so nested reads such as
 * `productInfo.baseInfo` do not throw on null, a missing value or an array.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The pictures of the lines that have one, and the quantity they add up to. */
export function pictureEntries(lines: readonly unknown[]): {
  entries: PictureEntry[];
  total: number;
} {
  const entries: PictureEntry[] = [];
  let total = 0;
  // The order of the lines is kept, and the same product on two lines gives two entries.
  for (const raw of lines) {
    const line = rec(raw);
    const baseInfo = rec(rec(line.productInfo).baseInfo);
    const thumb = text(baseInfo.thumbNailImage);
    // Skipping comes before the sum, so a line without a picture is missing from the heading's
    // count as well as from the strip.
    if (!thumb) continue;
    // A numeric string is converted; a missing or unreadable quantity becomes 0, and the picture
    // is still shown.
    const qty = Number(line.qty) || 0;
    total += qty;
    entries.push({
      id: String(line.itemId ?? ''),
      thumbNailImageUrl: productThumbnailUrl(baseInfo.type, thumb),
      productDisplayName: text(baseInfo.displayName),
      qty,
    });
  }
  return { entries, total };
}

export interface ProductImageStripProps {
  /**
   * Order lines in their raw form; the shape of each is checked while reading.
   */
  orderInfo: readonly unknown[];
  showHeader?: boolean;
  paddingTop?: number;
  customStyle?: ViewStyle;
}

export function ProductImageStrip({
  orderInfo,
  showHeader,
  paddingTop = 0,
  customStyle,
}: ProductImageStripProps) {
  // Checked at run time despite the type. Memoising also keeps the same empty array between
  // renders, so the entries below are not recomputed.
  const lines = useMemo(() => (Array.isArray(orderInfo) ? orderInfo : []), [orderInfo]);
  const { entries, total } = useMemo(() => pictureEntries(lines), [lines]);
  // The first line decides for the whole strip, even if it has no picture itself. Any other value,
  // or an empty list, reads as Delivery.
  const kind = rec(lines[0]).selectedDeliveryOption === 'Pickup' ? 'Pickup' : 'Delivery';
  // List keys combine the ID with the index because IDs can repeat or be missing. A badge appears
  // from quantity 2 and widens from 10 to fit two digits; the spoken label gives the quantity even
  // where no badge is drawn.
  return (
    <View style={{ paddingTop }}>
      {showHeader ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {`${kind} Items (${total})`}
        </Text>
      ) : null}
      <View style={[styles.card, customStyle]}>
        <FlatList
          horizontal
          data={entries}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          showsHorizontalScrollIndicator={false}
          // A strip longer than the screen scrolls: the keyboard reaches it to scroll it, as a
          // named group of pictures (a group adds no words on the phone).
          focusable
          role="group"
          accessibilityLabel={`${kind} item pictures`}
          renderItem={({ item }) => (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={`${item.productDisplayName},total quantity,${item.qty}`}
              style={styles.cell}>
              <Image
                testID="productImage"
                source={{ uri: item.thumbNailImageUrl }}
                style={styles.picture}
                onError={() => undefined}
              />
              {item.qty > 1 ? (
                <View
                  testID="quantityBadge"
                  style={[styles.badge, item.qty >= 10 ? styles.wideBadge : null]}>
                  <Text style={styles.badgeText}>{item.qty}</Text>
                </View>
              ) : null}
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The cell is 56 square and the picture 48, set 8 down and at the left. The badge, 18 high in the
 * top right corner, therefore overlaps the picture by 10 and does not cover more of it.
 */
const styles = StyleSheet.create({
  heading: { ...FontStyles.fontRegularCharcoalBold, marginBottom: 8 },
  card: { marginTop: 0 },
  cell: { width: 56, height: 56, paddingTop: 8, marginRight: 8 },
  picture: { width: 48, height: 48 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBadge: { minWidth: 24, paddingHorizontal: 3 },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
