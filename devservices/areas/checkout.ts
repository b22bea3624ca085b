/**
 * Stand-in services of the refill checkout: the pickup cart, the delivery
 * cart, order creation (stateful: a created order joins the order list and
 * opens in order status) and the medication-guide access record. The
 * buy-again list is served by the orders area.
 *
 * Switches, through the server's state control POST /__state, any of
 *   {"checkoutDeliveryCart": "courier" | "shipToHome" | "ineligible" | "empty",
 *    "checkoutDefaultFulfillment": "pickup" | "delivery",
 *    "checkoutPickupSlots": "several" | "none",
 *    "checkoutHeaderMessages": true | false,
 *    "checkoutSavedCard": true | false,
 *    "checkoutCreateOrder": "normal" | "business" | "rejected" | "message1003"}
 * A value outside its list keeps the default; POST /__reset restores all.
 */
import type { RouteDef, ServiceArea, StandInDb, StandInReply, StandInRequest } from '../types';
import { orderStoreDetails, storeRecord } from '../fixtures/stores/storeRecords';
import { departmentsOf } from '../fixtures/stores/storeClock';
import {
  line,
  order,
  AWAITING_APPROVAL,
  hoursFromNow,
  readyTimeText,
  type FixtureRecord,
} from '../fixtures/orders/orderBuilders';
import {
  CONTROLLED_SUBSTANCE_ERROR,
  courierOption,
  DELIVERY_HEADER_MESSAGE,
  INELIGIBLE_MESSAGE,
  ORDER_1003_MESSAGE,
  PICKUP_HEADER_MESSAGE,
  SAVED_CARD,
  SHIP_TO_HOME_OPTION,
  TIPPING_OPTIONS,
  estimatedReadyTime,
  pickupDays,
} from '../fixtures/checkout/carts';
import { addOrder } from './ordersDb';
import { bodyOf, recordsOf, text } from '../requestBodies';

type Body = Record<string, unknown>;

export interface CheckoutSwitches {
  deliveryCart: 'courier' | 'shipToHome' | 'ineligible' | 'empty';
  defaultFulfillment: 'pickup' | 'delivery';
  pickupSlots: 'several' | 'none';
  headerMessages: boolean;
  savedCard: boolean;
  createOrder: 'normal' | 'business' | 'rejected' | 'message1003';
}

interface CheckoutRecords {
  nextOrder: number;
  medGuideAccess: Array<{ medGuideReference: string; at: string }>;
}

const DEFAULT_SWITCHES: CheckoutSwitches = {
  deliveryCart: 'courier',
  defaultFulfillment: 'pickup',
  pickupSlots: 'several',
  headerMessages: false,
  savedCard: true,
  createOrder: 'normal',
};

const CHOICES: { [K in keyof CheckoutSwitches]: ReadonlyArray<CheckoutSwitches[K]> } = {
  deliveryCart: ['courier', 'shipToHome', 'ineligible', 'empty'],
  defaultFulfillment: ['pickup', 'delivery'],
  pickupSlots: ['several', 'none'],
  headerMessages: [true, false],
  savedCard: [true, false],
  createOrder: ['normal', 'business', 'rejected', 'message1003'],
};

/** The names the host page sets these switches by: "checkout" + the capitalised name. */
export const CHECKOUT_SWITCH_NAMES = Object.keys(CHOICES).map(
  name => `checkout${name.charAt(0).toUpperCase()}${name.slice(1)}`,
);

export function checkoutRecords(db: StandInDb): CheckoutRecords {
  if (!db.checkout) {
    db.checkout = { nextOrder: 1, medGuideAccess: [] } satisfies CheckoutRecords;
  }
  return db.checkout as CheckoutRecords;
}

/** The switches in force: each "checkout" + name of the state control, when it is one of its values. */
export function checkoutSwitches(db: StandInDb): CheckoutSwitches {
  const given =
    db.__switches !== null && typeof db.__switches === 'object' ? (db.__switches as Body) : {};
  const switches: Record<string, unknown> = { ...DEFAULT_SWITCHES };
  for (const [name, allowed] of Object.entries(CHOICES)) {
    const value = given[`checkout${name.charAt(0).toUpperCase()}${name.slice(1)}`];
    if ((allowed as readonly unknown[]).includes(value)) {
      switches[name] = value;
    }
  }
  return switches as unknown as CheckoutSwitches;
}

function badRequest(what: string): StandInReply {
  return {
    status: 400,
    body: {
      messageType: 'OVERLAY',
      messageFlag: true,
      title: 'Contact Us',
      message: `The request is missing ${what}.`,
      code: 'BAD_REQUEST',
    },
  };
}

/** The store the cart fills from: the chosen one, else the last filling store, else the primary one. */
function storeFor(body: Body): FixtureRecord {
  const number =
    text(body.selectedStore) || text(body.prevFilledStoreNbr) || text(body.primaryStore);
  return storeRecord(number || undefined);
}

/**
 * The chosen pickup slot as a local date-time ("2027-01-02", "11:00 a.m." → "2027-01-02T11:00:00"),
 * or undefined when the slot does not read as one.
 */
export function slotDateTime(slot: unknown): string | undefined {
  if (slot === null || typeof slot !== 'object') {
    return undefined;
  }
  const { date, time } = slot as Body;
  const day = /^\d{4}-\d{2}-\d{2}$/.exec(text(date));
  const clock = /^(\d{1,2}):(\d{2})\s*([ap])\.?m\.?$/i.exec(text(time).trim());
  if (!day || !clock || Number(clock[1]) < 1 || Number(clock[1]) > 12) {
    return undefined;
  }
  const hours = (Number(clock[1]) % 12) + (clock[3].toLowerCase() === 'p' ? 12 : 0);
  return `${day[0]}T${String(hours).padStart(2, '0')}:${clock[2]}:00`;
}

function rxDetailsOf(body: Body): FixtureRecord[] {
  return recordsOf(body.prescriptions).map(rx => ({
    profileId: rx.profileId,
    rxNumber: rx.rxNumber,
    isFillEligible: true,
    localSplRxInd: rx.localSplRxInd === true,
    centralFillPreference: 'N',
  }));
}

function payment(switches: CheckoutSwitches): FixtureRecord {
  return { cardDetails: switches.savedCard ? [{ ...SAVED_CARD }] : [] };
}

function pickupCart(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  if (recordsOf(body.prescriptions).length === 0) {
    return badRequest('prescriptions');
  }
  const switches = checkoutSwitches(db);
  const store = storeFor(body);
  const now = Date.now();
  // The chosen store's own hours: its ready time is the one the locator gave it, its slots follow it.
  const pharmacy = departmentsOf(store).pharmacy;
  const readyAt = text(store.estimatedDataAndTime) || estimatedReadyTime(now, pharmacy);
  const reply: FixtureRecord = {
    estimatedDateAndTime: readyAt,
    estimatedPickupTimeMessage: `Your order will be ready by ${readyTimeText(readyAt)}.`,
    storeDetails: store,
    rxDetails: rxDetailsOf(body),
    operationsAllowed: {
      storeChange: true,
      inStorePickUp: true,
      delivery: true,
      isWED: true,
      enableOrderSubmit: true,
      showEstimatedTime: true,
      showDeliveryOptions: true,
    },
    headerMessages: switches.headerMessages ? [PICKUP_HEADER_MESSAGE] : [],
    payment: payment(switches),
    defaultFulfillment: switches.defaultFulfillment,
  };
  if (switches.pickupSlots === 'several') {
    reply.pickUpTime = pickupDays(now, pharmacy, readyAt);
  }
  return { body: reply };
}

function deliveryOptionsFor(switches: CheckoutSwitches): FixtureRecord[] {
  switch (switches.deliveryCart) {
    case 'courier':
      return [courierOption(), { ...SHIP_TO_HOME_OPTION }];
    case 'shipToHome':
      return [{ ...SHIP_TO_HOME_OPTION, defaultSelection: true }];
    default:
      return [];
  }
}

function deliveryCart(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  if (recordsOf(body.prescriptions).length === 0) {
    return badRequest('prescriptions');
  }
  const switches = checkoutSwitches(db);
  const eligible = switches.deliveryCart !== 'ineligible';
  const options = deliveryOptionsFor(switches);
  return {
    body: {
      deliveryOptions: options,
      tippingOptions: options.some(option => option.tipEligible === true) ? TIPPING_OPTIONS : [],
      rxDetails: rxDetailsOf(body),
      operationsAllowed: {
        delivery: eligible,
        isWED: switches.deliveryCart === 'courier',
        isDeliveryEligible: eligible,
      },
      isDeliveryEligible: eligible,
      headerMessages: switches.headerMessages ? [DELIVERY_HEADER_MESSAGE] : [],
      messages: eligible ? [] : [INELIGIBLE_MESSAGE],
      payment: payment(switches),
      defaultFulfillment: switches.defaultFulfillment,
    },
  };
}

/** The status a new order starts in, from the fill type its lines carry. */
function statusFor(lines: Body[]): string {
  const types = lines.map(entry => text(entry.fillType));
  if (types.includes('Expired Refill')) {
    return 'XR';
  }
  if (types.includes('Zero Refill')) {
    return 'ZR';
  }
  if (types.includes('Early Refill')) {
    return 'ER';
  }
  return 'RC';
}

function orderNumberOf(db: StandInDb): string {
  const records = checkoutRecords(db);
  const number = `7230${String(records.nextOrder).padStart(4, '0')}`;
  records.nextOrder += 1;
  return number;
}

function cardOf(cc: unknown): FixtureRecord | undefined {
  if (cc === null || typeof cc !== 'object') {
    return undefined;
  }
  const card = cc as Body;
  return {
    paymentStatus: 'SUCCESS',
    creditCardType: text(card.type),
    cardnbr: text(card.token),
    expMonth: text(card.expiryMonth),
    expYear: text(card.expiryYear),
  };
}

/** The quantity and days' supply the line was ordered with, where it names them. */
function quantityOf(entry: Body): FixtureRecord {
  const quantity = text(entry.prescribedQuantity);
  const days = text(entry.noOfDays);
  return {
    ...(quantity ? { productQty: quantity, dispensedQuantity: quantity } : {}),
    ...(days ? { noOfDays: days } : {}),
  };
}

const dollarsText = (dollars: number) => (Math.round(dollars * 100) / 100).toFixed(2);

function createOrder(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const header =
    body.orderHeader !== null && typeof body.orderHeader === 'object'
      ? (body.orderHeader as Body)
      : undefined;
  const lines = recordsOf(body.orderLines);
  if (!header || lines.length === 0) {
    return badRequest('orderHeader or orderLines');
  }
  const switches = checkoutSwitches(db);
  if (switches.createOrder === 'rejected') {
    return {
      status: 400,
      body: {
        messageType: 'OVERLAY',
        messageFlag: true,
        title: 'Contact Us',
        message:
          "We couldn't place this order right now. Please call your pharmacy at (217) 555-0100.",
        code: 'QNL_CADENZA_OMS_CREATE_ORDER_1001',
      },
    };
  }
  if (switches.createOrder === 'business') {
    return {
      body: {
        orderStatus: 'SU',
        orderLines: [],
        messages: [
          {
            code: 'QNL_CADENZA_OMS_CREATE_ORDER_1002',
            message: 'The order could not be completed.',
          },
        ],
      },
    };
  }
  const lastMile = text(header.lastMileOptionCode) || 'I';
  const isDelivery = lastMile === 'D' || lastMile === 'S';
  const status = statusFor(lines);
  const orderNumber = orderNumberOf(db);
  const storeNumber = text((header.store as Body | undefined)?.id) || text(lines[0].storeNumber);
  const controlled = isDelivery && lines.some(entry => entry.isControlledSubstance === true);
  // A chosen pickup slot is when the order will be ready; otherwise the cart's estimate. A
  // request that waits on an approval has no ready time yet.
  const pending = AWAITING_APPROVAL.includes(status);
  const estimated = pending
    ? undefined
    : (isDelivery ? undefined : slotDateTime(header.pickUpTime)) ||
      text(header.originalEstimatedFulfillmentTime) ||
      hoursFromNow(3);

  const record = order(orderNumber, status, {
    lastMile,
    header: {
      storeDetails: orderStoreDetails(storeNumber || undefined),
      ...(estimated ? { originalEstimatedFulfillmentTime: estimated } : {}),
      ...(header.pickUpTime && !pending ? { pickUpTime: header.pickUpTime } : {}),
      // A pickup order's message carries its estimated ready time, as the service's do.
      ...(isDelivery || !estimated
        ? {}
        : {
            longMessage: `We received your order. Estimated ready time [hilit code=datetime]${readyTimeText(estimated)}[/hilit].`,
          }),
      // The order record gives the charge and the tip in dollars; the request sends the tip in cents.
      ...(isDelivery
        ? {
            deliveryAddress: header.deliveryAddress ?? {},
            shippingCharge: dollarsText(Number(header.shippingCost) || 0),
            tipAmount: dollarsText((Number(header.tipAmount) || 0) / 100),
          }
        : {}),
      ...(cardOf(header.cc) ? { paymentDetails: cardOf(header.cc) } : {}),
      notesToPharmacist: text(header.notesToPharmacist),
      ...(text(header.deliveryNotes) ? { deliveryNotes: text(header.deliveryNotes) } : {}),
      // The paperless medication-guide choice, kept as sent.
      ...(header.medGuideAcceptance === true ? { medGuideAcceptance: true } : {}),
      ...(text(header.medGuideEmailAddress)
        ? { medGuideEmailAddress: text(header.medGuideEmailAddress) }
        : {}),
    },
    lines: lines.map(entry =>
      line(text(entry.rxNumber), {
        hid: entry.hid,
        profileId: entry.custProfileId,
        productId: entry.productId,
        productName: entry.productName,
        calculatedPrice: entry.calculatedPrice,
        storeNumber: entry.storeNumber,
        isControlledSubstance: entry.isControlledSubstance === true,
        localSplRxInd: entry.localSplRxInd === true,
        medGuideEligible: entry.medGuideEligible === true,
        medGuideLink: text(entry.medGuideLink),
        ...(text(entry.medGuideAppLinkAccessDttm)
          ? { medGuideAppLinkAccessDttm: text(entry.medGuideAppLinkAccessDttm) }
          : {}),
        ninetyDaysSupplyFlag: entry.ninetyDaysAvailed === true,
        ...quantityOf(entry),
      }),
    ),
  });
  // A card is the order's only when the order sent one: a pickup paid in store has none.
  if (!cardOf(header.cc)) {
    delete record.orderHeader.paymentDetails;
  }
  addOrder(db, record);

  const messages = switches.createOrder === 'message1003' ? [ORDER_1003_MESSAGE] : [];
  return {
    body: {
      orderNumber,
      displayOrderNumber: record.orderHeader.displayOrderNumber,
      orderStatus: status,
      lastMileOptionCode: lastMile,
      storeDetails: storeRecord(storeNumber || undefined),
      shippingAddress: isDelivery ? (header.deliveryAddress ?? {}) : undefined,
      orderLines: lines.map(entry => ({
        rxNumber: entry.rxNumber,
        productName: entry.productName,
      })),
      messages,
      errorMessage: controlled ? CONTROLLED_SUBSTANCE_ERROR : '',
      srxAssessmentEligible: lines.some(entry => entry.localSplRxInd === true),
    },
  };
}

export const area: ServiceArea = {
  name: 'checkout',
  createRoutes(db: StandInDb): RouteDef[] {
    return [
      { method: 'POST', path: 'order/v1/pickupcart', handler: req => pickupCart(db, req) },
      { method: 'POST', path: 'order/v1/deliverycart', handler: req => deliveryCart(db, req) },
      { method: 'POST', path: 'order/v2/order', handler: req => createOrder(db, req) },
      {
        method: 'GET',
        path: /^order\/v1\/registermedguideaccess\/(.+)$/,
        handler: req => {
          const medGuideReference = decodeURIComponent(req.params[0] ?? '');
          checkoutRecords(db).medGuideAccess.push({
            medGuideReference,
            at: new Date().toISOString(),
          });
          return { body: { medGuideReference, registered: true } };
        },
      },
    ];
  },
};
