import { Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** A selected radio button: a half-opaque thin ring around a filled disc. */
export function PickupSelected(props: IconProps) {
  return openIcon(
    props,
    { width: '26', height: '26', viewBox: '0 0 26 26' },
    <>
      <Circle
        cx={13}
        cy={13}
        r={12.25}
        fill="none"
        stroke={Colors.SECONDARY}
        strokeWidth={1.5}
        strokeOpacity={0.5}
      />
      <Circle cx={13} cy={13} r={7} fill={Colors.SECONDARY} />
    </>,
  );
}
