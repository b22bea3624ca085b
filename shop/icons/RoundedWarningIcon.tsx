import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { circleContour, roundRectPath } from './drawing/paths';

const WARNING_RING =
  `${circleContour(16, 16, 16)} ${circleContour(16, 16, 14.6, true)} ` +
  `${roundRectPath(14.9, 7.5, 2.2, 11.5, 1.1)} ${circleContour(16, 22.8, 1.5)}`;

/** An orange exclamation mark inside a thin circle filling the box, one shape. */
export function RoundedWarningIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32 },
    <Path d={WARNING_RING} fill="#BC5724" fillRule="evenodd" />,
  );
}
