import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { roundRectHole, roundRectPath } from './drawing/paths';

/** Handle, lid and a tapering body with two slots; no part overlaps another. */
const BIN_OUTLINE =
  'M7 4V2.2A1.2 1.2 0 0 1 8.2 1H13.8A1.2 1.2 0 0 1 15 2.2V4H13.2V2.8H8.8V4Z ' +
  `${roundRectPath(1, 4.2, 20, 2, 1)} ` +
  'M2.6 7.6H19.4L18 23.9A1.8 1.8 0 0 1 16.2 25.6H5.8A1.8 1.8 0 0 1 4 23.9Z ' +
  `${roundRectHole(7.3, 10.4, 1.8, 11.6, 0.9)} ${roundRectHole(12.9, 10.4, 1.8, 11.6, 0.9)}`;

/** A waste bin as a filled outline. `color` paints it whenever given, whatever its value. */
export function Trash(props: ShopIconProps) {
  const color = 'color' in props ? props.color : '#284b9b';
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 22 26' },
    <Path d={BIN_OUTLINE} fill={color} fillRule="evenodd" />,
  );
}
