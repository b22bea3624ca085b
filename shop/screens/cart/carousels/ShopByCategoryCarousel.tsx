/** The shop's categories in the empty cart, each opening the host's category page. */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { bubbleFocusToGivenView } from '../../../accessibility';
import { sendCategoryState } from './carouselAnalytics';
import type { SectionHandle } from './CartCarousel';
import { tellHost } from './hostCalls';

/**
 * One round picture with a name below it. Despite the plural prop name, categories holds a single
 * category here, and the whole record goes to the host as JSON when the card is pressed.
 */
export function ShopByCategoryItem(props: {
  categories: WireRecord;
  categoryContainerStyle?: StyleProp<ViewStyle>;
  trackCategoryOmnitureData: (category: WireRecord) => void;
}): React.JSX.Element {
  // Set once the picture fails to load and never reset, so the card keeps its blank circle for as
  // long as it stays mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  const category = props.categories;
  // A missing name becomes an empty string, which also becomes the button's label.
  const name = String(category.name ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint="Opens this category"
      onPress={() => {
        // tellHost returns false when the host module or its method is absent. Tracking hangs on
        // that answer, so a press that opened nothing is not reported as a category visit.
        if (tellHost('navigateShopByCategory', JSON.stringify(category)))
          props.trackCategoryOmnitureData(category);
      }}
      style={[styles.card, props.categoryContainerStyle]}>
      {category.imageUrl && !pictureFailed ? (
        <Image
          source={{ uri: String(category.imageUrl) }}
          style={styles.picture}
          onError={() => setPictureFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

export const ShopByCategoryCarousel = forwardRef<
  SectionHandle,
  { shopCategories?: WireRecord; isScreenReaderEnabled: boolean; onSkipPress?: () => void }
>(function ShopByCategoryCarouselView({ shopCategories, isScreenReaderEnabled, onSkipPress }, ref) {
  const heading = useRef<Text>(null);
  // Built once, as the ref object is read when focus is moved and not when the handle is made.
  useImperativeHandle(ref, () => ({ moveFocusToView: () => bubbleFocusToGivenView(heading) }), []);
  // The wire data is not trusted to hold a list: a missing record, a missing field or a value of
  // another type all become an empty list.
  const categories: WireRecord[] = Array.isArray(shopCategories?.categories)
    ? shopCategories.categories
    : [];
  // No categories, no section. The hooks run above this line so their order stays the same when
  // the categories arrive in a later render.
  if (!categories.length) return null;
  // A category without an id is keyed by its index, and a null entry is drawn from an empty record
  // instead of throwing. The last card alone gets the extra right margin that closes the row.
  return (
    <View style={styles.section}>
      <View style={styles.headRow}>
        <Text
          ref={heading}
          accessibilityRole="header"
          accessibilityLabel="Shop by Category heading"
          style={styles.heading}>
          Shop by Category
        </Text>
        {isScreenReaderEnabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Shop by Category skip button"
            accessibilityHint="Double tap it skips Shop by Category section and navigates to next section"
            onPress={onSkipPress}>
            <Text style={styles.skip}>Skip</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {categories.map((item, index) => (
          <ShopByCategoryItem
            key={String(item?.id ?? index)}
            categories={item ?? {}}
            categoryContainerStyle={index === categories.length - 1 ? styles.last : undefined}
            trackCategoryOmnitureData={category => sendCategoryState(category.name)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The radius of 44 is half the picture's 88, which makes it a circle. The plain View drawn in
 * place of a missing picture shares this style, so the name below does not shift when a load
 * fails.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  heading: { flex: 1, fontSize: 18, fontWeight: '700', color: '#333' },
  skip: { color: '#1a5fb4', fontWeight: '700', padding: 6 },
  card: { width: 110, marginLeft: 12, alignItems: 'center', gap: 6 },
  last: { marginRight: 24 },
  picture: { width: 88, height: 88, borderRadius: 44, backgroundColor: '#eef2f6' },
  name: { fontSize: 13, color: '#333', textAlign: 'center' },
});
