import { Path } from 'react-native-svg';
import { drawIcon, fillColorOr, type ShopIconProps } from './drawing/contract';
import { DOWN_TRIANGLE } from './drawing/marks';

/** The solid down triangle in charcoal; `fillColor` paints it. */
export function DownArrowSmall_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 12, height: 6, viewBox: '0 0 12 6' },
    <Path d={DOWN_TRIANGLE} fill={fillColorOr(props, '#413D3C')} />,
  );
}
