import { drawIcon, type ShopIconProps } from './drawing/contract';
import { StarOutline } from './drawing/marks';

/** A five-pointed star as a thin white outline. */
export function Preferred(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <StarOutline color="#FFF" />,
  );
}
