/** The "Standard shipping - FREE" line of a shipment's chosen method. */
import type { WireList } from '../../../app/store/types';
import { amountForVoiceOver, convertCentToDollarString } from '../../../helpers/money';
import ShopStrings from '../../../texts/ShopStrings';

export interface MethodLine {
  /** Up to the price: "Expedited shipping - ". */
  lead: string;
  /** Drawn in bold: "FREE" or "$9.99". */
  price: string;
  accessibilityLabel: string;
}

/** The line of the last selected method, or none when no method is selected. */
export function selectedMethodLine(methods: WireList): MethodLine | undefined {
  const selected = [...(Array.isArray(methods) ? methods : [])]
    .reverse()
    .find(entry => entry?.isSelected === true);
  if (!selected) return undefined;
  const method = String(selected.shipMethod ?? '');
  const dollars = convertCentToDollarString(selected.shippingAmount);
  const free = dollars === '0.00';
  return {
    lead: `${method} ${ShopStrings.shipping_text} - `,
    price: free ? 'FREE' : `$${dollars}`,
    accessibilityLabel: `${method},${ShopStrings.shipping_text},${free ? 'FREE' : amountForVoiceOver(dollars)}`,
  };
}
