import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Bag } from './drawing/objects';

/** A shopping bag with a handle, in outline. */
export function OrderSummaryIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <Bag color="#284B9B" width={1.7} />,
  );
}
