/*
 * Strokes the shared tick path in red with round caps and joins; the fill is none so that the area
 * the path bends around stays unpainted.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { TICK_16 } from './drawing/marks';

/** A red tick with rounded ends. */
export function TickIconRed_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 16, height: 16, fill: 'none' },
    <Path
      d={TICK_16}
      fill="none"
      stroke="#E62600"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
