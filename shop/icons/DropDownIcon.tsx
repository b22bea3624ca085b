/*
 * Paints the same DOWN_TRIANGLE as DownArrow, but does not use fillColor for the path, so that
 * prop cannot recolour it here.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { DOWN_TRIANGLE } from './drawing/marks';

/** The solid down triangle, always dark blue. */
export function DropDownIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 12, height: 6, viewBox: '0 0 12 6' },
    <Path d={DOWN_TRIANGLE} fill="#323264" />,
  );
}
