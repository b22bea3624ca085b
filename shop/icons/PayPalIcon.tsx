import { drawIcon, type ShopIconProps } from './drawing/contract';
import { PayPalWordmark } from './drawing/logos';

/** The PayPal wordmark, its first half dark blue, its second light blue. */
export function PayPalIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 74, height: 22, viewBox: '0 0 74 22' },
    <PayPalWordmark x={4} y={4} height={14} />,
  );
}
