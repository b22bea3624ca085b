import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { THIN_RING_PLUS } from './drawing/marks';

/** The thin circle with a plus, filling its box. */
export function PlusRoundGiftIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 20, height: 20 },
    <Path d={THIN_RING_PLUS} fill="#284B9B" fillRule="evenodd" />,
  );
}
