/** Which shipping methods a shipment group may still change, and how a chosen method reads. */
import type { WireList } from '../../../app/store/types';
import { amountForVoiceOver, convertCentToDollarString } from '../../../helpers/money';

export interface ShippingMethodFlags {
  isShippingOptionsDisabled: boolean;
  isShippingOptionsForClDisabled: boolean;
  isCardDisabled: boolean;
  isMultipleShippingMethods: boolean;
}

const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);
/** Nothing to choose: no group, or exactly one method that can be chosen. */
const noChoice = (methods: WireList) =>
  methods.length === 0 || methods.filter(entry => entry?.isEnabled === true).length === 1;

export function shippingMethodFlags(product: unknown, contactLens: unknown): ShippingMethodFlags {
  const dl = list(product);
  const cl = list(contactLens);
  const isShippingOptionsDisabled = noChoice(dl);
  const isShippingOptionsForClDisabled = noChoice(cl);
  return {
    isShippingOptionsDisabled,
    isShippingOptionsForClDisabled,
    isCardDisabled: isShippingOptionsDisabled && isShippingOptionsForClDisabled,
    isMultipleShippingMethods: dl.length > 0 && cl.length > 0,
  };
}

/** "FREE" or "$9.99". */
export function methodCharge(cents: unknown): string {
  const dollars = convertCentToDollarString(cents);
  return dollars === '0.00' ? 'FREE' : `$${dollars}`;
}

/** The product group's spoken line: "Standard,FREE" or "Expedited,9 dollars and 99 cents". */
export function productMethodLabel(shipMethod: string, cents: unknown): string {
  const charge = methodCharge(cents);
  return charge === 'FREE'
    ? `${shipMethod},FREE`
    : `${shipMethod},${amountForVoiceOver(convertCentToDollarString(cents))}`;
}

export const selectedMethods = (methods: unknown) =>
  list(methods).filter(entry => entry?.isSelected === true);
