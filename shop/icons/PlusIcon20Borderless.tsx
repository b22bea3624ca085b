import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A plus of two thin blue strokes, without a ring. */
export function PlusIcon20Borderless(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: '20', height: '20', viewBox: '0 0 20 20' },
    <Path
      d="M10 4V16M4 10H16"
      fill="none"
      stroke="#284B9B"
      strokeWidth={1.6}
      strokeLinecap="round"
    />,
  );
}
