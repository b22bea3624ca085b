import { drawIcon, fillColorOr, sizedBy, type ShopIconProps } from './drawing/contract';
import { InfoMark } from './drawing/marks';

/** An information mark inside a ring, sized by `size`; `fillColor` paints it. */
export function FaqIcon(props: ShopIconProps) {
  const { rest, side } = sizedBy(props);
  return drawIcon(
    rest,
    { width: side, height: side, viewBox: '0 0 24 24' },
    <InfoMark color={fillColorOr(props, '#284B9B')} />,
  );
}
