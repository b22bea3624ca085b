import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { BadgeTick } from './drawing/marks';

/** A red corner badge with sharp corners and a white tick. */
export function WithoutCornerTick(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 36, height: 36, viewBox: '0 0 36 36' },
    <>
      <Path d="M0 0H36V36Z" fill="#E62600" />
      <BadgeTick color="#FFF" />
    </>,
  );
}
