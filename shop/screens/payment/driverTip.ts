/** The driver-tip choices: three presets in cents and a custom amount. */
import { convertCentToDollarString } from '../../helpers/money';
import type { WireRecord } from '../../app/store/types';

export const TIP_PRESETS = [200, 300, 400] as const;
export type TipChoice = (typeof TIP_PRESETS)[number] | 'Custom';

/**
 * A missing tip counts as 0, and the trailing `|| 0` also turns a non-numeric one, which becomes
 * NaN, into 0.
 */
export const currentTip = (orderPriceInfo: WireRecord | undefined) =>
  Number(orderPriceInfo?.driverTip ?? 0) || 0;

export const tipDollars = (cents: number) => `$${convertCentToDollarString(cents)}`;

export function tipChoiceLabel(choice: TipChoice, tip: number): string {
  if (choice !== 'Custom') return tipDollars(choice);
  // Compares with the last preset, so `TIP_PRESETS` must stay in ascending order.
  return tip > TIP_PRESETS[TIP_PRESETS.length - 1] ? tipDollars(tip) : 'Custom';
}

export function isTipChoiceSelected(choice: TipChoice, tip: number): boolean {
  if (choice !== 'Custom') return tip === choice;
  // Zero selects nothing; 350 selects Custom.
  return tip !== 0 && !(TIP_PRESETS as readonly number[]).includes(tip);
}
