/*
 * Fills a chevron outline built from three points; the tip sits at half height (10.5 of 21) and
 * both arms end 1.6 from the edge.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { chevronPath } from './drawing/paths';
import { Color } from '../theme/Color';

/** A left-pointing chevron with rounded ends. */
export function BackArrow(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 12, height: 21, viewBox: '0 0 12 21' },
    <Path
      d={chevronPath([10.2, 1.6], [1.8, 10.5], [10.2, 19.4], 2.6)}
      fill={Color.Denim}
      fillRule="evenodd"
    />,
  );
}
