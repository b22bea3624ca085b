import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { MINUS } from './drawing/marks';

/** The minus sign of the quantity stepper, grey for a disabled decrease. */
export function SubtractIconDisabled(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 10, height: 10, viewBox: '0 0 10 10' },
    <Path d={MINUS(10)} fill="#707575" />,
  );
}
