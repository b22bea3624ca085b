import { Circle } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** An empty radio button, white with a charcoal ring; its size is fixed. */
export function RadioUnSelectedIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <Circle cx={16} cy={16} r={15} fill="#FFF" stroke="#413D3C" strokeWidth={2} />,
    { width: 32, height: 32 },
  );
}
