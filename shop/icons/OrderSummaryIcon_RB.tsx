import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Bag } from './drawing/objects';

/** A red shopping bag with an arched handle, drawn in its own units. */
export function OrderSummaryIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 26, fill: 'none' },
    <>
      <G transform="translate(0 1)">
        <Bag color="#E62600" width={1.8} arched />
      </G>
    </>,
  );
}
