import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { BadgeTick } from './drawing/marks';

/** A red corner badge with a white tick. */
export function CornerTick_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 36, height: 36, fill: 'none' },
    <>
      <Path d="M0 0H36V36Z" fill="#E62600" />
      <BadgeTick color="#fff" />
    </>,
  );
}
