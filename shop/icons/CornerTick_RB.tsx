import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A red corner badge with a white tick. */
export function CornerTick_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 36, height: 36, fill: 'none' },
    <>
      <Path d="M0 0H36V36Z" fill="#E62600" />
      <Path
        d="M21.5 9.5L25.2 13.2L31 6.8"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
