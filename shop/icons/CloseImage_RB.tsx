import { drawIcon, type ShopIconProps } from './drawing/contract';
import { CrossInCircle } from './drawing/marks';

/** A charcoal cross inside a circle 24 across, centred in the box. */
export function CloseImage_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, fill: 'none' },
    <CrossInCircle color="#413D3C" c={16} r={11.2} arm={4.2} />,
  );
}
