import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** A left-pointing chevron: the header's back button on Android. */
export function AndroidBackIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 12, height: 21, viewBox: '0 0 12 21', fill: 'none' },
    <Path d="M10.5 0L12 1.5L3 10.5L12 19.5L10.5 21L0 10.5Z" fillRule="evenodd" fill="#413D3C" />,
  );
}
