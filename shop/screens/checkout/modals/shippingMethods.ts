/** The ship-to-home methods of one group as radio options. */
import type { WireList, WireRecord } from '../../../app/store/types';
import { convertCentsToDollars } from '../../../helpers/money';
import type { RadioOption } from '../parts/AnimatedRadioGroup';

export interface MethodOption extends RadioOption {
  /**
   * In cents; a missing amount becomes 0 and is labelled FREE.
   */
  shippingAmount: number;
  isSelected: boolean;
  /**
   * Counted after the `sth` filter, so it is the place among the kept methods and not in the
   * incoming list.
   */
  shipMethodIndex: number;
}

/**
 * The incoming `isEnabled` is turned round here: the radio group reads true as unavailable, so an
 * entry counts as selectable just when its own flag is exactly true and `busy` is false.
 */
export function methodOptions(entries: WireList, busy = false): MethodOption[] {
  return entries
    .filter((entry: WireRecord) => entry.methodCode === 'sth')
    .map((entry: WireRecord, index) => {
      const name = typeof entry.shipMethod === 'string' ? entry.shipMethod : '';
      const amount = Number(entry.shippingAmount ?? 0);
      return {
        label: name
          ? `${name} - ${amount === 0 ? 'FREE' : `$${convertCentsToDollars(amount)}`}`
          : '',
        value: name,
        shippingAmount: amount,
        subText: String(entry.shipDayMsg ?? '').replace('†', ''),
        // While a change runs no other can start.
        isEnabled: busy || entry.isEnabled !== true,
        isSelected: entry.isSelected === true,
        shipMethodIndex: index,
      };
    });
}

/**
 * Zero-based, or -1 when nothing is selected. The radio group's `initial` counts from 1, so index
 * 1 matches `initial` 2.
 */
export const currentIndex = (options: MethodOption[]) =>
  options.findIndex(option => option.isSelected);

/**
 * A missing `isEnabled` counts as ineligible, and the method name is compared without regard to
 * case. Groups or details that are not arrays are read as empty and give false.
 */
export function hasIneligibleExpedited(shippingInfo: WireRecord): boolean {
  const groups = Array.isArray(shippingInfo.groups) ? (shippingInfo.groups as WireRecord[]) : [];
  return groups.some(group =>
    (Array.isArray(group.shippingMethodInfoDetails)
      ? (group.shippingMethodInfoDetails as WireRecord[])
      : []
    ).some(
      method =>
        String(method.shipMethod ?? '').toLowerCase() === 'expedited' && method.isEnabled !== true,
    ),
  );
}
