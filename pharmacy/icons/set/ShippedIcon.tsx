/*
 * Stacks a truck on a full-size disc.
 */
import { Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { TruckArt } from '../drawingPieces/TruckArt';
import Colors from '../../theme/Colors';

/** A green disc with a white delivery truck. */
export function ShippedIcon(props: IconProps) {
  // The disc must come first, or it would hide the truck; its radius of 24 fills the 48-unit box.
  return openIcon(
    props,
    { width: 48, height: 48, viewBox: '0 0 48 48' },
    <>
      <Circle cx={24} cy={24} r={24} fill={Colors.BACKGROUND_SELECTION} />
      <TruckArt x={7.5} y={6.5} scale={0.7} color="#FFF" strokeWidth={2.6} />
    </>,
  );
}
