/*
 * Draws a ringed plus from one stroked circle and two crossed rounded bars.
 */
import { Circle, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** Add-member plus in a ring, in `fillColor` (or the brand blue). */
export function AddProfileIcon(props: IconProps) {
  // An empty fillColor also falls back to the theme colour, because the test is for truthiness.
  const color = props.fillColor || Colors.SECONDARY;
  // The ring's outer edge is 8 + 2 / 2 = 9 from the centre, exactly reaching the 18-unit frame; a
  // thicker stroke would be cut off.
  return openIcon(
    props,
    { width: 18, height: 18, viewBox: '0 0 18 18' },
    <>
      <Circle cx={9} cy={9} r={8} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={8} y={5} width={2} height={8} rx={1} fill={color} />
      <Rect x={5} y={8} width={8} height={2} rx={1} fill={color} />
    </>,
  );
}
