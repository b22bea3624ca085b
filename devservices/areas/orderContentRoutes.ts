/**
 * What the order screens ask beside the order itself: cancel reasons and feedback, the
 * prescriptions that can join an order, coupons, buy again and an order's delivery bundles.
 */
import type { RouteDef, StandInDb } from '../types';
import { defaultPrescriptions } from '../fixtures/home/prescriptions';
import {
  buyAgainProducts,
  CANCEL_REASONS,
  INELIGIBLE_BUNDLE_MESSAGE,
  couponFor,
} from '../fixtures/orders/content';
import { bundleAnswer } from '../fixtures/home/content';
import { OrderNumbers } from '../fixtures/orders/orders';
import { bodyOf, recordsOf, text } from '../requestBodies';
import { standInHost } from './webPages';
import { checkFixedHeaders, checkSession } from '../headerCheck';
import { shopBuyAgainAnswer } from './shopCarousels';
import { checkShopHeaders } from './shopGateway';
import { applyBundleUpdate, canGoOutForDelivery } from './bundleDelivery';
import { bundledOrder } from './bundleState';
import { findOrder, isLocalSpecialty, listOrders } from './ordersDb';
import { badRequest, message } from './orderReplies';

/** The pharmacy's own gateway check, for a route that also takes the shop's requests. */
const pharmacyGateway = (headers: Record<string, string | undefined>) => {
  const fixed = checkFixedHeaders(headers);
  return fixed.ok ? checkSession(headers) : fixed;
};

/**
 * Switch `{"bundleEligibility": "none"}`: every order asked about is answered that none of its
 * prescriptions can be delivered together, as for an order already out in a joint delivery.
 */
function noneJoinTogether(db: StandInDb): boolean {
  return (db.__switches as Record<string, unknown> | undefined)?.bundleEligibility === 'none';
}

/**
 * The orders a delivery of this one takes along: the order itself, while the service offers it
 * for delivery, and the household's other ready orders at its store not yet sent out.
 */
function ordersToBundle(db: StandInDb, orderId: string): string[] {
  const selected = findOrder(db, orderId);
  if (!selected || !canGoOutForDelivery(db, selected)) {
    return [];
  }
  const store = selected.record.orderHeader.storeDetails?.storeNumber;
  const others = listOrders(db)
    .filter(
      stored =>
        stored !== selected &&
        stored.record.orderHeader.orderStatus === 'RP' &&
        stored.record.orderHeader.storeDetails?.storeNumber === store &&
        canGoOutForDelivery(db, stored),
    )
    .map(stored => String(stored.record.orderHeader.orderNumber));
  return [orderId, ...others];
}

export function orderContentRoutes(db: StandInDb): RouteDef[] {
  return [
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
        const rxDetails = defaultPrescriptions
          .filter(
            rx =>
              rx.profileId === profileId &&
              rx.refillable !== false &&
              rx.isActiveRx !== true &&
              rx.hideRx !== true &&
              !inOrder.includes(rx.rxNumber),
          )
          .map(rx => (isLocalSpecialty(db, rx.rxNumber) ? { ...rx, localSplRxInd: true } : rx));
        return { body: { rxDetails } };
      },
    },
    {
      method: 'POST',
      path: 'order/v1/coupons',
      handler: req => ({
        body: {
          coupons: recordsOf(bodyOf(req).products).map(product =>
            couponFor(text(product.productId), standInHost(req)),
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
        const joining = noneJoinTogether(db) ? [] : ordersToBundle(db, orderId);
        if (joining.length > 0) {
          return { body: bundleAnswer(joining.map(id => bundledOrder(db, id))) };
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
  ];
}
