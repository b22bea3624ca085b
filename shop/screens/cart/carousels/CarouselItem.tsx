/** One product card of a cart carousel, with its add and remove buttons. */
import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { employeePriceLabel } from '../../../constants/shopValues';
import { isValidUrl } from '../../../helpers/inputFilters';
import { Trash_RB } from '../../../icons/Trash_RB';
import { ServiceUrl } from '../../../services/ServiceUrl';
import {
  addButtonState,
  cardImageAddress,
  cardLabels,
  cardPrices,
  CAROUSEL_TITLES,
} from '../builders/carouselRules';
import { sendMoveToCart, sendSponsoredClick, sendUpsellState } from './carouselAnalytics';
import { HighlightedText } from './HighlightedText';
import { tellHost } from './hostCalls';

/**
 * Every callback is optional and called with `?.`, so a carousel passes only those it needs and a
 * press skips the rest without an error.
 */
export interface CarouselCallbacks {
  makeAddToCartService?: (
    wic: unknown,
    gtin: unknown,
    skuId: unknown,
    fulfillerType: unknown,
    headerTitle: string,
    position: number,
    total: number,
    deliveryOption: string,
  ) => void;
  /**
   * The kind follows isSavedForLater alone: 'SFL' when it is true, 'RVI' for every other carousel
   * with a remove button.
   */
  removeButtonTapped?: (skuId: unknown, kind: 'SFL' | 'RVI') => void;
  /**
   * offers arrives as an empty array when the product's offerId is not an array, and imageUrl
   * falls back to imageUrl50, then to the empty text.
   */
  showCouponOverlayForSFL?: (
    skuId: unknown,
    offers: unknown,
    imageUrl: string,
    name: string,
  ) => void;
  /**
   * Receives the product's OnClickBeacon when the card is opened. The add button sends
   * OnBasketChangeBeacon through addToCartCriteoItem instead.
   */
  criteoItemSelection?: (beacon: unknown) => void;
  addToCartCriteoItem?: (beacon: unknown) => void;
}

export interface CarouselItemProps extends CarouselCallbacks {
  product: WireRecord;
  /**
   * More than wording: it is compared with CAROUSEL_TITLES to choose the price block, the greyed
   * look, the promotion rows and the sponsored click. A title that differs from those constants by
   * one character changes how the card behaves.
   */
  headerTitle: string;
  kind: string;
  /**
   * Used in test ids, the add request, the sponsored click and onTileFocus, so each tile of a
   * carousel needs its own value. The host call and the upsell analytics take positionText
   * instead.
   */
  position: number;
  positionText: string;
  total: number;
  isLast: boolean;
  hasRemoveButton: boolean;
  isSavedForLater: boolean;
  testID: string;
  storeInfoDetails?: WireRecord;
  /**
   * This flag, the pickup flag and storeInfoDetails reach the card only through addButtonState.
   * isCartEmpty goes there too and is also reported with the upsell analytics.
   */
  cartHasSddFulfillment: boolean;
  cartHasPickupFulfillment: boolean;
  isCartEmpty: boolean;
  /**
   * On the web a carousel is one keyboard stop: only its current tile's controls take the Tab,
   * the arrow keys move among the tiles. Absent: every tile's controls take the Tab.
   */
  isTabTile?: boolean;
  /** The tile took the focus (a Tab, an arrow or a click): it becomes the carousel's current one. */
  onTileFocus?: (position: number) => void;
  /** The tile's name link, which an arrow key focuses. */
  nameLinkRef?: (link: View | null) => void;
}

/**
 * Only null and undefined become the empty text, so a 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const IOS = Platform.OS === 'ios';

export function CarouselItem(props: CarouselItemProps): React.JSX.Element {
  const { product, headerTitle } = props;
  // Nothing here sets this back to false, so after one failed load the blank box stays for as long
  // as this card instance is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  const isMoreToExplore = headerTitle === CAROUSEL_TITLES.moreToExplore;
  // Worked out once per render and shared, so the button's title, its visibility, and the delivery
  // option sent by both opening and adding come from the same decision.
  const button = addButtonState(product, {
    isSavedForLater: props.isSavedForLater,
    isMoreToExplore,
    storeInfo: props.storeInfoDetails,
    isCartEmpty: props.isCartEmpty,
    cartHasPickupFulfillment: props.cartHasPickupFulfillment,
    cartHasSddFulfillment: props.cartHasSddFulfillment,
  });
  // Needs the button title, so it has to follow addButtonState.
  const labels = cardLabels(product, button.addCartButtonTitle);
  const prices = cardPrices(product);
  const name = text(product.productDisplayName);
  const domain = ServiceUrl.Domain.CartDotComAPIDomain ?? '';
  // When this gives nothing, the card draws an empty View with the picture's own style, so the
  // text below keeps its place.
  const picture = cardImageAddress(product.imageUrl450, domain, isValidUrl);
  // Matters only when no add button is shown: a contact lens then gets no 'Out of stock' or 'Not
  // available for shipping' text.
  const isContactLens = product.fulfillerType === 'CL';
  // Web only: on a phone the screen reader swipes from control to control.
  const stop = {
    tabIndex: Platform.OS === 'web' && props.isTabTile === false ? (-1 as const) : undefined,
    onFocus: props.onTileFocus ? () => props.onTileFocus?.(props.position) : undefined,
  };

  // Shared by the picture, the name link and the iOS accessibility tap, so navigation and tracking
  // stay the same whichever one is used.
  const openProduct = () => {
    // Both ids are required. Without either of them the press does nothing at all: no navigation,
    // no analytics and no beacon.
    if (!product.prodId || !product.skuId) return;
    tellHost(
      'navigateToPDP',
      product.prodId,
      product.skuId,
      button.deliveryOption,
      product.fulfillerType,
      props.kind,
      props.positionText,
    );
    sendUpsellState({
      isCartEmpty: props.isCartEmpty,
      isSavedForLater: props.isSavedForLater,
      headerTitle,
      prodId: product.prodId,
      positionText: props.positionText,
    });
    props.criteoItemSelection?.(product.OnClickBeacon);
    // Only the 'more to explore' carousel reports a sponsored click, and that comes on top of the
    // upsell state sent above.
    if (isMoreToExplore) sendSponsoredClick(product.wic, props.position);
  };

  // The move-to-cart event and the basket beacon go out before the add request, so they record the
  // press and not the outcome of the add.
  const add = () => {
    if (props.isSavedForLater) sendMoveToCart();
    props.addToCartCriteoItem?.(product.OnBasketChangeBeacon);
    // The arguments are positional and must match CarouselCallbacks. gtin and fulfillerType go as
    // text, empty when missing, while wic and skuId are passed on as they came.
    props.makeAddToCartService?.(
      product.wic,
      text(product.gtin),
      product.skuId,
      text(product.fulfillerType),
      headerTitle,
      props.position,
      props.total,
      button.deliveryOption,
    );
  };

  // Also run by the iOS magic tap, which is wired up only when the card has a remove button.
  const remove = () =>
    props.removeButtonTapped?.(product.skuId, props.isSavedForLater ? 'SFL' : 'RVI');

  // Governs both promotion rows. Each row then has its own condition: a non-empty rule prefix for
  // Mix & Match, and couponAvailable being exactly true for the coupon.
  const showPromotions = props.isSavedForLater && !isMoreToExplore;
  const prefix = text(product.priceInfo?.ruleMessage?.prefix);
  // Changes colours only; a greyed add button can still be pressed.
  const greyed = isMoreToExplore;
  // For a contact lens with neither button this is false || false || false, so the row is dropped.
  // With only a remove button the row stays, and an empty flexible View pushes the trash icon to
  // the right. Other products always have the row, because it holds the unavailable text when
  // there is no add button.
  const bottomShown = button.isAddCartButtonShown || props.hasRemoveButton || !isContactLens;

  // Built once and placed in one of two spots: above the prices normally, below them in 'more to
  // explore'. The 'buy again' carousel leaves out the whole price block, this label included.
  const employee = prices.isEmployee ? (
    <Text style={styles.employee}>{employeePriceLabel}</Text>
  ) : null;

  // The name link sits inside the picture's Pressable. The inner one takes the press, so
  // openProduct runs once. Each control that should follow the one-Tab-stop rule spreads `stop`,
  // so a newly added button needs it as well. On iOS the outer View is a single accessible
  // element, which is why the open and remove gestures are attached to it.
  return (
    <View
      testID={`${props.testID}_${button.addCartButtonLabel}_${props.position}`}
      style={[styles.card, props.isLast && styles.lastCard]}
      accessible={IOS}
      accessibilityHint={
        IOS
          ? `double-tap with single finger will navigates to product details page ${
              props.hasRemoveButton
                ? `,and with two fingers to remove item from ${headerTitle} list`
                : ''
            }`
          : undefined
      }
      onAccessibilityTap={IOS ? openProduct : undefined}
      onMagicTap={IOS && props.hasRemoveButton ? remove : undefined}>
      {/* The picture opens the product too, but the name link is the tile's one keyboard stop. */}
      <Pressable
        onPress={openProduct}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        importantForAccessibility="no"
        style={styles.product}>
        {picture && !pictureFailed ? (
          <Image
            testID={`productImage_${props.testID}`}
            source={{ uri: picture }}
            style={styles.picture}
            onError={() => setPictureFailed(true)}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Pressable
          {...stop}
          ref={props.nameLinkRef}
          testID={name}
          accessibilityRole="link"
          accessibilityLabel={labels.name}
          accessibilityHint="Opens the product's page"
          onPress={openProduct}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </Pressable>
        {product.productSize ? (
          <Text accessibilityLabel={labels.size} style={styles.size}>
            {text(product.productSize)}
          </Text>
        ) : null}
        {product.reviewURL ? (
          <View style={styles.rating}>
            <Image
              source={{ uri: `${domain}${text(product.reviewURL)}` }}
              style={styles.stars}
              accessibilityLabel={labels.stars}
              accessibilityIgnoresInvertColors
            />
            {product.reviewCount !== undefined ? (
              <Text accessibilityLabel={labels.reviews} style={styles.reviews}>
                {text(product.reviewCount)}
              </Text>
            ) : null}
          </View>
        ) : null}
        {headerTitle !== CAROUSEL_TITLES.buyAgain ? (
          <View>
            {!isMoreToExplore ? employee : null}
            <View accessible accessibilityLabel={labels.price} style={styles.prices}>
              <Text style={[styles.price, prices.sale ? styles.struck : null]}>
                {prices.regular}
              </Text>
              {prices.sale ? <Text style={styles.sale}>{prices.sale}</Text> : null}
            </View>
            {isMoreToExplore ? employee : null}
          </View>
        ) : null}
      </Pressable>
      {showPromotions && prefix ? (
        <View style={styles.promoRow}>
          <HighlightedText highlightingText={prefix} highlightBoxWidth />
          <Pressable
            {...stop}
            accessibilityRole="link"
            accessibilityLabel="Mix & Match"
            accessibilityHint="Shows the products of this promotion"
            onPress={() => tellHost('displayMixAndMatchProducts', text(product.pluCode))}>
            <Text style={styles.link}>Mix & Match</Text>
          </Pressable>
        </View>
      ) : null}
      {showPromotions && product.couponAvailable === true ? (
        <View style={styles.promoRow}>
          <HighlightedText highlightingText="Coupon available" highlightBoxWidth />
          <Pressable
            {...stop}
            accessibilityRole="button"
            accessibilityLabel="Get offer"
            accessibilityHint="Shows this product's coupons"
            onPress={() =>
              props.showCouponOverlayForSFL?.(
                product.skuId,
                Array.isArray(product.offerId) ? product.offerId : [],
                text(product.imageUrl) || text(product.imageUrl50),
                name,
              )
            }>
            <Text style={styles.link}>Get offer</Text>
          </Pressable>
        </View>
      ) : null}
      {bottomShown ? (
        <View
          style={[
            styles.bottom,
            (button.isAddCartButtonShown || props.hasRemoveButton) && styles.topBorder,
            greyed && styles.greyBorder,
          ]}>
          {button.isAddCartButtonShown ? (
            <Pressable
              {...stop}
              testID={`${props.testID}_${button.addCartButtonLabel}_${props.position}`}
              accessibilityRole="button"
              accessibilityLabel={labels.addButton}
              accessibilityHint="Adds this product to the cart"
              onPress={add}
              style={styles.add}>
              <Text style={[styles.addText, greyed && styles.greyText]}>
                {button.addCartButtonTitle}
              </Text>
            </Pressable>
          ) : !isContactLens ? (
            <Text style={[styles.unavailable, greyed && styles.greyText]}>
              {props.isSavedForLater ? 'Out of stock' : 'Not available for shipping'}
            </Text>
          ) : (
            <View style={styles.add} />
          )}
          {props.hasRemoveButton ? (
            <Pressable
              {...stop}
              testID={`${props.testID}_${props.position}_Trash`}
              accessibilityRole="button"
              accessibilityLabel={labels.removeButton}
              accessibilityHint="Removes this product from the list"
              onPress={remove}
              style={styles.trash}>
              <Trash_RB />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some styles work only in combination. greyBorder sets just a colour and shows nothing unless
 * topBorder supplies the width, and struck must come after price in the style array to override
 * its weight and colour.
 */
const styles = StyleSheet.create({
  card: {
    width: 168,
    marginLeft: 12,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 8,
    justifyContent: 'space-between',
  },
  lastCard: { marginRight: 24 },
  product: { gap: 4 },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  name: { fontSize: 14, color: '#333', fontWeight: '600' },
  size: { fontSize: 12, color: '#666' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stars: { width: 70, height: 14 },
  reviews: { fontSize: 12, color: '#666' },
  employee: { fontSize: 12, color: '#c00', fontWeight: '700' },
  prices: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  price: { fontSize: 14, color: '#333', fontWeight: '700' },
  struck: { textDecorationLine: 'line-through', fontWeight: '400', color: '#666' },
  sale: { fontSize: 14, color: '#c00', fontWeight: '700' },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4, flexWrap: 'wrap' },
  link: { fontSize: 12, color: '#1a5fb4', textDecorationLine: 'underline' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingTop: 6 },
  topBorder: { borderTopWidth: 1, borderTopColor: '#ddd' },
  greyBorder: { borderTopColor: '#bbb' },
  add: { flex: 1, paddingVertical: 6 },
  addText: { fontSize: 14, color: '#1a5fb4', fontWeight: '700' },
  greyText: { color: '#777' },
  unavailable: { flex: 1, fontSize: 13, color: '#666' },
  trash: { padding: 6 },
});
