import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Bag, Clock } from './drawing/objects';

/** A bag in outline with a clock face at its lower right. */
export function SameDayDeliveryIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <Bag color="#284B9B" clockGap />
      <Clock color="#284B9B" cx={16.5} cy={17} />
    </>,
  );
}
