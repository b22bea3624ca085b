import { openIcon, type IconProps } from '../iconForms';
import { TruckArt } from '../drawingPieces/TruckArt';
import Colors from '../../theme/Colors';

/** The delivery truck, in a box half a point taller than its picture. */
export function DeliveryTruckIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 48, height: 49, viewBox: '0 0 48 48' },
    <TruckArt color={Colors.SECONDARY} />,
  );
}
