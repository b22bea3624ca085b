import { Circle } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** An empty blue ring in the upper-left 24 units of its box; its view box is fixed. */
export function RadioButtonUnselected(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32 },
    <Circle cx={12} cy={12} r={11} fill="none" stroke="#284B9B" strokeWidth={2} />,
    { viewBox: '0 0 32 32' },
  );
}
