/*
 * Draws the cart as one open stroked line plus two filled discs.
 */
import { Circle, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A shopping cart: handle, basket and two wheels. */
export function CartIcon(props: ShopIconProps) {
  // The line needs its fill of none, since SVG would otherwise fill the open shape black. The
  // wheels start at y 23.9, just below the basket's stroke.
  return drawIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32' },
    <>
      <Path
        d="M3 5H7.2L10.6 21H24.8L28 10H8.8"
        fill="none"
        stroke="#284B9B"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12.2} cy={26.2} r={2.3} fill="#284B9B" />
      <Circle cx={23.4} cy={26.2} r={2.3} fill="#284B9B" />
    </>,
  );
}
