import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { SOLID_WARNING } from './drawing/marks';

/** A white warning triangle with an exclamation mark, one filled shape. */
export function RoundedAlertWhiteIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <Path d={SOLID_WARNING} fill="#FFF" fillRule="evenodd" />,
  );
}
