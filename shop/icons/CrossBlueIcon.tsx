/*
 * Strokes two diagonals that meet at the centre (10, 10).
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A cross of two thin blue strokes. */
export function CrossBlueIcon(props: ShopIconProps) {
  // The ends stay 5 units from each edge, less 0.8 for the round caps.
  return drawIcon(
    props,
    { width: 20, height: 20, viewBox: '0 0 20 20' },
    <Path
      d="M5 5L15 15M15 5L5 15"
      fill="none"
      stroke="#284B9B"
      strokeWidth={1.6}
      strokeLinecap="round"
    />,
  );
}
