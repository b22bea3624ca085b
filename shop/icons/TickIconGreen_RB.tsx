import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Tick16 } from './drawing/marks';

/** A green tick with rounded ends. */
export function TickIconGreen_RB(props: ShopIconProps) {
  return drawIcon(props, { width: 16, height: 16, fill: 'none' }, <Tick16 color="#00853e" />);
}
