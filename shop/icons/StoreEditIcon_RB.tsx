import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pencil } from './drawing/objects';

/** A charcoal pencil pointing to the lower left, drawn in its own units. */
export function StoreEditIcon_RB(props: ShopIconProps) {
  return drawIcon(props, { width: 20, height: 20, fill: 'none' }, <Pencil color="#413D3C" />);
}
