import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { PhotoColors } from '../../common/layout/PhotoColors';

/** A slimmer left-pointing chevron: the header's back button on iOS. */
export function IOSBackIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 12, height: 22, viewBox: '0 0 12 22', fill: 'none' },
    <Path d="M11 0L12 1L2 11L12 21L11 22L0 11Z" fillRule="evenodd" fill={PhotoColors.CHARCOAL} />,
  );
}
