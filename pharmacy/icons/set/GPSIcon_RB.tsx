import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** Current-location button of the new look: a white disc, a blue ring and an outlined arrow. */
export function GPSIcon_RB(props: IconProps) {
  return openIcon(
    props,
    { width: 44, height: 44, viewBox: '0 0 44 44', fill: 'none' },
    <>
      <Circle cx={22} cy={22} r={21} fill="white" stroke="#296EA3" strokeWidth={1.5} />
      <Path
        d="M30 14L13.8 21.2L21.6 22.4L22.8 30.2Z"
        fill="none"
        stroke="#296EA3"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </>,
  );
}
