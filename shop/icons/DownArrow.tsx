import { Path } from 'react-native-svg';
import { drawIcon, fillColorOr, type ShopIconProps } from './drawing/contract';
import { DOWN_TRIANGLE } from './drawing/marks';

/** A solid down triangle spanning its box; `fillColor` paints it. */
export function DownArrow(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 12, height: 6, viewBox: '0 0 12 6' },
    <Path d={DOWN_TRIANGLE} fill={fillColorOr(props, '#323264')} />,
  );
}
