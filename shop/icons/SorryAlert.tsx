import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { SOLID_WARNING } from './drawing/marks';

/** A red warning triangle with an exclamation mark. */
export function SorryAlert(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24 },
    <Path d={SOLID_WARNING} fill="#E62600" fillRule="evenodd" />,
  );
}
