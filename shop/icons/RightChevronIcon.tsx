/*
 * Fills the shared chevron contour in charcoal, giving width and height as strings beside a 10 by
 * 16 view box.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RIGHT_CHEVRON } from './drawing/marks';

/** A charcoal right chevron with square-cut ends. */
export function RightChevronIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: '10', height: '16', viewBox: '0 0 10 16' },
    <Path d={RIGHT_CHEVRON} fill="#413D3C" fillRule="evenodd" />,
  );
}
