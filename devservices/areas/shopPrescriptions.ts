/**
 * Prescriptions in the cart. Switch (POST /__state): `shopRxAnswer` "empty"
 * answers the count and the update with no body.
 */
import type { RouteDef, StandInDb } from '../types';
import { checkShopHeaders } from './shopGateway';

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const noBody = (db: StandInDb) => switches(db).shopRxAnswer === 'empty';

export const READY_PRESCRIPTIONS = [
  { rxNumber: 'RX7001', drugName: 'Atorvastatin 20 mg', status: 'Ready' },
  { rxNumber: 'RX7002', drugName: 'Lisinopril 10 mg', status: 'Ready' },
  { rxNumber: 'RX7003', drugName: 'Metformin 500 mg', status: 'Ready' },
];

export function shopPrescriptionRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'GET',
      path: 'api/checkout/v1/getRxCount',
      check: checkShopHeaders,
      handler: () => (noBody(db) ? { raw: '' } : { body: { rxCount: READY_PRESCRIPTIONS.length } }),
    },
    {
      method: 'GET',
      path: 'api/checkout/v1/prescriptions',
      check: checkShopHeaders,
      handler: () => ({ body: { prescriptions: READY_PRESCRIPTIONS } }),
    },
    {
      method: 'POST',
      path: 'checkout/v1/rxitems',
      check: checkShopHeaders,
      handler: req => {
        if (noBody(db)) return { raw: '' };
        const items = (req.body as { items?: unknown[] } | undefined)?.items ?? [];
        db.shopCartRx = items;
        return { body: { status: 'SUCCESS', rxItemsAdded: items.length, messages: [] } };
      },
    },
  ];
}
