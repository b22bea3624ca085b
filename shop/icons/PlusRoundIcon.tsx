import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { THIN_RING_PLUS } from './drawing/marks';

/** A thin circle with a plus, 20 units across in the upper left of its 32-unit view box. */
export function PlusRoundIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 20, height: 20, viewBox: '0 0 32 32' },
    <Path d={THIN_RING_PLUS} fill="#284B9B" fillRule="evenodd" />,
  );
}
