import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { PLUS } from './drawing/marks';

/** A charcoal plus sign with rounded arm ends, filling its box. */
export function PlusIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 10, height: 10, fill: 'none' },
    <Path d={PLUS(10)} fill="#413D3C" fillRule="evenodd" />,
  );
}
