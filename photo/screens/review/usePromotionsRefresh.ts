/**
 * Re-applies the applied promotion codes to the cart as it now stands. A refused answer drops
 * the first code and tries the rest, until one code is left (its message is shown) or an answer
 * is accepted.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import type { PhotoPromotion, PhotoRootState } from '../../app/store/types';
import { Constants } from '../../common/constants/Constants';
import { showErroMessage } from '../../common/helpers/alerts';
import { isSuccess } from '../../common/helpers/answerChecks';
import {
  getSucCode,
  getUpdatedPromotion,
  markCouponAsUnClipped,
  resetPromotions,
  unclipNativePromo,
  updateNativePromo,
} from '../../common/helpers/promotions';
import { setApplyCouponResponse, setPromotion } from '../../services/actions/photoCheckoutActions';
import { apiApplyCoupon } from '../../services/api/photoApi';
import { buildApplyCouponRequest } from '../../services/builders/requestBuilders';
import type { ApplyCouponResponse } from '../../services/types/answers';

type Dispatch = (action: unknown) => unknown;

/** The helpers change entries in place: they get copies, never the store's own records. */
const copyOf = (promotions: PhotoPromotion[]) => promotions.map(entry => ({ ...entry }));

/**
 * Returns a function that sends the applied codes and narrows them on refusal. With A, B and C
 * applied, a refusal unclips A and sends B and C; a second refusal leaves C alone, and if that is
 * refused too its message is shown and the stored coupon answer is cleared.
 */
export function usePromotionsRefresh(setLoading: (on: boolean) => void) {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<PhotoRootState>();

  // State is read from the store at call time, so Retry begins again from the codes still applied:
  // those already refused were stored as not applied and are not sent again.
  const refresh = useCallback(async (): Promise<void> => {
    let promotions = copyOf(store.getState().photo.promotions);
    let codes = promotions.filter(entry => entry.isApplied).map(entry => entry.promoCode);
    while (codes.length > 0) {
      let answer: ApplyCouponResponse;
      setLoading(true);
      try {
        answer = await apiApplyCoupon(
          await buildApplyCouponRequest(codes, store.getState().cart.cart),
        );
      } catch (error) {
        setLoading(false);
        showErroMessage(error as { err?: string; errDesc?: string }, [
          { text: Constants.Cancel, onPress: () => AppNavigator.pop() },
          { text: Constants.RETRY, onPress: () => refresh() },
        ]);
        // A failed call, unlike a refusal, leaves the promotions as they were last stored.
        return;
      }
      setLoading(false);
      // A success without coupon codes or products is handled as a refusal.
      if (isSuccess(answer) && answer.couponCodes && answer.products) {
        // Stored as a copy, because `promotions` goes on to `getUpdatedPromotion` and the helpers
        // may change its entries.
        dispatch(setPromotion(copyOf(resetPromotions(promotions))));
        const accepted = getSucCode(answer);
        dispatch(setApplyCouponResponse(accepted));
        promotions = getUpdatedPromotion(promotions, accepted);
        dispatch(setPromotion(promotions));
        updateNativePromo(promotions);
        return;
      }
      const [first, ...rest] = codes;
      promotions = markCouponAsUnClipped(promotions, first);
      promotions
        .filter(entry => entry.promoCode === first)
        .forEach(entry => (entry.isApplied = false));
      dispatch(setPromotion(copyOf(promotions)));
      // Here `codes` holds just the one code that was refused last.
      if (rest.length === 0) {
        showErroMessage(answer as { err?: string; errDesc?: string });
        dispatch(setApplyCouponResponse(undefined));
        unclipNativePromo(codes);
        return;
      }
      codes = rest;
    }
    // Reached only when no code was applied to begin with, since every path inside the loop that
    // ends it returns.
    dispatch(setApplyCouponResponse(undefined));
  }, [dispatch, setLoading, store]);

  return refresh;
}
