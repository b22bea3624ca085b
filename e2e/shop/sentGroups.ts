/** What the fulfilment requests carried, as the browser roads compare it. */
import type { Traffic } from './roadSteps';
import { expect } from '../harness';

export type Rec = Record<string, any>;

/** The record's values of the fields named, to compare with those fields. */
export const fieldsOf = (record: Rec | undefined, fields: Rec): Rec =>
  Object.fromEntries(Object.keys(fields).map(key => [key, record?.[key]]));

/** The pickup group of the last fulfilment request. */
export function sentPickup(traffic: Traffic): Rec {
  const bodies = traffic.posted('/checkout/v2/fulfillment');
  expect(bodies.length > 0).toBe(true);
  const groups = (bodies.at(-1)?.shippingInfos ?? []) as Rec[];
  return groups.find(group => group.deliveryOption === 'Pickup') ?? {};
}
