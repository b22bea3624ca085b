import { drawIcon, type ShopIconProps } from './drawing/contract';
import { DashedFrame, Dollar } from './drawing/objects';

/** A charcoal dollar sign inside a dashed square with rounded corners. */
export function DollarIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    <>
      <DashedFrame color="#413D3C" width={2} rounded dashes={['3,2.5', '3,2.5']} />
      <Dollar color="#413D3C" width={2} />
    </>,
  );
}
