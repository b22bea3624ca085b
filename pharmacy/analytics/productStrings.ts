/**
 * Products strings of the analytics service: entries joined by commas, each entry
 * "category;product;quantity;price;events;merchandising". The category is always empty, and the
 * product is "Rx" with the prescription's place counted from 1 (again from 1 in every group).
 * The blanks around the merchandising bars differ between the strings on purpose: the reports
 * are keyed on them.
 */
import { getFullfillmentOption, getSubFullfillmentOption } from './orderValues';
import type {
  AnalyticsDeliveryOption,
  AnalyticsDeliverySpeed,
  AnalyticsOrder,
  AnalyticsPrescription,
  PrescriptionGroups,
  Prescriptions,
  TextValue,
} from './types';
import { asText } from './types';

function eachGroupEntry(
  groups: PrescriptionGroups,
  entry: (rx: AnalyticsPrescription, place: number) => string,
): string {
  return (groups ?? [])
    .flatMap(group => (group?.rxList ?? []).map((rx, i) => entry(rx, i + 1)))
    .join(',');
}

/** Purchase string of a submitted refill. The order is accepted for the callers' sake, not read. */
export function getProductOrderDetails(
  groups: PrescriptionGroups,
  _order?: AnalyticsOrder | null,
  days?: TextValue,
  code?: string | null,
): string {
  const fulfilment = getFullfillmentOption(code);
  const subFulfilment = getSubFullfillmentOption(code, days);
  return eachGroupEntry(
    groups,
    (rx, place) =>
      `;Rx${place};${asText(rx.productQty)};${asText(rx.calculatedPrice)};;eVar134=${fulfilment}|eVar135=${subFulfilment}`,
  );
}

/** Purchase string without prices; eVar135 is the first (the chosen) delivery option's days. */
export function getProductOrderDetailsWithoutPrice(
  groups: PrescriptionGroups,
  code?: string | null,
  deliveryOptions?: ReadonlyArray<AnalyticsDeliveryOption> | null,
): string {
  const fulfilment = getFullfillmentOption(code);
  const days = asText(deliveryOptions?.[0]?.deliveryDays);
  return eachGroupEntry(
    groups,
    (rx, place) => `;Rx${place};${asText(rx.productQty)};;;eVar134=${fulfilment} | eVar135=${days}`,
  );
}

/** String of the prescriptions that move to a delivery bundle; neither quantity nor price. */
export function getProductOrderDetailsBundle(
  prescriptions: Prescriptions,
  deliverySpeed?: AnalyticsDeliverySpeed | null,
): string {
  const fulfilment = getFullfillmentOption(deliverySpeed?.deliveryType);
  const days = asText(deliverySpeed?.deliveryDays);
  return (prescriptions ?? [])
    .map((_rx, i) => `;Rx${i + 1};;;;eVar134=${fulfilment} | eVar135 = ${days}`)
    .join(',');
}

/** String of the prescriptions added to the refill selection. */
export function getAddCartRxDetails(prescriptions: Prescriptions): string {
  return (prescriptions ?? [])
    .map((rx, i) => `;Rx${i + 1};${asText(rx?.productQty)};${asText(rx?.calculatedPrice)};;`)
    .join(',');
}

/** One-entry string of a prescription taken out of the selection, named by its product id. */
export function getRemoveCartRxDetails(prescription?: AnalyticsPrescription | null): string {
  return `;${asText(prescription?.productId)};${asText(prescription?.productQty)};${asText(prescription?.calculatedPrice)};;`;
}
