/**
 * The per-run order records of the stand-in, kept under `db.orders`. The
 * checkout's create-order route adds orders with `addOrder`; the order list
 * and the order status routes read them back, so a submitted refill shows up
 * in the orders. Every read passes the records through `readAt`, so their store's open state and
 * the messages the service writes follow the record and the clock.
 */
import type { StandInDb } from '../types';
import { ORDER_MESSAGE_KINDS, defaultOrders } from '../fixtures/orders/orders';
import { readAt, type OrderMessageKind } from '../fixtures/orders/orderReadings';
import type { OrderFixture } from '../fixtures/orders/orderBuilders';
import {
  ASSESSED_PRESCRIPTIONS,
  ASSESSMENT_SETS,
  type AssessmentState,
} from '../fixtures/orders/assessments';
import { daysFrom, localDateTimeText } from '../localClock';

export type { OrderFixture } from '../fixtures/orders/orderBuilders';

export interface StoredOrder {
  record: OrderFixture;
  /** Profile that placed the order; fixture orders belong to every profile. */
  ownerProfileId?: string;
  /** The message the stand-in writes for this order from its record, if any. */
  messageKind?: OrderMessageKind;
  /** ISO date-time of placement. */
  placedAt: string;
  updatedAt: string;
}

export interface OrdersDb {
  orders: StoredOrder[];
  /** Assessment state by prescription number. */
  assessments: Record<string, AssessmentState>;
  /** Prescriptions whose assessment was skipped in this run. */
  skippedAssessments: string[];
  /** The `assessments` switch the assessment states were last set from ("" for the default). */
  assessmentSet: string;
}

function daysAgo(days: number): string {
  return localDateTimeText(daysFrom(-days));
}

function seed(): OrdersDb {
  const fixtures = defaultOrders();
  return {
    orders: fixtures.map((record, index) => {
      // Older fixtures first, so the newest stays last in the list as the service sends it.
      const placedAt = daysAgo(fixtures.length - index);
      const messageKind = ORDER_MESSAGE_KINDS[record.orderHeader.orderNumber];
      return { record, placedAt, updatedAt: placedAt, ...(messageKind ? { messageKind } : {}) };
    }),
    assessments: { ...ASSESSED_PRESCRIPTIONS },
    skippedAssessments: [],
    assessmentSet: '',
  };
}

/** A change of the `assessments` switch starts the assessments over from its set. */
function followAssessmentSwitch(db: StandInDb, held: OrdersDb): void {
  const value = (db.__switches as Record<string, unknown> | undefined)?.assessments;
  const set = typeof value === 'string' && value in ASSESSMENT_SETS ? value : '';
  if (set !== held.assessmentSet) {
    held.assessments = { ...(set ? ASSESSMENT_SETS[set] : ASSESSED_PRESCRIPTIONS) };
    held.skippedAssessments = [];
    held.assessmentSet = set;
  }
}

/** Whether the assessment service knows the prescription (a local specialty one). */
export function isLocalSpecialty(db: StandInDb, rxNumber: string): boolean {
  return rxNumber in getOrdersDb(db).assessments;
}

export function getOrdersDb(db: StandInDb): OrdersDb {
  if (!db.orders) {
    db.orders = seed();
  }
  const held = db.orders as OrdersDb;
  followAssessmentSwitch(db, held);
  const now = Date.now();
  for (const stored of held.orders) {
    readAt(stored.record, stored.messageKind, now);
  }
  return held;
}

export function findOrder(db: StandInDb, orderNumber: string): StoredOrder | undefined {
  return getOrdersDb(db).orders.find(
    stored => stored.record.orderHeader.orderNumber === orderNumber,
  );
}

/** Adds (or replaces, for the same order number) a placed order. */
export function addOrder(
  db: StandInDb,
  record: OrderFixture,
  options: { ownerProfileId?: string } = {},
): StoredOrder {
  const orders = getOrdersDb(db).orders;
  const now = localDateTimeText(new Date());
  const stored: StoredOrder = {
    record,
    ownerProfileId: options.ownerProfileId,
    placedAt: now,
    updatedAt: now,
  };
  const existing = orders.findIndex(
    entry => entry.record.orderHeader.orderNumber === record.orderHeader.orderNumber,
  );
  if (existing >= 0) {
    orders.splice(existing, 1);
  }
  orders.push(stored);
  return stored;
}

export function touchOrder(stored: StoredOrder): void {
  stored.updatedAt = localDateTimeText(new Date());
}

/** Orders visible to a profile, oldest first. */
export function listOrders(db: StandInDb, profileId?: string): StoredOrder[] {
  return getOrdersDb(db).orders.filter(
    stored =>
      stored.ownerProfileId === undefined ||
      profileId === undefined ||
      stored.ownerProfileId === profileId,
  );
}

/** The summary the home's order list shows. */
export function orderSummary(stored: StoredOrder) {
  const { orderHeader, orderLines } = stored.record;
  return {
    orderNumber: orderHeader.orderNumber,
    orderStatus: orderHeader.orderStatus,
    orderStatusDesc: String(orderHeader.shortMessage ?? ''),
    productNames: orderLines.map(entry => String(entry.productName ?? '')),
  };
}
