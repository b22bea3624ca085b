/**
 * The cart's changes: quantity and delete, moves between fulfilment groups,
 * the store inventory, the saved-for-later list and adding items. Switches
 * (POST /__state): `shopMoveAnswer` "noCheckout" or "message" for a move
 * answer without a checkout id; `shopSavedRemove` "text" for a removal whose
 * status code comes as text.
 */
import { withOrderPrices } from '../fixtures/shop/cartFixtures';
import { SHIPPING_STOCK } from '../fixtures/shop/lineKindsCart';
import type { RouteDef, StandInDb } from '../types';
import {
  addLine,
  allLines,
  cartState,
  dropLonePrescriptions,
  findLine,
  moveLine,
  removeLine,
  reprice,
  setLinesOf,
  setQuantity,
} from './shopCartState';
import { checkShopHeaders } from './shopGateway';
import { recordRxRemoval } from './shopPrescriptions';
import { carouselProductOf, RECENTLY_VIEWED } from './shopCarousels';
import { sameDayStoreNamed } from './shopFulfilment';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};
const notFound = (what: string) => ({
  status: 404,
  body: { messages: [{ code: 'QNL_E_NOT_FOUND', message: `${what} not found` }] },
});

/**
 * What the inventory and the product look-ups answer alike: stock for article ids, the recently
 * viewed products for "RVI". Otherwise the SKUs asked for, which each answers in its own shape.
 */
function sharedLookup(db: StandInDb, body: Rec): { answer: unknown } | { skus: unknown[] } {
  const articleIds: unknown[] = Array.isArray(body.articleIds) ? body.articleIds : [];
  if (articleIds.length > 0) return { answer: stockAnswer(db, articleIds, body.stores) };
  const skus: unknown[] = Array.isArray(body.skus) ? body.skus : [];
  if (skus.includes('RVI')) return { answer: { products: RECENTLY_VIEWED } };
  return { skus };
}

const SAVED_PATH = /^api\/orderprofile\/v1\/saveforlater\/(.+)$/;

/**
 * Stock per product for the line's moves: an entry for shipping (`type` "DC", the distribution
 * centre's stock, `SHIPPING_STOCK` where a product is short) and one for the store asked about.
 * Switch `shopStock`: "inStock" (default), "short" (1 left), "out", or "storeOnly" (only the
 * store's entry, as the service answers for an item no distribution centre carries).
 */
function stockAnswer(db: StandInDb, articleIds: unknown[], stores: unknown): Rec[] {
  const chosen = switches(db).shopStock;
  const storeNumber = Array.isArray(stores) ? String(stores[0] ?? '') : '';
  const entry = (stockLevel: number) => ({
    status: stockLevel > 0 ? 'In Stock' : 'Out of Stock',
    stockLevel,
  });
  const level = (usual: number) => (chosen === 'out' ? 0 : chosen === 'short' ? 1 : usual);
  return articleIds.flatMap(articleId => [
    ...(chosen === 'storeOnly'
      ? []
      : [{ articleId, type: 'DC', ...entry(level(SHIPPING_STOCK[String(articleId)] ?? 10)) }]),
    { articleId, storeNumber, ...entry(level(10)) },
  ]);
}

/**
 * Where a move to same-day delivery delivers: the chosen store (the one the lookup found for
 * that number) to the address the customer gave; nothing when the request names neither.
 */
function sameDayContactOf(body: Rec): Rec | undefined {
  const store = sameDayStoreNamed(String(bodyOf(body.storeInfo).storeNum ?? ''));
  const address = bodyOf(body.address);
  const lines: unknown[] = Array.isArray(address.addressLines) ? address.addressLines : [];
  if (!store || !lines.some(line => typeof line === 'string' && line !== '')) return undefined;
  return {
    storeInfo: store,
    addressLines: lines.filter(line => typeof line === 'string' && line !== ''),
    city: String(address.city ?? ''),
    state: String(address.state ?? ''),
    zipCode: String(address.zipCode ?? ''),
  };
}

export function shopCartRoutes(db: StandInDb): RouteDef[] {
  const state = () => cartState(db);
  const pricedCart = () => withOrderPrices(structuredClone(state().cart));
  return [
    {
      method: 'PUT',
      path: 'api/cartsvc/v1/items',
      check: checkShopHeaders,
      handler: req => {
        const { action, itemId, qty, deliveryMethod, scheduleInfo } = bodyOf(req.body);
        const { cart } = state();
        if (deliveryMethod === 'AutoReorder' || deliveryMethod === 'Ship') {
          const line = findLine(cart, itemId);
          if (!line) return notFound('Cart line');
          // Auto-reorder keeps the chosen frequency; shipping once sets it back to none.
          const frequency =
            deliveryMethod === 'AutoReorder' ? scheduleInfo?.selectedFrequency : '0';
          line.deliveryMethods = {
            ...line.deliveryMethods,
            scheduleInfo: { ...line.deliveryMethods?.scheduleInfo, selectedFrequency: frequency },
          };
          return { body: pricedCart() };
        }
        const before = findLine(cart, itemId);
        const done =
          action === 'delete'
            ? removeLine(cart, itemId) !== undefined
            : setQuantity(cart, itemId, Number(qty));
        if (!done) return notFound('Cart line');
        if (!findLine(cart, itemId)) recordRxRemoval(db, dropLonePrescriptions(cart, before));
        // A deleted line takes its share of the offers, thresholds and pickup minimum with it.
        reprice(cart);
        return { body: pricedCart() };
      },
    },
    {
      method: 'PUT',
      path: 'api/cartsvc/v1/deliveryOption',
      check: checkShopHeaders,
      handler: req => {
        // The cart names the way `deliveryMethod`; older callers sent `deliveryOption`.
        const { itemId, deliveryMethod, deliveryOption } = bodyOf(req.body);
        const answer = switches(db).shopMoveAnswer;
        if (answer === 'noCheckout') return { body: { messages: [] } };
        if (answer === 'message') {
          return {
            body: {
              messages: [
                { code: 'QNL_E_CART_MOVE', message: 'This item cannot be delivered today.' },
              ],
            },
          };
        }
        const before = findLine(state().cart, itemId);
        const moved = moveLine(
          state().cart,
          itemId,
          deliveryMethod ?? deliveryOption,
          sameDayContactOf(bodyOf(req.body)),
        );
        if (!moved) return notFound('Cart line');
        recordRxRemoval(db, dropLonePrescriptions(state().cart, before));
        return { body: { ...pricedCart(), checkoutId: 'devhost-checkout-0001' } };
      },
    },
    {
      method: 'POST',
      path: 'oms/inventory/GetStoreInventory',
      check: checkShopHeaders,
      handler: req => {
        const shared = sharedLookup(db, bodyOf(req.body));
        if ('answer' in shared) return { body: shared.answer };
        const { skus } = shared;
        return {
          body: skus.map(skuId => ({ skuId, storeNum: bodyOf(req.body).storeNum ?? '', qty: 10 })),
        };
      },
    },
    {
      method: 'POST',
      path: 'api/orderprofile/v1/saveforlater',
      check: checkShopHeaders,
      handler: req => {
        const { skuId } = bodyOf(req.body);
        const current = state();
        const line = findLine(current.cart, skuId) ?? findLine(current.cart, String(skuId));
        if (!line) return notFound('Cart line');
        // Saving keeps the cart line: the cart deletes it itself once the save has landed.
        if (!current.saved.some(saved => saved.skuId === line.skuId))
          current.saved.push(structuredClone(line));
        return {
          // Status code 101: the cart confirms the save and reloads the saved list.
          body: {
            status: 'SUCCESS',
            statusCode: 101,
            itemsList: current.saved.map(s => ({ skuId: s.skuId })),
          },
        };
      },
    },
    {
      method: 'GET',
      path: 'api/orderprofile/v1/saveforlater',
      check: checkShopHeaders,
      handler: () => ({ body: { itemsList: state().saved.map(s => ({ skuId: s.skuId })) } }),
    },
    {
      method: 'DELETE',
      path: SAVED_PATH,
      check: checkShopHeaders,
      handler: req => {
        const skuId = decodeURIComponent(req.params[0]);
        const current = state();
        const at = current.saved.findIndex(saved => saved.skuId === skuId);
        // Every successful add asks the saved list to drop the item, saved or not: nothing to drop
        // is answered, but not as the removal the app waits for (101).
        if (at === -1)
          return { body: { statusCode: 100, message: 'The item is not in the saved list' } };
        current.saved.splice(at, 1);
        return { body: { statusCode: switches(db).shopSavedRemove === 'text' ? '101' : 101 } };
      },
    },
    {
      method: 'POST',
      path: 'productsearchinternal/v1/skus/skusInfo',
      check: checkShopHeaders,
      handler: req => {
        const shared = sharedLookup(db, bodyOf(req.body));
        if ('answer' in shared) return { body: shared.answer };
        const { skus } = shared;
        const known = [...state().saved, ...allLines(state().cart)];
        return {
          body: {
            products: skus.map(skuId => {
              const line = known.find(entry => entry?.skuId === skuId);
              // The card fields the carousels read; the first saved item has a coupon.
              return {
                productInfo: line
                  ? {
                      skuId,
                      prodId: line.productId,
                      wic: line.wic,
                      shippingEnabled: true,
                      channelAvailabilityPrdCard: { addToCart: true },
                      priceInfo: { regularPrice: `$${String(line.priceInfo?.regularPrice ?? '')}` },
                      ...(skuId === '300801' && { couponAvailable: true, offerId: ['CLIP-OK'] }),
                      ...line.productInfo,
                    }
                  : { skuId, productDisplayName: `Item ${String(skuId)}` },
              };
            }),
          },
        };
      },
    },
    {
      method: 'POST',
      path: 'api/checkout/app/v4/items',
      check: checkShopHeaders,
      handler: req => {
        const [product] = Array.isArray(bodyOf(req.body).products) ? bodyOf(req.body).products : [];
        if (!product?.skuId) {
          return {
            body: { status: 'FAILURE', messages: [{ code: 'QNL_E_ADD', message: 'No item' }] },
          };
        }
        const skuId = String(product.skuId);
        const current = state();
        const shown =
          findLine(current.cart, skuId) ??
          current.saved.find(saved => saved.skuId === skuId) ??
          carouselProductOf(db, skuId) ??
          setLinesOf(db).find(line => line.skuId === skuId);
        if (!shown) {
          return {
            body: {
              status: 'FAILURE',
              messages: [
                { code: 'QNL_E_ADD', type: 'ERROR', message: 'This item is not available.' },
              ],
            },
          };
        }
        addLine(current.cart, product, shown);
        return { body: { status: 'SUCCESS', cartCount: allLines(current.cart).length } };
      },
    },
  ];
}
