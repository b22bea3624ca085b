import { drawIcon, type ShopIconProps } from './drawing/contract';
import { DashedFrame, Dollar } from './drawing/objects';

/** A dollar sign inside a square frame with solid corners and dashed sides. */
export function PromoCodeIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <Dollar color="#284B9B" width={1.6} />
      <DashedFrame color="#284B9B" width={1.8} />
    </>,
  );
}
