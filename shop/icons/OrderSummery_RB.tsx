import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Bag } from './drawing/objects';

/** A red shopping bag in outline, with a handle. */
export function OrderSummery_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 20, height: 25, fill: 'none' },
    <>
      <G transform="translate(-2 1.5)">
        <Bag color="#E62600" width={1.8} />
      </G>
    </>,
  );
}
