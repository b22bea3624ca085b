/**
 * The retail-media partner: the transaction beacon, the ad placement and the
 * ad beacons. Every beacon request is recorded in `db.shopBeacons`
 * ({method, path, query, headers}), read back with GET /shop/__beacons. Switch (POST /__state): `shopPlacement`
 * "none" answers without placements, "empty" with no products.
 */
import type { RouteDef, StandInDb } from '../types';
import { standInHost } from './webPages';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;

export interface RecordedBeacon {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
}

export const beaconsOf = (db: StandInDb): RecordedBeacon[] => {
  db.shopBeacons ??= [];
  return db.shopBeacons as RecordedBeacon[];
};

/** Placement products: beacon addresses come without a scheme, as the partner sends them. */
export const placementProducts = (host: string) =>
  ['300401', '300402'].map(sku => ({
    ParentSKU: sku,
    OnClickBeacon: `//${host}/delivery/beacon/click?sku=${sku}`,
    OnBasketChangeBeacon: `//${host}/delivery/beacon/basket?sku=${sku}`,
  }));

const open = () => ({ ok: true }) as const;

export function shopRetailMediaRoutes(db: StandInDb): RouteDef[] {
  const record: RouteDef['handler'] = req => {
    beaconsOf(db).push({
      method: req.method,
      path: req.path,
      query: Object.fromEntries(req.query.entries()),
      headers: req.headers,
    });
    return { body: {} };
  };
  return [
    {
      method: 'GET',
      path: 'shop/__beacons',
      check: open,
      handler: () => ({ body: beaconsOf(db) }),
    },
    { method: 'GET', path: 'delivery/adserving', check: open, handler: record },
    { method: 'POST', path: /^delivery\/beacon\/.+$/, check: open, handler: record },
    {
      method: 'GET',
      path: 'delivery/retailmedia',
      check: open,
      handler: req => {
        const set = switches(db).shopPlacement;
        if (set === 'none') return { body: { status: 'OK' } };
        const host = standInHost(req);
        const products: Rec[] = set === 'empty' ? [] : placementProducts(host);
        return {
          body: {
            placements: [
              {
                'viewBasket_API_app-Carousel': [
                  { products, OnLoadBeacon: `//${host}/delivery/beacon/load?page=viewBasket` },
                ],
              },
            ],
          },
        };
      },
    },
  ];
}
