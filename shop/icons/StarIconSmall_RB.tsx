/*
 * Fills a computed star and strokes it in the same white; the stroke's round joins soften the
 * points and add 0.4 around the edge.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { starPath } from './drawing/paths';

/** A small solid white star with rounded points. */
export function StarIconSmall_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 10, height: 10, fill: 'none' },
    <Path
      d={starPath(5, 5.4, 4.3, 1.9)}
      fill="#fff"
      fillRule="evenodd"
      stroke="#fff"
      strokeWidth={0.8}
      strokeLinejoin="round"
    />,
  );
}
