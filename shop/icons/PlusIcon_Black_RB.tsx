import { drawIcon, type ShopIconProps } from './drawing/contract';
import { PlusInCircle } from './drawing/marks';

/** A charcoal plus inside a circle outline. */
export function PlusIcon_Black_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, fill: 'none' },
    <PlusInCircle color="#413D3C" c={12} r={10.4} arm={5} />,
  );
}
