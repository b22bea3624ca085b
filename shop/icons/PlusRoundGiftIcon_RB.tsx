/*
 * Places the shared PlusInCircle in a box taller than it is wide.
 */
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { PlusInCircle } from './drawing/marks';

/** A charcoal plus inside a circle outline. */
export function PlusRoundGiftIcon_RB(props: ShopIconProps) {
  // The separate cy of 12.5 centres it vertically.
  return drawIcon(
    props,
    { width: 24, height: 25, viewBox: '0 0 24 25', fill: 'none' },
    <PlusInCircle color="#413D3C" c={12} cy={12.5} r={10.4} arm={5} />,
  );
}
