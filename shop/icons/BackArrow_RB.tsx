/*
 * Slightly wider sibling of BackArrow: its points run from x 2.2 to 10.8, leaving 2.2 on either
 * side of the 13-unit box.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { chevronPath } from './drawing/paths';

/** A charcoal left chevron with rounded ends. */
export function BackArrow_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 13, height: 21, viewBox: '0 0 13 21', fill: 'none' },
    <Path
      d={chevronPath([10.8, 1.6], [2.2, 10.5], [10.8, 19.4], 2.6)}
      fill="#413D3C"
      fillRule="evenodd"
    />,
  );
}
