import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { chevronPath } from '../drawingPieces/shapes';
import Colors from '../../theme/Colors';

/** Forward chevron of the legacy look, in `fill` when one is given. */
export function ForwardArrow(props: IconProps) {
  const color = props.fill || Colors.SECONDARY;
  return openIcon(
    props,
    { width: 24, height: 24 },
    <Path
      d={chevronPath([8.8, 5.8], [15.2, 12.25], [8.8, 17.9], 1.6)}
      fill={color}
      fillRule="evenodd"
    />,
  );
}
