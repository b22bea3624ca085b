/** A horizontal carousel of products below the cart's lines, or in the empty cart. */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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

/**
 * The title does more than head the section. It is compared with the known titles to decide the
 * remove buttons, the saved count and the sponsored parts, so a reworded title changes behaviour
 * as well as text.
 */
export interface CartCarouselProps extends CarouselCallbacks {
  headerTitle: string;
  /**
   * Placeholders are part of this list: they are left out of the heading's count, but they still
   * take up a position and add to the total.
   */
  itemInfos: WireList;
  upsellsCarouselsUpdatedOn?: unknown;
  storeInfoDetails?: WireRecord;
  cartHasSddFulfillment: boolean;
  cartHasPickupFulfillment: boolean;
  isCartEmpty: boolean;
  isScreenReaderEnabled: boolean;
  /**
   * Reached only through the Skip button, which is drawn while a screen reader is on.
   */
  onSkipPress?: () => void;
  testID: string;
}

/** The keys that move a carousel's focus among its tiles, as the step they take. */
const TILE_STEPS: Record<string, (at: number, last: number) => number> = {
  ArrowRight: (at, last) => Math.min(at + 1, last),
  ArrowLeft: at => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, last) => last,
};

/**
 * The key may sit on the event itself or inside nativeEvent, so both places are optional and the
 * handler tries them in that order.
 */
interface TileKeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * What a parent can call through the ref to send screen reader focus to the section's heading; the
 * category carousel offers the same handle.
 */
export interface SectionHandle {
  moveFocusToView(): void;
}

export const CartCarousel = forwardRef<SectionHandle, CartCarouselProps>(
  function CartCarouselView(props, ref) {
    const heading = useRef<Text>(null);
    // The handle passes the ref object, not its current view, so it can be built once and still
    // find the heading drawn at the time of the call.
    useImperativeHandle(
      ref,
      () => ({ moveFocusToView: () => bubbleFocusToGivenView(heading) }),
      [],
    );
    // The tile whose controls take the Tab (web); the others are reached with the arrow keys.
    const [currentPosition, setCurrentPosition] = useState<number | undefined>(undefined);
    // Name links keyed by whole-list position, so the arrow keys can focus a tile directly. Being
    // a ref, the map changes without a redraw.
    const nameLinks = useRef(new Map<number, View>());
    const count = productCount(props.itemInfos);
    // Without products the whole section goes, heading and Skip included. This return must stay
    // below the hooks above: a list that turns empty or fills up later would otherwise change the
    // number of hooks between renders, which React rejects.
    if (count === 0) return null;
    const title = props.headerTitle;
    const isSaved = title === CAROUSEL_TITLES.savedForLater;
    const isMoreToExplore = title === CAROUSEL_TITLES.moreToExplore;
    // Saved and recently viewed cards can be removed by the shopper; cards under other titles get
    // no remove button.
    const hasRemove = isSaved || title === CAROUSEL_TITLES.recentlyViewed;
    const kind = carouselKind(title);
    const entries = carouselEntries(props.itemInfos);
    // Positions may have gaps where placeholders stood. With a placeholder third in a list of
    // four, this holds [1, 2, 4], so an index here is not a position.
    const tilePositions = entries
      .filter(entry => !entry.isPlaceholder)
      .map(entry => entry.position);
    // The remembered tile may have been removed since it was focused. Falling back to the first
    // tile keeps one tile open to the Tab key; with no tiles at all this is undefined.
    const tabPosition =
      currentPosition !== undefined && tilePositions.includes(currentPosition)
        ? currentPosition
        : tilePositions[0];
    const roving = Platform.OS === 'web';
    // Works on indexes and then turns the result back into a position. With tiles [1, 2, 4] and
    // the Tab on 2, ArrowRight goes from index 1 to index 2, which is position 4. At either end
    // the arrows stay where they are and do not wrap.
    const moveAmongTiles = (event: TileKeyEvent) => {
      const step = TILE_STEPS[event.key ?? event.nativeEvent?.key ?? ''];
      const at = tilePositions.indexOf(tabPosition ?? -1);
      // Keys without a step leave here before preventDefault, so Tab, Enter and the like keep
      // their usual effect in the browser.
      if (!step || at < 0) return;
      event.preventDefault?.();
      const next = tilePositions[step(at, tilePositions.length - 1)];
      // The state moves the Tab stop and the focus call below moves the actual focus; with just
      // one of them the two would drift apart.
      setCurrentPosition(next);
      nameLinks.current.get(next)?.focus();
    };
    // The web's View hands a key handler to its element; the native View has none to take.
    const rowKeys: { onKeyDown?: (event: TileKeyEvent) => void } = roving
      ? { onKeyDown: moveAmongTiles }
      : {};
    // A placeholder draws nothing, except that one at the very end leaves a margin so the row
    // still closes with space. The total handed to a card is the full list length, which matches
    // its whole-list position. The two criteo callbacks are passed on under the "more to explore"
    // title alone, so cards elsewhere cannot fire them.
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
          isTabTile={roving ? item.position === tabPosition : undefined}
          onTileFocus={roving ? setCurrentPosition : undefined}
          nameLinkRef={
            roving
              ? link => {
                  // A null link takes the position out, so the map does not hold on to a tile that
                  // has gone.
                  if (link) nameLinks.current.set(item.position, link);
                  else nameLinks.current.delete(item.position);
                }
              : undefined
          }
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
        <View {...rowKeys}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {entries.map(entry => (
              <React.Fragment key={`${String(entry.product.skuId ?? '')}-${entry.position}`}>
                {renderEntry({ item: entry })}
              </React.Fragment>
            ))}
          </ScrollView>
        </View>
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
