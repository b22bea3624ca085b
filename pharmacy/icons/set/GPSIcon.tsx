import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** Current-location button of the legacy look: a dark disc with a white location arrow. */
export function GPSIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 40, height: 40, viewBox: '0 0 40 40' },
    <>
      <Circle cx={20} cy={20} r={16} fill={Colors.PRIMARY} />
      <Path d="M27 13L12.6 19.4L19.6 20.4L20.6 27.4Z" fill="#FFF" strokeLinejoin="round" />
    </>,
  );
}
