import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { TICK_16 } from './drawing/marks';

/** A green tick with rounded ends. */
export function TickIconGreen_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 16, height: 16, fill: 'none' },
    <Path
      d={TICK_16}
      fill="none"
      stroke="#00853e"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
