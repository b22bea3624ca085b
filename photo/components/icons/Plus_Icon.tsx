import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** A plus sign drawn as one outline: quantity up. */
export function Plus_Icon(props: IconProps) {
  return openIcon(
    props,
    { width: 10, height: 11, fill: 'none' },
    <Path
      d="M4.25 0H5.75V4.75H10V6.25H5.75V11H4.25V6.25H0V4.75H4.25Z"
      fillRule="evenodd"
      fill="#413D3C"
    />,
  );
}
