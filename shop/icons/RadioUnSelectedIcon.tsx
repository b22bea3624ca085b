import { Circle } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** An empty radio button, white with a blue ring; its size is fixed. */
export function RadioUnSelectedIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <Circle cx={16} cy={16} r={14.5} fill="#FFF" stroke="#284B9B" strokeWidth={3} />,
    { width: 32, height: 32 },
  );
}
