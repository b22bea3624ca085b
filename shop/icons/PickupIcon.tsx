import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Store } from './drawing/objects';

/** A store in outline: a taller middle block with a door between two lower wings. */
export function PickupIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <Store color="#284B9B" width={1.4} />,
  );
}
