import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Store } from './drawing/objects';

/** A red store in outline with the chain's letter on its front. */
export function PickupIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 25, fill: 'none' },
    <>
      <G transform="translate(0 0.5)">
        <Store color="#E62600" width={1.5} mark="#E62600" />
      </G>
    </>,
  );
}
