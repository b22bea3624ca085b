import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { BadgeTick } from './drawing/marks';

/** A corner badge: a dark triangle over the upper-right half, rounded at the top right, with a white tick. */
export function CornerTick(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 36, height: 36, viewBox: '0 0 36 36' },
    <>
      <Path d="M0 0H31A5 5 0 0 1 36 5V36Z" fill="#323264" fillRule="evenodd" />
      <BadgeTick color="#FFF" />
    </>,
  );
}
