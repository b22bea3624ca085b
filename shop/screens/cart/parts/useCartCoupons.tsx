/**
 * The cart's coupons: the promo section with its codes and coupon search,
 * the clip-coupon overlay of a line, and the search and clip answers.
 */
import React, { useCallback, useRef, useState, useEffect } from 'react';
import { Alert, View, type ScrollView } from 'react-native';
import { _moveToElementAndSetFoucs } from '../../../accessibility';
import { trackActionWithData, type ShopContextData } from '../../../analytics/shopAnalytics';
import { pageNames } from '../../../analytics/pageVocabulary';
import { CartActions } from '../../../app/store/actions/CartActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../../app/store/hooks';
import type { WireList, WireRecord } from '../../../app/store/types';
import { promoApplyRequest } from '../builders/promoRules';
import { tellHost } from '../carousels/hostCalls';
import { CartOverlay } from '../overlay/CartOverlay';
import { PromoCodesAndCoupons, type PromoSectionHandle } from '../promo/PromoCodesAndCoupons';

const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);

/**
 * Joins the promo section and the clip overlay, which share one search answer in the store.
 * scrollRef is a function, so the ref is looked up when the scroll happens, and later is the
 * caller's timer for delayed work.
 */
export function useCartCoupons({
  hasPromoLines,
  scrollRef,
  showToast,
  later,
}: {
  hasPromoLines: boolean;
  scrollRef: () => React.RefObject<ScrollView | null>;
  showToast: (text: string, type: 'success' | 'error') => void;
  later: (ms: number, run: () => void) => void;
}) {
  const dispatch = useDispatch();
  const coupons = useSelector(state => state.couponsPromos);
  const cart = useSelector(state => state.cartItems);
  const isLoadingCompleted = useSelector(state => state.cartLoader.isLoadingCompleted);
  const [clipOverlay, setClipOverlay] = useState(false);
  const [selectedLine, setSelectedLine] = useState<WireRecord>({});
  // Tells the two sources of a search apart: true when the promo section asked, false when the
  // clip overlay did. It is a ref because changing it must not cause a render.
  const searchStartedHere = useRef(false);
  const promoRef = useRef<PromoSectionHandle>(null);
  const promoView = useRef<View>(null);

  // Stable: every cart line is handed it, and a memoised line redraws when a property changes.
  const showCouponOverlay = useCallback(
    (skuId: unknown, offers: unknown, imageURL: unknown, name: string) => {
      // Only the picture and the name are kept, as that is all the overlay shows of the line. A
      // missing picture becomes an empty string.
      setSelectedLine({ imageURL: String(imageURL ?? ''), displayName: name });
      // The offers are asked for before the overlay opens and arrive through the store, so the
      // sheet may first be drawn without its coupons. Offers that are not a list are sent as none.
      dispatch(CartActions.callDigitalOfferService({ skuId, offerIds: list(offers) }));
      setClipOverlay(open => !open);
    },
    [dispatch],
  );

  // The coupon search answer.
  useEffect(() => {
    // Messages take precedence: an answer that has any is reported and ends there, and its
    // coupons, if it brought some, are not handed on.
    const answer = coupons.couponsList as WireRecord;
    const messages = list(answer?.messages);
    if (messages.length) {
      const first = messages[0] ?? {};
      trackActionWithData(pageNames.CartItemScreen, {
        channel: 'cart',
        page_name: pageNames.CartItemScreen,
        page_section: 'Retail Products',
        page_type: 'Shopping Cart',
        error_category: String(first.type ?? ''),
        error_text: String(first.message ?? ''),
        error_type: String(first.code ?? ''),
      } as unknown as ShopContextData);
      // The alert waits 200 ms on the caller's timer, while the analytics above go out at once.
      later(200, () => Alert.alert(String(first.message ?? '')));
      return;
    }
    // Results come under either name. Offers are read only when coupons is null or absent; an
    // empty coupons list counts as found nothing and ends the effect.
    const found = list(answer?.coupons ?? answer?.offers);
    if (!found.length) return;
    // A search from the overlay closes it and clears its offers before the host opens the coupon's
    // details. One from the promo section must skip this, because the toggle would open a closed
    // overlay.
    if (!searchStartedHere.current) {
      setClipOverlay(open => !open);
      dispatch(CartActions.clearDigitalCouponResponse());
    }
    // Reset once the answer is used, so that a following search from the overlay is not taken for
    // one of the promo section's.
    searchStartedHere.current = false;
    tellHost('navigateToCouponDetail', JSON.stringify(found));
    // Follows the answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupons.couponsList]);

  // The clip answer.
  useEffect(() => {
    // Only the first message counts, and an answer without one does nothing.
    const answer = coupons.clippedCoupon as WireRecord;
    const first = list(answer?.messages)[0];
    if (!first) return;
    // Only a message that is text is told: a record or a number would read as its JSON.
    const message: unknown = first.message;
    if (typeof message === 'string' && message.trim() !== '') Alert.alert(JSON.stringify(message));
    // With this code the clipped coupon is looked up among the offers on display, matching each
    // coupon's code with the answer's offerId, and every match goes to the host as JSON. If the
    // offers have been cleared by then, there is no match and nothing is sent.
    if (first.code === 'QNL_I_DO_4003') {
      list((coupons.digitalOffers as WireRecord)?.couponDetails)
        .filter(coupon => coupon?.code === answer.offerId)
        .forEach(coupon => tellHost('saveClippedCouponObject', JSON.stringify(coupon)));
    }
    // Follows the answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupons.clippedCoupon]);

  // Drawn only once the store has a search record and the cart has lines that take promos. Until
  // then promoRef is null, which is why each use of it is guarded.
  const promo =
    coupons.couponsList && hasPromoLines ? (
      <View ref={promoView}>
        <PromoCodesAndCoupons
          ref={promoRef}
          appliedDiscounts={list(cart.promoAppliedDiscounts)}
          notAppliedDiscounts={list(cart.promoNotAppliedDiscounts)}
          applyPromoCode={code => dispatch(CartActions.applyPromo(promoApplyRequest(code)))}
          callCouponSearchService={code => {
            // Set before the dispatch, so the flag is already in place when the answer's effect
            // reads it.
            searchStartedHere.current = true;
            promoRef.current?.clearInlinePromoError();
            dispatch(CartActions.cartCouponSearch(code));
          }}
          callRemoveCouponService={code => {
            // An old inline error would otherwise stay beside the codes while the removal is under
            // way.
            promoRef.current?.clearInlinePromoError();
            dispatch(CartActions.removeAppliedCoupon({ action: 'delete', couponCode: code }));
          }}
          applyPromoMsg={coupons.applyPromoMsg}
          isLoadingCompleted={isLoadingCompleted}
          displayToastAlert={showToast}
          clearAppliedPromoMsg={() => dispatch(CartActions.clearAppliedPromoMsg())}
          moveToElement={() => _moveToElementAndSetFoucs(scrollRef(), promoView)}
        />
      </View>
    ) : null;

  // Always rendered, with its visibility left to modalVisible, and fed with the line chosen last
  // and the offers in the store.
  const clipOverlayView = (
    <CartOverlay
      type="clipCoupon"
      modalVisible={clipOverlay}
      selectedCartItem={selectedLine}
      digitalOffers={coupons.digitalOffers}
      callClipCouponService={coupon => dispatch(CartActions.clipCouponServiceCall(coupon))}
      callCouponSearchService={id => {
        promoRef.current?.clearInlinePromoError();
        // Leaves searchStartedHere alone: that is how the answer's effect knows to close this
        // overlay.
        dispatch(CartActions.cartCouponSearch(id));
      }}
      dismissOverlay={() => {
        // Sets false instead of toggling, so a second dismissal cannot open the overlay again.
        // Clearing the offers keeps one line's coupons from showing when the next line's sheet
        // opens.
        setClipOverlay(false);
        dispatch(CartActions.clearDigitalCouponResponse());
      }}
    />
  );

  return {
    promo,
    clipOverlay: clipOverlayView,
    showCouponOverlay,
    // Lets the cart screen clear the promo section's error from outside; it does nothing while
    // that section is not drawn.
    clearInlinePromoError: () => promoRef.current?.clearInlinePromoError(),
  };
}
