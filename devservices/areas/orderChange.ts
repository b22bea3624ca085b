/**
 * A change to a placed order, as the order update sends it: cancelling, the intent to pick
 * up, prices, more prescriptions, the fulfilment, the address and the card; and a move to
 * another store (orderStoreMove.ts). Each rewrites every field of the record that the change makes untrue: the
 * messages, the times and what the order still allows.
 */
import type { StandInDb } from '../types';
import type {
  OrderAddress,
  OrderPaymentDetails,
} from '../../pharmacy/screens/orderStatus/services/orderTypes';
import { defaultPrescriptions } from '../fixtures/home/prescriptions';
import { line, statusWord, trackerFor } from '../fixtures/orders/orderBuilders';
import { receivedPickupMessage } from './orderStoreMove';
import { getOrdersDb, touchOrder, type StoredOrder } from './ordersDb';
import { recordsOf, text } from '../requestBodies';
import { deliverySpeedCost } from './stores';
import { setStatus } from './orderStatusChange';

type Body = Record<string, unknown>;

const PICKUP_CODES = ['I', 'E'];

/** The order now goes out for delivery: the pickup, its pass and its messages go. */
function toDelivery(stored: StoredOrder): void {
  const header = stored.record.orderHeader;
  delete header.pickUpTime;
  delete header.expressPin;
  delete header.correlationId;
  header.expressPass = false;
  header.actionCode = '';
  header.actionDescription = '';
  header.actionSubDescription = '';
  header.isLastMileChangeAllowed = false;
  header.operationsAllowed = {
    ...(header.operationsAllowed as Body),
    instorePickup: false,
    // Already a delivery: no joint delivery to offer, no store to move to.
    deliveryAllowed: false,
    storeChange: false,
  };
  // The received message names the address it goes to, as the service words it.
  stored.messageKind = 'deliverTo';
  if (text(header.orderStatus) !== 'RC') {
    header.longMessage = '';
  }
}

/** The order now waits at the store: the delivery's address, charges and message go. */
function toPickup(stored: StoredOrder): void {
  const header = stored.record.orderHeader;
  delete header.deliveryAddress;
  delete header.shippingCharge;
  delete header.tipAmount;
  header.isLastMileChangeAllowed = false;
  header.operationsAllowed = {
    ...(header.operationsAllowed as Body),
    instorePickup: false,
    storeChange: true,
  };
  if (stored.messageKind === 'deliverTo') {
    delete stored.messageKind;
  }
  header.longMessage =
    text(header.orderStatus) === 'RC'
      ? receivedPickupMessage(text(header.originalEstimatedFulfillmentTime))
      : '';
}

export function prescriptionRecord(rxNumber: string) {
  return defaultPrescriptions.find(rx => rx.rxNumber === rxNumber);
}

/** Lines added to an order through the add-prescription flow. */
function addLines(db: StandInDb, stored: StoredOrder, lines: Body[]) {
  const flags = { srxAssessmentEligible: false, srxAssessmentSkipped: false };
  const state = getOrdersDb(db);
  for (const requested of lines) {
    const rxNumber = text(requested.rxNumber);
    const known: Record<string, unknown> = prescriptionRecord(rxNumber) ?? {};
    const localSpecialty = requested.localSplRxInd === true || known.localSplRxInd === true;
    stored.record.orderLines.push(
      line(rxNumber, {
        ...known,
        profileId: text(requested.custProfileId) || text(known.profileId),
        productId: text(requested.productId) || `P${rxNumber}`,
        hid: text(requested.hid) || `H${rxNumber}`,
        calculatedPrice: requested.calculatedPrice ?? null,
        isNinetyDaysSelected: requested.ninetyDaysAvailed === true,
        localSplRxInd: localSpecialty,
        dispensedQuantity: text(requested.prescribedQuantity) || text(known.productQty),
        rxStatusCode: 'RC',
        rxStatusDesc: statusWord('RC'),
      }),
    );
    if (localSpecialty) {
      if (state.skippedAssessments.includes(rxNumber)) {
        flags.srxAssessmentSkipped = true;
      } else if (state.assessments[rxNumber] !== 'Completed') {
        flags.srxAssessmentEligible = true;
      }
    }
  }
  return flags;
}

export function applyChange(db: StandInDb, stored: StoredOrder, request: Body): Body {
  const header = stored.record.orderHeader;
  const change = recordsOf([request.orderHeader])[0] ?? {};
  const changeLines = recordsOf(request.orderLines);
  const rxInfo = recordsOf(request.rxInfo);
  const status = text(change.orderStatus);
  let flags = {};
  if (status === 'CO') {
    setStatus(stored, 'CO');
  } else if (status === 'OU' && change.intendToPickup === true) {
    header.intendToPickup = true;
  } else if (status === 'OU' && rxInfo.length > 0) {
    for (const info of rxInfo) {
      const target = stored.record.orderLines.find(entry => entry.rxNumber === info.rxNumber);
      if (target) {
        const price = info.calculatedPrice;
        target.calculatedPrice = typeof price === 'number' ? price : text(price);
        target.priceType = text(info.priceType);
        target.isNinetyDaysSelected = info.ninetyDaysAvailed === true;
      }
    }
  } else if (status === 'IP') {
    setStatus(stored, 'IP');
    for (const entry of stored.record.orderLines) {
      entry.priceType = 'C';
    }
  } else if (
    !status &&
    changeLines.some(entry => entry.rxNumber !== undefined && entry.custProfileId !== undefined)
  ) {
    flags = addLines(db, stored, changeLines);
  }
  const lastMile = text(change.lastMileOptionCode);
  if (lastMile) {
    header.lastMileOptionCode = lastMile;
    header.isShipToHome = lastMile === 'S';
    if (PICKUP_CODES.includes(lastMile)) {
      toPickup(stored);
    } else if (lastMile === 'D' || lastMile === 'S') {
      toDelivery(stored);
    }
    header.orderStatusTracker = trackerFor(text(header.orderStatus), lastMile);
    if (lastMile === 'D' || lastMile === 'S') {
      // The order record gives the speed's cost and the tip (sent in cents) in dollars.
      const cost = deliverySpeedCost(change.deliveryId);
      if (cost !== undefined) header.shippingCharge = cost.toFixed(2);
      header.tipAmount = ((Number(change.tipAmount) || 0) / 100).toFixed(2);
    }
  }
  const cc = change.cc;
  if (cc && typeof cc === 'object') {
    const card = cc as Body;
    // A pickup paid in store had no card: the card it now carries is charged like any other.
    header.paymentDetails = {
      paymentStatus: 'SUCCESS',
      ...header.paymentDetails,
      creditCardType: text(card.type),
      cardnbr: text(card.token),
      expMonth: text(card.expiryMonth),
      expYear: text(card.expiryYear),
    };
  }
  // The request's address and card records are the order's own, as sent.
  if (change.deliveryAddress && typeof change.deliveryAddress === 'object') {
    header.deliveryAddress = { ...(change.deliveryAddress as OrderAddress) };
  }
  if (change.paymentDetails && typeof change.paymentDetails === 'object') {
    header.paymentDetails = { ...(change.paymentDetails as OrderPaymentDetails) };
  }
  touchOrder(stored);
  return { orderNumber: header.orderNumber, ...flags, messages: [] };
}
