import { drawIcon, type ShopIconProps } from './drawing/contract';
import { CrossInCircle } from './drawing/marks';

/** A charcoal cross inside a circle outline. */
export function CloseIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, fill: 'none' },
    <CrossInCircle color="#413D3C" c={16} r={14.2} arm={5} />,
  );
}
