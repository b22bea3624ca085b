/*
 * Draws a stroked circle and the shared Exclamation piece in one theme colour, which this
 * component does not take from fillColor.
 */
import { Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { Exclamation } from '../drawingPieces/WarningTriangle';
import Colors from '../../theme/Colors';

/** An exclamation mark inside a circle outline, the service-failure notices' mark. */
export function AlertIconSeconday(props: IconProps) {
  const color = Colors.TEXT_PRIMARY;
  // The ring reaches 10.5 + 0.75 = 11.25 from the centre, leaving 0.75 free on each side of the
  // frame.
  return openIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Exclamation cx={12} top={6.5} length={7.5} width={1.8} color={color} />
    </>,
  );
}
