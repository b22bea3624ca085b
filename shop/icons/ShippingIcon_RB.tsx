import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Truck } from './drawing/objects';

/** A red delivery truck in outline, cab to the right. */
export function ShippingIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 21, fill: 'none' },
    <>
      <G transform="translate(0 0.5) scale(0.857)">
        <Truck color="#E62600" width={1.85} />
      </G>
    </>,
  );
}
