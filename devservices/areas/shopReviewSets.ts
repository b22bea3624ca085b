/**
 * The review record sets (`shopReviewSet`) shape the run's order itself: the review shows it and
 * placing it charges it, so the confirmation charges what the review showed. The sets are for
 * starting at the review; a checkout reached before them reads the same order.
 */
import type { StandInDb } from '../types';
import { fulfilmentInfo } from '../fixtures/shop/orderFixtures';
import {
  REVIEW_SHIPMENT_SETS,
  reviewShipments,
  type ReviewShipmentSet,
} from '../fixtures/shop/reviewShipments';
import { checkoutOrder } from './shopRunOrder';

type Rec = Record<string, any>;

export const reviewSetOf = (db: StandInDb): string =>
  String(((db.__switches ?? {}) as Record<string, unknown>).shopReviewSet ?? '');

const firstLine = (order: Rec): Rec => order.shippingInfos[0].groups[0].itemsInfo[0];

/** A copy of the run's order with the review set's shipments, e-mailed gift card and consents. */
export function reviewSetOrder(db: StandInDb): Rec {
  const order: Rec = structuredClone(checkoutOrder(db));
  const set = reviewSetOf(db);
  if ((REVIEW_SHIPMENT_SETS as readonly string[]).includes(set)) {
    Object.assign(order, reviewShipments(set as ReviewShipmentSet));
  }
  if (set === 'eDelivery' || set === 'allConsents') {
    order.scamWarning = true;
    // The e-mailed gift card is the e-delivery group the order sets carry.
    order.shippingInfos = [...(order.shippingInfos ?? []), fulfilmentInfo('eDelivery', false)];
  }
  if (set === 'savingsClub' || set === 'allConsents') order.cartHasRSCItem = true;
  if (set === 'autoReorder' || set === 'allConsents') firstLine(order).autoReorderSelected = true;
  return order;
}
