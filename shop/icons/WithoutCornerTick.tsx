import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A red corner badge with sharp corners and a white tick. */
export function WithoutCornerTick(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 36, height: 36, viewBox: '0 0 36 36' },
    <>
      <Path d="M0 0H36V36Z" fill="#E62600" />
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
