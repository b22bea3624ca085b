import { G } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Store } from './drawing/objects';

/** The pickup tab's store: white front, blue outline, the chain's letter in red. */
export function PickUpTabIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32' },
    <>
      <G transform="scale(1.3333)">
        <Store color="#284B9B" width={1.3} front="#FFF" mark="#E62600" />
      </G>
    </>,
  );
}
