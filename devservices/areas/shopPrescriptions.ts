/**
 * Prescriptions in the cart: the household's prescriptions ready at the
 * store (two members; two entries share a `pid` and are chosen together).
 * Switch (POST /__state) `shopRxAnswer`: "empty" answers the count and the
 * update with no body; "none" lists no prescriptions; "fail" answers the list with 503.
 * `shopRxDestination` the destination the update answers with: by default the payment step
 * ("/retailcheckout/payment-ui"), as the checkout service goes on once the prescriptions are in
 * the order; any other path given, such as "CART", which names no step.
 * A chosen prescription joins the cart's pickup group.
 */
import { cartLine } from '../fixtures/shop/cartLines';
import { shopCart } from '../fixtures/shop/cartFixtures';
import type { RouteDef, StandInDb } from '../types';
import { allLines, cartState, reprice } from './shopCartState';
import { checkShopHeaders } from './shopGateway';
import { beginCheckoutOrder } from './shopRunOrder';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const noBody = (db: StandInDb) => switches(db).shopRxAnswer === 'empty';
const RX_NEXT_STEP = '/retailcheckout/payment-ui';

export const READY_PRESCRIPTIONS = [
  { rxNumber: 'RX7001', drugName: 'Atorvastatin 20 mg', status: 'Ready' },
  { rxNumber: 'RX7002', drugName: 'Lisinopril 10 mg', status: 'Ready' },
  { rxNumber: 'RX7003', drugName: 'Metformin 500 mg', status: 'Ready' },
];

/** The prescription answer the cart's chooser reads. */
export const RX_PRESCRIPTION_ANSWER = {
  prescriptions: READY_PRESCRIPTIONS,
  storeInfo: {
    storeNum: '4711',
    street: '100 W Randolph St',
    city: 'Chicago',
    state: 'IL',
    zip: '60601',
    intersection: 'Randolph & Clark',
  },
  profileInfo: { firstName: 'Alex' },
  rxPrescriptionDetails: [
    {
      pid: 'PID-1',
      profileId: 'PROF-ALEX',
      rxNumber: 'RX7001',
      drugName: 'atorvastatin 20 mg tablets',
      drugQty: 30,
      rxPrice: '10.00',
      patientDetails: { firstName: 'ALEX' },
    },
    {
      pid: 'PID-2',
      profileId: 'PROF-ALEX',
      rxNumber: 'RX7002',
      drugName: 'lisinopril 10 mg tablets',
      drugQty: '90',
      rxPrice: '4.50',
      patientDetails: { firstName: 'alex' },
    },
    {
      pid: 'PID-3',
      profileId: 'PROF-SAM',
      rxNumber: 'RX7003',
      drugName: 'metformin 500 mg tablets',
      drugQty: 60,
      rxPrice: '7.25',
      patientDetails: { firstName: 'sam' },
    },
  ],
};

/** Puts the chosen prescriptions into the pickup group, opening one for an empty cart. */
function addToCart(db: StandInDb, items: Rec[]): void {
  const { cart } = cartState(db);
  cart.shippingInfos ??= [];
  let pickup = cart.shippingInfos.find((info: Rec) =>
    (info.deliveryOptions ?? []).includes('Pickup'),
  );
  if (!pickup) {
    const [shape] = (shopCart('full').shippingInfos ?? []) as Rec[];
    pickup = { ...structuredClone(shape), groups: [{ fulfiller: 'Store', itemsInfo: [] }] };
    cart.shippingInfos.unshift(pickup);
  }
  const lines: Rec[] = pickup.groups[0].itemsInfo;
  const held = new Set(allLines(cart).map(line => line.skuId));
  for (const item of items) {
    const entry = RX_PRESCRIPTION_ANSWER.rxPrescriptionDetails.find(
      rx => rx.rxNumber === item?.rxNumber,
    );
    if (!entry || held.has(entry.rxNumber)) continue;
    lines.push({
      ...cartLine({
        skuId: entry.rxNumber,
        name: entry.drugName,
        priceCents: Math.round(Number(entry.rxPrice) * 100),
        created: Date.now(),
        type: 'Rx',
      }),
      itemId: entry.rxNumber,
      selectedDeliveryOption: 'Pickup',
      rxPrescriptionInfo: { patientDetails: entry.patientDetails },
    });
  }
  reprice(cart);
}

/** What the prescriptions went through, for the read-out. */
interface RxRecord {
  /** The items each `rxitems` request sent, in order. */
  added: Rec[][];
  /** The prescriptions taken out with the last retail pickup line, by rx number. */
  removed: string[];
}

const rxRecordOf = (db: StandInDb): RxRecord => {
  db.shopRxRecord ??= { added: [], removed: [] };
  return db.shopRxRecord as RxRecord;
};

export function recordRxRemoval(db: StandInDb, lines: readonly Rec[]): void {
  rxRecordOf(db).removed.push(...lines.map(line => String(line.skuId)));
}

export function shopPrescriptionRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'GET',
      path: 'shop/__prescriptions',
      check: () => ({ ok: true }),
      handler: () => ({ body: rxRecordOf(db) }),
    },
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
      handler: () => {
        const set = switches(db).shopRxAnswer;
        if (set === 'fail') return { status: 503, body: { message: 'Service unavailable' } };
        if (set === 'none')
          return { body: { ...RX_PRESCRIPTION_ANSWER, rxPrescriptionDetails: [] } };
        return { body: RX_PRESCRIPTION_ANSWER };
      },
    },
    {
      method: 'POST',
      path: 'checkout/v1/rxitems',
      check: checkShopHeaders,
      handler: req => {
        if (noBody(db)) return { raw: '' };
        const items = (req.body as { items?: Rec[] } | undefined)?.items ?? [];
        db.shopCartRx = items;
        rxRecordOf(db).added.push(Array.isArray(items) ? items : []);
        if (Array.isArray(items)) addToCart(db, items);
        // The prescriptions join the order being checked out, which the next step charges.
        beginCheckoutOrder(db);
        return {
          body: {
            status: 'SUCCESS',
            rxItemsAdded: items.length,
            destination: String(switches(db).shopRxDestination ?? RX_NEXT_STEP),
            messages: [],
          },
        };
      },
    },
  ];
}
