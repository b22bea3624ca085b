import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { MINUS } from './drawing/marks';

/** A dark-blue minus sign across the middle. */
export function SubtractIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 10, height: 10, viewBox: '0 0 10 10' },
    <Path d={MINUS(10)} fill="#323264" />,
  );
}
