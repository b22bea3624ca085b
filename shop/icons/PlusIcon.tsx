import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { PLUS } from './drawing/marks';

/** A dark-blue plus sign with rounded arm ends, filling its box. */
export function PlusIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 10, height: 10, viewBox: '0 0 10 10' },
    <Path d={PLUS(10)} fill="#323264" />,
  );
}
