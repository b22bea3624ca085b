/**
 * Stand-in past fills of a prescription (the fill-history service). The
 * fills of every prescription show each form the details screen draws: a
 * priced fill, one with "N/A" for its date, quantity and insurance and a
 * "Pending" price, and one with no date and an "Unavailable" price.
 * AMOXICILLIN (4100233) answers one prescription without `fillDetails` and
 * one with a single fill; PREDNISONE (4100234) has no past fills at all.
 * {"pastFills": "fail"} through POST /__state makes the service answer 500
 * with a message flagged for display.
 */
import { bodyOf } from '../requestBodies';
import type { RouteDef, ServiceArea, StandInDb } from '../types';

const PRESCRIBER = 'Dr. Dana Whitfield';

function plainRxNumber(value: unknown): string {
  return String(value ?? '').split('-')[0];
}

export function pastFills(rxNumber: string) {
  if (rxNumber === '4100234') {
    return { prescriptions: [] };
  }
  if (rxNumber === '4100233') {
    return {
      prescriptions: [
        { rxNumber, prescriber: PRESCRIBER },
        {
          rxNumber,
          prescriber: PRESCRIBER,
          fillDetails: [
            {
              fillDate: '01/12/2024',
              statusPrice: { price: '8.00', quantity: '21', insurance: 'N/A' },
            },
          ],
        },
      ],
    };
  }
  return {
    prescriptions: [
      {
        rxNumber,
        prescriber: PRESCRIBER,
        fillDetails: [
          {
            fillDate: '04/03/2024',
            statusPrice: { price: '12.50', quantity: '30', insurance: 'BlueCross PPO' },
          },
          { fillDate: 'N/A', statusPrice: { price: 'Pending', quantity: 'N/A', insurance: 'N/A' } },
          { fillDate: '', statusPrice: { price: 'Unavailable', quantity: '30', insurance: '' } },
        ],
      },
    ],
  };
}

function switches(db: StandInDb): Record<string, unknown> {
  const value = db.__switches;
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export const area: ServiceArea = {
  name: 'prescriptions',
  createRoutes(db: StandInDb): RouteDef[] {
    return [
      {
        method: 'POST',
        path: 'api/rx-status/fillhistory',
        handler: req => {
          if (switches(db).pastFills === 'fail') {
            return {
              status: 500,
              body: {
                messageType: 'OVERLAY',
                messageFlag: true,
                title: 'Past orders unavailable',
                message: 'We can’t show the past orders of this prescription right now.',
              },
            };
          }
          const body = bodyOf(req);
          if (body.flowname !== 'NativeApp' || typeof body.rxNumber !== 'string') {
            return { status: 400, body: { message: 'flowname and rxNumber are required' } };
          }
          return { body: pastFills(plainRxNumber(body.rxNumber)) };
        },
      },
    ];
  },
};
