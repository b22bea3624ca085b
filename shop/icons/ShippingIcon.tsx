import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Truck } from './drawing/objects';

/** A delivery truck in outline, cab to the right. */
export function ShippingIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 28, height: 24, viewBox: '0 0 28 24' },
    <Truck color="#284B9B" />,
  );
}
