/** Which lines can be removed, what the cards say, and what Done does. */
import type { HouseholdRxGroup, RxRecord } from '../../../app/store/types';
import { getOrderTotalPrice, getTotalTax } from '../../../helpers/prices';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { StringsTable } from '../../../texts/StringsTable';

export interface RemovableLine extends RxRecord {
  productName?: string;
  productImageURL?: string;
  rxStatusCode?: string;
  productId?: string;
  hid?: string;
  productQty?: string | number;
  calculatedPrice?: string | number | null;
}

/** Cancelled, cancelling, picked up, shipped, delivered, ready, ready to ship, out for delivery. */
const SETTLED = ['CN', 'CO', 'PU', 'SH', 'DD', 'RP', 'RS', 'OD'];

export function removableLines(lines: ReadonlyArray<RemovableLine>): RemovableLine[] {
  return lines.filter(line => !SETTLED.includes(String(line.rxStatusCode)));
}

/** Counted over every line of the member, removable or not. */
export function prescriptionCountText(count: number): string {
  return count === 1
    ? `1 ${StringsTable.PRESCRIPTION}`
    : `${count} ${StringsTable.PRESCRIPTIONS.toLowerCase()}`;
}

export function isMarked(removed: ReadonlyArray<RemovableLine>, line: RemovableLine): boolean {
  return removed.some(entry => entry.rxNumber === line.rxNumber);
}

/** Remove appends the line; Undo takes out the entry with the same number. */
export function toggleMark(removed: RemovableLine[], line: RemovableLine): RemovableLine[] {
  return isMarked(removed, line)
    ? removed.filter(entry => entry.rxNumber !== line.rxNumber)
    : [...removed, line];
}

export function totalLineCount(groups: ReadonlyArray<HouseholdRxGroup>): number {
  return groups.reduce((count, group) => count + (group.rxList?.length ?? 0), 0);
}

/** Every line of the order marked, shown or not, turns Done into a cancellation. */
export function marksWholeOrder(
  groups: ReadonlyArray<HouseholdRxGroup>,
  removed: ReadonlyArray<RemovableLine>,
): boolean {
  return removed.length === totalLineCount(groups);
}

/** The selection without the marked lines; a member left without lines is dropped. */
export function selectionWithout(
  selection: ReadonlyArray<HouseholdRxGroup>,
  removed: ReadonlyArray<RemovableLine>,
): HouseholdRxGroup[] {
  return selection
    .map(group => ({
      ...group,
      rxList: group.rxList.filter(
        rx =>
          !removed.some(
            entry => entry.profileId === group.profileId && entry.rxNumber === rx.rxNumber,
          ),
      ),
    }))
    .filter(group => group.rxList.length > 0);
}

const numberOrZero = (text: string): string | 0 => (Number.isNaN(Number(text)) ? 0 : text);

/** Totals of what stays in the order. */
export function remainingTotals(
  orderLines: ReadonlyArray<RemovableLine>,
  removed: ReadonlyArray<RemovableLine>,
): { estimatedTotalAmount: string | 0; estimatedTotalTax: string | 0 } {
  const left = orderLines.filter(line => !isMarked(removed, line));
  return {
    estimatedTotalAmount: numberOrZero(getOrderTotalPrice(left as never)),
    estimatedTotalTax: numberOrZero(getTotalTax(left, RouteNames.ORDER_STATUS_DETAIL_CONTAINER)),
  };
}

export function removedToast(count: number): string {
  return count > 1
    ? StringsTable.PRESCRIPTIONS_REMOVED_TOAST
    : StringsTable.PRESCRIPTION_REMOVED_TOAST;
}
