/**
 * The cart's carousels: buy again (16 products, one a contact lens, so the
 * cart's limit keeps 15), we recommend and the ad products' details.
 * Switches (POST /__state): `shopBuyAgain` "fifteen" or "none";
 * `shopWeRecommend` "outOfStock".
 */
import type { RouteDef, StandInDb, StandInReply } from '../types';
import { checkShopHeaders } from './shopGateway';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

const buyAgainProduct = (n: number) => ({
  productInfo: {
    skuId: `5001${String(n).padStart(2, '0')}`,
    productDisplayName: `Bought item ${n}`,
  },
  fulfillerType: n === 3 ? 'CL' : 'DC',
  shippingEnabled: true,
  channelAvailabilityPrdCard: { addToCart: true },
});

export const BUY_AGAIN_PRODUCTS = Array.from({ length: 16 }, (_, i) => buyAgainProduct(i + 1));

const recommended = (n: number, storeInv: string) => ({
  productInfo: { skuId: `6001${n}`, productDisplayName: `Recommended item ${n}`, storeInv },
});

/** The shop's buy-again answer; the pharmacy's orders area serves the path and hands shop requests here. */
export function shopBuyAgainAnswer(db: StandInDb): StandInReply {
  const set = switches(db).shopBuyAgain;
  if (set === 'none') return { body: { products: [] } };
  return { body: { products: BUY_AGAIN_PRODUCTS.slice(0, set === 'fifteen' ? 15 : 16) } };
}

export function shopCarouselRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'POST',
      path: 'productsearch/v3/products/search',
      check: checkShopHeaders,
      handler: () => {
        const out = switches(db).shopWeRecommend === 'outOfStock';
        return {
          body: {
            products: [1, 2, 3].map(n =>
              recommended(n, out || n === 2 ? 'Out of Stock' : 'In Stock'),
            ),
          },
        };
      },
    },
    {
      method: 'POST',
      path: 'productsearch/v1/products/productsInfo',
      check: checkShopHeaders,
      handler: req => {
        const skus: unknown[] = Array.isArray(bodyOf(req.body).products)
          ? bodyOf(req.body).products
          : [];
        return {
          body: {
            productList: skus.map(sku => ({
              // The partner's SKUs are texts; the product service answers numbers.
              productInfo: {
                prodId: Number(sku),
                productDisplayName: `Sponsored item ${String(sku)}`,
              },
            })),
          },
        };
      },
    },
  ];
}
