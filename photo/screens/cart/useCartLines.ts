/**
 * The cart's own copy of the host's lines: loading them, keeping them in step with the host
 * after each change made here, and applying the promotions again to the lines as changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Events } from '../../app/bridge/Events';
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import type { PhotoStore } from '../../app/store/photoStore';
import type { PhotoRootState } from '../../app/store/types';
import { cartPageViewTrackState } from '../../common/analytics/trackStates';
import { isMailOrderCart, remove } from '../../common/helpers/cart';
import type { CartUserAction } from '../../components/cart/ProductComponent';
import type { PromoCodeHandle } from '../../components/promo/PromoCodeComponent';
import { decideCart } from '../../services/actions/cartDecision';
import { setUploadCompleted } from '../../services/actions/photoCheckoutActions';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { useLiveFlag } from '../shared/useLiveFlag';
import { removeItemState, viewCartState } from './cartAnalytics';
import { cartFailureAlert } from './cartFailureAlert';

/** The code a re-apply is asked with: none after a quantity change or a refresh, '' after a removal. */
interface Reapply {
  code: string | undefined;
}

export interface CartLines {
  cartItems: PhotoCartItem[];
  loading: boolean;
  /** How many loads have been shown. */
  loads: number;
  /** The lines as last set, for handlers that run between renders. */
  items: React.RefObject<PhotoCartItem[]>;
  loadingRef: React.RefObject<boolean>;
  /** Filled by the promotion block while it is shown. */
  promo: React.RefObject<PromoCodeHandle | undefined>;
  removeLine: (item: PhotoCartItem) => void;
  cartUserAction: CartUserAction;
}

/** The list with the row's changed copy of a line in that line's place. */
const withLine = (list: PhotoCartItem[], item: PhotoCartItem) =>
  list.map(line => (line.itemId === item.itemId ? item : line));

/** The shown line with the host's product numbers on its sizes, the rest as the row left it. */
const withHostProducts = (shown: PhotoCartItem, host: PhotoCartItem): PhotoCartItem => ({
  ...shown,
  productDetails: shown.productDetails.map((detail, at) => ({
    ...detail,
    productId: host.productDetails?.[at]?.productId ?? detail.productId,
  })),
});

export function useCartLines(): CartLines {
  const store = useStore<PhotoRootState>() as unknown as PhotoStore;
  const dispatch = useDispatch() as PhotoStore['dispatch'];
  const [cartItems, setCartItems] = useState<PhotoCartItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [loads, setLoads] = useState(0);
  const live = useLiveFlag();
  const items = useRef<PhotoCartItem[]>([]);
  const loadingRef = useRef(false);
  const promo = useRef<PromoCodeHandle | undefined>(undefined);
  const reapply = useRef<Reapply | undefined>(undefined);

  /** Shows the lines; with `again`, the promotions are applied to them once they are shown. */
  const showItems = (list: PhotoCartItem[], again?: Reapply) => {
    items.current = list;
    if (again) {
      reapply.current = again;
    }
    setCartItems(list);
  };
  const showLoading = (flag: boolean) => {
    loadingRef.current = flag;
    setLoading(flag);
  };

  // The review reads the host's cart again after the upload, with the address of each picture
  // that reached the service: back here, the lines are that cart, so a failed picture marks
  // only its own line. The cart's own changes put the very list shown, which is kept as it is.
  const held = useSelector((s: PhotoRootState) => s.cart.cart);
  useEffect(() => {
    if (held !== items.current && !loadingRef.current && items.current.length > 0) {
      showItems(held);
    }
  }, [held]);

  // Runs after the lines are drawn: the promotion block then holds them (and, after a load, is
  // shown again), so the request carries the cart as changed, not as it was.
  useEffect(() => {
    const again = reapply.current;
    if (!again || loading) {
      return;
    }
    reapply.current = undefined;
    // With no lines left the block is gone, and nothing is asked.
    if (cartItems.length > 0) {
      promo.current?.applyCouponCall(again.code, true);
    }
  }, [cartItems, loading]);

  const loadCart = useCallback(async (afterRefresh: boolean) => {
    showLoading(true);
    let list: PhotoCartItem[];
    try {
      const answer = await getPhotoModuleManager().getCart();
      list = Array.isArray(answer?.cart) ? answer.cart : [];
    } catch {
      if (live.current) {
        showLoading(false);
        cartFailureAlert(() => loadCart(afterRefresh));
      }
      return;
    }
    if (!live.current) {
      return;
    }
    const mail = isMailOrderCart(list);
    cartPageViewTrackState(list);
    if (!store.getState().photo.isReviewScreen) {
      viewCartState(list, mail);
    }
    showItems(list, afterRefresh ? { code: undefined } : undefined);
    setLoads(count => count + 1);
    showLoading(false);
    dispatch(decideCart(list));
    if (afterRefresh) {
      dispatch(setUploadCompleted(false));
    }
    // The loader reads everything through refs and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    loadCart(false);
    const subscription = getPhotoModuleManager().addListener(Events.PHOTO_EVENT, event => {
      if (event?.action === Events.ACTION_CART_REFRESH) {
        loadCart(true);
      }
    });
    return () => subscription.remove();
  }, [loadCart]);

  /**
   * A set is a product of its own, and only the host knows its product number: the line is
   * read back from the host's cart, and the promotions are applied to it once it is shown.
   */
  const takeHostSet = async (itemId: string) => {
    let hostLine: PhotoCartItem | undefined;
    try {
      const answer = await getPhotoModuleManager().getCart();
      hostLine = (Array.isArray(answer?.cart) ? answer.cart : []).find(
        line => line.itemId === itemId,
      );
    } catch {
      // The host's cart could not be read: the line goes on as the row changed it.
    }
    if (!live.current) {
      return;
    }
    const shown = items.current.find(line => line.itemId === itemId);
    if (!shown) {
      return;
    }
    // A fresh list either way, so the re-apply runs once it is drawn.
    const list = withLine(items.current, hostLine ? withHostProducts(shown, hostLine) : shown);
    showItems(list, { code: undefined });
    dispatch(decideCart(list));
  };

  const removeLine = (item: PhotoCartItem) => {
    getPhotoModuleManager().removeItem(item.itemId);
    const list = remove(items.current, item.itemId);
    showItems(list, { code: '' });
    dispatch(decideCart(list));
    removeItemState(item);
  };

  const cartUserAction: CartUserAction = {
    editQuantity: item => {
      getPhotoModuleManager().setQuantity(item.itemId, Number(item.productDetails[0]?.totalQty));
      const list = withLine(items.current, item);
      showItems(list, { code: undefined });
      dispatch(decideCart(list));
    },
    productSetOf: (itemId, price, position, item) => {
      const bridge = getPhotoModuleManager();
      bridge.updateProductSetof(itemId, price, position);
      const list = withLine(items.current, item);
      showItems(list);
      dispatch(decideCart(list));
      bridge.refreshCart();
      takeHostSet(itemId);
    },
    edit: item => getPhotoModuleManager().editItem(item.itemId),
    remove: removeLine,
  };

  return { cartItems, loading, loads, items, loadingRef, promo, removeLine, cartUserAction };
}
