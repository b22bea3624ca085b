import { drawIcon, type ShopIconProps } from './drawing/contract';
import { PlusInCircle } from './drawing/marks';

/** A charcoal plus inside a circle outline. */
export function PlusIconBlack(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, fill: 'none' },
    <PlusInCircle color="#413D3C" c={16} r={14.2} arm={6} />,
  );
}
