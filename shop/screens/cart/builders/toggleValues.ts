/** What the cart hands its pickup and same-day toggle: the way, the count and the amounts. */
import type { WireList } from '../../../app/store/types';
import { DELIVERY_OPTIONS } from '../../../constants/wireVocabulary';
import { convertCentToDollarString } from '../../../helpers/money';
import type { CartLimits } from './cartMessages';

export interface ToggleValues {
  deliveryType: string;
  pickupItemsCount: number;
  addMoreValue?: string;
  thresholdValue: string;
}

const sumQty = (lines: WireList) => lines.reduce((sum, line) => sum + (Number(line.qty) || 0), 0);

export function toggleValues(
  pickupLines: WireList,
  rxLines: WireList,
  limits: CartLimits,
  showThreshold: boolean,
): ToggleValues {
  const isDelivery = pickupLines[0]?.selectedDeliveryOption === DELIVERY_OPTIONS.ODD;
  const pickupItemsCount = sumQty(pickupLines.filter(line => !line.bagItem)) + sumQty(rxLines);
  if (isDelivery) {
    return {
      deliveryType: DELIVERY_OPTIONS.DELIVERY,
      pickupItemsCount,
      addMoreValue: convertCentToDollarString(limits.sddNeeded),
      thresholdValue: convertCentToDollarString(limits.sddThreshold),
    };
  }
  return {
    deliveryType: DELIVERY_OPTIONS.PICKUP,
    pickupItemsCount,
    // The pickup minimum shows only while the cart's messages name it.
    addMoreValue: showThreshold ? convertCentToDollarString(limits.pickupNeeded) : undefined,
    thresholdValue: convertCentToDollarString(limits.pickupThreshold),
  };
}
