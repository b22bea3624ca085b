/*
 * Draws a car from one stroked path of several pieces plus two ringed wheels.
 */
import { Circle, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A red car seen from the side, in outline, with two wheels. */
export function DriverTipIcon_RB(props: ShopIconProps) {
  // The body line breaks where the wheels sit: the left wheel, with its stroke, spans 7.2 - 3 =
  // 4.2 to 10.2, exactly the gap in the path.
  return drawIcon(
    props,
    { width: 28, height: 24, fill: 'none' },
    <>
      <Path
        d="M4.2 17H2.5V12.6L5 11.8L8.4 7H18.8L22.6 11.6L25.6 12.6V17H23.8M17.8 17H10.2M8.8 7.2L8.2 11.8H22.4M14 7V11.8"
        fill="none"
        stroke="#E62600"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={7.2} cy={17.2} r={2.2} fill="none" stroke="#E62600" strokeWidth={1.6} />
      <Circle cx={20.8} cy={17.2} r={2.2} fill="none" stroke="#E62600" strokeWidth={1.6} />
    </>,
  );
}
