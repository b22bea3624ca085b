/**
 * The order service: numbered per run, a repeat (same `affNotes`) answers the order it placed,
 * and an order without its contact details, or a shipped or mail order whose tender is not what
 * its price block adds up to, is refused.
 */
import { ok } from '../fixtures/photo/photoAnswers';
import { bodyOf, recordsOf, text, type Body } from '../requestBodies';
import type { SubmitOrderResponse } from '../../photo/services/types/answers';
import type { StandInDb, StandInReply, StandInRequest } from '../types';
import { PHOTO_REFUSED_EMAIL, state, switchOf, type PhotoState } from './photoGateway';

const CARD_REFUSALS: Record<string, string> = {
  '3004': 'Card declined.',
  '4001': 'Card number not valid.',
  '4002': 'Card expired.',
};

/** The service places no order without the customer's name, phone and e-mail. */
const CONTACT_FIELDS = ['firstName', 'lastName', 'phone', 'email'] as const;

export function submitReply(db: StandInDb, req: StandInRequest): StandInReply {
  const choice = switchOf(db, 'photoSubmit', ['ok', '3004', '4001', '4002', 'error'] as const);
  if (choice === 'error') {
    return {
      body: {
        status: 'error',
        err: 'E500',
        errDesc: 'We could not place your photo order. Please try again.',
      } satisfies SubmitOrderResponse,
    };
  }
  if (choice !== 'ok') {
    return {
      body: {
        status: 'error',
        err: choice,
        errDesc: CARD_REFUSALS[choice],
      } satisfies SubmitOrderResponse,
    };
  }
  const body = bodyOf(req);
  const photo = state(db);
  const keys = recordsOf(body.tenderInfos).map(tender =>
    text((tender.cardInfo as Body | undefined)?.key),
  );
  if (keys.some(key => key !== '' && photo.refusedTokens.includes(key))) {
    return {
      body: {
        status: 'error',
        err: '4001',
        errDesc: CARD_REFUSALS['4001'],
      } satisfies SubmitOrderResponse,
    };
  }
  const contact = (body.customerInfo ?? {}) as Body;
  if (CONTACT_FIELDS.some(field => text(contact[field]).trim() === '')) {
    return {
      body: {
        status: 'error',
        err: 'E400',
        errDesc: 'Please give your name, phone number and email address with your order.',
      } satisfies SubmitOrderResponse,
    };
  }
  if (text(contact.email).toLowerCase() === PHOTO_REFUSED_EMAIL) {
    return {
      body: {
        status: 'error',
        err: 'E409',
        errDesc: 'We could not place an order for these contact details.',
      } satisfies SubmitOrderResponse,
    };
  }
  if (!priceMeetsTender(body)) {
    return {
      body: {
        status: 'error',
        err: 'E422',
        errDesc: 'The order price does not match its payment.',
      } satisfies SubmitOrderResponse,
    };
  }
  // A repeat of a request that already placed an order (same affNotes) answers that order.
  const placed = photo.orders.find(
    order => text(order.body.affNotes) !== '' && order.body.affNotes === body.affNotes,
  );
  if (placed) {
    return {
      body: {
        ...ok,
        orders: [{ vendorOrderId: placed.vendorOrderId, fulfillmentType: placed.fulfillmentType }],
      } satisfies SubmitOrderResponse,
    };
  }
  const vendorOrderId = `QP${String(100200300 + photo.orders.length)}`;
  const fulfillmentType = text(body.fulfillmentType);
  photo.orders.push({ vendorOrderId, fulfillmentType, body });
  return {
    body: { ...ok, orders: [{ vendorOrderId, fulfillmentType }] } satisfies SubmitOrderResponse,
  };
}

/** A placed order for the read-out: the request as sent, its card's key and security code left out. */
export function orderReadOut(order: PhotoState['orders'][number]) {
  const tenderInfos = recordsOf(order.body.tenderInfos).map(tender => {
    const { key: _key, cvv: _cvv, ...cardInfo } = (tender.cardInfo ?? {}) as Body;
    return { ...tender, cardInfo };
  });
  return {
    vendorOrderId: order.vendorOrderId,
    fulfillmentType: order.fulfillmentType,
    request: { ...order.body, tenderInfos },
  };
}

const centsOf = (value: unknown) => Math.round((Number(value) || 0) * 100);

/**
 * The service charges what the price block adds up to: each card or wallet tender must carry
 * that amount (to the cent). A pickup order has no tender.
 */
function priceMeetsTender(body: Body): boolean {
  const price = (body.price ?? {}) as Body;
  // A promotion worth more than the goods brings them to nothing, never below.
  const owed =
    Math.max(0, centsOf(price.subTotal) - centsOf(price.totalDiscount)) +
    centsOf(price.tax) +
    centsOf(price.freight) -
    centsOf(price.freightDiscount);
  return recordsOf(body.tenderInfos)
    .filter(tender => tender.tenderAmount !== undefined && tender.tenderAmount !== null)
    .every(tender => Math.abs(centsOf(tender.tenderAmount) - owed) <= 1);
}
