import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { starPath } from './drawing/paths';

/** A red five-pointed star in outline. */
export function SaveForLaterIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, fill: 'none' },
    <Path
      d={starPath(12, 12.8, 10, 4.4)}
      fill="none"
      stroke="#E62600"
      strokeWidth={1.6}
      strokeLinejoin="round"
    />,
  );
}
