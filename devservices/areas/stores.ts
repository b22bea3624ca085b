/**
 * Stand-in delivery speeds of a placed order: same-day courier ("D",
 * proposed, with tips) and ship to home ("S").
 *
 * Switch: POST /__state {"deliverySpeeds": "noDefault" | "noTips" |
 * "wedNotAvailable"}: no proposed speed, no tipping options, or the
 * "WED_OPTION_NOT_AVAILABLE" failure.
 */
import type { RouteDef, ServiceArea, StandInDb } from '../types';
import { bodyOf } from '../requestBodies';
import { TIPPING_OPTIONS } from '../fixtures/checkout/carts';

const sameDay = {
  deliveryId: 2,
  deliveryType: 'D',
  deliveryDays: 'Today 4pm-6pm',
  deliveryCost: 4.99,
  deliveryCostDesc: '$4.99',
  defaultSelection: true,
  tipEligible: true,
};
const shipped = {
  deliveryId: 7,
  deliveryType: 'S',
  deliveryDays: 'Jan 7-Jan 9',
  deliveryCost: 0,
  deliveryCostDesc: 'Free',
  tipEligible: false,
};

function speedSwitch(db: StandInDb): unknown {
  return (db.__switches as Record<string, unknown> | undefined)?.deliverySpeeds;
}

export const area: ServiceArea = {
  name: 'stores',
  createRoutes(db): RouteDef[] {
    return [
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
                  ? [{ ...sameDay, defaultSelection: false }, shipped]
                  : [sameDay, shipped],
              tippingOptions: chosen === 'noTips' ? [] : TIPPING_OPTIONS,
            },
          };
        },
      },
    ];
  },
};
