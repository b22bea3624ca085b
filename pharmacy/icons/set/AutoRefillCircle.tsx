/*
 * Draws a bottle in strokes, left open at the lower right where a circular arrow sits.
 */
import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circularArrowPaths } from '../drawingPieces/shapes';
import Colors from '../../theme/Colors';

/** A prescription bottle in outline with a circular arrow over its lower right. */
export function AutoRefillCircle(props: IconProps) {
  const color = Colors.PRIMARY;
  // The const assertion keeps 'round' a literal type, which the stroke props need when this is
  // spread.
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // Radius 8.5 plus half the stroke gives 9.75, so the arrow's line starts at y 28.25, below the
  // bottle's right wall, which ends at 25.25 with its cap.
  const arrow = circularArrowPaths(28, 38, 8.5, 0, 300, 3.6);
  return openIcon(
    props,
    { width: 40, height: 50, viewBox: '0 0 40 50' },
    <>
      <Rect x={2.5} y={2.5} width={25} height={8} rx={2} {...line} />
      <Path d="M5 10.5V40Q5 42.5 7.5 42.5H15M25 10.5V24" {...line} />
      <Path d={arrow.arc} {...line} />
      <Path d={arrow.head} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </>,
  );
}
