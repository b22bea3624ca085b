/** A horizontal carousel of products below the cart's lines, or in the empty cart. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { bubbleFocusToGivenView } from '../../../accessibility';
import { SaveForLaterIcon_RB } from '../../../icons/SaveForLaterIcon_RB';
import ShopStrings from '../../../texts/ShopStrings';
import {
  carouselEntries,
  carouselKind,
  CAROUSEL_TITLES,
  productCount,
  type CarouselCardEntry,
} from '../builders/carouselRules';
import { CarouselItem, type CarouselCallbacks } from './CarouselItem';

export interface CartCarouselProps extends CarouselCallbacks {
  headerTitle: string;
  itemInfos: WireList;
  upsellsCarouselsUpdatedOn?: unknown;
  storeInfoDetails?: WireRecord;
  cartHasSddFulfillment: boolean;
  cartHasPickupFulfillment: boolean;
  isCartEmpty: boolean;
  isScreenReaderEnabled: boolean;
  onSkipPress?: () => void;
  testID: string;
}

export interface SectionHandle {
  moveFocusToView(): void;
}

export const CartCarousel = forwardRef<SectionHandle, CartCarouselProps>(
  function CartCarouselView(props, ref) {
    const heading = useRef<Text>(null);
    useImperativeHandle(
      ref,
      () => ({ moveFocusToView: () => bubbleFocusToGivenView(heading) }),
      [],
    );
    const count = productCount(props.itemInfos);
    if (count === 0) return null;
    const title = props.headerTitle;
    const isSaved = title === CAROUSEL_TITLES.savedForLater;
    const isMoreToExplore = title === CAROUSEL_TITLES.moreToExplore;
    const hasRemove = isSaved || title === CAROUSEL_TITLES.recentlyViewed;
    const kind = carouselKind(title);
    const entries = carouselEntries(props.itemInfos);
    const renderEntry = ({ item }: { item: CarouselCardEntry }) =>
      item.isPlaceholder ? (
        item.isLast ? (
          <View style={styles.endMargin} />
        ) : null
      ) : (
        <CarouselItem
          product={item.product}
          headerTitle={title}
          kind={kind}
          position={item.position}
          positionText={item.positionText}
          total={props.itemInfos.length}
          isLast={item.isLast}
          hasRemoveButton={hasRemove}
          isSavedForLater={isSaved}
          testID={`${props.testID}_Add_to`}
          storeInfoDetails={props.storeInfoDetails}
          cartHasSddFulfillment={props.cartHasSddFulfillment}
          cartHasPickupFulfillment={props.cartHasPickupFulfillment}
          isCartEmpty={props.isCartEmpty}
          makeAddToCartService={props.makeAddToCartService}
          removeButtonTapped={props.removeButtonTapped}
          showCouponOverlayForSFL={props.showCouponOverlayForSFL}
          criteoItemSelection={isMoreToExplore ? props.criteoItemSelection : undefined}
          addToCartCriteoItem={isMoreToExplore ? props.addToCartCriteoItem : undefined}
        />
      );
    return (
      <View style={styles.section} testID={props.testID}>
        <View style={styles.headRow}>
          {isSaved ? (
            <SaveForLaterIcon_RB accessibilityElementsHidden importantForAccessibility="no" />
          ) : null}
          <View style={styles.headings}>
            <Text ref={heading} accessibilityRole="header" style={styles.heading}>
              {isSaved ? `${title} (${count})` : title}
            </Text>
            {isMoreToExplore ? (
              <Text accessibilityRole="header" style={styles.sponsored}>
                {ShopStrings.sponsored}
              </Text>
            ) : null}
          </View>
          {props.isScreenReaderEnabled ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${title} skip button`}
              accessibilityHint={`Double tap it skips ${title} section and navigates to next section`}
              onPress={props.onSkipPress}
              style={styles.skip}>
              <Text style={styles.skipText}>Skip</Text>
            </Pressable>
          ) : null}
        </View>
        {/* A carousel holds a few dozen cards at most: a plain row, no virtualising list. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {entries.map(entry => (
            <React.Fragment key={`${String(entry.product.skuId ?? '')}-${entry.position}`}>
              {renderEntry({ item: entry })}
            </React.Fragment>
          ))}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
    gap: 8,
  },
  headings: { flex: 1 },
  heading: { fontSize: 18, fontWeight: '700', color: '#333' },
  sponsored: { fontSize: 13, color: '#777' },
  skip: { padding: 6 },
  skipText: { color: '#1a5fb4', fontWeight: '700' },
  endMargin: { width: 24 },
});
