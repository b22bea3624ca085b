import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RING_WITH_CROSS } from './drawing/marks';

/** A blue ring with a small cross inside, one filled shape. */
export function DeleteIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 20, height: 20, viewBox: '0 0 20 20' },
    <Path d={RING_WITH_CROSS(20)} fill="#284B9B" fillRule="evenodd" />,
  );
}
