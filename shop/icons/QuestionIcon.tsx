import { drawIcon, fillColorOr, sizedBy, type ShopIconProps } from './drawing/contract';
import { QuestionMark } from './drawing/marks';

/** A question mark inside a ring, sized by `size`; `fillColor` paints it. */
export function QuestionIcon(props: ShopIconProps) {
  const { rest, side } = sizedBy(props);
  return drawIcon(
    rest,
    { width: side, height: side, viewBox: '0 0 24 24' },
    <QuestionMark color={fillColorOr(props, '#284B9B')} />,
  );
}
