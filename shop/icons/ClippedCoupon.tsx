import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RING_WITH_TICK } from './drawing/marks';

/** A green ring with a tick inside, one filled shape. */
export function ClippedCoupon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32' },
    <Path d={RING_WITH_TICK} transform="scale(1.3333)" fill="#00853E" fillRule="evenodd" />,
  );
}
