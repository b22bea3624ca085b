/** The mail order's fulfilment options and delivery methods. */
import { deliveryOptions, ok } from '../fixtures/photo/photoAnswers';
import { bodyOf, recordsOf, text } from '../requestBodies';
import type {
  DeliveryMethodResponse,
  FulfillmentOptionsResponse,
} from '../../photo/services/types/answers';
import type { StandInDb, StandInReply, StandInRequest } from '../types';
import { switchOf } from './photoGateway';

/** Days each method takes to arrive; a method the table lacks takes a week. */
const DAYS_BY_METHOD: Record<string, number> = { Economy: 7, Standard: 5, Expedited: 2 };

/** The date `days` after `now`, as the service writes it ("February 9, 2022"). */
export function arrivalDate(now: Date, days: number): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

/** The options with their arrival dates counted from today, so they never lie in the past. */
export function datedOptions(now: Date = new Date()) {
  return deliveryOptions.map(option => ({
    ...option,
    expectedArrivalDate: arrivalDate(now, DAYS_BY_METHOD[option.shipToMethod] ?? 7),
  }));
}

export function deliveryReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const none = switchOf(db, 'photoDelivery', ['options', 'none'] as const) === 'none';
  return {
    body: {
      ...ok,
      shippingAddress: body.shippingAddress as DeliveryMethodResponse['shippingAddress'],
      vendorCd: text(body.vendorCd),
      fulfillmentType: 'Mail',
      deliveryMethodDetails: none
        ? []
        : [
            {
              deliveryMethodId: 'GFT',
              witcode: 'SHIPPING',
              shippingOptionDetails: datedOptions(),
              productDetails: recordsOf(body.productDetails).map(product => ({
                categoryName: text(product.categoryName),
                productid: text(product.productId),
                totalQty: text(product.totalQty),
              })),
            },
          ],
    } satisfies DeliveryMethodResponse,
  };
}

export function fulfilmentReply(db: StandInDb, req: StandInRequest): StandInReply {
  const choice = switchOf(db, 'photoFulfillment', ['MAIL', 'Mail', 'empty'] as const);
  if (choice === 'empty') {
    return { raw: '', headers: { 'Content-Type': 'application/json; charset=utf-8' } };
  }
  const products = recordsOf(bodyOf(req).productDetails);
  return {
    body: {
      ...ok,
      productDetails: products.map(product => ({ ...product, fulfillmentType: [choice, 'SDPU'] })),
    } satisfies FulfillmentOptionsResponse,
  };
}
