/**
 * The order service's failure answers and its switch, shared by the order routes.
 *
 * Switch: POST /__fixture/orders {"updateFailure": "business"} makes every later order change
 * answer 200 with a failure message; "none" turns it off.
 */
import type { StandInDb, StandInReply } from '../types';

export function message(status: number, messageText: string, code: string): StandInReply {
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

export const notFound = () =>
  message(404, "We couldn't find this order. Please call your pharmacy.", 'ORDER_NOT_FOUND');
export const badRequest = (what: string) =>
  message(400, `The request is missing ${what}.`, 'BAD_REQUEST');

export interface OrdersSwitches {
  updateFailure: 'none' | 'business';
}

export function switches(db: StandInDb): OrdersSwitches {
  if (!db.ordersSwitches) {
    db.ordersSwitches = { updateFailure: 'none' } satisfies OrdersSwitches;
  }
  return db.ordersSwitches as OrdersSwitches;
}

export function businessFailure(): StandInReply {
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
