/**
 * The cart's carousels: buy again (16 products, one a contact lens, so the
 * cart's limit keeps 15), we recommend, recently viewed and the ad products' details.
 * Recently viewed SKUs "RVI" (the launch prop's list) answer the card cases:
 * a placeholder entry, a contact lens, a savings-club ("RSC") product and a
 * promotion prefix; we recommend carries an employee price.
 * Switches (POST /__state): `shopBuyAgain` "fifteen" or "none";
 * `shopWeRecommend` "outOfStock".
 */
import type { RouteDef, StandInDb, StandInReply } from '../types';
import { checkShopHeaders } from './shopGateway';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

const price = (cents: number) => `$${(cents / 100).toFixed(2)}`;

const buyAgainProduct = (n: number) => ({
  productInfo: {
    skuId: `5001${String(n).padStart(2, '0')}`,
    prodId: `prod5001${String(n).padStart(2, '0')}`,
    wic: `5001${String(n).padStart(2, '0')}`,
    productDisplayName: `Bought item ${n}`,
    productSize: '12 ea',
    priceInfo: { regularPrice: price(399 + n * 10) },
    shippingEnabled: true,
    sdpEnabled: true,
    channelAvailabilityPrdCard: { addToCart: true },
  },
  fulfillerType: n === 3 ? 'CL' : 'DC',
  shippingEnabled: true,
  channelAvailabilityPrdCard: { addToCart: true },
});

export const BUY_AGAIN_PRODUCTS = Array.from({ length: 16 }, (_, i) => buyAgainProduct(i + 1));

const recommended = (n: number, storeInv: string) => ({
  productInfo: {
    skuId: `6001${n}`,
    prodId: `prod6001${n}`,
    wic: `6001${n}`,
    productDisplayName: `Recommended item ${n}`,
    storeInv,
    shippingEnabled: true,
    sdpEnabled: true,
    channelAvailabilityPrdCard: { addToCart: true },
    averageRating: 4.5,
    reviewCount: 12,
    priceInfo:
      n === 1
        ? {
            regularPrice: price(999),
            salePrice: price(799),
            salePriceLabel: 'Empl',
            emplregularPrice: price(899),
          }
        : { regularPrice: price(599 + n) },
  },
});

/** Recently viewed: a placeholder, a contact lens, a savings-club membership and plain items. */
export const RECENTLY_VIEWED = [
  { productInfo: { messages: [{ code: 'RVI_INFO', message: 'Items you looked at' }] } },
  {
    productInfo: {
      skuId: '700101',
      prodId: 'prod700101',
      wic: '700101',
      productDisplayName: 'Daily Contact Lenses 30 pk',
      fulfillerType: 'CL',
      shippingEnabled: true,
      channelAvailabilityPrdCard: { addToCart: true },
      priceInfo: { regularPrice: price(3499) },
    },
  },
  {
    productInfo: {
      skuId: '700102',
      prodId: 'prod700102',
      productDisplayName: 'Savings Club Membership',
      fulfillerType: 'RSC',
    },
  },
  {
    productInfo: {
      skuId: '700103',
      prodId: 'prod700103',
      wic: '700103',
      productDisplayName: 'Hand Cream 3 oz',
      shippingEnabled: true,
      channelAvailabilityPrdCard: { addToCart: true },
      priceInfo: { regularPrice: price(549), ruleMessage: { prefix: 'Buy 2, get 1 free' } },
    },
  },
];

/** The shop's buy-again answer; the pharmacy's orders area serves the path and hands shop requests here. */
export function shopBuyAgainAnswer(db: StandInDb): StandInReply {
  const set = switches(db).shopBuyAgain;
  if (set === 'none') return { body: { products: [] } };
  return { body: { products: BUY_AGAIN_PRODUCTS.slice(0, set === 'fifteen' ? 15 : 16) } };
}

const SPONSORED_PRICE_CENTS = 1299;

const sponsoredShown = (db: StandInDb): string[] => {
  db.shopSponsoredShown ??= [];
  return db.shopSponsoredShown as string[];
};

const RECOMMENDED = [1, 2, 3].map(n => recommended(n, 'In Stock'));

const centsOf = (text: unknown) => Math.round(Number(String(text ?? '').replace('$', '')) * 100);

/**
 * A product a carousel shows, as a cart line takes it: its name and the price the card charges
 * (the sale price when it has one); a sponsored product once its details were served.
 */
export function carouselProductOf(
  db: StandInDb,
  skuId: string,
): { name: string; priceCents: number } | undefined {
  const shown = [...BUY_AGAIN_PRODUCTS, ...RECOMMENDED, ...RECENTLY_VIEWED]
    .map(entry => entry.productInfo as Rec)
    .find(info => info.skuId === skuId && !info.messages);
  if (shown) {
    const prices = (shown.priceInfo ?? {}) as Rec;
    return {
      name: String(shown.productDisplayName ?? ''),
      priceCents: centsOf(prices.salePrice || prices.emplregularPrice || prices.regularPrice),
    };
  }
  if (sponsoredShown(db).includes(skuId))
    return { name: `Sponsored item ${skuId}`, priceCents: SPONSORED_PRICE_CENTS };
  return undefined;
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
        for (const sku of skus)
          if (!sponsoredShown(db).includes(String(sku))) sponsoredShown(db).push(String(sku));
        return {
          body: {
            productList: skus.map(sku => ({
              // The partner's SKUs are texts; the product service answers numbers.
              productInfo: {
                prodId: Number(sku),
                skuId: String(sku),
                wic: String(sku),
                productDisplayName: `Sponsored item ${String(sku)}`,
                shippingEnabled: true,
                priceInfo: { regularPrice: price(SPONSORED_PRICE_CENTS) },
              },
            })),
          },
        };
      },
    },
  ];
}
