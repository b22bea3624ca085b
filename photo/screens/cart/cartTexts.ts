/** The cart's header and footer texts. */
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { format, formatPrice } from '../../common/helpers/prices';

/**
 * A count of 3 gives the cart word followed by " (3)"; an empty cart shows " (0)".
 */
export const cartTitle = (count: number) => `${Constants.CART} (${count})`;

export const cartSpokenTitle = (count: number) =>
  `${Constants.CART} "${A11y.CONTAINS} ${count} ${A11y.ITEMS} , ${A11y.HEADING}" `;

/**
 * With savings of 0 the second part is empty, so the label ends right after the comma and no
 * "$0.00" saving is spoken.
 */
export function footerLabel(total: number, savings: number): string {
  const saved = savings ? `${Constants.TOTAL_SAVING} $${format(savings)}` : '';
  return `${Constants.ESTIMATED_TOTAL} ${formatPrice(total)}, ${saved}`;
}
