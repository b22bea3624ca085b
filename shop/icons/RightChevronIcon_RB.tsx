/*
 * Fills the shared chevron contour in charcoal, lowered by 0.5 to split the spare unit between
 * this 17-high box and the 16-high one RightChevronIcon uses.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RIGHT_CHEVRON } from './drawing/marks';

/** A charcoal right chevron with square-cut ends. */
export function RightChevronIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 10, height: 17, fill: 'none' },
    <Path d={RIGHT_CHEVRON} transform="translate(0 0.5)" fill="#413D3C" fillRule="evenodd" />,
  );
}
