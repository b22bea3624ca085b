import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { pillPath } from './drawing/paths';

/** A charcoal minus bar with rounded ends filling its box. */
export function SubtractIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 10, height: 2, fill: 'none' },
    <Path d={pillPath(0, 0, 10, 2)} fill="#413D3C" fillRule="evenodd" />,
  );
}
