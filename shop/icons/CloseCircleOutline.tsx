import { drawIcon, type ShopIconProps } from './drawing/contract';
import { CrossInCircle } from './drawing/marks';

/** A charcoal cross inside a circle outline filling the box. */
export function CloseCircleOutline(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' },
    <CrossInCircle color="#413D3C" c={16} r={15.2} arm={5.6} />,
  );
}
