/*
 * Draws LEFT_ARROW in a box 17 high, moved down 0.5 to centre a shape laid out for 16.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LEFT_ARROW } from './drawing/marks';

/** A charcoal arrow pointing left. */
export function AndroidBackIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 16, height: 17, fill: 'none' },
    <Path d={LEFT_ARROW} transform="translate(0 0.5)" fill="#413D3C" fillRule="evenodd" />,
  );
}
