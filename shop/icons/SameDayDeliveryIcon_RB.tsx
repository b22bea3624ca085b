import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Bag, Clock } from './drawing/objects';

/** A red bag in outline with a clock face at its lower right. */
export function SameDayDeliveryIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 22, height: 24, fill: 'none' },
    <>
      <G transform="translate(-1.5 0)">
        <Bag color="#E62600" clockGap />
        <Clock color="#E62600" cx={17} cy={17.5} />
      </G>
    </>,
  );
}
