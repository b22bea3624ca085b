import { drawIcon, fillColorOr, type ShopIconProps } from './drawing/contract';
import { StrokedWarning } from './drawing/marks';

/** A warning triangle with an exclamation mark; `fillColor` paints all of it. */
export function InEligibleItemsIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <StrokedWarning color={fillColorOr(props, '#AA0A0A')} />,
  );
}
