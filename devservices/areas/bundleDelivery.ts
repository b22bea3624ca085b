/**
 * A joint delivery carried out on the orders it names: each becomes a delivery
 * to the sent address at the chosen speed, paid with the sent card. The trip's
 * fee and tip are charged once, on the first order; the others name it.
 */
import type { StandInDb, StandInReply } from '../types';
import type { OrderAddress } from '../../pharmacy/screens/orderStatus/services/orderTypes';
import { bundleSpeeds } from '../fixtures/home/bundleDelivery';
import { recordsOf, text, type Body } from '../requestBodies';
import { bundledOrders, shipsToHome } from './bundleState';
import { findOrder, touchOrder, type StoredOrder } from './ordersDb';
import { setStatus } from './orderStatusChange';

const READY = 'RP';

function refused(what: string): StandInReply {
  return {
    status: 400,
    body: {
      messageType: 'OVERLAY',
      messageFlag: true,
      title: 'Contact Us',
      message: `The joint delivery cannot be placed: ${what}.`,
      code: 'BUNDLE_REFUSED',
    },
  };
}

const dollars = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

function listOfOthers(numbers: string[]): string {
  return numbers.length > 1
    ? `${numbers.slice(0, -1).join(', ')} and ${numbers[numbers.length - 1]}`
    : numbers.join('');
}

function addressOf(value: unknown): OrderAddress | undefined {
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  const address = value as OrderAddress;
  const street = text(address.street) || text(address.streetAddress) || text(address.addressLine1);
  const zip = text(address.zipcode) || text(address.zipCode);
  return street && zip ? { ...address } : undefined;
}

/**
 * An order a joint delivery may take: a ready pickup order, or one whose status the service
 * offers delivery for, not already sent out.
 */
export function canGoOutForDelivery(db: StandInDb, stored: StoredOrder): boolean {
  const header = stored.record.orderHeader;
  const offered =
    header.orderStatus === READY || header.operationsAllowed?.deliveryAllowed === true;
  return offered && !bundledOrders(db).has(String(header.orderNumber));
}

/** Switch `{"bundleSubmit": "failing"}`: the joint delivery service answers 500 and keeps nothing. */
function submitFails(db: StandInDb): boolean {
  return (db.__switches as Record<string, unknown> | undefined)?.bundleSubmit === 'failing';
}

export function applyBundleUpdate(db: StandInDb, body: Body): StandInReply {
  if (submitFails(db)) {
    return {
      status: 500,
      body: { code: 'SERVICE_UNAVAILABLE', message: 'The delivery service is not available.' },
    };
  }
  const ids = recordsOf(body.bundleEligibleOrders).map(entry => text(entry.orderId));
  if (ids.length === 0 || body.deliveryId === undefined || body.flowType !== 'BUNDLE_CREATE') {
    return refused('the orders, the speed and the flow are required');
  }
  // A joint delivery is charged to a card: the service refuses one without it.
  const cc = (body.cc ?? {}) as Body;
  const billing = (cc.billingAddress ?? {}) as Body;
  if (!text(cc.token) || !text(cc.last4) || !text(billing.zipCode)) {
    return refused('a card with its token, last four digits and billing ZIP code is required');
  }
  const address = addressOf(body.deliveryAddress);
  if (!address) {
    return refused('a delivery address with a street and a ZIP code is required');
  }
  const speed = bundleSpeeds().find(
    option => String(option.deliveryId) === String(body.deliveryId),
  );
  if (!speed) {
    return refused('this delivery speed is not offered');
  }
  const stored: StoredOrder[] = [];
  for (const id of ids) {
    const found = findOrder(db, id);
    if (!found || !canGoOutForDelivery(db, found)) {
      return refused(`order ${id} is not ready to go out`);
    }
    if (speed.deliveryType === 'S' && !shipsToHome(found.record.orderLines)) {
      return refused(`order ${id} cannot be shipped to home`);
    }
    stored.push(found);
  }
  const tipCents = speed.tipEligible ? Math.max(0, Number(body.tipAmount) || 0) : 0;
  stored.forEach((entry, index) => {
    const others = ids.filter(id => id !== ids[index]);
    // The other orders carry no charge of their own: their invoices show none, not a free one.
    const charges =
      index === 0
        ? { shippingCharge: dollars(speed.deliveryCost), tipAmount: dollars(tipCents / 100) }
        : undefined;
    carryOut(entry, {
      lastMile: speed.deliveryType,
      address,
      cc,
      charges,
      note: deliveryNote(speed.deliveryDays, others, index === 0 ? '' : ids[0]),
      deliveryNotes: text(body.deliveryNotes),
    });
    bundledOrders(db).add(ids[index]);
  });
  return { body: { bundleOrderId: `BNDL-${ids[0]}`, messages: [] } };
}

function deliveryNote(days: string, others: string[], chargedOn: string): string {
  const together =
    others.length > 0
      ? ` together with order${others.length > 1 ? 's' : ''} ${listOfOthers(others)}`
      : '';
  const charge =
    others.length === 0
      ? ''
      : chargedOn === ''
        ? ' The delivery fee and tip are charged on this order.'
        : ` The delivery fee and tip are charged on order ${chargedOn}.`;
  return `Your order is [hilit code=boldmsg]going out for delivery[/hilit]${together}. Arriving [hilit code=datetime]${days.replace('-', ' to ')}[/hilit].${charge}`;
}

interface Delivery {
  lastMile: string;
  address: OrderAddress;
  cc: Body;
  charges?: { shippingCharge: string; tipAmount: string };
  note: string;
  deliveryNotes: string;
}

function carryOut(stored: StoredOrder, delivery: Delivery): void {
  const header = stored.record.orderHeader;
  header.lastMileOptionCode = delivery.lastMile;
  // A shipped order waits to ship; a courier's is being prepared for its trip.
  setStatus(stored, delivery.lastMile === 'S' ? 'RS' : 'IP');
  header.isShipToHome = delivery.lastMile === 'S';
  header.deliveryAddress = delivery.address;
  if (delivery.charges) {
    header.shippingCharge = delivery.charges.shippingCharge;
    header.tipAmount = delivery.charges.tipAmount;
  } else {
    delete header.shippingCharge;
    delete header.tipAmount;
  }
  // The pickup pass goes with the pickup.
  delete header.expressPin;
  delete header.correlationId;
  header.longMessage = delivery.note;
  header.paymentDetails = {
    paymentStatus: 'SUCCESS',
    creditCardType: text(delivery.cc.type),
    cardnbr: text(delivery.cc.token),
    expMonth: text(delivery.cc.expiryMonth),
    expYear: text(delivery.cc.expiryYear),
  };
  if (delivery.deliveryNotes) {
    header.deliveryNotes = delivery.deliveryNotes;
  }
  header.isLastMileChangeAllowed = false;
  header.operationsAllowed = {
    ...header.operationsAllowed,
    instorePickup: false,
    deliveryAllowed: false,
    storeChange: false,
    showDeliveryOptions: false,
  };
  touchOrder(stored);
}
