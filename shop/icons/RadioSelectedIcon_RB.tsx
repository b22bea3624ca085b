import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RingAndDot } from './drawing/marks';

/** A chosen charcoal radio button; its ring takes the root's fill. */
export function RadioSelectedIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, fill: 'none' },
    <RingAndDot color="#413D3C" c={16} r={15} ringWidth={2} dot={11} />,
  );
}
