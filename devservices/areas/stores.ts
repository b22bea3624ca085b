/**
 * Stand-in delivery speeds of a placed order: same-day courier ("D",
 * proposed, with tips) and ship to home ("S"); the pharmacies near a point
 * or a typed place; moving a placed order to another store.
 *
 * Switches (POST /__state):
 * - {"deliverySpeeds": "noDefault" | "noTips" | "wedNotAvailable"}: no
 *   proposed speed, no tipping options, or the "WED_OPTION_NOT_AVAILABLE" failure.
 * - {"nearbyStores": "noTimes" | "noList" | "mistyped"}: an answer without ready times, one
 *   without a `stores` list, or one whose stores carry fields of another type.
 * - {"storeChange": "flagged" | "unflagged" | "business"}: the change fails
 *   with a flagged message, with an unflagged one, or answers 200 with a failure.
 */
import type { RouteDef, ServiceArea, StandInDb } from '../types';
import { bodyOf, text } from '../requestBodies';
import { TIPPING_OPTIONS, courierWindow } from '../fixtures/checkout/carts';
import { LOOP_POSITION, nearbyStores } from '../fixtures/stores/nearbyStores';
import { findOrder } from './ordersDb';
import { moveToStore } from './orderStoreMove';

const sameDayOption = {
  deliveryId: 2,
  deliveryType: 'D',
  deliveryCost: 4.99,
  deliveryCostDesc: '$4.99',
  defaultSelection: true,
  tipEligible: true,
};
/** The same-day speed, its window by the clock. */
const sameDay = () => ({ ...sameDayOption, deliveryDays: courierWindow() });
const shipped = {
  deliveryId: 7,
  deliveryType: 'S',
  deliveryDays: 'Jan 7-Jan 9',
  deliveryCost: 0,
  deliveryCostDesc: 'Free',
  tipEligible: false,
};

/** The cost in dollars of a delivery speed these options offer, by its id. */
export function deliverySpeedCost(deliveryId: unknown): number | undefined {
  return [sameDay(), shipped].find(speed => String(speed.deliveryId) === String(deliveryId))
    ?.deliveryCost;
}

function switchOf(db: StandInDb, name: string): unknown {
  return (db.__switches as Record<string, unknown> | undefined)?.[name];
}

function speedSwitch(db: StandInDb): unknown {
  return switchOf(db, 'deliverySpeeds');
}

/** A typed place in or around the Loop; any other place finds nothing. */
const LOOP_PLACES = /^(60601|60602|60603|60611|chicago(,? ?il)?)$/i;

function isNearLoop(body: Record<string, unknown>): boolean {
  const place = (text(body.customerZip) || text(body.customerAdd)).trim();
  if (place) {
    return LOOP_PLACES.test(place);
  }
  const lat = Number(body.customerlat);
  const lng = Number(body.customerlng);
  return (
    Math.abs(lat - LOOP_POSITION.latitude) < 0.5 && Math.abs(lng - LOOP_POSITION.longitude) < 0.5
  );
}

function nearbyAnswer(db: StandInDb, body: Record<string, unknown>) {
  const filters = Array.isArray(body.filterIds) ? body.filterIds.map(text) : [];
  const current = text(body.selectedStoreNumber);
  const stores = isNearLoop(body)
    ? nearbyStores()
        .filter(store => filters.every(id => (store.filters as string[] | undefined)?.includes(id)))
        .map(({ filters: _filters, ...store }) => ({
          ...store,
          storeEnabled: body.workflowType === 'update' && store.storeNumber === current,
        }))
    : [];
  const mode = switchOf(db, 'nearbyStores');
  if (mode === 'noList') {
    return { showEstimatedTime: true };
  }
  return {
    stores: mode === 'mistyped' ? stores.map(mistyped) : stores,
    showEstimatedTime: mode !== 'noTimes',
  };
}

/**
 * A service that sends fields of another type: one store's address, distance and 24-hour flags,
 * another's position. The app leaves such a field out.
 */
function mistyped(store: Record<string, unknown>): Record<string, unknown> {
  switch (store.storeNumber) {
    case '6101':
      return {
        ...store,
        storeAddress: { line1: store.storeAddress },
        storeDistance: { miles: store.storeDistance },
        pharmacy24Hrs: 'N',
        store24Hrs: 'N',
      };
    case '6107':
      return { ...store, storeDistance: 'abc', storeCity: ['CHICAGO'] };
    case '6105':
      return { ...store, storeLat: 'north', storeLong: { west: store.storeLong } };
    default:
      return store;
  }
}

const FLAGGED_FAILURE = {
  messageType: 'OVERLAY',
  messageFlag: true,
  title: 'Store change not possible',
  message: 'This order can no longer move to another store. Please call your pharmacy.',
};

function changeStoreRoute(db: StandInDb): RouteDef {
  return {
    method: 'POST',
    path: 'order/v1/store',
    handler: req => {
      const body = bodyOf(req);
      const mode = switchOf(db, 'storeChange');
      if (mode === 'flagged') {
        return { status: 400, body: FLAGGED_FAILURE };
      }
      if (mode === 'unflagged') {
        return { status: 500, body: { ...FLAGGED_FAILURE, messageFlag: false } };
      }
      if (mode === 'business') {
        return { body: { messages: [FLAGGED_FAILURE] } };
      }
      const stored = findOrder(db, text(body.orderNumber));
      const store = nearbyStores().find(
        entry => entry.storeNumber === text(body.transferredStoreNumber),
      );
      if (!stored || !store || body.transferFlag !== 'Y') {
        return {
          status: 400,
          body: {
            message: 'orderNumber, transferredStoreNumber and transferFlag "Y" are required',
          },
        };
      }
      moveToStore(
        stored,
        text(store.storeNumber),
        text(body.revisedEstimatedFulfillmentTime),
        body.defaultToInstore === true,
      );
      return { body: { messages: [] } };
    },
  };
}

export const area: ServiceArea = {
  name: 'stores',
  createRoutes(db): RouteDef[] {
    return [
      {
        method: 'POST',
        path: 'store/v1/nearbystores',
        handler: req => {
          const body = bodyOf(req);
          if (!Array.isArray(body.prescriptions) || !body.workflowType) {
            return {
              status: 400,
              body: { message: 'prescriptions and workflowType are required' },
            };
          }
          return { body: nearbyAnswer(db, body) };
        },
      },
      changeStoreRoute(db),
      {
        method: 'POST',
        path: 'order/v1/deliveryoption',
        handler: req => {
          const body = bodyOf(req);
          if (!Array.isArray(body.prescriptions) || typeof body.deliveryAddress !== 'object') {
            return {
              status: 400,
              body: { message: 'prescriptions and deliveryAddress are required' },
            };
          }
          const chosen = speedSwitch(db);
          if (chosen === 'wedNotAvailable') {
            return {
              status: 400,
              body: {
                code: 'WED_OPTION_NOT_AVAILABLE',
                message: 'Same-day delivery is not available for this address right now.',
              },
            };
          }
          return {
            body: {
              deliveryOptions:
                chosen === 'noDefault'
                  ? [{ ...sameDay(), defaultSelection: false }, shipped]
                  : [sameDay(), shipped],
              tippingOptions: chosen === 'noTips' ? [] : TIPPING_OPTIONS,
            },
          };
        },
      },
    ];
  },
};
