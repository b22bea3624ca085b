/*
 * Fills the shared bold tick in green; showing a 24-unit view box at 14 shrinks it to about 0.58.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { BOLD_TICK } from './drawing/marks';

/** A bold green tick with rounded ends. */
export function SelectionGreenTickIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 14, height: 14, viewBox: '0 0 24 24' },
    <Path d={BOLD_TICK} fill="#00853E" />,
  );
}
