import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Bin } from './drawing/objects';

/** A charcoal waste bin in outline. */
export function Trash_RB(props: ShopIconProps) {
  return drawIcon(props, { width: 24, height: 24, fill: 'none' }, <Bin color="#413D3C" />);
}
