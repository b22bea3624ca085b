import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pencil } from './drawing/objects';

/** A blue pencil pointing to the lower left, with a white tip. */
export function EditIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 20, height: 20, viewBox: '0 0 20 20' },
    <Pencil color="#284B9B" tip="#FFF" />,
  );
}
