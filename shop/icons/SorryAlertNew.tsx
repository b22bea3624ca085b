import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { SOLID_WARNING } from './drawing/marks';

/** A dark-red warning triangle with an exclamation mark. */
export function SorryAlertNew(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 20, height: 20 },
    <Path d={SOLID_WARNING} transform="scale(0.8333)" fill="#AA0A0A" fillRule="evenodd" />,
  );
}
