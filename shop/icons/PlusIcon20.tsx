import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RING_WITH_PLUS } from './drawing/marks';

/** A white ring with a plus inside, one filled shape. */
export function PlusIcon20(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 20, height: 20, viewBox: '0 0 20 20' },
    <Path d={RING_WITH_PLUS(20)} fill="#FFF" fillRule="evenodd" />,
  );
}
