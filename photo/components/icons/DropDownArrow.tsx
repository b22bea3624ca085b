/*
 * Fills the shared `CHEVRON_DOWN` outline with the theme's primary colour, so editing that outline
 * in `figures` changes this arrow too.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { CHEVRON_DOWN } from './figures';
import { PhotoThemeColors } from '../../app/theme/themeColors';

/** A downward chevron in the theme's primary colour. */
export function DropDownArrow(props: IconProps) {
  return openIcon(
    props,
    { width: 24, height: 24, fill: 'none' },
    <Path d={CHEVRON_DOWN} fillRule="evenodd" fill={PhotoThemeColors.brandPrimary} />,
  );
}
