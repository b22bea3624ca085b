import { openIcon, type IconProps } from '../iconForms';
import { TruckArt } from '../drawingPieces/TruckArt';
import Colors from '../../theme/Colors';

/** The delivery overlay's truck in outline with three speed lines. */
export function DeliveryOverlayTruckIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 120, height: 120, viewBox: '0 0 120 120' },
    <TruckArt scale={2.5} color={Colors.SECONDARY} strokeWidth={1.4} />,
  );
}
