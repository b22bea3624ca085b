import { openIcon, type IconProps } from '../iconForms';
import { TruckArt } from '../drawingPieces/TruckArt';
import Colors from '../../theme/Colors';

/** A delivery truck in outline driving to the right. */
export function TruckIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 48, height: 48, viewBox: '0 0 48 48' },
    <TruckArt color={Colors.SECONDARY} />,
  );
}
