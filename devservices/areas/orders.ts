/**
 * Stand-in order services: fetch, update, cancel, prescription removal,
 * addable prescriptions, cancel reasons and feedback, coupons, buy again,
 * delivery bundles of an order, the two order lists and the
 * specialty-prescription assessment (status, push status, questionnaire,
 * answers). State lives in `db.orders` (see ordersDb.ts).
 *
 * Switch: POST /__fixture/orders {"updateFailure": "business"} makes every
 * later order change answer 200 with a failure message; "none" turns it off.
 * {"orderNumber": "...", "orderStatus": "RP"} gives a stored order that status.
 * Read-out: GET /pharmacy/__orders (or ?orderNumber=…) gives the order records
 * as they stand, and the orders sent out in a joint delivery.
 */
import type { RouteDef, ServiceArea, StandInDb, StandInReply, StandInRequest } from '../types';
import type {
  OrderAddress,
  OrderPaymentDetails,
} from '../../pharmacy/screens/orderStatus/services/orderTypes';
import { defaultHousehold } from '../fixtures/home/household';
import { defaultPrescriptions } from '../fixtures/home/prescriptions';
import {
  FIRST_QUESTION_IDS,
  PUSH_NOTICES,
  QUESTIONNAIRE,
  STATUS_TEXTS,
  type AssessmentState,
} from '../fixtures/orders/assessments';
import {
  buyAgainProducts,
  CANCEL_REASONS,
  INELIGIBLE_BUNDLE_MESSAGE,
  couponFor,
  eligibleBundleAnswer,
} from '../fixtures/orders/content';
import { OrderNumbers } from '../fixtures/orders/orders';
import { line, statusWord, STORE_NUMBER, trackerFor } from '../fixtures/orders/orderBuilders';
import {
  findOrder,
  getOrdersDb,
  listOrders,
  orderSummary,
  touchOrder,
  type StoredOrder,
} from './ordersDb';
import { bodyOf, recordsOf, text } from '../requestBodies';
import { deliverySpeedCost } from './stores';
import { standInHost } from './webPages';
import { checkFixedHeaders, checkSession } from '../headerCheck';
import { shopBuyAgainAnswer } from './shopCarousels';
import { checkShopHeaders } from './shopGateway';

/** The pharmacy's own gateway check, for a route that also takes the shop's requests. */
const pharmacyGateway = (headers: Record<string, string | undefined>) => {
  const fixed = checkFixedHeaders(headers);
  return fixed.ok ? checkSession(headers) : fixed;
};
import { applyBundleUpdate } from './bundleDelivery';
import { bundledOrders } from './bundleState';
import { setStatus } from './orderStatusChange';

/** An order number whose fetch fails with the code after which the screen returns home quietly. */
export const ABA_ORDER_NUMBER = '72199999';

type Body = Record<string, unknown>;

function message(status: number, messageText: string, code: string): StandInReply {
  return {
    status,
    body: {
      messageType: 'OVERLAY',
      messageFlag: true,
      title: 'Contact Us',
      message: messageText,
      code,
    },
  };
}

const notFound = () =>
  message(404, "We couldn't find this order. Please call your pharmacy.", 'ORDER_NOT_FOUND');
const badRequest = (what: string) => message(400, `The request is missing ${what}.`, 'BAD_REQUEST');

interface OrdersSwitches {
  updateFailure: 'none' | 'business';
}

function switches(db: StandInDb): OrdersSwitches {
  if (!db.ordersSwitches) {
    db.ordersSwitches = { updateFailure: 'none' } satisfies OrdersSwitches;
  }
  return db.ordersSwitches as OrdersSwitches;
}

function businessFailure(): StandInReply {
  return {
    body: {
      messages: [
        {
          messageType: 'OVERLAY',
          messageFlag: true,
          title: 'Contact Us',
          message: 'We were not able to change this order right now. Please call your pharmacy.',
          code: 'QNL_CADENZA_OMS_UPDATE_ORDER_1001',
        },
      ],
    },
  };
}

function householdMember(profileId: string) {
  return defaultHousehold.find(member => member.profileId === profileId);
}

function prescriptionRecord(rxNumber: string) {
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

function applyChange(db: StandInDb, stored: StoredOrder, request: Body): Body {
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
    if (lastMile === 'E' || lastMile === 'I') {
      delete header.deliveryAddress;
      delete header.shippingCharge;
      delete header.tipAmount;
      header.isLastMileChangeAllowed = false;
      header.operationsAllowed = {
        ...(header.operationsAllowed as Body),
        instorePickup: false,
        storeChange: true,
      };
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
    header.paymentDetails = {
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

function withStoredOrder(
  db: StandInDb,
  req: StandInRequest,
  act: (stored: StoredOrder, body: Body) => StandInReply,
): StandInReply {
  const body = bodyOf(req);
  const header = recordsOf([body.orderHeader])[0];
  if (!header) {
    return badRequest('orderHeader');
  }
  const stored = findOrder(db, text(header.orderNumber));
  if (!stored) {
    return notFound();
  }
  if (switches(db).updateFailure === 'business') {
    return businessFailure();
  }
  return act(stored, body);
}

/** Status texts of the order history list. */
const HISTORY_STATUS: Record<string, string> = {
  RC: 'Order received',
  NR: 'Order received',
  SU: 'Submitted',
  IP: 'InProgress',
  ZA: 'InProgress',
  OU: 'InProgress',
  ER: 'Early refills requested',
  ZR: 'More refills requested',
  XR: 'More refills requested',
  ZJ: 'RequestRejected',
  XJ: 'RequestRejected',
  IJ: 'InsuranceRejected',
  DL: 'Delayed',
  AN: 'ActionNeeded',
  NA: 'NoResponse',
  RP: 'Ready',
  RS: 'Ready',
  PU: 'PickedUp',
  SH: 'Shipped',
  OD: 'OutForDelivery',
  DD: 'Delivered',
  CO: 'Canceling',
  CN: 'Canceled',
};

function historyEntry(stored: StoredOrder) {
  const { orderHeader, orderLines } = stored.record;
  // The order's total: its lines, tax, and a delivery's fee and tip (all in dollars).
  const charges = [orderHeader.taxAmount, orderHeader.shippingCharge, orderHeader.tipAmount];
  const cents = Math.round(
    [...orderLines.map(entry => entry.calculatedPrice), ...charges].reduce<number>(
      (sum, value) => sum + (Number(value) || 0),
      0,
    ) * 100,
  );
  return {
    orderNumber: orderHeader.orderNumber,
    orderPlacedDttm: stored.placedAt,
    amount: cents,
    orderStatus: HISTORY_STATUS[orderHeader.orderStatus] ?? orderHeader.orderStatus,
    orderStatusUpdateDttm: stored.updatedAt,
    lineItem: orderLines.map(entry => ({
      productName: entry.productName,
      productImageURL: entry.productImageURL ?? '',
    })),
  };
}

function assessmentRecord(db: StandInDb, reference: Body): Body | null {
  const rxNumber = text(reference.rxNumber);
  const state = getOrdersDb(db).assessments[rxNumber];
  if (!state) {
    return null;
  }
  const profileId =
    text(reference.profileId) ||
    text(reference.fId) ||
    text(prescriptionRecord(rxNumber)?.profileId);
  return {
    rxNumber,
    storeNumber: text(reference.storeNumber) || STORE_NUMBER,
    fillNumber: reference.fillNumber ?? 1,
    profileId,
    firstName: householdMember(profileId)?.firstName ?? '',
    assessmentStatus: state,
    statusText: STATUS_TEXTS[state],
  };
}

/** The ids that follow the chosen answers; "0" ends the prescription's assessment. */
function nextIdsFor(answers: Body[]): string[] {
  const next: string[] = [];
  for (const answer of answers) {
    const question = QUESTIONNAIRE.find(entry => entry.questionID === answer.questionID);
    const chosen = recordsOf(answer.answerChoice).map(choice => text(choice.answerText));
    for (const choice of question?.answerChoice ?? []) {
      if (chosen.includes(choice.answerText)) {
        for (const id of choice.nextQID) {
          if (!next.includes(id)) {
            next.push(id);
          }
        }
        break;
      }
    }
  }
  return next;
}

export const area: ServiceArea = {
  name: 'orders',
  createRoutes(db: StandInDb): RouteDef[] {
    return [
      {
        method: 'POST',
        path: '__fixture/orders',
        requiresSession: false,
        handler: req => {
          const body = bodyOf(req);
          const value = body.updateFailure;
          if (value === 'business' || value === 'none') {
            switches(db).updateFailure = value;
          }
          const orderNumber = text(body.orderNumber);
          const orderStatus = text(body.orderStatus);
          if (orderNumber && /^[A-Z]{2}$/.test(orderStatus)) {
            const stored = findOrder(db, orderNumber);
            if (!stored) {
              return notFound();
            }
            setStatus(stored, orderStatus);
            touchOrder(stored);
          }
          return { body: switches(db) };
        },
      },
      {
        // The order records of this run as the order service holds them, for tests.
        method: 'GET',
        path: 'pharmacy/__orders',
        requiresSession: false,
        handler: req => {
          const wanted = req.query.get('orderNumber');
          const orders = getOrdersDb(db).orders.filter(
            stored => !wanted || stored.record.orderHeader.orderNumber === wanted,
          );
          return {
            body: {
              orders: orders.map(stored => ({
                placedAt: stored.placedAt,
                updatedAt: stored.updatedAt,
                ...stored.record,
              })),
              bundledOrders: [...bundledOrders(db)],
            },
          };
        },
      },
      {
        method: 'POST',
        path: 'order/v1/fetchorder',
        handler: req => {
          const orderId = text(bodyOf(req).orderId);
          if (!orderId) {
            return badRequest('orderId');
          }
          if (orderId === ABA_ORDER_NUMBER) {
            return message(400, 'This order is not available.', 'ABA_ORDER');
          }
          const stored = findOrder(db, orderId);
          return stored ? { body: stored.record } : notFound();
        },
      },
      {
        method: 'PATCH',
        path: 'order/v1/updateorder',
        handler: req =>
          withStoredOrder(db, req, (stored, body) => ({ body: applyChange(db, stored, body) })),
      },
      {
        method: 'DELETE',
        path: 'order/v1/removerx',
        handler: req =>
          withStoredOrder(db, req, (stored, body) => {
            const removed = recordsOf(body.orderLines).map(entry => text(entry.rxNumber));
            stored.record.orderLines = stored.record.orderLines.filter(
              entry => !removed.includes(text(entry.rxNumber)),
            );
            if (stored.record.orderLines.length === 0) {
              setStatus(stored, 'CN');
            }
            touchOrder(stored);
            return { body: { orderNumber: stored.record.orderHeader.orderNumber, messages: [] } };
          }),
      },
      {
        method: 'GET',
        path: 'order/v1/cancelationreasons',
        handler: () => ({ body: CANCEL_REASONS }),
      },
      {
        method: 'POST',
        path: 'order/v1/submitcancelfeedback',
        handler: req => {
          const body = bodyOf(req);
          return text(body.orderId) && text(body.cancelReason)
            ? { body: { messages: [] } }
            : badRequest('orderId or cancelReason');
        },
      },
      {
        method: 'POST',
        path: 'rx/v1/addrxinfo',
        handler: req => {
          const body = bodyOf(req);
          const profileId = text(body.profileId);
          const inOrder = recordsOf(body.prescriptions).map(entry => text(entry.rxNumber));
          const rxDetails = defaultPrescriptions.filter(
            rx =>
              rx.profileId === profileId &&
              rx.refillable !== false &&
              rx.isActiveRx !== true &&
              rx.hideRx !== true &&
              !inOrder.includes(rx.rxNumber),
          );
          return { body: { rxDetails } };
        },
      },
      {
        method: 'POST',
        path: 'order/v1/coupons',
        handler: req => ({
          body: {
            coupons: recordsOf(bodyOf(req).products).map(product =>
              couponFor(text(product.productId)),
            ),
          },
        }),
      },
      {
        method: 'GET',
        path: 'productsearchinternal/v1/buyagain/carousel',
        // The shop's cart asks the same path through its own gateway.
        check: req => (checkShopHeaders(req).ok ? { ok: true } : pharmacyGateway(req.headers)),
        handler: req =>
          checkShopHeaders(req).ok
            ? shopBuyAgainAnswer(db)
            : {
                body: {
                  products: req.query.get('storeId') ? buyAgainProducts(standInHost(req)) : [],
                },
              },
      },
      {
        method: 'POST',
        path: 'order/v1/deliveryorderbundle',
        handler: req => {
          const orderId = text(bodyOf(req).selectedOrderId);
          if (orderId === OrderNumbers.READY) {
            return message(500, 'Sorry, an unexpected error occurred.', 'BUNDLE_FAILURE');
          }
          if (orderId === OrderNumbers.IN_PROGRESS) {
            return { body: eligibleBundleAnswer(orderId) };
          }
          return {
            body: {
              deliveryEligibleRxCount: 0,
              deliveryBundles: [],
              bundleMessage: { message: INELIGIBLE_BUNDLE_MESSAGE },
            },
          };
        },
      },
      {
        method: 'POST',
        path: 'order/v1/updatebundleorder',
        handler: req => applyBundleUpdate(db, bodyOf(req)),
      },
      {
        method: 'GET',
        path: /^order\/v1\/allorders\/(.*)$/,
        handler: req => ({
          body: {
            orders: listOrders(db, req.params[0] || undefined).map(orderSummary),
            message: [],
          },
        }),
      },
      {
        method: 'POST',
        path: 'order/v2/allorders',
        handler: req => {
          const body = bodyOf(req);
          const from = Date.parse(text(body.dateFrom)) || 0;
          const to = Date.parse(text(body.dateTo)) || Date.now();
          const inRange = listOrders(db).filter(stored => {
            const placed = Date.parse(stored.placedAt);
            return placed >= from && placed <= to + 60_000;
          });
          const sorted = [...inRange].sort(
            (a, b) => Date.parse(b.placedAt) - Date.parse(a.placedAt),
          );
          return { body: sorted.map(historyEntry) };
        },
      },
      {
        method: 'POST',
        path: 'rxorders/v3/assessmentsStatus',
        handler: req => {
          const references = recordsOf(bodyOf(req).prescriptions);
          const prescriptions = references
            .map(reference => assessmentRecord(db, reference))
            .filter(Boolean);
          return { body: { isTimeout: false, prescriptions } };
        },
      },
      {
        method: 'POST',
        path: 'rxorders/v3/pushSrxAssessmentList',
        handler: req => {
          const ids = PUSH_NOTICES[text(bodyOf(req).srxPushNotificationId)] ?? [];
          const prescriptions = ids
            .map(rxNumber => assessmentRecord(db, { rxNumber }))
            .filter(Boolean);
          return { body: { isTimeout: false, prescriptions } };
        },
      },
      {
        method: 'POST',
        path: 'rxorders/v3/getAssessmentQuestionaire',
        handler: req => {
          const reference = recordsOf(bodyOf(req).prescriptions)[0];
          if (!reference) {
            return badRequest('prescriptions');
          }
          return {
            body: {
              prescriptions: [
                {
                  rxNumber: text(reference.rxNumber),
                  assessments: {
                    firstQID: FIRST_QUESTION_IDS,
                    assessmentQuestionaire: QUESTIONNAIRE,
                  },
                },
              ],
            },
          };
        },
      },
      {
        method: 'POST',
        path: 'rxorders/v3/updateQuestionaire',
        handler: req => {
          const body = bodyOf(req);
          const state = getOrdersDb(db);
          const answers = recordsOf(body.prescriptions);
          const skipped = [...answers, ...recordsOf(body.remainingPrescriptions)].filter(
            entry => entry.isSkipped === true,
          );
          if (skipped.length > 0) {
            for (const entry of skipped) {
              const rxNumber = text(entry.rxNumber);
              if (!state.skippedAssessments.includes(rxNumber)) {
                state.skippedAssessments.push(rxNumber);
              }
            }
            return { body: { nextQID: [] } };
          }
          if (answers.length === 0 || answers.some(entry => !Array.isArray(entry.answerChoice))) {
            return badRequest('answers');
          }
          const rxNumber = text(answers[0].rxNumber);
          const nextQID = nextIdsFor(answers);
          const finished: AssessmentState = nextQID[0] === '0' ? 'Completed' : 'Incomplete';
          if (rxNumber in state.assessments) {
            state.assessments[rxNumber] = finished;
          }
          return { body: { nextQID: nextQID.length > 0 ? nextQID : ['0'] } };
        },
      },
    ];
  },
};
