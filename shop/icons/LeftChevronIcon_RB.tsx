/*
 * Fills the shape that chevronPath returns, so its colour goes in fill, not stroke.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { chevronPath } from './drawing/paths';

/** A charcoal left chevron with rounded ends. */
export function LeftChevronIcon_RB(props: ShopIconProps) {
  // The tip sits at mid-height, 8, with both ends 6.6 away.
  return drawIcon(
    props,
    { width: 10, height: 16, fill: 'none' },
    <Path d={chevronPath([8.2, 1.4], [1.8, 8], [8.2, 14.6], 2.2)} fill="#413D3C" />,
  );
}
