/*
 * Draws the shared PayPalWordmark at height 16.
 */
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { PayPalWordmark } from './drawing/logos';

/** The PayPal wordmark, larger. */
export function PayPalIconLarge(props: ShopIconProps) {
  // Starting at y 6, it leaves 6 units below.
  return drawIcon(
    props,
    { width: '76', height: '28', viewBox: '0 0 76 28' },
    <PayPalWordmark x={4} y={6} height={16} />,
  );
}
