import { drawIcon, type ShopIconProps } from './drawing/contract';
import { InfoMark } from './drawing/marks';

/** A charcoal exclamation mark inside a circle outline filling the box. */
export function InfoNew_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, fill: 'none' },
    <InfoMark color="#413D3C" r={11.2} upsideDown />,
  );
}
