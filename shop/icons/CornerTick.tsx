import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A corner badge: a dark triangle over the upper-right half, rounded at the top right, with a white tick. */
export function CornerTick(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 36, height: 36, viewBox: '0 0 36 36' },
    <>
      <Path d="M0 0H31A5 5 0 0 1 36 5V36Z" fill="#323264" fillRule="evenodd" />
      <Path
        d="M21.5 9.5L25.2 13.2L31 6.8"
        fill="none"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
