/** Texts of one row of the home's order list. */
import { StringsTable } from '../../../../texts/StringsTable';
import { formatStringWithSpace, titleCase } from '../../../../helpers/textHelpers';
import type { OrderSummary } from '../../services/homeAnswers';

/** Count and names when there are several, the title-cased names, a blank after each comma. */
export function productLine(order: OrderSummary): string {
  const names = order.productNames ?? [];
  const count =
    names.length >= 2
      ? `${names.length}${StringsTable.WHITE_SPACE}${StringsTable.rx}${StringsTable.dot}`
      : '';
  return formatStringWithSpace(`${count}${titleCase(names.join(StringsTable.COMMA))}`);
}

export function rowLabel(order: OrderSummary): string {
  const names = order.productNames ?? [];
  const { WHITE_SPACE } = StringsTable;
  return [
    StringsTable.TAP_HERE_TO_VIEW,
    WHITE_SPACE,
    order.orderStatusDesc ?? '',
    WHITE_SPACE,
    names.length,
    WHITE_SPACE,
    StringsTable.rx,
    StringsTable.dot,
    names.join(StringsTable.COMMA),
  ].join('');
}
