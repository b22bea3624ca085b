import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** A checked check box: a rounded box in `fill` (or the brand blue) with a white tick. */
export function CheckedCheckBox(props: IconProps) {
  const color = props.fill || Colors.SECONDARY;
  return openIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <Rect width={24} height={24} rx={4} fill={color} />
      <Path
        d="M6.5 12.5L10.2 16L17.5 8.5"
        fill="none"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
