import { Circle, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** A plus in a ring on a white disc, in `fillColor` (or the brand blue). */
export function AddPrescriptionIcon(props: IconProps) {
  const color = props.fillColor || Colors.SECONDARY;
  return openIcon(
    props,
    { width: 28, height: 29, viewBox: '0 0 28 29' },
    <>
      <Circle cx={14} cy={14.5} r={13.5} fill="#FFF" />
      <Circle cx={14} cy={14.5} r={12.5} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={13} y={8.5} width={2} height={12} rx={1} fill={color} />
      <Rect x={8} y={13.5} width={12} height={2} rx={1} fill={color} />
    </>,
  );
}
