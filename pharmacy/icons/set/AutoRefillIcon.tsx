/*
 * Draws a small bottle with a filled cap and stroked walls, plus a circular arrow at the lower
 * right.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circularArrowPaths, roundRectPath } from '../drawingPieces/shapes';
import Colors from '../../theme/Colors';

/** The auto-refill mark: a pill bottle in outline with a circular arrow over its lower right. */
export function AutoRefillIcon(props: IconProps) {
  const color = Colors.PRIMARY;
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The arc's line reaches 4.3 + 0.75 = 5.05 from 14, 19, so it stays inside the 20 by 25 frame at
  // 19.05 and 24.05.
  const arrow = circularArrowPaths(14, 19, 4.3, 0, 300, 2);
  // The cap is two nested rectangles under the even-odd rule: an inset of 1.3 turns 13 by 5 into
  // 10.4 by 2.4 and leaves a rim 1.3 thick.
  return openIcon(
    props,
    { width: 20, height: 25, viewBox: '0 0 20 25' },
    <>
      <Path
        d={`${roundRectPath(1, 1, 13, 5, 1)} ${roundRectPath(2.3, 2.3, 10.4, 2.4, 0.3)}`}
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M2.7 6V20Q2.7 21.3 4 21.3H8.2M12.3 6V12.4" {...line} />
      <Path d={arrow.arc} {...line} />
      <Path d={arrow.head} fill={color} fillRule="evenodd" />
    </>,
  );
}
