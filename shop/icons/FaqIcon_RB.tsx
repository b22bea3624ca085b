import { drawIcon, sizedBy, type ShopIconProps } from './drawing/contract';
import { InfoMark } from './drawing/marks';

/** A charcoal information mark inside a circle outline, sized by `size`. */
export function FaqIcon_RB(props: ShopIconProps) {
  const { rest, side } = sizedBy(props);
  return drawIcon(rest, { width: side, height: side, fill: 'none' }, <InfoMark color="#413D3C" />);
}
