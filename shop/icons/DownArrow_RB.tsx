import { Path } from 'react-native-svg';
import { drawIcon, fillColorOr, type ShopIconProps } from './drawing/contract';
import { chevronPath } from './drawing/paths';

/** A down chevron with rounded ends, drawn in its own units; `fillColor` paints it. */
export function DownArrow_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 17, height: 10, fill: 'none' },
    <Path
      d={chevronPath([1.6, 1.4], [8.5, 7.9], [15.4, 1.4], 2.4)}
      fill={fillColorOr(props, '#413D3C')}
    />,
  );
}
