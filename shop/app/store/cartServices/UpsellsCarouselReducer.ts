/** The cart's product carousels. `lastUpdatedOn` changes with every answer so carousels redraw. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer, withoutEntry, type SliceStep } from '../sliceReducer';
import type { WireList } from '../types';

export interface UpsellsCarouselState {
  buyAgainProducts: WireList;
  weRecommendProducts: WireList;
  moreToExploreProducts: WireList;
  recentlyViewedItems: WireList;
  /** Milliseconds since 1970. */
  lastUpdatedOn: number;
}

/**
 * The clock is read on each call, so the stamp is the moment the state was created, not the moment
 * the module was loaded.
 */
export const UpsellsCarouselReducerInitialState = (): UpsellsCarouselState => ({
  buyAgainProducts: [],
  weRecommendProducts: [],
  moreToExploreProducts: [],
  recentlyViewedItems: [],
  lastUpdatedOn: Date.now(),
});

/**
 * Builds the step for one carousel: carousel('buyAgainProducts') stores the payload under that key
 * and stamps the time. The Omit keeps lastUpdatedOn from being passed as the target, where the
 * stamp would overwrite the payload.
 */
const carousel =
  (field: keyof Omit<UpsellsCarouselState, 'lastUpdatedOn'>): SliceStep<UpsellsCarouselState> =>
  (_held, payload) => ({ [field]: payload, lastUpdatedOn: Date.now() });

export const UpsellsCarouselReducer = sliceReducer<UpsellsCarouselState>(
  UpsellsCarouselReducerInitialState,
  {
    [T.GET_BUY_AGAIN_SUCCESS]: carousel('buyAgainProducts'),
    [T.GET_WE_RECOMMEND_SUCCESS]: carousel('weRecommendProducts'),
    [T.GET_RECENTLY_VIEWED_ITEMS_SUCCESS]: carousel('recentlyViewedItems'),
    [T.GET_CRITEO_PRODUCT_LIST_SUCCESS]: carousel('moreToExploreProducts'),
    // The payload is the bare skuId here, not a record. The stamp is renewed even when no entry
    // has that skuId.
    [T.REMOVE_RECENTLY_VIEWED_ITEM]: (held, skuId) => ({
      recentlyViewedItems: withoutEntry(held.recentlyViewedItems, 'skuId', skuId),
      lastUpdatedOn: Date.now(),
    }),
  },
);
