import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { PLUS } from './drawing/marks';

/** The plus sign of the quantity stepper, grey for a disabled increase. */
export function PlusIconDisabled(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 10, height: 10, viewBox: '0 0 10 10' },
    <Path d={PLUS(10)} fill="#707575" />,
  );
}
