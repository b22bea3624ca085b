import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** The tooltips' close mark: a dark grey cross on a white disc, drawn unscaled. */
export function ToolTipCloseIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 20, height: 20 },
    <>
      <Circle cx={10} cy={10} r={10} fill="#FFF" />
      <Path
        d="M7 7L13 13M13 7L7 13"
        fill="none"
        stroke="#333"
        strokeWidth={2}
        strokeLinecap="square"
      />
    </>,
  );
}
